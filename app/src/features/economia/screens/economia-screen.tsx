/*
 * Draws the ledger from two live streams: a limited one that fills the list and an unbounded one
 * that feeds the balance, so the total does not depend on how many rows are listed. The body waits
 * for both, and an error in either replaces it. Adding, editing and deleting go through the
 * dialogs of `formulario-movimiento`; nothing here changes the lists by hand, as the rows and the
 * balance are drawn from whatever the streams deliver.
 */
import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { alpha, Avatar, Box, Card, CardActionArea, Fab, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Leido } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { ListaVirtual } from '../../../shared/widgets/lista-virtual';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CargandoEnFondo, FalloEnFondo, VacioEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { balanceDe, type MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { euros } from '../widgets/economia-de-entidad';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { TEXTOS_ECONOMIA as T } from '../textos-economia';
import { eliminarMovimiento, mostrarFormularioMovimiento } from '../widgets/formulario-movimiento';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { OpcionesDeTarjeta } from '../../../shared/widgets/opciones-de-tarjeta';

/**
 * Shared by the balance card and the rows, so an income and a balance from zero up have the same
 * green.
 */
export const VERDE_INGRESO = '#2C4A34';
export const ROJO_GASTO = '#B3261E';

/** The balance card's look: green on a 15 % green tint from zero up, red on a 10 % red tint below. */
export function aspectoBalance(balance: number): { texto: string; color: string; fondo: string } {
  // A sum of cents can land a hair below zero; the card shows what two decimals show.
  const texto = euros(balance);
  // The colour follows the printed text as well as the number: -0.01 prints as "-0.01 €" and is
  // red, while a balance below zero whose text carries no minus stays green. Testing the number
  // alone could paint a zero red.
  const negativo = balance < 0 && texto.startsWith('-');
  return negativo
    ? { texto, color: ROJO_GASTO, fondo: alpha(ROJO_GASTO, 0.1) }
    : { texto, color: VERDE_INGRESO, fondo: alpha(VERDE_INGRESO, 0.15) };
}

/**
 * The holding's ledger ("/economia"): the balance of every movement, the 500 most recently created, and the
 * movement dialog to add, edit and delete them.
 */
export function EconomiaScreen({ explotacionId }: EntradaPagina) {
  const { fs, dialogos, avisar } = usePantalla();
  // The memo keeps the same flow between renders; without it each render would hand `useStream` a
  // newly built one. It changes only with the service or the holding.
  const lista = useStream(useMemo(() => fs.watchMovimientosEconomia(explotacionId), [fs, explotacionId]));
  const todos = useStream(useMemo(() => fs.watchTodosLosMovimientos(explotacionId), [fs, explotacionId]));

  // Without a document the dialog starts a new movement; with one it edits that movement. A
  // rejection ends in a notice, since the click handlers do not wait for the promise.
  const abrir = (documento?: MovimientoEconomiaModel) => {
    mostrarFormularioMovimiento(dialogos, explotacionId, { documento, fs }).catch((e: unknown) =>
      avisar(T.falloGuardar(textoDeError(e))),
    );
  };
  const eliminar = (m: MovimientoEconomiaModel) => {
    eliminarMovimiento(dialogos, m, explotacionId, fs).catch((e: unknown) =>
      avisar(T.falloEliminar(textoDeError(e))),
    );
  };

  // One failure is enough to hide the body, because a list without its balance, or the reverse,
  // would be half a ledger. When both fail, the list's error is the one shown.
  const error = lista.error ?? todos.error;
  let cuerpo: ReactNode;
  if (error !== undefined)
    cuerpo = (
      <FalloEnFondo
        texto={T.error(textoDeError(error))}
        error={error}
        reintentar={() => {
          // Both streams are retried, as the single message does not say which of them failed.
          lista.retry();
          todos.retry();
        }}
      />
    );
  else if (!lista.data || !todos.data) cuerpo = <CargandoEnFondo etiqueta={T.titulo} />;
  else {
    // Both streams have delivered by this point. An empty list still shows the balance card, which
    // then reads 0.00 €.
    const movimientos = lista.data.elementos;
    cuerpo = (
      <>
        <TarjetaBalance balance={balanceDe(todos.data.elementos.map((l) => l.modelo))} />
        {movimientos.length === 0 ? (
          <VacioEnFondo texto={T.vacio} />
        ) : (
          <ListaVirtual
            filas={movimientos}
            clave={(l) => l.id}
            alto={() => 80}
            dibujar={(l) => (
              <FilaMovimiento
                leido={l}
                alAbrir={() => abrir(l.modelo)}
                alEliminar={() => eliminar(l.modelo)}
              />
            )}
          />
        )}
      </>
    );
  }

  // The button stands outside `cuerpo`, so a movement can be added while the streams are loading
  // or after they have failed. The bottom padding of the box leaves room for it below the last
  // row.
  return (
    <FondoSeccion clave="economia">
      <Box sx={{ p: 1.5, pb: 12 }}>{cuerpo}</Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => abrir()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add sx={{ mr: 1 }} />
        {T.nuevo}
      </Fab>
    </FondoSeccion>
  );
}

/**
 * Shows the total with the text and colours `aspectoBalance` decides, so the rule for the sign
 * stays in one place.
 */
function TarjetaBalance({ balance }: { balance: number }) {
  const { texto, color, fondo } = aspectoBalance(balance);
  return (
    <Card
      sx={{
        mb: 1.5,
        p: 2,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        // The tint over white, so the card stays readable over the section picture.
        background: `linear-gradient(${fondo}, ${fondo}), #fff`,
      }}
    >
      <Typography sx={{ fontWeight: 600 }}>{T.balanceTotal}</Typography>
      <Typography data-testid="balance-total" sx={{ fontWeight: 700, fontSize: 20, color }}>
        {texto}
      </Typography>
    </Card>
  );
}

/**
 * One movement of the list, which opens the dialog on a press and offers edit and delete in its
 * menu. The list counts on a height of 80 for each row, so a change to the padding or the lines
 * here has to be matched in `alto`.
 */
function FilaMovimiento({
  leido,
  alAbrir,
  alEliminar,
}: {
  leido: Leido<MovimientoEconomiaModel>;
  alAbrir: () => void;
  alEliminar: () => void;
}) {
  const m = leido.modelo;
  // Whatever is not an income is drawn as an expense. The sign comes from the kind and not from
  // the amount: an expense of 12.5 reads "-12.50 €".
  const color = m.esIngreso ? VERDE_INGRESO : ROJO_GASTO;
  // The options menu sits beside the press area and not inside it, so opening the menu does not
  // also open the movement, and no button is nested in another. The `minWidth: 0` on the flexible
  // boxes lets a long concept be cut short instead of pushing the amount out.
  return (
    <Card sx={{ mb: 1, display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={alAbrir}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
      >
        <Avatar sx={{ bgcolor: color }}>
          {m.esIngreso ? (
            <ArrowDownward sx={{ color: '#fff' }} aria-hidden />
          ) : (
            <ArrowUpward sx={{ color: '#fff' }} aria-hidden />
          )}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap>{m.concepto ?? T.sinConcepto}</Typography>
          {m.fecha && (
            <Typography variant="body2" color="text.secondary">
              {fechaCorta(m.fecha)}
            </Typography>
          )}
        </Box>
        <Typography sx={{ fontWeight: 700, color, whiteSpace: 'nowrap' }}>
          {`${m.esIngreso ? '+' : '-'}${euros(m.importe)}`}
        </Typography>
      </CardActionArea>
      <OpcionesDeTarjeta
        etiqueta={T.opciones}
        sx={{ mr: 0.5 }}
        opciones={[
          { etiqueta: T.editar, hacer: alAbrir },
          { etiqueta: T.eliminar, hacer: alEliminar },
        ]}
      />
    </Card>
  );
}
