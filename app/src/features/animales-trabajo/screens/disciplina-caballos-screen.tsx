/*
 * Shows a live list of horses as one collapsible card per riding discipline. The records of the
 * category arrive as a stream, agruparPorDisciplina turns each new list into groups, and
 * PaginaDeLista receives the stream state along with the empty test and the drawing function.
 * Tapping a horse pushes its record page, whose code is loaded separately and requested early.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Card,
  List,
  ListItemButton,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { cargarRegistroFichaScreen } from '../../registros';
import { diferida } from '../../../shared/widgets/pantalla-diferida';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { agruparPorDisciplina } from '../services/perros-caballos';
import { useTextosTrabajo } from '../textos-trabajo';
import { PaginaDeLista } from '../widgets/pagina-de-lista';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

// A horse's record opens from here on a tap: fetched while the groups show.
const FichaCaballo = diferida(async () => (await cargarRegistroFichaScreen()).RegistroFichaScreen);
// Runs once, when this module is first evaluated, not on each visit. The promise is deliberately
// not awaited, so rendering does not depend on it.
void FichaCaballo.precargar();

/** The horses of a category grouped by the riding disciplines marked in their records. */
export function DisciplinaCaballosScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // The memo keeps the same stream between renders. Calling the watch directly in the render would
  // hand useStream a new stream each time, and with it a reason to subscribe again. A change of
  // service, holding or category creates a new one.
  const lista = useStream(
    useMemo(
      () => fs.watchRegistrosDeCategoria(explotacionId, categoria.categoriaId),
      [fs, explotacionId, categoria],
    ),
  );
  // Emptiness is judged on the groups, not on the records: a category with ten horses and no
  // discipline marked still shows the empty text. The grouping is therefore computed in both
  // callbacks, and both must use the same function so that the test agrees with what is drawn.
  // Each row passes push a function that builds the record page for the tapped horse, so no page
  // is created until navigation asks for it.
  return (
    <PaginaDeLista
      titulo={t.disciplina}
      lista={lista}
      vacia={(l) => agruparPorDisciplina(l.elementos.map((e) => e.modelo)).length === 0}
      textoVacio={t.sinDisciplinas}
    >
      {(l) => (
        <Stack spacing={1}>
          {agruparPorDisciplina(l.elementos.map((e) => e.modelo)).map((g) => (
            <Card key={g.disciplina} data-disciplina={g.disciplina}>
              <Accordion disableGutters elevation={0}>
                <AccordionSummary expandIcon={<ExpandMore />}>
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{g.disciplina}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {`${g.caballos.length}${t.caballos}`}
                    </Typography>
                  </Box>
                </AccordionSummary>
                <AccordionDetails sx={{ p: 0 }}>
                  <List component="div" disablePadding>
                    {g.caballos.map((c) => (
                      <ListItemButton
                        key={c.id}
                        onClick={() =>
                          void push('/pantalla-generica', () => (
                            <FichaCaballo categoria={categoria} registro={c} />
                          ))
                        }
                      >
                        <ListItemText primary={nombreAnimal(c)} secondary={c.codigo} />
                        <ChevronRight aria-hidden />
                      </ListItemButton>
                    ))}
                  </List>
                </AccordionDetails>
              </Accordion>
            </Card>
          ))}
        </Stack>
      )}
    </PaginaDeLista>
  );
}
