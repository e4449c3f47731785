/*
 * Shows a read-only table of water parameters, one row per entry of `ParametroAgua.catalogo`, with
 * two notes on the limits below it. Names, limits, headings and notes are all looked up from the
 * one language code, while the button's text arrives ready-made. The dialog keeps no state, and
 * closing it gives no value back.
 */
import { Button, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ParametroAgua } from '../models/parametro-agua';
import { notaLimites, textosAguaPorCodigo } from '../textos-libro-agua';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/**
 * Pixels, shared by the headings and cells of both limit columns so that the figures line up; the
 * name column takes the rest.
 */
const ANCHO = 96;

/** Every parameter with its human and livestock limits; livestock limits of its own in bold. */
export function DialogoLimitesAgua({
  idioma,
  entendido,
  cerrar,
}: {
  idioma: string;
  /** The close button, by the interface's language. */
  entendido: string;
  cerrar: CerrarDialogo<void>;
}) {
  const c = textosAguaPorCodigo(idioma);
  // `as const` keeps 'right' a literal type; widened to string it would no longer fit `textAlign`
  // when spread into `sx`.
  const derecha = { width: ANCHO, textAlign: 'right', px: 0.5 } as const;
  return (
    <MarcoDialogo
      titulo={c.limitesReferencia}
      desplazable
      enColumna={false}
      // The long table scrolls; keyboard users reach it too.
      propsContenido={{ tabIndex: 0 }}
      alCerrar={() => cerrar()}
      acciones={<Button onClick={() => cerrar()}>{entendido}</Button>}
    >
      <Table size="small" aria-label={c.limitesReferencia}>
        <TableHead>
          <TableRow>
            <TableCell sx={{ px: 0.5 }} />
            <TableCell sx={{ ...derecha, fontWeight: 700 }}>{c.humano}</TableCell>
            <TableCell sx={{ ...derecha, fontWeight: 700 }}>{c.ganadoAsterisco}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {ParametroAgua.catalogo.map((p) => (
            <TableRow key={p.clave}>
              <TableCell component="th" scope="row" sx={{ px: 0.5 }}>
                {p.nombre(idioma)}
              </TableCell>
              <TableCell sx={derecha}>{p.limite(idioma)}</TableCell>
              <TableCell sx={{ ...derecha, fontWeight: p.tieneLimiteGanado ? 700 : 400 }}>
                {p.limite(idioma, { ganado: true })}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1.5 }}>
        {`* ${notaLimites(idioma, { ganado: true })}`}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        {notaLimites(idioma)}
      </Typography>
    </MarcoDialogo>
  );
}
