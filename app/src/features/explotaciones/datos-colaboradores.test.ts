/*
 * Checks the collaborator operations and the administrative collections by what they leave stored,
 * and in places by how many writes they make. Tests prepare documents with `sembrar`, run most
 * operations inside `aplicar`, and then read the documents back to compare them. The service and
 * its helpers are shared variables that `beforeEach` assigns again, together with a holding that
 * has one owner and two collaborators, so a test must not use them before that hook has run.
 */
import { doc, getDoc, getDocs, setDoc, Timestamp, updateDoc } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { CorreoNoValidoError } from './datos-colaboradores';
import { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';
import { ids } from '../../core/services/firestore/pruebas.testutil';

const E = 'E1';

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];
let commit: ServicioLocal['commit'];

beforeEach(async () => {
  ({ fs, aplicar, commit } = servicioLocal());
  await sembrar(
    setDoc(fs.explotacionDoc(E), { propietariosUids: ['duena'], colaboradoresUids: ['u1', 'u2'] }),
  );
});

describe('invitations', () => {
  it('are kept under the trimmed lower-case address, and cancelled with it in any capitals', async () => {
    await aplicar(() => fs.invitarColaboradorPorEmail(E, '  Pepa@Correo.ES ', 'trabajador', [], []));
    const guardada = await getDoc(doc(fs.invitacionesColaborador(E), 'pepa@correo.es'));
    expect(guardada.data()).toEqual({
      email: 'pepa@correo.es',
      rol: 'trabajador',
      modulos: [],
      parcelas: [],
      creadoEn: null,
      aceptada: false,
      accesoAplicado: false,
    });
    await aplicar(() => fs.cancelarInvitacionColaborador(E, 'PEPA@correo.es'));
    expect(ids(await getDocs(fs.invitacionesColaborador(E)))).toEqual([]);
  });

  // The address is checked before the write is built, and the method is not async, so the error is
  // thrown at the call itself. Were it to become a rejected promise, `toThrow` would no longer
  // catch it.
  it.each(['', '   ', 'a/b@correo.es'])('refuses the address %j before writing', (correo) => {
    expect(() => fs.invitarColaboradorPorEmail(E, correo, 'asesor', [], [])).toThrow(CorreoNoValidoError);
  });

  describe('applying the access of an accepted one', () => {
    // Returns a snapshot because the operation takes the user, the lists and the holding from it,
    // the holding being found through the reference's parents.
    const aceptada = async (datos: Record<string, unknown>) => {
      const ref = doc(fs.invitacionesColaborador(E), 'x@correo.es');
      await sembrar(setDoc(ref, { email: 'x@correo.es', aceptada: true, accesoAplicado: false, ...datos }));
      return getDoc(ref);
    };

    it('writes the restrictions and marks it applied', async () => {
      const invitacion = await aceptada({ aceptadaPorUid: 'u1', modulos: ['viveros'], parcelas: ['P1'] });
      const { escrituras } = await aplicar(() => fs.aplicarAccesoDeInvitacionAceptada(invitacion));
      // One write is the access entry on the holding, the other the mark on the invitation.
      expect(escrituras).toHaveLength(2);
      expect((await getDoc(invitacion.ref)).data()).toMatchObject({ accesoAplicado: true });
      expect((await getDoc(fs.explotacionDoc(E))).data()).toMatchObject({
        accesos: { u1: { modulos: ['viveros'], parcelas: ['P1'] } },
      });
    });

    it('with both lists empty becomes applied without an access entry', async () => {
      const invitacion = await aceptada({ aceptadaPorUid: 'u1', modulos: [], parcelas: [] });
      await aplicar(() => fs.aplicarAccesoDeInvitacionAceptada(invitacion));
      expect((await getDoc(invitacion.ref)).data()).toMatchObject({ accesoAplicado: true });
      // No entry means no restriction; with both lists empty only the invitation is updated.
      expect((await getDoc(fs.explotacionDoc(E))).data()).not.toHaveProperty('accesos');
    });

    it('does nothing without an accepting user', async () => {
      const invitacion = await aceptada({ modulos: ['viveros'] });
      // Counted after the seeding, so that only a commit made by the operation itself could change
      // the number.
      const antes = commit.mock.calls.length;
      await fs.aplicarAccesoDeInvitacionAceptada(invitacion);
      expect(commit.mock.calls.length).toBe(antes);
    });
  });
});

it('removing a collaborator drops role, access and membership in one update', async () => {
  await sembrar(
    updateDoc(fs.explotacionDoc(E), {
      'colaboradores.u1': 'asesor',
      'colaboradores.u2': 'trabajador',
      'accesos.u1': { modulos: ['viveros'], parcelas: [] },
    }),
  );
  const { escrituras } = await aplicar(() => fs.quitarColaborador(E, 'u1'));
  expect(escrituras).toHaveLength(1);
  // Deleting `accesos.u1` removes that key alone, so the map stays behind empty, and the role of
  // `u2` is untouched.
  expect((await getDoc(fs.explotacionDoc(E))).data()).toEqual({
    propietariosUids: ['duena'],
    colaboradoresUids: ['u2'],
    colaboradores: { u2: 'trabajador' },
    accesos: {},
  });
});

describe('administrative collections', () => {
  it('a status is named by module and element and a second write replaces every key', async () => {
    // The `modulo` given in the data loses to the argument: 'otro' is stored as 'apicultura'. The
    // second write omits `descripcion`, which must then be gone rather than merged.
    await aplicar(() =>
      fs.setAdministrativeStatus(E, 'apicultura', 'rega', {
        estado: 'pendiente',
        descripcion: 'x',
        modulo: 'otro',
      }),
    );
    await aplicar(() => fs.setAdministrativeStatus(E, 'apicultura', 'rega', { estado: 'correcto' }));
    expect((await getDoc(doc(fs.administrativeStatuses(E), 'apicultura-rega'))).data()).toEqual({
      estado: 'correcto',
      explotacionId: E,
      modulo: 'apicultura',
      elemento: 'rega',
    });
  });

  it('an audit entry and a document are dated by the device when written', async () => {
    const antes = Date.now();
    const viejo = new Date('2020-01-01T00:00:00Z');
    // Both the old date and the foreign holding identifier passed here must be overridden.
    const { hecho: entrada } = await aplicar(() =>
      fs.addAdministrativeAuditEntry(E, { accion: 'revision', fecha: viejo, explotacionId: 'OTRA' }),
    );
    const { hecho: documento } = await aplicar(() => fs.addAdministrativeDocument(E, { tipo: 'REGA.pdf' }));
    const auditoria = (await getDoc(entrada.ref)).data() ?? {};
    const registro = (await getDoc(documento.ref)).data() ?? {};
    expect(auditoria).toEqual({ accion: 'revision', fecha: expect.any(Timestamp), explotacionId: E });
    expect(registro).toEqual({ tipo: 'REGA.pdf', explotacionId: E, creadoEn: expect.any(Timestamp) });
    for (const sello of [auditoria['fecha'], registro['creadoEn']]) {
      // NaN fails both comparisons below, so a value of another type cannot pass.
      const milis = sello instanceof Timestamp ? sello.toMillis() : NaN;
      expect(milis).toBeGreaterThanOrEqual(antes);
      expect(milis).toBeLessThanOrEqual(Date.now());
    }
  });

  it('a water control shows in its list with both stamps', async () => {
    await aplicar(() => fs.addControlAgua(E, { fecha: new Date(0), referencia: 'R-7' }));
    const [control] = (await getDocs(fs.controlesAgua(E))).docs.map((d) => d.data());
    // The nulls matter: `toEqual` would fail if either stamp's key were absent.
    expect(control).toEqual({
      fecha: Timestamp.fromMillis(0),
      referencia: 'R-7',
      creadoEn: null,
      actualizadoEn: null,
    });
  });
});
