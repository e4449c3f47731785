import { doc, getDoc, increment, serverTimestamp, type DocumentData, type Firestore } from '@terravia/docdb';
import { setDoc } from './firestore/escritura';
import { AnalyticsClient } from '../../platform/analytics-client';
import { plataformaActual } from '../../platform/capacitor';
import { clienteSesion } from './auth-service';
import { obtenerBaseDatos } from './base-datos';

/** The signed-in user, as usage tracking sees it. */
export interface UsuarioActividad {
  readonly uid: string;
  readonly email: string | null;
}

/** The sign-in state: the current user and the stream of changes. */
export interface SesionActividad {
  usuarioActual(): UsuarioActividad | null;
  /** Calls back with the user at once and at every change of the sign-in state; returns the unsubscribe. */
  suscribir(cb: (usuario: UsuarioActividad | null) => void): () => void;
}

export interface Analitica {
  establecerUsuario(uid: string): Promise<void>;
  registrarEvento(nombre: string): Promise<void>;
}

export type EstadoCicloVida = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The application's lifecycle. */
export interface CicloVida {
  suscribir(cb: (estado: EstadoCicloVida) => void): () => void;
}

/** In the browser: a page that becomes visible is resumed, a hidden one hidden, one being left detached. */
export const cicloVidaNavegador: CicloVida = {
  suscribir(cb) {
    const visibilidad = () => cb(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
    const salida = () => cb('detached');
    document.addEventListener('visibilitychange', visibilidad);
    window.addEventListener('pagehide', salida);
    return () => {
      document.removeEventListener('visibilitychange', visibilidad);
      window.removeEventListener('pagehide', salida);
    };
  },
};

export const PERIODO_VOLCADO_MS = 60_000;
export const TRAMO_MAXIMO_SEG = 14_400;
export const PAUSA_NUEVA_SESION_SEG = 300;

export interface DependenciasActividad {
  readonly db: () => Firestore;
  readonly sesion: SesionActividad;
  readonly analitica: Analitica;
  readonly cicloVida?: CicloVida;
  readonly ahora?: () => number;
  readonly plataforma?: string;
}

/** The process-wide sign-in client and database; analytics through the server, which knows the user by the session. */
function dependenciasDelProceso(): DependenciasActividad {
  const cliente = clienteSesion();
  const analitica = new AnalyticsClient(cliente);
  return {
    db: obtenerBaseDatos,
    sesion: {
      usuarioActual: () => cliente.currentUser,
      suscribir: (cb) => cliente.onAuthStateChanged(cb),
    },
    analitica: {
      establecerUsuario: () => Promise.resolve(),
      registrarEvento: (nombre) => analitica.logEvent(nombre),
    },
  };
}

/**
 * Records how much each signed-in user uses the application, in "actividadUsuarios"/{uid}: sessions, first
 * and latest opening and foreground seconds. It follows the sign-in state and the lifecycle by itself; every
 * write and analytics call swallows its failure.
 */
export class ActividadService {
  private static _instancia: ActividadService | undefined;

  static get instancia(): ActividadService {
    return (ActividadService._instancia ??= new ActividadService(dependenciasDelProceso()));
  }

  private _iniciado = false;
  private _inicioTramo: number | null = null;
  private _ultimoCierre: number | null = null;
  private _temporizador: ReturnType<typeof setInterval> | null = null;
  private _uid: string | null = null;
  private readonly _ahora: () => number;
  private readonly _plataforma: string;

  constructor(private readonly _deps: DependenciasActividad) {
    this._ahora = _deps.ahora ?? Date.now;
    this._plataforma = _deps.plataforma ?? plataformaActual();
  }

  iniciar(): void {
    if (this._iniciado) return;
    this._iniciado = true;
    (this._deps.cicloVida ?? cicloVidaNavegador).suscribir((estado) =>
      this.didChangeAppLifecycleState(estado),
    );
    this._deps.sesion.suscribir((usuario) => {
      if (!usuario) {
        this._uid = null;
        this._cerrarTramo();
        return;
      }
      // The same user reported again (a reload, a verified address) is not a new sign-in.
      if (usuario.uid === this._uid) return;
      this._uid = usuario.uid;
      this._ignorar(() => this._deps.analitica.establecerUsuario(usuario.uid));
      this._abrirTramo(true);
    });
  }

  didChangeAppLifecycleState(estado: EstadoCicloVida): void {
    switch (estado) {
      case 'resumed': {
        const ausencia = this._ultimoCierre === null ? null : (this._ahora() - this._ultimoCierre) / 1000;
        this._abrirTramo(ausencia === null || ausencia > PAUSA_NUEVA_SESION_SEG);
        break;
      }
      case 'paused':
      case 'hidden':
      case 'detached':
        this._cerrarTramo();
        break;
      case 'inactive':
        break;
    }
  }

  private _doc(): { ref: ReturnType<typeof doc>; usuario: UsuarioActividad } | null {
    const usuario = this._deps.sesion.usuarioActual();
    if (!usuario) return null;
    return { ref: doc(this._deps.db(), 'actividadUsuarios', usuario.uid), usuario };
  }

  private _abrirTramo(nuevaSesion: boolean): void {
    const objetivo = this._doc();
    if (!objetivo) return;
    this._inicioTramo = this._ahora();
    if (this._temporizador !== null) clearInterval(this._temporizador);
    this._temporizador = setInterval(() => this._volcarTramo(), PERIODO_VOLCADO_MS);
    const apertura = async () => {
      let primera = false;
      if (nuevaSesion) {
        try {
          const snap = await getDoc(objetivo.ref);
          const datos = snap.data();
          primera =
            !snap.exists() || !datos || datos.primeraApertura === undefined || datos.primeraApertura === null;
        } catch {
          primera = false;
        }
      }
      const cambios: DocumentData = {
        email: objetivo.usuario.email,
        ultimaApertura: serverTimestamp(),
        plataforma: this._plataforma,
      };
      if (nuevaSesion) cambios.sesiones = increment(1);
      if (primera) cambios.primeraApertura = serverTimestamp();
      await setDoc(objetivo.ref, cambios, { merge: true });
    };
    this._escribir(apertura());
    if (nuevaSesion) this._ignorar(() => this._deps.analitica.registrarEvento('sesion_app'));
  }

  private _segundosDelTramo(): number {
    if (this._inicioTramo === null) return 0;
    const seg = Math.floor((this._ahora() - this._inicioTramo) / 1000);
    return Math.min(Math.max(seg, 0), TRAMO_MAXIMO_SEG);
  }

  private _volcarTramo(): void {
    if (this._inicioTramo === null) return;
    const objetivo = this._doc();
    if (!objetivo) return;
    const seg = this._segundosDelTramo();
    if (seg <= 0) return;
    this._inicioTramo = this._ahora();
    this._sumarTiempo(objetivo.ref, seg);
  }

  private _cerrarTramo(): void {
    const habia = this._inicioTramo !== null;
    const seg = this._segundosDelTramo();
    if (this._temporizador !== null) clearInterval(this._temporizador);
    this._temporizador = null;
    this._inicioTramo = null;
    this._ultimoCierre = this._ahora();
    const objetivo = this._doc();
    if (habia && objetivo && seg > 0) this._sumarTiempo(objetivo.ref, seg);
  }

  private _sumarTiempo(ref: ReturnType<typeof doc>, seg: number): void {
    this._escribir(
      setDoc(ref, { tiempoTotalSeg: increment(seg), ultimaActividad: serverTimestamp() }, { merge: true }),
    );
  }

  /** Runs one write in the background; its failure never reaches anyone. */
  private _escribir(escritura: Promise<unknown>): void {
    escritura.catch(() => undefined);
  }

  /** Runs an analytics call; a rejection, or a client that throws at once, is ignored. */
  private _ignorar(llamada: () => Promise<unknown>): void {
    try {
      llamada().catch(() => undefined);
    } catch {
      // ignored as well
    }
  }
}
