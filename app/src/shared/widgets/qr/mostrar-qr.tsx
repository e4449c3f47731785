/*
 * Shows a payload's QR symbol in a dialog and turns it into a PNG to share or to print on a label.
 * The symbol is drawn by two separate routes: on screen as an SVG path in module units, and for
 * output on a canvas in whole pixels. Both actions build the PNG afresh from the payload, and a
 * failure in either ends as a notice while the dialog stays open.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { compartirDelDispositivo, type Compartir } from '../../../platform/compartir';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import { useAvisos } from '../../navegacion/avisos';
import { TEXTOS_CAPTURA as T } from '../captura/textos-captura';
import type { CerrarDialogo, Dialogos } from '../dialogos';
import { MarcoDialogo } from '../marco-dialogo';
import {
  _nombreArchivo,
  cuadrosQr,
  definicionEtiqueta,
  LADO_PNG,
  simboloQr,
  type SimboloQr,
} from './qr-etiqueta';
import { textoDeError } from '../../../core/utils/texto-de-error';

const LADO_IMAGEN = 220;
const MARGEN_IMAGEN = 10;

/** The symbol as one SVG path of unit squares, drawn inside a white square with its margin. */
export function ImagenQr({ simbolo }: { simbolo: SimboloQr }) {
  const d = useMemo(() => {
    const partes: string[] = [];
    for (let f = 0; f < simbolo.lado; f += 1) {
      for (let c = 0; c < simbolo.lado; c += 1) {
        // x is the column and y the row: a dark module at row 2, column 5 adds "M5 2h1v1h-1z", a
        // closed unit square.
        if (simbolo.oscuro(f, c)) partes.push(`M${c} ${f}h1v1h-1z`);
      }
    }
    return partes.join('');
  }, [simbolo]);
  // 220 − 2 × 10 leaves 200 pixels for the symbol. The viewBox counts modules, so a symbol of 21
  // modules gets about 9.5 pixels for each.
  const interior = LADO_IMAGEN - 2 * MARGEN_IMAGEN;
  return (
    <Box
      sx={{ width: LADO_IMAGEN, height: LADO_IMAGEN, bgcolor: '#fff', p: `${MARGEN_IMAGEN}px`, mx: 'auto' }}
    >
      <svg
        width={interior}
        height={interior}
        viewBox={`0 0 ${simbolo.lado} ${simbolo.lado}`}
        shapeRendering="crispEdges"
        role="img"
        aria-label="QR"
      >
        <path d={d} fill="#000" />
      </svg>
    </Box>
  );
}

/** 600 × 600 pixels, white, with the symbol painted edge to edge; PNG bytes. */
export async function _generarPngQr(payload: string): Promise<Uint8Array<ArrayBuffer>> {
  const lienzo = document.createElement('canvas');
  lienzo.width = LADO_PNG;
  lienzo.height = LADO_PNG;
  const ctx = lienzo.getContext('2d');
  if (!ctx) throw new Error('canvas unavailable');
  // A new canvas is transparent, so the white must be painted before the dark squares; without it
  // the light modules would have no colour in the PNG.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, LADO_PNG, LADO_PNG);
  ctx.fillStyle = '#000';
  for (const q of cuadrosQr(simboloQr(payload), LADO_PNG)) ctx.fillRect(q.x, q.y, q.ancho, q.alto);
  // toBlob answers through a callback, and with null when it cannot encode the image, hence the
  // promise and the check after it.
  const blob = await new Promise<Blob | null>((r) => lienzo.toBlob(r, 'image/png'));
  if (!blob) throw new Error('PNG encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
}

export async function _compartirQr(
  payload: string,
  titulo: string,
  compartir: Compartir = compartirDelDispositivo(),
): Promise<void> {
  // A failure to draw rejects here, before the share is opened. The file name keeps only the
  // title's plain characters, while the accompanying text carries the title whole.
  const datos = await _generarPngQr(payload);
  await compartir.compartirArchivo(
    { nombre: _nombreArchivo(titulo), tipo: 'image/png', datos },
    `${T.qrPrefijo}${titulo}`,
  );
}

function aDataUrl(png: Uint8Array, tipo: string): string {
  let binario = '';
  // The bytes go in slices of 32768 because each one becomes an argument of fromCharCode, and too
  // many arguments overflow the call stack. 70000 bytes take three slices, the last of 4464. Each
  // byte gives one character up to 255, the range btoa accepts.
  for (let i = 0; i < png.length; i += 0x8000) binario += String.fromCharCode(...png.subarray(i, i + 0x8000));
  return `data:${tipo};base64,${btoa(binario)}`;
}

/**
 * The A6 label through the app's print facility, named like the shared PNG but as a PDF: where printing falls
 * back to sharing, the file must not carry the image's extension.
 */
export async function _imprimirQr(payload: string, titulo: string): Promise<void> {
  const png = await _generarPngQr(payload);
  await imprimirDocumento(
    definicionEtiqueta(aDataUrl(png, 'image/png'), titulo),
    _nombreArchivo(titulo).replace(/\.png$/, '.pdf'),
  );
}

function DialogoQr({
  payload,
  titulo,
  cerrar,
}: {
  payload: string;
  titulo: string;
  cerrar: CerrarDialogo<void>;
}) {
  const avisar = useAvisos();
  const simbolo = useMemo(() => simboloQr(payload), [payload]);
  const [ocupado, setOcupado] = useState(false);
  // Wraps an action as a click handler. Both action buttons are disabled while it runs, so a
  // second share or print cannot start meanwhile; the close button stays enabled. finally enables
  // them again after a failure too.
  const accion = (f: () => Promise<void>, fallo: string) => () => {
    setOcupado(true);
    f()
      .catch((e: unknown) => avisar(`${fallo}${textoDeError(e)}`))
      .finally(() => setOcupado(false));
  };
  return (
    <MarcoDialogo
      titulo={`${T.qrPrefijo}${titulo}`}
      alCerrar={() => cerrar()}
      anchoCompleto={false}
      enColumna={false}
      acciones={
        <>
          <Button
            disabled={ocupado}
            onClick={accion(() => _compartirQr(payload, titulo), T.qrFalloCompartir)}
          >
            {T.compartir}
          </Button>
          <Button disabled={ocupado} onClick={accion(() => _imprimirQr(payload, titulo), T.qrFalloImprimir)}>
            {T.imprimir}
          </Button>
          <Button onClick={() => cerrar()}>{T.cerrar}</Button>
        </>
      }
    >
      <Box sx={{ width: 240, maxWidth: '100%', mx: 'auto' }}>
        <ImagenQr simbolo={simbolo} />
        <Typography variant="body2" align="center" sx={{ mt: '12px', fontSize: 12 }}>
          {T.qrNota}
        </Typography>
      </Box>
    </MarcoDialogo>
  );
}

/** The QR of a payload in a dialog that shares it as a PNG and prints it on an A6 label; closes when done. */
export async function mostrarQr(dialogos: Dialogos, payload: string, titulo: string): Promise<void> {
  await dialogos.abrir<void>((cerrar) => <DialogoQr payload={payload} titulo={titulo} cerrar={cerrar} />);
}
