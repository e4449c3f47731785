/*
 * Lets the user choose an AI provider and model and store a key for it. A load reads the active
 * provider first and then its model and key summary, and the section is drawn from that one
 * result. Changing the provider or the key goes through cambiar, which saves and then loads again,
 * while a new model is shown at once and saved without a reload. The typed key lives in its own
 * state until a load is applied, which empties it.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Key from '@mui/icons-material/Key';
import {
  Box,
  Button,
  CircularProgress,
  Collapse,
  FormControl,
  InputLabel,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Select,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { AiProvider } from '../../../core/services/ai/ai-provider';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import type { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useDependenciasConfiguracion } from '../hooks/use-dependencias-configuracion';
import { TextosConfiguracion as T } from '../textos-configuracion';
import { usePermanencia } from '../../../core/state/use-permanencia';

/**
 * The three values come from one load and belong to the same provider, so they are replaced
 * together. A null resumen is shown as no key being stored.
 */
interface Cargado {
  readonly proveedor: AiProvider;
  readonly modelo: string;
  readonly resumen: string | null;
}

async function leerAjustesIa(servicio: AiSettingsService): Promise<Cargado> {
  const proveedor = await servicio.proveedorActivo();
  // Both reads need the provider's id, so they wait for it and then run side by side. If either
  // fails the whole load fails, and no half-filled result is shown.
  const [modelo, resumen] = await Promise.all([
    servicio.leerModelo(proveedor.info.id),
    servicio.resumenClave(proveedor.info.id),
  ]);
  return { proveedor, modelo, resumen };
}

/** The user's own AI: provider, model and key; the key is never shown, only its short summary. */
export function SeccionClaveIa() {
  const { ajustesIa } = useDependenciasConfiguracion();
  const avisar = useAvisos();
  const idProveedor = useId();
  const idModelo = useId();
  // Created once and kept in state: a new service on each render would change cargar, and the
  // effect below would load again every time.
  const [servicio] = useState(() => ajustesIa());
  const [cargado, setCargado] = useState<Cargado | null>(null);
  // Fills the error row only while nothing has loaded yet. A later failure leaves the loaded
  // section in place and is just announced.
  const [fallo, setFallo] = useState<unknown>(null);
  const [abierta, setAbierta] = useState(false);
  const [clave, setClave] = useState('');
  const { siSigue } = usePermanencia();
  // Number of the latest load. It is a ref because it must be read at its current value when an
  // older load finishes, and changing it should not render.
  const ultimaCarga = useRef(0);

  const cargar = useCallback(() => {
    // If loads 1 and 2 overlap and 1 succeeds last, it finds 2 in the ref and its result is
    // dropped.
    const n = ++ultimaCarga.current;
    return siSigue(leerAjustesIa(servicio)).then(
      (c) => {
        // Two quick changes: only the last load is shown.
        if (n !== ultimaCarga.current) return;
        setCargado(c);
        setFallo(null);
        // Empties the key field: after saving, the secret does not linger, and after a change of
        // provider a key typed for the old one cannot be saved under the new one.
        setClave('');
      },
      (e: unknown) => {
        // Handling the failure here means the returned promise still resolves, so callers can
        // await or ignore it without a catch of their own.
        setFallo(e);
        avisar(T.noSePudo('leer los ajustes de IA', e));
      },
    );
  }, [servicio, avisar, siSigue]);

  useEffect(() => {
    void cargar();
  }, [cargar]);

  /** Runs a change and, when it worked, loads again so the whole section follows it. */
  const cambiar = async (accion: () => Promise<void>, que: string, recargar = true): Promise<boolean> => {
    try {
      await siSigue(accion());
    } catch (e) {
      avisar(T.noSePudo(que, e));
      return false;
    }
    // Waiting for the reload means that the caller's success message comes after the section has
    // been refreshed.
    if (recargar) await cargar();
    return true;
  };

  // Retrying does not clear fallo first, so this row stays until a load succeeds.
  if (!cargado && fallo !== null)
    return (
      <ListItem secondaryAction={<Button onClick={() => void cargar()}>{T.reintentar}</Button>}>
        <ListItemIcon>
          <AutoAwesome />
        </ListItemIcon>
        <ListItemText primary={T.iaTitulo} secondary={T.noSePudo('leer los ajustes de IA', fallo)} />
      </ListItem>
    );
  if (!cargado)
    return (
      <ListItem secondaryAction={<CircularProgress size={16} thickness={4} aria-label={T.iaCargando} />}>
        <ListItemIcon>
          <AutoAwesome />
        </ListItemIcon>
        <ListItemText primary={T.iaCargando} />
      </ListItem>
    );

  // From here on the settings are loaded; the hooks all stand above the two early returns.
  const { proveedor, modelo, resumen } = cargado;
  const { info } = proveedor;
  const guardarClave = async () => {
    // Surrounding spaces from pasting are cut: "  abc " is saved as "abc", and a field with
    // nothing but spaces does nothing.
    const limpia = clave.trim();
    if (limpia === '') return;
    // Stops on failure, which cambiar has already announced, so that success is not reported as
    // well.
    if (!(await cambiar(() => servicio.guardarClaveApi(info.id, limpia), 'guardar la clave'))) return;
    avisar(T.claveDeGuardada(info.nombre));
  };

  // Collapsing unmounts the fields, but the typed key is kept because its state lives in this
  // component. A stored model that the provider does not list is shown as the provider's default,
  // since Select needs a value among its options; showing it does not save it.
  return (
    <Box component="li">
      <ListItemButton onClick={() => setAbierta((a) => !a)} aria-expanded={abierta}>
        <ListItemIcon>
          <AutoAwesome />
        </ListItemIcon>
        <ListItemText
          primary={T.iaTitulo}
          secondary={resumen !== null ? T.iaActivada(info.nombre) : T.iaSinActivar}
        />
        {abierta ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={abierta} unmountOnExit>
        <Stack spacing={2} sx={{ px: 2, pb: 2, pt: 1 }}>
          <Typography variant="body2" color="text.secondary">
            {T.iaNota}
          </Typography>
          <FormControl fullWidth>
            <InputLabel id={idProveedor}>{T.proveedor}</InputLabel>
            <Select
              labelId={idProveedor}
              label={T.proveedor}
              value={info.id}
              onChange={(e) =>
                void cambiar(() => servicio.guardarProveedorActivo(e.target.value), 'cambiar de proveedor')
              }
            >
              {AiProviderRegistry.disponibles.map((p) => (
                <MenuItem key={p.info.id} value={p.info.id}>
                  {p.info.nombre}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          <Typography variant="body2" color="text.secondary">
            {info.descripcion}
          </Typography>
          <FormControl fullWidth>
            <InputLabel id={idModelo}>{T.modelo}</InputLabel>
            <Select
              labelId={idModelo}
              label={T.modelo}
              value={info.modelos.includes(modelo) ? modelo : info.modeloPorDefecto}
              onChange={(e) => {
                const elegido = e.target.value;
                // Shows the choice right away, and so the save below passes false to skip the
                // reload, which would also empty a key being typed.
                setCargado((c) => (c ? { ...c, modelo: elegido } : c));
                void cambiar(() => servicio.guardarModelo(info.id, elegido), 'guardar el modelo', false);
              }}
            >
              {info.modelos.map((m) => (
                <MenuItem key={m} value={m}>
                  {m}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          {resumen !== null && (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <Key sx={{ color: '#4CAF50' }} aria-hidden />
              <Typography sx={{ flex: 1 }}>{T.claveGuardada(resumen)}</Typography>
              <Button onClick={() => void cambiar(() => servicio.borrarClaveApi(info.id), 'quitar la clave')}>
                {T.quitar}
              </Button>
            </Stack>
          )}
          <TextField
            type="password"
            autoComplete="off"
            label={resumen !== null ? T.sustituirClave : T.claveApi}
            value={clave}
            onChange={(e) => setClave(e.target.value)}
            helperText={T.consiguela(info.enlaceClave)}
            slotProps={{
              formHelperText: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
            }}
          />
          <Box>
            <Button variant="contained" onClick={() => void guardarClave()}>
              {T.guardarClave}
            </Button>
          </Box>
        </Stack>
      </Collapse>
    </Box>
  );
}
