/*
 * Covers the administrative lists of campaigns, documents and history, and the screen that reviews
 * the farm. Most tests mount a screen with montar, seed documents through poner and then act on
 * what is shown; the expiry rule and the subtitle helpers are checked directly on models built
 * with fromMap. The write methods of FirestoreService are stubbed on the prototype, so the
 * arguments of the calls are what is examined and the seeded data does not change. The streams,
 * the connection state and the review service are replaced where a test needs a failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import { FirestoreService } from '../../../core/services/firestore-service';
import { AdministrativeAuditModel } from '../models/administrative-audit-model';
import { AdministrativeCampaignModel } from '../models/administrative-campaign-model';
import { AdministrativeDocumentModel } from '../models/administrative-document-model';
import { E, entrada, montadorAdministracion } from './administracion.testutil';
import { CampanaAdministrativaScreen } from './campana-administrativa-screen';
import {
  DocumentosAdministrativosScreen,
  fechaSinCeros,
  subtituloDocumento,
} from './documentos-administrativos-screen';
import { HistoricoAdministrativoScreen, subtituloAuditoria } from './historico-administrativo-screen';
import { RevisarExplotacionScreen } from './revisar-explotacion-screen';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { RevisionExplotacionService } from '../services/revision-explotacion';

const montar = montadorAdministracion({
  explotacion: { nombre: 'La Dehesa', propietariosUids: ['u1'], colaboradores: { sara: 'asesor' } },
});

/**
 * Goes from a text to its card, to tell apart the records of a list. The text has to be unique on
 * screen.
 */
const fila = (texto: string) => screen.getByText(texto).closest('.MuiCard-root') as HTMLElement;
/**
 * Opens the options of one record, found by the title in the button's name, and waits for the menu
 * to be there before handing it over.
 */
const menu = async (titulo: string) => {
  fireEvent.click(await screen.findByRole('button', { name: `Opciones de ${titulo}` }));
  return screen.findByRole('menu');
};

describe('campaigns', () => {
  const ts = Timestamp.fromDate(new Date(2026, 0, 10));

  it('reads a campaign without a state as open and closable, and closing stamps it', async () => {
    const actualizar = vi
      .spyOn(FirestoreService.prototype, 'updateAdministrativeCampaign')
      .mockResolvedValue();
    const { poner } = montar(<CampanaAdministrativaScreen {...entrada} />);
    // Has no estado on purpose: a missing state must read as "Activa" and still offer closing,
    // while c2 is stored as closed and must not offer it.
    poner(`explotaciones/${E}/administrativeCampaigns/c1`, {
      nombre: '2026',
      modulo: 'ganaderia',
      fechaInicio: ts,
    });
    poner(`explotaciones/${E}/administrativeCampaigns/c2`, {
      nombre: '2025',
      modulo: 'apicultura',
      estado: 'cerrada',
      fechaInicio: Timestamp.fromDate(new Date(2025, 0, 10)),
    });
    expect(await screen.findByText('2026 · ganaderia')).toBeTruthy();
    expect(within(fila('2026 · ganaderia')).getByText('Activa')).toBeTruthy();
    expect(within(fila('2025 · apicultura')).getByText('Cerrada')).toBeTruthy();
    const cerrado = await menu('2025 · apicultura');
    expect(within(cerrado).queryByText('Cerrar campaña')).toBeNull();
    // An open MUI menu hides the rest of the page from role queries. It has to be closed and gone
    // before the other record's button can be found.
    fireEvent.keyDown(cerrado, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    fireEvent.click(within(await menu('2026 · ganaderia')).getByText('Cerrar campaña'));
    await waitFor(() => expect(actualizar).toHaveBeenCalledTimes(1));
    const [e, id, cambios] = actualizar.mock.calls[0];
    // Comparing the key list shows that closing writes these two fields and nothing else;
    // toMatchObject alone would let extra ones through.
    expect([e, id, Object.keys(cambios)]).toEqual([E, 'c1', ['estado', 'fechaCierre']]);
    expect(cambios).toMatchObject({ estado: 'cerrada', fechaCierre: expect.any(Date) });
  });

  it('a new campaign: the year, "agricultura", open, blank notes as null, no parcel campaigns', async () => {
    // The stub resolves without storing anything, which is enough for the form to take the save as
    // done and close.
    const anadir = vi
      .spyOn(FirestoreService.prototype, 'addAdministrativeCampaign')
      .mockResolvedValue(undefined as never);
    montar(<CampanaAdministrativaScreen {...entrada} />);
    expect(
      await screen.findByText('Sin campañas administrativas todavía. Toca + para crear la primera.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nueva campaña' }));
    const hoja = await screen.findByRole('dialog', { name: 'Nueva campaña administrativa' });
    expect(within(hoja).getByLabelText<HTMLInputElement>('Nombre (normalmente el año)').value).toBe(
      String(new Date().getFullYear()),
    );
    // Spaces alone count as no notes and are stored as null, not as an empty string.
    fireEvent.change(within(hoja).getByLabelText('Observaciones (opcional)'), { target: { value: '   ' } });
    fireEvent.click(within(hoja).getByRole('button', { name: 'Crear campaña' }));
    await waitFor(() => expect(anadir).toHaveBeenCalledTimes(1));
    // The call receives a model, so it is turned into its map to check the fields as they are
    // written, nulls included.
    const mapa = (anadir.mock.calls[0][1] as AdministrativeCampaignModel).toMap();
    expect(mapa).toMatchObject({
      explotacionId: E,
      modulo: 'agricultura',
      nombre: String(new Date().getFullYear()),
      fechaRevision: null,
      fechaCierre: null,
      estado: 'activa',
      observaciones: null,
      parcelaCampanaIds: [],
    });
    // Eight keys are matched above and toMatchObject ignores others. The count pins the ninth, so
    // a field added to or dropped from the map makes this fail.
    expect(Object.keys(mapa)).toHaveLength(9);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a closed campaign is reopened first, then saved with exactly its four keys', async () => {
    const actualizar = vi
      .spyOn(FirestoreService.prototype, 'updateAdministrativeCampaign')
      .mockResolvedValue();
    const { poner } = montar(<CampanaAdministrativaScreen {...entrada} />);
    poner(`explotaciones/${E}/administrativeCampaigns/c1`, {
      nombre: '2025',
      modulo: 'apicultura',
      estado: 'cerrada',
      fechaInicio: ts,
      observaciones: 'Cerrada en plazo',
    });
    fireEvent.click(await screen.findByText('2025 · apicultura'));
    const hoja = await screen.findByRole('dialog', { name: 'Campaña administrativa' });
    // While closed, the sheet is read-only: there is no save button and the fields are disabled
    // until the campaign is reopened.
    expect(within(hoja).queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    expect(within(hoja).getByLabelText<HTMLInputElement>('Nombre (normalmente el año)').disabled).toBe(true);
    fireEvent.click(within(hoja).getByRole('button', { name: 'Reabrir para editar' }));
    // The stubbed update leaves the stored campaign closed, so the sheet has to unlock on the
    // success of its own write, without waiting for changed data.
    await waitFor(() => expect(within(hoja).getByRole('button', { name: 'Guardar cambios' })).toBeTruthy());
    // Reopening is a write of its own, sent before any edit. The explicit null clears the closing
    // date that goes with the closed state.
    expect(actualizar.mock.calls[0][2]).toEqual({ estado: 'activa', fechaCierre: null });
    fireEvent.change(within(hoja).getByLabelText('Nombre (normalmente el año)'), {
      target: { value: ' 2025 bis ' },
    });
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar cambios' }));
    await waitFor(() => expect(actualizar).toHaveBeenCalledTimes(2));
    // The second write leaves estado and fechaCierre alone, since reopening has dealt with them.
    // The name is trimmed, and the start date, seeded as a Timestamp, comes back as the same day
    // in a Date.
    expect(actualizar.mock.calls[1][2]).toEqual({
      modulo: 'apicultura',
      nombre: '2025 bis',
      fechaInicio: new Date(2026, 0, 10),
      observaciones: 'Cerrada en plazo',
    });
  });

  it('shows an advisor the list without its menus or the new button', async () => {
    const { poner } = montar(<CampanaAdministrativaScreen {...entrada} />, 'sara');
    // Seeded without modulo, so the heading also shows the default, "agricultura".
    poner(`explotaciones/${E}/administrativeCampaigns/c1`, { nombre: '2026', fechaInicio: ts });
    expect(await screen.findByText('2026 · agricultura')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Opciones/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nueva campaña' })).toBeNull();
  });
});

describe('documents', () => {
  // A fixed moment, 26 December 2026 at noon, handed to estadoCaducidad so that the cases do not
  // depend on the clock.
  const AHORA = new Date(2026, 11, 26, 12, 0, 0);
  const DIA = 86_400_000;
  const doc_ = (m: Record<string, unknown>) => AdministrativeDocumentModel.fromMap('d', m);
  // Builds a document that expires the given milliseconds after AHORA, or before it when they are
  // negative.
  const caduca = (ms: number) =>
    doc_({ tipo: 'x', fechaCaducidad: Timestamp.fromMillis(AHORA.getTime() + ms) });

  // The warning period is open at its far end: 30 days exactly is still "vigente", and one second
  // less (30 * DIA - 1000) is already "proximo". A document without expiry does not lapse.
  it.each([
    ['expired yesterday', caduca(-DIA), 'caducado'],
    ['expiring in 10 days', caduca(10 * DIA), 'proximo'],
    ['expiring in exactly 30 days', caduca(30 * DIA), 'vigente'],
    ['expiring a second short of 30 days', caduca(30 * DIA - 1000), 'proximo'],
    ['expiring in 31 days', caduca(31 * DIA), 'vigente'],
    ['without expiry', doc_({ tipo: 'x' }), 'vigente'],
  ])('%s', (_caso, d, estado) => {
    expect(d.estadoCaducidad(AHORA)).toBe(estado);
  });

  it('writes the expiry without leading zeros, and only the module when nothing else is there', () => {
    expect(fechaSinCeros(new Date(2027, 2, 5))).toBe('5/3/2027');
    // A document without a module is shown as "general".
    expect(subtituloDocumento(doc_({ tipo: 'x' }))).toBe('general');
    // The parts come in a fixed order, module, expiry, description, joined by a middle dot; a
    // missing part takes its separator with it, as the case above shows.
    expect(
      subtituloDocumento(
        doc_({
          modulo: 'ganaderia',
          fechaCaducidad: Timestamp.fromDate(new Date(2027, 2, 5)),
          descripcion: 'Libro',
        }),
      ),
    ).toBe('ganaderia · Caduca: 5/3/2027 · Libro');
  });

  it('saves a type-only document as a draft; an incomplete expiry counts as none', async () => {
    const anadir = vi
      .spyOn(FirestoreService.prototype, 'addAdministrativeDocument')
      .mockResolvedValue(undefined as never);
    montar(<DocumentosAdministrativosScreen {...entrada} />);
    expect(await screen.findByText('Sin documentos todavía. Toca + para añadir el primero.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo documento' }));
    const hoja = await screen.findByRole('dialog', { name: 'Nuevo documento' });
    // Saving is tried twice without a usable type, first with the field empty and then with spaces
    // alone. Neither may reach the service, and the single call counted further down confirms it.
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    fireEvent.change(within(hoja).getByLabelText('Tipo de documento'), { target: { value: '   ' } });
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    expect(anadir).not.toHaveBeenCalled();
    fireEvent.change(within(hoja).getByLabelText('Tipo de documento'), { target: { value: 'certificado' } });
    // Four digits stop short of the year. The unfinished date does not block saving and is stored
    // as null.
    fireEvent.change(within(hoja).getByLabelText('Caducidad (opcional)'), { target: { value: '0503' } });
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(anadir).toHaveBeenCalledTimes(1));
    // The fields left blank do not all end alike: the description and the related entity are null,
    // while archivoUrl is an empty string.
    expect((anadir.mock.calls[0][1] as AdministrativeDocumentModel).toMap()).toMatchObject({
      explotacionId: E,
      modulo: 'general',
      tipo: 'certificado',
      fechaCaducidad: null,
      entidadRelacionadaTipo: null,
      entidadRelacionadaId: null,
      archivoUrl: '',
      descripcion: null,
      estado: 'borrador',
    });
  });

  it('lists the documents with their colours and deletes one from its menu', async () => {
    const borrar = vi.spyOn(FirestoreService.prototype, 'deleteAdministrativeDocument').mockResolvedValue();
    const { poner } = montar(<DocumentosAdministrativosScreen {...entrada} />);
    // Here the screen is judged against the real clock, so the expiry is taken from Date.now() and
    // not from AHORA.
    const ayer = Timestamp.fromMillis(Date.now() - 86_400_000);
    poner(`explotaciones/${E}/administrativeDocuments/d1`, {
      tipo: 'Seguro',
      fecha: ayer,
      fechaCaducidad: ayer,
    });
    expect(await screen.findByText('Seguro')).toBeTruthy();
    expect(within(fila('Seguro')).getByTitle('Caducado')).toBeTruthy();
    fireEvent.click(within(await menu('Seguro')).getByText('Eliminar'));
    await waitFor(() => expect(borrar).toHaveBeenCalledWith(E, 'd1'));
  });
});

describe('history', () => {
  // m is spread last, so a case could replace the date; those below keep it, and it prints as
  // 03/02/2026 09:05.
  const entrada_ = (m: Record<string, unknown>) =>
    AdministrativeAuditModel.fromMap('a', { fecha: Timestamp.fromDate(new Date(2026, 1, 3, 9, 5)), ...m });
  // The title is the action, or the field when there is no action. The values appear when at least
  // one is there, with a dash for a missing old one. A missing user leaves its place empty, hence
  // the two spaces between the dots in the last case.
  it.each([
    [
      'a review',
      {
        accion: 'revisar_mi_explotacion',
        campo: 'revision_administrativa',
        usuario: 'ana@terra.es',
        valorNuevo: 'correcto',
      },
      'revisar_mi_explotacion',
      '03/02/2026 09:05 · ana@terra.es · — → correcto',
    ],
    ['no action', { campo: 'codigoRega', usuario: 'sistema' }, 'codigoRega', '03/02/2026 09:05 · sistema'],
    ['no values', { accion: 'x', usuario: 'sistema' }, 'x', '03/02/2026 09:05 · sistema'],
    ['no user', { accion: 'x', valorAnterior: '2', valorNuevo: '0' }, 'x', '03/02/2026 09:05 ·  · 2 → 0'],
  ])('%s', (_caso, m, titulo, subtitulo) => {
    const a = entrada_(m);
    expect([a.titulo, subtituloAuditoria(a)]).toEqual([titulo, subtitulo]);
  });

  it('lists the entries, newest first', async () => {
    const { poner } = montar(<HistoricoAdministrativoScreen {...entrada} />, 'sara');
    const en = (h: number) => Timestamp.fromDate(new Date(2026, 1, 3, h));
    // Put in with the older entry first, so the expected order is the reverse of the order of
    // arrival and has to come from fecha.
    poner(`explotaciones/${E}/administrativeAudit/a1`, { accion: 'primera', fecha: en(8) });
    poner(`explotaciones/${E}/administrativeAudit/a2`, { accion: 'segunda', fecha: en(9) });
    await screen.findByText('segunda');
    expect(screen.getAllByText(/primera|segunda/).map((e) => e.textContent)).toEqual(['segunda', 'primera']);
  });
});

describe('a list that cannot be read', () => {
  // A stream that reports an error in place of a value and has nothing to undo on unsubscribing.
  // The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file.
  const fallido = <T,>() =>
    crearFlujo<T>('prohibido', (_v, error) => {
      error(new Error('permission-denied'));
      return () => undefined;
    });

  it.each([
    ['campaigns: in a line of its own', <CampanaAdministrativaScreen key="c" {...entrada} />, false],
    ['documents: with a retry', <DocumentosAdministrativosScreen key="d" {...entrada} />, true],
    ['history: with a retry', <HistoricoAdministrativoScreen key="h" {...entrada} />, true],
  ])('%s', async (_caso, pantalla, conReintento) => {
    // All three streams fail in every case, so the same body serves whichever screen is mounted.
    vi.spyOn(FirestoreService.prototype, 'watchAdministrativeCampaigns').mockReturnValue(fallido());
    vi.spyOn(FirestoreService.prototype, 'watchAdministrativeDocuments').mockReturnValue(fallido());
    vi.spyOn(FirestoreService.prototype, 'watchAdministrativeAudit').mockReturnValue(fallido());
    montar(pantalla);
    const aviso = await screen.findByRole('alert');
    if (conReintento) {
      // On the screens with a retry the cause is in the title attribute of the notice; the
      // campaigns put it in the visible sentence instead.
      expect(within(aviso).getByTitle('permission-denied')).toBeTruthy();
      expect(within(aviso).getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    } else {
      expect(aviso.textContent).toBe('No se pudieron cargar las campañas: permission-denied');
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    }
  });
});

describe('the review screen', () => {
  it('is refused offline at once, shows a failed run with its message and a new run, and its counters', async () => {
    // Replaces the getter on the shared instance, so the same test can go online later by changing
    // the returned value.
    const conectado = vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(false);
    // The answers are used in order: the first run fails, the second succeeds. The offline attempt
    // must not use one up, which is why the service is checked as not called before the connection
    // returns.
    const revisar = vi
      .spyOn(RevisionExplotacionService.prototype, 'revisar')
      .mockRejectedValueOnce(new Error('permiso denegado'))
      .mockResolvedValueOnce({
        correctos: 3,
        paraRevisar: 1,
        incompletos: 0,
        hallazgos: ['Sin configurar: REGA'],
        cambios: ['Olivar: +3 desde la última revisión (0 → 3)'],
        estadoGeneral: 'requiereRevision',
      });
    montar(<RevisarExplotacionScreen {...entrada} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Empezar revisión' }));
    expect((await screen.findByRole('alert')).textContent).toContain('Sin conexión');
    expect(revisar).not.toHaveBeenCalled();
    conectado.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Volver a revisar' }));
    expect((await screen.findByRole('alert')).textContent).toContain(
      'La revisión no se pudo completar: permiso denegado',
    );
    // A failed run has no findings, and that must not be taken for a farm with everything in
    // order.
    expect(screen.queryByText('Todo correcto — no se ha encontrado nada que revisar.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver a revisar' }));
    expect(await screen.findByText('Sin configurar: REGA')).toBeTruthy();
    expect(screen.getByText('Cambios desde la última revisión')).toBeTruthy();
    // The number stands right before its label. The three counters are 3, 1 and 0, so a mixed-up
    // one would show here.
    expect(screen.getByText('para revisar').previousSibling?.textContent).toBe('1');
  });

  it('is for owners only', async () => {
    // An advisor may see the lists, but here gets the notice in place of the button that starts a
    // review.
    montar(<RevisarExplotacionScreen {...entrada} />, 'sara');
    expect(
      await screen.findByText('Solo la persona propietaria de la explotación puede revisarla.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Empezar revisión' })).toBeNull();
  });
});
