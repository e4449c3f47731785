import CheckCircle from '@mui/icons-material/CheckCircle';
import WarningAmber from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  CircularProgress,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import {
  ambitosAgua,
  origenesAgua,
  resultadosAgua,
  tiposControlAgua,
  type ControlAguaModel,
} from '../models/control-agua-model';
import { ParametroAgua, referenciasAgua } from '../models/parametro-agua';
import {
  conAmbito,
  conReferencia,
  conResultado,
  conValor,
  controlDeFormulario,
  estadoInicialAgua,
  valoresNoNumericos,
  type EstadoFormularioAgua,
} from '../services/formulario-agua';
import { ambitoTxt, origenTxt, resultadoTxt, ROJO_TEXTO, tipoTxt } from '../services/libro-agua';
import { notaLimites, refTxt, textosAguaPorCodigo, useTextosLibroAgua } from '../textos-libro-agua';
import { HojaFormulario } from './hoja-formulario';

const VERDE = '#4CAF50';
const ROJO = '#F44336';

/** One analysis value with its limit under the form's reference and a mark once it reads as a number. */
function CampoParametro({
  parametro: p,
  texto,
  ganado,
  idioma,
  error,
  alCambiar,
}: {
  parametro: ParametroAgua;
  texto: string;
  ganado: boolean;
  idioma: string;
  error: string | undefined;
  alCambiar: (texto: string) => void;
}) {
  const c = textosAguaPorCodigo(idioma);
  const valor = leerNumeroDecimal(texto);
  const fuera = valor !== undefined && p.fuera(valor, ganado);
  const limite = p.limite(idioma, { ganado });
  const unidad = p.unidadTxt(idioma);
  const etiqueta = unidad === '' ? p.nombre(idioma) : `${p.nombre(idioma)} (${unidad})`;
  return (
    <TextField
      label={etiqueta}
      value={texto}
      onChange={(e) => alCambiar(e.target.value)}
      error={error !== undefined || fuera}
      helperText={
        error ??
        (fuera ? (
          <Box component="span" sx={{ color: ROJO_TEXTO, fontWeight: 700 }}>
            {`${c.fueraDeLimite} · ${c.limiteMinuscula}: ${limite}`}
          </Box>
        ) : (
          `${c.limite}: ${limite}`
        ))
      }
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: {
          endAdornment:
            valor === undefined ? undefined : (
              <InputAdornment position="end">
                {fuera ? (
                  <WarningAmber sx={{ color: ROJO }} titleAccess={c.fueraDeLimite} />
                ) : (
                  <CheckCircle sx={{ color: VERDE }} titleAccess={c.limite} />
                )}
              </InputAdornment>
            ),
        },
      }}
    />
  );
}

/**
 * A new water check, or one to edit, in a full-height sheet: the analysis values mark themselves against the
 * chosen limits while typed and drive the result; a value that is not a number keeps the sheet open.
 */
export function FormularioControlAgua({
  fs,
  explotacionId,
  control,
  filtro,
  cerrar,
  ahora = () => new Date(),
}: {
  fs: FirestoreService;
  explotacionId: string;
  control?: ControlAguaModel | undefined;
  filtro: string | null;
  cerrar: CerrarDialogo<void>;
  ahora?: () => Date;
}) {
  const t = useTextosLibroAgua();
  const idioma = useIdioma();
  const c = textosAguaPorCodigo(idioma);
  const avisar = useAvisos();
  const { ejecutar, ocupado: guardando, montado } = useAccionPantalla();
  const [e, setE] = useState<EstadoFormularioAgua>(() => estadoInicialAgua(control, filtro, idioma, ahora()));
  const [errores, setErrores] = useState<ReadonlySet<string>>(new Set());
  const cambiar = (f: (e: EstadoFormularioAgua) => EstadoFormularioAgua) => setE((a) => f(a));
  const texto = (campo: 'punto' | 'producto' | 'responsable' | 'observaciones') => ({
    value: e[campo],
    onChange: (ev: { target: { value: string } }) =>
      cambiar((a) => ({ ...a, [campo]: primeraMayuscula(a[campo], ev.target.value) })),
    slotProps: { htmlInput: { autoCapitalize: 'sentences' } },
  });

  const guardar = async () => {
    if (guardando) return;
    const malos = valoresNoNumericos(e);
    if (malos.length > 0) {
      setErrores(new Set(malos));
      avisar(t.revisaValores);
      return;
    }
    const nuevo = controlDeFormulario(e, explotacionId);
    const hecho = await ejecutar(
      () =>
        control
          ? fs.updateControlAgua(explotacionId, control.id, nuevo)
          : fs.addControlAgua(explotacionId, nuevo),
      (motivo) => t.noSeGuardo(motivo),
    );
    if (hecho && montado.current) cerrar();
  };

  const ganado = e.referencia === 'ganado';
  return (
    <HojaFormulario titulo={control ? t.editarControl : t.nuevoControl} alCerrar={() => cerrar()}>
      <TextField
        select
        label={t.actividad}
        value={e.ambito}
        onChange={(ev) => cambiar((a) => conAmbito(a, ev.target.value))}
      >
        {[...new Set([...ambitosAgua, e.ambito])].map((v) => (
          <MenuItem key={v} value={v}>
            {ambitoTxt(t, v)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={t.tipoControl}
        value={e.tipo}
        onChange={(ev) => cambiar((a) => ({ ...a, tipo: ev.target.value }))}
      >
        {[...new Set([...tiposControlAgua, e.tipo])].map((v) => (
          <MenuItem key={v} value={v}>
            {tipoTxt(t, v)}
          </MenuItem>
        ))}
      </TextField>
      {e.tipo === 'analisis' && (
        <>
          <TextField
            select
            label={c.limitesReferencia}
            value={e.referencia}
            onChange={(ev) => cambiar((a) => conReferencia(a, ev.target.value))}
          >
            {[...new Set([...referenciasAgua, e.referencia])].map((v) => (
              <MenuItem key={v} value={v}>
                {refTxt(idioma, v)}
              </MenuItem>
            ))}
          </TextField>
          <Box>
            <Typography variant="subtitle2" component="h3">
              {c.valoresAnalisis}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {c.pistaAnalisis}
            </Typography>
          </Box>
          {ParametroAgua.catalogo.map((p) => (
            <CampoParametro
              key={p.clave}
              parametro={p}
              texto={e.valores[p.clave] ?? ''}
              ganado={ganado}
              idioma={idioma}
              error={errores.has(p.clave) ? t.noEsNumero : undefined}
              alCambiar={(v) => {
                setErrores((a) => {
                  const n = new Set(a);
                  n.delete(p.clave);
                  return n;
                });
                cambiar((a) => conValor(a, p.clave, v));
              }}
            />
          ))}
          <Typography variant="body2" color="text.secondary">
            {notaLimites(idioma, { ganado })}
          </Typography>
        </>
      )}
      <CampoFecha
        etiqueta={t.fecha}
        valor={e.fecha}
        alCambiar={(d) => d && cambiar((a) => ({ ...a, fecha: d }))}
        obligatorio
      />
      <TextField
        select
        label={t.origenAgua}
        value={e.origen}
        onChange={(ev) => cambiar((a) => ({ ...a, origen: ev.target.value }))}
      >
        {/* An empty source shows no choice and cannot be chosen back. */}
        {[...new Set([...origenesAgua, ...(e.origen === '' ? [] : [e.origen])])].map((v) => (
          <MenuItem key={v} value={v}>
            {origenTxt(t, v) || v}
          </MenuItem>
        ))}
      </TextField>
      <TextField label={t.puntoAgua} {...texto('punto')} />
      <TextField
        select
        label={t.resultado}
        value={e.resultado}
        onChange={(ev) => cambiar((a) => conResultado(a, ev.target.value))}
      >
        {[...new Set([...resultadosAgua, e.resultado])].map((v) => (
          <MenuItem key={v} value={v}>
            {resultadoTxt(t, v)}
          </MenuItem>
        ))}
      </TextField>
      <TextField label={t.producto} {...texto('producto')} />
      <TextField label={t.responsable} {...texto('responsable')} />
      <CampoFecha
        etiqueta={t.proximoControl}
        valor={e.proximoControl}
        alCambiar={(d) => cambiar((a) => ({ ...a, proximoControl: d }))}
        obligatorio={false}
      />
      <TextField label={t.observaciones} multiline maxRows={3} {...texto('observaciones')} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => cerrar()}>
          {t.cancelar}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} disabled={guardando} onClick={() => void guardar()}>
          {guardando ? <CircularProgress size={20} aria-label={t.guardar} /> : t.guardar}
        </Button>
      </Box>
    </HojaFormulario>
  );
}
