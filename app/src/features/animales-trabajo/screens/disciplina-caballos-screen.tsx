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
import { RegistroFichaScreen } from '../../registros/screens/registro-ficha-screen';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { agruparPorDisciplina } from '../services/perros-caballos';
import { useTextosTrabajo } from '../textos-trabajo';
import { PaginaDeLista } from '../widgets/pagina-de-lista';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

/** The horses of a category grouped by the riding disciplines marked in their records. */
export function DisciplinaCaballosScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const lista = useStream(
    useMemo(
      () => fs.watchRegistrosDeCategoria(explotacionId, categoria.categoriaId),
      [fs, explotacionId, categoria],
    ),
  );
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
                            <RegistroFichaScreen categoria={categoria} registro={c} />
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
