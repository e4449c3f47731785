import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from './campo-fecha';
import type { CerrarDialogo } from './dialogos';
import { CampoEleccionConOtra, causaFinal } from './eleccion-con-otra';
import { MarcoDialogo } from './marco-dialogo';

/** What a removal dialog closes with. */
export interface RespuestaBaja {
  readonly causa: string | null;
  readonly fecha: Date;
}

export interface TextosDialogoBaja {
  readonly titulo: string;
  readonly causa: string;
  readonly especifica: string;
  readonly fecha: string;
  readonly no: string;
  readonly si: string;
}

/**
 * Asks for the removal of one thing from stock: an optional cause from `causas` ("Otra" opens a free text),
 * and the date, today at the latest. The confirming button is red (`rojo` and its darker hover shade).
 */
export function DialogoBaja({
  nombre,
  causas,
  textos: t,
  rojo,
  cerrar,
}: {
  nombre: string;
  causas: readonly string[];
  textos: TextosDialogoBaja;
  rojo: readonly [fondo: string, encima: string];
  cerrar: CerrarDialogo<RespuestaBaja>;
}) {
  const [abierto] = useState(() => new Date());
  const [elegida, setElegida] = useState<string | null>(null);
  const [libre, setLibre] = useState('');
  const [fecha, setFecha] = useState<Date>(abierto);
  return (
    <MarcoDialogo
      titulo={t.titulo}
      alCerrar={() => cerrar()}
      desplazable
      enColumna={false}
      // A row of its own: the confirming button takes the caller's red, not the frame's red of deleting.
      acciones={
        <>
          <Button onClick={() => cerrar()}>{t.no}</Button>
          <Button
            variant="contained"
            onClick={() => cerrar({ causa: causaFinal(elegida, libre), fecha })}
            sx={{ bgcolor: rojo[0], color: '#fff', '&:hover': { bgcolor: rojo[1] } }}
          >
            {t.si}
          </Button>
        </>
      }
    >
      <Typography sx={{ fontWeight: 700, mb: '12px' }}>{nombre}</Typography>
      <CampoEleccionConOtra
        etiqueta={t.causa}
        opciones={causas}
        valor={elegida ?? ''}
        alElegir={setElegida}
        etiquetaLibre={t.especifica}
        libre={libre}
        alEscribir={setLibre}
      />
      <CampoFecha
        etiqueta={t.fecha}
        obligatorio
        valor={fecha}
        ultimaFecha={abierto}
        alCambiar={(f) => {
          if (f) setFecha(f);
        }}
      />
    </MarcoDialogo>
  );
}
