/*
 * Shows queen entries as cards, for the holding or one apiary, and exports the two route pages
 * built from the same screen. The screen watches the holding's queens, filters them in memory by
 * apiary, and draws each with a year disc and its texts. A card opens its hive only when the entry
 * names both apiary and hive. New queens start by choosing a hive, so the add button hands the
 * whole apiculture context to `abrirEnColmenaElegida`.
 */
import { Box, CardActionArea, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import type { ReinaModel } from '../models/reina-model';
import { textosTarjetaReina } from '../services/cria-reinas';
import { useTextosReinas } from '../textos-reinas';
import { TextoVacio } from '../widgets/texto-vacio';
import { abrirEnColmenaElegida } from '../widgets/elegir-apicola';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { EstadoCarga } from '../widgets/estado-carga';
import {
  MarcoListaApicola,
  paginasDeListaApicola,
  type PropsListaApicola,
} from '../widgets/paginas-de-lista-apicola';
import { rutaColmena } from '../services/rutas-apiario';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';

function TarjetaReina({ reina, alTocar }: { reina: ReinaModel; alTocar: (() => void) | undefined }) {
  const t = useTextosReinas();
  const { titulo, subtitulo } = textosTarjetaReina(reina, t);
  // Built once and placed in either wrapper below, so tappable and plain cards look the same.
  const contenido = (
    <>
      <DiscoAnual anio={reina.anio} tamano={36} sistema="apicola" />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
        <Typography variant="body2" sx={{ opacity: 0.9 }}>
          {subtitulo}
        </Typography>
      </Box>
    </>
  );
  // `as const` keeps values such as "flex" as literal types, which `sx` needs when the object is
  // declared apart from the element.
  const estilo = {
    display: 'flex',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: 2,
    p: 1.5,
    borderRadius: 2,
    bgcolor: 'rgba(0,0,0,0.5)',
    color: '#fff',
  } as const;
  // Without an action the card is a plain box, so it gives no button role or ripple that leads
  // nowhere.
  return alTocar ? (
    <CardActionArea onClick={alTocar} sx={estilo}>
      {contenido}
    </CardActionArea>
  ) : (
    <Box sx={estilo}>{contenido}</Box>
  );
}

/** Every queen entry of the holding, or of one apiary, as the query gives them; each opens its hive. */
export function ReinasTransversalListScreen({ explotacionId, apiario, enMarco }: PropsListaApicola) {
  const t = useTextosReinas();
  const eleccion = useContextoApicola();
  const { fs, t: ta, push } = eleccion;
  // Depends on the service and holding only, so changing apiary reuses the subscription and just
  // runs the filter again.
  const lista = useStream(useMemo(() => fs.watchReinasDeExplotacion(explotacionId), [fs, explotacionId]));
  const apiarioId = apiario?.id;
  // An undefined apiary id lets all entries through. With one set, a queen that names no apiary is
  // left out. The query's order is kept.
  const reinas = useMemo(
    () =>
      (lista.data?.elementos ?? []).filter(
        (e) => apiarioId === undefined || e.modelo.apiarioId === apiarioId,
      ),
    [lista.data, apiarioId],
  );
  const titulo = apiario ? t.reinasDe(apiario.nombre) : t.reinas;

  // `EstadoCarga` is told the list is not empty because emptiness is judged inside, on the
  // filtered queens: a holding with queens but none in this apiary still gets the empty text.
  return (
    <MarcoListaApicola
      titulo={titulo}
      enMarco={enMarco}
      tituloEnTarjeta
      pie={
        <BotonNuevoFlotante
          texto={t.nuevaReina}
          alPulsar={() => void abrirEnColmenaElegida(eleccion, explotacionId, [])}
          enMarco={enMarco}
        />
      }
    >
      <EstadoCarga estado={lista} vacio={false} textoVacio="" t={ta}>
        {reinas.length === 0 ? (
          <TextoVacio texto={t.reinasVacio} />
        ) : (
          <Stack spacing={1}>
            {reinas.map(({ ref, modelo: r }) => {
              // Either id may be missing from an entry; the card then gets no action, since a hive
              // route needs both.
              const { apiarioId: a, colmenaId: c } = r;
              // Keyed by full path, as a document id is unique only within its own collection.
              return (
                <TarjetaReina
                  key={ref.path}
                  reina={r}
                  alTocar={a && c ? () => void push(rutaColmena(a, c)) : undefined}
                />
              );
            })}
          </Stack>
        )}
      </EstadoCarga>
    </MarcoListaApicola>
  );
}

/**
 * Called once at module level so both pages keep a stable component identity; created during a
 * render, they would remount each time.
 */
const paginas = paginasDeListaApicola(ReinasTransversalListScreen);

/** "/apicultura/reinas": every queen, or the apiary's of the extra. */
export const ReinasShellPagina = paginas.EnShell;

/** "/apicultura/apiarios/:apiarioId/reinas-apiario". */
export const ReinasApiarioPagina = paginas.DeApiario;
