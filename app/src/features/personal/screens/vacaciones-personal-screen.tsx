import AddOutlined from '@mui/icons-material/AddOutlined';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import { TipoAusencia } from '../models/tipo-ausencia';
import type { VacacionPermisoModel } from '../models/vacacion-permiso-model';
import { TextosPersonal as T } from '../textos-personal';
import { useAccionesPersonal } from '../widgets/acciones-personal';
import { DialogoAusencia } from '../widgets/dialogo-ausencia';
import { PantallaPersonal } from '../widgets/marco-personal';
import { BotonQuitarFila, FilasPersonal } from '../widgets/filas-personal';

/** "03/03/2026 → 07/03/2026 (5 días)". */
export function subtituloAusencia(v: VacacionPermisoModel): string {
  return `${fechaCorta(v.fechaInicio)} → ${fechaCorta(v.fechaFin)} ${T.dias(conDecimales(v.dias, 0))}`;
}

/** Every leave entry of the holding, latest start first; recording and deleting them. */
export function VacacionesPersonalScreen({ explotacionId }: EntradaPagina) {
  const fs = useMemo(() => new FirestoreService(), []);
  const { abrirYEscribir } = useDialogoYEscritura();
  const acciones = useAccionesPersonal();
  const lista = useStream(useMemo(() => fs.watchVacacionesPersonal(explotacionId), [fs, explotacionId]));

  const nueva = async () => {
    const trabajadores = await acciones.trabajadoresParaDialogo(fs, explotacionId);
    if (!trabajadores) return;
    const inicio = new Date();
    const fin = new Date();
    await abrirYEscribir<VacacionPermisoModel>(
      (cerrar) => (
        <DialogoAusencia
          explotacionId={explotacionId}
          trabajadores={trabajadores}
          inicio={inicio}
          fin={fin}
          cerrar={cerrar}
        />
      ),
      (vacacion) => fs.addVacacionPersonal(explotacionId, vacacion),
      T.noSeGuardo,
    );
  };

  return (
    <PantallaPersonal
      titulo={T.vacacionesPermisos}
      boton={{ etiqueta: T.nuevaAusencia, icono: <AddOutlined />, alPulsar: () => void nueva() }}
    >
      <FilasPersonal
        lista={lista}
        vacio={T.ningunaAusencia}
        primario={(v) => `${v.trabajadorNombre} · ${TipoAusencia.etiqueta(v.tipo)}`}
        secundario={subtituloAusencia}
        accion={(id) => (
          <BotonQuitarFila
            etiqueta={T.eliminarAusencia}
            alPulsar={() => void acciones.borrar(fs.deleteVacacionPersonal(explotacionId, id))}
          />
        )}
      />
    </PantallaPersonal>
  );
}
