/*
 * Shows the form that records one entry for the members of a lot, and the route page that first
 * obtains that lot. Amount and cost stay as typed text until saving, when both are parsed and a
 * bad one stops the save before any write. guardarYCerrar then receives three functions: the
 * write, the error text and the closing message, which is built from what aplicarALote reported
 * and not from the form's own count. The background starts as the module's and may be replaced by
 * one read for the lot.
 */
import Groups from '@mui/icons-material/Groups';
import {
  Box,
  Button,
  CircularProgress,
  FormControl,
  FormControlLabel,
  InputLabel,
  MenuItem,
  Select,
  Stack,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { LoteModel } from '../../../shared/models/lote-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { leerNumeroOpcional, mensajeResultado, opcionesPara } from '../models/aplicacion-lote';
import { useLoteDeRuta } from '../hooks/use-lote-de-ruta';
import { MODULOS, useTextosLotes } from '../textos-lotes';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/**
 * A blank field is passed on as absent instead of as an empty string; ' kg ' becomes 'kg'.
 */
const recortado = (s: string) => (s.trim() === '' ? undefined : s.trim());

/** Records one event (or, for hives, one feeding or treatment) for every member of a lot. */
export function AplicarLoteFormScreen({ explotacionId, lote }: { explotacionId: string; lote: LoteModel }) {
  const t = useTextosLotes();
  const { fs, avisar } = usePantalla();
  // Worked out once per mount. The page below keys this form by lot id, so another lot gets a new
  // mount with its own options and an empty form.
  const [opciones] = useState(() => opcionesPara(lote.modulo));
  const [tipo, setTipo] = useState(opciones[0] ?? '');
  const [cantidad, setCantidad] = useState('');
  const [unidad, setUnidad] = useState('');
  const [coste, setCoste] = useState('');
  const [notas, setNotas] = useState('');
  // The initialiser runs only at mount, so the default date is the moment the form opened, not the
  // moment of saving.
  const [fecha, setFecha] = useState(() => new Date());
  const [repartir, setRepartir] = useState(true);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  // Both flags are rewritten on each attempt to save. Typing does not clear them, so a message
  // stays under its field until the next press of the button.
  const [errores, setErrores] = useState<{ cantidad?: boolean; coste?: boolean }>({});
  const [fondo, setFondo] = useState<string>(MODULOS[lote.modulo].fondo);
  // Counts every member, hand-typed ones included, so it can exceed the number the closing message
  // reports: a lot of one record and one typed name shows 2 here and 1 there.
  const n = lote.miembros.length;

  useEffect(() => {
    // Hive lots keep the module's background, so nothing is read for them.
    if (lote.modulo === 'apicultura') return;
    // Turned off by the cleanup, so an answer that arrives after the lot changed or the form
    // closed cannot set the background.
    let vigente = true;
    // Only the background depends on this read, so a failure is swallowed and an empty answer
    // ignored; either way the current background stays.
    fs.prefijoDeLote(explotacionId, lote).then(
      (p) => vigente && p && setFondo(p),
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, lote]);

  const guardar = async () => {
    // Each result carries ok and valor: 'doce' gives ok false, '12,5' gives 12.5, and a field left
    // blank still passes.
    const c = leerNumeroOpcional(cantidad);
    const i = leerNumeroOpcional(coste);
    // Set before the early return and for both fields at once, so two bad numbers are reported
    // together and a corrected one loses its mark.
    setErrores({ cantidad: !c.ok, coste: !i.ok });
    if (!c.ok || !i.ok) return;
    await guardarYCerrar(
      async () => {
        // Awaiting this yields the outcome of the call, not the end of the write: hecho.escritura
        // is a separate promise that may still be pending. The counts for the message are
        // therefore known before the write is confirmed.
        const hecho = await fs.aplicarALote(explotacionId, lote, {
          tipo,
          cantidad: c.valor,
          unidad: recortado(unidad),
          importe: i.valor,
          fecha,
          notas: recortado(notas),
          repartir,
        });
        // The commit is queued on the device either way; when the server did not even answer the reads
        // there is no point in waiting for it as well.
        if (hecho.sinServidor) hecho.escritura.catch(() => undefined);
        // With no server the wait is for a promise already resolved, so the form can close at
        // once. Nobody then awaits escritura, which is why the line above gives it an empty
        // handler: a later rejection would otherwise surface as unhandled.
        await guardarSinBloquear(hecho.sinServidor ? Promise.resolve() : hecho.escritura);
        // Handed on to the third function below, which turns the lists and counts into the closing
        // message.
        return hecho;
      },
      (e) => `${t.falloGuardar} ${textoDeError(e)}`,
      (hecho) =>
        avisar(
          mensajeResultado(t, {
            recibidos: hecho.receptores.length,
            sinFicha: hecho.sinFicha,
            deBaja: hecho.deBaja,
          }),
        ),
    );
  };

  return (
    <MarcoPantallaCompleta titulo={`${t.aplicarTituloPrefijo}${lote.nombre}`}>
      <FondoSeccion clave={fondo}>
        <Stack spacing={2} sx={{ p: 1.5, pb: 4 }}>
          <TarjetaTranslucida relleno={16}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <Groups sx={{ color: 'common.white', fontSize: 36 }} />
              <Box>
                <Typography sx={{ fontWeight: 700, color: 'common.white' }}>{lote.nombre}</Typography>
                <Typography
                  variant="body2"
                  sx={{ color: 'common.white' }}
                >{`${n}${t.cabeceraSufijo}`}</Typography>
              </Box>
            </Box>
          </TarjetaTranslucida>
          <Stack spacing={2} sx={{ p: 2, bgcolor: 'background.paper', borderRadius: 2 }}>
            <FormControl fullWidth>
              <InputLabel id="aplicar-tipo">{t.tipo}</InputLabel>
              <Select
                labelId="aplicar-tipo"
                label={t.tipo}
                value={tipo}
                onChange={(e) => setTipo(e.target.value)}
              >
                {opciones.map((o) => (
                  <MenuItem key={o} value={o}>
                    {o}
                  </MenuItem>
                ))}
              </Select>
            </FormControl>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <CampoCifra
                sx={{ flex: 2 }}
                label={t.cantidad}
                valor={cantidad}
                alCambiar={setCantidad}
                fallo={errores.cantidad ? t.noEsNumero : undefined}
              />
              <TextField
                sx={{ flex: 1 }}
                label={t.unidad}
                placeholder="kg, L..."
                value={unidad}
                onChange={(e) => setUnidad(e.target.value)}
              />
            </Box>
            <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: 'action.hover' }}>
              <FormControlLabel
                control={<Switch checked={repartir} onChange={(e) => setRepartir(e.target.checked)} />}
                label={t.repartir}
              />
              <Typography variant="body2" color="text.secondary">
                {repartir ? `${t.repartirSiAntes}${n}${t.repartirSiDespues}` : t.repartirNo}
              </Typography>
            </Box>
            <CampoFecha etiqueta={t.fecha} valor={fecha} obligatorio alCambiar={(d) => d && setFecha(d)} />
            <CampoCifra
              label={t.costeTotal}
              valor={coste}
              alCambiar={setCoste}
              fallo={errores.coste ? t.noEsNumero : undefined}
            />
            <CampoFrase label={t.notas} multiline minRows={3} valor={notas} alCambiar={setNotas} />
            <Button variant="contained" size="large" disabled={guardando} onClick={() => void guardar()}>
              {guardando ? (
                <CircularProgress size={24} aria-label={`${t.botonAntes}${n}${t.botonDespues}`} />
              ) : (
                `${t.botonAntes}${n}${t.botonDespues}`
              )}
            </Button>
          </Stack>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/lotes/:loteId/aplicar": the lot as the extra, or read from the path (a reload, a scanned lot QR). */
export function AplicarLotePagina({ explotacionId, parametros, extra }: EntradaPagina<LoteModel>) {
  // With an extra the lot comes from the navigation; without one the hook has the id in the path
  // to work with.
  const leido = useLoteDeRuta(explotacionId, parametros['loteId'] ?? '', extra);
  // While there is no lot, the hook supplies what to show in its place. The form can thus rely on
  // a lot from its first render, which its initial state needs.
  if (!leido.lote) return leido.cuerpo;
  return <AplicarLoteFormScreen key={leido.lote.id} explotacionId={explotacionId} lote={leido.lote} />;
}
