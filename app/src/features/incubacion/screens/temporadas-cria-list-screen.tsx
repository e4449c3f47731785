/*
 * Lists a holding's breeding seasons, lets the user add one, and opens the pairs of the season
 * tapped. The route entry settles the category first, from the extra or from a read, and shows a
 * loading or error frame until it has one. The list follows a stream from the service, and
 * creating a season only writes it: nothing is added to local state by hand. The dialog hands back
 * raw values, which are trimmed and checked before that write.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { TextField } from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { TemporadaCriaModel } from '../models/temporada-cria-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { TEXTOS_TEMPORADAS as T } from '../textos-cria';
import { FalloDeLectura, Cargando } from '../widgets/piezas-incubacion';
import { ParejasListScreen } from './parejas-list-screen';
import { useCategoriaDeRuta } from '../../../shared/rutas/use-categoria-de-ruta';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { PaginaListaIncubacion } from '../widgets/pagina-lista-incubacion';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Gives the values back through `cerrar` as typed; trimming and the refusal of a blank name are
 * left to `crear`.
 */
function DialogoTemporada({ cerrar }: { cerrar: CerrarDialogo<{ nombre: string; inicio: Date }> }) {
  const anio = new Date().getFullYear();
  const [nombre, setNombre] = useState(String(anio));
  // Month 0 is January, so in 2026 the dialog opens with the name "2026" and 1 January 2026. The
  // function form is used only for the initial state, not on later renders.
  const [inicio, setInicio] = useState(() => new Date(anio, 0, 1));
  return (
    <MarcoDialogo
      titulo={T.nueva}
      t={T}
      cerrar={cerrar}
      confirmar={T.crear}
      alConfirmar={() => cerrar({ nombre, inicio })}
    >
      <TextField autoFocus label={T.nombre} value={nombre} onChange={(e) => setNombre(e.target.value)} />
      <CampoFechaObligatoria etiqueta={T.fechaInicio} valor={inicio} alCambiar={setInicio} />
    </MarcoDialogo>
  );
}

/**
 * "/animales/categorias/:categoriaId/temporadas-cria": the category from the extra, or read from the path
 * after a reload or a shared link.
 */
export function TemporadasCriaPagina({ explotacionId, parametros, extra }: EntradaPagina<ExtraAnimal>) {
  // Hooks can't be called conditionally, so this runs even when there is an extra; the third
  // argument tells it that the category is already at hand.
  const leida = useCategoriaDeRuta(explotacionId, parametros, extra !== undefined);
  const categoria = extra?.categoria ?? leida.data?.modelo;
  if (categoria) return <TemporadasCriaListScreen explotacionId={explotacionId} categoria={categoria} />;
  return (
    <MarcoPantallaCompleta titulo={T.titulo}>
      {leida.error !== undefined ? (
        <FalloDeLectura error={leida.error} reintentar={leida.retry} t={T} />
      ) : (
        <Cargando />
      )}
    </MarcoPantallaCompleta>
  );
}

/** The holding's breeding seasons, newest first; the category only chooses the pair detail further on. */
export function TemporadasCriaListScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const { fs, dialogos } = usePantalla();
  const { guardarConAviso } = useEscrituraConAviso();
  const { push } = useNavegacion();
  // Memoised so that a re-render hands `useStream` the same stream; another is asked for only when
  // the service or the holding changes.
  const temporadas = useStream(useMemo(() => fs.watchTemporadasCria(explotacionId), [fs, explotacionId]));

  const crear = async () => {
    const r = await dialogos.abrir<{ nombre: string; inicio: Date }>((cerrar) => (
      <DialogoTemporada cerrar={cerrar} />
    ));
    // A dialog closed without a result becomes '' here, so it ends like a name of spaces only:
    // nothing is written and no message is shown.
    const nombre = r?.nombre.trim() ?? '';
    if (!r || nombre === '') return;
    await guardarConAviso(
      () =>
        fs.addTemporadaCria(
          explotacionId,
          new TemporadaCriaModel({ explotacionId, nombre, fechaInicio: r.inicio }),
        ),
      T.falloGuardar,
    );
  };

  return (
    <PaginaListaIncubacion
      titulo={T.titulo}
      lista={temporadas}
      t={T}
      vacio={T.vacio}
      anadir={{ texto: T.nueva, conTexto: false, alPulsar: () => void crear() }}
      fila={(t) => ({
        icono: <CalendarMonth />,
        primario: t.nombre,
        secundario: T.desde(fechaCorta(t.fechaInicio)),
        // The path carries neither the season nor the category; both reach the pairs screen
        // through this closure, with the season as it was in the tapped row.
        alPulsar: () =>
          void push('/pantalla-generica', () => (
            <ParejasListScreen explotacionId={explotacionId} categoria={categoria} temporada={t} />
          )),
      })}
    />
  );
}
