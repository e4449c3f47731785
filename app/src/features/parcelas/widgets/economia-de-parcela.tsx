/*
 * Shows a card with a parcel's income, expenses and the profit worked out from them. The totals
 * come from the Firestore service through a one-off read rather than a live stream. While the read
 * runs the rows stay in place with "…" as their value, and a failure replaces all three rows with
 * the error and a retry.
 */
import { Box, Card, CardContent, Divider, Typography } from '@mui/material';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { euros } from '../services/resumen-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { useLectura } from '../hooks/use-promesa';

/**
 * The colour applies to the amount alone, while bold applies to both label and amount.
 */
function FilaImporte({
  etiqueta,
  valor,
  color,
  negrita = false,
}: {
  etiqueta: string;
  valor: string;
  color: string;
  negrita?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
      <Typography sx={{ fontWeight: negrita ? 700 : 400 }}>{etiqueta}</Typography>
      <Typography sx={{ color, fontWeight: negrita ? 700 : 400 }}>{valor}</Typography>
    </Box>
  );
}

/** Income, expenses and profit of the movements attributed to the parcel, asked once per parcel snapshot. */
export function EconomiaDeParcela({
  explotacionId,
  parcela,
}: {
  explotacionId: string;
  /**
   * The model object itself is a dependency of the read, not just its id, so a new object for the
   * same parcel asks for the totals again.
   */
  parcela: ParcelaModel;
}) {
  const fs = useFirestoreService();
  // Asked once per parcel snapshot, and on a retry.
  const [estado, reintentar] = useLectura(
    () => fs.calcularEconomiaDeParcela(explotacionId, parcela.id),
    [fs, explotacionId, parcela],
  );
  // Null covers the time before the totals arrive, and the rows test it to choose between an
  // amount and "…".
  const listo = estado.tipo === 'listo' ? estado.valor : null;
  // Expenses are taken as a positive amount: 100 of income and 130 of expenses give -30, shown as
  // "-30.00 €" in red. Zero counts as profit, so the placeholder is green while loading.
  const beneficio = listo ? listo.ingresos - listo.gastos : 0;
  return (
    <Card>
      <CardContent>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, mb: 1 }}>
          {T.economiaTitulo}
        </Typography>
        {estado.tipo === 'error' ? (
          <ErrorConReintento
            texto={T.errorPrefijo + textoDeError(estado.error)}
            reintentar={reintentar}
            etiquetaReintentar="Reintentar"
          />
        ) : (
          <>
            <FilaImporte
              etiqueta={T.ingresos}
              valor={listo ? `+${euros(listo.ingresos)} €` : '…'}
              color="#2C4A34"
            />
            <FilaImporte
              etiqueta={T.gastos}
              valor={listo ? `-${euros(listo.gastos)} €` : '…'}
              color="#B3261E"
            />
            <Divider />
            <FilaImporte
              etiqueta={T.beneficio}
              valor={listo ? `${euros(beneficio)} €` : '…'}
              color={beneficio >= 0 ? '#2C4A34' : '#B3261E'}
              negrita
            />
          </>
        )}
      </CardContent>
    </Card>
  );
}
