import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { DeteccionCodigos } from '../../../platform/detector-codigos';
import { useTituloBarras } from './textos-captura';
import { MarcoPantallaCompleta } from '../../navegacion/marco-pantalla-completa';
import { useCamara } from './use-camara';
import { VistaCamara } from './vista-camara';

/** At most one detection report this often. */
export const INTERVALO_DETECCION_MS = 250;

/** Scans barcodes and QR codes with the back camera; closes once with the first non-empty text, as decoded. */
export function BarcodeScanScreen() {
  const titulo = useTituloBarras();
  const nav = useNavegacion();
  const devuelto = useRef(false);
  const { camara, error, iniciar } = useCamara(() => !devuelto.current);
  const navRef = useRef(nav);
  useEffect(() => {
    navRef.current = nav;
  }, [nav]);

  useEffect(() => {
    void iniciar();
  }, [iniciar]);

  useEffect(() => {
    if (!camara) return;
    let activo = true;
    const detector = DeteccionCodigos.instancia;
    void (async () => {
      while (activo && !devuelto.current) {
        const inicio = Date.now();
        const fotograma = camara.fotograma();
        if (fotograma) {
          try {
            const codigos = await detector.detectar(fotograma);
            const valor = codigos[0]?.rawValue;
            if (activo && !devuelto.current && valor) {
              devuelto.current = true;
              navRef.current.pop(valor);
              return;
            }
          } catch {
            // A frame the detector cannot read; scanning goes on.
          }
        }
        const espera = INTERVALO_DETECCION_MS - (Date.now() - inicio);
        await new Promise((r) => setTimeout(r, Math.max(espera, 16)));
      }
    })();
    return () => {
      activo = false;
    };
  }, [camara]);

  return (
    <MarcoPantallaCompleta titulo={titulo} alVolver={() => nav.pop()}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', bgcolor: '#000' }}>
          {error ? (
            <Typography role="alert" align="center" sx={{ color: '#fff', p: 3, mt: 4 }}>
              {error}
            </Typography>
          ) : camara ? (
            <VistaCamara camara={camara} cubrir />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
              <CircularProgress sx={{ color: '#fff' }} aria-label={titulo} />
            </Box>
          )}
        </Box>
      </Box>
    </MarcoPantallaCompleta>
  );
}
