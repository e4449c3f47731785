/*
 * Lets the owner tick the modules and parcels that a collaborator may reach. DialogoEditarAcceso
 * holds both selections as lists of keys, and ListasAcceso draws them and reports each change as a
 * whole new list made by alternar. Nothing leaves the dialog until it is confirmed, when a new
 * AccesoColaborador is handed to cerrar. An empty list stands for no restriction, as the text at
 * the top of the dialog tells the user.
 */
import { Checkbox, FormControlLabel, FormGroup, Typography } from '@mui/material';
import { useState } from 'react';
import { AccesoColaborador, etiquetaModuloAcceso } from '../../../shared/models/explotacion-model';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MODULOS_ACCESO, TextosColaboradores as T } from '../textos-colaboradores';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** Adds or removes one key, keeping the order in which the others were ticked. */
export function alternar(actual: readonly string[], clave: string, marcada: boolean): string[] {
  // The key is taken out first in either case, so it can never end up twice. Ticking "a" in ["b",
  // "a", "c"] gives ["b", "c", "a"], and unticking it gives ["b", "c"]. The result is a new array,
  // which React needs in order to see a change of state.
  const sin = actual.filter((c) => c !== clave);
  return marcada ? [...sin, clave] : sin;
}

/** Ticks of a module and a parcel list, shared by the invitation form and the access dialog. */
export function ListasAcceso({
  modulos,
  parcelas,
  parcelasExplotacion,
  alCambiarModulos,
  alCambiarParcelas,
}: {
  /**
   * Both selections belong to the caller: this component keeps no state, so a tick shows only once
   * the caller passes the changed list back in.
   */
  modulos: readonly string[];
  parcelas: readonly string[];
  /**
   * Parcels are ticked by id and labelled by name, so two parcels with the same name remain
   * separate choices.
   */
  parcelasExplotacion: readonly { id: string; modelo: ParcelaModel }[];
  alCambiarModulos: (m: string[]) => void;
  alCambiarParcelas: (p: string[]) => void;
}) {
  return (
    <>
      <Typography variant="subtitle2" component="h4" sx={{ mt: 1 }}>
        {T.modulosPermitidos}
      </Typography>
      <FormGroup>
        {MODULOS_ACCESO.map((m) => (
          <FormControlLabel
            key={m}
            label={etiquetaModuloAcceso(m)}
            control={
              <Checkbox
                checked={modulos.includes(m)}
                onChange={(_e, marcada) => alCambiarModulos(alternar(modulos, m, marcada))}
              />
            }
          />
        ))}
      </FormGroup>
      <Typography variant="subtitle2" component="h4" sx={{ mt: 1 }}>
        {T.parcelasPermitidas}
      </Typography>
      {parcelasExplotacion.length === 0 ? (
        <Typography variant="body2">{T.sinParcelas}</Typography>
      ) : (
        <FormGroup>
          {parcelasExplotacion.map((p) => (
            <FormControlLabel
              key={p.id}
              label={p.modelo.nombre}
              control={
                <Checkbox
                  checked={parcelas.includes(p.id)}
                  onChange={(_e, marcada) => alCambiarParcelas(alternar(parcelas, p.id, marcada))}
                />
              }
            />
          ))}
        </FormGroup>
      )}
    </>
  );
}

/**
 * A collaborator's modules and parcels, pre-ticked from the current access. Parcels of the access that are
 * no longer among the holding's stay as they were.
 */
export function DialogoEditarAcceso({
  actual,
  parcelas: parcelasExplotacion,
  cerrar,
}: {
  actual: AccesoColaborador;
  parcelas: readonly { id: string; modelo: ParcelaModel }[];
  cerrar: CerrarDialogo<AccesoColaborador>;
}) {
  // Copies the list, so the access passed in is not the array being edited. The initial function
  // runs only on the first render, so a later change of actual does not replace the user's ticks.
  const [modulos, setModulos] = useState<string[]>(() => [...actual.modulos]);
  // An id without a row in the list has no checkbox, and alternar touches just the key it is
  // given, so that id travels through to the saved access.
  const [parcelas, setParcelas] = useState<string[]>(() => [...actual.parcelas]);
  return (
    <MarcoDialogo
      titulo={T.configurarAcceso}
      t={T}
      cerrar={cerrar}
      alConfirmar={() => cerrar(new AccesoColaborador({ modulos, parcelas }))}
      anchoCompleto={false}
      divisores
      enColumna={false}
    >
      <Typography variant="body2">{T.dialogoNadaMarcado}</Typography>
      <ListasAcceso
        modulos={modulos}
        parcelas={parcelas}
        parcelasExplotacion={parcelasExplotacion}
        alCambiarModulos={setModulos}
        alCambiarParcelas={setParcelas}
      />
    </MarcoDialogo>
  );
}
