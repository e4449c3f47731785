/*
 * Works out how inbred the offspring of two chosen animals would be and which ancestors the pair
 * share. The user fills two slots, male and female, from the same picker, and the calculation
 * becomes available once both have a code. The result sits in useCalculo with its busy flag and
 * error, and is dropped when either slot changes.
 */
import Edit from '@mui/icons-material/EditOutlined';
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import { Card, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { calculadoraDe, clasificacionConEmoji, porcentaje, riesgo } from '../models/cruces';
import { TEXTOS_RIESGO as R } from '../textos-cria';
import { BotonCalcular, ColumnaCalculo, MarcoCria } from '../widgets/marco-cria';
import { useCalculo } from '../hooks/use-calculo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { legible, type EntradaCruces } from '../widgets/cruces';

/** Two animals of the category: the inbreeding of their offspring and their common ancestors. */
export function RiesgoConsanguinidadScreen({ explotacionId, categoria }: EntradaCruces) {
  const { fs, dialogos, siSigue } = usePantalla();
  // Kept across renders so that trying several pairs uses one calculator; it is rebuilt when the
  // service, farm or category changes.
  const calc = useMemo(
    () => calculadoraDe(fs, explotacionId, categoria.categoriaId),
    [fs, explotacionId, categoria.categoriaId],
  );
  const [macho, setMacho] = useState<string | null>(null);
  const [hembra, setHembra] = useState<string | null>(null);
  const {
    ocupado: calculando,
    resultado,
    error,
    calcular: correr,
    setResultado,
  } = useCalculo<{ coeficiente: number; comunes: string[] }>();

  // Serves both slots, with the flag saying which one receives the code. Cancelling the picker
  // gives null and keeps the earlier choice together with its result.
  const elegir = async (esMacho: boolean) => {
    const codigo = await siSigue(elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId));
    if (codigo === null) return;
    if (esMacho) setMacho(codigo);
    else setHembra(codigo);
    // The percentage on screen belongs to the previous pair, so it goes as soon as one of the two
    // animals is replaced.
    setResultado(null);
  };

  const calcular = async () => {
    // Mirrors the condition that enables the button and also narrows both codes to strings for the
    // call below.
    if (macho === null || hembra === null) return;
    await correr(() => riesgo(calc, macho, hembra));
  };

  // Tests the result object and not the number, so a coefficient of 0 is still classified and
  // shown.
  const clase = resultado ? clasificacionConEmoji(resultado.coeficiente) : null;
  // Builds the row for one slot. It is a plain function called during render, not a component, so
  // it can use elegir directly and adds no state of its own.
  const fila = (esMacho: boolean, codigo: string | null) => (
    <Card>
      <ListItemButton onClick={() => void elegir(esMacho)}>
        <ListItemIcon>{esMacho ? <Male /> : <Female />}</ListItemIcon>
        <ListItemText primary={esMacho ? R.macho : R.hembra} secondary={codigo ?? R.sinElegir} />
        <Edit aria-hidden />
      </ListItemButton>
    </Card>
  );

  // The result card takes its tint and text colour from one classification. Shared ancestors are
  // joined with commas, and a pair without them gets the ninguno text in place of an empty line.
  return (
    <MarcoCria titulo={R.titulo} ayuda={R.ayuda} prefijo={categoria.prefijo}>
      <ColumnaCalculo nota={R.nota}>
        {fila(true, macho)}
        {fila(false, hembra)}
        <BotonCalcular
          texto={R.calcular}
          ocupado={calculando}
          listo={macho !== null && hembra !== null}
          calcular={() => void calcular()}
          error={error}
          prefijoError={R.error}
          etiquetaReintentar={R.reintentar}
        />
        {resultado && clase && (
          <Card sx={{ p: 2, textAlign: 'center', bgcolor: alpha(clase.color, 0.1) }} data-resultado>
            <Typography variant="h4" sx={{ fontWeight: 700, color: legible(clase.color) }}>
              {porcentaje(resultado.coeficiente)}
            </Typography>
            <Typography sx={{ fontWeight: 700, color: legible(clase.color) }}>{clase.texto}</Typography>
            <Typography variant="body2" sx={{ mt: 1 }}>
              {resultado.comunes.length > 0 ? `${R.comunes}${resultado.comunes.join(', ')}` : R.ninguno}
            </Typography>
          </Card>
        )}
      </ColumnaCalculo>
    </MarcoCria>
  );
}
