/*
 * Draws a tree of menu entries as nested accordions whose leaves are clickable cards. One callback
 * made by the screen is passed down through every level, so a click at any depth reaches the same
 * place, where the leaf is opened with the navigation, animal choice and code lookup it may need.
 * Errors from opening come back there too and are shown as a message.
 */
import ChevronRight from '@mui/icons-material/ChevronRightOutlined';
import ExpandMore from '@mui/icons-material/ExpandMoreOutlined';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Card,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { abrirHoja, type RamaMenu } from '../widgets/menus-analisis';
import { PISTA_ELEGIR_ANIMAL } from '../../../shared/navegacion/textos-menus-analisis';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Draws one entry and, for a branch, calls itself for the children with the depth raised by one. A
 * leaf hands its whole entry to abrir and does not draw any children it may have.
 */
function NodoRama({
  nodo,
  profundidad,
  abrir,
}: {
  nodo: RamaMenu;
  profundidad: number;
  abrir: (hoja: RamaMenu) => void;
}) {
  const Icono = nodo.icono;
  const icono = <Icono sx={{ color: nodo.color }} aria-hidden />;
  // Children sit inside their parent's card, so this margin adds to the parent's: depth 2 sets
  // 24px within a card that already has 12px.
  const margen = { ml: `${12 * profundidad}px`, mb: '6px' };
  // Having a screen or a route makes a leaf. An entry with neither is drawn as an accordion, even
  // if its list of children is empty.
  const esHoja = nodo.pantalla !== undefined || nodo.ruta !== undefined;
  if (!esHoja) {
    return (
      <Accordion disableGutters sx={margen} data-profundidad={profundidad}>
        <AccordionSummary expandIcon={<ExpandMore />}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            {icono}
            <Box>
              <Typography sx={{ fontWeight: 700 }}>{nodo.titulo}</Typography>
              {nodo.subtitulo && (
                <Typography variant="body2" color="text.secondary">
                  {nodo.subtitulo}
                </Typography>
              )}
            </Box>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 1 }}>
          {nodo.hijos.map((h, i) => (
            <NodoRama key={`${i}-${h.titulo}`} nodo={h} profundidad={profundidad + 1} abrir={abrir} />
          ))}
        </AccordionDetails>
      </Accordion>
    );
  }
  // A leaf with a route gets the hint that an animal must be chosen, joined to its subtitle by a
  // dash or standing alone when there is none. Other leaves show their subtitle or nothing.
  const segunda =
    nodo.ruta !== undefined
      ? nodo.subtitulo
        ? `${nodo.subtitulo} — ${PISTA_ELEGIR_ANIMAL}`
        : PISTA_ELEGIR_ANIMAL
      : (nodo.subtitulo ?? '');
  return (
    <Card sx={margen} data-profundidad={profundidad}>
      <ListItemButton onClick={() => abrir(nodo)}>
        <ListItemIcon>{icono}</ListItemIcon>
        <ListItemText primary={nodo.titulo} secondary={segunda} />
        <ChevronRight aria-hidden />
      </ListItemButton>
    </Card>
  );
}

/** Any analysis tree as expandable cards; the root itself is not shown, only its children. */
export function MenuExploradorScreen({
  titulo,
  raiz,
  explotacionId,
  categoria,
}: {
  titulo: string;
  raiz: RamaMenu;
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const { push } = useNavegacion();
  const { dialogos, avisar, siSigue, sigue } = usePantalla();
  const fs = useMemo(() => new FirestoreService(), []);
  // Click handlers do not wait for the result, so the catch at the end is what turns a failed
  // opening into a message instead of an unhandled rejection.
  const abrir = (hoja: RamaMenu) => {
    siSigue(
      abrirHoja(hoja, {
        categoria,
        push,
        mostrada: sigue,
        elegirAnimal: () => elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId),
        // Reduces the search result to its first match, or null when there is none. The code is
        // passed on unchanged, even when it is empty.
        buscarPorCodigo: async (codigo) =>
          (await fs.buscarPorCodigo(explotacionId, categoria.categoriaId, codigo)).elementos[0]?.modelo ??
          null,
      }),
    ).catch((e: unknown) => avisar(textoDeError(e)));
  };
  // The root's children start at depth 0, so the first visible level has no indentation. The index
  // in the key keeps siblings with equal titles apart.
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <Box sx={{ p: 1 }}>
        {raiz.hijos.map((h, i) => (
          <NodoRama key={`${i}-${h.titulo}`} nodo={h} profundidad={0} abrir={abrir} />
        ))}
      </Box>
    </MarcoPantallaCompleta>
  );
}
