import { fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, getDocs, setDoc } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { ESPERA_MAXIMA_GUARDADO_MS } from '../../../core/utils/guardar-sin-bloquear';
import { ReconocedorVozFalso } from '../../../platform/reconocedor-voz-falso.testutil';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel } from '../../../shared/models/lote-model';
import { RevisionMultipleFormScreen } from './revision-multiple-form-screen';
import { E, conBaseLocal, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { DictadoLargo } from '../../../shared/utils/dictado-largo';
import { RevisionApiarioFormScreen } from './revision-apiario-form-screen';

// The bounded waits the screens start, by their length: a batch is waited for once, however many it writes.
const plazos = vi.hoisted(() => [] as number[]);
vi.mock('../../../platform/con-plazo', async (original) => {
  const m = await original<typeof import('../../../platform/con-plazo')>();
  return {
    conPlazo: (...a: Parameters<typeof m.conPlazo>) => {
      plazos.push(a[1]);
      return m.conPlazo(...a);
    },
  };
});

const base = conBaseLocal();
const datosDe = async (ref: Parameters<typeof getDocs>[0]) => (await getDocs(ref)).docs.map((d) => d.data());
const escribir = (etiqueta: string, valor: string) =>
  fireEvent.change(screen.getByLabelText(etiqueta), { target: { value: valor } });

describe('the apiary inspection form', () => {
  function abrir(voz = new ReconocedorVozFalso()) {
    const router = montar(
      <RevisionApiarioFormScreen
        explotacionId={E}
        apiarioId="A1"
        nombre="La Solana"
        dictado={new DictadoLargo(voz)}
      />,
    );
    return { router, voz };
  }

  it('fills the fields while dictating, then adds the remarks and saves offline at once', async () => {
    const voz = new ReconocedorVozFalso();
    voz.guion = [
      { palabras: 'hace sol, temperatura veintidós grados' },
      {
        palabras: 'hace sol, temperatura veintidós grados, floración abundante, acceso con barro fin',
        final: true,
      },
    ];
    const { router } = abrir(voz);
    escribir('Observaciones generales', 'Camino bien');
    fireEvent.click(screen.getByRole('button', { name: 'Dictar por voz' }));
    expect(await screen.findByText(/^Entendido: "hace sol/)).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Temperatura (°C, opcional)').value).toBe('22');
    expect(screen.getByLabelText<HTMLTextAreaElement>('Observaciones generales').value).toBe(
      'Camino bien, Acceso con barro',
    );
    expect(screen.getByRole('button', { name: 'Dictar por voz' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Guardar revisión' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    const [guardada] = await datosDe(base.fs().revisionesApiario(E, 'A1'));
    expect(guardada).toMatchObject({
      explotacionId: E,
      apiarioId: 'A1',
      temperatura: 22,
      tiempo: 'Soleado',
      floracion: 'Abundante',
      observaciones: 'Camino bien, Acceso con barro',
      fotoUrls: [],
    });
  });

  it('takes a decimal comma and refuses a temperature that is not a number', async () => {
    const { router } = abrir();
    escribir('Temperatura (°C, opcional)', 'veinte');
    expect(screen.getByText('Escribe un número (por ejemplo 20,5)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar revisión' }).hasAttribute('disabled')).toBe(true);
    escribir('Temperatura (°C, opcional)', '20,5');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar revisión' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    const [guardada] = await datosDe(base.fs().revisionesApiario(E, 'A1'));
    expect(guardada).toMatchObject({ temperatura: 20.5, tiempo: null, floracion: null, observaciones: null });
  });

  it('says when the microphone cannot be turned on', async () => {
    const voz = new ReconocedorVozFalso();
    voz.disponible = false;
    abrir(voz);
    fireEvent.click(screen.getByRole('button', { name: 'Dictar por voz' }));
    expect(await screen.findByText('No se pudo activar el micrófono. Revisa los permisos.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dictar por voz' })).toBeTruthy();
  });

  it('keeps the form and clears its busy state when the write is refused', async () => {
    vi.spyOn(FirestoreService.prototype, 'addRevisionApiario').mockImplementation(() => {
      throw new Error('sin permiso');
    });
    const { router } = abrir();
    escribir('Observaciones generales', 'Algo');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar revisión' }));
    expect(await screen.findByText('No se pudo guardar: sin permiso')).toBeTruthy();
    expect(router.state.location.pathname).toBe('/pantalla');
    expect(screen.getByRole('button', { name: 'Guardar revisión' }).hasAttribute('disabled')).toBe(false);
  });
});

describe('one inspection for a lot', () => {
  const lote = (miembros: LoteMiembro[]) =>
    new LoteModel({ explotacionId: E, modulo: 'apicultura', nombre: 'Lote norte', miembros });
  const colmena = (id: string) => new LoteMiembro({ apiarioId: 'A1', colmenaId: id, nombre: id });

  it('writes every hive member offline in one wait and names the members it skipped', async () => {
    void setDoc(doc(base.fs().colmenas(E), 'c1'), { codigo: 'COL-1', apiarioId: 'A9' });
    const animal = new LoteMiembro({ categoriaId: 'VAC', registroId: 'r1', nombre: 'Vaca' });
    const router = montar(
      <RevisionMultipleFormScreen explotacionId={E} lote={lote([colmena('c1'), colmena('c2'), animal])} />,
    );
    expect(screen.getByText('3 colmena(s) recibirán esta misma revisión')).toBeTruthy();
    escribir('Cuadros ocupados (opcional)', '12.5');
    expect(screen.getByText('Escribe un número entero')).toBeTruthy();
    escribir('Cuadros ocupados (opcional)', '8');
    escribir('Temperatura (°C, opcional)', '7,5');
    plazos.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar a las 3 colmenas' }));
    expect(
      await screen.findByText(
        'Revisión registrada en 2 colmena(s). 1 sin ficha propia no se pudieron registrar.',
      ),
    ).toBeTruthy();
    // One bounded wait for the whole batch, not one per hive (three in a row would take 12 seconds).
    expect(plazos.filter((ms) => ms === ESPERA_MAXIMA_GUARDADO_MS)).toHaveLength(1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    const [primera] = await datosDe(base.fs().revisiones(E, 'c1'));
    const [segunda] = await datosDe(base.fs().revisiones(E, 'c2'));
    // The hive read from the device keeps its own apiary; the one the device does not know takes the lot's.
    expect(primera).toMatchObject({ apiarioId: 'A9', colmenaId: 'c1', temperatura: 7.5, cuadrosOcupados: 8 });
    expect(segunda).toMatchObject({ apiarioId: 'A1', colmenaId: 'c2', temperatura: 7.5, cuadrosOcupados: 8 });
  });

  it('applies nothing for an empty lot', async () => {
    montar(<RevisionMultipleFormScreen explotacionId={E} lote={lote([])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar a las 0 colmenas' }));
    expect(await screen.findByText('Revisión registrada en 0 colmena(s).')).toBeTruthy();
  });
});
