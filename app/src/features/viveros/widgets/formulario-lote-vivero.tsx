import ListAlt from '@mui/icons-material/ListAltOutlined';
import { IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { EstadosLoteVivero, type LoteViveroModel } from '../../../shared/models/lote-vivero-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { DialogoFormulario } from '../../../shared/widgets/dialogo-formulario';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { leerCantidadInicial, leerCoste, textoCoste } from '../models/calculos-vivero';
import { TipoCatalogoVivero } from '../models/catalogo-vivero';
import { etiqueta, useTextosLotesVivero } from '../textos-lotes-vivero';
import { CampoSugerenciasVivero } from './campo-sugerencias-vivero';
import { CampoTextoVivero } from './campos-vivero';
import { elegirInstalacion } from './elegir-instalacion';

/** What the lot form gives back on "Guardar"; the quantity only counts for a new lot. */
export interface ValoresLoteVivero {
  readonly codigo: string;
  readonly especie: string;
  readonly variedad: string;
  readonly patron: string;
  readonly fechaInicio: Date;
  readonly campana: string;
  readonly ubicacion: string;
  readonly plantaMadreId: string | null;
  readonly cantidadInicial: number;
  readonly estado: string;
  readonly costeTotal: number | null;
  readonly observaciones: string;
}

/**
 * The lot form. With `plantaMadreFija` the lot belongs to that plant and no plant field is shown; without it
 * the category's plants are offered, and a stored link to a plant that is not listed is kept unless the
 * user picks another entry.
 */
export function FormularioLoteVivero({
  explotacionId,
  categoriaId,
  existente,
  plantaMadreFija,
  cerrar,
}: {
  explotacionId: string;
  categoriaId: string;
  existente: LoteViveroModel | undefined;
  plantaMadreFija: string | undefined;
  cerrar: CerrarDialogo<ValoresLoteVivero>;
}) {
  const t = useTextosLotesVivero();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const [codigo, setCodigo] = useState(existente?.codigo ?? '');
  const [especie, setEspecie] = useState(existente?.especie ?? '');
  const [variedad, setVariedad] = useState(existente?.variedad ?? '');
  const [patron, setPatron] = useState(existente?.patron ?? '');
  const [fechaInicio, setFechaInicio] = useState(() => existente?.fechaInicio ?? new Date());
  const [campana, setCampana] = useState(existente?.campana ?? '');
  const [ubicacion, setUbicacion] = useState(existente?.ubicacion ?? '');
  const [plantaMadreId, setPlantaMadreId] = useState<string | null>(
    existente?.plantaMadreId ?? plantaMadreFija ?? null,
  );
  const [cantidad, setCantidad] = useState(existente ? String(existente.cantidadInicial) : '');
  const [estado, setEstado] = useState(existente?.estado ?? 'En producción');
  const [coste, setCoste] = useState(textoCoste(existente?.costeTotal));
  const [observaciones, setObservaciones] = useState(existente?.observaciones ?? '');
  const [errorCantidad, setErrorCantidad] = useState(false);
  const [errorCoste, setErrorCoste] = useState(false);

  const plantas = useStream(
    useMemo(
      () =>
        plantaMadreFija !== undefined || explotacionId === ''
          ? null
          : fs.watchPlantasMadre(explotacionId, categoriaId),
      [fs, explotacionId, categoriaId, plantaMadreFija],
    ),
  );
  const listadas = (plantas.data?.elementos ?? []).map((p) => p.modelo);
  const seleccion = listadas.some((p) => p.id === plantaMadreId) ? (plantaMadreId as string) : '';
  const estados: readonly string[] = EstadosLoteVivero.includes(estado as (typeof EstadosLoteVivero)[number])
    ? EstadosLoteVivero
    : [...EstadosLoteVivero, estado];

  const guardar = () => {
    const inicial = existente
      ? { ok: true as const, valor: existente.cantidadInicial }
      : leerCantidadInicial(cantidad);
    const costeLeido = leerCoste(coste);
    setErrorCantidad(!inicial.ok);
    setErrorCoste(!costeLeido.ok);
    if (!inicial.ok || !costeLeido.ok) return;
    cerrar({
      codigo,
      especie,
      variedad,
      patron,
      fechaInicio,
      campana,
      ubicacion,
      plantaMadreId,
      cantidadInicial: inicial.valor,
      estado,
      costeTotal: costeLeido.valor,
      observaciones,
    });
  };

  const desdeInstalaciones = async () => {
    const ruta = await elegirInstalacion(fs, dialogos, avisar, explotacionId, t);
    if (ruta !== undefined) setUbicacion(ruta);
  };

  return (
    <DialogoFormulario
      titulo={existente ? t.editarLote : t.nuevoLote}
      cancelar={t.cancelar}
      confirmar={t.guardar}
      alCancelar={() => cerrar()}
      alConfirmar={guardar}
      divisores
    >
      <CampoTextoVivero
        etiqueta={t.codigo}
        placeholder={t.codigoPista}
        valor={codigo}
        alCambiar={setCodigo}
      />
      <CampoSugerenciasVivero
        tipo={TipoCatalogoVivero.especie}
        explotacionId={explotacionId}
        valor={especie}
        alCambiar={setEspecie}
        etiqueta={t.especie}
      />
      <CampoSugerenciasVivero
        tipo={TipoCatalogoVivero.variedad}
        explotacionId={explotacionId}
        valor={variedad}
        alCambiar={setVariedad}
        etiqueta={t.variedad}
      />
      <CampoSugerenciasVivero
        tipo={TipoCatalogoVivero.patron}
        explotacionId={explotacionId}
        valor={patron}
        alCambiar={setPatron}
        etiqueta={t.patron}
      />
      <CampoFecha
        etiqueta={t.fechaInicio}
        valor={fechaInicio}
        alCambiar={(d) => d && setFechaInicio(d)}
        obligatorio
      />
      <CampoTextoVivero etiqueta={t.campana} valor={campana} alCambiar={setCampana} />
      <CampoTextoVivero
        etiqueta={t.ubicacion}
        valor={ubicacion}
        alCambiar={setUbicacion}
        finAdorno={
          <InputAdornment position="end">
            <Tooltip title={t.elegirDeInstalaciones}>
              <IconButton aria-label={t.elegirDeInstalaciones} onClick={() => void desdeInstalaciones()}>
                <ListAlt />
              </IconButton>
            </Tooltip>
          </InputAdornment>
        }
      />
      {plantaMadreFija === undefined && (
        <CampoSeleccion
          etiqueta={t.plantaMadreOrigen}
          valor={seleccion}
          alCambiar={(v) => setPlantaMadreId(v === '' ? null : v)}
          ninguna={t.ninguna}
          opciones={listadas.map((p) => [p.id, p.identificacion] as const)}
        />
      )}
      <TextField
        fullWidth
        margin="dense"
        label={t.cantidadInicial}
        value={cantidad}
        onChange={(e) => {
          setCantidad(e.target.value);
          setErrorCantidad(false);
        }}
        disabled={existente !== undefined}
        error={errorCantidad}
        helperText={existente ? t.cantidadFija : errorCantidad ? t.noEnteroCero : undefined}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <CampoSeleccion
        etiqueta={t.estado}
        valor={estado}
        alCambiar={setEstado}
        opciones={estados.map((s) => [s, etiqueta(t.estados, s)] as const)}
      />
      <TextField
        fullWidth
        margin="dense"
        label={t.coste}
        value={coste}
        onChange={(e) => {
          setCoste(e.target.value);
          setErrorCoste(false);
        }}
        error={errorCoste}
        helperText={errorCoste ? t.noNumero : t.costeAyuda}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
      />
      <CampoTextoVivero
        etiqueta={t.observaciones}
        valor={observaciones}
        alCambiar={setObservaciones}
        filas={2}
      />
    </DialogoFormulario>
  );
}
