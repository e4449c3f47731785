import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { EstadoNomina } from '../models/estado-nomina';
import { NominaPersonalModel } from '../models/nomina-personal-model';
import type { TrabajadorModel } from '../models/trabajador-model';
import { leerCampoNumero } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';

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
    const leidos = Object.fromEntries(IMPORTES.map(([k]) => [k, leerCampoNumero(importes[k])])) as Record<
      Importe,
      ReturnType<typeof leerCampoNumero>
    >;
    const fallos = Object.fromEntries(
      IMPORTES.flatMap(([k]) => (leidos[k].error ? [[k, leidos[k].error]] : [])),
    ) as Partial<Record<Importe, string>>;
    setErrores(fallos);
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
    <Dialog open onClose={() => cerrar()} scroll="paper" fullWidth>
      <DialogTitle>{T.nuevaNomina}</DialogTitle>
      <DialogContent dividers>
        <TextField
          select
          fullWidth
          margin="dense"
          label={T.trabajador}
          value={trabajadorId}
          onChange={(e) => setTrabajadorId(e.target.value)}
        >
          {trabajadores.map((t) => (
            <MenuItem key={t.id} value={t.id}>
              {t.nombreCompleto}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          margin="dense"
          label={T.mes}
          value={mes}
          onChange={(e) => setMes(e.target.value)}
        />
        {IMPORTES.map(([k, etiqueta]) => (
          <TextField
            key={k}
            fullWidth
            margin="dense"
            label={etiqueta}
            value={importes[k]}
            error={errores[k] !== undefined}
            helperText={errores[k]}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            onChange={(e) => setImportes((a) => ({ ...a, [k]: e.target.value }))}
          />
        ))}
        <TextField
          select
          fullWidth
          margin="dense"
          label={T.estado}
          value={estado}
          onChange={(e) => setEstado(EstadoNomina.desdeClave(e.target.value))}
        >
          {EstadoNomina.valores.map((v) => (
            <MenuItem key={v} value={v}>
              {EstadoNomina.etiqueta(v)}
            </MenuItem>
          ))}
        </TextField>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{T.cancelar}</Button>
        <Button onClick={guardar}>{T.guardar}</Button>
      </DialogActions>
    </Dialog>
  );
}
