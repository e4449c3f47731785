/*
 * Lets an owner give another person access to a holding by e-mail address. `invitar` checks the
 * address, sends the invitation through `fs`, empties the form and then opens a notice about it.
 * If the notice is answered with "compartir", a ready message with the app's address goes to the
 * device's sharing. Problems with the address or the sending appear inside the card, while a
 * failure to load the parcels replaces the access lists with a retry.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { Button, Card, CardContent, Divider, TextField, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { Servicios } from '../../../core/services/servicios-externos';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { compartirDelDispositivo } from '../../../platform/compartir';
import { RolColaborador } from '../../../shared/models/explotacion-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { TituloConPista } from '../../../shared/widgets/titulo-con-pista';
import { errorCorreoInvitacion } from '../services/invitaciones';
import { TextosColaboradores as T } from '../textos-colaboradores';
import { ListasAcceso } from './dialogo-editar-acceso';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** Where the shared message sends people who do not have the app yet. */
export function direccionTienda(): string {
  // `||` and not `??`, so an empty configured address also falls back to the origin the page was
  // loaded from.
  return Servicios.actual.direccionApp || window.location.origin;
}

/**
 * Sharing is the one answer with a value; closing the notice gives none, so the caller only has to
 * compare with 'compartir'.
 */
type RespuestaAviso = 'compartir';

/**
 * Puts the question and returns the answer; the sharing itself is left to `ofrecerAvisoPorFuera`,
 * once the dialog has closed.
 */
function AvisoInvitacion({
  direccion,
  cerrar,
}: {
  direccion: string;
  cerrar: CerrarDialogo<RespuestaAviso>;
}) {
  return (
    <MarcoDialogo
      titulo={T.invitacionCreada}
      mensaje={T.avisaTu(direccion)}
      anchoCompleto={false}
      cancelar={T.cerrar}
      alCancelar={() => cerrar()}
      confirmar={T.avisarPorFuera}
      iconoConfirmar={<ShareOutlined />}
      alConfirmar={() => cerrar('compartir')}
    />
  );
}

/**
 * The owner's invitation: an address, a role and optionally the modules and parcels it reaches. The app
 * sends nothing to the invited person; the notice offers the share sheet for the owner to tell them.
 */
export function FormularioInvitarColaborador({
  explotacionId,
  fs,
}: {
  explotacionId: string;
  fs: FirestoreService;
}) {
  const { dialogos, avisar, siSigue } = usePantalla();
  const [correo, setCorreo] = useState('');
  // Holds the role's key, not the role object, because the select works with strings and the
  // invitation sends the key.
  const [rol, setRol] = useState(RolColaborador.trabajador.clave);
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Both lists start empty, which is also a valid invitation: they are sent as they are and
  // nothing requires a choice.
  const [modulos, setModulos] = useState<string[]>([]);
  const [parcelas, setParcelas] = useState<string[]>([]);
  // The memo keeps one stream per service and holding. Without it each render, so each letter
  // typed in the address, would call `watchParcelas` again.
  const parcelasExplotacion = useStream(useMemo(() => fs.watchParcelas(explotacionId), [fs, explotacionId]));
  // An unknown key falls back to the worker role, so there is a description to show in any case.
  const descripcion = (RolColaborador.valores.find((r) => r.clave === rol) ?? RolColaborador.trabajador)
    .descripcion;

  const ofrecerAvisoPorFuera = async (direccion: string) => {
    const respuesta = await dialogos.abrir<RespuestaAviso>((cerrar) => (
      <AvisoInvitacion direccion={direccion} cerrar={cerrar} />
    ));
    // Closing the notice without sharing ends here; the invitation has already been sent by then.
    if (respuesta !== 'compartir') return;
    const como = await compartirDelDispositivo().compartirTexto(
      T.mensajeCompartido(direccion, direccionTienda()),
    );
    // Only a copy to the clipboard is announced, as it leaves nothing visible on the screen; other
    // outcomes pass without a notice.
    if (como === 'copiado') avisar(T.copiado);
  };

  const invitar = async () => {
    if (enviando) return;
    // Trimmed once and kept in a constant: the check, the invitation and the notice all use it,
    // and the notice still needs it after the field has been emptied.
    const direccion = correo.trim();
    // Removes the message of the previous attempt, so an old error does not stay beside a new try.
    setError(null);
    const problema = errorCorreoInvitacion(direccion);
    if (problema) {
      setError(problema);
      return;
    }
    // Set only after the address has passed, because the early return above does not go through
    // the `finally` that clears it.
    setEnviando(true);
    try {
      await siSigue(
        guardarSinBloquear(fs.invitarColaboradorPorEmail(explotacionId, direccion, rol, modulos, parcelas)),
      );
      // Emptied only after the sending step, so a failed attempt keeps the address and the lists
      // for a retry. The chosen role stays for the next invitation.
      setCorreo('');
      setModulos([]);
      setParcelas([]);
      // Awaited inside the `try`, so the button remains disabled until the notice is answered and
      // any sharing has finished.
      await ofrecerAvisoPorFuera(direccion);
    } catch (e) {
      setError(T.noSePudoInvitar(textoDeError(e)));
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would leave the button
      // disabled.
      setEnviando(false);
    }
  };

  return (
    <Card>
      <CardContent>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {T.introFormulario}
        </Typography>
        <TextField
          label={T.correo}
          placeholder={T.correoEjemplo}
          type="email"
          value={correo}
          onChange={(e) => setCorreo(e.target.value)}
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'email', autoCapitalize: 'none' } }}
        />
        <CampoSeleccion
          margin="none"
          etiqueta={T.rol}
          valor={rol}
          alCambiar={(v) => setRol(v || RolColaborador.trabajador.clave)}
          opciones={RolColaborador.valores.map((r) => [r.clave, r.etiqueta] as const)}
          sx={{ mt: 2 }}
        />
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {descripcion}
        </Typography>
        <Divider sx={{ my: 2 }} />
        <TituloConPista variante="subtitle1" nivel="h4" titulo={T.accesoOpcional} pista={T.nadaMarcado} />
        {parcelasExplotacion.error !== undefined ? (
          <ErrorConReintento error={parcelasExplotacion.error} reintentar={parcelasExplotacion.retry} />
        ) : (
          <ListasAcceso
            modulos={modulos}
            parcelas={parcelas}
            parcelasExplotacion={parcelasExplotacion.data?.elementos ?? []}
            alCambiarModulos={setModulos}
            alCambiarParcelas={setParcelas}
          />
        )}
        {error && (
          <Typography role="alert" color="error" variant="body2" sx={{ mt: 1 }}>
            {error}
          </Typography>
        )}
        <Button
          variant="contained"
          startIcon={<MailOutlined />}
          disabled={enviando}
          onClick={() => void invitar()}
          sx={{ mt: 2 }}
        >
          {enviando ? T.invitando : T.invitar}
        </Button>
      </CardContent>
    </Card>
  );
}
