/*
 * Shows, for the categories of one module, the production recorded on a parcel and how many
 * records are active or gone. The screen takes parcel and categories from the navigation extra,
 * reads through useLectura and renders inside EnEspera. The read fans out twice, over categories
 * and then over the records of each, before the results are folded into one total and a list of
 * cards.
 */
import { Avatar, Box, Card, CardContent, Stack, Typography } from '@mui/material';
import type { ExtraBuscarEnCategorias } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useIdioma } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { recuentoEstados } from '../services/busqueda-parcela';
import { EnEspera } from '../widgets/en-espera';
import { useLectura } from '../hooks/use-promesa';

const TEXTOS_ACTIVIDAD = {
  es: {
    titulo: 'Actividad — ',
    total: 'Producción total registrada',
    porCategoria: 'Por categoría',
    // Takes the active count first and the departed count second; the other languages must keep
    // that order, since both are plain numbers and a swap would compile.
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
const textosActividad = (idioma: string) => {
  // Keeps only the primary language: "pt-BR" and "pt_BR" both give "pt". A language without its
  // own texts, such as "de", falls back to Spanish.
  const c = idioma.toLowerCase().split(/[-_]/)[0];
  return c === 'en' || c === 'pt' || c === 'fr' ? TEXTOS_ACTIVIDAD[c] : TEXTOS_ACTIVIDAD.es;
};

interface ActividadCategoria {
  readonly categoria: CategoriaModel;
  readonly activos: number;
  readonly bajas: number;
  /**
   * Number of records read for the category; zero makes leerActividadModulo drop it from the list.
   */
  readonly total: number;
}

/** Per category, its records on the parcel by state, and the summed production of all of them. */
async function leerActividadModulo(
  fs: FirestoreService,
  explotacionId: string,
  parcelaId: string,
  categorias: readonly CategoriaModel[],
): Promise<{ porCategoria: ActividadCategoria[]; produccion: number }> {
  // Categories are read in parallel, yet Promise.all returns them in input order, so the cards
  // follow the order of extra.categorias. One failed read at either level rejects the whole
  // result.
  const porCategoria = await Promise.all(
    categorias.map(async (categoria) => {
      const registros = (
        await fs.leerRegistrosDeCategoriaEnParcela(explotacionId, categoria.categoriaId, parcelaId)
      ).elementos;
      // One request per record, all started together; a category without records gives an empty
      // list, whose sum below is 0.
      const sumas = await Promise.all(
        registros.map((r) => fs.produccionDeRegistro(explotacionId, categoria.categoriaId, r.id)),
      );
      // The spread supplies activos and bajas, worked out from the models alone, while the ids
      // were needed for the production reads.
      return {
        categoria,
        ...recuentoEstados(registros.map((r) => r.modelo)),
        total: registros.length,
        produccion: sumas.reduce((s, x) => s + x, 0),
      };
    }),
  );
  // The total runs over the unfiltered list, but a dropped category has no records and adds 0, so
  // it still matches the cards shown. With sums of 30, 0 and 12.5, where the second category is
  // empty, two cards remain and produccion is 42.5.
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
  // Returning null means no read is started. The extra is compared by identity, so a new object
  // with equal content reads again, whereas rerenders with the same object do not.
  const [estado, reintentar] = useLectura(
    () =>
      extra?.parcelaId ? leerActividadModulo(fs, explotacionId, extra.parcelaId, extra.categorias) : null,
    [fs, explotacionId, extra],
  );
  // Must stay below the hooks: React needs them called in the same order on every render, with or
  // without an extra.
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
                // Icon and colour come from the category's own data, so a new category needs no
                // change here.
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
