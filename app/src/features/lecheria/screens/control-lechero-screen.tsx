/*
 * Shows one animal's milk controls as a live list, with a card for its open lactation above it.
 * The two parts refresh differently: the stream updates the list, while the card is a one-off load
 * that must be asked to run again. Adding a control and drying off follow the same path: dialog,
 * write, then a reload of the card if the write succeeded. The route's page is built as the module
 * loads, which relies on the screen being a hoisted function declaration.
 */
import { paginaDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import { Box, Card, List, ListItem, ListItemText, Typography } from '@mui/material';
import { useCallback, useMemo } from 'react';
import { TIPO_CONTROL_LECHE, UNIDAD_LITROS } from '../datos';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { useTextosLecheria } from '../textos-lecheria';
import { ControlModel } from '../../../shared/models/control-model';
import { DialogoNuevoControl, type NuevoControl } from '../widgets/dialogo-nuevo-control';
import { DialogoSecado } from '../widgets/dialogo-secado';
import { PaginaDeLaHembra } from '../widgets/pagina-de-la-hembra';
import { TarjetaLactacion, type LactacionLeida } from '../widgets/tarjeta-lactacion';
import { useCarga } from '../../../core/state/use-carga';
import { mediaUltimos } from '../services/lecheria';
import type { PropsDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import { useGuardarLecheria } from '../hooks/use-guardar-lecheria';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The route's screen: the animal and its category come with the extra (the row sends the user back without). */
export const ControlLecheroRuta = paginaDeAnimal(ControlLecheroScreen);

/**
 * The milk recording of one dairy animal: its milk controls with the mean of the latest seven, its open
 * lactation (found by the mother's code) with the running total, peak and estimated dry-off, the dry-off
 * itself and new controls. The lactation card is read when the page opens and after each save.
 */
export function ControlLecheroScreen({ explotacionId, categoria, registro }: PropsDeAnimal) {
  const t = useTextosLecheria();
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  const { guardar } = useGuardarLecheria();
  const c = categoria.categoriaId;
  const nombre = registro.identificacion || registro.codigo;
  // Asks only for milk controls. The memo keeps one stream between renders, until an id or the
  // service changes.
  const controles = useStream(
    useMemo(
      () => fs.watchControles(explotacionId, c, registro.id, TIPO_CONTROL_LECHE),
      [fs, explotacionId, c, registro.id],
    ),
  );

  // Two reads in sequence, since the second needs the start date found by the first. The lactation
  // is looked up by the animal's code, but its controls by the record's id. Null means no open
  // lactation, hence no card.
  const cargarLactacion = useCallback(async (): Promise<LactacionLeida | null> => {
    const l = await fs.lactacionAbiertaDe(explotacionId, c, registro.codigo);
    if (!l) return null;
    // A failed read of the totals still shows the lactation, with nothing accumulated.
    const litros = await fs
      .controlesLecheDesde(explotacionId, c, registro.id, l.modelo.fechaInicio)
      .then((s) => s.elementos.map((e) => e.modelo.valor))
      .catch(() => undefined);
    // Undefined litres mean the totals could not be read; an empty list means they were read and
    // there are no controls since the start.
    return { id: l.id, lactacion: l.modelo, litros };
  }, [fs, explotacionId, c, registro.codigo, registro.id]);
  const lactacion = useCarga(cargarLactacion);

  // Without a result from the dialog nothing is written.
  const anadir = async () => {
    const nuevo = await siSigue(
      dialogos.abrir<NuevoControl>((cerrar) => <DialogoNuevoControl cerrar={cerrar} />),
    );
    if (!nuevo) return;
    // Type and unit come from the shared constants. The type must equal the one the stream and the
    // totals filter by, or the saved control would appear in neither.
    const control = new ControlModel({
      explotacionId,
      categoriaId: c,
      registroId: registro.id,
      tipo: TIPO_CONTROL_LECHE,
      valor: nuevo.litros,
      unidad: UNIDAD_LITROS,
      fecha: nuevo.fecha,
    });
    // The new control may alter the card's totals, so the card is loaded again; the list needs no
    // such call.
    if (await guardar(() => fs.addControl(explotacionId, c, registro.id, control))) lactacion.recargar();
  };

  // The lactation's start date goes to the dialog, and the chosen date closes that same lactation
  // by its id.
  const secar = async (l: LactacionLeida) => {
    const fecha = await siSigue(
      dialogos.abrir<Date>((cerrar) => <DialogoSecado inicio={l.lactacion.fechaInicio} cerrar={cerrar} />),
    );
    if (!fecha) return;
    // On failure it stops here: no confirmation is shown and the card stays as it was.
    if (!(await guardar(() => fs.cerrarLactacion(explotacionId, c, l.id, fecha)))) return;
    avisar(t.secadoHecho);
    // Looks for an open lactation again; when none is found the card disappears.
    lactacion.recargar();
  };

  const leida = lactacion.datos;
  // An error hides the card even if data is present, and the list of controls stays usable without
  // it.
  const tarjeta =
    leida && !lactacion.error ? <TarjetaLactacion leida={leida} alSecar={() => void secar(leida)} /> : null;

  return (
    <PaginaDeLaHembra
      titulo={t.controlLecheroTitulo(nombre)}
      espacio={1.5}
      cabecera={tarjeta}
      lista={controles}
      textoVacio={t.controlLecheroVacio}
      etiquetaAnadir={t.nuevoControlLechero}
      alAnadir={() => void anadir()}
    >
      {({ elementos }) => {
        // Only the values are passed, without dates, so which ones count as latest depends on the
        // order the stream delivers. When there is no mean, the header band is left out.
        const media = mediaUltimos(elementos.map((e) => e.modelo.valor));
        return (
          <Card>
            {media && (
              <Box sx={{ display: 'flex', alignItems: 'center', p: 2, bgcolor: 'action.hover' }}>
                <Typography sx={{ flex: 1, fontWeight: 600 }}>{t.mediaUltimosControles(media.n)}</Typography>
                <Typography sx={{ fontWeight: 700 }}>{`${conDecimales(media.media, 1)} L`}</Typography>
              </Box>
            )}
            <List dense>
              {elementos.map((e) => (
                <ListItem key={e.id} data-testid="control-lechero">
                  <ListItemText
                    primary={`${conDecimales(e.modelo.valor, 1)} L`}
                    secondary={fechaCorta(e.modelo.fecha)}
                  />
                </ListItem>
              ))}
            </List>
          </Card>
        );
      }}
    </PaginaDeLaHembra>
  );
}
