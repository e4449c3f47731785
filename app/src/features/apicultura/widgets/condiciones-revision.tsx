import { Button, CircularProgress, TextField } from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { nivelesRevision } from '../models/revision-model';
import { tiemposRevisionApiario } from '../models/revision-apiario-model';
import { Desplegable } from './desplegable';
import { leerTemperatura, type TextosRevisionApiario } from '../textos-revision-apiario';

/** A field of the inspection forms, on the paper colour over the background. */
export const campo = { bgcolor: 'background.paper', borderRadius: 1 } as const;

/** The day and weather of an inspection, as typed; `temp` is the temperature as read. */
export function useCondicionesRevision() {
  const [fecha, setFecha] = useState(() => new Date());
  const [temperatura, setTemperatura] = useState('');
  const [tiempo, setTiempo] = useState<string | null>(null);
  const [floracion, setFloracion] = useState<string | null>(null);
  const temp = leerTemperatura(temperatura);
  return { fecha, setFecha, temperatura, setTemperatura, tiempo, setTiempo, floracion, setFloracion, temp };
}

export type CondicionesRevision = ReturnType<typeof useCondicionesRevision>;

/** Date, temperature, weather and flowering of an inspection; the drop-downs show `etiquetas` when given. */
export function CamposCondicionesRevision({
  c,
  t,
  etiquetasTiempo,
  etiquetasNivel,
}: {
  c: CondicionesRevision;
  t: TextosRevisionApiario;
  etiquetasTiempo?: Readonly<Record<string, string>>;
  etiquetasNivel?: Readonly<Record<string, string>>;
}) {
  return (
    <>
      <CampoFecha etiqueta={t.fecha} valor={c.fecha} alCambiar={(d) => d && c.setFecha(d)} obligatorio />
      <TextField
        label={t.temperatura}
        value={c.temperatura}
        onChange={(e) => c.setTemperatura(e.target.value)}
        error={!c.temp.valido}
        helperText={c.temp.valido ? undefined : t.noEsNumero}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        sx={campo}
      />
      <Desplegable
        etiqueta={t.tiempo}
        valor={c.tiempo}
        alCambiar={c.setTiempo}
        opciones={tiemposRevisionApiario}
        etiquetas={etiquetasTiempo}
        ninguno={t.ninguno}
        sx={campo}
      />
      <Desplegable
        etiqueta={t.floracion}
        valor={c.floracion}
        alCambiar={c.setFloracion}
        opciones={nivelesRevision}
        etiquetas={etiquetasNivel}
        ninguno={t.ninguno}
        sx={campo}
      />
    </>
  );
}

/** The form's one save button; a spinner stands in its text while saving. */
export function BotonGuardarRevision({
  texto,
  guardando,
  deshabilitado,
  alPulsar,
}: {
  texto: string;
  guardando: boolean;
  deshabilitado: boolean;
  alPulsar: () => void;
}) {
  return (
    <Button variant="contained" size="large" disabled={deshabilitado} onClick={alPulsar} aria-label={texto}>
      {guardando ? <CircularProgress size={22} aria-label={texto} /> : texto}
    </Button>
  );
}
