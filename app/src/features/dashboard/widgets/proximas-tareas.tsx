/*
 * Shows a holding's nearest pending tasks from a live list, filtered and sorted inside the stream
 * so that the component receives only what it may display. Each render picks one of four bodies,
 * failure, loading, empty or rows, and puts it in the same card. Rows and the "more" button all
 * lead to the tasks page.
 */
import {
  Box,
  Button,
  Card,
  CircularProgress,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import type { TareaModel } from '../../../shared/models/tarea-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';

const ROJO = '#B3261E';
const MARRON = '#3B2515';

/** The pending tasks, earliest due first. */
export function tareasPendientes(tareas: readonly TareaModel[]): TareaModel[] {
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list untouched. Tasks
  // due at the same instant keep their incoming order.
  return tareas
    .filter((x) => !x.completada)
    .sort((a, b) => a.fechaLimite.getTime() - b.fechaLimite.getTime());
}

/** The next three pending tasks, with a dot that turns red once a task is overdue. */
export function ProximasTareas({
  explotacionId,
  ahora = () => new Date(),
}: {
  explotacionId: string;
  /**
   * Replaceable clock, which lets a test fix the moment that tasks are compared with.
   */
  ahora?: () => Date;
}) {
  const t = useTextosNavegacion();
  const { go } = useNavegacion();
  // Memoised by holding so that renders share one stream. The inner `t` is a list element and
  // hides the texts of the same name.
  const flujo = useMemo(
    () =>
      new FirestoreService()
        .watchTareas(explotacionId)
        .map((l) => tareasPendientes(l.elementos.map((t) => t.modelo)), 'pendientes'),
    [explotacionId],
  );
  const { data, error, retry } = useStream(flujo);
  let cuerpo;
  // The order matters: a failure wins over data already held, and `!data` must come before the
  // length is read. An empty array passes that test and reaches the "no tasks" text.
  if (error !== undefined) {
    cuerpo = (
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
        <ErrorOutlineOutlined color="error" aria-hidden />
        <Typography variant="body2" sx={{ flex: 1 }}>
          {t.errorTareas}
          {textoDeError(error)}
        </Typography>
        <Button size="small" onClick={retry}>
          {t.reintentar}
        </Button>
      </Box>
    );
  } else if (!data) {
    cuerpo = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (data.length === 0) {
    cuerpo = <Typography sx={{ p: 2 }}>{t.sinTareas}</Typography>;
  } else {
    // Read once per render, so all rows are compared with the same instant. The comparison is
    // strict: a task due exactly now is not overdue. No timer runs here, so a dot changes colour
    // only at the next render.
    const momento = ahora().getTime();
    // With seven pending tasks, three rows show and the button receives 7 - 3 = 4; with three or
    // fewer there is no button.
    cuerpo = (
      <List component="div" dense>
        {data.slice(0, 3).map((tarea) => (
          <ListItemButton key={tarea.id} onClick={() => go('/tareas')}>
            <Box
              data-vencida={tarea.fechaLimite.getTime() < momento}
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                mr: 1.5,
                flexShrink: 0,
                bgcolor: tarea.fechaLimite.getTime() < momento ? ROJO : MARRON,
              }}
            />
            <ListItemText primary={tarea.titulo} secondary={fechaCorta(tarea.fechaLimite)} />
          </ListItemButton>
        ))}
        {data.length > 3 && (
          <Button sx={{ ml: 1 }} onClick={() => go('/tareas')}>
            {t.verMas(data.length - 3)}
          </Button>
        )}
      </List>
    );
  }
  return <Card variant="outlined">{cuerpo}</Card>;
}
