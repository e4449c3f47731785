/*
 * Shows the agriculture side of a holding: its two editable codes, the SIGPAC standing of its
 * parcels and its campaigns. `PantallaModulo` hands the holding and the context to `Contenido`,
 * which fills the shared module layout. Saving a code also passes on the status of both codes,
 * while the parcel section follows its own stream.
 */
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { resumenSigpac } from '../services/resumenes-administrativos';
import { useTextosAdministracion } from '../textos-administracion';
import { ContenidoModulo, CuerpoSeccion, guardarCodigo, seccionDeFlujo } from '../widgets/contenido-modulo';
import { PantallaModulo, type PropsContenidoModulo } from '../widgets/marco-administracion';
import { FilaTarjeta, IconoResumen } from '../widgets/partes-administracion';

/**
 * A code that was cleared is stored as text too, so '' counts as not configured just like
 * undefined.
 */
const configurado = (codigo: string | undefined) => codigo !== undefined && codigo !== '';

function Contenido({ explotacionId, explotacion, ctx }: PropsContenidoModulo) {
  const t = useTextosAdministracion();
  const { push } = useNavegacion();
  const { fs, soloLectura } = ctx;
  // Memoised so that the parcel stream stays the same object between renders and changes only with
  // the service or the holding.
  const parcelas = useStream(useMemo(() => fs.watchParcelas(explotacionId), [fs, explotacionId]));

  // The other code as this render last read it, for the status written beside the one saved.
  const guardar = (campo: 'codigoSiex' | 'codigoRea') => (texto: string) => {
    // The code being saved is taken from the new text, since `explotacion` still holds the old
    // one. Saving a SIEX code while REA is empty passes SIEX as configured and REA as not;
    // clearing SIEX passes both as not configured.
    const siex = campo === 'codigoSiex' ? texto : explotacion.codigoSiex;
    const rea = campo === 'codigoRea' ? texto : explotacion.codigoRea;
    return guardarCodigo(fs, explotacionId, campo, texto, [
      { modulo: 'agricultura', elemento: 'SIEX', configurado: configurado(siex) },
      { modulo: 'agricultura', elemento: 'REA', configurado: configurado(rea) },
    ]);
  };

  return (
    <ContenidoModulo
      explotacionId={explotacionId}
      soloLectura={soloLectura}
      codigos={{
        titulo: t.siexRea,
        pista: t.pistaSiexRea,
        filas: [
          { etiqueta: t.codigoSiex, valor: explotacion.codigoSiex, alGuardar: guardar('codigoSiex') },
          { etiqueta: t.codigoRea, valor: explotacion.codigoRea, alGuardar: guardar('codigoRea') },
        ],
      }}
      seccion={{ titulo: t.sigpacParcelas }}
      campanas={t.campanasPac}
    >
      <CuerpoSeccion
        estado={seccionDeFlujo(parcelas)}
        vacia={(l) => l.elementos.length === 0}
        textoVacio={t.sinParcelas}
      >
        {(l) => {
          // The summary reads each model through the accessor but returns the whole list elements,
          // so the rows below still have the id they need to open a parcel. With 3 of 5 parcels
          // referenced, the first row is not in order and the other 2 are listed under it.
          const r = resumenSigpac(l.elementos, (p) => p.modelo);
          return (
            <>
              <FilaTarjeta
                icono={<IconoResumen enOrden={r.conReferencia === r.total} />}
                titulo={t.parcelasConReferencia(r.conReferencia, r.total)}
                subtitulo={r.conDiferencia > 0 ? t.conDiferencia(r.conDiferencia) : undefined}
              />
              {r.sinReferencia.map((p) => (
                <FilaTarjeta
                  key={p.id}
                  icono={<LandscapeOutlined aria-hidden />}
                  titulo={p.modelo.nombre}
                  subtitulo={t.sinReferencia}
                  alPulsar={() => void push(`/parcelas/${p.id}`)}
                />
              ))}
            </>
          );
        }}
      </CuerpoSeccion>
    </ContenidoModulo>
  );
}

/** The holding's SIEX and REA codes and how its parcels stand with SIGPAC. */
export function AgriculturaAdministracionScreen({ explotacionId }: EntradaPagina) {
  // The content goes in as a component, not as an element, because `PantallaModulo` is the one
  // that gives it the loaded holding and the context.
  const t = useTextosAdministracion();
  return <PantallaModulo titulo={t.tituloAgricultura} explotacionId={explotacionId} Contenido={Contenido} />;
}
