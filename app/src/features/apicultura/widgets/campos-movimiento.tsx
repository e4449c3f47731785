/*
 * Holds the inputs of a hive move and draws them in two groups of fields. `useDatosMovimiento`
 * owns the state; its result goes as `datos` to both groups, which write back through its setters,
 * so they must share one call of the hook. The form reads the finished move from `movimiento`,
 * where blank texts and unused migration details have already become null. Nothing here saves or
 * checks the move.
 */
import { FormControlLabel, ListItemText, Switch } from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { ApiarioModel } from '../models/apiario-model';
import type { TextosApicultura } from '../textos-apicultura';

export type TextosMovimiento = Pick<
  TextosApicultura,
  | 'apiarioDestino'
  | 'fechaMovimiento'
  | 'motivoOpcional'
  | 'motivoPista'
  | 'trashumanciaOficial'
  | 'trashumanciaOficialSub'
  | 'comunidadOrigen'
  | 'comunidadDestino'
  | 'fechaComunicacion'
>;

/** A hive move as chosen: the regions and the report date only for an official migration. */
export interface Movimiento {
  /**
   * The chosen apiary's id, or an empty string while none is chosen, so a caller has to test for
   * that before using it.
   */
  readonly destino: string;
  readonly fecha: Date;
  readonly motivo: string | null;
  readonly oficial: boolean;
  /**
   * Null also in an official migration when the region was left blank, so `oficial` being true
   * does not promise a region.
   */
  readonly origenRegion: string | null;
  readonly destinoRegion: string | null;
  readonly fechaComunicacion: Date | null;
}

/**
 * Turns "  sequía " into "sequía", and a text of spaces alone into null.
 */
const recortado = (s: string) => (s.trim() === '' ? null : s.trim());

/**
 * The inputs of a move of hives, dated `ahora` until changed. With `comunicacionBorrable` the report date
 * may be emptied; else a text that is not a date keeps the date before.
 */
export function useDatosMovimiento(ahora: Date, comunicacionBorrable: boolean) {
  const [destino, setDestino] = useState('');
  // `ahora` counts only on the first render: a later value does not move the chosen date, though
  // it does move the latest date the field allows.
  const [fecha, setFecha] = useState(ahora);
  const [motivo, setMotivo] = useState('');
  const [oficial, setOficial] = useState(false);
  const [regionOrigen, setRegionOrigen] = useState('');
  const [regionDestino, setRegionDestino] = useState('');
  const [comunicacion, setComunicacion] = useState<Date | null>(ahora);
  // Rebuilt on each render from the raw inputs. Switching the migration off nulls its three
  // details here but leaves their state alone, so a region typed before is back when the switch is
  // turned on again.
  const movimiento: Movimiento = {
    destino,
    fecha,
    motivo: recortado(motivo),
    oficial,
    origenRegion: oficial ? recortado(regionOrigen) : null,
    destinoRegion: oficial ? recortado(regionDestino) : null,
    fechaComunicacion: oficial ? comunicacion : null,
  };
  return {
    ahora,
    destino,
    setDestino,
    fecha,
    setFecha,
    motivo,
    setMotivo,
    oficial,
    setOficial,
    regionOrigen,
    setRegionOrigen,
    regionDestino,
    setRegionDestino,
    comunicacion,
    cambiarComunicacion: (d: Date | null) => {
      // A null gets through only when the date may be emptied; otherwise it is dropped and the
      // previous date stays.
      if (d || comunicacionBorrable) setComunicacion(d);
    },
    movimiento,
  };
}

export type DatosMovimiento = ReturnType<typeof useDatosMovimiento>;

/** Where the hives go, when (no later than today) and why. */
export function CamposDestinoMovimiento({
  datos: d,
  destinos,
  nombre = (a) => a.nombre,
  t,
}: {
  datos: DatosMovimiento;
  destinos: readonly ApiarioModel[];
  nombre?: (apiario: ApiarioModel) => string;
  t: TextosMovimiento;
}) {
  // The move's date is mandatory, so a null from the field is ignored and `fecha` stays a real
  // date.
  return (
    <>
      <CampoSeleccion
        etiqueta={t.apiarioDestino}
        valor={d.destino}
        alCambiar={d.setDestino}
        opciones={destinos.map((a) => [a.id, nombre(a)] as const)}
        fullWidth={false}
        margin="none"
      />
      <CampoFecha
        etiqueta={t.fechaMovimiento}
        valor={d.fecha}
        alCambiar={(f) => f && d.setFecha(f)}
        ultimaFecha={d.ahora}
        obligatorio
      />
      <CampoFrase
        label={t.motivoOpcional}
        placeholder={t.motivoPista}
        valor={d.motivo}
        alCambiar={d.setMotivo}
        encoger
      />
    </>
  );
}

/** The official-migration switch and, once on, the two regions and the date it was reported. */
export function CamposTrashumancia({ datos: d, t }: { datos: DatosMovimiento; t: TextosMovimiento }) {
  // The report date is passed as optional in both modes; whether emptying it takes effect is
  // decided in `cambiarComunicacion`.
  return (
    <>
      <FormControlLabel
        sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
        labelPlacement="start"
        control={<Switch checked={d.oficial} onChange={(e) => d.setOficial(e.target.checked)} />}
        label={<ListItemText primary={t.trashumanciaOficial} secondary={t.trashumanciaOficialSub} />}
      />
      {d.oficial && (
        <>
          <CampoFrase label={t.comunidadOrigen} valor={d.regionOrigen} alCambiar={d.setRegionOrigen} />
          <CampoFrase label={t.comunidadDestino} valor={d.regionDestino} alCambiar={d.setRegionDestino} />
          <CampoFecha
            etiqueta={t.fechaComunicacion}
            valor={d.comunicacion}
            alCambiar={d.cambiarComunicacion}
            obligatorio={false}
          />
        </>
      )}
    </>
  );
}
