/**
 * The device's protected store for the user's secrets (AI keys). On the web each value is encrypted with
 * AES-GCM under a key that WebCrypto made non-extractable and IndexedDB keeps, so no stored byte holds the
 * secret in the clear and the key itself can never be read out; inside the Android shell the secure-storage
 * plugin keeps them in the system keystore.
 */

import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { pluginDelShell, type PluginNativo } from './capacitor';
import { facilidad, type Facilidad } from './facilidad';

export interface AlmacenProtegido {
  /** The value, or null when there is none or it cannot be read back (another key, a damaged entry). */
  leer(nombre: string): Promise<string | null>;
  escribir(nombre: string, valor: string): Promise<void>;
  borrar(nombre: string): Promise<void>;
  /** Removes every entry (account deletion). */
  vaciar(): Promise<void>;
}

interface Cifrado {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly datos: ArrayBuffer;
}

interface EsquemaProtegido extends DBSchema {
  llave: { key: string; value: CryptoKey };
  secretos: { key: string; value: Cifrado };
}

const NOMBRE_BD = 'terravia-protegido';
const ID_LLAVE = 'principal';

/** The web store: IndexedDB with values encrypted under a non-extractable key. */
export class AlmacenProtegidoWeb implements AlmacenProtegido {
  private _bd: Promise<IDBPDatabase<EsquemaProtegido>> | null = null;
  private _llave: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _nombreBd = NOMBRE_BD,
    private readonly _cripto: Crypto = globalThis.crypto,
  ) {}

  private bd(): Promise<IDBPDatabase<EsquemaProtegido>> {
    return (this._bd ??= openDB<EsquemaProtegido>(this._nombreBd, 1, {
      upgrade(bd) {
        bd.createObjectStore('llave');
        bd.createObjectStore('secretos');
      },
    }).catch((e: unknown) => {
      this._bd = null;
      throw e;
    }));
  }

  private llave(): Promise<CryptoKey> {
    return (this._llave ??= (async () => {
      const bd = await this.bd();
      const guardada = await bd.get('llave', ID_LLAVE);
      if (guardada) return guardada;
      const nueva = await this._cripto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Two tabs making a key at once: the first one stored wins and both use it.
      const tx = bd.transaction('llave', 'readwrite');
      const ya = await tx.store.get(ID_LLAVE);
      if (!ya) await tx.store.put(nueva, ID_LLAVE);
      await tx.done;
      return ya ?? nueva;
    })().catch((e: unknown) => {
      this._llave = null;
      throw e;
    }));
  }

  async leer(nombre: string): Promise<string | null> {
    const bd = await this.bd();
    const cifrado = await bd.get('secretos', nombre);
    if (!cifrado) return null;
    try {
      const llave = await this.llave();
      const claro = await this._cripto.subtle.decrypt(
        { name: 'AES-GCM', iv: cifrado.iv, additionalData: new TextEncoder().encode(nombre) },
        llave,
        cifrado.datos,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(claro);
    } catch {
      return null;
    }
  }

  async escribir(nombre: string, valor: string): Promise<void> {
    const llave = await this.llave();
    const iv = this._cripto.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in, so a value moved to another entry no longer decrypts.
    const datos = await this._cripto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(nombre) },
      llave,
      new TextEncoder().encode(valor),
    );
    const bd = await this.bd();
    await bd.put('secretos', { iv, datos }, nombre);
  }

  async borrar(nombre: string): Promise<void> {
    const bd = await this.bd();
    await bd.delete('secretos', nombre);
  }

  async vaciar(): Promise<void> {
    const bd = await this.bd();
    const tx = bd.transaction(['secretos', 'llave'], 'readwrite');
    await Promise.all([tx.objectStore('secretos').clear(), tx.objectStore('llave').clear(), tx.done]);
    this._llave = null;
  }
}

/** The part of the secure-storage plugin that is used; a missing key makes `get` reject. */
export type PluginAlmacenSeguro = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'clear'>;

/** Inside the Android shell: the system keystore through the secure-storage plugin. */
export class AlmacenProtegidoCapacitor implements AlmacenProtegido {
  constructor(private readonly _plugin: PluginNativo<PluginAlmacenSeguro>) {}

  async leer(nombre: string): Promise<string | null> {
    try {
      const { value } = await this._plugin.con((p) => p.get({ key: nombre }));
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }
  async escribir(nombre: string, valor: string): Promise<void> {
    await this._plugin.con((p) => p.set({ key: nombre, value: valor }));
  }
  async borrar(nombre: string): Promise<void> {
    try {
      await this._plugin.con((p) => p.remove({ key: nombre }));
    } catch {
      // Nothing stored under that name.
    }
  }
  async vaciar(): Promise<void> {
    await this._plugin.con((p) => p.clear());
  }
}

/** In memory, for tests. Setting `fallo` makes every call reject with it. */
export class AlmacenProtegidoFalso implements AlmacenProtegido {
  readonly valores = new Map<string, string>();
  fallo: Error | null = null;

  constructor(iniciales: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(iniciales)) this.valores.set(k, v);
  }
  private comprobar(): void {
    if (this.fallo) throw this.fallo;
  }
  async leer(nombre: string): Promise<string | null> {
    this.comprobar();
    return this.valores.get(nombre) ?? null;
  }
  async escribir(nombre: string, valor: string): Promise<void> {
    this.comprobar();
    this.valores.set(nombre, valor);
  }
  async borrar(nombre: string): Promise<void> {
    this.comprobar();
    this.valores.delete(nombre);
  }
  async vaciar(): Promise<void> {
    this.comprobar();
    this.valores.clear();
  }
}

function almacenDelDispositivo(): AlmacenProtegido {
  const plugin = pluginDelShell(
    () => import('capacitor-secure-storage-plugin'),
    (m) => m.SecureStoragePlugin,
  );
  return plugin ? new AlmacenProtegidoCapacitor(plugin) : new AlmacenProtegidoWeb();
}

export const AlmacenProtegido: Facilidad<AlmacenProtegido> = facilidad(almacenDelDispositivo);
