/*
 * Shows the record of one parcel, from its photo and location to its plan, summary, history,
 * campaigns and notes. The outer component takes the id from the path and hands it to ConParcela,
 * which calls back with the parcel; the body then draws that model and passes it down to the
 * cards. Title, QR button and background lie outside that callback, so they don't depend on the
 * parcel's data.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Landscape from '@mui/icons-material/Landscape';
import QrCode from '@mui/icons-material/QrCode2';
import {
  Avatar,
  Box,
  Card,
  CardActionArea,
  CardContent,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { QrParcela, QrPayload } from '../../../shared/utils/qr-payload';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonVerQr } from '../../../shared/widgets/boton-ver-qr';
import { hayMostrarQr } from '../../../shared/widgets/mostrar-qr';
import { TarjetaClima } from '../../clima';
import { rutaParcela, subtituloParcela } from '../services/formato-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { ConParcela } from '../widgets/carga-parcela';
import { MARRON_PARCELA } from './parcelas-screen';
import { TarjetaSigpac } from '../widgets/tarjeta-sigpac';
import { TarjetaPlano } from '../widgets/tarjeta-plano';
import { ResumenYRega } from '../widgets/resumen-parcela';
/** "/parcelas/:parcelaId": always reads the parcel its path names, live. */
export function ParcelaDetailScreen({ explotacionId, parametros }: EntradaPagina) {
  // A missing parameter becomes an empty string, so the code below can count on having a string.
  const parcelaId = parametros['parcelaId'] ?? '';
  // The button is built only when hayMostrarQr says so; otherwise the frame receives undefined as
  // its actions. The QR payload uses the holding's id and the id from the path, not the loaded
  // model, so the button can be made before the parcel has been read.
  const acciones = hayMostrarQr() ? (
    <BotonVerQr
      etiqueta={T.verQr}
      qr={QrPayload.construir(explotacionId, new QrParcela(parcelaId))}
      titulo={T.estaParcela}
      icono={<QrCode />}
    />
  ) : undefined;
  return (
    <MarcoPantallaCompleta titulo={T.fichaTitulo} acciones={acciones}>
      <FondoSeccion clave="parcelas">
        <ConParcela
          explotacionId={explotacionId}
          parcelaId={parcelaId}
          hijos={(p) => <CuerpoParcela explotacionId={explotacionId} parcela={p} />}
        />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * Works on a parcel that is already loaded, so it has no waiting or error state of its own.
 * Description, weather, SIGPAC card and notes appear only when the parcel has the data for them,
 * while the plan and the summary are drawn for each parcel. Without a first photo, the landscape
 * icon takes the avatar's place.
 */
function CuerpoParcela({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const { push } = useNavegacion();
  // Both coordinates are compared with undefined instead of being tested for truth, because 0 is a
  // valid coordinate. A parcel at latitude 39.9 and longitude 0 keeps its weather card; one with
  // only a latitude doesn't get it.
  const conPosicion = parcela.latitud !== undefined && parcela.longitud !== undefined;
  return (
    <Stack spacing={1.5} sx={{ p: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
      <Box sx={{ textAlign: 'center' }}>
        {parcela.fotoUrls[0] ? (
          <Avatar src={parcela.fotoUrls[0]} alt="" sx={{ width: 64, height: 64, mx: 'auto' }} />
        ) : (
          <Avatar sx={{ width: 64, height: 64, mx: 'auto', bgcolor: MARRON_PARCELA }}>
            <Landscape sx={{ color: 'common.white', fontSize: 32 }} />
          </Avatar>
        )}
        <Typography variant="h6" component="h2" sx={{ mt: 1 }}>
          {parcela.nombre}
        </Typography>
        <Typography variant="body2">{subtituloParcela(parcela)}</Typography>
      </Box>
      {parcela.descripcion && <Typography align="center">{parcela.descripcion}</Typography>}
      {conPosicion && (
        <TarjetaClima latitud={parcela.latitud} longitud={parcela.longitud} nombre={parcela.nombre} />
      )}
      {parcela.referenciaSigpac && <TarjetaSigpac parcela={parcela} />}
      <TarjetaPlano explotacionId={explotacionId} parcela={parcela} />
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, pt: 1 }}>
        {T.resumen}
      </Typography>
      <ResumenYRega explotacionId={explotacionId} parcela={parcela} />
      {[
        { titulo: T.historial, pista: T.historialSub, abrir: () => push('/parcela/eventos', parcela) },
        {
          titulo: T.campanas,
          pista: T.campanasSub,
          // The campaigns page is given just the id and the name, whereas the history entry above
          // passes the whole model as its extra. Keep the two shapes apart when changing either
          // entry.
          abrir: () =>
            push(rutaParcela(parcela.id, 'campanas'), {
              parcelaId: parcela.id,
              parcelaNombre: parcela.nombre,
            }),
        },
      ].map((a) => (
        <Card key={a.titulo}>
          <CardActionArea onClick={() => void a.abrir()}>
            <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <ListItemText primary={a.titulo} secondary={a.pista} />
              <ChevronRight aria-hidden />
            </CardContent>
          </CardActionArea>
        </Card>
      ))}
      {parcela.notas && (
        <Card>
          <CardContent>
            <Typography variant="subtitle2" component="h3">
              Observaciones
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap' }}>{parcela.notas}</Typography>
          </CardContent>
        </Card>
      )}
    </Stack>
  );
}
