/*
 * Lists the moults of one animal, starts new ones and opens a chosen one. The history widget is
 * given the watch to read from and a render function that turns its entries into cards. A new
 * moult is only written through the Firestore service; no local list is updated here, so its card
 * depends on what the watch delivers. Tapping a card pushes the detail page with the service, the
 * ids and the moult as it stood at that render.
 */
import CheckCircle from '@mui/icons-material/CheckCircleOutlined';
import HourglassTop from '@mui/icons-material/HourglassTopOutlined';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { BotonAnadir, HistorialDelAnimal } from '../../eventos';
import { zonasMudadas, zonasNuevas } from '../services/muda';
import { useTextosTrabajo } from '../textos-trabajo';
import { MudaDetailScreen } from './muda-detail-screen';

const VERDE = '#2E7D32';
const AMBAR = '#FFA000';

/**
 * Kept at module level so that every render passes the same function reference; an inline arrow
 * would be a new one each time.
 */
const observarMudas = (fs: FirestoreService, e: string, c: string, a: string) => fs.watchMudas(e, c, a);

/** "/registro/:registroId/muda": a bird's moults, newest first, and the start of a new one. */
export function MudaScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const { ejecutar } = useAccionPantalla();
  const { push } = useNavegacion();
  // Writes an open moult: it starts now, both end dates are null and the zones come from
  // zonasNuevas(). The animal's own id serves as registroId as well as the path argument. The call
  // runs inside ejecutar, which also gets the text for a failed save.
  const nueva = async ({ categoria, animal }: ExtraAnimal) => {
    const { categoriaId } = categoria;
    const animalId = animal.id;
    await ejecutar(
      () =>
        fs.addMuda(explotacionId, categoriaId, animalId, {
          explotacionId,
          categoriaId,
          registroId: animalId,
          fechaInicio: new Date(),
          fechaFinEstimada: null,
          fechaFinReal: null,
          zonas: zonasNuevas(),
          notas: null,
        }),
      t.falloGuardar,
    );
  };
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarMudas}
      titulo={t.muda}
      textoVacio={t.sinMudas}
      alta={(e) => <BotonAnadir etiqueta={t.nuevaMuda} conTexto alPulsar={() => void nueva(e)} />}
    >
      {(l, e) =>
        l.elementos.map(({ id, modelo: m }) => {
          // A moult counts as open while its model has no real end date. Open cards show the
          // hourglass and progress, for example 3 of 8 moulted zones as "3/8" plus the label;
          // ended ones show the tick and the end date instead.
          const abierta = m.fechaFinReal === undefined;
          return (
            <Card key={id} data-muda={id}>
              <CardActionArea
                onClick={() =>
                  void push('/pantalla-generica', () => (
                    <MudaDetailScreen fs={fs} explotacionId={explotacionId} extra={e} muda={m} />
                  ))
                }
                sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5 }}
              >
                {abierta ? (
                  <HourglassTop sx={{ color: AMBAR }} aria-hidden />
                ) : (
                  <CheckCircle sx={{ color: VERDE }} aria-hidden />
                )}
                <Box>
                  <Typography sx={{ fontWeight: 600 }}>{fechaCorta(m.fechaInicio)}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {m.fechaFinReal === undefined
                      ? `${zonasMudadas(m.zonas)}/${m.zonas.length}${t.zonasMudadas}`
                      : `${t.finalizadaEl}${fechaCorta(m.fechaFinReal)}`}
                  </Typography>
                </Box>
              </CardActionArea>
            </Card>
          );
        })
      }
    </HistorialDelAnimal>
  );
}
