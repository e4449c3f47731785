/*
 * Collects the fields of one beekeeping production and saves it as a new document or as an update
 * of a stored one. `useValoresRegistro` holds the typed values, `leerProduccion` turns them into a
 * model or into errors, and only a valid model reaches the write inside `guardarYCerrar`. The
 * other components are thin entries: one unpacks a stored production for editing, and two wait for
 * a route's hive or apiary before opening an empty form.
 */
import { Box, TextField } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Documento, Leido } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import {
  leerProduccion,
  PRODUCTOS_APICOLAS,
  valoresInicialesProduccion,
  type ValoresProduccion,
} from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import {
  CampoTipoConOtro,
  MarcoFormularioRegistro,
  useValoresRegistro,
} from '../widgets/formulario-registro-apicola';
import { NuevoEnDestinoDeRuta } from './registro-apicola-form-screen';

/** Creates or edits one production of a hive or (without hive) of a whole apiary; its price books income. */
export function ProduccionApicolaFormScreen({
  explotacionId,
  apiarioId,
  colmenaId,
  produccion,
  refProduccion,
}: {
  explotacionId: string;
  apiarioId: string;
  /**
   * Not optional although it may be undefined, so each caller has to decide between a hive and the
   * whole apiary.
   */
  colmenaId: string | undefined;
  produccion?: ProduccionModel | undefined;
  /**
   * Says which document to overwrite. An update needs both this and `produccion`; the save adds a
   * new document otherwise.
   */
  refProduccion?: Documento | undefined;
}) {
  const t = useTextosRegistro();
  const fs = useFirestoreService();
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const esEdicion = produccion !== undefined;
  // `cantidad` and `precio` are the fields drawn with `numero` below. Another numeric field has to
  // appear in the type argument, in the array and in the form.
  const { v, setErrores, texto, numero, frase, tipoConOtro, fecha } = useValoresRegistro<
    ValoresProduccion,
    'cantidad' | 'precio'
  >(() => valoresInicialesProduccion(produccion), ['cantidad', 'precio']);
  // The calendar offers no day after today.
  const hoy = useMemo(() => new Date(), []);

  // Parses first and writes only a complete result, so any invalid value leaves the form open with
  // what was typed.
  const guardar = async () => {
    const r = leerProduccion(v, { explotacionId, apiarioId, colmenaId }, produccion);
    if (!r.ok) {
      // A missing product is a failure of its own kind; only the other kind carries errors to be
      // marked on the fields.
      if (!r.sinProducto) setErrores(r.errores);
      return;
    }
    // The write is created inside the function, so it starts when `guardarYCerrar` calls it. An
    // absent hive is passed to the add as an explicit null, which records the production for the
    // apiary.
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          esEdicion && refProduccion
            ? fs.updateProduccionApicola(explotacionId, refProduccion, r.produccion)
            : fs.addProduccionApicola(explotacionId, apiarioId, colmenaId ?? null, r.produccion),
        ),
      (e) => t.guardadoFallo + textoDeError(e),
    );
  };

  // Without a hive the frame receives the notice that the entry is for the entire apiary. A
  // product that has no translated name is listed under its own code, through the fallback in
  // `opciones`.
  return (
    <MarcoFormularioRegistro
      titulo={esEdicion ? t.editarProduccion : t.nuevaProduccion}
      avisoApiario={colmenaId === undefined ? t.deApiarioEntero : undefined}
      textoGuardar={t.guardar}
      guardando={guardando}
      guardar={guardar}
    >
      <CampoTipoConOtro
        etiqueta={t.producto}
        {...tipoConOtro('producto')}
        opciones={PRODUCTOS_APICOLAS.map((p) => [p, t.productos[p] ?? p] as const)}
        textoOtro={t.otroEspecificar}
        etiquetaOtro={t.especificaProducto}
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <TextField sx={{ flex: 1 }} label={t.cantidad} {...numero('cantidad', t.noEsNumero)} />
        <TextField sx={{ flex: 1 }} label={t.unidad} {...frase('unidad')} />
      </Box>
      <CampoFecha etiqueta={t.fecha} ultimaFecha={hoy} {...fecha()} />
      <TextField
        label={t.destino}
        placeholder={t.destinoPista}
        value={v.destino}
        onChange={texto('destino')}
      />
      <TextField label={t.precio} {...numero('precio', t.noEsNumero, t.precioAyuda)} />
      <TextField label={t.observaciones} multiline minRows={3} {...frase('observaciones')} />
    </MarcoFormularioRegistro>
  );
}

/** Edits a stored production, under the apiary and (when it came from one) the hive it names. */
export function EditarProduccionApicola({
  explotacionId,
  leida,
}: {
  explotacionId: string;
  leida: Leido<ProduccionModel>;
}) {
  const p = leida.modelo;
  // The origin id is passed as a hive only when the origin type is "colmena". For any other type
  // the form gets no hive and shows the apiary notice. Model and reference come from the same
  // read, which puts the form in edit mode.
  return (
    <ProduccionApicolaFormScreen
      explotacionId={explotacionId}
      apiarioId={p.apiarioId ?? ''}
      colmenaId={p.entidadOrigenTipo === 'colmena' ? p.entidadOrigenId : undefined}
      produccion={p}
      refProduccion={leida.ref}
    />
  );
}

/** ".../colmenas/:colmenaId/producciones/nueva": a new production of the hive. */
export function NuevaProduccionColmenaPagina({ explotacionId, parametros }: EntradaPagina) {
  // The child function supplies the apiary and hive ids as `d`. No production is handed over, so
  // the form starts in create mode.
  return (
    <NuevoEnDestinoDeRuta explotacionId={explotacionId} parametros={parametros} de="colmena">
      {(d) => <ProduccionApicolaFormScreen explotacionId={explotacionId} {...d} />}
    </NuevoEnDestinoDeRuta>
  );
}

/** ".../apiarios/:apiarioId/producciones/nueva-apiario": a new production of the whole apiary, once found. */
export function NuevaProduccionApiarioPagina({ explotacionId, parametros }: EntradaPagina) {
  // Same form as for a hive; what changes is `de`, which tells the wrapper which kind of
  // destination to look for in the route.
  return (
    <NuevoEnDestinoDeRuta explotacionId={explotacionId} parametros={parametros} de="apiario">
      {(d) => <ProduccionApicolaFormScreen explotacionId={explotacionId} {...d} />}
    </NuevoEnDestinoDeRuta>
  );
}
