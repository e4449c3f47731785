/*
 * Turns the parcel's apiary read into one page body. The hook returns a state tagged by `tipo`,
 * and the screen picks a single body from it: a loading indicator, an alert with a retry, a notice
 * for an empty parcel, or one card per apiary. The frame and its title sit outside that choice, so
 * they stay in place while the body changes. The component takes the parcel as plain props, which
 * lets it be mounted without a route; the page wrapper at the end supplies them for navigation.
 */
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import { Box, Button, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { useNavegacion } from '../../../core/routes/navegacion';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useTextosApicultura } from '../textos-apicultura';
import { paginaDeParcela, type PropsPantallaDeParcela } from '../widgets/pagina-de-parcela';
import { Cargando } from '../widgets/cargando';
import { useApiariosDeParcela } from '../hooks/use-apiarios-de-parcela';
import { rutaApiario } from '../services/rutas-apiario';

/** The apiaries standing on one parcel, read once when the page opens; each opens its apiary page. */
export function ApiariosDeParcelaListScreen({
  explotacionId,
  parcelaId,
  parcelaNombre,
}: PropsPantallaDeParcela) {
  const t = useTextosApicultura();
  const { push } = useNavegacion();
  const apiarios = useApiariosDeParcela(explotacionId, parcelaId);

  let cuerpo;
  // The tag has to be tested before anything else is read: `error` and `valor` are used only in
  // the branch of their own state.
  if (apiarios.tipo === 'cargando') {
    cuerpo = <Cargando />;
  } else if (apiarios.tipo === 'error') {
    cuerpo = (
      <TarjetaTranslucida>
        <Box role="alert" sx={{ textAlign: 'center' }}>
          <Typography>{t.errorAlCargar + textoDeError(apiarios.error)}</Typography>
          <Button variant="contained" sx={{ mt: 1 }} onClick={apiarios.recargar}>
            {t.reintentar}
          </Button>
        </Box>
      </TarjetaTranslucida>
    );
  } else if (apiarios.valor.length === 0) {
    // An empty list is a successful read, so it is announced as a status rather than an alert and
    // offers no retry.
    cuerpo = (
      <TarjetaTranslucida>
        <Typography role="status" align="center">
          {t.parcelaSinApiarios}
        </Typography>
      </TarjetaTranslucida>
    );
  } else {
    // The push carries the id in the path and the apiary already read as its second argument.
    cuerpo = (
      <Stack spacing={1}>
        {apiarios.valor.map((a) => (
          <Card key={a.id}>
            <CardActionArea
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 2 }}
              onClick={() => void push(rutaApiario(a.id), a)}
            >
              <HouseOutlined color="primary" aria-hidden />
              <Typography sx={{ fontWeight: 600 }}>{a.nombre}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </Stack>
    );
  }
  return (
    <MarcoPantallaCompleta titulo={t.apiariosDeParcela(parcelaNombre)}>
      <FondoSeccion>
        <Box sx={{ p: 2 }}>{cuerpo}</Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/parcelas/:parcelaId/apiarios": the parcel of the extra, else the path's, its name read with it. */
export const ApiariosDeParcelaPagina = paginaDeParcela(ApiariosDeParcelaListScreen);
