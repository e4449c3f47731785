/*
 * Edits one queen's data in a dialog, starting from the queen given or from defaults when there is
 * none. Each field is held as local state, seeded on the first render, so a later change of
 * `existente` does not refill a dialog already open. Confirming trims the texts, turns the typed
 * year into a number through `anioTecleado` and hands the whole `DatosReina` to `cerrar`. Nothing
 * is stored here: saving is left to whoever opened the dialog.
 */
import { FormControlLabel, Switch, TextField } from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { ColorAnual } from '../../../shared/widgets/color-anual';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { ReinaModel } from '../models/reina-model';
import type { TextosApicultura } from '../textos-apicultura';

/** What the queen dialog gives back: the fields it edits (notes and ratings stay as stored). */
export interface DatosReina {
  /**
   * Falls back to the current year when the typed text is not one to four digits.
   */
  readonly anio: number;
  readonly raza: string;
  readonly origen: string;
  /**
   * Free text, trimmed on confirm; it is not checked against the year's colour.
   */
  readonly colorMarcaje: string;
  readonly marcada: boolean;
  readonly fechaIntroduccion: Date;
}

/** A year typed as whole digits, else the current year. */
export function anioTecleado(texto: string, actual: number): number {
  const t = texto.trim();
  // With `actual` 2025, " 2023 " gives 2023, while "", "23a", "-5" and the five-digit "20235" all
  // give 2025.
  return /^\d{1,4}$/.test(t) ? Number(t) : actual;
}

/** The queen dialog: a new queen (a replacement) or the one given. */
export function DialogoReina({
  existente,
  ahora,
  t,
  cerrar,
}: {
  existente: ReinaModel | null;
  ahora: Date;
  t: TextosApicultura;
  cerrar: CerrarDialogo<DatosReina>;
}) {
  const anioActual = ahora.getFullYear();
  // Kept as text, so the field can be empty or half typed; it becomes a number on confirm.
  const [anio, setAnio] = useState(String(existente?.anio ?? anioActual));
  const [raza, setRaza] = useState(existente?.raza ?? '');
  const [origen, setOrigen] = useState(existente?.origen ?? '');
  // The colour suggested for a new queen comes from the current year and is worked out once:
  // typing another year leaves it alone. A stored empty text is kept, since `??` replaces just
  // null and undefined.
  const [color, setColor] = useState(existente?.colorMarcaje ?? ColorAnual.nombre(anioActual));
  const [marcada, setMarcada] = useState(existente?.marcada ?? false);
  // Always a date: the handler below ignores a null from the date field, so the last valid choice
  // stays.
  const [fecha, setFecha] = useState<Date>(existente?.fechaIntroduccion ?? ahora);
  return (
    <MarcoDialogo
      titulo={existente ? t.editarReina : t.nuevaReina}
      t={t}
      cerrar={cerrar}
      alConfirmar={() =>
        cerrar({
          anio: anioTecleado(anio, anioActual),
          raza: raza.trim(),
          origen: origen.trim(),
          colorMarcaje: color.trim(),
          marcada,
          fechaIntroduccion: fecha,
        })
      }
    >
      <TextField
        label={t.anio}
        value={anio}
        onChange={(e) => setAnio(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <CampoFrase label={t.raza} valor={raza} alCambiar={setRaza} />
      <CampoFrase label={t.origen} valor={origen} alCambiar={setOrigen} />
      <CampoFrase label={t.colorMarcaje} valor={color} alCambiar={setColor} />
      <FormControlLabel
        control={<Switch checked={marcada} onChange={(e) => setMarcada(e.target.checked)} />}
        label={t.marcadaPregunta}
      />
      <CampoFecha
        etiqueta={t.fechaIntroduccion}
        valor={fecha}
        alCambiar={(d) => d && setFecha(d)}
        obligatorio
      />
    </MarcoDialogo>
  );
}
