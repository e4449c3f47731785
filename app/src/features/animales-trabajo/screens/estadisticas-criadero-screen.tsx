/*
 * Shows seven headline figures for one category of dogs, such as active animals, litters and
 * contest results, in a two-column grid. The screen starts four reads together, unwraps each
 * answer into plain models and passes the four lists to cifrasCriadero, which works out the
 * numbers. useCarga runs that load and PantallaCifras calls the render function with the finished
 * figures. The tile component does no arithmetic: it draws the text, icon and colour it is handed.
 */
import ChildCare from '@mui/icons-material/ChildCareOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEventsOutlined';
import FitnessCenter from '@mui/icons-material/FitnessCenterOutlined';
import Pets from '@mui/icons-material/PetsOutlined';
import Star from '@mui/icons-material/StarBorderOutlined';
import Wc from '@mui/icons-material/WcOutlined';
import Workspaces from '@mui/icons-material/WorkspacesOutlined';
import { alpha, Box, Card, Typography } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCarga } from '../../../core/state/use-carga';
import { cifrasCriadero } from '../services/perros-caballos';
import { useTextosTrabajo } from '../textos-trabajo';
import { PantallaCifras } from '../widgets/pantalla-cifras';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

function Dato({
  valor,
  etiqueta,
  icono,
  color,
}: {
  valor: string;
  etiqueta: string;
  icono: ReactNode;
  /**
   * Used at full strength for the icon and the number and at 12% for the card background. It has
   * to be a literal colour such as "#5D4037", because alpha() parses the string and rejects theme
   * paths like "primary.main".
   */
  color: string;
}) {
  return (
    <Card
      sx={{ aspectRatio: '1.4', bgcolor: alpha(color, 0.12), display: 'grid', placeItems: 'center', p: 1 }}
    >
      <Box sx={{ textAlign: 'center' }}>
        <Box sx={{ color, '& svg': { fontSize: 28 } }} aria-hidden>
          {icono}
        </Box>
        <Typography sx={{ fontSize: 24, fontWeight: 700, color }}>{valor}</Typography>
        <Typography variant="body2">{etiqueta}</Typography>
      </Box>
    </Card>
  );
}

/** A dog category's kennel figures, read once on opening and again on a pull or the refresh button. */
export function EstadisticasCriaderoScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const c = categoria.categoriaId;
  // Promise.all rejects as soon as one read fails, so the figures never come from a partial set of
  // lists. The dependency list gives useCarga the same function across renders until the service,
  // the holding or the category changes.
  const cargar = useCallback(async () => {
    // Four reads in all, whatever the number of dogs: trainings and results come by category, in one read each.
    const [registros, partos, entrenamientos, resultados] = await Promise.all([
      fs.leerRegistrosDeCategoria(explotacionId, c),
      fs.leerPartosDeCategoria(explotacionId, c),
      fs.entrenamientosDeCategoria(explotacionId, c),
      fs.resultadosActividadDeCategoria(explotacionId, c),
    ]);
    // Unwraps the elementos of a read into bare models. M is inferred separately for each of the
    // four calls, since the lists hold different model types. The comma in <M,> is needed in a
    // .tsx file, where a lone <M> would be parsed as a JSX tag.
    const modelos = <M,>(l: { elementos: readonly { modelo: M }[] }) => l.elementos.map((e) => e.modelo);
    return cifrasCriadero(modelos(registros), modelos(partos), modelos(entrenamientos), modelos(resultados));
  }, [fs, explotacionId, c]);
  const carga = useCarga(cargar);
  return (
    <PantallaCifras titulo={t.estadisticasCriadero} ayuda={t.ayudaCriadero} carga={carga}>
      {(d) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 1.5 }}>
          <Dato valor={String(d.activos)} etiqueta={t.perrosActivos} icono={<Pets />} color="#5D4037" />
          <Dato
            valor={`${d.machos} / ${d.hembras}`}
            etiqueta={t.machosHembras}
            icono={<Wc />}
            color="#1565C0"
          />
          <Dato valor={String(d.reproductores)} etiqueta={t.reproductores} icono={<Star />} color="#AD1457" />
          <Dato valor={String(d.camadas)} etiqueta={t.camadas} icono={<Workspaces />} color="#6A1B9A" />
          <Dato valor={String(d.cachorros)} etiqueta={t.cachorros} icono={<ChildCare />} color="#EF6C00" />
          <Dato
            valor={String(d.entrenamientos)}
            etiqueta={t.entrenamientos}
            icono={<FitnessCenter />}
            color="#2E7D32"
          />
          <Dato
            valor={String(d.resultados)}
            etiqueta={t.resultadosConcursos}
            icono={<EmojiEvents />}
            color="#B28704"
          />
        </Box>
      )}
    </PantallaCifras>
  );
}
