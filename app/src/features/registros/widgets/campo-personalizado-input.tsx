/*
 * Draws the input for one custom field and reports each edit through callbacks, keeping no value
 * of its own. The current value is read from the form's maps by field id, and an edit goes back
 * under the same id, so the screen changes only once the parent stores it. Fields written as text
 * are handled first, with optional buttons inside the input; the rest go through a switch on the
 * type.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import {
  Box,
  Chip,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useTf } from '../../../core/state/idioma-scope';
import type { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import { TipoCampo } from '../../../shared/models/tipo-campo';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import {
  esCampoIdentificador,
  itemsOpciones,
  seEscribeComoTexto,
  type ValoresFormulario,
} from '../services/guardado-registro';
import { TEXTOS_FIJOS_REGISTROS, type TextosRegistros } from '../textos-registros';
import type { CapturaIdentificador } from '../hooks/use-captura-identificador';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/**
 * One setter per map of values, each keyed by field id. multi receives the complete new list, not
 * the option that changed, and a null in fecha stands for no date.
 */
export interface CambiosValores {
  texto(id: string, v: string): void;
  fecha(id: string, v: Date | null): void;
  siNo(id: string, v: boolean): void;
  opcion(id: string, v: string): void;
  multi(id: string, v: readonly string[]): void;
}

/** The dictation and camera buttons of an identifier field, when the device can capture. */
export function BotonesCaptura({
  captura,
  t,
  alLeer,
}: {
  /**
   * Null when there is nothing to capture with; the buttons then do not render.
   */
  captura: CapturaIdentificador | null;
  t: TextosRegistros;
  alLeer: (texto: string) => void;
}) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render.
  const tf = useTf();
  if (!captura) return null;
  // Shared by both buttons. An undefined result leaves the field as it was; any other text, even
  // an empty one, replaces its value.
  const leer = async (f: () => Promise<string | undefined>) => {
    const texto = await f();
    if (texto !== undefined) alLeer(texto);
  };
  const dictar = tf(TEXTOS_FIJOS_REGISTROS.dictar);
  return (
    <InputAdornment position="end">
      <BotonIconoNombrado etiqueta={dictar} alPulsar={() => void leer(() => captura.dictar())}>
        <MicNoneOutlined />
      </BotonIconoNombrado>
      <BotonIconoNombrado etiqueta={t.escanearCamara} alPulsar={() => void leer(() => captura.escanear())}>
        <CameraAltOutlined />
      </BotonIconoNombrado>
    </InputAdornment>
  );
}

/** The input of one custom field, chosen by its type; the form holds every value. */
export function CampoPersonalizadoInput({
  campo,
  valores,
  cambiar,
  errorNumero,
  t,
  captura,
  elegirReferencia,
}: {
  campo: CampoPersonalizado;
  valores: ValoresFormulario;
  cambiar: CambiosValores;
  errorNumero: boolean;
  t: TextosRegistros;
  captura: CapturaIdentificador | null;
  elegirReferencia: () => void;
}) {
  const id = campo.id;
  // Has to come before the switch, whose default would otherwise draw text fields as chips.
  if (seEscribeComoTexto(campo)) {
    const texto = valores.textos[id] ?? '';
    // A number is kept as the raw text typed, so a half-written '12,' survives; the check arrives
    // from outside as errorNumero.
    const numero = campo.tipo === TipoCampo.numero;
    // The picker of a reference field takes precedence over the capture buttons; other text fields
    // get no adornment.
    const adorno =
      campo.tipo === TipoCampo.referencia ? (
        <InputAdornment position="end">
          <BotonIconoNombrado etiqueta={t.elegirLista} alPulsar={elegirReferencia}>
            <FamilyRestroomOutlined />
          </BotonIconoNombrado>
        </InputAdornment>
      ) : esCampoIdentificador(campo) ? (
        <BotonesCaptura captura={captura} t={t} alLeer={(v) => cambiar.texto(id, v)} />
      ) : undefined;
    // primeraMayuscula receives the previous text as well as the new one. Captured text bypasses
    // it and is stored as read.
    return (
      <TextField
        fullWidth
        label={campo.nombre}
        value={texto}
        error={errorNumero}
        helperText={errorNumero ? t.noEsNumero : undefined}
        onChange={(e) => cambiar.texto(id, numero ? e.target.value : primeraMayuscula(texto, e.target.value))}
        slotProps={{
          htmlInput: numero ? { inputMode: 'decimal' } : { autoCapitalize: 'sentences' },
          input: adorno ? { endAdornment: adorno } : undefined,
        }}
      />
    );
  }
  switch (campo.tipo) {
    case TipoCampo.fecha:
      return (
        <CampoFecha
          etiqueta={campo.nombre}
          valor={valores.fechas[id] ?? null}
          primeraFecha={new Date(1990, 0, 1)}
          obligatorio={false}
          alCambiar={(f) => cambiar.fecha(id, f)}
        />
      );
    case TipoCampo.siNo:
      // A field with no value yet shows as off, the same as a stored false; nothing is written
      // until the switch is moved.
      return (
        <FormControlLabel
          sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
          labelPlacement="start"
          label={campo.nombre}
          control={
            <Switch
              checked={valores.siNo[id] ?? false}
              onChange={(e) => cambiar.siNo(id, e.target.checked)}
            />
          }
        />
      );
    case TipoCampo.opciones: {
      // The current value goes to itemsOpciones too, since a MUI select warns when its value
      // matches no item.
      const actual = valores.opciones[id] ?? null;
      return (
        <TextField
          select
          fullWidth
          label={campo.nombre}
          value={actual ?? ''}
          onChange={(e) => cambiar.opcion(id, e.target.value)}
        >
          {itemsOpciones(campo, actual).map((o) => (
            <MenuItem key={o} value={o}>
              {o}
            </MenuItem>
          ))}
        </TextField>
      );
    }
    // Takes whatever type the cases above do not name, so a new type lands here unless it gets its
    // own case.
    default: {
      const elegidas = valores.multi[id] ?? [];
      return (
        <Box>
          <Typography variant="body2">{campo.nombre}</Typography>
          <Box
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '6px' }}
            role="group"
            aria-label={campo.nombre}
          >
            {(campo.opciones ?? []).map((o) => {
              // Tapping toggles: from [A, B], tapping A gives [B], and tapping it again gives [B,
              // A], so the list keeps the order of selection.
              const sel = elegidas.includes(o);
              return (
                <Chip
                  key={o}
                  label={o}
                  color={sel ? 'primary' : 'default'}
                  variant={sel ? 'filled' : 'outlined'}
                  aria-pressed={sel}
                  onClick={() => cambiar.multi(id, sel ? elegidas.filter((x) => x !== o) : [...elegidas, o])}
                />
              );
            })}
          </Box>
        </Box>
      );
    }
  }
}
