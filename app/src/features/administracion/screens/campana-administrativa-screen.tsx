/*
 * Lists the administrative campaigns of a holding and lets the user create, edit, close and delete
 * them. PantallaListaAdministrativa receives the reader, the texts and the function that draws
 * each row, and its callbacks get a context with the Firestore service. No campaign is kept in
 * local state: the actions write through that service, and the rows come from what
 * watchAdministrativeCampaigns delivers. One form opener serves the add button, the row itself and
 * its menu.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import { useDialogos, type Dialogos } from '../../../shared/widgets/dialogos';
import type { AdministrativeCampaignModel } from '../models/administrative-campaign-model';
import { TextosListas as T } from '../textos-listas-administrativas';
import { FormularioCampana } from '../widgets/formulario-campana';
import { PantallaListaAdministrativa } from '../widgets/lista-administrativa';
import { TarjetaConMenu } from '../widgets/menu-fila';

/**
 * Without campana the form starts a new campaign; with it, the form works on that one. The promise
 * of the dialog is dropped because it carries no result, and the form gets cerrar so that it can
 * close itself.
 */
function abrirFormulario(
  dialogos: Dialogos,
  fs: FirestoreService,
  explotacionId: string,
  campana?: AdministrativeCampaignModel,
) {
  void dialogos.abrir<void>((cerrar) => (
    <FormularioCampana fs={fs} explotacionId={explotacionId} campana={campana} cerrar={cerrar} />
  ));
}

/**
 * Declared outside the component so that each render passes the same function to the list.
 */
const leerCampanas = (fs: FirestoreService, explotacionId: string) =>
  fs.watchAdministrativeCampaigns(explotacionId);

/** The holding's administrative campaigns: open, closed, their form and their removal. */
export function CampanaAdministrativaScreen({ explotacionId }: EntradaPagina) {
  const dialogos = useDialogos();
  const { ejecutar } = useAccionPantalla();
  const { borrarConfirmando } = useDialogoYEscritura();

  // Names only the state and the closing date in the update, the date being the device clock at
  // the moment the option is chosen. Nothing is asked first, while eliminar goes through a
  // confirmation.
  const cerrarCampana = (fs: FirestoreService, c: AdministrativeCampaignModel) =>
    void ejecutar(
      () =>
        fs.updateAdministrativeCampaign(explotacionId, c.id, { estado: 'cerrada', fechaCierre: new Date() }),
      T.noSeGuardo,
    );

  // The delete is passed as a function, so that nothing is written before the user confirms. The
  // question carries the name and the module to show which campaign is meant.
  const eliminar = (fs: FirestoreService, c: AdministrativeCampaignModel) =>
    borrarConfirmando(
      {
        titulo: T.eliminarCampana,
        mensaje: T.eliminarCampanaTexto(c.nombre, c.modulo),
        cancelar: T.cancelar,
        confirmar: T.eliminar,
      },
      () => fs.deleteAdministrativeCampaign(explotacionId, c.id),
      T.noSeElimino,
    );

  return (
    <PantallaListaAdministrativa
      titulo={T.tituloCampanas}
      explotacionId={explotacionId}
      anadir={{
        etiqueta: T.nuevaCampanaBoton,
        alPulsar: (ctx) => abrirFormulario(dialogos, ctx.fs, explotacionId),
      }}
      leer={leerCampanas}
      vacio={T.sinCampanas}
      textoFallo={T.errorCampanas}
      fila={(id, c, { fs, soloLectura }) => {
        const titulo = `${c.nombre} · ${c.modulo}`;
        // A closed campaign loses the closing option but can still be opened and deleted, so its
        // menu has two entries instead of three. In read-only mode the row gets no click handler,
        // while disabled stays false so that Material UI doesn't dim the text.
        return (
          <TarjetaConMenu
            key={id}
            soloLectura={soloLectura}
            etiqueta={T.opciones(titulo)}
            opciones={[
              { texto: T.verEditar, alElegir: () => abrirFormulario(dialogos, fs, explotacionId, c) },
              ...(c.cerrada ? [] : [{ texto: T.cerrarCampana, alElegir: () => cerrarCampana(fs, c) }]),
              { texto: T.eliminar, alElegir: () => void eliminar(fs, c) },
            ]}
            sinRelleno
          >
            <ListItemButton
              onClick={soloLectura ? undefined : () => abrirFormulario(dialogos, fs, explotacionId, c)}
              disabled={false}
            >
              <ListItemIcon>
                {c.cerrada ? <LockOutlined aria-hidden /> : <CalendarMonthOutlined aria-hidden />}
              </ListItemIcon>
              <ListItemText primary={titulo} secondary={c.cerrada ? T.cerrada : T.activa} />
            </ListItemButton>
          </TarjetaConMenu>
        );
      }}
    />
  );
}
