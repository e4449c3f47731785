import type { OpcionesEscucha } from './reconocedor-voz';

/** The timers both real recognisers need: a pause bound reset by each result and an overall bound. */
export class Plazos {
  private _pausa: ReturnType<typeof setTimeout> | undefined;
  private _total: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _opciones: OpcionesEscucha,
    private readonly _alVencer: () => void,
  ) {
    this._total = setTimeout(_alVencer, _opciones.maximoMs);
    this.renovar();
  }

  renovar(): void {
    clearTimeout(this._pausa);
    this._pausa = setTimeout(this._alVencer, this._opciones.pausaMs);
  }

  anular(): void {
    clearTimeout(this._pausa);
    clearTimeout(this._total);
  }
}
