/*
 * Shows how many plants the nursery lots hold, first as three figures and then as one expandable
 * card per group. Two live queries feed it: the lots, which decide whether there is an error, a
 * wait, an empty notice or figures to show, and the categories, which supply nothing but names.
 * The sums and the grouping are left to resumenStock and agruparStock, both run on the same array
 * of lots.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { agruparStock, resumenStock, type GrupoStock } from '../models/ventas-vivero';
import { useTextosStockVivero, type TextosStockVivero } from '../textos-stock-vivero';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { PaginaVivero } from '../widgets/pagina-vivero';

/** "/viveros/stock": the plants held now in every nursery lot, by species and variety. */
export function StockViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosStockVivero();
  const fs = useFirestoreService();
  const lotes = useVivoDeExplotacion(explotacionId, (e) => fs.watchTodosLosLotesVivero(e));
  const categorias = useVivoDeExplotacion(explotacionId, (e) => fs.watchCategoriasTodas(e));
  // Maps category id to name for the lot rows. It is empty while there is no category data, and a
  // lot then shows a dash in place of its category.
  const nombres = useMemo(
    () => new Map((categorias.data?.elementos ?? []).map((c) => [c.id, c.modelo.nombre])),
    [categorias.data],
  );
  const todos = useMemo(() => (lotes.data?.elementos ?? []).map((l) => l.modelo), [lotes.data]);

  let cuerpo;
  // The order of these branches matters. The error comes first, because a failed load without data
  // would otherwise look like an endless wait.
  if (lotes.error !== undefined) {
    cuerpo = (
      <ErrorConReintento
        texto={`${t.falloCarga} ${textoDeError(lotes.error)}`}
        reintentar={lotes.retry}
        etiquetaReintentar={t.reintentar}
      />
    );
  } else if (!lotes.data) {
    cuerpo = <CargandoEnFondo etiqueta={t.titulo} />;
  } else if (todos.length === 0) {
    cuerpo = (
      <TarjetaTranslucida relleno={16}>
        <Typography align="center">{t.vacio}</Typography>
      </TarjetaTranslucida>
    );
  } else {
    // Reached with at least one lot. A category error below adds a notice above the cards instead
    // of replacing them, since the figures do not depend on the names.
    const r = resumenStock(todos);
    cuerpo = (
      <Stack spacing={1}>
        <TarjetaTranslucida relleno={12}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', textAlign: 'center' }}>
            {[
              [r.disponibles, t.disponibles],
              [r.grupos, t.especiesVariedades],
              [r.noAptas, t.noAptas],
            ].map(([n, e]) => (
              <Box key={String(e)}>
                <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{n}</Typography>
                <Typography variant="body2">{e}</Typography>
              </Box>
            ))}
          </Box>
        </TarjetaTranslucida>
        {categorias.error !== undefined && (
          <ErrorConReintento
            texto={`${t.falloCarga} ${textoDeError(categorias.error)}`}
            reintentar={categorias.retry}
            etiquetaReintentar={t.reintentar}
          />
        )}
        {agruparStock(todos).map((g) => (
          <TarjetaGrupoStock key={g.clave} grupo={g} nombres={nombres} t={t} />
        ))}
      </Stack>
    );
  }

  return <PaginaVivero titulo={t.titulo}>{cuerpo}</PaginaVivero>;
}

/**
 * One group's card: totals in the header, its lots inside. A lot that holds 40 of an initial 100
 * reads 40, the text in t.de, 100 and then its state.
 */
function TarjetaGrupoStock({
  grupo,
  nombres,
  t,
}: {
  grupo: GrupoStock;
  nombres: ReadonlyMap<string, string>;
  t: TextosStockVivero;
}) {
  return (
    <TarjetaTranslucida relleno={0}>
      <Accordion disableGutters sx={{ bgcolor: 'transparent', color: '#fff', boxShadow: 'none' }}>
        <AccordionSummary expandIcon={<ExpandMore sx={{ color: '#fff' }} />}>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{grupo.clave}</Typography>
            <Typography variant="body2">
              {`${t.total}${grupo.total}${t.enProduccion}${grupo.enProduccion}${t.noAptasDe}${grupo.noAptas}`}
            </Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ pt: 0 }}>
          {grupo.lotes.map((l) => (
            <Box key={l.id} sx={{ py: 0.5 }}>
              <Typography variant="body2" sx={{ fontWeight: 600 }}>
                {`${l.codigo} · ${nombres.get(l.categoriaId) ?? '—'}`}
              </Typography>
              <Typography variant="body2" sx={{ color: 'rgba(255,255,255,0.8)' }}>
                {`${l.cantidadActual}${t.de}${l.cantidadInicial} · ${l.estado}`}
              </Typography>
            </Box>
          ))}
        </AccordionDetails>
      </Accordion>
    </TarjetaTranslucida>
  );
}
