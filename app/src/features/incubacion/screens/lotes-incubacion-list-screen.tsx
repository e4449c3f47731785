/*
 * Shows incubation batches as a live list reached in two ways: as a page of the app shell, or as a
 * full screen that can be narrowed to one incubator. Both ways render the same body and differ in
 * the frame around it, in the optional incubator filter and in the flag that places the add
 * button. The body watches the batches through the Firestore service, turns each model into two
 * lines of text, and pushes the detail or the form screen when the user taps.
 */
import Pets from '@mui/icons-material/Pets';
import { Box } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { fechaCorta } from '../../../core/utils/formato';
import type { LoteIncubacionModel } from '../models/lote-incubacion-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosIncubacion, type TextosIncubacion } from '../textos-incubacion';
import { FilaQueAbre, ListaIncubacion, ListaTranslucida } from '../widgets/piezas-incubacion';
import { LoteIncubacionDetailScreen } from './lote-incubacion-detail-screen';
import { LoteIncubacionFormScreen } from './lote-incubacion-form-screen';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

const GENERICA = '/pantalla-generica';

/** "Incubadora · Gallina" and "03/05/2025 · 12 huevo(s) · En incubación". */
export function textosFilaLote(l: LoteIncubacionModel, t: TextosIncubacion) {
  // Undefined parts are dropped before joining, so a batch with no incubator name is titled
  // "Gallina" rather than starting with a stray separator. With both parts undefined the title is
  // an empty string.
  return {
    titulo: [l.incubadoraNombre, l.especie].filter((x) => x !== undefined).join(' · '),
    subtitulo: `${fechaCorta(l.fechaInicio)} · ${t.huevosN(l.huevosIniciales)} · ${l.estado}`,
  };
}

/** The shell page "/lotes-incubacion": every batch of the holding. */
export function LotesIncubacionPagina({ explotacionId }: EntradaPagina) {
  // No incubadoraId is passed here, so the watch below runs without an incubator filter.
  return <CuerpoLotes explotacionId={explotacionId} enShell />;
}

/** The batches of the holding, or of one incubator when it is given, newest start first. */
export function LotesIncubacionListScreen(props: {
  explotacionId: string;
  incubadoraId?: string;
  incubadoraNombre?: string;
}) {
  const t = useTextosIncubacion();
  // The title depends on the name alone and the filter on the id alone, so a caller that narrows
  // the list should pass both.
  const titulo = props.incubadoraNombre === undefined ? t.lotesIncubacion : t.lotesDe(props.incubadoraNombre);
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <CuerpoLotes {...props} enShell={false} />
    </MarcoPantallaCompleta>
  );
}

function CuerpoLotes({
  explotacionId,
  incubadoraId,
  enShell,
}: {
  explotacionId: string;
  incubadoraId?: string;
  enShell: boolean;
}) {
  const t = useTextosIncubacion();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const lotes = useVivoDeExplotacion(explotacionId, (e) => fs.watchLotesIncubacion(e, { incubadoraId }));

  const cuerpo = (
    <ListaIncubacion lista={lotes} t={t} vacio={t.sinLotes} tenue>
      {(elementos) => (
        <Box sx={{ p: 1, pb: 12 }}>
          <ListaTranslucida elementos={elementos} clave={(e) => e.id}>
            {({ id, modelo: l }) => {
              // The closure of the tap keeps the model this row was drawn with, and the detail
              // starts from that model rather than from an id to look up. The paw mark appears
              // once the batch has at least one generated animal id.
              const { titulo, subtitulo } = textosFilaLote(l, t);
              return (
                <FilaQueAbre
                  titulo={titulo}
                  subtitulo={subtitulo}
                  datos={{ 'data-lote-incubacion': id }}
                  alPulsar={() =>
                    void push(GENERICA, () => (
                      <LoteIncubacionDetailScreen explotacionId={explotacionId} lote={l} />
                    ))
                  }
                  marca={
                    l.animalesGeneradosIds.length > 0 && (
                      <Pets fontSize="small" titleAccess={t.conAltas} sx={{ mr: 1 }} />
                    )
                  }
                />
              );
            }}
          </ListaTranslucida>
        </Box>
      )}
    </ListaIncubacion>
  );

  // The add button is a sibling of the list, not part of it, so it is there while the list is
  // loading or empty. The form receives the same incubadoraId as the list, undefined when the list
  // is not narrowed.
  return (
    <FondoSeccion clave="animales">
      {cuerpo}
      <BotonNuevo
        etiqueta={t.nuevoLote}
        sobreBarra={enShell}
        alPulsar={() =>
          void push(GENERICA, () => (
            <LoteIncubacionFormScreen explotacionId={explotacionId} incubadoraId={incubadoraId} />
          ))
        }
      />
    </FondoSeccion>
  );
}
