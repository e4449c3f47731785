/*
 * Draws the detail page of one breeding pair from two independent sources: a live watch of the
 * pair's document and a single read supplied by the caller. The watch feeds the title, the
 * evaluation and the list of matings, while the read feeds the figures and the optional extra
 * section. Edits go to Firestore through one helper that reports failures, and no local copy is
 * changed, so what was written shows up again through the watch.
 */
import Add from '@mui/icons-material/Add';
import Edit from '@mui/icons-material/Edit';
import Favorite from '@mui/icons-material/Favorite';
import { Button, Card, CardContent, IconButton, List, ListItem, ListItemText, Stack } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useCarga } from '../../../core/state/use-carga';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { CopulaObservada } from '../../../shared/models/copula-observada';
import type { ParejaModel } from '../../../shared/models/pareja-model';
import type { TemporadaCriaModel } from '../models/temporada-cria-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { nombrePareja } from '../models/cifras-cria';
import { useTextosCria } from '../textos-cria';
import { Cargando, FalloDeLectura, Metrica, pedirCampos } from './piezas-incubacion';
import { SeccionDeFilas } from './seccion-de-filas';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

export interface PropsPareja extends PropsDeCategoria {
  readonly temporada: TemporadaCriaModel;
  /**
   * The pair as the opener knew it: its id selects the document to watch, and its contents fill
   * the page until the watch delivers.
   */
  readonly pareja: ParejaModel;
}

/**
 * What both pair details share: the figures (from the read each one makes), the evaluation and the matings.
 * The pair follows its document; a mating is appended and the evaluation writes its two keys alone.
 */
export function DetallePareja<T>({
  explotacionId,
  temporada,
  pareja: inicial,
  leer,
  cifras: cifrasDe,
  seccion,
}: PropsPareja & {
  leer: () => Promise<T>;
  /**
   * Each entry is the value first and its label second. The label also serves as the React key, so
   * labels within one list must differ.
   */
  cifras: (datos: T) => readonly (readonly [string, string])[];
  /**
   * Called only once the read is done, so it can rely on real data.
   */
  seccion?: (datos: T) => ReactNode;
}) {
  const t = useTextosCria();
  const { fs, dialogos } = usePantalla();
  const { guardarConAviso } = useEscrituraConAviso();
  // The memo keeps one stream per service and set of ids. Without it each render would hand
  // useStream a newly made stream.
  const vivo = useStream(
    useMemo(
      () => fs.watchPareja(explotacionId, temporada.id, inicial.id),
      [fs, explotacionId, temporada.id, inicial.id],
    ),
  );
  // Falls back to the given pair while the watch has no data or no model.
  const pareja = vivo.data?.modelo ?? inicial;
  const carga = useCarga(leer);

  // Takes a write that has already begun, since the argument is evaluated before this runs. The
  // wrapper passes that same promise on, so calling it again would not write twice.
  const escribir = async (escritura: Promise<void>) => {
    await guardarConAviso(() => escritura, t.falloGuardar);
  };

  // The fields start from the watched pair, with an empty text where nothing was recorded yet.
  const evaluar = async () => {
    const r = await pedirCampos(dialogos, {
      titulo: t.evaluacion,
      campos: [
        {
          clave: 'compatibilidad',
          etiqueta: t.compatibilidad,
          pista: t.compatibilidadPista,
          inicial: pareja.compatibilidad ?? '',
          mayuscula: true,
        },
        {
          clave: 'comportamiento',
          etiqueta: t.comportamiento,
          inicial: pareja.comportamiento ?? '',
          lineas: 2,
          mayuscula: true,
        },
      ],
      aceptar: t.guardar,
      cancelar: t.cancelar,
    });
    // Cancelling or dismissing gives undefined, and nothing is written.
    if (!r) return;
    // Trims the text and turns a blank one into undefined: ' A ' becomes 'A', and '   ' becomes
    // undefined, so an empty string is not passed as an evaluation.
    const opc = (s: string | undefined) => (s?.trim() ? s.trim() : undefined);
    await escribir(
      fs.evaluarPareja(explotacionId, temporada.id, pareja.id, {
        compatibilidad: opc(r['compatibilidad']),
        comportamiento: opc(r['comportamiento']),
      }),
    );
  };

  // Asks nothing: the mating is dated at the moment of the tap. The new row and the count in the
  // heading come from the watched pair.
  const registrar = () =>
    void escribir(
      fs.anadirCopulaPareja(
        explotacionId,
        temporada.id,
        pareja.id,
        new CopulaObservada({ fecha: new Date() }),
      ),
    );

  // Only this card depends on the read's state, so the evaluation and the matings stay usable
  // while the figures load or after they fail.
  let cifras;
  if (carga.tipo === 'cargando') cifras = <Cargando />;
  else if (carga.tipo === 'error')
    cifras = (
      <FalloDeLectura
        margen={0}
        error={carga.error}
        reintentar={carga.recargar}
        t={{ error: t.falloCarga, reintentar: t.reintentar }}
      />
    );
  else {
    cifras = (
      <Card>
        <CardContent sx={{ display: 'flex', px: 0.5 }}>
          {cifrasDe(carga.valor).map(([valor, etiqueta]) => (
            <Metrica key={etiqueta} valor={valor} etiqueta={etiqueta} />
          ))}
        </CardContent>
      </Card>
    );
  }

  // The title and rows use the watched pair, so they follow its changes while the page is open.
  return (
    <MarcoPantallaCompleta titulo={nombrePareja(pareja)}>
      <FondoSeccion>
        <Stack spacing={1} sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
          {cifras}
          <Card>
            <List disablePadding>
              <ListItem
                secondaryAction={
                  <IconButton aria-label={t.evaluar} onClick={() => void evaluar()}>
                    <Edit />
                  </IconButton>
                }
              >
                <ListItemText primary={t.compatibilidad} secondary={pareja.compatibilidad ?? t.sinEvaluar} />
              </ListItem>
              {pareja.comportamiento !== undefined && (
                <ListItem>
                  <ListItemText primary={t.comportamiento} secondary={pareja.comportamiento} />
                </ListItem>
              )}
            </List>
            <SeccionDeFilas
              densa
              titulo={t.copulas(pareja.copulas.length)}
              accion={
                <Button startIcon={<Add />} onClick={registrar}>
                  {t.registrarAhora}
                </Button>
              }
              filas={pareja.copulas.map((c, i) => ({
                clave: i,
                icono: <Favorite fontSize="small" color="error" />,
                primario: fechaCorta(c.fecha),
              }))}
            />
            {carga.tipo === 'hecho' && seccion?.(carga.valor)}
          </Card>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
