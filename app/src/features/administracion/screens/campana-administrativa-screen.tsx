import Add from '@mui/icons-material/Add';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { useDialogos, type Dialogos } from '../../../shared/widgets/dialogos';
import type { AdministrativeCampaignModel } from '../models/administrative-campaign-model';
import { TextosListas as T } from '../textos-listas-administrativas';
import { FormularioCampana } from '../widgets/formulario-campana';
import {
  Cargando,
  PantallaAdministracion,
  type ContextoAdministracion,
} from '../widgets/marco-administracion';
import { TarjetaConMenu } from '../widgets/menu-fila';
import { TarjetaTexto } from '../widgets/partes-administracion';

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

function Contenido({ explotacionId, ctx }: { explotacionId: string; ctx: ContextoAdministracion }) {
  const dialogos = useDialogos();
  const { ejecutar } = useAccionPantalla();
  const { borrarConfirmando } = useDialogoYEscritura();
  const { fs, soloLectura } = ctx;
  const campanas = useStream(
    useMemo(() => fs.watchAdministrativeCampaigns(explotacionId), [fs, explotacionId]),
  );

  if (campanas.error !== undefined)
    return (
      <Typography role="alert" sx={{ textAlign: 'center', my: 4 }}>
        {T.errorCampanas(textoDeError(campanas.error))}
      </Typography>
    );
  if (campanas.data === undefined) return <Cargando etiqueta={T.cargando} />;
  if (campanas.data.elementos.length === 0) return <TarjetaTexto>{T.sinCampanas}</TarjetaTexto>;

  const cerrarCampana = (c: AdministrativeCampaignModel) =>
    void ejecutar(
      () =>
        fs.updateAdministrativeCampaign(explotacionId, c.id, { estado: 'cerrada', fechaCierre: new Date() }),
      T.noSeGuardo,
    );

  const eliminar = (c: AdministrativeCampaignModel) =>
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
    <>
      {campanas.data.elementos.map(({ id, modelo: c }) => {
        const titulo = `${c.nombre} · ${c.modulo}`;
        return (
          <TarjetaConMenu
            key={id}
            soloLectura={soloLectura}
            etiqueta={T.opciones(titulo)}
            opciones={[
              { texto: T.verEditar, alElegir: () => abrirFormulario(dialogos, fs, explotacionId, c) },
              ...(c.cerrada ? [] : [{ texto: T.cerrarCampana, alElegir: () => cerrarCampana(c) }]),
              { texto: T.eliminar, alElegir: () => void eliminar(c) },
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
      })}
    </>
  );
}

/** The holding's administrative campaigns: open, closed, their form and their removal. */
export function CampanaAdministrativaScreen({ explotacionId }: EntradaPagina) {
  const dialogos = useDialogos();
  return (
    <PantallaAdministracion
      titulo={T.tituloCampanas}
      explotacionId={explotacionId}
      boton={{
        etiqueta: T.nuevaCampanaBoton,
        icono: <Add />,
        alPulsar: (ctx) => abrirFormulario(dialogos, ctx.fs, explotacionId),
      }}
    >
      {(ctx) => <Contenido explotacionId={explotacionId} ctx={ctx} />}
    </PantallaAdministracion>
  );
}
