import { getDoc, type DocumentSnapshot, type QueryDocumentSnapshot } from '@terravia/docdb';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { leerTextosTolerante } from '../../../shared/models/lectura-mapa';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { resumenAcceso, textoInvitacion } from '../widgets/texto-invitacion';

export interface InvitacionAbierta {
  readonly invitacion: QueryDocumentSnapshot;
  readonly texto: string;
}

/** The first list of the holding's parcels, or null when it cannot be read. */
function primerasParcelas(fs: FirestoreService, explotacionId: string): Promise<ParcelaModel[] | null> {
  return new Promise((resolver) => {
    let hecho = false;
    let parar: (() => void) | null = null;
    const terminar = (v: ParcelaModel[] | null) => {
      if (hecho) return;
      hecho = true;
      resolver(v);
      // Called from inside the subscription: stop it once it has returned.
      queueMicrotask(() => parar?.());
    };
    parar = fs.watchParcelas(explotacionId).subscribe(
      (lista) => terminar(lista.noLeidos.length > 0 ? null : lista.elementos.map((p) => p.modelo)),
      () => terminar(null),
    );
  });
}

/**
 * The dialog text of one invitation. The invitee is not yet a member, so the holding and its parcels may be
 * out of reach: then the holding is "una explotación" and the listed parcels are counted, and the invitation
 * is still offered.
 */
async function prepararTexto(fs: FirestoreService, invitacion: QueryDocumentSnapshot): Promise<string> {
  const explotacionRef = invitacion.ref.parent.parent;
  let nombre = 'una explotación';
  let parcelasDeExplotacion: ParcelaModel[] | null = null;
  const datos = invitacion.data();
  const modulos = leerTextosTolerante(datos, 'modulos');
  const parcelas = leerTextosTolerante(datos, 'parcelas');
  if (explotacionRef) {
    try {
      const explotacion: DocumentSnapshot = await getDoc(explotacionRef);
      const n: unknown = explotacion.data()?.['nombre'];
      if (typeof n === 'string' && n !== '') nombre = n;
    } catch {
      // Not readable before joining: the invitation still says who it comes from in general terms.
    }
    if (parcelas.length > 0) parcelasDeExplotacion = await primerasParcelas(fs, explotacionRef.id);
  }
  return textoInvitacion(nombre, datos['rol'], resumenAcceso(modulos, parcelas, parcelasDeExplotacion));
}

/**
 * Pending collaboration invitations to the user's address, each offered once while the screen lives (several
 * can stand one over another). Accepting asks `puedeAceptar` first (the verified-address gate); a failed
 * answer is reported and the invitation stays pending.
 */
export function useInvitacionesPendientes(opciones: {
  fs: FirestoreService;
  email: string | null;
  /** The server lists invitations only to a verified address. */
  verificado: boolean;
  uid: string | null;
  puedeAceptar: () => Promise<boolean>;
  avisar: (texto: string) => void;
}) {
  const { fs, email, verificado, uid, puedeAceptar, avisar } = opciones;
  const [abiertas, setAbiertas] = useState<readonly InvitacionAbierta[]>([]);
  const enCurso = useRef(new Set<string>());
  const { siSigue } = usePermanencia();

  useEffect(() => {
    if (!email || !verificado) return;
    const abiertasAhora = enCurso.current;
    return fs.watchInvitacionesPendientesParaEmail(email).subscribe(
      (s) => {
        for (const invitacion of s.docs) {
          // Invitations of two holdings share their identifier (the invited address): the path tells them apart.
          const clave = invitacion.ref.path;
          if (invitacion.data()['aceptada'] === true || abiertasAhora.has(clave)) continue;
          abiertasAhora.add(clave);
          siSigue(prepararTexto(fs, invitacion)).then(
            (texto) => setAbiertas((a) => [...a, { invitacion, texto }]),
            () => abiertasAhora.delete(clave),
          );
        }
      },
      (e) => console.warn('No se pudieron leer las invitaciones pendientes', e),
    );
  }, [fs, email, verificado, siSigue]);

  const responder = useCallback(
    async (abierta: InvitacionAbierta, acepta: boolean) => {
      setAbiertas((a) => a.filter((x) => x !== abierta));
      const { invitacion } = abierta;
      try {
        if (!uid) return;
        if (acepta) {
          if (!(await puedeAceptar())) return;
          await guardarSinBloquear(fs.aceptarInvitacionColaborador(invitacion, uid));
        } else {
          await guardarSinBloquear(fs.rechazarInvitacionColaborador(invitacion));
        }
      } catch (e) {
        console.warn('No se pudo responder a la invitación', e);
        avisar(
          acepta
            ? 'No se pudo aceptar la invitación. Inténtalo más tarde.'
            : 'No se pudo rechazar la invitación. Inténtalo más tarde.',
        );
      } finally {
        enCurso.current.delete(invitacion.ref.path);
      }
    },
    [fs, uid, puedeAceptar, avisar],
  );

  return { abiertas, responder };
}
