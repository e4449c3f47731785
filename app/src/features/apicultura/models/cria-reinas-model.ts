import { sumarPeriodosDia } from '../../../shared/utils/periodos-dia';
import { EstadoCriaReinasExtension } from './estado-cria-reinas';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  enteroOpc,
  fecha,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

/** Days from grafting to emergence when the batch says nothing else. */
export const DIAS_ESTIMADOS_POR_DEFECTO = 12;

export const camposCriaReinas = {
  ...camposDeExplotacionPorDefecto,
  apiarioId: texto().porDefectoAlCrear(''),
  /** The donor hive whose larvae were grafted. */
  colmenaMadreId: texto().porDefectoAlCrear(''),
  /** The donor hive's label when the batch was saved. */
  colmenaMadreNombre: texto().porDefectoAlCrear(''),
  /** The starter/finisher hive that raises the cells. */
  colmenaCebadoraId: textoOpc(),
  colmenaCebadoraNombre: textoOpc(),
  fechaInjerto: fecha(),
  numCeldas: enteroOpc(),
  diasEstimados: entero(DIAS_ESTIMADOS_POR_DEFECTO).porDefectoAlCrear(DIAS_ESTIMADOS_POR_DEFECTO),
  estado: texto('en_curso')
    .convertido(
      (v) => EstadoCriaReinasExtension.desdeClave(v),
      (v) => EstadoCriaReinasExtension.clave(v),
    )
    .porDefectoAlCrear('enCurso'),
  /** The hive that received the queen, asked when the batch is marked introduced. */
  colmenaDestinoNombre: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposCriaReinas = Entrada<typeof camposCriaReinas>;

/** A queen-rearing batch of an apiary ("apiarios"/{id}/"criaReinas"). */
export class CriaReinasModel extends claseModelo(camposCriaReinas) {
  /** Stored numbers are truncated to whole numbers; a missing "diasEstimados" reads as 12. */
  static readonly fromMap = lectorDe(camposCriaReinas, (v) => new CriaReinasModel(v));

  /**
   * The graft instant plus `diasEstimados` whole 24-hour periods: larvae develop by elapsed time, so a
   * daylight-saving change in between moves the clock hour (and a late graft may land on the next day).
   */
  get fechaEstimadaNacimiento(): Date {
    return sumarPeriodosDia(this.fechaInjerto, this.diasEstimados);
  }
}
