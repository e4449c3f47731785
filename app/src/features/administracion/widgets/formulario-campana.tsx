/*
 * Edits one campaign of a holding in a sheet, or creates it when no `campana` is given. The fields
 * are copied into local state at mount, and saving writes them through `fs`, closing the sheet
 * only if the write succeeded. A closed campaign shows a reopen button in place of the save
 * button, and reopening is a separate write that has to succeed before saving becomes possible.
 */
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import { Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { AdministrativeCampaignModel } from '../models/administrative-campaign-model';
import { MODULOS_CAMPANA, TextosListas as T } from '../textos-listas-administrativas';
import { HojaFormulario } from './hoja-formulario';
import { conActual } from './opciones-con-actual';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/**
 * A new campaign, or one to edit: a new one is written whole ("activa", no closing or review date, no
 * parcel campaigns); an edit changes exactly module, name, start and notes; a closed campaign must be
 * reopened first, which keeps the sheet open and editable.
 */
export function FormularioCampana({
  fs,
  explotacionId,
  campana,
  cerrar,
  ahora = () => new Date(),
}: {
  fs: FirestoreService;
  explotacionId: string;
  /**
   * Its absence is what selects creation: the title, the button text and the write all depend on
   * it.
   */
  campana?: AdministrativeCampaignModel | undefined;
  cerrar: CerrarDialogo<void>;
  ahora?: () => Date;
}) {
  // Two separate actions, so that saving and reopening each have their own busy flag and spinner.
  const guardado = useAccionPantalla();
  const reapertura = useAccionPantalla();
  // Read once at mount, so the default name and the default start date come from the same instant
  // and do not move with later renders.
  const [abierta] = useState(() => ahora());
  // Opened in March 2025, a new campaign is proposed as "2025". An edit keeps its stored name,
  // even an empty one, since `??` replaces only null and undefined.
  const [nombre, setNombre] = useState(campana?.nombre ?? String(abierta.getFullYear()));
  const [notas, setNotas] = useState(campana?.observaciones ?? '');
  const [modulo, setModulo] = useState(campana?.modulo ?? 'agricultura');
  const [inicio, setInicio] = useState<Date>(campana?.fechaInicio ?? abierta);
  // A local copy, because the `campana` prop still describes the campaign as it was when the sheet
  // opened; `reabrir` clears the copy.
  const [cerrada, setCerrada] = useState(campana?.cerrada ?? false);
  const guardando = guardado.ocupado;
  const reabriendo = reapertura.ocupado;

  const guardar = async () => {
    const limpio = nombre.trim();
    // A name made only of spaces is trimmed to nothing and ends the save here without a message.
    if (limpio === '' || guardando) return;
    // Blank notes become null. The edit sends that null as it is, while a new campaign turns it
    // into undefined for the model: "  " gives null, " riego " gives "riego".
    const observaciones = notas.trim() === '' ? null : notas.trim();
    const hecho = await guardado.ejecutar(
      () =>
        campana
          ? fs.updateAdministrativeCampaign(explotacionId, campana.id, {
              modulo,
              nombre: limpio,
              fechaInicio: inicio,
              observaciones,
            })
          : fs.addAdministrativeCampaign(
              explotacionId,
              new AdministrativeCampaignModel({
                explotacionId,
                modulo,
                nombre: limpio,
                fechaInicio: inicio,
                estado: 'activa',
                observaciones: observaciones ?? undefined,
                parcelaCampanaIds: [],
              }),
            ),
      T.noSeGuardo,
    );
    // After a failed write the sheet stays open with everything typed, ready for another try.
    if (hecho) cerrar();
  };

  const reabrir = async () => {
    if (!campana || reabriendo) return;
    // Status and closing date go in the same update, so a reopened campaign is not left active
    // with its old closing date.
    const hecho = await reapertura.ejecutar(
      () =>
        fs.updateAdministrativeCampaign(explotacionId, campana.id, { estado: 'activa', fechaCierre: null }),
      T.noSeGuardo,
    );
    // Unlocked only after the write, so the fields and the save button do not appear for a
    // campaign still stored as closed.
    if (hecho) setCerrada(false);
  };

  return (
    <HojaFormulario titulo={campana ? T.campana : T.nuevaCampana} alCerrar={() => cerrar()}>
      {cerrada && (
        <>
          <Typography variant="body2">{T.cerradaReabre}</Typography>
          <Button
            variant="outlined"
            startIcon={reabriendo ? <CircularProgress size={16} aria-hidden /> : <LockOpenOutlined />}
            disabled={reabriendo}
            onClick={() => void reabrir()}
          >
            {T.reabrir}
          </Button>
        </>
      )}
      {/* A stored module outside the three still shows as it is. */}
      <CampoSeleccion
        margin="none"
        etiqueta={T.modulo}
        valor={modulo}
        alCambiar={setModulo}
        opciones={conActual(MODULOS_CAMPANA, modulo)}
        disabled={cerrada}
      />
      <CampoFrase label={T.nombreAno} valor={nombre} alCambiar={setNombre} disabled={cerrada} />
      <CampoFecha etiqueta={T.fechaInicio} valor={inicio} alCambiar={(d) => d && setInicio(d)} obligatorio />
      <CampoFrase
        label={T.observaciones}
        valor={notas}
        alCambiar={setNotas}
        disabled={cerrada}
        multiline
        minRows={3}
      />
      {!cerrada && (
        <Button variant="contained" disabled={guardando} onClick={() => void guardar()}>
          {guardando ? (
            <CircularProgress size={20} aria-label={T.guardar} />
          ) : campana ? (
            T.guardarCambios
          ) : (
            T.crearCampana
          )}
        </Button>
      )}
    </HojaFormulario>
  );
}
