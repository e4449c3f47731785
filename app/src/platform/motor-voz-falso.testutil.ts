/**
 * A browser speech engine for tests: the last one made is `MotorVozFalso.ultimo`; `oir` delivers a result the
 * way the engine does, every result of the session so far; `paradas` counts the stops asked of it.
 */
export class MotorVozFalso {
  static ultimo: MotorVozFalso | null = null;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 1;
  onresult: ((e: unknown) => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  onstart: (() => void) | null = null;
  paradas = 0;
  private readonly _resultados: { 0: { transcript: string }; isFinal: boolean }[] = [];
  constructor() {
    MotorVozFalso.ultimo = this;
  }
  start() {
    this.onstart?.();
  }
  stop() {
    this.paradas += 1;
    this.onend?.();
  }
  abort() {
    this.onerror?.({ error: 'aborted' });
    this.onend?.();
  }
  oir(texto: string, final: boolean) {
    this._resultados.push(Object.assign([{ transcript: texto }], { isFinal: final }) as never);
    this.onresult?.({ results: [...this._resultados] });
  }
}

/** The engine of the running session. */
export function motor(): MotorVozFalso {
  const m = MotorVozFalso.ultimo;
  if (!m) throw new Error('no session');
  return m;
}
