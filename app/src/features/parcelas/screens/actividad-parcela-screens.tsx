/*
 * Builds two read-only activity summaries for one parcel, one over a given set of record
 * categories and one over its apiaries and hives. Each screen hands an async reader to useLectura
 * and lets EnEspera pass the finished figures to a render function. The readers first fetch a list
 * of ids and then ask for figures per id with Promise.all, so a single rejected read rejects the
 * whole summary instead of giving a partial total. Sums stay unrounded until display, where
 * production gets one decimal. The category screen takes its texts from the current language,
 * while the apiary screen has fixed Spanish ones.
 */
import Hive from '@mui/icons-material/Hive';
import House from '@mui/icons-material/House';
import Healing from '@mui/icons-material/Healing';
import Scale from '@mui/icons-material/Scale';
import { Avatar, Box, Card, CardContent, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { ExtraBuscarEnCategorias } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { esColmenaActiva } from '../../apicultura';
import { useIdioma } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { recuentoEstados } from '../services/busqueda-parcela';
import { ConExtraParcela, type PropsDeParcela } from '../widgets/con-extra-parcela';
import { EnEspera } from '../widgets/en-espera';
import { useLectura } from '../widgets/use-promesa';

/**
 * Every language needs the same keys, because the screen reads them without knowing which table it
 * got. Titles end in their separator since the module's title is appended directly, and estados
 * takes the active count first, then the deregistered or sold one.
 */
const TEXTOS_ACTIVIDAD = {
  es: {
    titulo: 'Actividad — ',
    total: 'Producción total registrada',
    porCategoria: 'Por categoría',
    estados: (a: number, b: number) => `${a} activos · ${b} de baja/vendidos`,
  },
  en: {
    titulo: 'Activity — ',
    total: 'Total production recorded',
    porCategoria: 'By category',
    estados: (a: number, b: number) => `${a} active · ${b} deregistered/sold`,
  },
  pt: {
    titulo: 'Atividade — ',
    total: 'Produção total registada',
    porCategoria: 'Por categoria',
    estados: (a: number, b: number) => `${a} ativos · ${b} de baixa/vendidos`,
  },
  fr: {
    titulo: 'Activité — ',
    total: 'Production totale enregistrée',
    porCategoria: 'Par catégorie',
    estados: (a: number, b: number) => `${a} actifs · ${b} sortis/vendus`,
  },
};
/**
 * Keeps only the language part of a locale, so "pt-BR" and "PT_br" both give "pt". Another
 * language such as "de" falls back to Spanish. The explicit comparisons also narrow the string to
 * a key of the table, which lets the index type-check.
 */
const textosActividad = (idioma: string) => {
  const c = idioma.toLowerCase().split(/[-_]/)[0];
  return c === 'en' || c === 'pt' || c === 'fr' ? TEXTOS_ACTIVIDAD[c] : TEXTOS_ACTIVIDAD.es;
};

/**
 * One row of the category summary. The total counts all records read whatever their state, and it
 * decides whether the row is kept; the two state counts come from recuentoEstados.
 */
interface ActividadCategoria {
  readonly categoria: CategoriaModel;
  readonly activos: number;
  readonly bajas: number;
  readonly total: number;
}

/** Per category, its records on the parcel by state, and the summed production of all of them. */
async function leerActividadModulo(
  fs: FirestoreService,
  explotacionId: string,
  parcelaId: string,
  categorias: readonly CategoriaModel[],
): Promise<{ porCategoria: ActividadCategoria[]; produccion: number }> {
  // Categories are read side by side, and so are the records inside each one. A category with
  // three records costs one list read plus three production reads, so the number of calls grows
  // with the records on the parcel.
  const porCategoria = await Promise.all(
    categorias.map(async (categoria) => {
      // This list has to arrive before the production reads can start, because they need the
      // record ids.
      const registros = (
        await fs.leerRegistrosDeCategoriaEnParcela(explotacionId, categoria.categoriaId, parcelaId)
      ).elementos;
      // Production is asked for every record, including those no longer active, so past output
      // stays in the total.
      const sumas = await Promise.all(
        registros.map((r) => fs.produccionDeRegistro(explotacionId, categoria.categoriaId, r.id)),
      );
      // Starting the sum at 0 makes a category without records yield 0, where reduce without a
      // start value would throw on an empty array. The production field travels along only for the
      // grand total below.
      return {
        categoria,
        ...recuentoEstados(registros.map((r) => r.modelo)),
        total: registros.length,
        produccion: sumas.reduce((s, x) => s + x, 0),
      };
    }),
  );
  // Categories without records lose their row but cannot change the total, as they add 0. With
  // sums of 12.5, 0 (no records) and 7.5, the result has two rows and a production of 20.
  return {
    porCategoria: porCategoria.filter((c) => c.total > 0),
    produccion: porCategoria.reduce((s, c) => s + c.produccion, 0),
  };
}

/** "/parcelas/actividad-modulo": the module's production and records on the parcel. */
export function ActividadModuloParcelaScreen({
  explotacionId,
  extra,
}: EntradaPagina<ExtraBuscarEnCategorias>) {
  const fs = useFirestoreService();
  const t = textosActividad(useIdioma());
  // The hook runs before the check for a missing extra, since React needs the same hooks on each
  // render. The reader therefore copes with that case itself and returns null when there is no
  // parcel id.
  const [estado, reintentar] = useLectura(
    () =>
      extra?.parcelaId ? leerActividadModulo(fs, explotacionId, extra.parcelaId, extra.categorias) : null,
    [fs, explotacionId, extra],
  );
  // This return must stay below the hooks above; moving it up would change the number of hooks
  // between renders.
  if (!extra) return null;
  return (
    <MarcoPantallaCompleta titulo={t.titulo + extra.titulo}>
      <FondoSeccion clave="parcelas">
        <EnEspera estado={estado} reintentar={reintentar}>
          {({ porCategoria, produccion }) => (
            <Stack spacing={1.5} sx={{ p: 2 }}>
              <Card>
                <CardContent>
                  <Typography variant="body2">{t.total}</Typography>
                  <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
                    {`${produccion.toFixed(1)} kg`}
                  </Typography>
                </CardContent>
              </Card>
              <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
                {t.porCategoria}
              </Typography>
              {porCategoria.map(({ categoria: c, activos, bajas }) => {
                // The capital letter matters: JSX treats a lowercase tag as an HTML element, not
                // as a component held in a variable.
                const Icono = IconoCategorias.porClave(c.iconKey);
                return (
                  <Card key={c.categoriaId}>
                    <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                      <Avatar sx={{ bgcolor: colorArgb(c.colorHex) }}>
                        <Icono sx={{ color: 'common.white' }} />
                      </Avatar>
                      <Box>
                        <Typography sx={{ fontWeight: 600 }}>{c.nombre}</Typography>
                        <Typography variant="body2">{t.estados(activos, bajas)}</Typography>
                      </Box>
                    </CardContent>
                  </Card>
                );
              })}
            </Stack>
          )}
        </EnEspera>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * Totals over all apiaries of the parcel. The active hives are a subset of the hives counted, so
 * activas never exceeds colmenas.
 */
export interface ActividadApicola {
  readonly apiarios: number;
  readonly activas: number;
  readonly colmenas: number;
  readonly produccion: number;
  readonly tratamientos: number;
}

/** The parcel's apiaries, their hives (active by the one rule), productions and treatments. */
export async function leerActividadApicola(
  fs: Pick<
    FirestoreService,
    'leerApiariosDeParcela' | 'leerColmenasDeApiarios' | 'produccionYTratamientosColmena'
  >,
  explotacionId: string,
  parcelaId: string,
): Promise<ActividadApicola> {
  const apiarios = (await fs.leerApiariosDeParcela(explotacionId, parcelaId)).elementos.map((a) => a.id);
  // With no apiaries there is nothing to ask hives for, so the reader stops here with zeros. The
  // screen recognises this case by the apiary count and shows a message instead of rows.
  if (apiarios.length === 0) return { apiarios: 0, activas: 0, colmenas: 0, produccion: 0, tratamientos: 0 };
  const colmenas = await fs.leerColmenasDeApiarios(explotacionId, apiarios);
  // One call per hive returns both figures, and inactive hives are included, so production and
  // treatments are not limited to the active ones.
  const cifras = await Promise.all(
    colmenas.map((c) => fs.produccionYTratamientosColmena(explotacionId, c.id)),
  );
  // Three hives, two of them active, with productions of 10, 4.5 and 0 appear as "2 de 3" and
  // "14.5 kg". Parcels with apiaries but no hives get sums of 0.
  return {
    apiarios: apiarios.length,
    activas: colmenas.filter((c) => esColmenaActiva(c.estado)).length,
    colmenas: colmenas.length,
    produccion: cifras.reduce((s, c) => s + c.produccion, 0),
    tratamientos: cifras.reduce((s, c) => s + c.tratamientos, 0),
  };
}

/** "/parcelas/:parcelaId/apicultura-actividad". */
export function ActividadApicolaParcelaRuta(entrada: EntradaPagina<ExtraParcela>) {
  return <ConExtraParcela entrada={entrada} titulo="Actividad" Pantalla={ActividadApicolaParcelaScreen} />;
}

/**
 * Expects a value already formatted as text. The label takes the free width, which pushes the
 * value to the right edge of the card.
 */
function Fila({ icono, etiqueta, valor }: { icono: ReactNode; etiqueta: string; valor: string }) {
  return (
    <Card>
      <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {icono}
        <Typography sx={{ flex: 1 }}>{etiqueta}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{valor}</Typography>
      </CardContent>
    </Card>
  );
}

export function ActividadApicolaParcelaScreen({ explotacionId, parcelaId, parcelaNombre }: PropsDeParcela) {
  const fs = useFirestoreService();
  const [estado, reintentar] = useLectura(
    () => leerActividadApicola(fs, explotacionId, parcelaId),
    [fs, explotacionId, parcelaId],
  );
  return (
    <MarcoPantallaCompleta titulo={`Actividad · ${parcelaNombre}`}>
      <FondoSeccion clave="apicultura">
        <EnEspera estado={estado} reintentar={reintentar}>
          {(a) => {
            // Tests apiaries and not hives: a parcel whose apiaries are empty still gets its rows,
            // with "0 de 0" for the active hives.
            if (a.apiarios === 0)
              return (
                <Typography sx={{ p: 3 }} align="center">
                  Esta parcela no tiene apiarios asignados.
                </Typography>
              );
            return (
              <Stack spacing={1.5} sx={{ p: 2 }} data-testid="actividad-apicola">
                <Fila icono={<House aria-hidden />} etiqueta="Apiarios" valor={String(a.apiarios)} />
                <Fila
                  icono={<Hive aria-hidden />}
                  etiqueta="Colmenas activas"
                  valor={`${a.activas} de ${a.colmenas}`}
                />
                <Fila
                  icono={<Scale aria-hidden />}
                  etiqueta="Producción registrada"
                  valor={`${a.produccion.toFixed(1)} kg`}
                />
                <Fila
                  icono={<Healing aria-hidden />}
                  etiqueta="Tratamientos registrados"
                  valor={String(a.tratamientos)}
                />
              </Stack>
            );
          }}
        </EnEspera>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
