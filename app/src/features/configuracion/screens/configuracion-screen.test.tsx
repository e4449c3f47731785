import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, terminate, type Firestore } from '@terravia/docdb';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import { ResultadoImportacion } from '../../../core/services/import-service';
import { NotificationService } from '../../../core/services/notification-service';
import { AppConfig } from '../../../core/state/app-config';
import { AlmacenProtegidoFalso } from '../../../platform/almacen-protegido';
import { NotificacionesFalsas } from '../../../platform/notificaciones';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { SelectorArchivosFalso } from '../../../platform/selector-archivos';
import { SintesisVozFalsa } from '../../../platform/sintesis-voz';
import { DialogosProvider } from '../../../shared/widgets/dialogos';
import { montarPantalla, usuario } from '../../../shared/widgets/pruebas-auth.testutil';
import { VoiceTtsService } from '../../voz';
import {
  ContextoDependenciasConfiguracion,
  DEPENDENCIAS_POR_DEFECTO,
} from '../hooks/use-dependencias-configuracion';
import { ConfiguracionScreen } from './configuracion-screen';

let db: Firestore;
let prefs: MemoryPreferences;
let protegido: AlmacenProtegidoFalso;
let selector: SelectorArchivosFalso;
type Exportar = (explotacionId: string) => Promise<void>;
let importar: Mock<(id: string, copia: Record<string, unknown>) => Promise<ResultadoImportacion>>;
let exportar: { exportarYCompartir: Mock<Exportar>; exportarYCompartirExcel: Mock<Exportar> };

beforeEach(() => {
  db = baseLocal();
  establecerBaseDatos(db);
  prefs = new MemoryPreferences();
  Preferences.usar(prefs);
  protegido = new AlmacenProtegidoFalso();
  selector = new SelectorArchivosFalso();
  importar = vi.fn<(id: string, copia: Record<string, unknown>) => Promise<ResultadoImportacion>>();
  exportar = { exportarYCompartir: vi.fn<Exportar>(), exportarYCompartirExcel: vi.fn<Exportar>() };
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  AppConfig.limpiarExplotacionActual();
  establecerBaseDatos(null);
  await terminate(db);
});

const fs = () => new FirestoreService(db);

function explotacion(datos: Record<string, unknown>) {
  void setDoc(doc(fs().explotaciones(), 'e1'), { propietariosUids: ['u1'], ...datos });
  AppConfig.contexto.seleccionarExplotacion('e1');
}

/** The page with a way to leave it while the dialog host stays, as the app's sits above the router. */
function Abandonable({ children }: { children: ReactNode }) {
  const [dentro, setDentro] = useState(true);
  return (
    <>
      {dentro && children}
      <button type="button" onClick={() => setDentro(false)}>
        Salir de la página
      </button>
    </>
  );
}

function montar(idioma = 'es', plataforma = new NotificacionesFalsas()) {
  const notificaciones = new NotificationService(plataforma, prefs);
  const deps = {
    ...DEPENDENCIAS_POR_DEFECTO,
    notificaciones: () => notificaciones,
    tts: () => new VoiceTtsService(new SintesisVozFalsa(), () => prefs),
    ajustesIa: () => new AiSettingsService({ preferencias: () => prefs, protegido: () => protegido }),
    firestore: fs,
    exportar: () => exportar,
    importar: () => ({ importarExplotacion: importar }),
    selector: () => selector,
  };
  return montarPantalla({
    pantalla: (
      <ContextoDependenciasConfiguracion.Provider value={deps}>
        <DialogosProvider>
          <Abandonable>
            <ConfiguracionScreen />
          </Abandonable>
        </DialogosProvider>
      </ContextoDependenciasConfiguracion.Provider>
    ),
    ruta: '/configuracion',
    sesion: usuario({ emailVerified: true }),
    idioma,
  });
}

const fila = (titulo: string) => screen.getByText(titulo, { exact: true }).closest('li') as HTMLElement;
const datosGuardados = async () => (await getDoc(doc(fs().explotaciones(), 'e1'))).data();

describe('ConfiguracionScreen: the holding', () => {
  it('without an active holding the row reads "Cargando..." and the business switch is off and disabled', () => {
    montar();
    expect(within(fila('Explotación')).getByText('Cargando...')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Cuenta de empresa' })).toHaveProperty('disabled', true);
    expect(screen.getByText('ana@terra.es')).toBeTruthy();
  });

  it('shows the name and location; a region outside the list opens empty and saves null, a blank location null', async () => {
    explotacion({ nombre: 'Finca', ubicacion: 'Cáceres', comunidadAutonoma: 'Narnia' });
    montar();
    await screen.findByText('Finca · Cáceres');
    fireEvent.click(screen.getByText('Finca · Cáceres'));
    const dialogo = await screen.findByRole('dialog', { name: 'Datos de la explotación' });
    fireEvent.change(within(dialogo).getByLabelText('Ubicación (opcional)'), { target: { value: '   ' } });
    fireEvent.change(within(dialogo).getByLabelText('Nombre'), { target: { value: '  Finca Nueva ' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await screen.findByText('Finca Nueva');
    expect(await datosGuardados()).toMatchObject({
      nombre: 'Finca Nueva',
      ubicacion: null,
      comunidadAutonoma: null,
    });
  });

  it('a blank name writes nothing', async () => {
    explotacion({ nombre: 'Finca' });
    const actualizar = vi.spyOn(FirestoreService.prototype, 'updateExplotacion');
    montar();
    fireEvent.click(await screen.findByText('Finca'));
    const dialogo = await screen.findByRole('dialog');
    fireEvent.change(within(dialogo).getByLabelText('Nombre'), { target: { value: '   ' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(actualizar).not.toHaveBeenCalled();
  });

  it('the business switch writes through the document; a failing write reaches the snack bar', async () => {
    explotacion({ nombre: 'Finca' });
    montar();
    await screen.findByText('Finca');
    fireEvent.click(screen.getByRole('switch', { name: 'Cuenta de empresa' }));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Cuenta de empresa' })).toHaveProperty('checked', true),
    );
    vi.spyOn(FirestoreService.prototype, 'updateExplotacion').mockRejectedValue(
      new Error('permission-denied'),
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Cuenta de empresa' }));
    expect(
      await screen.findByText('No se pudo cambiar la cuenta de empresa: permission-denied'),
    ).toBeTruthy();
  });

  it('field repair and cleanup report their counts, and their failures', async () => {
    explotacion({ nombre: 'Finca' });
    vi.spyOn(FirestoreService.prototype, 'repararCamposFaltantes')
      .mockResolvedValueOnce(0)
      .mockRejectedValueOnce(new Error('sin red'));
    vi.spyOn(FirestoreService.prototype, 'limpiarCategoriasDuplicadas').mockResolvedValue(0);
    montar();
    fireEvent.click(screen.getByText('Comprobar campos nuevos'));
    expect(await screen.findByText('Todo al día — no había ningún campo nuevo que añadir.')).toBeTruthy();
    fireEvent.click(screen.getByText('Limpiar categorías duplicadas'));
    expect(await screen.findByText('No había categorías duplicadas.')).toBeTruthy();
    fireEvent.click(screen.getByText('Comprobar campos nuevos'));
    expect(await screen.findByText('No se pudo comprobar los campos: sin red')).toBeTruthy();
  });
});

describe('ConfiguracionScreen: the device’s settings', () => {
  it('07:30 for the same day stores 450 under "aviso_hora_dia" only', async () => {
    montar();
    const hora = await screen.findByText('Hora del aviso del propio día');
    fireEvent.click(hora);
    const dialogo = await screen.findByRole('dialog', { name: 'Hora del aviso del propio día' });
    fireEvent.click(within(dialogo).getByRole('option', { name: '7 horas' }));
    fireEvent.click(within(dialogo).getByRole('option', { name: '30 minutos' }));
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(prefs.valores.get('aviso_hora_dia')).toEqual({ tipo: 'entero', valor: 450 }));
    expect(prefs.valores.has('aviso_hora_previo')).toBe(false);
    expect(prefs.valores.has('aviso_previo_activo')).toBe(false);
  });

  it('French users read the hours in Spanish; switching the day before off hides its row', async () => {
    montar('fr');
    await screen.findByText('Hora del aviso del propio día');
    fireEvent.click(screen.getByRole('switch', { name: 'Avisar también el día anterior' }));
    await waitFor(() => expect(screen.queryByText('Hora del aviso del día anterior')).toBeNull());
    expect(prefs.valores.get('aviso_previo_activo')).toEqual({ tipo: 'bool', valor: false });
  });

  it('the own-AI section: a key saved shows only its summary; another provider shows its own state', async () => {
    montar();
    fireEvent.click(await screen.findByText('IA propia (opcional)'));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar clave' }));
    fireEvent.change(screen.getByLabelText('Clave de API'), {
      target: { value: '  sk-ant-api03-abcdefghijklmnop  ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar clave' }));
    expect(await screen.findByText('Clave de Anthropic (Claude) guardada en este dispositivo.')).toBeTruthy();
    expect(screen.getByText('Clave guardada: sk-a••••mnop')).toBeTruthy();
    expect(protegido.valores.get('ai_api_key_anthropic')).toBe('sk-ant-api03-abcdefghijklmnop');
    expect(screen.getByLabelText('Sustituir clave de API')).toHaveProperty('value', '');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Proveedor' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Groq (gratis)' }));
    await screen.findByText('Sin activar — el comando de voz sigue funcionando por patrones');
    expect(screen.getByRole('combobox', { name: 'Modelo' }).textContent).toBe('llama-3.3-70b-versatile');
    expect(screen.queryByText(/^Clave guardada/)).toBeNull();
  });

  it('exact alarms not allowed: "Activar" asks the system and reports the answer', async () => {
    const plataforma = new NotificacionesFalsas();
    plataforma.permisoExactas = false;
    montar('es', plataforma);
    await screen.findByText(
      'Sin activar. Sin esto los avisos de tareas/eventos del calendario pueden no llegar a tiempo.',
    );
    plataforma.permisoExactas = true;
    fireEvent.click(screen.getByRole('button', { name: 'Activar' }));
    expect(
      await screen.findByText(
        'Avisos exactos activados — el calendario podrá avisarte a la hora justa, aunque el teléfono esté bloqueado.',
      ),
    ).toBeTruthy();
    expect(plataforma.llamadas).toContain('pedirAlarmasExactas');
    expect(
      screen.getByText('Activado — te avisará a la hora justa aunque el teléfono esté bloqueado.'),
    ).toBeTruthy();
  });

  it('a protected store that cannot be read shows the failure with a retry, not an endless spinner', async () => {
    protegido.fallo = new Error('almacén bloqueado');
    montar();
    const reintentar = await screen.findByRole('button', { name: 'Reintentar' });
    protegido.fallo = null;
    fireEvent.click(reintentar);
    expect(await screen.findByText('IA propia (opcional)')).toBeTruthy();
    expect(screen.getByText('Sin activar — el comando de voz sigue funcionando por patrones')).toBeTruthy();
  });

  it('spoken replies are on when never set', async () => {
    montar();
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: /^Respuestas habladas/ })).toHaveProperty('disabled', false),
    );
    expect(screen.getByRole('switch', { name: /^Respuestas habladas/ })).toHaveProperty('checked', true);
  });
});

describe('ConfiguracionScreen: backup and account', () => {
  const archivo = (texto: string) => [new File([texto], 'copia.json', { type: 'application/json' })];

  it('a JSON list is refused before any confirmation', async () => {
    explotacion({ nombre: 'Finca' });
    selector.documentos.push(archivo('[1]'));
    const elegir = vi.spyOn(selector, 'elegirDocumentos');
    montar();
    fireEvent.click(screen.getByText('Restaurar desde copia de seguridad'));
    expect(
      await screen.findByText(
        'El archivo no es un JSON válido: se esperaba un objeto y el archivo tiene una lista',
      ),
    ).toBeTruthy();
    expect(elegir).toHaveBeenCalledWith(['json']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(importar).not.toHaveBeenCalled();
  });

  it('a restore asks, then shows the counts of the import', async () => {
    explotacion({ nombre: 'Finca' });
    selector.documentos.push(archivo('{"version":1}'));
    const resultado = new ResultadoImportacion();
    resultado.existentes = 3;
    importar.mockResolvedValue(resultado);
    montar();
    fireEvent.click(screen.getByText('Restaurar desde copia de seguridad'));
    const pregunta = await screen.findByRole('dialog', { name: 'Restaurar copia de seguridad' });
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Restaurar' }));
    expect(
      await screen.findByText('0 elemento(s) nuevo(s) importado(s), 3 ya existían (sin modificar)'),
    ).toBeTruthy();
    expect(importar).toHaveBeenCalledWith('e1', { version: 1 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('an export failure is reported and its progress dialog closed', async () => {
    explotacion({ nombre: 'Finca' });
    exportar.exportarYCompartirExcel.mockRejectedValue(new Error('sin espacio'));
    montar();
    fireEvent.click(screen.getByText('Exportar a Excel'));
    expect(await screen.findByText('No se pudo exportar a Excel: sin espacio')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    {
      caso: 'an export that fails',
      empezar: async (terminar: Promise<void>) => {
        exportar.exportarYCompartirExcel.mockReturnValue(terminar.then(() => Promise.reject(new Error('x'))));
        fireEvent.click(screen.getByText('Exportar a Excel'));
        await screen.findByText('Preparando el Excel...');
      },
      dicho: null,
    },
    {
      caso: 'a restore',
      empezar: async (terminar: Promise<void>) => {
        selector.documentos.push(archivo('{"version":1}'));
        importar.mockReturnValue(terminar.then(() => new ResultadoImportacion()));
        fireEvent.click(screen.getByText('Restaurar desde copia de seguridad'));
        const pregunta = await screen.findByRole('dialog', { name: 'Restaurar copia de seguridad' });
        fireEvent.click(within(pregunta).getByRole('button', { name: 'Restaurar' }));
        await screen.findByText('Restaurando datos...');
      },
      dicho: null,
    },
    {
      // The end of the migration is still said; its report is not opened.
      caso: 'a migration',
      empezar: async (terminar: Promise<void>) => {
        vi.spyOn(FirestoreService.prototype, 'migrarColmenasAplanadas').mockReturnValue(
          terminar.then(() => 'informe de la migración'),
        );
        fireEvent.click(screen.getByText('Mantenimiento: actualizar estructura de colmenas'));
        const pregunta = await screen.findByRole('dialog', { name: 'Migrar colmenas' });
        fireEvent.click(within(pregunta).getByRole('button', { name: 'Migrar' }));
        await screen.findByText('Revisando colmenas, no cierres la app...');
      },
      dicho: 'Migración terminada.',
    },
  ])('$caso closes its progress dialog when it ends after the page has gone', async ({ empezar, dicho }) => {
    explotacion({ nombre: 'Finca' });
    let terminar!: () => void;
    const fin = new Promise<void>((r) => (terminar = r));
    montar();
    await screen.findByText('Finca');
    await empezar(fin);
    fireEvent.click(screen.getByText('Salir de la página'));
    terminar();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (dicho) expect(await screen.findByText(dicho)).toBeTruthy();
    expect(screen.queryByText(/^No se pudo|elemento\(s\)|informe de la migración/)).toBeNull();
  });

  it('a new password of five characters keeps the dialog open', async () => {
    montar();
    fireEvent.click(screen.getByText('Cambiar contraseña'));
    const dialogo = await screen.findByRole('dialog', { name: 'Cambiar contraseña' });
    fireEvent.change(within(dialogo).getByLabelText('Contraseña actual'), { target: { value: 'vieja1' } });
    fireEvent.change(within(dialogo).getByLabelText('Contraseña nueva'), { target: { value: '12345' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cambiar' }));
    expect(within(dialogo).getByText('Mínimo 6 caracteres')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Cambiar contraseña' })).toBeTruthy();
  });

  it('a deletion refused for a wrong password says so and leaves the user signed in', async () => {
    const m = montar();
    vi.spyOn(m.auth, 'deleteAccount').mockRejectedValue(
      new Error('La contraseña no es correcta (wrong-password)'),
    );
    fireEvent.click(screen.getByText('Eliminar mi cuenta'));
    const dialogo = await screen.findByRole('dialog', { name: 'Eliminar mi cuenta' });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar para siempre' }));
    expect(within(dialogo).getByText('Obligatoria')).toBeTruthy();
    fireEvent.change(within(dialogo).getByLabelText('Tu contraseña, para confirmar'), {
      target: { value: 'mala' },
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar para siempre' }));
    expect(await screen.findByText('La contraseña no es correcta.')).toBeTruthy();
    expect(m.auth.currentUser).not.toBeNull();
    expect(m.router.state.location.pathname).toBe('/configuracion');
  });

  it('signing out clears the holding and goes to /login', async () => {
    explotacion({ nombre: 'Finca' });
    const m = montar();
    fireEvent.click(screen.getByText('Cerrar sesión'));
    await waitFor(() => expect(m.router.state.location.pathname).toBe('/login'));
    expect(m.auth.currentUser).toBeNull();
    expect(AppConfig.explotacionActualId).toBe('');
  });
});
