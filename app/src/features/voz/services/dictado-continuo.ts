import {
  CodigoErrorVoz,
  localeEspanol,
  ReconocimientoVoz,
  type EstadoVoz,
  type ReconocedorVoz,
} from '../../../platform/reconocimiento-voz';
import {
  _finRe,
  ESCUCHA_DICTADO,
  MAXIMO_REINTENTOS,
  RECUPERABLES,
} from '../../../shared/utils/dictado-largo';
import { TEXTOS_DICTADO as T } from './textos-dictado';

/** The share of a level bar a sound level fills (a level of -2 or less leaves it empty). */
export const fraccionNivel = (nivel: number) => Math.min(1, Math.max(0, (nivel + 2) / 12));

/** The continuous dictation restarts the recogniser this long after each end of listening. */
export const RELANZAR_CONTINUO_MS = 250;

/** Lower case, accents removed, as the inspection parser reads a text. */
const comoParser = (t: string) =>
  t
    .toLowerCase()
    .replace(/[áà]/g, 'a')
    .replace(/[éè]/g, 'e')
    .replace(/[íì]/g, 'i')
    .replace(/[óò]/g, 'o')
    .replace(/[úù]/g, 'u');

export function _terminaEnPalabraFin(texto: string): boolean {
  return _finRe.test(comoParser(texto.trim()));
}

export function _quitarFin(texto: string): string {
  return texto.replace(_finRe, '').trim();
}

/** The message of an error that pauses the dictation. */
export function mensajePausa(codigo: string): string {
  if (codigo.startsWith('error_network') || codigo === CodigoErrorVoz.servidor) return T.sinConexion;
  if (codigo === CodigoErrorVoz.permiso) return T.sinPermiso;
  if (codigo === 'error_language_unavailable' || codigo === CodigoErrorVoz.idiomaNoSoportado)
    return T.sinEspanol;
  if (RECUPERABLES.has(codigo)) return T.noOigo;
  return T.errorVoz(codigo);
}

export interface EstadoDictado {
  /** The dictating phase; false once the dictation was ended (review). */
  readonly dictando: boolean;
  /** Listening is wanted: the recogniser is restarted while this holds. */
  readonly escuchando: boolean;
  readonly texto: string;
  readonly parcial: string;
  readonly nivel: number;
  readonly error: string | null;
}

/**
 * The listening loop of the continuous dictation: keeps the shared recogniser listening across the pauses of
 * natural speech, restarting it 250 ms after each end; retries up to 40 recoverable errors in a row silently
 * and then pauses with a message; ends on the end word or on `terminar`, handing over the whole text.
 */
export class DictadoContinuo {
  private _estado: EstadoDictado = {
    dictando: true,
    escuchando: false,
    texto: '',
    parcial: '',
    nivel: 0,
    error: null,
  };
  private _relanzando = false;
  private _terminando = false;
  private _reintentos = 0;
  private _localeId = 'es_ES';
  private _vivo = true;
  private _turno = 0;
  private readonly _oyentes = new Set<() => void>();

  private _alTerminar: (texto: string) => void = () => undefined;

  constructor(private readonly _vozFija?: ReconocedorVoz) {}

  private get _voz(): ReconocedorVoz {
    return this._vozFija ?? ReconocimientoVoz.instancia;
  }

  /** `f` hears the whole text when the dictation ends; the returned function stops that. */
  alTerminar(f: (texto: string) => void): () => void {
    this._alTerminar = f;
    return () => {
      if (this._alTerminar === f) this._alTerminar = () => undefined;
    };
  }

  readonly getSnapshot = (): EstadoDictado => this._estado;

  readonly subscribe = (oyente: () => void): (() => void) => {
    this._oyentes.add(oyente);
    return () => this._oyentes.delete(oyente);
  };

  /** The live text: the final text and the pending partial, joined by a blank. */
  get textoVivo(): string {
    return [this._estado.texto, this._estado.parcial].filter((t) => t !== '').join(' ');
  }

  private _poner(cambios: Partial<EstadoDictado>): void {
    this._estado = { ...this._estado, ...cambios };
    for (const o of [...this._oyentes]) o();
  }

  async arrancar(): Promise<void> {
    this._vivo = true;
    // A page mounted twice in a row (development's strict mode) starts once: the later start wins.
    const turno = ++this._turno;
    const sigue = () => this._vivo && turno === this._turno;
    const voz = this._voz;
    let disponible: boolean;
    try {
      disponible = await voz.inicializar(
        (e) => this._alEstado(e),
        (e) => this._alError(e),
      );
    } catch {
      disponible = false;
    }
    if (!sigue()) return;
    if (!disponible) {
      this._poner({ error: T.sinReconocimiento });
      return;
    }
    this._localeId = localeEspanol(await voz.locales().catch(() => []));
    if (!sigue()) return;
    this._poner({ escuchando: true });
    await this._escucharTanda();
  }

  private async _escucharTanda(): Promise<void> {
    if (!this._estado.escuchando || !this._vivo) return;
    try {
      await this._voz.escuchar({
        ...ESCUCHA_DICTADO,
        localeId: this._localeId,
        alResultado: (p, f) => this._alResultado(p, f),
        alNivel: (n) => {
          if (this._vivo) this._poner({ nivel: n });
        },
      });
    } catch {
      this._alError(CodigoErrorVoz.escuchaFallida);
    }
  }

  private _alResultado(palabras: string, final: boolean): void {
    if (!this._vivo || !this._estado.escuchando) return;
    const p = palabras.trim();
    this._reintentos = 0;
    if (final) {
      this._poner({ parcial: '' });
      this._anadir(p);
      return;
    }
    this._poner({ parcial: p });
    if (_terminaEnPalabraFin(p)) void this.terminar({ conParcial: true });
  }

  private _alEstado(e: EstadoVoz): void {
    if (e === 'done' || e === 'notListening') this._programarRelanzar();
  }

  private _programarRelanzar(): void {
    if (!this._estado.escuchando || this._relanzando || !this._vivo) return;
    this._relanzando = true;
    this._tomarParcial();
    setTimeout(() => {
      this._relanzando = false;
      if (this._estado.escuchando && this._vivo && !this._voz.escuchando) void this._escucharTanda();
    }, RELANZAR_CONTINUO_MS);
  }

  private _alError(codigo: string): void {
    if (!this._vivo) return;
    if (RECUPERABLES.has(codigo) && this._reintentos < MAXIMO_REINTENTOS) {
      this._reintentos += 1;
      this._programarRelanzar();
      return;
    }
    this.pausar();
    this._poner({ error: mensajePausa(codigo) });
  }

  private _tomarParcial(): void {
    const p = this._estado.parcial;
    if (p === '') return;
    this._poner({ parcial: '' });
    this._anadir(p);
  }

  private _anadir(pieza: string): void {
    if (pieza.trim() === '') return;
    const fin = _terminaEnPalabraFin(pieza);
    const limpia = (fin ? _quitarFin(pieza) : pieza).trim();
    if (limpia !== '') {
      const t = this._estado.texto;
      this._poner({ texto: t === '' ? limpia : `${t} ${limpia}` });
    }
    if (fin) void this.terminar();
  }

  pausar(): void {
    this._poner({ escuchando: false });
    void this._voz.cancelar().catch(() => undefined);
    this._tomarParcial();
  }

  /** Listens again, from the given text when one is given ("Seguir dictando"). */
  async reanudar(texto?: string): Promise<void> {
    this._reintentos = 0;
    this._poner({ error: null, dictando: true, ...(texto !== undefined ? { texto } : {}) });
    this._poner({ escuchando: true });
    await this._escucharTanda();
  }

  /** Ends the dictation; with `conParcial` the pending partial is kept without its end word. */
  async terminar({ conParcial = false }: { conParcial?: boolean } = {}): Promise<void> {
    if (!this._estado.dictando || this._terminando) return;
    this._terminando = true;
    const apartado = conParcial && this._estado.parcial !== '' ? _quitarFin(this._estado.parcial) : '';
    this._poner({ escuchando: false });
    await this._voz.parar().catch(() => undefined);
    if (!this._vivo) return;
    let texto = this._estado.texto;
    const anadir = (t: string) => {
      if (t !== '') texto = texto === '' ? t : `${texto} ${t}`;
    };
    anadir(apartado);
    if (!conParcial) anadir(this._estado.parcial);
    this._terminando = false;
    this._poner({ texto, parcial: '', dictando: false });
    this._alTerminar(texto);
  }

  /** The page closes: nothing is listened to any more. */
  cerrar(): void {
    this._vivo = false;
    this._estado = { ...this._estado, escuchando: false };
    void this._voz.cancelar().catch(() => undefined);
  }
}
