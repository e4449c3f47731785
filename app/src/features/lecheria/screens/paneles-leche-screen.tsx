/*
 * Draws three dairy panels for one category: the week's milk with the cows in decline, a score for
 * the cows in service, and a ranking of sires. Each screen builds a loader that reads the females
 * through hembrasLecheras and passes them to a calculation from paneles-leche. MarcoPanel runs the
 * loader through useCarga and chooses between spinner, failure and content, so the child functions
 * receive data that has finished loading. The order of rows comes from the calculations; the
 * screens only format and colour them.
 */
import TrendingDown from '@mui/icons-material/TrendingDown';
import { alpha, Avatar, Box, Card, Stack, Typography } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { conDecimales } from '../../../core/utils/formato';
import { useTextosLecheria, type TextosLecheria } from '../textos-lecheria';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCarga } from '../../../core/state/use-carga';
import { hembrasLecheras, nacimientosDe } from '../services/cargar-paneles';
import {
  cambioSemanal,
  centroLechero,
  claseEficiencia,
  eficienciaLechera,
  enServicio,
  geneticaLechera,
  padreDe,
  type ClaseEficiencia,
} from '../services/paneles-leche';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';

/**
 * These are literal colours because alpha() has to parse the value it is given; a theme key such
 * as success.main would make it throw.
 */
const VERDE = '#2E7D32';
const ROJO = '#C62828';
const AMBAR = '#B26A00';
/**
 * The operator is || and not ??, so an empty identification also falls back to the code.
 */
const nombreDe = (r: RegistroGenericoModel) => r.identificacion || r.codigo;

/** The frame of a dairy panel: title and help, the section picture, the spinner and the failure with a retry. */
function MarcoPanel<T>({
  titulo,
  ayuda,
  cargar,
  children,
}: {
  titulo: string;
  ayuda: string;
  /**
   * Pass a function that keeps its identity between renders, as the screens do with useCallback,
   * since it goes straight into useCarga on every render.
   */
  cargar: () => Promise<T>;
  children: (datos: T) => ReactNode;
}) {
  const dialogos = useDialogos();
  const { datos, cargando, error, recargar } = useCarga(cargar);
  let cuerpo;
  // Loading is tested first, so the spinner wins over data or an error from an earlier run. The
  // test for undefined data narrows the type for the child function, and a loader that resolved to
  // undefined would end in the failure card. An empty array passes this test, so each screen
  // handles an empty list itself.
  if (cargando) cuerpo = <CargandoEnFondo etiqueta={titulo} />;
  else if (error !== undefined || datos === undefined)
    cuerpo = (
      <Card>
        <ErrorConReintento error={error} reintentar={recargar} />
      </Card>
    );
  else cuerpo = children(datos);
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={titulo} texto={ayuda} />}
    >
      <FondoSeccion>
        <Stack spacing={1} sx={{ p: 1.5 }}>
          {cuerpo}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

const Vacio = ({ texto }: { texto: string }) => (
  <Card sx={{ p: 3 }}>
    <Typography sx={{ textAlign: 'center' }}>{texto}</Typography>
  </Card>
);

/** The week's milk of a category against the week before, per cow, and the cows whose yield is falling. */
export function CentroLecheroScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosLecheria();
  const fs = useFirestoreService();
  // The date is taken inside the loader, so a retry measures the weeks from the moment of the
  // retry and not from when the screen was opened. Females that fail enServicio are dropped before
  // their controls are read.
  const cargar = useCallback(
    async () => centroLechero(await hembrasLecheras(fs, explotacionId, categoria, enServicio), new Date()),
    [fs, explotacionId, categoria],
  );
  return (
    <MarcoPanel titulo={t.produccionLeche} ayuda={t.produccionLecheAyuda} cargar={cargar}>
      {(c) => {
        // The change is a percentage of the week before: 11 litres after 4 gives (11 - 4) / 4 ×
        // 100 = 175. It is undefined when the week before had no milk, and the line is then left
        // out. The icon and the colour carry the direction, so the text gets the absolute value;
        // exactly 0 is drawn as a rise.
        const cambio = cambioSemanal(c);
        // The fall on each card is relative to the earlier mean, so 20 litres down to 16 reads as
        // (20 - 16) / 20 × 100 = 20 %. The heading card stays in place when no cow is falling,
        // with the empty message under it.
        return (
          <>
            <Card sx={{ p: 2, bgcolor: '#E3F2FD' }}>
              <Typography
                sx={{ fontSize: 28, fontWeight: 700 }}
              >{`🥛 ${conDecimales(c.ultimos7, 0)} L`}</Typography>
              <Typography color="text.secondary">{t.ultimos7Dias}</Typography>
              {cambio !== undefined && (
                <Typography sx={{ fontWeight: 700, color: cambio >= 0 ? VERDE : ROJO, mt: 1 }}>
                  {t.cambioSemanal(cambio >= 0 ? '📈' : '📉', conDecimales(Math.abs(cambio), 0))}
                </Typography>
              )}
              <Typography sx={{ mt: 1 }}>{t.mediaPorVaca(conDecimales(c.porVacaDia, 1), c.vacas)}</Typography>
            </Card>
            <Card sx={{ p: 1.5 }}>
              <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
                {`⚠️ ${t.animalesEnCaida}`}
              </Typography>
            </Card>
            {c.enCaida.length === 0 ? (
              <Vacio texto={t.sinCaidas} />
            ) : (
              c.enCaida.map((v) => (
                <Card key={v.registro.id} sx={{ p: 2, bgcolor: '#FFEBEE', display: 'flex', gap: 2 }}>
                  <TrendingDown sx={{ color: ROJO }} aria-hidden />
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{nombreDe(v.registro)}</Typography>
                    <Typography variant="body2">
                      {t.caidaDe(
                        conDecimales(v.previa, 1),
                        conDecimales(v.reciente, 1),
                        conDecimales(((v.previa - v.reciente) / v.previa) * 100, 0),
                      )}
                    </Typography>
                  </Box>
                </Card>
              ))
            )}
          </>
        );
      }}
    </MarcoPanel>
  );
}

/**
 * The Record type makes the compiler ask for an entry whenever a class is added to
 * ClaseEficiencia. The text is a function because this table is built once with the module, while
 * the texts come from a hook at render time. Each mark ends in a space because it is joined
 * directly to the text.
 */
const CLASES: Readonly<
  Record<ClaseEficiencia, { marca: string; color: string; texto: (t: TextosLecheria) => string }>
> = {
  rentable: { marca: '🏆 ', color: VERDE, texto: (t) => t.claseRentable },
  seguimiento: { marca: '⚠️ ', color: AMBAR, texto: (t) => t.claseSeguimiento },
  pocoRentable: { marca: '🔴 ', color: ROJO, texto: (t) => t.clasePocoRentable },
};

/** The cows in service ranked by milk, health and calving regularity. */
export function EficienciaLecheraScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosLecheria();
  const fs = useFirestoreService();
  const cargar = useCallback(async () => {
    // The two reads do not depend on each other and run side by side. If either fails the whole
    // load fails, so no ranking is shown with the births missing.
    const [hembras, nacimientos] = await Promise.all([
      hembrasLecheras(fs, explotacionId, categoria, enServicio),
      nacimientosDe(fs, explotacionId, categoria),
    ]);
    return eficienciaLechera(hembras, nacimientos);
  }, [fs, explotacionId, categoria]);
  return (
    <MarcoPanel titulo={t.mejoresLeche} ayuda={t.mejoresLecheAyuda} cargar={cargar}>
      {(filas) =>
        filas.length === 0 ? (
          <Vacio texto={t.sinVacasLeche} />
        ) : (
          filas.map((f) => {
            // The class comes from the unrounded score, while the avatar shows it without
            // decimals. A cow with 69.6 therefore shows 70 but is still in follow-up, because the
            // profitable class starts at a true 70.
            const clase = CLASES[claseEficiencia(f.puntuacion)];
            return (
              <Card key={f.registro.id} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 2 }}>
                <Avatar sx={{ bgcolor: alpha(clase.color, 0.15), color: clase.color, fontWeight: 700 }}>
                  {conDecimales(f.puntuacion, 0)}
                </Avatar>
                <Box>
                  <Typography sx={{ fontWeight: 600 }}>{nombreDe(f.registro)}</Typography>
                  <Typography variant="body2">
                    {t.filaEficiencia(
                      clase.marca + clase.texto(t),
                      conDecimales(f.mediaLitros, 1),
                      f.incidencias,
                    )}
                  </Typography>
                </Box>
              </Card>
            );
          })
        )
      }
    </MarcoPanel>
  );
}

/** The sires of a category compared by their daughters' milk and health. */
export function GeneticaLecheraScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosLecheria();
  const fs = useFirestoreService();
  // This loader asks for a sire and not for enServicio, unlike the other two, because
  // geneticaLechera also counts daughters that have left the herd: one in state "Baja" still adds
  // to her sire's figures.
  const cargar = useCallback(
    async () =>
      geneticaLechera(await hembrasLecheras(fs, explotacionId, categoria, (r) => padreDe(r) !== undefined)),
    [fs, explotacionId, categoria],
  );
  // The sire's name can serve as the key because each name gives one line; "Toro" and "Toro " with
  // a trailing space are two different lines. Sires without a mean yield come last, and their text
  // skips that part without leaving a stray separator.
  return (
    <MarcoPanel titulo={t.geneticaLechera} ayuda={t.geneticaLecheraAyuda} cargar={cargar}>
      {(lineas) =>
        lineas.length === 0 ? (
          <Vacio texto={t.sinPadres} />
        ) : (
          lineas.map((l, i) => (
            <Card key={l.padre} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 2 }}>
              <Avatar sx={{ fontWeight: 700 }}>{i + 1}</Avatar>
              <Box>
                <Typography sx={{ fontWeight: 600 }}>{t.lineaDe(l.padre)}</Typography>
                <Typography variant="body2">
                  {[
                    t.hijas(l.hijas),
                    ...(l.produccionMedia === undefined
                      ? []
                      : [t.produccionMedia(conDecimales(l.produccionMedia, 1))]),
                    t.incidenciaMedia(conDecimales(l.incidenciasPorHija, 1)),
                  ].join(' · ')}
                </Typography>
              </Box>
            </Card>
          ))
        )
      }
    </MarcoPanel>
  );
}
