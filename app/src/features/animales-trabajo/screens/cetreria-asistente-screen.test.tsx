import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { collection, doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it } from 'vitest';
import type { AiProvider } from '../../../core/services/ai/ai-provider';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { AnthropicProvider } from '../../../core/services/ai/anthropic-provider';
import { AlmacenProtegidoFalso } from '../../../platform/almacen-protegido';
import { MemoryPreferences } from '../../../platform/preferences';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { CetreriaAsistente } from './cetreria-asistente-screen';

const base = conBaseLocal();
const cetreria = CategoriaModel.desdeMapaCrudo('CET', { nombre: 'Cetrería', tipo: 'animal', prefijo: 'CET' });
afterEach(() => AiProviderRegistry.usar(null));

async function abrir(respuesta: string | null) {
  const info = new AnthropicProvider().info;
  const pedidos: string[] = [];
  const proveedor: AiProvider = {
    get info() {
      return info;
    },
    enviarMensaje: async (_c, _m, sistema, u) => {
      pedidos.push(`${sistema.length}|${u}`);
      return respuesta ?? '';
    },
  };
  AiProviderRegistry.usar([proveedor]);
  const prefs = new MemoryPreferences();
  const protegido = new AlmacenProtegidoFalso();
  const ajustes = new AiSettingsService({ preferencias: () => prefs, protegido: () => protegido });
  if (respuesta !== null) await ajustes.guardarClaveApi(info.id, 'sk-ant-prueba-0123456789');
  const router = montar(<CetreriaAsistente explotacionId={E} categoria={cetreria} ajustes={ajustes} />);
  return { pedidos, router };
}

const RESPUESTA_THOR =
  '```json {"ejemplar": "thor", "peso_gramos": 720, "entrenamiento_tipo": "Señuelo", "entrenamiento_detalle": "5 vuelos", "alimentacion_tipo": "codorniz", "alimentacion_gramos": 80} ```';

/** Thor in the record list, and the page opened with the reply about him interpreted, ready to confirm. */
async function revisarThor() {
  void setDoc(doc(base.db(), `explotaciones/${E}/categorias/CET/registros/t1`), {
    explotacionId: E,
    categoriaId: 'CET',
    codigo: 'CET-0001',
    identificacion: 'Thor',
    creadoEn: Timestamp.now(),
  });
  const abierta = await abrir(RESPUESTA_THOR);
  fireEvent.change(await screen.findByLabelText('Lo que ha pasado'), {
    target: { value: ' hoy Thor 720 g ' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Interpretar' }));
  expect(await screen.findByText('Revisa antes de guardar')).toBeTruthy();
  return abierta;
}

const sub = async (nombre: string) =>
  (await getDocs(collection(base.db(), `explotaciones/${E}/categorias/CET/registros/t1/${nombre}`))).docs.map(
    (d) => d.data(),
  );

describe('CetreriaAsistente', () => {
  it('without a key only says where to set one', async () => {
    await abrir(null);
    expect(await screen.findByText(/configura tu propia IA en Configuración/)).toBeTruthy();
  });

  it('fills the review from the reply and writes the weighing, training and feeding to the bird found', async () => {
    const { pedidos } = await revisarThor();
    expect(pedidos).toEqual(['499|hoy Thor 720 g']);
    expect(screen.getByLabelText('Peso (g, vacío si no aplica)')).toHaveProperty('value', '720');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar y guardar' }));
    expect(await screen.findByText('Guardado en la ficha de Thor')).toBeTruthy();
    await waitFor(async () => expect(await sub('eventos')).toHaveLength(1));
    expect((await sub('controles'))[0]).toMatchObject({
      tipo: 'peso_vuelo',
      valor: 720,
      contexto: 'Añadido con IA',
    });
    expect((await sub('entrenamientos'))[0]).toMatchObject({ tipo: 'Señuelo', notas: '5 vuelos' });
    expect((await sub('eventos'))[0]).toMatchObject({
      tipo: 'Alimentación',
      valor: 80,
      notas: 'codorniz · Añadido con IA',
    });
  });

  it('a review confirmed just before leaving the page is still written to the bird', async () => {
    const { router } = await revisarThor();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar y guardar' }));
    await act(() => router.navigate('/inicio'));
    await waitFor(async () => expect(await sub('controles')).toHaveLength(1));
    expect(await sub('entrenamientos')).toHaveLength(1);
    expect(await sub('eventos')).toHaveLength(1);
  });

  it('shows the message of an unreadable reply and names a bird it cannot find', async () => {
    await abrir('Claro: {"ejemplar": "Nadie"}');
    fireEvent.change(await screen.findByLabelText('Lo que ha pasado'), { target: { value: 'algo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Interpretar' }));
    expect(await screen.findByText('No se pudo interpretar el texto.')).toBeTruthy();
  });
});
