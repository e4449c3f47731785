/*
 * Draws a full-screen list of the hives it is handed, each row opening its own hive's page. The
 * hives come in as a plain array and the alert results as `datos`, so the screen opens no stream
 * of its own. The array is sorted, then each row asks `datos` by hive id for the dot's colour and
 * for the reason shown under the label. An empty array leads to a centred message instead of the
 * list.
 */
import { Box, ButtonBase, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension } from '../models/estado-colmena';
import type { AlertasApicolasData } from '../services/alertas-apicolas-service';
import { useTextosAlertas } from '../textos-alertas';
import { AniosDeReinas, AvatarColmena, PuntoAlerta } from '../widgets/avatar-colmena';
import { rutaColmena } from '../services/rutas-apiario';

/**
 * The hives behind one alert card, as they were when the card was tapped (the list does not follow later
 * changes), in label order.
 */
export function ColmenasConAlertaScreen({
  explotacionId,
  titulo,
  colmenas,
  datos,
}: {
  /**
   * Goes only to `AniosDeReinas`. The row's route is built from the hive's own `apiarioId` and
   * `id`, so the list may mix hives of several apiaries.
   */
  explotacionId: string;
  titulo: string;
  colmenas: readonly ColmenaModel[];
  /**
   * Gives a row its reason text. When that is null or undefined the row falls back to the hive's
   * kind and state, joined by a dot, so the second line is filled either way.
   */
  datos: AlertasApicolasData;
}) {
  const t = useTextosAlertas();
  const nav = useNavegacion();
  // Sorted again only when the caller passes another array. The memo compares the array by
  // reference, not by its contents, so an array rebuilt at each render would be sorted at each
  // render.
  const ordenadas = useMemo(() => ordenarColmenasPorEtiqueta(colmenas), [colmenas]);
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave="apicultura">
        <Box sx={{ p: 2 }}>
          {ordenadas.length === 0 ? (
            <Typography
              sx={{ textAlign: 'center', py: 6, color: '#fff', textShadow: '0 1px 2px rgba(0,0,0,0.6)' }}
            >
              {t.vacio}
            </Typography>
          ) : (
            <AniosDeReinas explotacionId={explotacionId}>
              <Stack spacing={1} component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {ordenadas.map((c) => (
                  <li key={c.id}>
                    <ButtonBase
                      onClick={() => void nav.push(rutaColmena(c.apiarioId, c.id))}
                      data-colmena={c.id}
                      sx={{
                        width: '100%',
                        justifyContent: 'flex-start',
                        gap: 2,
                        p: 1.5,
                        borderRadius: '12px',
                        bgcolor: 'rgba(0,0,0,0.4)',
                        textAlign: 'left',
                      }}
                    >
                      <PuntoAlerta color={datos.colorParaColmena(c.id)}>
                        <AvatarColmena colmena={c} />
                      </PuntoAlerta>
                      <Box sx={{ minWidth: 0 }}>
                        <Typography sx={{ color: '#fff', fontWeight: 600 }} noWrap>
                          {c.etiquetaVisible}
                        </Typography>
                        <Typography variant="body2" sx={{ color: 'rgba(255,255,255,0.8)' }}>
                          {datos.motivoParaColmena(c.id) ??
                            `${c.tipo} · ${EstadoColmenaExtension.etiqueta(c.estado)}`}
                        </Typography>
                      </Box>
                    </ButtonBase>
                  </li>
                ))}
              </Stack>
            </AniosDeReinas>
          )}
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
