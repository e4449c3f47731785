/*
 * Shows the form that assigns a worker to a module of the farm and saves the result as a new
 * record. The worker comes from navigation or is picked from a live list, and the chosen module
 * decides which live list of elements is offered. Typed numbers stay as text in the state until
 * saving, when they are read and either reported as errors or put into the model. The page closes
 * only after a successful save.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { FirestoreService, type Flujo } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { AsignacionPersonalModel } from '../models/asignacion-personal-model';
import { ModuloPersonal } from '../models/modulo-personal';
import type { TrabajadorModel } from '../models/trabajador-model';
import { leerCampoNumero, rutaEtiquetas } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { CampoTextoPersonal } from '../widgets/campo-texto-personal';
import { PantallaPersonal, useCerrar } from '../widgets/marco-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** One element an assignment may point to: a category or an apiary, by identifier, and its stored name. */
interface Elemento {
  readonly id: string;
  readonly nombre: string | undefined;
}

/**
 * Only the modules whose elements are categories have a key. `apicultura` and `otro` must be dealt
 * with before this table is indexed, which is also what lets the lookup type-check.
 */
const TIPO_CATEGORIA = { agricultura: 'cultivo', ganaderia: 'animal', vivero: 'vivero' } as const;

/** The live element list of a module (none for "Otro"), each named by its stored name or, without one, its id. */
function flujoElementos(fs: FirestoreService, e: string, modulo: ModuloPersonal): Flujo<Elemento[]> | null {
  // An empty name becomes undefined so that the `??` in the selector falls through to the id; `??`
  // would keep an empty string and show a blank option.
  const aElemento = (l: { elementos: readonly { id: string; modelo: { nombre: string } }[] }) =>
    l.elementos.map(({ id, modelo }) => ({ id, nombre: modelo.nombre === '' ? undefined : modelo.nombre }));
  if (modulo === 'otro') return null;
  if (modulo === 'apicultura') return fs.watchApiarios(e).map(aElemento, 'elementos');
  return fs.watchCategorias(e, TIPO_CATEGORIA[modulo], 'es').map(aElemento, 'elementos');
}

const blanco = { '& .MuiFilledInput-root': { bgcolor: 'common.white' } } as const;

/** Ties a worker to a module of the farm and, within it, to one element, with an optional share of time. */
export function AsignarPersonalScreen({ explotacionId, extra }: EntradaPagina<TrabajadorModel>) {
  const cerrar = useCerrar();
  const { fs, avisar } = usePantalla();
  const [elegidoId, setElegidoId] = useState<string>('');
  const [modulo, setModulo] = useState<ModuloPersonal>('agricultura');
  const [elemento, setElemento] = useState<Elemento | null>(null);
  const [detalle, setDetalle] = useState('');
  const [porcentaje, setPorcentaje] = useState('');
  const [horas, setHoras] = useState('');
  const [notas, setNotas] = useState('');
  const [errores, setErrores] = useState<{ porcentaje?: string; horas?: string }>({});
  const { ejecutar, ocupado: guardando } = useAccionPantalla();

  // With a worker already given there is no list to watch, so the flow is null. The memo keeps the
  // same flow object between renders instead of making a new one each time.
  const trabajadores = useStream(
    useMemo(() => (extra ? null : fs.watchTrabajadores(explotacionId)), [fs, explotacionId, extra]),
  );
  const elementos = useStream(
    useMemo(() => flujoElementos(fs, explotacionId, modulo), [fs, explotacionId, modulo]),
  );
  const lista = trabajadores.data?.elementos ?? [];
  // Only the id is kept in the state, and the worker is looked up on each render. One who
  // disappears from the live list becomes undefined here, and saving then asks for a choice again.
  const trabajador = extra ?? lista.find((l) => l.id === elegidoId)?.modelo;

  const guardar = async () => {
    if (!trabajador) {
      avisar(T.eligeQueTrabajador, 4000);
      return;
    }
    // Both fields are read before either is judged, so two bad entries are marked together.
    // Setting the errors also clears marks left by an earlier attempt, since a good field gives
    // undefined.
    const p = leerCampoNumero(porcentaje);
    const h = leerCampoNumero(horas);
    setErrores({ porcentaje: p.error, horas: h.error });
    if (p.error !== undefined || h.error !== undefined) return;
    // `categoriaId` takes the id of a category or an apiary alike; `modulo` tells which. For
    // "Otro" there is no element, so it stays undefined. Notes made only of spaces are stored as
    // none.
    const asignacion = new AsignacionPersonalModel({
      explotacionId,
      trabajadorId: trabajador.id,
      modulo,
      rutaEtiquetas: rutaEtiquetas(modulo, elemento?.nombre, detalle),
      categoriaId: elemento?.id,
      loteId: undefined,
      porcentaje: p.valor,
      horasSemanales: h.valor,
      notas: notas.trim() === '' ? undefined : notas.trim(),
      creadoEn: new Date(),
    });
    // A failed save leaves the page open with everything the user typed, ready for another try.
    if (await ejecutar(() => fs.addAsignacionPersonal(explotacionId, asignacion), T.noSeGuardo)) cerrar();
  };

  return (
    <PantallaPersonal titulo={T.asignarPersonal}>
      <TarjetaTranslucida relleno={16} margen="0 0 16px">
        {extra ? (
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{T.trabajadorFijo + extra.nombreCompleto}</Typography>
        ) : (
          <>
            <Typography variant="subtitle2">{T.trabajador}</Typography>
            <CampoSeleccion
              variant="filled"
              etiqueta={T.eligeTrabajador}
              valor={lista.some((l) => l.id === elegidoId) ? elegidoId : ''}
              alCambiar={setElegidoId}
              opciones={lista.map(({ id, modelo }) => [id, modelo.nombreCompleto] as const)}
              sx={blanco}
            />
          </>
        )}
        <Typography variant="subtitle2" sx={{ mt: 1 }}>
          {T.modulo}
        </Typography>
        <CampoSeleccion
          variant="filled"
          etiqueta={T.modulo}
          valor={modulo}
          alCambiar={(v) => {
            // The selector hands back a plain string; searching the members turns it into a typed
            // module. The fallback is the form's starting module, unlike `desdeClave`, which would
            // give `otro`.
            setModulo(ModuloPersonal.valores.find((m) => m === v) ?? 'agricultura');
            // The element belongs to the previous module's list. Without this reset, switching
            // from `apicultura` to `otro` would hide the selector and still save the apiary's id
            // and name.
            setElemento(null);
          }}
          opciones={ModuloPersonal.valores.map((m) => [m, ModuloPersonal.etiqueta(m)] as const)}
          sx={blanco}
        />
        {modulo !== 'otro' && (
          <CampoSeleccion
            variant="filled"
            etiqueta={modulo === 'apicultura' ? T.apiario : T.categoria}
            valor={elemento && (elementos.data ?? []).some((x) => x.id === elemento.id) ? elemento.id : ''}
            alCambiar={(v) => setElemento((elementos.data ?? []).find((x) => x.id === v) ?? null)}
            opciones={(elementos.data ?? []).map((x) => [x.id, x.nombre ?? x.id] as const)}
            sx={blanco}
          />
        )}
        <CampoTextoPersonal
          etiqueta={T.detalle}
          pista={T.detallePista}
          valor={detalle}
          alCambiar={setDetalle}
          capitalizar
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <CampoTextoPersonal
            etiqueta={T.porcentaje}
            valor={porcentaje}
            alCambiar={setPorcentaje}
            decimal
            error={errores.porcentaje}
          />
          <CampoTextoPersonal
            etiqueta={T.horasSemanales}
            valor={horas}
            alCambiar={setHoras}
            decimal
            error={errores.horas}
          />
        </Box>
        <CampoTextoPersonal etiqueta={T.notas} valor={notas} alCambiar={setNotas} capitalizar lineas={2} />
      </TarjetaTranslucida>
      <Button fullWidth variant="contained" size="large" disabled={guardando} onClick={() => void guardar()}>
        {guardando ? <CircularProgress size={22} aria-label={T.asignar} /> : T.asignar}
      </Button>
    </PantallaPersonal>
  );
}
