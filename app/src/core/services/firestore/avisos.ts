/** A time of day. */
export interface HoraDelDia {
  readonly hora: number;
  readonly minuto: number;
}

export interface OpcionesAviso {
  readonly canalId?: string;
  readonly canalNombre?: string;
  readonly canalDescripcion?: string;
  /** Time of the same-day reminder; without it, the morning hour of the settings. */
  readonly hora?: HoraDelDia;
}

/** What the data layer needs of the reminder service: the two reminders of one item, keyed by its identifier. */
export interface ProgramadorAvisos {
  programarAvisoCalendario(
    textoVispera: string,
    textoDia: string,
    fecha: Date,
    clave: string,
    titulo: string,
    opciones?: OpcionesAviso,
  ): Promise<void>;
}

/** Until the reminder service registers itself, reminders are not scheduled. */
export const sinAvisos: ProgramadorAvisos = {
  programarAvisoCalendario: () => Promise.resolve(),
};

let programador: ProgramadorAvisos = sinAvisos;

/** Registers the process-wide reminder service; every data-layer object made afterwards uses it. */
export function establecerProgramadorAvisos(p: ProgramadorAvisos): void {
  programador = p;
}

export function obtenerProgramadorAvisos(): ProgramadorAvisos {
  return programador;
}
