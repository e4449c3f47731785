/*
 * Shows the activity of one apiary as a full page. The hook reads it and reports a state, and that
 * state picks what is drawn: the activity block, an alert with a retry button, or a progress ring
 * for anything else. The route page is this screen wrapped by `paginaDeApiario`, which supplies
 * the holding, the id and the name.
 */
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import { useNavegacion } from '../../../core/routes/navegacion';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useTextosApicultura } from '../textos-apicultura';
import { paginaDeApiario, type PropsPantallaDeApiario } from '../widgets/apiario-de-ruta';
import { BloqueActividad } from '../widgets/bloque-actividad';
import { useActividadApiario } from '../hooks/use-actividad-apiario';
import { rutaApiario, rutaColmena } from '../services/rutas-apiario';
import { Cargando } from '../widgets/cargando';

/** The activity of one apiary on a page of its own: the production counted is the hive-by-hive one. */
export function ActividadApiarioScreen({ explotacionId, apiarioId, nombre }: PropsPantallaDeApiario) {
  const t = useTextosApicultura();
  // The two links below differ in their extra. An apiary's sub-pages check for a text, so the name
  // goes along; a hive's page works from the ids in its path and gets none.
  const nav = useNavegacion();
  // The last argument is `false` here and `true` on the apiary's home, so the two pages ask the
  // hook for different readings and their production figures need not agree. `resumen` and `error`
  // are read only after `estado` has been tested, and `recargar` serves the retry button.
  const { actividad, recargar } = useActividadApiario(explotacionId, apiarioId, false);
  return (
    <MarcoPantallaCompleta titulo={t.actividadTitulo(nombre)}>
      <FondoSeccion>
        <Stack
          spacing={1.5}
          sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, mx: 'auto' }}
        >
          {actividad.estado === 'listo' ? (
            <BloqueActividad
              resumen={actividad.resumen}
              pagina="actividad"
              t={t}
              abrir={(cola) => void nav.push(rutaApiario(apiarioId, cola), nombre)}
              abrirColmena={(colmenaId) => void nav.push(rutaColmena(apiarioId, colmenaId))}
              cabecera={(titulo, contenido) => (
                <Box>
                  <TarjetaTranslucida>
                    <Typography variant="subtitle2" component="h2">
                      {titulo}
                    </Typography>
                  </TarjetaTranslucida>
                  <Box sx={{ mt: 1, bgcolor: 'background.paper', borderRadius: 1, p: 1 }}>{contenido}</Box>
                </Box>
              )}
            />
          ) : actividad.estado === 'fallo' ? (
            // Not an endless progress ring: what failed, and a way to try again.
            <Card role="alert" sx={{ p: 2, textAlign: 'center' }}>
              <Typography sx={{ whiteSpace: 'pre-line' }}>
                {t.actividadError(textoDeError(actividad.error))}
              </Typography>
              <Button sx={{ mt: 1 }} onClick={recargar}>
                {t.reintentar}
              </Button>
            </Card>
          ) : (
            <Cargando />
          )}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/apicultura/apiarios/:apiarioId/actividad": the name of the extra, else read with the apiary. */
export const ActividadApiarioPagina = paginaDeApiario(ActividadApiarioScreen);
