/*
 * Gathers one worker's payslip for a month in local state and hands it to `cerrar` as a model,
 * without storing it anywhere itself. Amounts stay as typed text until saving, when the four are
 * parsed together: one failure puts messages under the fields and keeps the dialog open, otherwise
 * the model is built from the parsed values. One list of amounts drives the parsing, the error
 * check and the fields drawn, so the three stay in step.
 */
import { useState } from 'react';
import { EstadoNomina } from '../models/estado-nomina';
import { NominaPersonalModel } from '../models/nomina-personal-model';
import type { TrabajadorModel } from '../models/trabajador-model';
import { leerCampoNumero } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { CampoDenso } from '../../../shared/widgets/campo-denso';
import { MarcoDialogo, SelectorTrabajador } from './partes-dialogo';

/**
 * Each key serves as state key, error key and payslip field, and `as const` keeps the keys literal
 * so that `Importe` is their union. An amount added here also needs its starting text in
 * `importes` and its own line where the payslip is built.
 */
const IMPORTES = [
  ['salarioBruto', T.salarioBruto],
  ['deducciones', T.deducciones],
  ['costeEmpresa', T.costeEmpresaNomina],
  ['importePagado', T.importePagado],
] as const;

type Importe = (typeof IMPORTES)[number][0];

/**
 * The new-payslip dialog: closes with the payslip to add, or with nothing when cancelled. An amount that is not
 * a number is refused under its field and the dialog stays open.
 */
export function DialogoNomina({
  explotacionId,
  trabajadores,
  ahora,
  cerrar,
}: {
  explotacionId: string;
  trabajadores: readonly TrabajadorModel[];
  ahora: Date;
  cerrar: (nomina?: NominaPersonalModel) => void;
}) {
  const [trabajadorId, setTrabajadorId] = useState(trabajadores[0]?.id ?? '');
  const [mes, setMes] = useState(() => NominaPersonalModel.mesDe(ahora));
  const [importes, setImportes] = useState<Record<Importe, string>>({
    salarioBruto: '',
    deducciones: '',
    costeEmpresa: '',
    importePagado: '',
  });
  const [errores, setErrores] = useState<Partial<Record<Importe, string>>>({});
  const [estado, setEstado] = useState<EstadoNomina>('pendiente');

  const guardar = () => {
    // `Object.fromEntries` loses the literal keys; the cast holds because the list covers each
    // `Importe`.
    const leidos = Object.fromEntries(IMPORTES.map(([k]) => [k, leerCampoNumero(importes[k])])) as Record<
      Importe,
      ReturnType<typeof leerCampoNumero>
    >;
    const fallos = Object.fromEntries(
      IMPORTES.flatMap(([k]) => (leidos[k].error ? [[k, leidos[k].error]] : [])),
    ) as Partial<Record<Importe, string>>;
    // Set before the early return and even when empty, so messages from an earlier attempt go once
    // the amounts are corrected.
    setErrores(fallos);
    // The payslip copies the worker's name as well as the identifier, so the whole worker is
    // needed here.
    const trabajador = trabajadores.find((t) => t.id === trabajadorId);
    if (Object.keys(fallos).length > 0 || !trabajador) return;
    cerrar(
      new NominaPersonalModel({
        explotacionId,
        trabajadorId: trabajador.id,
        trabajadorNombre: trabajador.nombreCompleto,
        mes: mes.trim(),
        salarioBruto: leidos.salarioBruto.valor,
        deducciones: leidos.deducciones.valor,
        costeEmpresa: leidos.costeEmpresa.valor,
        importePagado: leidos.importePagado.valor,
        estado,
      }),
    );
  };

  return (
    <MarcoDialogo titulo={T.nuevaNomina} cerrar={cerrar} alGuardar={guardar}>
      <SelectorTrabajador trabajadores={trabajadores} valor={trabajadorId} alCambiar={setTrabajadorId} />
      <CampoDenso etiqueta={T.mes} valor={mes} alCambiar={setMes} />
      {IMPORTES.map(([k, etiqueta]) => (
        <CampoCifra
          key={k}
          fullWidth
          margin="dense"
          label={etiqueta}
          valor={importes[k]}
          fallo={errores[k]}
          alCambiar={(texto) => setImportes((a) => ({ ...a, [k]: texto }))}
        />
      ))}
      <CampoSeleccion
        etiqueta={T.estado}
        valor={estado}
        alCambiar={(clave) => setEstado(EstadoNomina.desdeClave(clave))}
        opciones={EstadoNomina.valores.map((v) => [v, EstadoNomina.etiqueta(v)] as const)}
      />
    </MarcoDialogo>
  );
}
