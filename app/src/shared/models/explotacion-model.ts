import {
  booleano,
  claseLectura,
  claseModelo,
  idDocumento,
  leerCampos,
  mapaCon,
  texto,
  textoOpc,
  textos,
  type Entrada,
  type Especificacion,
} from './campos-modelo';
import { ErrorTipoMapa, esMapa, leerListaTextos, leerMapa, type MapaAlmacenado } from './lectura-mapa';
import { lectorDeMapa } from './lector-modelo';

export const camposAccesoColaborador = { modulos: textos(), parcelas: textos() } satisfies Especificacion;

/** A collaborator's restriction to some modules and parcels; an empty list means no restriction. */
export class AccesoColaborador extends claseModelo(camposAccesoColaborador) {
  static readonly fromMap = lectorDeMapa(camposAccesoColaborador, (v) => new AccesoColaborador(v));

  /** As the collaborators screen summarises it: modules, " · ", parcels. */
  get resumen(): string {
    const modulos = this.modulos.length === 0 ? 'todos los módulos' : this.modulos.join(', ');
    const parcelas = this.parcelas.length === 0 ? 'todas las parcelas' : `${this.parcelas.length} parcela(s)`;
    return `${modulos} · ${parcelas}`;
  }
}

/** An access module key by its label, as invitations and the access dialog show it; an unknown key as itself. */
export function etiquetaModuloAcceso(clave: string): string {
  switch (clave) {
    case 'agricultura':
      return 'Agricultura';
    case 'ganaderia':
      return 'Ganadería';
    case 'apicultura':
      return 'Apicultura';
    default:
      return clave;
  }
}

/** The collaborator roles, with the stored key, the label and the description shown on invitation. */
export class RolColaborador {
  static readonly trabajador = new RolColaborador(
    'trabajador',
    'Trabajador',
    'Puede ver y registrar el día a día (censo, revisiones, movimientos...). No accede a Administración ni a nóminas.',
  );
  static readonly asesor = new RolColaborador(
    'asesor',
    'Asesor',
    'Solo puede ver la explotación, incluida Administración. No puede modificar nada.',
  );

  static readonly valores: readonly RolColaborador[] = [RolColaborador.trabajador, RolColaborador.asesor];

  private constructor(
    readonly clave: string,
    readonly etiqueta: string,
    readonly descripcion: string,
  ) {}
}

/** The role whose key equals the text exactly ("Asesor" is none). */
export function rolColaboradorDesdeClave(clave: string | null | undefined): RolColaborador | undefined {
  return RolColaborador.valores.find((r) => r.clave === clave);
}

/** A stored collaborator entry as a role key; older documents stored a map with "rol" or "rolClave". */
function claveDeRol(v: unknown): string {
  if (typeof v === 'string') return v;
  if (esMapa(v)) {
    const rol = v['rol'] ?? v['rolClave'];
    if (typeof rol === 'string') return rol;
  }
  return RolColaborador.trabajador.clave;
}

// Built with fromEntries so that a user identifier such as "__proto__" stays an ordinary key.
function leerColaboradores(m: MapaAlmacenado, clave: string): Record<string, string> {
  return Object.fromEntries(Object.entries(leerMapa(m, clave)).map(([uid, v]) => [uid, claveDeRol(v)]));
}

function leerAccesos(m: MapaAlmacenado, clave: string): Record<string, AccesoColaborador> {
  return Object.fromEntries(
    Object.entries(leerMapa(m, clave)).map(([uid, v]) => {
      if (!esMapa(v)) throw new ErrorTipoMapa(`${clave}.${uid}`, 'un mapa', v);
      return [uid, AccesoColaborador.fromMap(v)];
    }),
  );
}

export const camposExplotacion = {
  id: idDocumento(),
  nombre: texto(),
  ubicacion: textoOpc(),
  propietariosUids: textos(),
  codigoSiex: textoOpc(),
  codigoRea: textoOpc(),
  codigoRega: textoOpc(),
  comunidadAutonoma: textoOpc(),
  colaboradores: mapaCon(leerColaboradores),
  accesos: mapaCon(leerAccesos),
  esNegocio: booleano(),
} satisfies Especificacion;

export type CamposExplotacion = Entrada<typeof camposExplotacion>;

/**
 * The holding document, read for the screens that show it. It has no `toMap`: the document is created once
 * and then changed key by key by the operations that own each key.
 */
export class ExplotacionModel extends claseLectura(camposExplotacion) {
  /** What a screen uses when the holding has no document. */
  static readonly vacia = new ExplotacionModel({
    id: '',
    nombre: '',
    propietariosUids: [],
    colaboradores: {},
    accesos: {},
    esNegocio: false,
  });

  static fromMap(id: string, m: MapaAlmacenado): ExplotacionModel {
    // Not held, but a wrong kind here is a damaged document all the same.
    leerListaTextos(m, 'colaboradoresUids');
    return new ExplotacionModel(leerCampos(camposExplotacion, m, id));
  }

  /** The role of a collaborator, absent when the user is none or the stored key names no role. */
  rolDe(uid: string): RolColaborador | undefined {
    return Object.hasOwn(this.colaboradores, uid)
      ? rolColaboradorDesdeClave(this.colaboradores[uid])
      : undefined;
  }

  /** A collaborator without an entry has no restriction. */
  accesoDe(uid: string): AccesoColaborador {
    return Object.hasOwn(this.accesos, uid) ? this.accesos[uid] : sinRestriccion;
  }

  /** Whether the user may publish in the holding's name (board posts, products): its owners and workers. */
  publicaPor(uid: string): boolean {
    return this.propietariosUids.includes(uid) || this.rolDe(uid)?.clave === 'trabajador';
  }

  /**
   * Whether the staff module opens for the user, as the server decides it: for owners, and for advisers
   * not limited to some modules (who read it). A worker, or any collaborator limited to some modules, does
   * not reach the staff data (pay and leave of co-workers).
   */
  abrePersonal(uid: string): boolean {
    if (this.propietariosUids.includes(uid)) return true;
    return this.rolDe(uid)?.clave === 'asesor' && this.accesoDe(uid).modulos.length === 0;
  }
}

const sinRestriccion = new AccesoColaborador();
