import { Button, CircularProgress, MenuItem, TextField } from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { nivelesRevision } from '../models/revision-model';
import { tiemposRevisionApiario } from '../models/revision-apiario-model';
import { leerTemperatura, type TextosRevisionApiario } from '../textos-revision-apiario';

const campo = { bgcolor: 'background.paper', borderRadius: 1 } as const;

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
      />
      <Desplegable
        etiqueta={t.floracion}
        valor={c.floracion}
        alCambiar={c.setFloracion}
        opciones={nivelesRevision}
        etiquetas={etiquetasNivel}
        ninguno={t.ninguno}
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

/** A drop-down of stored values, each labelled; the empty choice stores nothing. */
export function Desplegable({
  etiqueta,
  valor,
  alCambiar,
  opciones,
  etiquetas,
  ninguno,
}: {
  etiqueta: string;
  valor: string | null;
  alCambiar: (v: string | null) => void;
  opciones: readonly string[];
  etiquetas?: Readonly<Record<string, string>>;
  ninguno: string;
}) {
  return (
    <TextField
      select
      label={etiqueta}
      value={valor ?? ''}
      onChange={(e) => alCambiar(e.target.value === '' ? null : e.target.value)}
      sx={campo}
    >
      <MenuItem value="">
        <em>{ninguno}</em>
      </MenuItem>
      {opciones.map((o) => (
        <MenuItem key={o} value={o}>
          {etiquetas?.[o] ?? o}
        </MenuItem>
      ))}
    </TextField>
  );
}
