/**
 * The regional configuration of one Spanish autonomous community. Beyond the name it has room for the
 * community's own livestock authority, its online register and its electronic office; no community
 * fills them yet.
 */
export class ConfiguracionRegional {
  constructor(
    readonly comunidad: string,
    readonly organismoGanadero: string | null = null,
    readonly registroEnLinea: string | null = null,
    readonly sedeElectronica: string | null = null,
  ) {
    Object.freeze(this);
  }

  static readonly sinEspecificar = new ConfiguracionRegional('Sin especificar');
}

const porComunidad: ReadonlyMap<string, ConfiguracionRegional> = new Map();

export const AutonomousRegionAdapter = {
  /** The configuration of a community; "Sin especificar" when no name is given. */
  paraComunidad(comunidad: string | null | undefined): ConfiguracionRegional {
    if (comunidad == null || comunidad.trim() === '') return ConfiguracionRegional.sinEspecificar;
    return porComunidad.get(comunidad) ?? new ConfiguracionRegional(comunidad);
  },
};
