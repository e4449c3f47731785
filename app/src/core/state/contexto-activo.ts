/** The active holding: a change notifier that holds only the holding's identifier. */
export class ContextoActivo {
  private _explotacionId: string | undefined;
  private readonly oyentes = new Set<() => void>();

  /** The active holding's identifier; absent when no holding is active. */
  get explotacionId(): string | undefined {
    return this._explotacionId;
  }

  /** Sets the holding and notifies, also when it did not change (the router re-evaluates either way). */
  seleccionarExplotacion(explotacionId: string): void {
    this._explotacionId = explotacionId;
    this.notificar();
  }

  limpiarSesion(): void {
    this._explotacionId = undefined;
    this.notificar();
  }

  /** Listens to every change; the returned function stops listening. Bound, so it can be passed on as is. */
  readonly subscribe = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => {
      this.oyentes.delete(oyente);
    };
  };

  private notificar(): void {
    for (const oyente of [...this.oyentes]) oyente();
  }
}
