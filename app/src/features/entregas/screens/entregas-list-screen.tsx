/*
 * Shows a holding's deliveries of one variant as cards that can be edited or deleted, with a
 * button to add another. `variante` supplies what differs between kinds: the stream to watch, the
 * routes, the section and whether an edit button appears. Two streams feed the list, the
 * deliveries and, for a category, the holding's lots, which are reduced to the set that
 * `entregasMostradas` filters with. Navigation goes through `navegarConGuardia` and carries the
 * category to a new delivery or the stored model to an edit.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { navegarConGuardia } from '../../../core/routes/navegar-con-guardia';
import { useStream } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { BotonAnadir, CuerpoLista } from '../../eventos';
import {
  entregasMostradas,
  lotesDeCategoria,
  subtituloTarjeta,
  tituloTarjeta,
} from '../services/lista-entregas';
import { useTextosEntregas } from '../textos-entregas';
import type { Entrega, VarianteEntrega } from '../services/variantes-entrega';
import { useBorrarEntrega } from '../widgets/borrar-entrega';
import type { CategoriaEntrega } from './entrega-form-screen';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/**
 * One shared empty set, so the memo that falls back to it gives the same reference while there is
 * no category or no lots yet.
 */
const SIN_LOTES: ReadonlySet<string> = new Set();

/**
 * The holding's deliveries of one kind, newest first: all of them, or those of one category (stored with it,
 * or split across a lot holding one of its members, as the live lots say).
 */
export function EntregasListScreen({
  variante,
  explotacionId,
  categoria,
}: {
  readonly variante: VarianteEntrega;
  readonly explotacionId: string;
  /** The category of a category's list; its name may still be loading (undefined). */
  readonly categoria?: { readonly id: string; readonly nombre: string | undefined } | undefined;
}) {
  const t = useTextosEntregas();
  const tt = t.porTipo[variante.tipo];
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const { borrando, borrar } = useBorrarEntrega(variante, explotacionId, t);

  // The memo keeps one stream object across renders; built inline, `useStream` would get a new one
  // on each render. An empty `explotacionId` gives null, so nothing is watched.
  const estado = useStream(
    useMemo(() => (explotacionId ? variante.watch(fs, explotacionId) : null), [fs, explotacionId, variante]),
  );
  const categoriaId = categoria?.id;
  const conCategoria = categoriaId !== undefined;
  // Depends on whether there is a category, not on which one: the stream covers the whole holding,
  // so a change of category reuses it, and the general list watches no lots.
  const lotes = useStream(
    useMemo(
      () => (explotacionId && conCategoria ? fs.watchLotes(explotacionId).map(soloModelos, 'modelos') : null),
      [fs, explotacionId, conCategoria],
    ),
  );
  // Until the lots arrive this is the empty set, so a category list starts with the deliveries
  // stored with the category and gains the split ones afterwards.
  const delCategoria = useMemo(
    () => (categoriaId && lotes.data ? lotesDeCategoria(lotes.data, categoriaId) : SIN_LOTES),
    [categoriaId, lotes.data],
  );

  const nueva = () =>
    navegarConGuardia(() => {
      // A name still loading travels as an empty string, while the title shows '…' for it.
      const extra: CategoriaEntrega | undefined = categoria
        ? { id: categoria.id, nombre: categoria.nombre ?? '' }
        : undefined;
      void push(variante.rutaNueva, extra);
    });
  const editar = (entrega: Entrega) =>
    navegarConGuardia(() => void push(variante.rutaEditar, entrega.modelo));

  const titulo = categoria ? tt.tituloCategoria(categoria.nombre ?? '…') : tt.tituloNuevo;
  // Emptiness is judged on this filtered list, so a holding with deliveries still shows the empty
  // text in a category that has none.
  const mostradas = estado.data ? entregasMostradas(estado.data, categoriaId, delCategoria) : [];

  // The card itself and the optional pencil call the same `editar`. The delete button is disabled
  // on the card whose id equals `borrando`, and the other cards stay usable.
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave={variante.seccion}>
        <CuerpoLista estado={estado} vacia={() => mostradas.length === 0} textoVacio={t.vacio}>
          {() => (
            <Stack spacing={1} sx={{ p: 1.5, pb: 12 }}>
              {mostradas.map((entrega) => (
                <Card key={entrega.id} sx={{ display: 'flex', alignItems: 'center' }}>
                  <CardActionArea onClick={() => editar(entrega)} sx={{ flex: 1, p: 1.5, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600 }}>{tituloTarjeta(entrega)}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {subtituloTarjeta(entrega, t)}
                    </Typography>
                  </CardActionArea>
                  <Box sx={{ display: 'flex', pr: 0.5 }}>
                    {variante.botonEditar && (
                      <BotonIconoNombrado etiqueta={t.editar} alPulsar={() => editar(entrega)}>
                        <EditOutlined />
                      </BotonIconoNombrado>
                    )}
                    <BotonIconoNombrado
                      etiqueta={t.borrar}
                      desactivado={borrando === entrega.id}
                      alPulsar={() => void borrar(entrega)}
                    >
                      <DeleteOutline />
                    </BotonIconoNombrado>
                  </Box>
                </Card>
              ))}
            </Stack>
          )}
        </CuerpoLista>
      </FondoSeccion>
      <BotonAnadir etiqueta={t.nuevaEntrega} alPulsar={nueva} conTexto />
    </MarcoPantallaCompleta>
  );
}
