/*
 * Turns a small form into a task tied to one animal, optionally with a reminder time. The screen
 * holds the fields, tareaDeCuidado builds the task from them, and the Firestore service saves task
 * and reminder in one call. The page closes only after a successful save, returning true to
 * whoever opened it.
 */
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { CampoHoraAviso, type HoraDelDia } from '../../../shared/widgets/campo-hora-aviso';
import { BotonGuardarPagina } from '../../../shared/widgets/boton-guardar-pagina';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { TareaModel } from '../../../shared/models/tarea-model';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useTextosTrabajo, type TextosTrabajo } from '../textos-trabajo';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { PaginaEnTarjeta } from '../widgets/pagina-en-tarjeta';

/**
 * These texts are both the choices of the form and part of the stored title, so rewording one
 * affects new tasks and the lookup of its translation. The first entry is the preselected one.
 */
export const TIPOS_CUIDADO = [
  'Herrado',
  'Desparasitación',
  'Vacunación',
  'Revisión veterinaria',
  'Otro cuidado',
] as const;

/** Thirty days of fixed length ahead, the time of day kept. */
export const PLAZO_CUIDADO_MS = 30 * 86_400_000;

/**
 * Translates for display only; a type without a translation is shown as it is.
 */
export function etiquetaTipoCuidado(t: TextosTrabajo, tipo: string): string {
  return t.tiposCuidado[tipo] ?? tipo;
}

/** The task a care reminder becomes: the Spanish type and the animal's name as its title in every language. */
export function tareaDeCuidado(
  tipo: string,
  fechaLimite: Date,
  notas: string,
  extra: ExtraAnimal,
): TareaModel {
  // Notes made only of spaces count as none and leave the description undefined.
  const descripcion = notas.trim();
  // The category and record ids link the task to its animal; the hive lists stay empty because
  // this reminder concerns no hive.
  return new TareaModel({
    id: '',
    titulo: `${tipo} · ${nombreAnimal(extra.animal)}`,
    descripcion: descripcion === '' ? undefined : descripcion,
    fechaLimite,
    completada: false,
    categoriaId: extra.categoria.categoriaId,
    registroId: extra.animal.id,
    colmenaIds: [],
    colmenaEtiquetas: [],
  });
}

/** "/registro/:registroId/recordatorio-cuidado": a care job for the animal, saved as a task with reminders. */
export function RecordatorioCuidadoScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const { ejecutar, ocupado: guardando } = useAccionPantalla();
  const { pop } = useNavegacion();
  const [tipo, setTipo] = useState<string>(TIPOS_CUIDADO[0]);
  // Worked out once on mount: a page opened on 1 June proposes 1 July, and later renders do not
  // move it.
  const [fecha, setFecha] = useState(() => new Date(Date.now() + PLAZO_CUIDADO_MS));
  // Null means no reminder time was chosen; guardar turns it into undefined for the service.
  const [hora, setHora] = useState<HoraDelDia | null>(null);
  const [notas, setNotas] = useState('');
  // Placed after all hooks, whose order must not change between renders; from here on extra is
  // known to exist, also inside guardar.
  if (!extra) return null;
  const guardar = async () => {
    const hecho = await ejecutar(
      () =>
        fs.crearTareaConAviso(explotacionId, tareaDeCuidado(tipo, fecha, notas, extra), hora ?? undefined),
      t.falloGuardar,
    );
    // On a failed save the page stays open with everything typed still in place.
    if (hecho) pop(true);
  };
  // Local midnight, as the earliest date of the field. With the current time left in, a date set
  // to earlier today would fall before the limit.
  const hoy = new Date();
  hoy.setHours(0, 0, 0, 0);
  return (
    <PaginaEnTarjeta titulo={`${t.recordatorio}${nombreAnimal(extra.animal)}`}>
      <CampoSeleccion
        etiqueta={t.tipoCuidado}
        valor={tipo}
        alCambiar={setTipo}
        opciones={TIPOS_CUIDADO.map((c) => [c, etiquetaTipoCuidado(t, c)])}
        margin="none"
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} primeraFecha={hoy} alCambiar={setFecha} />
      <CampoHoraAviso hora={hora} alCambiar={setHora} />
      <CampoFrase label={t.notasOpcional} valor={notas} multiline minRows={3} alCambiar={setNotas} />
      <BotonGuardarPagina texto={t.guardarRecordatorio} guardando={guardando} guardar={guardar} />
    </PaginaEnTarjeta>
  );
}
