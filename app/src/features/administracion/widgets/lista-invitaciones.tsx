/*
 * Subscribes to a holding's invitations and draws a card for each, with one button that withdraws
 * a pending invitation or dismisses an accepted one. Both go through the same cancel call; only
 * the button's label differs. Besides the drawing, an effect runs on new deliveries and applies
 * the access of invitations still flagged as lacking it. The cards receive plain values and a
 * callback, so they know nothing of the stream or the service.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { Chip, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import type { FirestoreService, Leido } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { rolColaboradorDesdeClave } from '../../../shared/models/explotacion-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import type { InvitacionColaboradorModel } from '../models/invitacion-colaborador-model';
import { ordenarInvitaciones, resumenAccesoInvitacion } from '../services/invitaciones';
import { TextosColaboradores as T } from '../textos-colaboradores';
import { TarjetaPersona, TarjetaTexto, VERDE } from './partes-administracion';

/** One invitation: who, whether accepted, the role, the access and the one action. */
export function FilaInvitacion({
  direccion,
  rol,
  modulos,
  parcelas,
  aceptada,
  alQuitar,
}: {
  direccion: string;
  rol: string | undefined;
  modulos: readonly string[];
  parcelas: readonly string[];
  aceptada: boolean;
  alQuitar: () => void;
}) {
  // When the key gives no role, the chip and the status line each fall back to their own
  // unknown-role text, so the card is still drawn and can still be removed.
  const r = rolColaboradorDesdeClave(rol);
  // Serves as the tooltip and, followed by the address, as the button's accessible name, which
  // tells the otherwise identical buttons of several cards apart.
  const accion = aceptada ? T.descartarAviso : T.cancelarInvitacion;
  return (
    <TarjetaPersona
      fondo={aceptada ? `${VERDE}14` : undefined}
      icono={
        aceptada ? (
          <CheckCircle sx={{ color: VERDE }} aria-hidden />
        ) : (
          <MailOutlined color="action" aria-hidden />
        )
      }
      titulo={direccion}
      fin={
        <>
          <Chip size="small" label={r?.etiqueta ?? T.rolDesconocidoEtiqueta} />
          <Tooltip title={accion}>
            <IconButton aria-label={`${accion} ${direccion}`} onClick={alQuitar}>
              <Close />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <Typography variant="body2" color="text.secondary">
        {`${aceptada ? T.aceptada : T.pendiente} · ${r?.descripcion ?? T.rolDesconocido}`}
      </Typography>
      <Typography variant="body2" sx={{ mt: 0.5 }}>
        {`${T.acceso}${resumenAccesoInvitacion(modulos, parcelas)}`}
      </Typography>
    </TarjetaPersona>
  );
}

/**
 * The holding's invitations, accepted first. An invitation accepted before acceptance carried its access
 * gets it here: once per invitation at a time, however many deliveries arrive meanwhile; a failure is
 * tried again with the next delivery.
 */
export function ListaInvitaciones({ explotacionId, fs }: { explotacionId: string; fs: FirestoreService }) {
  const { ejecutar } = useAccionPantalla();
  // The memo keeps one stream object across renders until the service or the holding changes;
  // built inline, it would be a new object on each render.
  const invitaciones = useStream(
    useMemo(() => fs.watchInvitacionesDeExplotacion(explotacionId), [fs, explotacionId]),
  );
  // Ids whose access is being written. It is a ref because it must outlive single effect runs, and
  // because changing it should not cause a render.
  const enCurso = useRef(new Set<string>());

  useEffect(() => {
    for (const l of invitaciones.data?.elementos ?? []) aplicarSiHaceFalta(l);
    function aplicarSiHaceFalta(l: Leido<InvitacionColaboradorModel>) {
      // The flag alone is not enough: if a second delivery still carries it while the write for id
      // "a" is running, "a" is found in the set and skipped.
      if (!l.modelo.faltaAplicarAcceso || enCurso.current.has(l.id)) return;
      enCurso.current.add(l.id);
      // The catch comes before the finally so that a rejection is swallowed, and the id leaves the
      // set on success and failure alike; an id left behind would block later attempts while this
      // component stays mounted.
      void guardarSinBloquear(fs.aplicarAccesoDeInvitacion(l))
        .catch(() => undefined)
        .finally(() => enCurso.current.delete(l.id));
    }
  }, [invitaciones.data, fs]);

  if (invitaciones.error !== undefined)
    return <ErrorConReintento error={invitaciones.error} reintentar={invitaciones.retry} />;
  const lista = invitaciones.data?.elementos ?? [];
  if (lista.length === 0) return <TarjetaTexto>{T.sinInvitaciones}</TarjetaTexto>;

  // Nothing is taken out of the list locally: the card stays until the stream delivers a list
  // without it.
  const quitar = (id: string) =>
    void ejecutar(() => fs.cancelarInvitacionColaborador(explotacionId, id), T.noSeCancelo);

  return (
    <>
      {ordenarInvitaciones(lista).map((l) => (
        <FilaInvitacion
          key={l.id}
          direccion={l.modelo.direccion}
          rol={l.modelo.rol}
          modulos={l.modelo.modulos}
          parcelas={l.modelo.parcelas}
          aceptada={l.modelo.aceptada}
          alQuitar={() => quitar(l.id)}
        />
      ))}
    </>
  );
}
