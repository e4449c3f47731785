/*
 * Lists who has access to a holding and lets its owners change that. PantallaModulo supplies the
 * loaded holding and the context; Contenido works out whether the user is an owner, and that one
 * flag decides on the row actions and the invitation sections. Removing and configuring both pass
 * through a dialog before anything is written through fs. The rows are drawn from the holding
 * passed in, not from local state, so a change appears when the holding is delivered again.
 */
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import { Box, Button, Chip, IconButton, Tooltip, Typography } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import type { AccesoColaborador } from '../../../shared/models/explotacion-model';
import { rolColaboradorDesdeClave } from '../../../shared/models/explotacion-model';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TextosColaboradores as T } from '../textos-colaboradores';
import { DialogoEditarAcceso } from '../widgets/dialogo-editar-acceso';
import { FormularioInvitarColaborador } from '../widgets/formulario-invitar-colaborador';
import { ListaInvitaciones } from '../widgets/lista-invitaciones';
import { Encabezado, PantallaModulo, type PropsContenidoModulo } from '../widgets/marco-administracion';
import { TarjetaPersona, TarjetaTexto } from '../widgets/partes-administracion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** One collaborator: the user, the role, the access and, for an owner, the remove and configure actions. */
export function FilaColaborador({
  uid,
  rol,
  acceso,
  esPropietario,
  alQuitar,
  alConfigurar,
}: {
  /**
   * Serves as the card's title and is added to the remove button's label, which tells the
   * otherwise equal buttons apart for screen readers and in queries.
   */
  uid: string;
  /**
   * The role key as stored, so it may be missing or unknown.
   */
  rol: string | undefined;
  acceso: AccesoColaborador;
  esPropietario: boolean;
  alQuitar: () => void;
  alConfigurar: () => void;
}) {
  // For a key such as "jefe" there is no role, and both the chip and the description use their
  // fallback texts. The row is still drawn, so an owner can see and remove that person.
  const r = rolColaboradorDesdeClave(rol);
  return (
    <TarjetaPersona
      icono={<PersonOutlined color="action" aria-hidden />}
      titulo={uid}
      fin={
        <>
          <Chip size="small" label={r?.etiqueta ?? T.rolDesconocidoEtiqueta} />
          {esPropietario && (
            <Tooltip title={T.quitarAcceso}>
              <IconButton aria-label={`${T.quitarAcceso} ${uid}`} onClick={alQuitar}>
                <PersonRemoveOutlined />
              </IconButton>
            </Tooltip>
          )}
        </>
      }
    >
      <Typography variant="body2" color="text.secondary">
        {r?.descripcion ?? T.rolDesconocido}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', mt: 1 }}>
        <Typography variant="body2" sx={{ flex: 1 }}>
          {acceso.resumen}
        </Typography>
        {esPropietario && (
          <Button size="small" startIcon={<TuneOutlined sx={{ fontSize: 18 }} />} onClick={alConfigurar}>
            {T.configurarAcceso}
          </Button>
        )}
      </Box>
    </TarjetaPersona>
  );
}

function Contenido({ explotacionId, explotacion, ctx }: PropsContenidoModulo) {
  const { avisar, siSigue } = usePantalla();
  const { abrirYEscribir, borrarConfirmando } = useDialogoYEscritura();
  const { fs, uid } = ctx;
  // Without a signed-in user nobody counts as owner. Ownership comes from the holding's own list,
  // not from the role map.
  const esPropietario = uid !== null && explotacion.propietariosUids.includes(uid);
  // Pairs of user and stored role, in the order in which the map gives its keys.
  const colaboradores = Object.entries(explotacion.colaboradores);

  // The live holding removes the row.
  const quitar = (colaborador: string) =>
    borrarConfirmando(
      { titulo: T.quitarTitulo, mensaje: T.quitarTexto, cancelar: T.cancelar, confirmar: T.quitar },
      () => fs.quitarColaborador(explotacionId, colaborador),
      T.noSeQuito,
    );

  // A failed read is said even once the page has gone; the dialog opens only while it is shown.
  const leerParcelas = async () => {
    // Failures are caught here and returned as null, so the caller needs no error handling of its
    // own.
    try {
      // watchParcelas is a continuing stream; the first value is enough, because the dialog works
      // with the parcels as they were when it was opened.
      return (await primerValor(fs.watchParcelas(explotacionId))).elementos;
    } catch (e) {
      avisar(T.noParcelas(textoDeError(e)));
      return null;
    }
  };

  const editarAcceso = async (actual: AccesoColaborador, colaborador: string) => {
    // siSigue wraps the whole read, catch included. Were it put inside the try, around the read
    // itself, a failure after leaving the page might no longer be announced.
    const parcelas = await siSigue(leerParcelas());
    // Null means that the failure has already been announced. An empty array is a valid answer and
    // goes on to open the dialog with no parcels to choose.
    if (parcelas === null) return;
    // The dialog hands back the new access through cerrar, and the second function then writes its
    // modules and parcels for this collaborator. T.noSeGuardo is the text for a write that fails.
    await abrirYEscribir<AccesoColaborador>(
      (cerrar) => <DialogoEditarAcceso actual={actual} parcelas={parcelas} cerrar={cerrar} />,
      (nuevo) => fs.actualizarAccesoColaborador(explotacionId, colaborador, nuevo.modulos, nuevo.parcelas),
      T.noSeGuardo,
    );
  };

  // The intro text, the row actions and the invitation part all follow esPropietario. Others who
  // can open the page see the same list without controls. accesoDe is asked again at the click, so
  // the dialog starts from the access in the holding as last rendered.
  return (
    <>
      <Encabezado titulo={T.colaboradores} pista={esPropietario ? T.introPropietario : T.introOtros} />
      {colaboradores.length === 0 ? (
        <TarjetaTexto>{T.sinColaboradores}</TarjetaTexto>
      ) : (
        colaboradores.map(([colaborador, rol]) => (
          <FilaColaborador
            key={colaborador}
            uid={colaborador}
            rol={rol}
            acceso={explotacion.accesoDe(colaborador)}
            esPropietario={esPropietario}
            alQuitar={() => void quitar(colaborador)}
            alConfigurar={() => void editarAcceso(explotacion.accesoDe(colaborador), colaborador)}
          />
        ))
      )}
      {esPropietario && (
        <>
          <Encabezado titulo={T.invitaciones} pista={T.pistaInvitaciones} />
          <ListaInvitaciones explotacionId={explotacionId} fs={fs} />
          <Encabezado titulo={T.invitarColaborador} />
          <FormularioInvitarColaborador explotacionId={explotacionId} fs={fs} />
        </>
      )}
    </>
  );
}

/** "Usuarios y permisos": the holding's collaborators, and for its owners the invitations. */
export function UsuariosScreen({ explotacionId }: EntradaPagina) {
  // Contenido is passed as a component and not as an element, so that PantallaModulo can give it
  // the holding and the context as props. The title doubles as the label for the loading state.
  return (
    <PantallaModulo
      titulo={T.titulo}
      explotacionId={explotacionId}
      etiquetaCarga={T.titulo}
      Contenido={Contenido}
    />
  );
}
