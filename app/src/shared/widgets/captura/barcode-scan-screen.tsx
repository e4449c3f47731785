/*
 * Starts the camera on mount, passes it to the code detection and leaves the page with the text
 * detected. A ref records that a result has been handed over, and both the camera hook and the
 * detection callback consult it.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useTituloBarras } from './textos-captura';
import { MarcoPantallaCompleta } from '../../navegacion/marco-pantalla-completa';
import { CamaraOEstado } from './camara-o-estado';
import { useCamara } from './use-camara';
import { useDeteccionCodigos } from './use-deteccion-codigos';

export { INTERVALO_DETECCION_MS } from './use-deteccion-codigos';

/** Scans barcodes and QR codes with the back camera; closes once with the first non-empty text, as decoded. */
export function BarcodeScanScreen() {
  const titulo = useTituloBarras();
  const nav = useNavegacion();
  const devuelto = useRef(false);
  const { camara, error, iniciar } = useCamara(() => !devuelto.current);
  // Holds the latest navigation object, so the detection callback pops through the current one
  // whichever render it was created in.
  const navRef = useRef(nav);
  useEffect(() => {
    navRef.current = nav;
  }, [nav]);

  useEffect(() => {
    void iniciar();
  }, [iniciar]);

  useDeteccionCodigos(camara, (valor) => {
    // Detection may report again while the page is closing. The mark is set before `pop`, so a
    // second reading cannot pop the page underneath as well.
    if (devuelto.current) return true;
    devuelto.current = true;
    navRef.current.pop(valor);
    return true;
  });

  return (
    <MarcoPantallaCompleta titulo={titulo} alVolver={() => nav.pop()}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', bgcolor: '#000' }}>
          <CamaraOEstado camara={camara} error={error} etiqueta={titulo} />
        </Box>
      </Box>
    </MarcoPantallaCompleta>
  );
}
