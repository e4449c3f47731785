/*
 * Exercises the search inside one apiary, by typing and by scanning a label. The seeded hives
 * cover both sides of each rule: two belong to A1 and one to A2, and their entries, inspection and
 * queen are spread over the two. Camera and code detector are replaced by fakes installed
 * globally, so a scan is simulated by changing what the detector reports before pressing the
 * button. Results are followed to the path they open.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { Camara, CamaraFalsa } from '../../../platform/camara';
import { DeteccionCodigos, DetectorCodigosFalso } from '../../../platform/detector-codigos';
import { QrApiario, QrColmena, QrPayload } from '../../../shared/utils/qr-payload';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { BuscarApiarioScreen } from './buscar-apiario-screen';

const { fs } = conBaseLocal();
// The fakes are set on shared classes and would otherwise carry over into the next test.
afterEach(() => {
  Camara.usar(null);
  DeteccionCodigos.usar(null);
});

/**
 * Writes the shared data. Hive 10 is written before hive 9 and has the later place in the expected
 * list, so the order shown cannot come from the order of writing.
 */
function sembrar() {
  const hora = (d: number) => Timestamp.fromDate(new Date(2026, 4, d));
  const colmena = (id: string, nombre: string, apiarioId = 'A1') =>
    void setDoc(doc(fs().colmenas(E), id), { codigo: `COL-${id}`, nombre, apiarioId, creadoEn: hora(1) });
  colmena('c10', '10');
  colmena('c9', '9');
  colmena('otra', 'Vecina', 'A2');
  void setDoc(doc(fs().registrosApicolas(E, 'c10', 'alimentaciones'), 'a1'), {
    tipo: 'Azúcar',
    fecha: hora(3),
  });
  // A varroa count of 0 is a recorded result, not a missing one: the search for 'Varroa ' below
  // must still find this inspection.
  void setDoc(doc(fs().revisiones(E, 'c9'), 'r1'), { fechaHora: hora(4), varroaRecuento: 0 });
  void setDoc(doc(fs().reinas(E, 'c9'), 'q1'), { anio: 2025 });
}

const buscar = (texto: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: /Colmenas, alimentación/ }), {
    target: { value: texto },
  });

describe('the apiary search', () => {
  it('lists the hives in label order with their queen, then finds entries and inspections as typed', async () => {
    sembrar();
    montar(<BuscarApiarioScreen explotacionId={E} apiarioId="A1" nombre="Los Robles" />);
    expect(await screen.findByText('10')).toBeTruthy();
    // Numeric order is expected: as plain text '10' would come before '9'. The first row is
    // matched loosely because its queen may already be appended, while the second is anchored at
    // both ends since hive 10 has none.
    expect(screen.getAllByRole('listitem').map((f) => f.textContent)).toEqual([
      expect.stringContaining('9Colmena · Activa'),
      expect.stringMatching(/^10Colmena · Activa$/),
    ]);
    expect(await screen.findByText('Colmena · Activa · Reina de 2025')).toBeTruthy();
    expect(screen.queryByText('Vecina')).toBeNull();

    // Lower case finds the entry stored as 'Azúcar'; the later search with a trailing space covers
    // untrimmed input.
    buscar('azúcar');
    expect(await screen.findByText('Azúcar · Alimentación')).toBeTruthy();
    buscar('Varroa ');
    expect(await screen.findByText('Revisión')).toBeTruthy();
    buscar('nada de esto');
    expect(await screen.findByText('Sin resultados.')).toBeTruthy();
    buscar('azúcar');
    fireEvent.click(await screen.findByText('Azúcar · Alimentación'));
    // A feeding entry opens the hive it belongs to, here c10.
    expect((await screen.findByTestId('destino')).textContent).toBe('/apicultura/apiarios/A1/colmenas/c10');
  });

  it('a scanned label opens a hive of this apiary; another apiary’s hive or another kind of code says so', async () => {
    sembrar();
    const camara = new CamaraFalsa();
    camara.mostrar(document.createElement('canvas'));
    Camara.usar(camara);
    const detector = new DetectorCodigosFalso();
    DeteccionCodigos.usar(detector);
    montar(<BuscarApiarioScreen explotacionId={E} apiarioId="A1" nombre="Los Robles" />);
    await screen.findByText('10');
    // Simulates one scan. The detector's array is changed in place, so each scan replaces the
    // previous code, and the wait lets the camera strip close before the next step.
    const escanear = async (texto: string) => {
      detector.informes.splice(0, detector.informes.length, [{ rawValue: texto, format: 'qr_code' }]);
      fireEvent.click(screen.getByRole('button', { name: 'Escanear QR de una colmena' }));
      await waitFor(() => expect(screen.queryByRole('region', { name: /Cámara/ })).toBeNull());
    };
    // Each message is looked for from before its scan: it hides itself after four seconds, which a busy
    // machine can spend between the strip closing and a look that starts only then.
    const ajena = screen.findByText('Esa colmena no pertenece a este apiario.');
    await escanear(QrPayload.construir(E, new QrColmena('otra')));
    expect(await ajena).toBeTruthy();
    const noColmena = screen.findByText('Ese QR no es de una colmena.');
    await escanear(QrPayload.construir(E, new QrApiario('A1')));
    expect(await noColmena).toBeTruthy();
    // Text that is no label of the app leaves the page where it is: the next scan still finds its
    // button.
    await escanear('texto cualquiera');
    // The label names another holding but a hive that exists here, and it still opens c9 under
    // this apiary.
    await escanear(QrPayload.construir('otra-explotacion', new QrColmena('c9')));
    expect((await screen.findByTestId('destino')).textContent).toBe('/apicultura/apiarios/A1/colmenas/c9');
    // Every opening of the camera must be matched by a closing, including after scans that were
    // turned down.
    expect(camara.cerradas).toBe(camara.abiertas);
  });

  it('an apiary without hives says so, and a failed load shows why with a retry', async () => {
    // Fails the first load only, so pressing retry reaches the real method and the seeded hives.
    vi.spyOn(FirestoreService.prototype, 'leerEntradasBuscables').mockRejectedValueOnce(
      new Error('unavailable'),
    );
    sembrar();
    montar(<BuscarApiarioScreen explotacionId={E} apiarioId="A1" nombre="Los Robles" />);
    expect(await screen.findByText('No se pudo cargar el apiario: unavailable')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('10')).toBeTruthy();
    // Removes the first screen before mounting the second; otherwise both would be in the document
    // and the queries could match the wrong one.
    cleanup();
    montar(<BuscarApiarioScreen explotacionId={E} apiarioId="vacio" nombre="Nuevo" />);
    expect(await screen.findByText('Todavía no hay colmenas en este apiario.')).toBeTruthy();
  });
});
