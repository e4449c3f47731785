/*
 * Holds the two dialogs for a queen: one edits her data, the other her three ratings. Both copy
 * the stored values into local state when first rendered and work on that copy, leaving the model
 * untouched. Saving passes the result to `cerrar`, while cancelling or dismissing the dialog calls
 * it with no argument, which is how the opener tells the two apart. The two results share no
 * field, so either can be saved without touching what the other edits.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  MenuItem,
  Stack,
  Switch,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { ColorAnual } from '../../../shared/widgets/color-anual';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import type { ReinaModel } from '../models/reina-model';
import type { TextosApicultura } from '../textos-apicultura';

/** What the queen dialog gives back: the fields it edits (notes and ratings stay as stored). */
export interface DatosReina {
  /**
   * A number already resolved by `anioTecleado`, so it is never NaN.
   */
  readonly anio: number;
  readonly raza: string;
  readonly origen: string;
  readonly colorMarcaje: string;
  readonly marcada: boolean;
  readonly fechaIntroduccion: Date;
}

/** A year typed as whole digits, else the current year. */
export function anioTecleado(texto: string, actual: number): number {
  const t = texto.trim();
  // With `actual` 2025, "2021" gives 2021 and "7" gives 7, while an empty text, "20.5" or "20211"
  // gives 2025. Bad input is replaced silently, with no error shown.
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
  // Taken in the device's time zone; it serves as the year's default, as its fallback on saving
  // and as the source of the suggested colour.
  const anioActual = ahora.getFullYear();
  // Text rather than a number, so that deleting every digit while typing is possible.
  const [anio, setAnio] = useState(String(existente?.anio ?? anioActual));
  const [raza, setRaza] = useState(existente?.raza ?? '');
  const [origen, setOrigen] = useState(existente?.origen ?? '');
  // Suggested from the current year for a queen without a stored colour, once at the start;
  // editing the year field afterwards does not change it.
  const [color, setColor] = useState(existente?.colorMarcaje ?? ColorAnual.nombre(anioActual));
  const [marcada, setMarcada] = useState(existente?.marcada ?? false);
  // Never null: clearing the date field sends a null that its handler drops, and the previous date
  // is what gets saved.
  const [fecha, setFecha] = useState<Date>(existente?.fechaIntroduccion ?? ahora);
  // Asks on-screen keyboards to start sentences with a capital. That is merely a hint, so the
  // handlers also pass the old and new text through `primeraMayuscula`.
  const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;
  // Escape, a click on the backdrop and the cancel button all end in `cerrar()` without data,
  // discarding what was typed.
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="dialogo-reina" fullWidth>
      <DialogTitle id="dialogo-reina">{existente ? t.editarReina : t.nuevaReina}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField
            label={t.anio}
            value={anio}
            onChange={(e) => setAnio(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            label={t.raza}
            value={raza}
            onChange={(e) => setRaza(primeraMayuscula(raza, e.target.value))}
            slotProps={capital}
          />
          <TextField
            label={t.origen}
            value={origen}
            onChange={(e) => setOrigen(primeraMayuscula(origen, e.target.value))}
            slotProps={capital}
          />
          <TextField
            label={t.colorMarcaje}
            value={color}
            onChange={(e) => setColor(primeraMayuscula(color, e.target.value))}
            slotProps={capital}
          />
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
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button
          variant="contained"
          onClick={() =>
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
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Used as key, value and visible text of each option, so the words must stay distinct and match
 * the ratings already stored.
 */
export const NIVELES = ['Baja', 'Media', 'Alta'] as const;

/**
 * Each rating is one of `NIVELES` or null when not specified; the type itself accepts any string.
 */
export interface Valoracion {
  readonly productividad: string | null;
  readonly mansedumbre: string | null;
  readonly tendenciaEnjambrazon: string | null;
}

/** The queen's three ratings, each "Baja", "Media", "Alta" or none. */
export function DialogoValorarReina({
  reina,
  t,
  cerrar,
}: {
  reina: ReinaModel;
  t: TextosApicultura;
  cerrar: CerrarDialogo<Valoracion>;
}) {
  // One object for the three ratings, with undefined turned into null, so it can be given to
  // `cerrar` as it stands.
  const [v, setV] = useState<Valoracion>({
    productividad: reina.productividad ?? null,
    mansedumbre: reina.mansedumbre ?? null,
    tendenciaEnjambrazon: reina.tendenciaEnjambrazon ?? null,
  });
  // The select works with strings, so null is shown as '' and matches the "not specified" option;
  // choosing that option turns '' back into null. Picking "Alta" for `mansedumbre` changes that
  // key and copies the other two. The updater form starts from the latest state, so no earlier
  // choice is lost.
  const campo = (clave: keyof Valoracion, etiqueta: string) => (
    <TextField
      select
      label={etiqueta}
      value={v[clave] ?? ''}
      onChange={(e) => setV((x) => ({ ...x, [clave]: e.target.value === '' ? null : e.target.value }))}
    >
      <MenuItem value="">{t.sinEspecificar}</MenuItem>
      {NIVELES.map((n) => (
        <MenuItem key={n} value={n}>
          {n}
        </MenuItem>
      ))}
    </TextField>
  );
  // `v` is saved even if nothing was changed; the result then equals the ratings the dialog opened
  // with.
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="valorar-reina" fullWidth>
      <DialogTitle id="valorar-reina">{t.valorarReina}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {campo('productividad', t.productividad)}
          {campo('mansedumbre', t.mansedumbre)}
          {campo('tendenciaEnjambrazon', t.enjambrazon)}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button variant="contained" onClick={() => cerrar(v)}>
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
