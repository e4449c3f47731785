/*
 * Collects an optional removal cause and a date, and hands both to `cerrar`; nothing is stored
 * here. The cause is held in two states, the picked option and the free text, which
 * `causaDeDialogo` merges on save. The unspecified button ignores both and sends a null cause,
 * still with the chosen date.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { CampoEleccionConOtra } from '../../../shared/widgets/eleccion-con-otra';
import { CAUSAS_BAJA, causaDeDialogo } from '../services/guardado-registro';
import type { TextosRegistros } from '../textos-registros';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

export interface CausaElegida {
  readonly causa: string | null;
  readonly fecha: Date;
}

/**
 * Asks what caused a removal (optional) and when: closes with the cause (none when left unspecified) and the
 * date, or with nothing when dismissed. A cause outside the list, kept from the record, stays as it is.
 */
export function DialogoCausaBaja({
  causaInicial,
  fechaInicial,
  t,
  cerrar,
}: {
  causaInicial: string | null;
  fechaInicial: Date;
  t: TextosRegistros;
  cerrar: CerrarDialogo<CausaElegida>;
}) {
  // Taken once, on the first render, so the latest date allowed does not move while the dialog is
  // open.
  const [abierto] = useState(() => new Date());
  const enLista = causaInicial !== null && (CAUSAS_BAJA as readonly string[]).includes(causaInicial);
  const [causa, setCausa] = useState<string | null>(causaInicial);
  // A stored cause outside the list fills both `causa` and the free text; a listed cause or null
  // leaves the free text empty.
  const [libre, setLibre] = useState(causaInicial !== null && !enLista ? causaInicial : '');
  const [fecha, setFecha] = useState(fechaInicial);
  // The list field gets an empty value for a cause outside the list, while `causa` keeps the
  // original text for saving.
  const valorLista = causa !== null && (CAUSAS_BAJA as readonly string[]).includes(causa) ? causa : '';
  return (
    <MarcoDialogo
      titulo={t.preguntaCausa}
      alCerrar={() => cerrar()}
      enColumna={false}
      acciones={
        <>
          <Button onClick={() => cerrar({ causa: null, fecha })}>{t.sinEspecificar}</Button>
          <Button variant="contained" onClick={() => cerrar({ causa: causaDeDialogo(causa, libre), fecha })}>
            {t.guardar}
          </Button>
        </>
      }
    >
      <Typography sx={{ fontSize: 12, color: 'rgba(0,0,0,0.54)' }}>{t.causaOpcionalTexto}</Typography>
      <Box sx={{ height: 12 }} />
      <CampoEleccionConOtra
        etiqueta={t.causaOpcional}
        opciones={CAUSAS_BAJA}
        valor={valorLista}
        alElegir={setCausa}
        etiquetaLibre={t.especifica}
        libre={libre}
        alEscribir={setLibre}
      />
      <Box sx={{ height: 8 }} />
      <CampoFecha
        etiqueta={t.fecha}
        valor={fecha}
        ultimaFecha={abierto}
        obligatorio
        alCambiar={(f) => {
          // An emptied date is ignored, so the last one stays and the result carries a date.
          if (f) setFecha(f);
        }}
      />
    </MarcoDialogo>
  );
}
