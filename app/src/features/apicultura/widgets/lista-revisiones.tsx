/*
 * Provides the card of one inspection and the full-screen page that lists them. The page takes a
 * live state, unwraps its entries and hands them to the caller's `children` function, which
 * decides how they are drawn. Neither component fetches or navigates by itself: taps leave through
 * `alTocar` and `nueva`.
 */
import { Avatar, Box, Card, CardActionArea, ListItemAvatar, ListItemText, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import type { Leido, Lista } from '../../../core/services/firestore-service';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosRevisiones } from '../textos-revisiones';
import { BotonNuevoFijo } from '../../../shared/widgets/boton-nuevo-flotante';
import { EstadoCarga } from './estado-carga';

/** One inspection of a list: its icon, date and summary; it opens what `alTocar` leads to, when given. */
export function TarjetaRevision({
  icono,
  fecha,
  resumen,
  alTocar,
}: {
  icono: ReactNode;
  fecha: string;
  resumen: string | undefined;
  alTocar?: (() => void) | undefined;
}) {
  // Built once because both branches below show it; only the wrapper differs.
  const contenido = (
    <>
      <ListItemAvatar>
        <Avatar sx={{ bgcolor: 'primary.main' }}>{icono}</Avatar>
      </ListItemAvatar>
      <ListItemText primary={fecha} secondary={resumen} />
    </>
  );
  // Without a handler the content sits in a plain Box, so a card that leads nowhere is not offered
  // as a button.
  return (
    <Card>
      {alTocar ? (
        <CardActionArea onClick={alTocar} sx={{ display: 'flex', justifyContent: 'flex-start', p: 1.5 }}>
          {contenido}
        </CardActionArea>
      ) : (
        <Box sx={{ display: 'flex', p: 1.5 }}>{contenido}</Box>
      )}
    </Card>
  );
}

/**
 * The full-screen list of one hive's or one apiary's inspections, `children` drawing those read, with the
 * button that adds one.
 */
export function PaginaDeRevisiones<M>({
  titulo,
  lista,
  textoVacio,
  nueva,
  children,
}: {
  titulo: string;
  lista: EstadoFlujo<Lista<M>>;
  /** May break lines with "\n". */
  textoVacio: string;
  nueva: () => void;
  /**
   * Called on each render, with an empty array while nothing has been read, so it must cope with
   * zero entries.
   */
  children: (revisiones: readonly Leido<M>[]) => ReactNode;
}) {
  const t = useTextosRevisiones();
  const ta = useTextosApicultura();
  // With no data yet this is an empty array, so `vacio` is also true while loading; `estado` goes
  // along to tell the cases apart.
  const revisiones = lista.data?.elementos ?? [];
  // The `pre-line` set on the Stack is inherited by the texts inside it, which turns the "\n" of
  // `textoVacio` into line breaks.
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion>
        <Stack spacing={1} sx={{ p: 2, pb: 12, maxWidth: 720, mx: 'auto', whiteSpace: 'pre-line' }}>
          <EstadoCarga estado={lista} vacio={revisiones.length === 0} textoVacio={textoVacio} t={ta}>
            {children(revisiones)}
          </EstadoCarga>
        </Stack>
        <BotonNuevoFijo texto={t.nuevaRevision} alPulsar={nueva} />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
