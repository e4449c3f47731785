/*
 * Shows the births linked to the animal in the navigation extras as a live list, by mother or, for
 * a male, by father. The sex and code of that animal decide which stream is watched and which
 * actions appear. Tapping a birth opens its offspring page with the birth passed along, while
 * deletion goes through a confirmation first. The list itself is not edited here; it redraws from
 * what the stream delivers.
 */
import ChildFriendly from '@mui/icons-material/ChildFriendlyOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import {
  Alert,
  Avatar,
  Box,
  Card,
  CardActionArea,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import type { ExtraCriasParto, ExtraMadre } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import type { PartoModel } from '../../../shared/models/parto-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosEventos } from '../textos-eventos';
import { BotonAnadir, CuerpoLista } from '../widgets/cuerpo-lista';
import { lineasParto, tituloPartos } from '../services/partos-comun';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useBorradoConfirmado } from '../../../shared/widgets/lista-crud';

/**
 * "/registro/:registroId/partos": a mother's births, newest first, with the way to record one; for a male,
 * read only, the births that name him as father.
 */
export function PartosListScreen({ explotacionId, extra }: EntradaPagina<ExtraMadre>) {
  const t = useTextosEventos();
  const fs = useFirestoreService();
  // Confirmation, the delete call and the failure text are all run by this one function; the
  // screen only supplies the texts and the operation.
  const borrarConfirmado = useBorradoConfirmado(useAccionPantalla());
  const { push } = useNavegacion();
  const madre = extra?.madre;
  const categoria = extra?.categoria;
  // Comparing with true makes a missing animal count as not male, so macho is a plain boolean even
  // before the guard below.
  const macho = madre?.esMacho === true;
  const codigo = madre?.codigo ?? '';
  // The memo keeps the same stream between renders and builds another when the holding, category,
  // code or sex changes. Without it each render would start a new watch.
  const lista = useStream(
    useMemo(() => {
      // With no category or an empty code there is nothing to match births against, so useStream
      // gets null and the page shows a warning in place of the list.
      if (!categoria || codigo === '') return null;
      return macho
        ? fs.watchPartosDePadre(explotacionId, categoria.categoriaId, codigo)
        : fs.watchPartosDeMadre(explotacionId, categoria.categoriaId, codigo);
    }, [fs, explotacionId, categoria, codigo, macho]),
  );
  // Placed after the hooks, which must run on every render; the streams above therefore have to
  // cope with missing extras themselves.
  if (!madre || !categoria) return null;

  // The message repeats the date and the live and dead counts so the user can tell which birth is
  // about to go. The delete is a function, so nothing is removed by merely building the request.
  const borrar = (p: PartoModel) =>
    borrarConfirmado(
      {
        titulo: t.borrarPartoTitulo,
        mensaje: `${fechaCorta(p.fecha)} · ${t.vivosMuertos(p.nacidosVivos, p.nacidosMuertos)}\n\n${t.noSeDeshace}`,
        cancelar: t.cancelar,
        confirmar: t.borrar,
      },
      () => fs.deleteParto(explotacionId, categoria.categoriaId, p.id),
      t.falloBorrar,
    );

  // A male without a code sees both the info and the warning. Males get no delete or add button,
  // and each of their rows names the mother instead. The add button also needs a code, matching
  // the two refusals of the new-birth form, and it forwards the same extra so that the form
  // receives this mother and category.
  return (
    <MarcoPantallaCompleta titulo={tituloPartos(categoria, madre)}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 1, pb: 11 }}>
          {macho && (
            <Alert severity="info" sx={{ mb: 1 }}>
              {t.machoSinPartos}
            </Alert>
          )}
          {codigo === '' ? (
            <Alert severity="warning">{t.madreSinCodigo}</Alert>
          ) : (
            <CuerpoLista estado={lista} vacia={(l) => l.elementos.length === 0} textoVacio={t.sinPartos}>
              {(l) => (
                <Stack spacing={1}>
                  {l.elementos.map(({ id, modelo: p }) => (
                    <Card key={id} sx={{ display: 'flex', alignItems: 'center' }} data-parto={id}>
                      <CardActionArea
                        onClick={() =>
                          void push(`/registro/parto/${encodeURIComponent(id)}/crias`, {
                            categoria,
                            explotacionId,
                            parto: p,
                          } satisfies ExtraCriasParto)
                        }
                        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1 }}
                      >
                        <Avatar sx={{ bgcolor: '#E91E63' }}>
                          <ChildFriendly sx={{ color: 'common.white' }} />
                        </Avatar>
                        <Box sx={{ minWidth: 0 }}>
                          <Typography sx={{ fontWeight: 600 }}>
                            {fechaCorta(p.fecha)}
                            {macho ? ` · ${p.madreId}` : ''}
                          </Typography>
                          <Typography variant="body2" color="text.secondary">
                            {lineasParto(p, t)}
                          </Typography>
                        </Box>
                      </CardActionArea>
                      {!macho && (
                        <Tooltip title={t.borrar}>
                          <IconButton
                            aria-label={`${t.borrar}: ${fechaCorta(p.fecha)}`}
                            onClick={() => void borrar(p)}
                          >
                            <DeleteOutlined />
                          </IconButton>
                        </Tooltip>
                      )}
                    </Card>
                  ))}
                </Stack>
              )}
            </CuerpoLista>
          )}
        </Box>
      </FondoSeccion>
      {!macho && codigo !== '' && (
        <BotonAnadir
          etiqueta={t.nuevoParto}
          conTexto
          alPulsar={() => void push(`/registro/${encodeURIComponent(madre.id)}/parto-nuevo`, extra)}
        />
      )}
    </MarcoPantallaCompleta>
  );
}
