import AddOutlined from '@mui/icons-material/AddOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { IconButton, List, ListItem, ListItemText } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import type { JornadaPersonalModel } from '../models/jornada-personal-model';
import { horasConDecimal } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { useAccionesPersonal } from '../widgets/acciones-personal';
import { asignacionesDe, DialogoJornada } from '../widgets/dialogo-jornada';
import { BLANCO_70, estadoLista, PantallaPersonal } from '../widgets/marco-personal';

/** "dd/MM/yyyy · label · task", each part only when the record has it. */
export function subtituloJornada(j: JornadaPersonalModel): string {
  return [fechaCorta(j.fecha), j.asignacionEtiqueta, j.tarea].filter((p) => p !== undefined).join(' · ');
}

/** Every work-hour record of the holding, newest first; registering and deleting them. */
export function HorasPersonalScreen({ explotacionId }: EntradaPagina) {
  const fs = useMemo(() => new FirestoreService(), []);
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const acciones = useAccionesPersonal();
  const lista = useStream(useMemo(() => fs.watchJornadasPersonal(explotacionId), [fs, explotacionId]));
  const jornadas = lista.data?.elementos ?? [];

  const nueva = async () => {
    const trabajadores = await acciones.trabajadoresParaDialogo(fs, explotacionId);
    const primero = trabajadores?.[0];
    if (!trabajadores || !primero) return;
    let iniciales;
    try {
      iniciales = await asignacionesDe(fs, explotacionId, primero.id);
    } catch (error) {
      avisar(T.noSeLeyo(textoDeError(error)));
      return;
    }
    const jornada = await dialogos.abrir<JornadaPersonalModel>((cerrar) => (
      <DialogoJornada
        fs={fs}
        explotacionId={explotacionId}
        trabajadores={trabajadores}
        asignacionesIniciales={iniciales}
        ahora={new Date()}
        cerrar={cerrar}
      />
    ));
    if (jornada) await acciones.guardar(fs.addJornadaPersonal(explotacionId, jornada));
  };

  return (
    <PantallaPersonal
      titulo={T.horas}
      boton={{ etiqueta: T.registrarHoras, icono: <AddOutlined />, alPulsar: () => void nueva() }}
    >
      {estadoLista(lista, jornadas.length === 0, T.ningunaJornada) ?? (
        <TarjetaTranslucida margen={0} relleno={0}>
          <List disablePadding>
            {jornadas.map(({ id, modelo: j }) => (
              <ListItem
                key={id}
                secondaryAction={
                  <IconButton
                    aria-label={T.eliminarJornada}
                    sx={{ color: 'common.white' }}
                    onClick={() => void acciones.borrar(fs.deleteJornadaPersonal(explotacionId, id))}
                  >
                    <DeleteOutline />
                  </IconButton>
                }
              >
                <ListItemText
                  primary={`${j.trabajadorNombre} · ${horasConDecimal(j.horas)}`}
                  secondary={subtituloJornada(j)}
                  slotProps={{ secondary: { sx: { color: BLANCO_70 } } }}
                />
              </ListItem>
            ))}
          </List>
        </TarjetaTranslucida>
      )}
    </PantallaPersonal>
  );
}
