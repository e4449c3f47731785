/*
 * Shows the queen-rearing batches of a parcel by joining two sources: the parcel's apiaries, and
 * the live batches of the whole holding. The apiaries are read first and become a set of
 * identifiers; only when that set has members is the batch stream opened, and its batches are then
 * filtered by it. The body follows the apiary read through error, loading, no apiaries and list,
 * while the button for a new batch is present in all four.
 */
import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { ordenarCrias } from '../services/cria-reinas';
import { useTextosReinas } from '../textos-reinas';
import { ListaCrias } from '../widgets/lista-crias';
import { TextoVacio } from '../widgets/texto-vacio';
import { useAccionesCria } from '../hooks/use-acciones-cria';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';
import { paginaDeParcela, type PropsPantallaDeParcela } from '../widgets/pagina-de-parcela';
import { Cargando } from '../widgets/cargando';
import { useApiariosDeParcela } from '../hooks/use-apiarios-de-parcela';

/** The batches of the apiaries standing on one parcel; tapping one changes its state. */
export function CriaReinasParcelaScreen({ explotacionId, parcelaId, parcelaNombre }: PropsPantallaDeParcela) {
  const t = useTextosReinas();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const acciones = useAccionesCria(explotacionId);
  const apiarios = useApiariosDeParcela(explotacionId, parcelaId);
  // Null means the apiaries are not read yet and an empty set means the parcel has none; the body
  // shows loading for the first and a text for the second.
  const ids = useMemo(
    () => (apiarios.datos ? new Set(apiarios.datos.map((a) => a.id)) : null),
    [apiarios.datos],
  );
  const hayApiarios = ids !== null && ids.size > 0;
  // A null stream while there are no apiaries avoids reading the holding's batches for nothing.
  // The dependency is the yes-or-no value, so a change from one apiary to two only filters again
  // and keeps the stream.
  const lista = useStream(
    useMemo(
      () => (hayApiarios ? fs.watchCriaReinasDeExplotacion(explotacionId) : null),
      [fs, explotacionId, hayApiarios],
    ),
  );
  // With apiary A on the parcel and B elsewhere, the holding's stream brings the batches of both
  // and only those of A remain.
  const crias = useMemo(
    () =>
      ordenarCrias(
        (lista.data?.elementos ?? []).map((e) => e.modelo).filter((c) => ids?.has(c.apiarioId) === true),
      ),
    [lista.data, ids],
  );

  let cuerpo: ReactNode;
  // The error is tested before the null set, since a failed read without data would otherwise look
  // like endless loading.
  if (apiarios.error !== undefined)
    cuerpo = <ErrorConReintento error={apiarios.error} reintentar={apiarios.recargar} />;
  else if (!ids) cuerpo = <Cargando />;
  else if (ids.size === 0) cuerpo = <TextoVacio texto={t.parcelaSinApiarios} />;
  else
    cuerpo = (
      <ListaCrias
        estado={lista}
        crias={crias}
        vacio={t.criasParcelaVacio}
        alTocar={(c) => void acciones.cambiarEstado(c, false)}
      />
    );

  return (
    <MarcoPantallaCompleta titulo={t.criaReinasDe(parcelaNombre)}>
      <FondoSeccion>
        <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>{cuerpo}</Box>
        <BotonNuevoFlotante
          texto={t.nuevaCria}
          enMarco
          alPulsar={() =>
            void push(`/parcelas/${encodeURIComponent(parcelaId)}/cria-reinas/elegir-donante`, {
              parcelaId,
              parcelaNombre,
            } satisfies ExtraParcela)
          }
        />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/parcelas/:parcelaId/cria-reinas". */
export const CriaReinasParcelaPagina = paginaDeParcela(CriaReinasParcelaScreen);
