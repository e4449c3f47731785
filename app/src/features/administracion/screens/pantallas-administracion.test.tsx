/*
 * Drives the administration pages as a user would: a code row, the users screen and the hub with
 * its report dialog. In the screen tests montar renders a page, poner then delivers the holding
 * document, and the assertions wait for the text that this delivery brings. Service methods are
 * replaced on their prototypes, so the spy catches the call whichever instance the page holds.
 * Absence is checked after some awaited text has appeared, because a query for something missing
 * would also pass on a page that has not loaded yet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Timestamp } from '@terravia/docdb';
import { Box } from '@mui/material';
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { FirestoreService, type Lista } from '../../../core/services/firestore-service';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import { CompartirFalso, usarCompartir } from '../../../platform/compartir';
import { InformeAdministrativoPdfService } from '../services/informe-administrativo-pdf-service';
import { FilaCodigo } from '../widgets/fila-codigo';
import { AdministracionScreen } from './administracion-screen';
import { E, entrada, montadorAdministracion } from './administracion.testutil';
import { UsuariosScreen } from './usuarios-screen';

/**
 * The hook hands null to usarCompartir, which undoes the CompartirFalso that the invitation test
 * installs; left in place, it would go on collecting texts for other tests.
 */
const montar = montadorAdministracion({ despues: () => usarCompartir(null) });
/**
 * Local time on 1 January 2026, since months count from 0. The order of the hours is what matters:
 * hora(1) is older than hora(2), and hora(2) older than hora(3).
 */
const hora = (h: number) => Timestamp.fromDate(new Date(2026, 0, 1, h));

/**
 * The three collaborators cover three cases: sara has a known role and a restricted access, luis a
 * known role and no entry in accesos, and raro a role, "jefe", that the app does not know. The
 * owner, u1, is not among them.
 */
const HOLDING = {
  nombre: 'La Dehesa',
  propietariosUids: ['u1'],
  colaboradores: { sara: 'asesor', luis: 'trabajador', raro: 'jefe' },
  colaboradoresUids: ['sara', 'luis', 'raro'],
  accesos: { sara: { modulos: ['agricultura', 'apicultura'], parcelas: ['p1', 'p2'] } },
};

describe('a code row', () => {
  // Leaving valor out stands for a code that was never set. The prop stays the same for the whole
  // test, so a successful save does not change what the row shows when it is not being edited.
  function fila(alGuardar: (t: string) => Promise<void>, valor?: string) {
    return montar(
      <Box>
        <FilaCodigo etiqueta="Código SIEX" valor={valor} alGuardar={alGuardar} />
      </Box>,
    );
  }
  // Looked up afresh at each use, because the input is there only while the row is being edited
  // and a kept reference could point to a removed element.
  const campo = () => screen.getByLabelText<HTMLInputElement>('Código SIEX');
  // Sends one change per character and appends it to what the field holds at that moment, so a
  // correction made by the row is carried on: "e" becomes "E", the next change sends "Es", and so
  // on up to "Es-28 ". A single change with the whole text would not exercise the first-letter
  // rule in the same way.
  const teclear = (texto: string) => {
    for (const c of texto) fireEvent.change(campo(), { target: { value: campo().value + c } });
  };

  it('upper-cases the first letter typed into the empty field, not one after a blank, and saves trimmed', async () => {
    // Keeps the resolver of the save's promise, so the save stays under way until the test calls
    // acabar. Without that pause the busy state could not be observed.
    let acabar: () => void = () => undefined;
    const alGuardar = vi.fn(() => new Promise<void>((r) => (acabar = r)));
    fila(alGuardar);
    expect(await screen.findByText('Sin configurar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Editar Código SIEX' }));
    expect(campo().value).toBe('');
    teclear('es-28 ');
    expect(campo().value).toBe('Es-28 ');
    fireEvent.change(campo(), { target: { value: '' } });
    // The blank is the first character here, so when "e" arrives the field is no longer empty and
    // the letter stays small.
    teclear(' es');
    expect(campo().value).toBe(' es');
    const guardar = screen.getByRole('button', { name: 'Guardar Código SIEX' });
    fireEvent.click(guardar);
    // The second click comes while the first save is still pending and must not start another one.
    // The value handed over is "es", without the blank that the field still shows.
    fireEvent.click(guardar);
    expect(alGuardar).toHaveBeenCalledTimes(1);
    expect(alGuardar).toHaveBeenCalledWith('es');
    expect((guardar as HTMLButtonElement).disabled).toBe(true);
    // Resolving inside act lets React process the end of the save before the next query. The row
    // goes back to "Sin configurar" because its valor prop is still undefined.
    await act(async () => acabar());
    expect(await screen.findByText('Sin configurar')).toBeTruthy();
    // Editing again shows what was last typed here.
    fireEvent.click(screen.getByRole('button', { name: 'Editar Código SIEX' }));
    expect(campo().value).toBe(' es');
  });

  it('a failed save says why, keeps the edit and is no longer busy', async () => {
    // The rejection's message must end up after the fixed prefix of the notice. Finding the field
    // again at the end shows that the row has stayed in edit mode, ready for another try.
    fila(() => Promise.reject(new Error('permiso denegado')), 'ES-1');
    fireEvent.click(await screen.findByRole('button', { name: 'Editar Código SIEX' }));
    expect(campo().value).toBe('ES-1');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar Código SIEX' }));
    expect(await screen.findByText('No se pudo guardar el código: permiso denegado')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar Código SIEX' }).disabled).toBe(
      false,
    );
    expect(campo().value).toBe('ES-1');
  });
});

describe('the users screen', () => {
  it('shows each role and access to an owner, with the controls and the invitation sections', async () => {
    const { poner } = montar(<UsuariosScreen {...entrada} />);
    poner(`explotaciones/${E}`, HOLDING);
    expect(await screen.findByText('Personas con acceso a esta explotación, además de ti.')).toBeTruthy();
    // The uid is the card's title, so climbing to the card root confines the checks to one person.
    // Searching the whole page could match text belonging to another row.
    const fila = (uid: string) => screen.getByText(uid).closest('.MuiCard-root') as HTMLElement;
    expect(within(fila('sara')).getByText('Asesor')).toBeTruthy();
    expect(within(fila('sara')).getByText('agricultura, apicultura · 2 parcela(s)')).toBeTruthy();
    // No entry in accesos means no restriction: luis reads as having all modules and all parcels,
    // not none.
    expect(within(fila('luis')).getByText('todos los módulos · todas las parcelas')).toBeTruthy();
    // An unknown role does not drop the person from the list. The chip falls back to "?", and the
    // owner still gets both actions on that card, which is why the counts below are 3 and not 2.
    expect(within(fila('raro')).getByText('?')).toBeTruthy();
    expect(within(fila('raro')).getByText('Rol desconocido')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Quitar acceso/ })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Configurar acceso' })).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Invitaciones' })).toBeTruthy();
    expect(await screen.findByText('No hay invitaciones pendientes.')).toBeTruthy();
  });

  it('shows an advisor the list alone, and a worker only the notice', async () => {
    const asesor = montar(<UsuariosScreen {...entrada} />, 'sara');
    asesor.poner(`explotaciones/${E}`, HOLDING);
    expect(
      await screen.findByText(
        'Solo la persona propietaria de la explotación puede añadir o quitar colaboradores.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Quitar acceso/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Configurar acceso' })).toBeNull();
    expect(screen.queryByText('Invitaciones')).toBeNull();
    expect(screen.queryByText('Invitar colaborador')).toBeNull();
    // The first page has to be gone before the second is mounted: screen searches the whole
    // document, and the "Colaboradores" heading of sara's page would spoil the last check.
    await asesor.cerrar();

    const trabajador = montar(<UsuariosScreen {...entrada} />, 'luis');
    trabajador.poner(`explotaciones/${E}`, HOLDING);
    // The worker's role alone decides this: luis has no module restriction, yet gets a status
    // message in place of the list.
    expect(await screen.findByRole('status')).toHaveProperty(
      'textContent',
      expect.stringContaining('no da acceso a Administración'),
    );
    expect(screen.queryByText('Colaboradores')).toBeNull();
  });

  it('invites the address as typed, names it with its capitals in the notice and shares it', async () => {
    const compartir = new CompartirFalso();
    usarCompartir(compartir);
    // Resolves at once without writing anything, and records the arguments for the check on what
    // is sent.
    const invitar = vi.spyOn(FirestoreService.prototype, 'invitarColaboradorPorEmail').mockResolvedValue();
    const { poner } = montar(<UsuariosScreen {...entrada} />);
    poner(`explotaciones/${E}`, HOLDING);
    const correo = await screen.findByLabelText<HTMLInputElement>('Correo electrónico');
    // Three ways to be wrong: a domain without a dot, a blank inside, and a second "@". Each one
    // is submitted, and none may reach the service.
    for (const mal of ['a@b', 'a b@c.d', 'a@b@c.d']) {
      fireEvent.change(correo, { target: { value: mal } });
      fireEvent.click(screen.getByRole('button', { name: 'Invitar' }));
    }
    expect(await screen.findByText('Ese correo electrónico no parece válido.')).toBeTruthy();
    expect(invitar).not.toHaveBeenCalled();

    // The trailing blank is there to be trimmed and the capitals to be kept. The role is left
    // untouched, so the call carries "trabajador"; ticking one module gives ["ganaderia"], and
    // with no parcel chosen the last list is empty.
    fireEvent.change(correo, { target: { value: 'Ana.Ruiz@Ejemplo.ES ' } });
    fireEvent.click(screen.getByLabelText('Ganadería'));
    fireEvent.click(screen.getByRole('button', { name: 'Invitar' }));
    const aviso = await screen.findByRole('dialog', { name: 'Invitación creada' });
    expect(invitar).toHaveBeenCalledWith(E, 'Ana.Ruiz@Ejemplo.ES', 'trabajador', ['ganaderia'], []);
    expect(aviso.textContent).toContain('Ahora avisa a Ana.Ruiz@Ejemplo.ES por tu cuenta');
    // The form is emptied once the invitation has gone through, while the notice still names the
    // address; the notice therefore cannot depend on the field.
    expect(correo.value).toBe('');
    fireEvent.click(within(aviso).getByRole('button', { name: 'Avisar por WhatsApp/Email' }));
    await waitFor(() => expect(compartir.textos).toHaveLength(1));
    // Anchored at the start but open after "http", so the wording and the address are fixed while
    // the download link may change.
    expect(compartir.textos[0]).toMatch(
      /^Te he invitado a mi explotación en Terravia — entra con tu correo \(Ana\.Ruiz@Ejemplo\.ES\) para aceptar la invitación\. Si no tienes la app, descárgala aquí: http/,
    );
    expect(screen.getByRole('button', { name: 'Invitar' })).toBeTruthy();
  });

  it('a refused invitation says why and frees the button', async () => {
    // The refusal comes from the service, after the form has accepted the address, so this covers
    // the path past validation. The button must be enabled again or the owner could not retry.
    vi.spyOn(FirestoreService.prototype, 'invitarColaboradorPorEmail').mockRejectedValue(
      new Error('sin permiso'),
    );
    const { poner } = montar(<UsuariosScreen {...entrada} />);
    poner(`explotaciones/${E}`, HOLDING);
    fireEvent.change(await screen.findByLabelText('Correo electrónico'), {
      target: { value: 'eva@terra.es' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Invitar' }));
    expect(await screen.findByText('No se pudo invitar: sin permiso')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Invitar' }).disabled).toBe(false);
  });

  it('lists accepted invitations first and completes an accepted one once, however many deliveries come', async () => {
    // The promise never settles, so the completion is still under way when later deliveries
    // arrive. That is the moment at which a second call for the same invitation could slip in.
    const aplicar = vi
      .spyOn(FirestoreService.prototype, 'aplicarAccesoDeInvitacion')
      .mockReturnValue(new Promise<void>(() => undefined));
    const { poner } = montar(<UsuariosScreen {...entrada} />);
    poner(`explotaciones/${E}`, HOLDING);
    const inv = `explotaciones/${E}/invitacionesColaborador`;
    // Ordered by "creadoEn": eva is the newest, listed after the accepted one all the same.
    poner(`${inv}/eva@terra.es`, {
      email: 'eva@terra.es',
      rol: 'asesor',
      aceptada: false,
      creadoEn: hora(3),
    });
    // Accepted but with accesoAplicado still false is the combination that calls for completion.
    // There is no parcel list, which reads as "todas las parcelas".
    poner(`${inv}/luis@terra.es`, {
      email: 'luis@terra.es',
      rol: 'trabajador',
      modulos: ['ganaderia'],
      aceptada: true,
      aceptadaPorUid: 'luis',
      accesoAplicado: false,
      creadoEn: hora(1),
    });
    // The text must end in the address domain, which leaves the longer status lines out. Matches
    // come in document order, so the array gives the order on the page.
    const filas = async () => (await screen.findAllByText(/@terra\.es$/)).map((e) => e.textContent);
    await waitFor(async () => expect(await filas()).toEqual(['luis@terra.es', 'eva@terra.es']));
    expect(screen.getByText(/✓ Aceptada · Puede ver y registrar/)).toBeTruthy();
    expect(screen.getByText(/Acceso: Ganadería · todas las parcelas/)).toBeTruthy();
    // This delivers the list once more while luis is still unapplied, and the call count must stay
    // at 1. The record also lacks "aceptada", which counts as pending, and has a role that is not
    // known.
    poner(`${inv}/otra@terra.es`, { email: 'otra@terra.es', rol: 'nadie', creadoEn: hora(2) });
    await screen.findByText('otra@terra.es');
    expect(screen.getByText(/Pendiente de aceptar · Rol desconocido/)).toBeTruthy();
    expect(aplicar).toHaveBeenCalledTimes(1);
    expect(aplicar.mock.calls[0][0].id).toBe('luis@terra.es');
    expect(screen.getByRole('button', { name: 'Descartar aviso luis@terra.es' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar invitación eva@terra.es' })).toBeTruthy();
  });
});

describe('the users screen, left while the parcels for the access dialog are read', () => {
  it.each([
    { caso: 'a failed read is still said', falla: true },
    { caso: 'a read opens no dialog', falla: false },
  ])('$caso', async ({ falla }) => {
    // Holds the callbacks of each subscription to the parcels, so the test decides when a read
    // yields a value or fails.
    const oyentes: { alValor: (l: Lista<never>) => void; alError: (e: unknown) => void }[] = [];
    vi.spyOn(FirestoreService.prototype, 'watchParcelas').mockReturnValue(
      crearFlujo('parcelas', (alValor, alError) => {
        oyentes.push({ alValor, alError });
        return () => undefined;
      }),
    );
    const { poner, router } = montar(<UsuariosScreen {...entrada} />);
    poner(`explotaciones/${E}`, HOLDING);
    const [configurar] = await screen.findAllByRole('button', { name: 'Configurar acceso' });
    // Other parts of the page may already be listening to the parcels. Only a subscription added
    // after this count belongs to the click, and it is the last in the array.
    const antes = oyentes.length;
    fireEvent.click(configurar);
    await waitFor(() => expect(oyentes.length).toBeGreaterThan(antes));
    // The page is left while the read is still open; its outcome arrives afterwards, which is the
    // order under test.
    await act(() => router.navigate('/otra'));
    expect(screen.getByText('otra página')).toBeTruthy();
    const lectura = oyentes[oyentes.length - 1];
    await act(async () => {
      if (falla) lectura.alError(new Error('sin red'));
      else lectura.alValor({ elementos: [], noLeidos: [], pendiente: false, deCache: false });
    });
    // The failure notice still appears because leerParcelas reports it inside its own catch,
    // before siSigue decides whether to go on. A successful read stops at siSigue, so no dialog
    // opens over the other page.
    if (falla) expect(await screen.findByText('No se pudieron leer las parcelas: sin red')).toBeTruthy();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the hub', () => {
  it('shows the community and amber cards, and asks for the report with every section ticked each time', async () => {
    const generar = vi.spyOn(InformeAdministrativoPdfService.prototype, 'generarInforme').mockResolvedValue();
    const { poner } = montar(<AdministracionScreen {...entrada} />);
    poner(`explotaciones/${E}`, { ...HOLDING, comunidadAutonoma: 'Aragón' });
    expect(await screen.findByText('Aragón')).toBeTruthy();
    expect(screen.getAllByText('Sin revisar todavía')).toHaveLength(3);

    const abrir = () => fireEvent.click(screen.getByRole('button', { name: 'Generar informe' }));
    abrir();
    let dialogo = await screen.findByRole('dialog', { name: 'Generar informe' });
    // The boxes start ticked, so these clicks clear all four. Confirming with nothing chosen
    // closes the dialog and asks for no report.
    for (const s of ['General', 'Agricultura', 'Ganadería', 'Apicultura'])
      fireEvent.click(within(dialogo).getByLabelText(s));
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Generar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(generar).not.toHaveBeenCalled();

    abrir();
    dialogo = await screen.findByRole('dialog', { name: 'Generar informe' });
    // The cleared boxes of the first round are not remembered: the dialog opens with all four
    // ticked again. Unticking one then leaves three sections.
    expect(within(dialogo).getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    fireEvent.click(within(dialogo).getByLabelText('Agricultura'));
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Generar' }));
    await waitFor(() => expect(generar).toHaveBeenCalledTimes(1));
    // Sets are compared by their members, so the order in which the sections were collected does
    // not matter.
    expect(generar.mock.calls[0]).toEqual([E, new Set(['general', 'ganaderia', 'apicultura'])]);
  });

  it('refuses the report offline at once, and shows a failed one', async () => {
    const generar = vi
      .spyOn(InformeAdministrativoPdfService.prototype, 'generarInforme')
      .mockRejectedValue(new Error('sin servidor'));
    // The spy sits on the getter of the shared instance, so the test can go from offline to online
    // without remounting the page.
    const conectado = vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(false);
    const { poner } = montar(<AdministracionScreen {...entrada} />);
    poner(`explotaciones/${E}`, HOLDING);
    const pedir = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Generar informe' }));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Generar' }));
    };
    await pedir();
    expect(
      await screen.findByText('Sin conexión: el informe necesita el servidor para contar el censo.'),
    ).toBeTruthy();
    // The mocked report would fail if it were called, so this proves that the offline message
    // comes from the check made beforehand and not from a failed request.
    expect(generar).not.toHaveBeenCalled();
    conectado.mockReturnValue(true);
    await pedir();
    expect(await screen.findByText('No se pudo generar el informe: sin servidor')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Generar informe' }).disabled).toBe(false);
  });
});
