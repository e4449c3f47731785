import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useState } from 'react';
import { textoHora, usaReloj24 } from '../../../shared/widgets/campo-hora-aviso';
import { ProveedorFechas } from '../../../shared/widgets/proveedor-fechas';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The time a number of minutes after midnight stands for, on any day. */
function comoFecha(minutos: number): Date {
  return new Date(2000, 0, 1, Math.floor(minutos / 60), minutos % 60);
}

/** The time as the device's locale writes it ("07:30", "7:30 AM"). */
export function textoMinutos(minutos: number, locale: string): string {
  return textoHora({ hora: Math.floor(minutos / 60), minuto: minutos % 60 }, locale);
}

/** The time picker, opened at `minutos`; it answers the chosen minutes after midnight, or null when cancelled. */
export function DialogoElegirHora({
  minutos,
  cerrar,
  titulo,
  locale,
  textos,
}: {
  minutos: number;
  cerrar: (minutos: number | null) => void;
  titulo: string;
  locale: string;
  textos: { readonly cancelar: string; readonly aceptar: string };
}) {
  const [valor, setValor] = useState<Date>(() => comoFecha(minutos));
  return (
    <ProveedorFechas>
      <MarcoDialogo
        titulo={titulo}
        anchoCompleto={false}
        enColumna={false}
        propsContenido={{ sx: { display: 'flex', justifyContent: 'center' } }}
        cancelar={textos.cancelar}
        alCancelar={() => cerrar(null)}
        confirmar={textos.aceptar}
        alConfirmar={() => cerrar(valor.getHours() * 60 + valor.getMinutes())}
      >
        {/* Two scrolling columns, hours and minutes: any minute in one tap each. */}
        <MultiSectionDigitalClock
          value={valor}
          onChange={(v) => {
            if (v) setValor(v);
          }}
          ampm={!usaReloj24(locale)}
          timeSteps={{ minutes: 1 }}
        />
      </MarcoDialogo>
    </ProveedorFechas>
  );
}
