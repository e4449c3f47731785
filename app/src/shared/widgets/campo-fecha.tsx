import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState, type ChangeEvent } from 'react';
import {
  fechaInicialCalendario,
  mascaraFecha,
  parsearFecha,
  PRIMERA_FECHA_POR_DEFECTO,
  textoFecha,
  textoTrasNuevoValor,
  ULTIMA_FECHA_POR_DEFECTO,
} from './campo-fecha-texto';
import { MarcoDialogo } from './marco-dialogo';
import { ProveedorFechas } from './proveedor-fechas';

// The calendar's own width is 320 px, wider than a dialog on a narrow phone: it takes the dialog's.
const SX_CALENDARIO = { minWidth: 0, '& .MuiDateCalendar-root': { width: '100%', maxWidth: 320 } } as const;

export interface CampoFechaProps {
  readonly etiqueta: string;
  /** The current date, owned by the caller. */
  readonly valor: Date | null | undefined;
  /** Told of every edit (a date, or null while the text is not a complete real date) and of calendar picks. */
  readonly alCambiar: (fecha: Date | null) => void;
  /** Earliest date of the calendar; 1 January 2000 when not given. */
  readonly primeraFecha?: Date | null | undefined;
  /** Latest date of the calendar; 1 January 2100 when not given. */
  readonly ultimaFecha?: Date | null | undefined;
  /** When false the label ends in " (opcional)". */
  readonly obligatorio: boolean;
}

/**
 * The one date input of the application: digits typed are masked into "dd/mm/aaaa", or the date is picked in
 * a calendar. It holds only the text being edited; the owner holds the date and passes it back in.
 */
export function CampoFecha({
  etiqueta,
  valor,
  alCambiar,
  primeraFecha,
  ultimaFecha,
  obligatorio,
}: CampoFechaProps) {
  const [texto, setTexto] = useState(() => (valor ? textoFecha(valor) : ''));
  const [valorVisto, setValorVisto] = useState(valor ?? null);
  const [calendario, setCalendario] = useState(false);

  // A new value from the owner replaces the text, unless it only echoes what the typing reported.
  if ((valorVisto?.getTime() ?? null) !== (valor?.getTime() ?? null)) {
    const nuevo = textoTrasNuevoValor(valorVisto, valor, texto);
    setValorVisto(valor ?? null);
    if (nuevo !== null) setTexto(nuevo);
  }

  const alEscribir = (e: ChangeEvent<HTMLInputElement>) => {
    const enmascarado = mascaraFecha(texto, e.target.value);
    setTexto(enmascarado);
    const el = e.target;
    requestAnimationFrame(() => el.setSelectionRange(enmascarado.length, enmascarado.length));
    alCambiar(parsearFecha(enmascarado));
  };

  const primera = primeraFecha ?? PRIMERA_FECHA_POR_DEFECTO;
  const ultima = ultimaFecha ?? ULTIMA_FECHA_POR_DEFECTO;
  const elegir = (fecha: Date | null) => {
    setCalendario(false);
    if (!fecha) return;
    const dia = new Date(fecha);
    dia.setHours(0, 0, 0, 0);
    setTexto(textoFecha(dia));
    alCambiar(dia);
  };

  return (
    <Box sx={{ py: '6px' }}>
      <TextField
        fullWidth
        label={obligatorio ? etiqueta : `${etiqueta} (opcional)`}
        placeholder="dd/mm/aaaa"
        value={texto}
        onChange={alEscribir}
        slotProps={{
          htmlInput: { inputMode: 'numeric', autoComplete: 'off' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title="Elegir con el calendario">
                  <IconButton
                    aria-label="Elegir con el calendario"
                    edge="end"
                    onClick={() => setCalendario(true)}
                  >
                    <CalendarMonth />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
      {calendario && (
        <ProveedorFechas>
          {/* The calendar fills the frame on its own, without the content's margins, and has its own buttons. */}
          <MarcoDialogo lista anchoCompleto={false} alCerrar={() => setCalendario(false)}>
            <StaticDatePicker
              defaultValue={fechaInicialCalendario(valor, primera, ultima)}
              minDate={primera}
              maxDate={ultima}
              onAccept={elegir}
              onClose={() => setCalendario(false)}
              slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
              sx={SX_CALENDARIO}
            />
          </MarcoDialogo>
        </ProveedorFechas>
      )}
    </Box>
  );
}
