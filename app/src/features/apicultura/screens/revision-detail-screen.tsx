/*
 * Shows one hive inspection, read-only, as a stack of cards, and finds that inspection for a
 * route. The page takes the model handed over on navigation or reads it by its path, then passes
 * it to the screen. The screen turns the model into rows of label and value, and leaves out the
 * feeding, observations and attachments cards when they have nothing to show. One audio player
 * serves the mounted screen, while the video opens as an external link.
 */
import OndemandVideoOutlined from '@mui/icons-material/OndemandVideoOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Stop from '@mui/icons-material/Stop';
import {
  Box,
  Card,
  CardContent,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { fechaHoraCorta, temperaturaUnDecimal } from '../../../core/utils/formato';
import { DireccionNoPermitidaError, EnlaceExterno } from '../../../platform/enlace-externo';
import { ReproduccionAudio } from '../../../platform/reproduccion-audio';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { RevisionModel } from '../models/revision-model';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { LeidoDeRuta } from '../widgets/leido-de-ruta';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * The value is text ready to show, so callers convert numbers first: a count of 0 survives as "0",
 * while a missing one becomes null.
 */
type Fila = readonly [etiqueta: string, valor: string | null | undefined];

/** The rows of a card that hold a value; a missing or empty value leaves its row out. */
function Filas({ filas }: { filas: readonly Fila[] }) {
  // The label is also the React key, so two rows of one card must not share a label. With display:
  // contents the wrapper takes no part in the layout, and each dt and dd falls straight into the
  // two grid columns.
  return (
    <Box
      component="dl"
      sx={{ m: 0, display: 'grid', gridTemplateColumns: '150px 1fr', rowGap: 0.75, columnGap: 1.5 }}
    >
      {filas
        .filter(([, v]) => v !== null && v !== undefined && v !== '')
        .map(([e, v]) => (
          <Box key={e} sx={{ display: 'contents' }}>
            <Typography component="dt" variant="body2" sx={{ color: 'text.secondary' }}>
              {e}
            </Typography>
            <Typography component="dd" variant="body2" sx={{ m: 0 }}>
              {v}
            </Typography>
          </Box>
        ))}
    </Box>
  );
}

/**
 * The title serves twice, as the visible heading and as the accessible name of the section, which
 * lets a screen reader announce the card as a named region.
 */
function Tarjeta({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card component="section" aria-label={titulo}>
      <CardContent>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mb: 1 }}>
          {titulo}
        </Typography>
        {children}
      </CardContent>
    </Card>
  );
}

/** The rows of the hive-status card, in their order. */
export function filasEstado(r: RevisionModel, t: TextosRevisiones): Fila[] {
  // A false flag still gives a text, so its row stays. The two "needs" flags at the end of the
  // list go to null instead and appear only when true.
  const siNo = (b: boolean) => (b ? t.si : t.no);
  // The test is against undefined and not for truthiness, so 0 frames is shown. The unit is joined
  // without a space, so t.cuadros has to bring its own.
  const cuadros = (n: number | undefined) => (n !== undefined ? `${n}${t.cuadros}` : null);
  const numero = (n: number | undefined) => (n !== undefined ? String(n) : null);
  return [
    [t.reinaVista, siNo(r.reinaVista)],
    [t.huevos, siNo(r.huevos)],
    [t.larvas, siNo(r.larvas)],
    [t.criaAbierta, cuadros(r.criaAbierta)],
    [t.criaOperculada, cuadros(r.criaOperculada)],
    [t.cuadrosOcupados, numero(r.cuadrosOcupados)],
    [t.cria, cuadros(r.criaCuadros)],
    [t.mielCuerpo, cuadros(r.mielCuadros)],
    [t.alzas, numero(r.alzas)],
    [t.mielAlzas, cuadros(r.mielCuadrosAlzas)],
    [t.reservaMiel, r.reservaMiel],
    [t.polen, r.polen],
    [t.fuerza, r.fuerza],
    [t.agresividad, r.agresividad],
    [t.enjambrazon, siNo(r.enjambrazon)],
    [t.necesitaAlimento, r.necesitaAlimento ? t.si : null],
    [t.necesitaEspacio, r.necesitaEspacio ? t.si : null],
  ];
}

/** One hive inspection with every field that holds a value, its photos, voice note and video. */
export function RevisionDetailScreen({ revision: r }: { revision: RevisionModel }) {
  const t = useTextosRevisiones();
  const { avisar, siSigue, sigue } = usePantalla();
  // Memoised so that the stop button and the cleanup reach the same player that started the note.
  const reproductor = useMemo(() => ReproduccionAudio.crear(), []);
  const [sonando, setSonando] = useState(false);
  // Releases the player when the screen goes away, even if the note has not ended.
  useEffect(() => () => reproductor.liberar(), [reproductor]);

  const tocarAudio = async (url: string) => {
    // The same button starts and stops: a press while the note sounds ends here and does not start
    // it again.
    if (sonando) {
      reproductor.parar();
      setSonando(false);
      return;
    }
    try {
      // The callback may come after the screen has closed, hence the sigue() check before it
      // touches the state.
      await siSigue(reproductor.reproducir(url, () => sigue() && setSonando(false)));
      // Set only after the start has succeeded; when it fails, control jumps to the catch and the
      // icon stays on play.
      setSonando(true);
    } catch (e) {
      avisar(t.audioFallo + textoDeError(e));
    }
  };

  const abrirVideo = async (url: string) => {
    try {
      await EnlaceExterno.instancia.abrir(url);
    } catch (e) {
      // A refused address gets its own message; other failures show the text of their error.
      avisar(e instanceof DireccionNoPermitidaError ? t.videoNoPermitido : textoDeError(e));
    }
  };

  // A varroa count of 0 is a real result, so it is compared with undefined, whereas an empty note
  // counts as absent. An inspection with only varroaRecuento 0 gets the card with a single row,
  // "0".
  const conAlimentacion = !!r.alimentacionNota || !!r.tratamientoNota || r.varroaRecuento !== undefined;
  const conAdjuntos = r.fotoUrls.length > 0 || !!r.audioUrl || !!r.videoUrl;
  // Held in constants because TypeScript keeps the narrowing of a constant inside the click
  // handlers below, which it does not do for a mutable property of r.
  const audioUrl = r.audioUrl;
  const videoUrl = r.videoUrl;

  // Photo keys join index and address, so an address stored twice still gives two distinct keys.
  // The alternative texts count from 1, not from 0.
  return (
    <MarcoPantallaCompleta titulo={fechaHoraCorta(r.fechaHora)}>
      <FondoSeccion>
        <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
          <Tarjeta titulo={t.condiciones}>
            <Filas
              filas={[
                [t.temperatura, r.temperatura !== undefined ? temperaturaUnDecimal(r.temperatura) : null],
                [t.tiempo, r.tiempo],
                [t.floracion, r.floracion],
              ]}
            />
          </Tarjeta>
          <Tarjeta titulo={t.seccionEstado}>
            <Filas filas={filasEstado(r, t)} />
          </Tarjeta>
          {conAlimentacion && (
            <Tarjeta titulo={t.seccionAlimentacion}>
              <Filas
                filas={[
                  [t.alimentacion, r.alimentacionNota],
                  [t.tratamiento, r.tratamientoNota],
                  [t.recuentoVarroa, r.varroaRecuento !== undefined ? String(r.varroaRecuento) : null],
                ]}
              />
            </Tarjeta>
          )}
          {r.observaciones && (
            <Tarjeta titulo={t.observaciones}>
              <Typography sx={{ whiteSpace: 'pre-wrap' }}>{r.observaciones}</Typography>
            </Tarjeta>
          )}
          {conAdjuntos && (
            <Tarjeta titulo={t.adjuntos}>
              {r.fotoUrls.length > 0 && (
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1 }}>
                  {r.fotoUrls.map((u, i) => (
                    <Box
                      key={`${i}-${u}`}
                      component="img"
                      src={u}
                      alt={t.fotoN(i + 1)}
                      loading="lazy"
                      sx={{ width: 72, height: 72, borderRadius: 2, objectFit: 'cover' }}
                    />
                  ))}
                </Box>
              )}
              {audioUrl && (
                <ListItemButton onClick={() => void tocarAudio(audioUrl)} aria-pressed={sonando}>
                  <ListItemIcon>{sonando ? <Stop /> : <PlayArrow />}</ListItemIcon>
                  <ListItemText primary={t.notaAudio} />
                </ListItemButton>
              )}
              {videoUrl && (
                <ListItemButton onClick={() => void abrirVideo(videoUrl)}>
                  <ListItemIcon>
                    <OndemandVideoOutlined />
                  </ListItemIcon>
                  <ListItemText primary={t.videoAdjunto} secondary={t.videoAyuda} />
                </ListItemButton>
              )}
            </Tarjeta>
          )}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** ".../revisiones/:revisionId": the inspection of the extra, else read by the path. */
export function RevisionDetailPagina({ explotacionId, parametros, extra }: EntradaPagina<RevisionModel>) {
  // A parameter missing from the route becomes an empty string, which the check on the extra below
  // relies on.
  const colmenaId = parametros['colmenaId'] ?? '';
  const revisionId = parametros['revisionId'] ?? '';
  const t = useTextosRevisiones();
  const fs = useFirestoreService();
  // The extra is accepted only when its id matches the path, so a model of another inspection is
  // never shown under this address: with r2 in the path and r1 as the extra, r2 is read. Without
  // an id in the path there is nothing to compare, and the extra is taken as it comes.
  const dada = extra !== undefined && (extra.id === revisionId || revisionId === '') ? extra : undefined;
  // The key joins hive and inspection, such as "c1/r1", so it differs for each pair. It is null
  // while the holding's id is empty, since the read needs that id. A read that finds nothing is
  // turned into null.
  return (
    <LeidoDeRuta
      dado={dada}
      clave={explotacionId === '' ? null : `${colmenaId}/${revisionId}`}
      leer={() => fs.leerRevision(explotacionId, colmenaId, revisionId).then((l) => l?.modelo ?? null)}
      textoNoExiste={t.revisionNoEncontrada}
      alerta
    >
      {(revision) => <RevisionDetailScreen revision={revision} />}
    </LeidoDeRuta>
  );
}
