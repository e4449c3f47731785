/*
 * Renders a free-text field with suggestions for nursery names. An effect loads the holding's
 * names into `propias`; each render then combines them with the built-in ones for the current text
 * and language. The text itself lives in the caller: typing or picking goes out through
 * `alCambiar` and returns as `valor`.
 */
import { Autocomplete, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTextosAutocompletar } from '../../../shared/hooks/use-textos-autocompletar';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import {
  COLECCION_CATALOGO,
  opcionesSugeridas,
  ordenarPropias,
  type TipoCatalogoVivero,
} from '../models/catalogo-vivero';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * A species, variety or rootstock field that suggests the holding's own names (read once) and then the
 * built-in ones for the interface language. The caller keeps the text; a picked name replaces it whole.
 */
export function CampoSugerenciasVivero({
  tipo,
  explotacionId,
  valor,
  alCambiar,
  etiqueta,
}: {
  tipo: TipoCatalogoVivero;
  explotacionId: string;
  valor: string;
  alCambiar: (texto: string) => void;
  etiqueta: string;
}) {
  const { fs, idioma } = usePantalla();
  const textosAutocompletar = useTextosAutocompletar();
  const [propias, setPropias] = useState<readonly string[]>([]);

  // With no holding there is nothing to read, so just the built-in names are offered. The effect
  // runs again when the holding or the kind of name changes.
  useEffect(() => {
    if (explotacionId === '') return;
    let vigente = true;
    fs.leerCatalogoVivero(explotacionId, COLECCION_CATALOGO[tipo]).then(
      (l) => {
        const nombres = ordenarPropias(l.elementos.map((e) => e.modelo.nombre));
        // An empty list is not stored, which spares a render that would change nothing on first
        // load.
        if (vigente && nombres.length > 0) setPropias(nombres);
      },
      // Without the own names the built-in ones still help.
      () => undefined,
    );
    // Marks this read as outdated on unmount or change, so a late answer cannot overwrite the
    // names of a newer one.
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, tipo]);

  // `filterOptions` returns the list untouched because opcionesSugeridas already receives the
  // typed text.
  return (
    <Autocomplete
      {...textosAutocompletar}
      freeSolo
      disableClearable
      options={opcionesSugeridas(propias, tipo, idioma, valor)}
      filterOptions={(o) => o}
      inputValue={valor}
      onInputChange={(_e, v) => alCambiar(primeraMayuscula(valor, v))}
      slotProps={{
        popper: { placement: 'bottom-start', sx: { maxWidth: 280 } },
        paper: { elevation: 4, sx: { maxWidth: 280 } },
        listbox: { sx: { maxHeight: 220, py: 0, '& .MuiAutocomplete-option': { minHeight: 36 } } },
      }}
      renderInput={(p) => (
        <TextField
          {...p}
          margin="dense"
          label={etiqueta}
          slotProps={{
            ...p.slotProps,
            htmlInput: { ...p.slotProps.htmlInput, autoCapitalize: 'sentences' },
          }}
        />
      )}
    />
  );
}
