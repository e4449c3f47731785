/** The entity a QR code of the system names; identifiers are document identifiers, not readable codes. */
export type QrEntidad = QrLote | QrRegistro | QrParcela | QrApiario | QrColmena;

export class QrLote {
  readonly tipo = 'lote';
  constructor(readonly loteId: string) {}
}

export class QrRegistro {
  readonly tipo = 'registro';
  constructor(
    readonly categoriaId: string,
    readonly registroId: string,
  ) {}
}

export class QrParcela {
  readonly tipo = 'parcela';
  constructor(readonly parcelaId: string) {}
}

export class QrApiario {
  readonly tipo = 'apiario';
  constructor(readonly apiarioId: string) {}
}

export class QrColmena {
  readonly tipo = 'colmena';
  constructor(
    readonly colmenaId: string,
    readonly apiarioId?: string | undefined,
  ) {}
}

/** A payload read back: the entity and the holding it was printed for. */
export interface QrLeido {
  readonly explotacionId: string;
  readonly entidad: QrEntidad;
}

const ESQUEMA = 'vlm';
// The database's limit for one path segment.
const MAX_BYTES_SEGMENTO = 1500;
const codificador = new TextEncoder();

// scheme "://" authority, then the path; a query or fragment is allowed and ignored.
const FORMA = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/s;

/**
 * One identifier taken from a scanned text, decoded; absent unless it can stand alone as one path segment:
 * not empty, not "." or "..", no separator (also when percent-encoded), no control character, bounded length.
 */
function segmentoValido(crudo: string): string | undefined {
  if (/%(2f|5c)/i.test(crudo)) return undefined;
  let v: string;
  try {
    v = decodeURIComponent(crudo);
  } catch {
    return undefined;
  }
  if (v === '' || v === '.' || v === '..') return undefined;
  for (let i = 0; i < v.length; i++) {
    const c = v.charCodeAt(i);
    if (c < 0x20 || c === 0x7f || v[i] === '/' || v[i] === '\\') return undefined;
  }
  if (codificador.encode(v).length > MAX_BYTES_SEGMENTO) return undefined;
  return v;
}

function leerCompleto(texto: string): QrLeido | undefined {
  const m = FORMA.exec(texto.trim());
  if (m === null) return undefined;
  const [, esquema = '', host = '', ruta = ''] = m;
  if (esquema.toLowerCase() !== ESQUEMA) return undefined;
  const crudos = ruta.split('/').filter((s) => s !== '');
  const s: string[] = [];
  for (const c of crudos) {
    const v = segmentoValido(c);
    if (v === undefined) return undefined;
    s.push(v);
  }
  const [explotacionId = '', a = '', b = ''] = s;
  const entidad = entidadDe(host.toLowerCase(), s.length, a, b);
  return entidad === undefined ? undefined : { explotacionId, entidad };
}

function entidadDe(host: string, n: number, a: string, b: string): QrEntidad | undefined {
  switch (host) {
    case 'colmena':
      if (n >= 3) return new QrColmena(b, a);
      return n === 2 ? new QrColmena(a) : undefined;
    case 'apiario':
      return n >= 2 ? new QrApiario(a) : undefined;
    case 'parcela':
      return n >= 2 ? new QrParcela(a) : undefined;
    case 'registro':
      return n >= 3 ? new QrRegistro(a, b) : undefined;
    case 'lote':
      return n >= 2 ? new QrLote(a) : undefined;
    default:
      return undefined;
  }
}

export const QrPayload = {
  /** The text of the code: "vlm://", the kind, the holding and the identifiers, inserted as they are. */
  construir(explotacionId: string, entidad: QrEntidad): string {
    const base = `${ESQUEMA}://${entidad.tipo}/${explotacionId}/`;
    switch (entidad.tipo) {
      case 'lote':
        return base + entidad.loteId;
      case 'registro':
        return `${base}${entidad.categoriaId}/${entidad.registroId}`;
      case 'parcela':
        return base + entidad.parcelaId;
      case 'apiario':
        return base + entidad.apiarioId;
      case 'colmena':
        // The apiary is never written; the reader still accepts texts that carry it.
        return base + entidad.colmenaId;
    }
  },

  /**
   * The entity a scanned text names, or absent for anything that is not a code of the system. Never fails.
   * Whether the entity exists, or belongs to the active holding, is for the caller to find out.
   */
  leer(texto: string): QrEntidad | undefined {
    return leerCompleto(texto)?.entidad;
  },

  /** As `leer`, with the holding the code was printed for, so the caller can compare it with the active one. */
  leerConExplotacion(texto: string): QrLeido | undefined {
    return leerCompleto(texto);
  },
};
