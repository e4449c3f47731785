/*
 * Lists the pairs of one breeding season live and lets the user add one or open its detail. Adding
 * asks for two animal codes in a dialog and writes the pair through the Firestore service. The
 * list is fed by a watch on the season, so the screen keeps no copy of its own to update after a
 * save. The bird or mammal detail is chosen once per render, since all the pairs here share one
 * category.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';

import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { ParejaModel } from '../../../shared/models/pareja-model';
import type { TemporadaCriaModel } from '../models/temporada-cria-model';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { esCategoriaDeAves, nombrePareja } from '../models/cifras-cria';
import { useTextosCria } from '../textos-cria';
import { pedirCampos } from '../widgets/piezas-incubacion';
import { ParejaDetailMamiferoScreen } from './pareja-detail-mamifero-screen';
import { ParejaDetailScreen } from './pareja-detail-screen';
import { PaginaListaIncubacion } from '../widgets/pagina-lista-incubacion';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The pairs of one breeding season; a tap opens the bird or the mammal detail by the category's prefix. */
export function ParejasListScreen({
  explotacionId,
  categoria,
  temporada,
}: PropsDeCategoria & { temporada: TemporadaCriaModel }) {
  const t = useTextosCria();
  const { fs, dialogos } = usePantalla();
  const { guardarConAviso } = useEscrituraConAviso();
  const { push } = useNavegacion();
  // The memo keeps one stream per holding and season. Without it each render would call
  // watchParejas again and hand useStream a new stream.
  const parejas = useStream(
    useMemo(() => fs.watchParejas(explotacionId, temporada.id), [fs, explotacionId, temporada.id]),
  );

  const crear = async () => {
    // Taken before the dialog opens, so the formation date is the moment the user asked for a new
    // pair, however long the codes take to enter.
    const formada = new Date();
    const elegir = () => elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId);
    // Codes are kept exactly as the records have them: no first-letter formatter, a chooser beside each.
    const r = await pedirCampos(dialogos, {
      titulo: t.nuevaPareja,
      campos: [
        { clave: 'macho', etiqueta: t.codigoMacho, elegir: { etiqueta: t.elegirMacho, hacer: elegir } },
        { clave: 'hembra', etiqueta: t.codigoHembra, elegir: { etiqueta: t.elegirHembra, hacer: elegir } },
      ],
      aceptar: t.crear,
      cancelar: t.cancelar,
    });
    // A missing answer and a blank field both end up as an empty string, so one test covers a
    // cancelled dialog and a code left out. Outer spaces are trimmed, but the case of the letters
    // is kept.
    const machoId = (r?.['macho'] ?? '').trim();
    const hembraId = (r?.['hembra'] ?? '').trim();
    if (machoId === '' || hembraId === '') return;
    await guardarConAviso(
      () =>
        fs.addPareja(
          explotacionId,
          temporada.id,
          new ParejaModel({
            explotacionId,
            temporadaId: temporada.id,
            machoId,
            hembraId,
            fechaFormacion: formada,
          }),
        ),
      t.falloGuardar,
    );
  };

  // Birds are judged by their eggs, mammals by their births.
  const Detalle = esCategoriaDeAves(categoria.prefijo) ? ParejaDetailScreen : ParejaDetailMamiferoScreen;
  // The detail gets the whole pair as it stood in the list, together with its season and category,
  // so it needs no lookup to open.
  const abrir = (pareja: ParejaModel) =>
    void push('/pantalla-generica', () => (
      <Detalle explotacionId={explotacionId} categoria={categoria} temporada={temporada} pareja={pareja} />
    ));

  return (
    <PaginaListaIncubacion
      titulo={t.parejasDe(temporada.nombre)}
      lista={parejas}
      t={t}
      vacio={t.sinParejas}
      anadir={{ texto: t.nuevaPareja, conTexto: false, alPulsar: () => void crear() }}
      fila={(p) => ({
        icono: <FavoriteBorder />,
        primario: nombrePareja(p),
        secundario: p.compatibilidad ?? t.sinEvaluar,
        // The row text falls back to the "not evaluated" wording only when compatibilidad is null
        // or undefined.
        alPulsar: () => abrir(p),
      })}
    />
  );
}
