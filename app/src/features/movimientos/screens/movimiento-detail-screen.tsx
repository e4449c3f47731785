/*
 * Shows one movement and lets the user change its state or attach a photo or a file to it. The
 * outer component subscribes to the stored movement and picks between error, spinner, "no longer
 * exists" and the detail view; the inner one draws the data and does the writes. Neither write
 * touches a local copy: what is drawn comes from the `movimiento` handed down, so a change shows
 * once the stream delivers it. Attaching runs in a fixed order: choose the source, check the
 * connection, pick the file, upload it, then write the record holding its address.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Description from '@mui/icons-material/DescriptionOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraMovimientoExplotacion } from '../rutas';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { StorageService } from '../../../core/services/storage-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { SelectorArchivos } from '../../../platform/selector-archivos';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { DocumentoMovimiento } from '../models/documento-movimiento';
import { EstadoMovimiento } from '../models/estado-movimiento';
import type { MovimientoExplotacionModel } from '../models/movimiento-explotacion-model';
import { TipoDocumentoMovimiento } from '../models/tipo-documento-movimiento';
import { TipoElementoMovimiento } from '../models/tipo-elemento-movimiento';
import { TipoMovimiento } from '../models/tipo-movimiento';
import { CARPETA_MOVIMIENTOS } from '../services/guardar-movimiento';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Passed to the document picker only; a photo comes from the camera and is stored under a `.jpg`
 * name.
 */
const EXTENSIONES = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpg', 'jpeg', 'png'] as const;
const SIN_COBERTURA = 'Sin cobertura: los documentos no se pueden subir ahora. Espera a tener conexión.';

/** The stamp of an upload's file name: milliseconds since the epoch. */
const selloAhora = () => Date.now();

/** A number with a point and at least one decimal: 120 shows as 120.0. */
const decimal = (x: number) => (Number.isInteger(x) ? x.toFixed(1) : String(x));

/**
 * `como` is both the answer of the sheet and the value the upload branches on, where everything
 * but 'foto' goes to the document picker. A new source therefore needs its own branch there and a
 * wider type in the functions that pass it on.
 */
const ORIGENES = [
  { como: 'foto', texto: 'Hacer foto', icono: <PhotoCamera /> },
  { como: 'archivo', texto: 'Adjuntar archivo', icono: <AttachFile /> },
] as const;

/**
 * Resolves the dialog that opened it: a tapped row answers with its source, and dismissing the
 * drawer answers `undefined`, which the caller takes as a cancel.
 */
function HojaAdjuntar({ cerrar }: { cerrar: CerrarDialogo<'foto' | 'archivo'> }) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => cerrar(undefined)}
      slotProps={{ paper: { 'aria-label': 'Adjuntar' } }}
    >
      <List>
        {ORIGENES.map(({ como, texto, icono }) => (
          <ListItem key={como} disablePadding>
            <ListItemButton onClick={() => cerrar(como)}>
              <ListItemIcon>{icono}</ListItemIcon>
              <ListItemText primary={texto} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Drawer>
  );
}

/**
 * "/movimientos/:id": follows the movement live, from the active holding and the checked path identifier
 * (the list's copy only shows first); its state and its documents, attached one at a time.
 */
export function MovimientoDetailScreen({
  explotacionId,
  parametros,
  extra,
}: EntradaPagina<ExtraMovimientoExplotacion>) {
  const fs = useFirestoreService();
  // An extra, when present, decides both the holding and the identifier, so the two stay a
  // matching pair. Without it, the active holding goes with the `:id` of the path.
  const e = extra?.explotacionId ?? explotacionId;
  const id = extra?.movimiento.id ?? parametros['id'] ?? '';
  // The memo keeps one stream across renders and makes a new one only when the service, the
  // holding or the identifier changes.
  const leido = useStream(
    useMemo(() => {
      // With either part empty there is no document path to follow, so nothing is subscribed.
      if (!e || !id) return null;
      try {
        return fs.watchMovimientoExplotacion(e, id);
      } catch {
        // A throw while the stream is being created, as opposed to an error it delivers later,
        // ends up as "no stream" and does not break the render.
        return null;
      }
    }, [fs, e, id]),
  );
  // `undefined` and `null` mean different things here. Before the first delivery `data` is
  // `undefined` and the copy from the list is shown; once it is `null` the document is gone, and
  // the result is `undefined` even if the extra still holds a copy. Falling back with `??` would
  // keep a deleted movement on screen.
  const movimiento = leido.data === undefined ? extra?.movimiento : leido.data?.modelo;
  // Tested before the movement itself, so a failed read replaces the view even when the list's
  // copy could still be drawn.
  if (leido.error !== undefined)
    return (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={'No se pudo leer el movimiento: ' + textoDeError(leido.error)}
          reintentar={leido.retry}
          etiquetaReintentar="Reintentar"
        />
      </Box>
    );
  // No movement and still loading gives the spinner; no movement after loading gives the text that
  // it no longer exists.
  if (!movimiento)
    return leido.loading ? (
      <CargandoEnFondo etiqueta="Cargando" />
    ) : (
      <Typography sx={{ p: 3 }} align="center">
        Este movimiento ya no existe.
      </Typography>
    );
  // Hands down the resolved `e`, not the `explotacionId` prop, so writes go to the same holding
  // the movement was read from.
  return <DetalleMovimiento explotacionId={e} movimiento={movimiento} />;
}

/**
 * Draws the movement it is given and owns the two writes, the state change and the attachment. Its
 * only state is `ocupado`; all the movement data is read from `m`, which changes with each
 * delivery of the stream above.
 */
function DetalleMovimiento({
  explotacionId,
  movimiento: m,
}: {
  explotacionId: string;
  movimiento: MovimientoExplotacionModel;
}) {
  const { fs, dialogos, avisar } = usePantalla();
  const storage = useMemo(() => new StorageService(), []);
  const { ejecutar, siSigue } = useAccionPantalla();
  const [ocupado, setOcupado] = useState(false);

  // The select keeps showing `m.estado` until a movement with the new state arrives, so a failed
  // write leaves no local value to undo. The second argument turns the reason of a failure into
  // the message for the user.
  const cambiarEstado = async (estado: EstadoMovimiento) => {
    await ejecutar(
      () => fs.cambiarEstadoMovimiento(explotacionId, m.id, estado),
      (motivo) => 'No se pudo cambiar el estado: ' + motivo,
    );
  };

  // Goes on to the upload and the write once a file is chosen, whether or not the screen is still shown.
  const subirYAdjuntar = async (como: 'foto' | 'archivo', tipo: TipoDocumentoMovimiento) => {
    // Taken once per attachment and joined to the movement's identifier, so a second document for
    // the same movement gets a different name. With stamp 1700000000000, movement `m1` gives
    // `m1_1700000000000.jpg` for a photo and the prefix `m1_1700000000000` for a file.
    const sello = selloAhora();
    let url: string;
    let nombre: string;
    if (como === 'foto') {
      const foto = await SelectorArchivos.instancia.elegirImagen('camara');
      // Closing the camera without a photo ends the attachment quietly: nothing is uploaded or
      // written, and no message appears.
      if (!foto) return;
      url = await storage.subirImagen(
        new Uint8Array(await foto.arrayBuffer()),
        CARPETA_MOVIMIENTOS,
        explotacionId,
        `${m.id}_${sello}.jpg`,
      );
      nombre = `${TipoDocumentoMovimiento.etiqueta(tipo)} (foto)`;
    } else {
      // Takes the first chosen file; an empty selection leaves `archivo` undefined and counts as a
      // cancel.
      const [archivo] = await SelectorArchivos.instancia.elegirDocumentos(EXTENSIONES);
      if (!archivo) return;
      const [subido] = await storage.subirDocumentos(
        CARPETA_MOVIMIENTOS,
        `${m.id}_${sello}`,
        [archivo],
        explotacionId,
      );
      // An upload that yields no address must not reach the write, or the movement would list a
      // document that cannot be opened. The throw is turned into a message in `adjuntar`.
      if (!subido) throw new Error('El servidor no devolvió la dirección del archivo');
      url = subido;
      nombre = archivo.name;
    }
    // Built only after the upload, because the record needs the final `url`; a failed upload
    // therefore leaves the movement unchanged.
    const documento = new DocumentoMovimiento({ tipo, url, nombre, subidoEn: new Date() });
    // The state follows from what the live document says now, not from an older copy.
    await guardarSinBloquear(
      fs.adjuntarDocumentoMovimiento(explotacionId, m.id, documento, EstadoMovimiento.trasAdjuntar(m.estado)),
    );
  };

  // Runs one attachment from the button of a document type: it asks for the source, checks the
  // connection, then hands over to `subirYAdjuntar` and reports what that throws.
  const adjuntar = async (tipo: TipoDocumentoMovimiento) => {
    const como = await siSigue(dialogos.abrir<'foto' | 'archivo'>((c) => <HojaAdjuntar cerrar={c} />));
    if (!como) return;
    // Checked before the picker opens, so the user does not choose a file that could not be
    // uploaded.
    if (!ConnectivityService.instancia.conectado) {
      avisar(SIN_COBERTURA, 5000);
      return;
    }
    // Set before the picker opens, so the attach buttons stay disabled during the choice as well
    // as the upload, and a second attachment cannot start meanwhile.
    setOcupado(true);
    try {
      // `siSigue` wraps only the waiting. The upload has already been started by the call inside
      // it and goes on if the screen is left.
      await siSigue(subirYAdjuntar(como, tipo));
    } catch (err) {
      avisar('No se pudo adjuntar el documento: ' + textoDeError(err));
    } finally {
      // Also reached when the picker is cancelled, since that is a plain return; otherwise the
      // buttons would stay disabled.
      setOcupado(false);
    }
  };

  const conDestino = Boolean(m.destinoNombre || m.destinoRega);
  const conOtros = Boolean(m.motivo || m.observaciones || m.transportistaNombre);
  return (
    <FondoSeccion>
      <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        <Typography variant="h6" component="h2">
          {TipoMovimiento.etiqueta(m.tipoMovimiento)}
        </Typography>
        <Card>
          <CardContent>
            <Typography variant="overline">MOVIMIENTO</Typography>
            <Typography sx={{ fontWeight: 600 }}>
              {`${TipoElementoMovimiento.etiqueta(m.tipoElemento)} · ${m.miembros.length} elegido(s)`}
            </Typography>
            <Typography variant="body2">{m.miembros.map((x) => x.nombre).join(', ')}</Typography>
            <Typography variant="body2" sx={{ my: 1 }}>
              {`📅 ${fechaCorta(m.fecha)}${m.hora ? ` · ${m.hora}` : ''}`}
            </Typography>
            <CampoSeleccion
              margin="none"
              etiqueta="Estado"
              valor={m.estado}
              alCambiar={(v) => void cambiarEstado(EstadoMovimiento.desdeClave(v))}
              opciones={EstadoMovimiento.valores.map((v) => [v, EstadoMovimiento.etiqueta(v)] as const)}
            />
          </CardContent>
        </Card>
        {conDestino && (
          <Card>
            <CardContent>
              <Typography variant="subtitle2">Destino</Typography>
              {m.destinoNombre && <Typography>{m.destinoNombre}</Typography>}
              {m.destinoRega && <Typography variant="body2">{`REGA ${m.destinoRega}`}</Typography>}
              {m.destinoTitular && <Typography variant="body2">{m.destinoTitular}</Typography>}
              {m.destinoUbicacion && <Typography variant="body2">{m.destinoUbicacion}</Typography>}
            </CardContent>
          </Card>
        )}
        <Card data-testid="documentos-movimiento">
          <CardContent>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography variant="subtitle2" sx={{ flex: 1 }}>
                Documentación
              </Typography>
              {ocupado && <CircularProgress size={16} aria-label="Adjuntando" />}
            </Box>
            {m.documentacion.length === 0 ? (
              <Typography variant="body2">Sin documentación adjunta todavía.</Typography>
            ) : (
              <List dense>
                {m.documentacion.map((d, i) => (
                  <ListItem
                    key={`${i}-${d.url}`}
                    disableGutters
                    secondaryAction={<CheckCircle sx={{ color: '#2E7D32' }} aria-hidden />}
                  >
                    <ListItemIcon>
                      <Description />
                    </ListItemIcon>
                    <ListItemText
                      primary={
                        TipoDocumentoMovimiento.valores.some((v) => v === d.tipo)
                          ? d.etiquetaTipo
                          : 'Otro documento'
                      }
                      secondary={d.nombre}
                      slotProps={{ secondary: { noWrap: true } }}
                    />
                  </ListItem>
                ))}
              </List>
            )}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
              {TipoDocumentoMovimiento.valores.map((t) => (
                <Button
                  key={t}
                  size="small"
                  variant="outlined"
                  disabled={ocupado}
                  onClick={() => void adjuntar(t)}
                >
                  {`+ ${TipoDocumentoMovimiento.etiqueta(t)}`}
                </Button>
              ))}
            </Box>
          </CardContent>
        </Card>
        {conOtros && (
          <Card>
            <CardContent>
              {m.transportistaNombre && (
                <Typography variant="body2">{`Transporte: ${m.transportistaNombre}`}</Typography>
              )}
              {m.matriculaTransporte && (
                <Typography variant="body2">{`Matrícula: ${m.matriculaTransporte}`}</Typography>
              )}
              {m.motivo && <Typography variant="body2">{`Motivo: ${m.motivo}`}</Typography>}
              {m.precio !== undefined && (
                <Typography variant="body2">{`Precio: ${decimal(m.precio)} €`}</Typography>
              )}
              {m.observaciones && <Typography variant="body2">{m.observaciones}</Typography>}
            </CardContent>
          </Card>
        )}
      </Stack>
    </FondoSeccion>
  );
}
