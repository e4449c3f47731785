/*
 * Records a water check of a holding, new or existing, in a form whose whole content is one
 * `EstadoFormularioAgua` object. Each field replaces that object through `cambiar`, and the
 * changes to activity, reference, result and analysis values go through functions of the form
 * service. Saving first looks for values that are not numbers, then builds the model from the
 * state and adds or updates it. The parameter fields appear only for the type "analisis" and judge
 * their own text on each render.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { TituloConPista } from '../../../shared/widgets/titulo-con-pista';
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
import { conActual } from './opciones-con-actual';

/**
 * These two colour the icons only; the over-limit text uses `ROJO_TEXTO`.
 */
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
  /**
   * Selects the livestock limits instead of the human ones, both for the comparison and for the
   * limit shown.
   */
  ganado: boolean;
  idioma: string;
  /**
   * Set by the parent after a refused save. While present it takes the place of the limit text
   * under the field.
   */
  error: string | undefined;
  alCambiar: (texto: string) => void;
}) {
  const c = textosAguaPorCodigo(idioma);
  // Undefined when the text does not read as a number. The field then shows neither icon nor
  // over-limit warning, just the plain limit, until a save attempt supplies `error`.
  const valor = leerNumeroDecimal(texto);
  // The undefined check comes first because a reading of 0 is a real value and has to be compared
  // too; a plain truth test would skip it.
  const fuera = valor !== undefined && p.fuera(valor, ganado);
  const limite = p.limite(idioma, { ganado });
  const unidad = p.unidadTxt(idioma);
  // A parameter named "Nitratos" with unit "mg/l" would read "Nitratos (mg/l)"; one without a unit
  // shows its name alone, with no empty brackets.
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
  /**
   * Used only to work out the starting state, so a later change of filter does not touch an open
   * form.
   */
  filtro: string | null;
  cerrar: CerrarDialogo<void>;
  ahora?: () => Date;
}) {
  const t = useTextosLibroAgua();
  const idioma = useIdioma();
  const c = textosAguaPorCodigo(idioma);
  const avisar = useAvisos();
  const { ejecutar, ocupado: guardando } = useAccionPantalla();
  // The initialiser runs once at mount. Passing another `control` to a mounted form would leave
  // the fields as they are, although `guardar` would then write to the new one's id; a different
  // check needs a fresh mount.
  const [e, setE] = useState<EstadoFormularioAgua>(() => estadoInicialAgua(control, filtro, idioma, ahora()));
  // Keys of the parameters whose text the last refused save found not to be numbers, matched
  // against `p.clave` when the fields are drawn.
  const [errores, setErrores] = useState<ReadonlySet<string>>(new Set());
  // Works on the latest state and not on the `e` of the current render, so two changes in the same
  // event build on each other instead of the second undoing the first.
  const cambiar = (f: (e: EstadoFormularioAgua) => EstadoFormularioAgua) => setE((a) => f(a));
  // Props to spread into a text field. The union admits only these four keys, which keeps the
  // helper away from dates, choices and analysis values.
  const texto = (campo: 'punto' | 'producto' | 'responsable' | 'observaciones') => ({
    value: e[campo],
    // The capitalising function gets the old text as well as the new one, so the old one is read
    // from the updater's own state, in step with any change still waiting.
    onChange: (ev: { target: { value: string } }) =>
      cambiar((a) => ({ ...a, [campo]: primeraMayuscula(a[campo], ev.target.value) })),
    slotProps: { htmlInput: { autoCapitalize: 'sentences' } },
  });

  const guardar = async () => {
    // Checked besides the disabled button, so a call that comes in while a write is running does
    // nothing.
    if (guardando) return;
    // The check runs before the model is built, so no write starts with unreadable text. All the
    // bad fields are marked at once: two wrong values give two marks and a single notice.
    const malos = valoresNoNumericos(e);
    if (malos.length > 0) {
      setErrores(new Set(malos));
      avisar(t.revisaValores);
      return;
    }
    // Adding and updating receive the same complete model; only the id passed beside it tells the
    // edit apart.
    const nuevo = controlDeFormulario(e, explotacionId);
    const hecho = await ejecutar(
      () =>
        control
          ? fs.updateControlAgua(explotacionId, control.id, nuevo)
          : fs.addControlAgua(explotacionId, nuevo),
      (motivo) => t.noSeGuardo(motivo),
    );
    // Reached with a falsy `hecho` when the write failed; the sheet then stays open and the typed
    // values are kept.
    if (hecho) cerrar();
  };

  // Any reference other than 'ganado' is compared against the human limits.
  const ganado = e.referencia === 'ganado';
  return (
    <HojaFormulario titulo={control ? t.editarControl : t.nuevoControl} alCerrar={() => cerrar()}>
      <CampoSeleccion
        margin="none"
        etiqueta={t.actividad}
        valor={e.ambito}
        alCambiar={(v) => cambiar((a) => conAmbito(a, v))}
        opciones={conActual(ambitosAgua, e.ambito, (v) => ambitoTxt(t, v))}
      />
      <CampoSeleccion
        margin="none"
        etiqueta={t.tipoControl}
        valor={e.tipo}
        alCambiar={(v) => cambiar((a) => ({ ...a, tipo: v }))}
        opciones={conActual(tiposControlAgua, e.tipo, (v) => tipoTxt(t, v))}
      />
      {e.tipo === 'analisis' && (
        <>
          <CampoSeleccion
            margin="none"
            etiqueta={c.limitesReferencia}
            valor={e.referencia}
            alCambiar={(v) => cambiar((a) => conReferencia(a, v))}
            opciones={conActual(referenciasAgua, e.referencia, (v) => refTxt(idioma, v))}
          />
          <Box>
            <TituloConPista titulo={c.valoresAnalisis} pista={c.pistaAnalisis} />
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
                // Typing clears the mark of this parameter alone, which brings its limit text
                // back. With two fields marked, correcting one leaves the other marked until it is
                // edited or the next refused save replaces the set.
                setErrores((a) => {
                  // A copy, since deleting from the current set would give React the same object
                  // back.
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
      {/* An empty source shows no choice and cannot be chosen back. */}
      <CampoSeleccion
        margin="none"
        etiqueta={t.origenAgua}
        valor={e.origen}
        alCambiar={(v) => cambiar((a) => ({ ...a, origen: v }))}
        opciones={conActual(
          origenesAgua,
          e.origen === '' ? undefined : e.origen,
          (v) => origenTxt(t, v) || v,
        )}
      />
      <TextField label={t.puntoAgua} {...texto('punto')} />
      <CampoSeleccion
        margin="none"
        etiqueta={t.resultado}
        valor={e.resultado}
        alCambiar={(v) => cambiar((a) => conResultado(a, v))}
        opciones={conActual(resultadosAgua, e.resultado, (v) => resultadoTxt(t, v))}
      />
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
