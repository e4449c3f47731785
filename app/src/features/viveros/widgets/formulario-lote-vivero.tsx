/*
 * Asks for the data of a nursery lot, new or existing, and gives them back through `cerrar` once
 * the quantity and the cost can be read. The form state keeps both numbers as typed text; saving
 * either turns them into numbers or marks the field at fault and leaves the dialog open. The
 * plants offered as the lot's origin come from a live read, and the location can be typed or taken
 * from the facility picker.
 */
import ListAlt from '@mui/icons-material/ListAltOutlined';
import { InputAdornment } from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { EstadosLoteVivero, type LoteViveroModel } from '../models/lote-vivero-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { useValoresFormulario } from '../../../shared/hooks/use-valores-formulario';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { leerCantidadInicial, leerCoste, textoCoste } from '../models/calculos-vivero';
import { TipoCatalogoVivero } from '../models/catalogo-vivero';
import { etiqueta, useTextosLotesVivero } from '../textos-lotes-vivero';
import { CampoSugerenciasVivero } from './campo-sugerencias-vivero';
import { CampoTecladoVivero, CampoTextoVivero, DialogoVivero } from './campos-vivero';
import { elegirInstalacion } from './elegir-instalacion';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** What the lot form gives back on "Guardar"; the quantity only counts for a new lot. */
export interface ValoresLoteVivero {
  readonly codigo: string;
  readonly especie: string;
  readonly variedad: string;
  readonly patron: string;
  readonly fechaInicio: Date;
  readonly campana: string;
  readonly ubicacion: string;
  /**
   * Null means the lot has no mother plant; the form turns the empty entry of the select into
   * null.
   */
  readonly plantaMadreId: string | null;
  readonly cantidadInicial: number;
  /**
   * A plain string and not one of EstadosLoteVivero, because a stored lot may carry a state
   * outside that list and the form keeps it.
   */
  readonly estado: string;
  readonly costeTotal: number | null;
  readonly observaciones: string;
}

/** The catalogue-backed fields, in the order the form asks them. */
const SUGERIDOS = [
  ['especie', TipoCatalogoVivero.especie],
  ['variedad', TipoCatalogoVivero.variedad],
  ['patron', TipoCatalogoVivero.patron],
] as const;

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
  /**
   * Undefined for a new lot. A lot given here fills the fields and locks its quantity.
   */
  existente: LoteViveroModel | undefined;
  plantaMadreFija: string | undefined;
  cerrar: CerrarDialogo<ValoresLoteVivero>;
}) {
  const t = useTextosLotesVivero();
  const { fs, dialogos, avisar } = usePantalla();
  // An existing lot's own plant comes before `plantaMadreFija`, which only fills the gap.
  // `cantidad` and `coste` are text so that half-typed input can stay in the field: a stored
  // quantity of 250 starts as '250', and a new lot starts with an empty text.
  const [v, poner] = useValoresFormulario(() => ({
    codigo: existente?.codigo ?? '',
    especie: existente?.especie ?? '',
    variedad: existente?.variedad ?? '',
    patron: existente?.patron ?? '',
    fechaInicio: existente?.fechaInicio ?? new Date(),
    campana: existente?.campana ?? '',
    ubicacion: existente?.ubicacion ?? '',
    plantaMadreId: existente?.plantaMadreId ?? plantaMadreFija ?? null,
    cantidad: existente ? String(existente.cantidadInicial) : '',
    estado: existente?.estado ?? 'En producción',
    coste: textoCoste(existente?.costeTotal),
    observaciones: existente?.observaciones ?? '',
  }));
  const { plantaMadreId, estado } = v;
  // Both errors start off and are raised only by saving, so a new form shows none although its
  // quantity is still empty.
  const [errorCantidad, setErrorCantidad] = useState(false);
  const [errorCoste, setErrorCoste] = useState(false);
  // A field typed again loses its error until the next save.
  const corregir = (campo: 'cantidad' | 'coste', quitarError: (error: boolean) => void) => (x: string) => {
    poner(campo)(x);
    quitarError(false);
  };

  // There is no stream when the plant field is hidden or there is no farm id to read under. The
  // memo keeps the same stream between renders; without it `useStream` would be handed a new one
  // on every render.
  const plantas = useStream(
    useMemo(
      () =>
        plantaMadreFija !== undefined || explotacionId === ''
          ? null
          : fs.watchPlantasMadre(explotacionId, categoriaId),
      [fs, explotacionId, categoriaId, plantaMadreFija],
    ),
  );
  // Empty until there is data, so the form can be drawn before the plants arrive.
  const listadas = (plantas.data?.elementos ?? []).map((p) => p.modelo);
  // Only the display falls back to '' when the linked plant is not among the options, be it still
  // loading or not listed. The id in the form state is left alone, and that is the one `guardar`
  // sends back.
  const seleccion = listadas.some((p) => p.id === plantaMadreId) ? (plantaMadreId as string) : '';
  // A state outside the known list is added at its end, so the select can show it and saving does
  // not force another one. The list follows the current choice: once the user picks a known state,
  // the extra option is gone.
  const estados: readonly string[] = EstadosLoteVivero.includes(estado as (typeof EstadosLoteVivero)[number])
    ? EstadosLoteVivero
    : [...EstadosLoteVivero, estado];

  const guardar = () => {
    // The quantity of an existing lot skips the parser, since its field is locked and the stored
    // number must go back unchanged. `as const` keeps `ok` as the literal true, so the check below
    // can narrow the type.
    const inicial = existente
      ? { ok: true as const, valor: existente.cantidadInicial }
      : leerCantidadInicial(v.cantidad);
    const costeLeido = leerCoste(v.coste);
    // Both flags are set before leaving, so two wrong fields are marked in one go and a field that
    // is right now loses its mark.
    setErrorCantidad(!inicial.ok);
    setErrorCoste(!costeLeido.ok);
    if (!inicial.ok || !costeLeido.ok) return;
    // The two texts are taken out here so that the result carries the parsed numbers under their
    // own names and no leftover form keys.
    const { cantidad: _cantidad, coste: _coste, ...resto } = v;
    cerrar({ ...resto, cantidadInicial: inicial.valor, costeTotal: costeLeido.valor });
  };

  const desdeInstalaciones = async () => {
    const ruta = await elegirInstalacion(fs, dialogos, avisar, explotacionId, t);
    // Undefined covers a cancelled pick, an empty list and a failed read, and in all three the
    // location already typed stays. A picked path replaces the whole text.
    if (ruta !== undefined) poner('ubicacion')(ruta);
  };

  return (
    <DialogoVivero
      titulo={existente ? t.editarLote : t.nuevoLote}
      t={t}
      cerrar={cerrar}
      alConfirmar={guardar}
      divisores
    >
      <CampoTextoVivero
        etiqueta={t.codigo}
        placeholder={t.codigoPista}
        valor={v.codigo}
        alCambiar={poner('codigo')}
      />
      {SUGERIDOS.map(([campo, tipo]) => (
        <CampoSugerenciasVivero
          key={campo}
          tipo={tipo}
          explotacionId={explotacionId}
          valor={v[campo]}
          alCambiar={poner(campo)}
          etiqueta={t[campo]}
        />
      ))}
      <CampoFechaObligatoria
        etiqueta={t.fechaInicio}
        valor={v.fechaInicio}
        alCambiar={poner('fechaInicio')}
      />
      <CampoTextoVivero etiqueta={t.campana} valor={v.campana} alCambiar={poner('campana')} />
      <CampoTextoVivero
        etiqueta={t.ubicacion}
        valor={v.ubicacion}
        alCambiar={poner('ubicacion')}
        finAdorno={
          <InputAdornment position="end">
            <BotonIconoNombrado etiqueta={t.elegirDeInstalaciones} alPulsar={() => void desdeInstalaciones()}>
              <ListAlt />
            </BotonIconoNombrado>
          </InputAdornment>
        }
      />
      {plantaMadreFija === undefined && (
        <CampoSeleccion
          etiqueta={t.plantaMadreOrigen}
          valor={seleccion}
          alCambiar={(id) => poner('plantaMadreId')(id === '' ? null : id)}
          ninguna={t.ninguna}
          opciones={listadas.map((p) => [p.id, p.identificacion] as const)}
        />
      )}
      <CampoTecladoVivero
        teclado="numeric"
        etiqueta={t.cantidadInicial}
        valor={v.cantidad}
        alCambiar={corregir('cantidad', setErrorCantidad)}
        disabled={existente !== undefined}
        error={errorCantidad}
        helperText={existente ? t.cantidadFija : errorCantidad ? t.noEnteroCero : undefined}
      />
      <CampoSeleccion
        etiqueta={t.estado}
        valor={estado}
        alCambiar={poner('estado')}
        opciones={estados.map((s) => [s, etiqueta(t.estados, s)] as const)}
      />
      <CampoTecladoVivero
        teclado="decimal"
        etiqueta={t.coste}
        valor={v.coste}
        alCambiar={corregir('coste', setErrorCoste)}
        error={errorCoste}
        helperText={errorCoste ? t.noNumero : t.costeAyuda}
      />
      <CampoTextoVivero
        etiqueta={t.observaciones}
        valor={v.observaciones}
        alCambiar={poner('observaciones')}
        filas={2}
      />
    </DialogoVivero>
  );
}
