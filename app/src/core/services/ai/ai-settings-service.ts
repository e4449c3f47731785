import { AlmacenProtegido } from '../../../platform/almacen-protegido';
import { Preferences } from '../../../platform/preferences';
import { registrarLimpiezaAlEliminarCuenta } from '../auth-service';
import type { AiProvider } from './ai-provider';
import { AiProviderRegistry } from './ai-provider-registry';

// Deleting the account leaves no secret of the user on the device, whether or not this run has read one.
registrarLimpiezaAlEliminarCuenta(() => AlmacenProtegido.instancia.vaciar());

export const CLAVE_PROVEEDOR_IA = 'ai_provider';
/** The single key of older versions, kept in the plain preference store. */
export const CLAVE_API_ANTIGUA = 'ai_api_key';

const _claveApiDe = (proveedorId: string) => `ai_api_key_${proveedorId}`;
const _claveModeloDe = (proveedorId: string) => `ai_model_${proveedorId}`;

/** Keys shorter than this show no character at all in their summary. */
export const LARGO_MINIMO_RESUMEN = 20;
const OCULTO = '••••';

export interface DependenciasAiSettings {
  readonly preferencias?: () => Preferences;
  readonly protegido?: () => AlmacenProtegido;
  readonly registro?: Pick<typeof AiProviderRegistry, 'porId' | 'porDefecto'>;
}

/**
 * The AI settings of the device: the active provider and each provider's model in the preference store,
 * each provider's key in the protected store. No state of its own: create one where needed.
 */
export class AiSettingsService {
  private readonly _prefs: () => Preferences;
  private readonly _protegido: () => AlmacenProtegido;
  private readonly _registro: Pick<typeof AiProviderRegistry, 'porId' | 'porDefecto'>;

  constructor(d: DependenciasAiSettings = {}) {
    this._prefs = d.preferencias ?? (() => Preferences.instancia);
    this._protegido = d.protegido ?? (() => AlmacenProtegido.instancia);
    this._registro = d.registro ?? AiProviderRegistry;
  }

  async proveedorActivo(): Promise<AiProvider> {
    const id = await this._prefs().getString(CLAVE_PROVEEDOR_IA);
    return (id !== null ? this._registro.porId(id) : undefined) ?? this._registro.porDefecto;
  }

  async guardarProveedorActivo(proveedorId: string): Promise<void> {
    await this._prefs().setString(CLAVE_PROVEEDOR_IA, proveedorId);
  }

  async leerModelo(proveedorId: string): Promise<string> {
    const proveedor = this._registro.porId(proveedorId);
    if (!proveedor) return '';
    const guardado = await this._prefs().getString(_claveModeloDe(proveedorId));
    const { modelos, modeloPorDefecto } = proveedor.info;
    return guardado !== null && modelos.includes(guardado) ? guardado : modeloPorDefecto;
  }

  async guardarModelo(proveedorId: string, modelo: string): Promise<void> {
    await this._prefs().setString(_claveModeloDe(proveedorId), modelo);
  }

  async leerClaveApi(proveedorId: string): Promise<string | null> {
    await this._migrarSiHaceFalta(proveedorId);
    const clave = await this._protegido().leer(_claveApiDe(proveedorId));
    return clave ? clave : null;
  }

  async guardarClaveApi(proveedorId: string, clave: string): Promise<void> {
    await this._protegido().escribir(_claveApiDe(proveedorId), clave.trim());
  }

  async borrarClaveApi(proveedorId: string): Promise<void> {
    await this._protegido().borrar(_claveApiDe(proveedorId));
  }

  /** A short summary that never gives away enough of the key: characters only from 20 on. */
  async resumenClave(proveedorId: string): Promise<string | null> {
    const clave = await this.leerClaveApi(proveedorId);
    if (clave === null) return null;
    if (clave.length < LARGO_MINIMO_RESUMEN) return OCULTO;
    return clave.slice(0, 4) + OCULTO + clave.slice(-4);
  }

  async hayIaConfigurada(): Promise<boolean> {
    const proveedor = await this.proveedorActivo();
    return (await this.leerClaveApi(proveedor.info.id)) !== null;
  }

  /** Moves keys that older versions kept in the plain preference store into the protected one. */
  private async _migrarSiHaceFalta(proveedorId: string): Promise<void> {
    const prefs = this._prefs();
    const protegido = this._protegido();
    const nombre = _claveApiDe(proveedorId);
    const enClaro = await prefs.getString(nombre);
    if (enClaro !== null) {
      if ((await protegido.leer(nombre)) === null) await protegido.escribir(nombre, enClaro.trim());
      await prefs.remove(nombre);
    }
    const antigua = await prefs.getString(CLAVE_API_ANTIGUA);
    if (antigua !== null && antigua !== '') {
      const destino = _claveApiDe(this._registro.porDefecto.info.id);
      if ((await protegido.leer(destino)) === null) await protegido.escribir(destino, antigua.trim());
      await prefs.remove(CLAVE_API_ANTIGUA);
    }
  }
}
