/*
 * Opens a dialog listing the records of a category, live from the database, and resolves with the
 * code of the one tapped. The dialog reports through cerrar with three outcomes: a code, an empty
 * string to clear the field, or nothing at all when cancelled. The exported function turns that
 * last one into null, so callers must tell '' from null.
 */
import { Box, Button, CircularProgress, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../core/state/use-stream';
import type { CerrarDialogo, Dialogos } from './dialogos';
import { MarcoDialogo } from './marco-dialogo';
import { ErrorConReintento } from './error-con-reintento';
import { textoDeError } from '../../core/utils/texto-de-error';
import { useFirestoreService } from './use-firestore-service';
import { soloModelos } from './solo-modelos';

function DialogoElegirAnimal({
  categoriaId,
  explotacionId,
  excluirRegistroId,
  cerrar,
}: {
  categoriaId: string;
  explotacionId: string;
  excluirRegistroId: string | undefined;
  cerrar: CerrarDialogo<string>;
}) {
  const fs = useFirestoreService();
  // Memoised so that useStream receives the same flow on each render until the service, the
  // holding or the category changes.
  const flujo = useMemo(
    () => fs.watchRegistrosDeCategoria(explotacionId, categoriaId).map(soloModelos, 'modelos'),
    [fs, explotacionId, categoriaId],
  );
  const { data, error, retry } = useStream(flujo);
  // Filtered here and not in the query, so the empty case below also covers a category whose sole
  // record is the excluded one. Without an id to exclude, every record stays.
  const registros = (data ?? []).filter((r) => r.id !== excluirRegistroId);
  let contenido;
  // The error is tested before the missing data, since a first load that fails has no data either
  // and would otherwise show the progress circle.
  if (error !== undefined) {
    contenido = (
      <ErrorConReintento
        texto={`No se pudo cargar la lista. ${textoDeError(error)}`}
        reintentar={retry}
        etiquetaReintentar="Reintentar"
      />
    );
  } else if (!data) {
    contenido = (
      <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (registros.length === 0) {
    contenido = <Typography>No hay ningún otro animal en esta categoría todavía.</Typography>;
  } else {
    // A record without identification is titled by its code, and the second line is then left out
    // so the code is not shown twice.
    contenido = (
      <List dense disablePadding>
        {registros.map((r) => (
          <ListItemButton key={r.id} onClick={() => cerrar(r.codigo)}>
            <ListItemText
              primary={r.identificacion || r.codigo}
              secondary={r.identificacion ? r.codigo : undefined}
            />
          </ListItemButton>
        ))}
      </List>
    );
  }
  return (
    <MarcoDialogo
      titulo="Elegir animal"
      alCerrar={() => cerrar()}
      enColumna={false}
      acciones={
        <>
          <Button onClick={() => cerrar('')}>Sin especificar</Button>
          <Button onClick={() => cerrar()}>Cancelar</Button>
        </>
      }
    >
      {contenido}
    </MarcoDialogo>
  );
}

/**
 * Lets the user pick another record of the category (a father, a mother) and gives its code: "" for "Sin
 * especificar" (the field is cleared), null when cancelled or dismissed (the field stays as it was).
 */
export async function elegirAnimalReferencia(
  dialogos: Dialogos,
  categoriaId: string,
  explotacionId: string,
  opciones: { excluirRegistroId?: string | undefined } = {},
): Promise<string | null> {
  const r = await dialogos.abrir<string>((cerrar) => (
    <DialogoElegirAnimal
      categoriaId={categoriaId}
      explotacionId={explotacionId}
      excluirRegistroId={opciones.excluirRegistroId}
      cerrar={cerrar}
    />
  ));
  // Uses ?? and not ||, because '' is a real answer ("clear the field") that || would turn into
  // null.
  return r ?? null;
}
