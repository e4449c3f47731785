import { Box, TextField } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Documento } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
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
import { ApiarioLeidoDeRutaValido, ColmenaDeRutaValida } from './registro-apicola-form-screen';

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
  colmenaId: string | undefined;
  produccion?: ProduccionModel | undefined;
  refProduccion?: Documento | undefined;
}) {
  const t = useTextosRegistro();
  const fs = useFirestoreService();
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const esEdicion = produccion !== undefined;
  const { v, setV, errores, setErrores, texto } = useValoresRegistro<
    ValoresProduccion,
    'cantidad' | 'precio'
  >(() => valoresInicialesProduccion(produccion), ['cantidad', 'precio']);
  // The calendar offers no day after today.
  const hoy = useMemo(() => new Date(), []);

  const guardar = async () => {
    const r = leerProduccion(v, { explotacionId, apiarioId, colmenaId }, produccion);
    if (!r.ok) {
      if (!r.sinProducto) setErrores(r.errores);
      return;
    }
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

  const numero = (k: 'cantidad' | 'precio') => ({
    error: errores[k] === true,
    slotProps: { htmlInput: { inputMode: 'decimal' as const } },
  });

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
        valor={v.producto}
        alElegir={(producto) => setV((x) => ({ ...x, producto }))}
        opciones={PRODUCTOS_APICOLAS.map((p) => [p, t.productos[p] ?? p] as const)}
        textoOtro={t.otroEspecificar}
        etiquetaOtro={t.especificaProducto}
        otro={v.otro}
        alEscribirOtro={texto('otro', true)}
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <TextField
          sx={{ flex: 1 }}
          label={t.cantidad}
          value={v.cantidad}
          onChange={texto('cantidad')}
          helperText={errores.cantidad ? t.noEsNumero : undefined}
          {...numero('cantidad')}
        />
        <TextField
          sx={{ flex: 1 }}
          label={t.unidad}
          value={v.unidad}
          onChange={texto('unidad', true)}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
      </Box>
      <CampoFecha
        etiqueta={t.fecha}
        valor={v.fecha}
        obligatorio
        ultimaFecha={hoy}
        alCambiar={(d) => d && setV((x) => ({ ...x, fecha: d }))}
      />
      <TextField
        label={t.destino}
        placeholder={t.destinoPista}
        value={v.destino}
        onChange={texto('destino')}
      />
      <TextField
        label={t.precio}
        value={v.precio}
        onChange={texto('precio')}
        helperText={errores.precio ? t.noEsNumero : t.precioAyuda}
        {...numero('precio')}
      />
      <TextField
        label={t.observaciones}
        value={v.observaciones}
        onChange={texto('observaciones', true)}
        multiline
        minRows={3}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
    </MarcoFormularioRegistro>
  );
}

/** ".../colmenas/:colmenaId/producciones/nueva": a new production of the hive. */
export function NuevaProduccionColmenaPagina({ explotacionId, parametros }: EntradaPagina) {
  return (
    <ColmenaDeRutaValida explotacionId={explotacionId} parametros={parametros}>
      {(apiarioId, colmenaId) => (
        <ProduccionApicolaFormScreen
          key={`${apiarioId}/${colmenaId}`}
          explotacionId={explotacionId}
          apiarioId={apiarioId}
          colmenaId={colmenaId}
        />
      )}
    </ColmenaDeRutaValida>
  );
}

/** ".../apiarios/:apiarioId/producciones/nueva-apiario": a new production of the whole apiary, once found. */
export function NuevaProduccionApiarioPagina({ explotacionId, parametros }: EntradaPagina) {
  return (
    <ApiarioLeidoDeRutaValido explotacionId={explotacionId} parametros={parametros}>
      {(a) => (
        <ProduccionApicolaFormScreen
          key={a.id}
          explotacionId={explotacionId}
          apiarioId={a.id}
          colmenaId={undefined}
        />
      )}
    </ApiarioLeidoDeRutaValido>
  );
}
