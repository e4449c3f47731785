/*
 * Takes a photo, runs the text recogniser over it and its enhanced copies, ranks the texts and
 * puts the best one in an editable field. hacerFoto carries that whole flow, while one recogniser
 * serves the page from mount to unmount. The page does not navigate: it hands the trimmed text, or
 * nothing, to `cerrar`. Since reading takes several waits, `vivo` is checked before state is set,
 * so a late result does not touch a page that has gone.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Box, Button, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { Foto } from '../../../platform/captura-foto';
import { ReconocimientoTexto } from '../../../platform/reconocimiento-texto';
import { primeraMayuscula } from '../../utils/primera-mayuscula-formatter';
import { _leer, ordenarPorPuntos } from './lectura-foto';
import { MarcoPantallaCompleta } from '../../navegacion/marco-pantalla-completa';
import { TEXTOS_CAPTURA as T } from './textos-captura';
import { _variantesParaOcr } from './variantes-para-ocr';
import { useMontado } from '../../../core/state/use-permanencia';
import { textoDeError } from '../../../core/utils/texto-de-error';

/**
 * Reads a printed identifier from one photo and two enhanced copies of it, offers the best-scoring text for
 * correction, and closes with the confirmed text, trimmed (nothing when the user backs out).
 */
export function TextScanFotoScreen({ cerrar }: { cerrar: (valor?: string) => void }) {
  const reconocedor = useMemo(() => ReconocimientoTexto.crear(), []);
  const vivo = useMontado();
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [foto, setFoto] = useState<string | null>(null);
  const [texto, setTexto] = useState('');

  useEffect(() => {
    return () => {
      void reconocedor.cerrar();
    };
  }, [reconocedor]);

  // The cleanup holds the previous address, so it is revoked both when a new photo replaces it and
  // when the page unmounts; otherwise the browser would keep the file in memory.
  useEffect(() => () => void (foto && URL.revokeObjectURL(foto)), [foto]);

  const hacerFoto = async () => {
    setOcupado(true);
    setError(null);
    try {
      const archivo = await Foto.instancia.tomarFoto();
      // A cancelled photo leaves the earlier photo and text as they were and just ends the busy
      // state.
      if (!archivo) {
        if (vivo.current) setOcupado(false);
        return;
      }
      const bytes = new Uint8Array(await archivo.arrayBuffer());
      // The photo goes first in the list, ahead of its copies, so that it can win a tie. A failure
      // here reaches the outer catch and is shown, as there is no text to fall back on.
      const textos = [_leer((await reconocedor.reconocer(archivo)).texto)];
      // The copies are an extra: if making or reading one fails, this inner try keeps the texts
      // already read.
      try {
        for (const copia of await _variantesParaOcr(bytes)) {
          textos.push(_leer((await reconocedor.reconocer(new Blob([copia], { type: 'image/jpeg' }))).texto));
        }
      } catch {
        // The texts gathered so far are ranked.
      }
      // Checked before the object address is made, because one created after unmount would have no
      // cleanup to revoke it.
      if (!vivo.current) return;
      const [mejor = ''] = ordenarPorPuntos(textos);
      setFoto(URL.createObjectURL(archivo));
      setTexto(mejor);
      setOcupado(false);
    } catch (e) {
      if (!vivo.current) return;
      setError(`${T.fotoFallo}${textoDeError(e)}`);
      setOcupado(false);
    }
  };

  // Text made of spaces alone becomes empty and keeps the confirm button disabled.
  const textoLimpio = texto.trim();
  return (
    <MarcoPantallaCompleta titulo={T.fotoTitulo} alVolver={() => cerrar()}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Stack spacing={2} sx={{ p: 2, overflow: 'auto' }}>
          {foto && (
            <Box
              component="img"
              src={foto}
              alt={T.fotoTitulo}
              sx={{ height: 200, width: '100%', objectFit: 'contain', bgcolor: '#000', borderRadius: '12px' }}
            />
          )}
          <Button
            variant="contained"
            startIcon={<PhotoCamera />}
            disabled={ocupado}
            onClick={() => void hacerFoto()}
          >
            {foto ? T.repetirFoto : T.hacerFotoNumero}
          </Button>
          <Typography variant="body2" color="text.secondary">
            {T.consejoFoto}
          </Typography>
          {ocupado && <CircularProgress sx={{ alignSelf: 'center' }} aria-label={T.fotoTitulo} />}
          {error && (
            <Typography role="alert" color="error">
              {error}
            </Typography>
          )}
          {foto && !ocupado && (
            <>
              <Typography variant="body2">{T.revisaReconocido}</Typography>
              <TextField
                label={T.textoReconocido}
                helperText={T.puedeConfundir}
                value={texto}
                onChange={(e) => setTexto((antes) => primeraMayuscula(antes, e.target.value))}
                slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
                fullWidth
              />
              <Button variant="contained" disabled={!textoLimpio} onClick={() => cerrar(textoLimpio)}>
                {T.usarEsteTexto}
              </Button>
            </>
          )}
        </Stack>
      </Box>
    </MarcoPantallaCompleta>
  );
}
