/*
 * Asks for one water use and turns the typed fields into a record ready to be written. The dialog
 * keeps the raw entry in its state; on confirming, consumoDeEntrada checks and converts it, and
 * the outcome either marks the faulty field or closes the dialog with the record. Storing that
 * record is left to whoever opened the dialog. The conversion uses no React, so it can be called
 * without drawing anything.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { useState } from 'react';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { inicioDelDia } from '../../../shared/utils/dias-calendario';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import type { NuevoConsumoAgua } from '../models/consumo-agua-model';
import type { TextosAguaProduccion } from '../textos-agua-produccion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

/**
 * Amount and cost stay as typed text until the user confirms, so a half-written or wrong number
 * remains in its field to be corrected.
 */
export interface EntradaConsumo {
  readonly cantidad: string;
  readonly unidad: 'litros' | 'm3';
  readonly coste: string;
  readonly nota: string;
  readonly fecha: Date;
}

/**
 * The use to write, or what is wrong: the amount must be a number above 0 (m³ count 1000 litres); a cost,
 * when typed, must be a number, and only one above 0 is kept; the day at local midnight.
 */
export function consumoDeEntrada(
  e: EntradaConsumo,
): { consumo: NuevoConsumoAgua } | { error: 'cantidad' | 'coste' } {
  const cantidad = leerNumeroDecimal(e.cantidad);
  // Written as a negated comparison so that NaN is refused as well; cantidad <= 0 would be false
  // for NaN and let it through. The amount is checked before the cost, so when both are wrong only
  // "cantidad" is reported.
  if (cantidad === undefined || !(cantidad > 0)) return { error: 'cantidad' };
  let coste: number | undefined;
  // A blank cost skips the reading and stays undefined, which is how an optional field differs
  // from one with a wrong number in it.
  if (e.coste.trim() !== '') {
    coste = leerNumeroDecimal(e.coste);
    if (coste === undefined) return { error: 'coste' };
  }
  // An amount read as 2.5 with unit "m3" becomes 2500 litres, and 40 with "litros" stays 40. A
  // cost of 0 or below is no error: it is dropped and the use is recorded without one.
  return {
    consumo: {
      fecha: inicioDelDia(e.fecha),
      litros: e.unidad === 'm3' ? cantidad * 1000 : cantidad,
      coste: coste !== undefined && coste > 0 ? coste : undefined,
      nota: e.nota.trim(),
    },
  };
}

/** Records one water use; answers with the use to write, or nothing when cancelled. */
export function DialogoConsumoAgua({
  t,
  cerrar,
  ahora = () => new Date(),
}: {
  t: TextosAguaProduccion;
  cerrar: CerrarDialogo<NuevoConsumoAgua>;
  ahora?: () => Date;
}) {
  const avisar = useAvisos();
  // Computed once, when the dialog opens, so the default day and the last day that can be chosen
  // stay equal even if midnight passes meanwhile.
  const [hoy] = useState(() => inicioDelDia(ahora()));
  const [cantidad, setCantidad] = useState('');
  const [unidad, setUnidad] = useState<'litros' | 'm3'>('litros');
  const [coste, setCoste] = useState('');
  const [nota, setNota] = useState('');
  const [fecha, setFecha] = useState<Date>(hoy);
  const [error, setError] = useState<'cantidad' | 'coste' | null>(null);

  const guardar = () => {
    const r = consumoDeEntrada({ cantidad, unidad, coste, nota, fecha });
    // The key tells the two outcomes apart and narrows the type, so r.consumo is reachable only
    // after this branch returns.
    if ('error' in r) {
      setError(r.error);
      // A wrong amount is also announced as a notice, while a wrong cost shows only at its field.
      if (r.error === 'cantidad') avisar(t.cantidadInvalida);
      return;
    }
    cerrar(r.consumo);
  };

  return (
    <MarcoDialogo titulo={t.tituloDialogo} t={t} cerrar={cerrar} alConfirmar={guardar} enColumna={false}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <CampoCifra
            label={t.cantidad}
            valor={cantidad}
            autoFocus
            sx={{ flex: 1 }}
            alCambiar={(v) => {
              setCantidad(v);
              // Typing clears the mark of this field alone; the new text is not checked until the
              // next confirmation.
              if (error === 'cantidad') setError(null);
            }}
            fallo={error === 'cantidad' ? t.cantidadInvalida : undefined}
          />
          <TextField
            select
            label={t.unidad}
            value={unidad}
            sx={{ width: 110 }}
            onChange={(e) => setUnidad(e.target.value === 'm3' ? 'm3' : 'litros')}
          >
            <MenuItem value="litros">{t.litros}</MenuItem>
            <MenuItem value="m3">{t.m3}</MenuItem>
          </TextField>
        </Box>
        <CampoCifra
          label={t.coste}
          valor={coste}
          alCambiar={(v) => {
            setCoste(v);
            if (error === 'coste') setError(null);
          }}
          fallo={error === 'coste' ? t.costeInvalido : undefined}
        />
        <CampoFrase label={t.nota} placeholder={t.pistaNota} valor={nota} alCambiar={setNota} />
        <CampoFecha
          etiqueta={t.fecha}
          valor={fecha}
          ultimaFecha={hoy}
          alCambiar={(d) => d && setFecha(d)}
          obligatorio
        />
      </Box>
    </MarcoDialogo>
  );
}
