/*
 * Builds the summary part of a parcel page: shortcuts to beekeeping, livestock and crops with
 * their counts, then the economy, inventory and REGA cards. Categories arrive live, and each new
 * list or parcel snapshot starts a round of counting in contarResumen. repartirResumen sorts the
 * counts into the groups that decide which shortcuts exist. The same result feeds the REGA card,
 * which therefore waits for it, while the economy and inventory cards are drawn whatever the state
 * of the counts.
 */
import Hive from '@mui/icons-material/Hive';
import Pets from '@mui/icons-material/Pets';
import Spa from '@mui/icons-material/Spa';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { HubContextual } from '../../../shared/widgets/hub-contextual';
import type { AccesoContextual } from '../../../shared/navegacion/accesos-contextuales';
import { rutaParcela } from '../services/formato-parcela';
import { repartirResumen, type ResumenParcela } from '../services/resumen-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { useLectura } from '../hooks/use-promesa';
import { EconomiaDeParcela } from './economia-de-parcela';
import { InventarioDeParcela } from './inventario-de-parcela';
import { RegaPorParcela } from './rega-por-parcela';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

const COLOR_APICULTURA = '#C9A227';
const COLOR_GANADERIA = '#B5651D';
const COLOR_AGRICULTURA = '#4C8C4A';

/** The counts of the summary, asked again for every snapshot of the categories and of the parcel. */
async function contarResumen(
  fs: FirestoreService,
  explotacionId: string,
  parcelaId: string,
  categorias: readonly CategoriaModel[],
): Promise<ResumenParcela> {
  // All counts run at once, and one rejection fails the whole summary. Promise.all keeps the
  // order, so after the apiary count is split off, cuentas[i] belongs to categorias[i]. With three
  // categories there are four reads, and cuentas holds the last three. The call below relies on
  // that pairing.
  const [apiarios, ...cuentas] = await Promise.all([
    fs.contarApiariosDeParcelaConRespaldo(explotacionId, parcelaId),
    ...categorias.map((c) =>
      fs.contarRegistrosDeCategoriaEnParcelaConRespaldo(explotacionId, c.categoriaId, parcelaId),
    ),
  ]);
  // One count made on the device is enough to mark the whole summary, which then shows the note
  // above the shortcuts.
  const enDispositivo = [apiarios, ...cuentas].some((r) => r?.enDispositivo);
  return repartirResumen(
    categorias,
    cuentas.map((r) => r.n),
    apiarios?.n ?? 0,
    enDispositivo,
  );
}

/**
 * Two waits are chained here: the category list first, then the counts that need it. Either one
 * can fail, and both share one error box and one spinner.
 */
export function ResumenYRega({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const { fs, idioma } = usePantalla();
  const { push } = useNavegacion();
  const categorias = useVivoDeExplotacion(explotacionId, (e) => fs.watchCategoriasTodas(e, idioma));
  // Undefined until the first snapshot. The read below then returns null instead of counting, so a
  // list still loading is not mistaken for a holding without categories.
  const lista = categorias.data;
  // A new parcel snapshot or a retry asks again.
  const [estado, reintentar] = useLectura(
    () =>
      lista
        ? contarResumen(
            fs,
            explotacionId,
            parcela.id,
            lista.elementos.map((e) => e.modelo),
          )
        : null,
    [fs, explotacionId, parcela, lista],
  );

  // A failure of the categories goes first, since the counts depend on them.
  const fallo = categorias.error ?? (estado.tipo === 'error' ? estado.error : undefined);
  let resumen;
  if (fallo !== undefined) {
    resumen = (
      <ErrorConReintento
        texto={T.errorPrefijo + textoDeError(fallo)}
        reintentar={() => {
          // The box does not say which of the two failed, so the retry restarts both.
          categorias.retry();
          reintentar();
        }}
        etiquetaReintentar="Reintentar"
      />
    );
  } else if (estado.tipo !== 'listo') {
    resumen = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <CircularProgress size={24} aria-label="Cargando" />
      </Box>
    );
  } else {
    const r = estado.valor;
    // Sent along with each shortcut's route, so the target screen receives the parcel's id and
    // name.
    const extra = { parcelaId: parcela.id, parcelaNombre: parcela.nombre };
    // A group gets a shortcut only when it has something in it; with none of the three,
    // HubContextual is given an empty list and the empty text. The counter field takes a promise,
    // so numbers already known are wrapped in a resolved one. For livestock and crops it is the
    // number of categories, not of records: two livestock categories show 2 however many animals
    // they hold.
    const accesos: AccesoContextual[] = [
      ...(r.apiarios > 0
        ? [
            {
              icono: Hive,
              color: COLOR_APICULTURA,
              etiqueta: T.apicultura,
              contador: Promise.resolve(r.apiarios),
              alTocar: () => push(rutaParcela(parcela.id, 'apicultura-menu'), extra),
            },
          ]
        : []),
      ...(r.ganaderia.length > 0
        ? [
            {
              icono: Pets,
              color: COLOR_GANADERIA,
              etiqueta: T.ganaderia,
              contador: Promise.resolve(r.ganaderia.length),
              // The categories already found travel with the route, next to the parcel's data.
              alTocar: () =>
                push(rutaParcela(parcela.id, 'ganaderia-menu'), { ...extra, categorias: r.ganaderia }),
            },
          ]
        : []),
      ...(r.agricultura.length > 0
        ? [
            {
              icono: Spa,
              color: COLOR_AGRICULTURA,
              etiqueta: T.agricultura,
              contador: Promise.resolve(r.agricultura.length),
              alTocar: () =>
                push(rutaParcela(parcela.id, 'agricultura-menu'), { ...extra, categorias: r.agricultura }),
            },
          ]
        : []),
    ];
    resumen = (
      <>
        {r.enDispositivo && (
          <Typography variant="caption" color="text.secondary">
            {T.contadosEnDispositivo}
          </Typography>
        )}
        <HubContextual accesos={accesos} estilo="lista" textoVacio={T.resumenVacio} />
      </>
    );
  }
  return (
    <>
      <Box data-testid="resumen-parcela">{resumen}</Box>
      <EconomiaDeParcela explotacionId={explotacionId} parcela={parcela} />
      <InventarioDeParcela explotacionId={explotacionId} parcelaId={parcela.id} />
      {estado.tipo === 'listo' && (
        <RegaPorParcela explotacionId={explotacionId} parcela={parcela} resumen={estado.valor} />
      )}
    </>
  );
}
