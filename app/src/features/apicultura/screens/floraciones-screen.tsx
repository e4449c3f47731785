/*
 * Shows a holding's blooms as a live list grouped by species, and handles adding, editing and
 * deleting them. The stream feeds the groups, and each group becomes a collapsible section whose
 * rows open the form or a menu. One form function serves both new and existing blooms: it reads
 * the apiaries, waits for the dialog, then starts the write and sets the reminders. The bloom's
 * document id ties the record to its reminders, so saving and deleting must use the same id for
 * both.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useServiciosPlanificacion } from '../../../shared/hooks/servicios-planificacion';
import { useMenuElemento } from '../../../shared/widgets/lista-crud';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';
import type { FloracionModel } from '../models/floracion-model';
import { agruparFloraciones, GRUPOS_PARA_PLEGAR } from '../services/grupos-floracion';
import { CANAL_FLORACIONES } from '../services/canal-floraciones';
import { useBorrarConRecordatorio } from '../hooks/use-borrar-con-recordatorio';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { DialogoFloracion } from '../widgets/dialogo-floracion';
import { EstadoCarga } from '../widgets/estado-carga';

/** The channel of the bloom reminders. */

/** The holding's bloom calendar, grouped by species, with a reminder the eve and the day of each start. */
export function FloracionesScreen({ explotacionId }: EntradaPagina) {
  const { t, fs, dialogos, avisar, siSigue } = useContextoApicola();
  const l = useAppLocalizations();
  // The clock comes from the planning services and is called when the form opens, so the dialog
  // gets the time of that moment and not of the page's first render.
  const { avisos, ahora } = useServiciosPlanificacion();
  const borrarConRecordatorio = useBorrarConRecordatorio(t);
  // The memo keeps one stream for each service and holding. Without it every render would call
  // watchFloraciones again and hand useStream a new source.
  const lista = useStream(useMemo(() => fs.watchFloraciones(explotacionId), [fs, explotacionId]));
  // One menu serves all the rows. A row's button passes its own element and its bloom to
  // abrirMenu, and the action chosen from the menu receives a bloom as its argument.
  const { abrir: abrirMenu, menu } = useMenuElemento<FloracionModel>();
  // Until the first data arrives there are no elements, so the result is built from an empty list.
  // Grouping runs again only when the stream delivers new data, not on every render.
  const grupos = useMemo(
    () => agruparFloraciones((lista.data?.elementos ?? []).map((e) => e.modelo)),
    [lista.data],
  );

  // The bloom's document identifier is the reminders' key: the same key replaces the reminders.
  const programar = (f: FloracionModel, id: string) =>
    avisos.programarAvisoCalendario(
      l.notificacionFloracionDiaAntes(f.especie),
      l.notificacionFloracionMismoDia(f.especie),
      f.fechaInicio,
      id,
      l.notificacionFloracionTitulo(f.especie),
      {
        canalId: CANAL_FLORACIONES,
        canalNombre: l.menuFloraciones,
        canalDescripcion: l.canalFloracionesDescripcion,
      },
    );

  // Passing null means a new bloom; passing a model means an edit. The row, the menu and the
  // floating button all come through here, so both cases share the same steps and the same error
  // message.
  const formulario = async (existente: FloracionModel | null) => {
    try {
      // The apiaries are read each time the form opens, so the dialog offers the current ones. The
      // dialog does not open if this read fails; control goes to the catch instead.
      const apiarios = (await siSigue(fs.leerApiarios(explotacionId))).elementos.map((a) => a.modelo);
      // The promise settles when the dialog calls cerrar, and its value is the edited bloom.
      const f = await dialogos.abrir<FloracionModel>((cerrar) => (
        <DialogoFloracion
          explotacionId={explotacionId}
          existente={existente}
          apiarios={apiarios}
          ahora={ahora()}
          t={t}
          cerrar={cerrar}
        />
      ));
      // Closing the dialog without a result ends here, before any write or reminder.
      if (!f) return;
      // The steps are gathered in one function so that siSigue wraps a single promise. Once
      // called, the function runs through its own awaits, whatever happens to the page.
      const guardar = async () => {
        if (existente) {
          // The write is started first but not awaited yet. Awaiting it here would hold the
          // reminders back for as long as the write stays unsettled, for example without a
          // connection.
          const escritura = fs.updateFloracion(explotacionId, existente.id, f);
          // The key is the id of the bloom being edited, not one taken from the dialog's result,
          // so the reminders replaced are those of the same document that is updated.
          await programar(f, existente.id);
          // The write's promise goes to guardarSinBloquear only after the reminders are set, so a
          // failure in programar skips this step and goes to the catch below.
          await guardarSinBloquear(escritura);
        } else {
          // The identifier is made on the device, so the reminders are set at once, also offline.
          const alta = fs.addFloracion(explotacionId, f);
          // The reference is read from the pending result without waiting for the write. This is
          // the id under which eliminar later finds the reminders.
          await programar(f, alta.ref.id);
          await guardarSinBloquear(alta);
        }
      };
      // The reminders and the write go on once the page has gone; only a failure needs the page.
      await siSigue(guardar());
    } catch (e) {
      // One handler covers reading the apiaries, the dialog, the reminders and the write. The
      // prefix is translated and the detail comes from the error itself.
      avisar(t.guardadoFallo + textoDeError(e));
    }
  };

  // The id is passed as the reminders' key and the deletion as a function. Nothing is deleted by
  // calling eliminar alone; that waits until the hook runs the function.
  const eliminar = (f: FloracionModel) =>
    borrarConRecordatorio(
      { titulo: t.eliminarFloracionTitulo, mensaje: t.eliminarFloracionTexto(f.especie) },
      f.id,
      () => fs.deleteFloracion(explotacionId, f.id),
    );

  // Reaching the threshold exactly already folds the sections. The value is used as
  // defaultExpanded, which an Accordion reads only when it mounts, so later stream updates leave
  // the sections the user opened or closed as they are. Keying by species keeps each section
  // mounted between updates.
  const plegadas = grupos.length >= GRUPOS_PARA_PLEGAR;

  // The wide bottom padding leaves room for the floating button, so the last row can be scrolled
  // clear of it.
  return (
    <FondoSeccion>
      <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>
        <TarjetaTranslucida margen="0 0 12px">
          <Typography variant="h6" component="h2">
            {t.calendarioFloraciones}
          </Typography>
        </TarjetaTranslucida>
        <EstadoCarga estado={lista} vacio={grupos.length === 0} textoVacio={t.floracionesVacio} t={t}>
          <Stack spacing={1}>
            {grupos.map((g) => (
              <Accordion key={g.especie} defaultExpanded={!plegadas} disableGutters data-especie={g.especie}>
                <AccordionSummary expandIcon={<ExpandMore />}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <LocalFloristOutlined color="success" aria-hidden />
                    <Box>
                      <Typography component="h3" sx={{ fontWeight: 700 }}>
                        {g.especie}
                      </Typography>
                      <Typography variant="body2" color="text.secondary">
                        {t.registros(g.entradas.length)}
                      </Typography>
                    </Box>
                  </Box>
                </AccordionSummary>
                <AccordionDetails sx={{ p: 0 }}>
                  <List dense disablePadding>
                    {g.entradas.map((f) => (
                      <ListItem
                        key={f.id}
                        disablePadding
                        secondaryAction={
                          <IconButton
                            edge="end"
                            aria-label={`${t.opcionesFloracion}: ${f.especie} ${fechaCorta(f.fechaInicio)}`}
                            onClick={(ev) => abrirMenu(ev.currentTarget, f)}
                          >
                            <MoreVert />
                          </IconButton>
                        }
                      >
                        <ListItemButton onClick={() => void formulario(f)}>
                          <ListItemText
                            primary={
                              fechaCorta(f.fechaInicio) + (f.fechaFin ? ` – ${fechaCorta(f.fechaFin)}` : '')
                            }
                            secondary={f.ubicacion}
                          />
                        </ListItemButton>
                      </ListItem>
                    ))}
                  </List>
                </AccordionDetails>
              </Accordion>
            ))}
          </Stack>
        </EstadoCarga>
      </Box>
      {menu([
        { etiqueta: t.editar, hacer: (f) => void formulario(f) },
        { etiqueta: t.eliminar, hacer: (f) => void eliminar(f) },
      ])}
      <BotonNuevoFlotante texto={t.nuevaFloracionBoton} alPulsar={() => void formulario(null)} soloIcono />
    </FondoSeccion>
  );
}
