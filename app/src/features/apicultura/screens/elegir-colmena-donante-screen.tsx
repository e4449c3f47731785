/*
 * Loads the hives of one parcel and lets the user pick one as the mother of a new queen-rearing
 * batch. The screen works in two stages: it first gets the parcel's apiaries, then asks for the
 * hives of those apiaries and keeps the active ones. Each hive becomes a card that does its own
 * three reads through useLectura, so the list appears without waiting for the details. Choosing a
 * card pushes the new-batch route of that hive's apiary, with the apiary's name and the hive's id
 * and label as the route's extra.
 */
import { Box, Button, Card, Chip, Divider, Stack, Typography } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ExtraNuevaCriaReinas } from '../../../core/routes/extras';
import { useNavegacion } from '../../../core/routes/navegacion';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCarga } from '../../../core/state/use-carga';
import type { ColmenaModel } from '../models/colmena-model';
import { esColmenaActiva } from '../models/estado-colmena';
import type { ReinaModel } from '../models/reina-model';
import type { RevisionModel } from '../models/revision-model';
import { kilosDeProduccion } from '../services/cria-reinas';
import { useTextosReinas, type TextosReinas } from '../textos-reinas';
import { TextoVacio } from '../widgets/texto-vacio';
import { paginaDeParcela, type PropsPantallaDeParcela } from '../widgets/pagina-de-parcela';
import { Cargando } from '../widgets/cargando';
import { useApiariosDeParcela } from '../hooks/use-apiarios-de-parcela';
import { rutaApiario } from '../services/rutas-apiario';

/** One read of a card: undefined while it runs, null when it failed. */
function useLectura<T>(leer: () => Promise<T>): T | null | undefined {
  // The result is stored together with the function that produced it, so a render can tell whether
  // the value belongs to the current read or to an earlier one.
  const [valor, setValor] = useState<{ leer: () => Promise<T>; valor: T | null } | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it off when leer changes or the
    // card unmounts, so a slow answer from an old read cannot overwrite a newer one.
    let vigente = true;
    // Both outcomes are handled in the same then call, so a rejected read ends as null and does
    // not surface as an unhandled rejection.
    leer().then(
      (v) => vigente && setValor({ leer, valor: v }),
      () => vigente && setValor({ leer, valor: null }),
    );
    return () => {
      vigente = false;
    };
  }, [leer]);
  // When leer changes from A to B, the first render with B still holds A's result in state. The
  // comparison fails and gives undefined, so the value of another hive is not shown while B runs.
  return valor?.leer === leer ? valor.valor : undefined;
}

/** The chips of a queen's breed, origin and ratings, each only when it holds something. */
function chipsDeReina(r: ReinaModel, t: TextosReinas): string[] {
  // A falsy field becomes null and the filter drops it, so a queen with only a breed and an origin
  // yields two strings, in the order written here. The card uses each text as its React key.
  return [
    r.raza ? t.raza(r.raza) : null,
    r.origen ? t.origen(r.origen) : null,
    r.productividad ? t.productividad(r.productividad) : null,
    r.mansedumbre ? t.mansedumbre(r.mansedumbre) : null,
    r.tendenciaEnjambrazon ? t.enjambrazon(r.tendenciaEnjambrazon) : null,
  ].filter((x) => x !== null);
}

/** A hive summed up for choosing it as mother: its current queen, latest strength and production total. */
function TarjetaColmenaGenetica({
  explotacionId,
  colmena,
  apiarioNombre,
  alElegir,
  t,
}: {
  explotacionId: string;
  colmena: ColmenaModel;
  apiarioNombre: string;
  alElegir: () => void;
  t: TextosReinas;
}) {
  // The reads below depend on this object's identity. If it changed on every render, every
  // callback would change too, and the effects would read again after each state update.
  const fs = useFirestoreService();
  const id = colmena.id;
  // useLectura restarts whenever it gets a different function, so the reader must be wrapped in
  // useCallback. An inline arrow would be new on each render and the value would never count as
  // current.
  const reina = useLectura<ReinaModel | null>(
    useCallback(() => fs.leerReinaActual(explotacionId, id), [fs, explotacionId, id]),
  );
  // The three reads are separate, so one that is slow or fails does not hold back the other two.
  // An inspection without a recorded strength shows a dash.
  const revision = useLectura<RevisionModel | null>(
    useCallback(() => fs.leerUltimaRevision(explotacionId, id), [fs, explotacionId, id]),
  );
  // The card blanks this text only for undefined and null, so a total of 0 is still converted and
  // shown.
  const produccion = useLectura<number>(
    useCallback(() => fs.leerProduccionTotalColmena(explotacionId, id), [fs, explotacionId, id]),
  );
  return (
    <Card sx={{ p: 1.5 }} data-colmena={id} aria-label={colmena.etiquetaVisible} component="section">
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {colmena.etiquetaVisible}
        </Typography>
        <Typography variant="caption">{apiarioNombre}</Typography>
      </Box>
      <Divider sx={{ my: 1 }} />
      {reina === undefined ? null : reina === null ? (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {t.sinReina}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
          {chipsDeReina(reina, t).map((c) => (
            <Chip key={c} size="small" label={c} />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', mt: 1 }}>
        <Typography variant="body2" sx={{ flex: 1 }}>
          {revision ? t.fuerza(revision.fuerza ?? '—') : t.sinRevisiones}
        </Typography>
        <Typography variant="body2" sx={{ flex: 1 }}>
          {produccion === undefined || produccion === null ? '' : t.produccion(kilosDeProduccion(produccion))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button variant="contained" size="small" onClick={alElegir}>
          {t.elegir}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * The active hives of the apiaries on one parcel, each as a card to compare; "Elegir" opens a new batch in
 * the hive's apiary with it as the fixed mother. Nothing is ranked: the user compares and chooses.
 */
export function ElegirColmenaDonanteScreen({
  explotacionId,
  parcelaId,
  parcelaNombre,
}: PropsPantallaDeParcela) {
  const t = useTextosReinas();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // The list stays unset until the apiaries have been read, and the hive query below depends on
  // it.
  const apiarios = useApiariosDeParcela(explotacionId, parcelaId);
  const lista = apiarios.datos;
  // Returns null, without querying, while the list is unset or when it is empty. The function
  // keeps its identity until the service, the holding or the list changes, which gives useCarga a
  // stable loader between other renders.
  const cargarColmenas = useCallback(
    async (): Promise<readonly ColmenaModel[] | null> =>
      lista && lista.length > 0
        ? (
            await fs.colmenasDeApiarios(
              explotacionId,
              lista.map((a) => a.id),
            )
          ).filter((c) => esColmenaActiva(c.estado))
        : null,
    [fs, explotacionId, lista],
  );
  const colmenas = useCarga(cargarColmenas);
  // Hives carry only the id of their apiary, so this map supplies the name for the card and for
  // the route's extra. An id that is not in the list gives an empty name.
  const nombres = new Map((lista ?? []).map((a) => [a.id, a.nombre]));

  // The order of the branches matters. The apiaries are settled first, since the hives cannot load
  // without them. The empty-list branch must come before the hive branches: for an empty list
  // cargarColmenas yields null, which the later test would take for loading and show the spinner
  // for good.
  let cuerpo: ReactNode;
  if (apiarios.error !== undefined)
    cuerpo = <ErrorConReintento error={apiarios.error} reintentar={apiarios.recargar} />;
  else if (!lista) cuerpo = <Cargando />;
  else if (lista.length === 0) cuerpo = <TextoVacio texto={t.parcelaSinApiarios} />;
  else if (colmenas.error !== undefined)
    cuerpo = <ErrorConReintento error={colmenas.error} reintentar={colmenas.recargar} />;
  else if (colmenas.cargando || !colmenas.datos) cuerpo = <Cargando />;
  else if (colmenas.datos.length === 0) cuerpo = <TextoVacio texto={t.sinActivasParcela} />;
  else
    cuerpo = (
      <Stack spacing={1.5}>
        {colmenas.datos.map((c) => (
          <TarjetaColmenaGenetica
            key={c.id}
            explotacionId={explotacionId}
            colmena={c}
            apiarioNombre={nombres.get(c.apiarioId) ?? ''}
            t={t}
            alElegir={() =>
              void push(rutaApiario(c.apiarioId, 'cria-reinas', 'nueva'), {
                apiarioNombre: nombres.get(c.apiarioId) ?? '',
                colmenaMadreId: c.id,
                colmenaMadreNombre: c.etiquetaVisible,
              } satisfies ExtraNuevaCriaReinas)
            }
          />
        ))}
      </Stack>
    );

  // The frame and its title are drawn in every state, so the user keeps the parcel's name in view
  // while loading or after an error.
  return (
    <MarcoPantallaCompleta titulo={t.elegirDonante(parcelaNombre)}>
      <FondoSeccion>
        <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 32px)' }}>{cuerpo}</Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/parcelas/:parcelaId/cria-reinas/elegir-donante". */
export const ElegirColmenaDonantePagina = paginaDeParcela(ElegirColmenaDonanteScreen);
