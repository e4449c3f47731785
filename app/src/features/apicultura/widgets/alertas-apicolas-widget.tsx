/*
 * Shows a holding's hive alerts as up to three cards and opens the list of hives behind the one
 * tapped. The alerts arrive as a stream from `AlertasApicolasService`, while the dismissed hives
 * are loaded once from `AvisosDescartados` and then kept in component state. The first card shows
 * the difference between the two, so both a new result and a dismissal change it at once. An
 * effect prunes stored dismissals that no longer match an overdue hive.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import TrendingDown from '@mui/icons-material/TrendingDown';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { useIdioma } from '../../../l10n/app-localizations';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { AvisosDescartados } from '../services/avisos-descartados';
import { ColmenasConAlertaScreen } from '../screens/colmenas-con-alerta-screen';
import { AlertasApicolasService, type AlertasApicolasData } from '../services/alertas-apicolas-service';
import { esSingular, textosAlertasPara } from '../textos-alertas';

/** The hives pending on the first card: not inspected and not dismissed. */
export function pendientesSinRevisar(datos: AlertasApicolasData, descartadas: ReadonlySet<string>): string[] {
  // Builds a new array in the set's own order and leaves both inputs untouched. With c1, c2 and c4
  // overdue and c1 and c2 dismissed, it gives only c4.
  return [...datos.sinRevisar].filter((id) => !descartadas.has(id));
}

/**
 * The holding's hive-alert banner above the apiary list: up to three cards, the first dismissable. Takes
 * no room before the first result, without alerts, or when the alerts cannot be read.
 */
export function AlertasApicolasWidget({ explotacionId }: { explotacionId: string }) {
  const idioma = useIdioma();
  const t = textosAlertasPara(idioma);
  const nav = useNavegacion();
  // The memo keeps one stream for as long as the holding is the same; without it each render would
  // create another.
  const alertas = useStream(useMemo(() => AlertasApicolasService.watch(explotacionId), [explotacionId]));
  const [descartadas, setDescartadas] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    // The cleanup turns this off, so a load that ends after the holding changed or the banner left
    // the page does not touch the state.
    let vigente = true;
    void AvisosDescartados.cargar(explotacionId).then((d) => {
      // A dismissal made before the stored list arrived is kept.
      if (vigente) setDescartadas((previas) => new Set([...d, ...previas]));
    });
    return () => {
      vigente = false;
    };
  }, [explotacionId]);

  const datos = alertas.data;
  // Taken out of the result so that the effect below can depend on this set alone.
  const sinRevisar = datos?.sinRevisar;
  useEffect(() => {
    // Before the first result there is nothing to compare with, and no dismissal may be judged
    // outdated.
    if (!sinRevisar) return;
    // Writes only when at least one dismissed hive is no longer overdue; otherwise each new result
    // would touch the storage for nothing.
    if ([...descartadas].some((id) => !sinRevisar.has(id)))
      void AvisosDescartados.podar(explotacionId, sinRevisar);
  }, [descartadas, sinRevisar, explotacionId]);

  // Has to stay below all the hooks, since React needs the same hooks to run on each render.
  if (!datos || !datos.hayAlertas) return null;
  const pendientes = pendientesSinRevisar(datos, descartadas);

  const abrir = (titulo: string, ids: Iterable<string>) => {
    // The hives are looked up at the tap, so the opened list shows that moment and does not follow
    // later results.
    const colmenas = datos.colmenasDe(ids);
    void nav.push('/pantalla-generica', () => (
      <ColmenasConAlertaScreen
        explotacionId={explotacionId}
        titulo={titulo}
        colmenas={colmenas}
        datos={datos}
      />
    ));
  };
  const descartar = () => {
    // Adds the whole overdue set to what was dismissed before. The state changes first, so the
    // card goes without waiting for the storage.
    setDescartadas((previas) => new Set([...previas, ...datos.sinRevisar]));
    void AvisosDescartados.descartar(explotacionId, datos.sinRevisar);
  };

  // A card counts the hives its list shows: an identifier without a hive document is in neither.
  const nDescenso = datos.colmenasDe(datos.descensoProduccion).length;
  const nReina = datos.colmenasDe(datos.reinaEnvejecida).length;
  // `hayAlertas` can be true with no card to show, for instance when the overdue hives are all
  // dismissed. Leaving here avoids an empty stack that would still take up its bottom margin.
  if (pendientes.length === 0 && nDescenso === 0 && nReina === 0) return null;
  return (
    <Stack spacing={1} sx={{ mb: 1.5 }} data-alertas-apicolas>
      {pendientes.length > 0 && (
        <TarjetaAlerta
          fondo="#E3F2FD"
          icono={<ChecklistOutlined sx={{ color: '#2196F3' }} />}
          titulo={t.sinRevisar(pendientes.length, esSingular(idioma, pendientes.length))}
          alAbrir={() => abrir(t.tituloSinRevisar, pendientes)}
          quitar={{ texto: t.quitarAviso, alQuitar: descartar }}
        />
      )}
      {nDescenso > 0 && (
        <TarjetaAlerta
          fondo="#FFEBEE"
          icono={<TrendingDown sx={{ color: '#F44336' }} />}
          titulo={t.descenso(nDescenso, esSingular(idioma, nDescenso))}
          subtitulo={t.descensoSubtitulo}
          alAbrir={() => abrir(t.tituloDescenso, datos.descensoProduccion)}
        />
      )}
      {nReina > 0 && (
        <TarjetaAlerta
          fondo="#FFF8E1"
          icono={<WarningAmberOutlined sx={{ color: '#FF9800' }} />}
          titulo={t.reina(nReina, esSingular(idioma, nReina))}
          subtitulo={t.reinaSubtitulo}
          alAbrir={() => abrir(t.tituloReina, datos.reinaEnvejecida)}
        />
      )}
    </Stack>
  );
}

/**
 * Draws one alert in one of two layouts. Without `quitar` the arrow sits inside the clickable
 * area. With it, the close button and the arrow come after that area: `CardActionArea` is itself a
 * button, so a close button inside it would be nested, and its click would also reach `alAbrir`.
 */
function TarjetaAlerta({
  fondo,
  icono,
  titulo,
  subtitulo,
  alAbrir,
  quitar,
}: {
  /**
   * A fixed light colour, whatever the theme. The texts and arrows therefore use fixed dark
   * colours too, as a dark theme's light text would be hard to read on it.
   */
  fondo: string;
  icono: ReactNode;
  titulo: string;
  subtitulo?: string;
  alAbrir: () => void;
  /**
   * The label and the action travel together, so a close button cannot be given without its
   * accessible name.
   */
  quitar?: { texto: string; alQuitar: () => void };
}) {
  return (
    <Card sx={{ bgcolor: fondo, display: 'flex', alignItems: 'center' }} data-tarjeta-alerta>
      <CardActionArea
        onClick={alAbrir}
        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5 }}
      >
        {icono}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: 'rgba(0,0,0,0.87)' }}>{titulo}</Typography>
          {subtitulo && (
            <Typography variant="body2" sx={{ color: 'rgba(0,0,0,0.7)' }}>
              {subtitulo}
            </Typography>
          )}
        </Box>
        {!quitar && <ChevronRight sx={{ color: 'rgba(0,0,0,0.6)' }} />}
      </CardActionArea>
      {quitar && (
        <>
          <BotonIconoNombrado
            etiqueta={quitar.texto}
            alPulsar={quitar.alQuitar}
            sx={{ color: 'rgba(0,0,0,0.7)' }}
          >
            <Close />
          </BotonIconoNombrado>
          <ChevronRight sx={{ color: 'rgba(0,0,0,0.6)', mr: 1 }} />
        </>
      )}
    </Card>
  );
}
