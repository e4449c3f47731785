/*
 * Lists a holding's apiaries from a watched stream and starts every action on them: open, edit,
 * create and delete. The rows share one menu: a row hands over its button as the anchor together
 * with its apiary, and the chosen entry receives that same apiary. Opening and editing pass the
 * apiary along with its path. Deletion has a fixed order: connection, the server's answer about
 * hives, the user's confirmation, then a delete confined to the server. It never touches the list
 * itself, which is drawn from the stream alone.
 */
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import QrCodeScannerOutlined from '@mui/icons-material/QrCodeScannerOutlined';
import { Avatar, Box, Button, Card, CardActionArea, IconButton, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { SinServidorError } from '../datos';
import { useStream } from '../../../core/state/use-stream';
import { conPlazo } from '../../../platform/con-plazo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useMenuElemento } from '../../../shared/widgets/lista-crud';
import type { ApiarioModel } from '../models/apiario-model';
import type { TextosApicultura } from '../textos-apicultura';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { AlertasApicolasWidget } from '../widgets/alertas-apicolas-widget';
import { EstadoCarga } from '../widgets/estado-carga';
import { ESPERA_SERVIDOR_MS } from '../widgets/eliminar-colmena';
import { rutaApiario } from '../services/rutas-apiario';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** An apiary has a position only when both coordinates are stored. */
export const tieneUbicacion = (a: Pick<ApiarioModel, 'latitud' | 'longitud'>) =>
  a.latitud !== undefined && a.latitud !== null && a.longitud !== undefined && a.longitud !== null;

/** The home of beekeeping: the holding's apiaries, with shortcuts to the stock, the blooms and the scanner. */
export function ApiariosScreen({ explotacionId }: EntradaPagina) {
  const { t, fs, dialogos, avisar, siSigue, push } = useContextoApicola();
  // The memo keeps one stream for as long as the service and the holding stay the same. Without it
  // each render would build a new stream for the hook to follow.
  const lista = useStream(useMemo(() => fs.watchApiarios(explotacionId), [fs, explotacionId]));
  const { abrir: abrirMenu, menu } = useMenuElemento<ApiarioModel>();

  // Deletes an apiary in steps that each can end it: no connection, hives still in it, a refused
  // confirmation. The server calls and the confirmation run inside one `try`, so any rejection
  // among them ends in a single message to the user.
  const eliminar = async (apiario: ApiarioModel) => {
    // A cascade worked out from the device's copy could miss entries and leave them orphaned.
    if (!ConnectivityService.instancia.conectado) {
      avisar(t.eliminarSinConexion);
      return;
    }
    // Given to both server calls as what to do when their time runs out. Throwing turns the
    // silence into an ordinary failure, so the wait ends in the `catch` below instead of going on
    // without a result.
    const sinRespuesta = () => {
      throw new Error(t.sinRespuestaServidor);
    };
    try {
      // The hives are looked for on the server, before the user is asked anything, so nobody
      // confirms a deletion that would then be turned down.
      const conColmenas = await siSigue(
        conPlazo(
          fs.apiarioTieneColmenasEnServidor(explotacionId, apiario.id),
          ESPERA_SERVIDOR_MS,
          sinRespuesta,
        ),
      );
      if (conColmenas) {
        // This dialog only informs: its one button closes it, and the deletion ends here without
        // reaching the confirmation.
        await dialogos.abrir<void>((cerrar) => (
          <MarcoDialogo
            titulo={t.noEliminableTitulo}
            mensaje={t.noEliminableTexto(apiario.nombre)}
            anchoCompleto={false}
            alCerrar={() => cerrar()}
            acciones={<Button onClick={() => cerrar()}>{t.entendido}</Button>}
          />
        ));
        return;
      }
      const ok = await siSigue(
        confirmarBorradoCon(dialogos, {
          titulo: t.eliminarApiarioTitulo,
          mensaje: t.eliminarApiarioTexto(apiario.nombre),
          cancelar: t.cancelar,
          confirmar: t.eliminar,
        }),
      );
      // Anything but a clear yes stops here, with nothing written so far.
      if (!ok) return;
      // `soloServidor` goes with the connection check at the top: the connection may have dropped
      // while the dialog was open, and the time limit applies again for the same reason.
      await siSigue(
        conPlazo(
          fs.deleteApiario(explotacionId, apiario.id, { soloServidor: true }),
          ESPERA_SERVIDOR_MS,
          sinRespuesta,
        ),
      );
    } catch (e) {
      // A missing server reads the same whether it was noticed before starting or midway. Other
      // errors are appended to the general failure text, so a timeout shows that text followed by
      // the no-answer message thrown above.
      avisar(e instanceof SinServidorError ? t.eliminarSinConexion : t.eliminarFallo + textoDeError(e));
    }
  };

  // Before the stream's first value there is no data and this is an empty array, so the emptiness
  // passed to `EstadoCarga` is also true then; the full state goes with it so that the two cases
  // can be told apart.
  const apiarios = lista.data?.elementos.map((l) => l.modelo) ?? [];
  const botonClaro = { color: '#fff', borderColor: '#fff', bgcolor: 'rgba(0, 0, 0, 0.3)' } as const;

  return (
    <FondoSeccion clave="apicultura">
      <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>
        <AlertasApicolasWidget explotacionId={explotacionId} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, mb: 1.5 }}>
          {(
            [
              [Inventory2Outlined, t.stock, '/apicultura/stock'],
              [LocalFloristOutlined, t.floraciones, '/apicultura/floraciones'],
              [QrCodeScannerOutlined, t.escanearQr, '/apicultura/escanear'],
            ] as const
          ).map(([Icono, texto, ruta]) => (
            <Button
              key={ruta}
              variant="outlined"
              startIcon={<Icono />}
              sx={botonClaro}
              onClick={() => void push(ruta)}
            >
              {texto}
            </Button>
          ))}
        </Box>
        <EstadoCarga estado={lista} vacio={apiarios.length === 0} textoVacio={t.listaVacia} t={t}>
          <Stack spacing={1}>
            {apiarios.map((a) => (
              <FilaApiario
                key={a.id}
                apiario={a}
                t={t}
                abrir={() => void push(rutaApiario(a.id), a)}
                menu={(ancla) => abrirMenu(ancla, a)}
              />
            ))}
          </Stack>
        </EstadoCarga>
      </Box>
      {menu([
        { etiqueta: t.editar, hacer: (a) => void push(rutaApiario(a.id, 'editar'), a) },
        { etiqueta: t.eliminar, hacer: (a) => void eliminar(a) },
      ])}
      <BotonNuevoFlotante texto={t.nuevoApiario} alPulsar={() => void push('/apicultura/apiarios/nuevo')} />
    </FondoSeccion>
  );
}

/**
 * One row of the list. The options button is a sibling of the clickable area, not inside it:
 * nested buttons are invalid HTML, and a click on the options would also bubble up and open the
 * apiary.
 */
function FilaApiario({
  apiario,
  t,
  abrir,
  menu,
}: {
  apiario: ApiarioModel;
  t: TextosApicultura;
  abrir: () => void;
  /**
   * Receives the pressed button, which the menu uses as its anchor.
   */
  menu: (ancla: HTMLElement) => void;
}) {
  // Undefined for an apiary without photos; the avatar then shows its child icon, as it also does
  // when the image fails to load.
  const foto = apiario.fotoUrls[0];
  return (
    <Card sx={{ display: 'flex', alignItems: 'center' }} data-apiario={apiario.id}>
      <CardActionArea
        onClick={abrir}
        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1, minWidth: 0 }}
      >
        <Avatar src={foto} alt="" sx={{ bgcolor: '#C9A227' }}>
          <HiveOutlined sx={{ color: 'common.white' }} />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }} noWrap>
            {apiario.nombre}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {`${apiario.codigo} · ${tieneUbicacion(apiario) ? t.conGps : t.sinUbicacion}`}
          </Typography>
        </Box>
      </CardActionArea>
      <IconButton
        aria-label={`${t.opcionesApiario}: ${apiario.nombre}`}
        onClick={(ev) => menu(ev.currentTarget)}
      >
        <MoreVert />
      </IconButton>
    </Card>
  );
}
