import {
  ErrorTipoMapa,
  esMapa,
  leerBooleano,
  leerListaTextos,
  leerMapa,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';

/** A collaborator's restriction to some modules and parcels; an empty list means no restriction. */
export class AccesoColaborador {
  readonly modulos: readonly string[];
  readonly parcelas: readonly string[];

  constructor(c: { modulos?: readonly string[]; parcelas?: readonly string[] } = {}) {
    this.modulos = Object.freeze([...(c.modulos ?? [])]);
    this.parcelas = Object.freeze([...(c.parcelas ?? [])]);
  }

  static fromMap(m: MapaAlmacenado): AccesoColaborador {
    return new AccesoColaborador({
      modulos: leerListaTextos(m, 'modulos'),
      parcelas: leerListaTextos(m, 'parcelas'),
    });
  }

  toMap(): Record<string, unknown> {
    return { modulos: [...this.modulos], parcelas: [...this.parcelas] };
  }

  /** As the collaborators screen summarises it: modules, " · ", parcels. */
  get resumen(): string {
    const modulos = this.modulos.length === 0 ? 'todos los módulos' : this.modulos.join(', ');
    const parcelas = this.parcelas.length === 0 ? 'todas las parcelas' : `${this.parcelas.length} parcela(s)`;
    return `${modulos} · ${parcelas}`;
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

export interface CamposExplotacion {
  readonly id: string;
  readonly nombre: string;
  readonly ubicacion?: string | undefined;
  readonly propietariosUids: readonly string[];
  readonly codigoSiex?: string | undefined;
  readonly codigoRea?: string | undefined;
  readonly codigoRega?: string | undefined;
  readonly comunidadAutonoma?: string | undefined;
  readonly colaboradores: Readonly<Record<string, string>>;
  readonly accesos: Readonly<Record<string, AccesoColaborador>>;
  readonly esNegocio: boolean;
}

/**
 * The holding document, read for the screens that show it. It has no `toMap`: the document is created once
 * and then changed key by key by the operations that own each key.
 */
export class ExplotacionModel implements CamposExplotacion {
  readonly id: string;
  readonly nombre: string;
  readonly ubicacion?: string | undefined;
  readonly propietariosUids: readonly string[];
  readonly codigoSiex?: string | undefined;
  readonly codigoRea?: string | undefined;
  readonly codigoRega?: string | undefined;
  readonly comunidadAutonoma?: string | undefined;
  readonly colaboradores: Readonly<Record<string, string>>;
  readonly accesos: Readonly<Record<string, AccesoColaborador>>;
  readonly esNegocio: boolean;

  constructor(c: CamposExplotacion) {
    this.id = c.id;
    this.nombre = c.nombre;
    this.ubicacion = c.ubicacion;
    this.propietariosUids = Object.freeze([...c.propietariosUids]);
    this.codigoSiex = c.codigoSiex;
    this.codigoRea = c.codigoRea;
    this.codigoRega = c.codigoRega;
    this.comunidadAutonoma = c.comunidadAutonoma;
    this.colaboradores = Object.freeze(Object.fromEntries(Object.entries(c.colaboradores)));
    this.accesos = Object.freeze(Object.fromEntries(Object.entries(c.accesos)));
    this.esNegocio = c.esNegocio;
  }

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
    // Built with fromEntries so that a user identifier such as "__proto__" stays an ordinary key.
    const colaboradores = Object.fromEntries(
      Object.entries(leerMapa(m, 'colaboradores')).map(([uid, v]) => [uid, claveDeRol(v)]),
    );
    const accesos = Object.fromEntries(
      Object.entries(leerMapa(m, 'accesos')).map(([uid, v]) => {
        if (!esMapa(v)) throw new ErrorTipoMapa(`accesos.${uid}`, 'un mapa', v);
        return [uid, AccesoColaborador.fromMap(v)];
      }),
    );
    return new ExplotacionModel({
      id,
      nombre: leerTexto(m, 'nombre'),
      ubicacion: leerTextoOpc(m, 'ubicacion'),
      propietariosUids: leerListaTextos(m, 'propietariosUids'),
      codigoSiex: leerTextoOpc(m, 'codigoSiex'),
      codigoRea: leerTextoOpc(m, 'codigoRea'),
      codigoRega: leerTextoOpc(m, 'codigoRega'),
      comunidadAutonoma: leerTextoOpc(m, 'comunidadAutonoma'),
      colaboradores,
      accesos,
      esNegocio: leerBooleano(m, 'esNegocio'),
    });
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
}

const sinRestriccion = new AccesoColaborador();
