import {
  booleano,
  campo,
  claseModelo,
  fechaOpc,
  idDocumento,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { leerEnteroOpc } from '../../../shared/models/lectura-mapa';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** The three identifiers are written only when present, then the queen's fields. */
export const camposReina = {
  id: idDocumento(),
  explotacionId: textoOpc().omitidoSiAusente(),
  apiarioId: textoOpc().omitidoSiAusente(),
  colmenaId: textoOpc().omitidoSiAusente(),
  /** Year of birth; a queen without "anio" reads as born in the current year. */
  anio: campo({
    leer: (m, c, ctx) => leerEnteroOpc(m, c) ?? (ctx.ahora ?? (() => new Date()))().getFullYear(),
    escribir: (v) => v,
  }),
  raza: texto().porDefectoAlCrear(''),
  origen: texto().porDefectoAlCrear(''),
  /** Name of the marking colour of the queen's year. */
  colorMarcaje: texto().porDefectoAlCrear(''),
  marcada: booleano().porDefectoAlCrear(false),
  fechaIntroduccion: fechaOpc(),
  notas: textoOpc(),
  productividad: textoOpc(),
  mansedumbre: textoOpc(),
  tendenciaEnjambrazon: textoOpc(),
} satisfies Especificacion;

export type CamposReina = Entrada<typeof camposReina>;

/** One queen in the history of a hive ("colmenas"/{id}/"reinas"). */
export class ReinaModel extends claseModelo(camposReina) {
  static readonly fromMap = lectorDe(camposReina, (v) => new ReinaModel(v));

  /**
   * A queen without an introduction date is written with `horaServidor`, which the data layer sets to the
   * database's server-time value.
   */
  override toMap(horaServidor: unknown = null): Record<string, unknown> {
    const m = super.toMap();
    if (this.fechaIntroduccion === undefined) m['fechaIntroduccion'] = horaServidor;
    return m;
  }
}
