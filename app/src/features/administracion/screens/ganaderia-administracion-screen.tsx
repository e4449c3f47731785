import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { ErrorConReintento } from '../../../shared/navegacion/estado-lista';
import { useIdioma } from '../../../l10n/app-localizations';
import { cargarResumenIdentificacion } from '../services/resumenes-administrativos';
import { useTextosAdministracion } from '../textos-administracion';
import { ContenidoModulo, guardarCodigo } from '../widgets/contenido-modulo';
import { Cargando, PantallaModulo, type PropsContenidoModulo } from '../widgets/marco-administracion';
import { FilaTarjeta, IconoResumen, TarjetaTexto } from '../widgets/partes-administracion';
import { useCargaDe } from '../../../core/state/use-carga';

function Contenido({ explotacionId, explotacion, ctx }: PropsContenidoModulo) {
  const t = useTextosAdministracion();
  const idioma = useIdioma();
  const { push } = useNavegacion();
  const { fs, soloLectura } = ctx;
  const categorias = useStream(
    useMemo(() => fs.watchCategorias(explotacionId, 'animal', idioma), [fs, explotacionId, idioma]),
  );
  // Once per delivery of the categories, not per render.
  const lista = categorias.data;
  const resumen = useCargaDe(lista, () =>
    cargarResumenIdentificacion(
      fs,
      explotacionId,
      lista!.elementos.map((c) => c.modelo),
    ),
  );

  const guardar = (texto: string) =>
    guardarCodigo(fs, explotacionId, 'codigoRega', texto, [
      { modulo: 'ganaderia', elemento: 'REGA', configurado: texto !== '' },
    ]);

  let cuerpo;
  if (categorias.error !== undefined)
    cuerpo = <ErrorConReintento error={categorias.error} reintentar={categorias.retry} />;
  else if (categorias.data === undefined) cuerpo = <Cargando etiqueta={t.cargando} />;
  else if (categorias.data.elementos.length === 0)
    cuerpo = <TarjetaTexto>{t.sinCategoriasGanaderia}</TarjetaTexto>;
  else if (resumen.tipo === 'error')
    cuerpo = <ErrorConReintento error={resumen.error} reintentar={resumen.recargar} />;
  else if (resumen.tipo === 'cargando') cuerpo = <Cargando etiqueta={t.cargando} />;
  else {
    const r = resumen.valor;
    cuerpo = (
      <>
        <FilaTarjeta
          icono={<IconoResumen enOrden={r.sinIdentificacion === 0} />}
          titulo={t.animalesConIdentificacion(r.activos - r.sinIdentificacion, r.activos)}
          subtitulo={r.sinIdentificacion > 0 ? t.sinCrotal(r.sinIdentificacion) : undefined}
        />
        {r.categorias.map((c) => {
          const Icono = IconoCategorias.porClave(c.iconKey);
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
    );
  }

  return (
    <ContenidoModulo
      explotacionId={explotacionId}
      soloLectura={soloLectura}
      codigos={{
        titulo: t.rega,
        pista: t.pistaRegaGanaderia,
        filas: [{ etiqueta: t.codigoRega, valor: explotacion.codigoRega, alGuardar: guardar }],
      }}
      seccion={{ titulo: t.identificacionAnimales }}
      campanas={t.campanas}
    >
      {cuerpo}
    </ContenidoModulo>
  );
}

/** The holding's REGA code and how many active animals lack an official identification. */
export function GanaderiaAdministracionScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosAdministracion();
  return (
    <PantallaModulo
      titulo={t.tituloGanaderia}
      explotacionId={explotacionId}
      etiquetaCarga={t.cargando}
      Contenido={Contenido}
    />
  );
}
