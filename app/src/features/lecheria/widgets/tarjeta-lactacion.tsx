/*
 * Draws a summary card for one open lactation that the caller has already read. The day count, the
 * running figures and the dry-off estimate come from the dairy service functions, and the
 * formatters and texts turn them into lines. The card reads and writes no stored data; pressing
 * the button only calls `alSecar`.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { LactacionModel } from '../../../shared/models/lactacion-model';
import { acumuladoYPico, diasDeLactacion, secadoEstimado } from '../services/lecheria';
import { useTextosLecheria } from '../textos-lecheria';

const VERDE_CLARO = '#E8F5E9';

/** The open lactation with the litres of its controls; none when they could not be read. */
export interface LactacionLeida {
  readonly id: string;
  readonly lactacion: LactacionModel;
  readonly litros: readonly number[] | undefined;
}

/** The open lactation: its days, start, running total, peak and estimated dry-off, and the dry-off button. */
export function TarjetaLactacion({ leida, alSecar }: { leida: LactacionLeida; alSecar: () => void }) {
  const t = useTextosLecheria();
  // The initializer runs once, on mount, so re-renders count the days against the same instant.
  const [ahora] = useState(() => new Date());
  const { fechaInicio } = leida.lactacion;
  // Litres that could not be read go in as an empty list, which gives the same figures as a
  // lactation with no controls. The peak line is drawn only when `pico` is defined.
  const { total, pico } = acumuladoYPico(leida.litros ?? []);
  return (
    <Card sx={{ bgcolor: VERDE_CLARO, p: 2 }} data-testid="tarjeta-lactacion">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>
          {t.lactacionActiva(diasDeLactacion(fechaInicio, ahora))}
        </Typography>
        <Button onClick={alSecar}>{t.lactacionSecado}</Button>
      </Box>
      <Typography>{t.lactacionIniciada(fechaCorta(fechaInicio))}</Typography>
      <Typography>{t.lactacionAcumulado(conDecimales(total, 0))}</Typography>
      {pico !== undefined && <Typography>{t.lactacionPico(conDecimales(pico, 1))}</Typography>}
      <Typography variant="body2" color="text.secondary">
        {t.lactacionSecadoEstimado(fechaCorta(secadoEstimado(fechaInicio)))}
      </Typography>
    </Card>
  );
}
