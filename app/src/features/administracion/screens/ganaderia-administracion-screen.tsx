/*
 * Shows the livestock side of a holding's administration: its REGA code, how many active animals
 * are identified and which categories still have some that aren't. The data comes in two steps:
 * the categories arrive as a stream in the current language, and each delivery is passed to
 * cargarResumenIdentificacion to get the summary. Two nested CuerpoSeccion follow those steps, the
 * outer one for the stream and the inner one for the summary.
 */
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { useIdioma } from '../../../l10n/app-localizations';
import { cargarResumenIdentificacion } from '../services/resumenes-administrativos';
import { useTextosAdministracion } from '../textos-administracion';
import { codigosRega, ContenidoModulo, CuerpoSeccion, seccionDeFlujo } from '../widgets/contenido-modulo';
import { PantallaModulo, type PropsContenidoModulo } from '../widgets/marco-administracion';
import { FilaTarjeta, IconoResumen } from '../widgets/partes-administracion';
import { useCargaDe } from '../../../core/state/use-carga';

function Contenido(props: PropsContenidoModulo) {
  const { explotacionId, ctx } = props;
  const t = useTextosAdministracion();
  const idioma = useIdioma();
  const { push } = useNavegacion();
  const { fs, soloLectura } = ctx;
  // The memo keeps the same stream between renders; without it each render would create another
  // and hand useStream a new source. A different holding or language does call for a new one.
  const categorias = useStream(
    useMemo(() => fs.watchCategorias(explotacionId, 'animal', idioma), [fs, explotacionId, idioma]),
  );
  // Once per delivery of the categories, not per render.
  const lista = categorias.data;
  // The assertion on lista counts on the loader not being run while there is no delivery yet, when
  // lista is undefined.
  const resumen = useCargaDe(lista, () =>
    cargarResumenIdentificacion(
      fs,
      explotacionId,
      lista!.elementos.map((c) => c.modelo),
    ),
  );

  // With 10 active animals and 3 unidentified, the first row reads animalesConIdentificacion(7,
  // 10) with sinCrotal(3) below it. With none unidentified the subtitle is left out and the icon
  // gets enOrden as true.
  return (
    <ContenidoModulo
      explotacionId={explotacionId}
      soloLectura={soloLectura}
      codigos={codigosRega(t, props, 'ganaderia', t.pistaRegaGanaderia)}
      seccion={{ titulo: t.identificacionAnimales }}
      campanas={t.campanas}
    >
      <CuerpoSeccion
        estado={seccionDeFlujo(categorias)}
        vacia={(l) => l.elementos.length === 0}
        textoVacio={t.sinCategoriasGanaderia}
      >
        {() => (
          <CuerpoSeccion estado={resumen}>
            {(r) => (
              <>
                <FilaTarjeta
                  icono={<IconoResumen enOrden={r.sinIdentificacion === 0} />}
                  titulo={t.animalesConIdentificacion(r.activos - r.sinIdentificacion, r.activos)}
                  subtitulo={r.sinIdentificacion > 0 ? t.sinCrotal(r.sinIdentificacion) : undefined}
                />
                {r.categorias.map((c) => {
                  const Icono = IconoCategorias.porClave(c.iconKey);
                  // The category goes along as the second argument of push, besides its id in the
                  // path.
                  return (
                    <FilaTarjeta
                      key={c.categoriaId}
                      icono={<Icono aria-hidden />}
                      titulo={c.nombre}
                      subtitulo={t.tieneSinIdentificacion}
                      alPulsar={() => void push(`/animales/detalle/${c.categoriaId}`, c)}
                    />
                  );
                })}
              </>
            )}
          </CuerpoSeccion>
        )}
      </CuerpoSeccion>
    </ContenidoModulo>
  );
}

/** The holding's REGA code and how many active animals lack an official identification. */
export function GanaderiaAdministracionScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosAdministracion();
  return <PantallaModulo titulo={t.tituloGanaderia} explotacionId={explotacionId} Contenido={Contenido} />;
}
