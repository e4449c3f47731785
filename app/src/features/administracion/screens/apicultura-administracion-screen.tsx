/*
 * Shows the beekeeping side of a holding's administration: its REGA code and the transhumances
 * that are still pending. PantallaModulo is given Contenido as the body, which works from the
 * holding, its id and a context with the Firestore service and the read-only flag. Contenido loads
 * the pending list through useCargaDe and passes the load state to CuerpoSeccion, together with
 * the test for an empty list, the text for that case and the function that draws the rows.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { Box, Card, CardContent, Typography } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { fechaCorta } from '../../../core/utils/formato';
import { cargarTrashumanciasPendientes } from '../services/resumenes-administrativos';
import { useTextosAdministracion } from '../textos-administracion';
import { codigosRega, ContenidoModulo, CuerpoSeccion } from '../widgets/contenido-modulo';
import { PantallaModulo, type PropsContenidoModulo } from '../widgets/marco-administracion';
import { AMBAR, FilaTarjeta } from '../widgets/partes-administracion';
import { useCargaDe } from '../../../core/state/use-carga';

/**
 * Kept at module level so that PantallaModulo receives the same component on each render; one
 * created inside the screen would be a new component type each time, and React would remount it
 * and lose its state.
 */
function Contenido(props: PropsContenidoModulo) {
  const { explotacionId, explotacion, ctx } = props;
  const t = useTextosAdministracion();
  const { fs, soloLectura } = ctx;
  // Loaded again with each new snapshot of the holding, as after saving the code.
  const pendientes = useCargaDe(explotacion, () => cargarTrashumanciasPendientes(fs, explotacionId));

  // The notice card counts the same list that is drawn below it, so three rows give
  // trasladosSinComunicar(3). The index in the row key keeps keys distinct if two rows carry the
  // same movement id. A missing origin or destination leaves its side of the arrow blank, and a
  // row without an apiary shows the date alone.
  return (
    <ContenidoModulo
      explotacionId={explotacionId}
      soloLectura={soloLectura}
      codigos={codigosRega(t, props, 'apicultura', t.pistaRegaApicultura)}
      seccion={{ titulo: t.trashumanciaOficial, pista: t.pistaTrashumancia }}
      campanas={t.campanas}
    >
      <Box>
        <CuerpoSeccion estado={pendientes} vacia={(v) => v.length === 0} textoVacio={t.sinTrashumancias}>
          {(lista) => (
            <>
              <Card sx={{ mb: 1, bgcolor: `${AMBAR}1F` }}>
                <CardContent
                  sx={{ display: 'flex', gap: 1, alignItems: 'center', '&:last-child': { pb: 2 } }}
                >
                  <InfoOutlined sx={{ color: AMBAR }} aria-hidden />
                  <Typography variant="body2">{t.trasladosSinComunicar(lista.length)}</Typography>
                </CardContent>
              </Card>
              {lista.map(({ apiario, movimiento: m }, i) => (
                <FilaTarjeta
                  key={`${m.id}-${i}`}
                  icono={<LocalShippingOutlined aria-hidden />}
                  titulo={`${m.comunidadAutonomaOrigen ?? ''} → ${m.comunidadAutonomaDestino ?? ''}`}
                  subtitulo={apiario ? `${fechaCorta(m.fecha)} · ${apiario.nombre}` : fechaCorta(m.fecha)}
                />
              ))}
            </>
          )}
        </CuerpoSeccion>
      </Box>
    </ContenidoModulo>
  );
}

/** The REGA code from the beekeeping side and the official transhumances still to communicate. */
export function ApiculturaAdministracionScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosAdministracion();
  return <PantallaModulo titulo={t.tituloApicultura} explotacionId={explotacionId} Contenido={Contenido} />;
}
