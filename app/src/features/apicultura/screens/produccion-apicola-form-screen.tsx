import { Box, Button, Card, CircularProgress, MenuItem, Stack, TextField } from '@mui/material';
import { useMemo, useState, type ChangeEvent } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { Documento } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useMontado } from '../../../core/state/use-montado';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import {
  leerProduccion,
  OTRO,
  PRODUCTOS_APICOLAS,
  valoresInicialesProduccion,
  type ErroresNumero,
  type ValoresProduccion,
} from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import { ApiarioDeRuta } from '../widgets/apiario-de-ruta';
import { AvisoApiarioEntero, ColmenaDeRutaValida, RutaNoValida } from './registro-apicola-form-screen';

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
  const { pop } = useNavegacion();
  const avisar = useAvisos();
  const montado = useMontado();
  const esEdicion = produccion !== undefined;
  const [v, setV] = useState<ValoresProduccion>(() => valoresInicialesProduccion(produccion));
  const [errores, setErrores] = useState<ErroresNumero<'cantidad' | 'precio'>>({});
  const [guardando, setGuardando] = useState(false);
  // The calendar offers no day after today.
  const hoy = useMemo(() => new Date(), []);

  const texto =
    (k: 'otro' | 'cantidad' | 'unidad' | 'destino' | 'precio' | 'observaciones', mayuscula = false) =>
    (e: ChangeEvent<HTMLInputElement>) => {
      const nuevo = e.target.value;
      setV((x) => ({ ...x, [k]: mayuscula ? primeraMayuscula(x[k], nuevo) : nuevo }));
      if (k === 'cantidad' || k === 'precio') setErrores((x) => ({ ...x, [k]: undefined }));
    };

  const guardar = async () => {
    const r = leerProduccion(v, { explotacionId, apiarioId, colmenaId }, produccion);
    if (!r.ok) {
      if (!r.sinProducto) setErrores(r.errores);
      return;
    }
    setGuardando(true);
    try {
      await guardarSinBloquear(
        esEdicion && refProduccion
          ? fs.updateProduccionApicola(explotacionId, refProduccion, r.produccion)
          : fs.addProduccionApicola(explotacionId, apiarioId, colmenaId ?? null, r.produccion),
      );
      if (montado.current) pop();
    } catch (e) {
      if (!montado.current) return;
      avisar(t.guardadoFallo + textoDeError(e));
      setGuardando(false);
    }
  };

  const numero = (k: 'cantidad' | 'precio') => ({
    error: errores[k] === true,
    slotProps: { htmlInput: { inputMode: 'decimal' as const } },
  });

  return (
    <MarcoPantallaCompleta titulo={esEdicion ? t.editarProduccion : t.nuevaProduccion}>
      <FondoSeccion>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
          {colmenaId === undefined && <AvisoApiarioEntero texto={t.deApiarioEntero} />}
          <Card sx={{ p: 2 }}>
            <Stack spacing={2}>
              <TextField
                select
                label={t.producto}
                value={v.producto}
                onChange={(e) => setV((x) => ({ ...x, producto: e.target.value }))}
              >
                {PRODUCTOS_APICOLAS.map((p) => (
                  <MenuItem key={p} value={p}>
                    {t.productos[p] ?? p}
                  </MenuItem>
                ))}
                <MenuItem value={OTRO}>{t.otroEspecificar}</MenuItem>
              </TextField>
              {v.producto === OTRO && (
                <TextField
                  label={t.especificaProducto}
                  value={v.otro}
                  onChange={texto('otro', true)}
                  slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
                />
              )}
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
            </Stack>
          </Card>
          <Button variant="contained" size="large" disabled={guardando} onClick={() => void guardar()}>
            {guardando ? <CircularProgress size={22} aria-label={t.guardar} /> : t.guardar}
          </Button>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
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
  const t = useTextosRegistro();
  const apiarioId = parametros['apiarioId'];
  if (!esSegmento(apiarioId)) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={apiarioId} extra={undefined}>
      {(a) => (
        <ProduccionApicolaFormScreen
          key={a.id}
          explotacionId={explotacionId}
          apiarioId={a.id}
          colmenaId={undefined}
        />
      )}
    </ApiarioDeRuta>
  );
}
