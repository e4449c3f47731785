import { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import type { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { TipoCampo } from '../../../shared/models/tipo-campo';
import { TEXTOS_FORMULARIO } from '../textos-categorias';

/** The colours a category can take, in the order offered. */
export const PALETA_CATEGORIA = Object.freeze([
  'FFD97B29',
  'FF6D8EA0',
  'FF4C8C4A',
  'FF8C5E3C',
  'FFC9A227',
  'FFB3261E',
]);

export const COLOR_CATEGORIA_NUEVA = 'FFD97B29';

/** A prefix names the category's code counter and is typed by the user: 1 to 4 capitals A-Z or digits. */
const PATRON_PREFIJO = /^[A-Z0-9]{1,4}$/;

export function prefijoLimpio(texto: string): string {
  return texto.trim().toUpperCase();
}

/** The message under the prefix field, or null when the prefix is accepted. */
export function errorPrefijo(texto: string): string | null {
  const p = prefijoLimpio(texto);
  if (p === '') return TEXTOS_FORMULARIO.obligatorio;
  return PATRON_PREFIJO.test(p) ? null : TEXTOS_FORMULARIO.prefijoNoValido;
}

/** The identifier of a new field from its name: "Nº de camadas" gives "n_de_camadas". */
export function idDesdeNombre(nombre: string): string {
  return nombre
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9áéíóúñ ]/g, '')
    .replace(/ /g, '_');
}

/** The options text of a field: split at each comma, pieces trimmed, empty ones dropped. */
export function opcionesDesdeTexto(texto: string): string[] {
  return texto
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
}

const conOpciones = (tipo: TipoCampo) => tipo === TipoCampo.opciones || tipo === TipoCampo.multiOpciones;

/** One field being edited. A loaded field keeps its stored identifier and type. */
export interface CampoEnEdicion {
  /** Its key on the page, stable while the form is open. */
  readonly clave: string;
  readonly nombre: string;
  readonly opciones: string;
  readonly tipo: TipoCampo;
  readonly esNuevo: boolean;
  /** The stored identifier of a loaded field. */
  readonly id?: string;
}

let siguienteClave = 0;
const nuevaClave = () => `c${(siguienteClave += 1)}`;

export function campoNuevo(): CampoEnEdicion {
  return { clave: nuevaClave(), nombre: '', opciones: '', tipo: TipoCampo.texto, esNuevo: true };
}

export function campoDesde(c: CampoPersonalizado): CampoEnEdicion {
  return {
    clave: nuevaClave(),
    nombre: c.nombre,
    opciones: (c.opciones ?? []).join(', '),
    tipo: c.tipo,
    esNuevo: false,
    id: c.id,
  };
}

export type ResultadoCampos =
  | { readonly campos: readonly CampoPersonalizado[]; readonly errores?: undefined }
  /** The message under each refused field's name, by its key. */
  | { readonly campos?: undefined; readonly errores: ReadonlyMap<string, string> };

/**
 * The fields to store, in order. A field whose name is blank is dropped. A new field whose identifier comes
 * out empty, or equal to another field's, is refused: two fields under one identifier would share one value
 * in every record.
 */
export function construirCampos(enEdicion: readonly CampoEnEdicion[]): ResultadoCampos {
  const conNombre = enEdicion.filter((c) => c.nombre.trim() !== '');
  const ids = conNombre.map((c) => (c.esNuevo ? idDesdeNombre(c.nombre) : (c.id ?? '')));
  const errores = new Map<string, string>();
  conNombre.forEach((c, i) => {
    if (!c.esNuevo) return;
    const id = ids[i] ?? '';
    if (id === '') errores.set(c.clave, TEXTOS_FORMULARIO.campoSinIdentificador);
    else if (ids.some((otro, j) => j !== i && otro === id))
      errores.set(c.clave, TEXTOS_FORMULARIO.campoRepetido);
  });
  if (errores.size > 0) return { errores };
  return {
    campos: conNombre.map(
      (c, i) =>
        new CampoPersonalizado({
          id: ids[i] ?? '',
          nombre: c.nombre.trim(),
          tipo: c.tipo,
          opciones: conOpciones(c.tipo) ? opcionesDesdeTexto(c.opciones) : undefined,
        }),
    ),
  };
}

/**
 * The category the form saves. An edited category keeps its identifier and its stored group (the form does
 * not set groups, and writing none would take the category out of its group).
 */
export function categoriaDelFormulario(d: {
  readonly editada: CategoriaModel | undefined;
  readonly tipo: CategoriaTipo;
  readonly nombre: string;
  readonly prefijo: string;
  readonly iconKey: string;
  readonly colorHex: string;
  readonly campos: readonly CampoPersonalizado[];
}): CategoriaModel {
  return new CategoriaModel({
    categoriaId: d.editada?.categoriaId ?? '',
    nombre: d.nombre.trim(),
    tipo: d.tipo,
    prefijo: prefijoLimpio(d.prefijo),
    iconKey: d.iconKey,
    colorHex: d.colorHex,
    campos: d.campos,
    grupo: d.editada?.grupo,
  });
}
