import HouseOutlined from '@mui/icons-material/HouseOutlined';
import { Box, Button, Card, CardActionArea, CircularProgress, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ApiarioModel } from '../models/apiario-model';
import { useTextosApicultura } from '../textos-apicultura';
import { paginaDeParcela, type PropsPantallaDeParcela } from '../widgets/pagina-de-parcela';
import { rutaApiario } from './rutas-apicultura';

type Lectura =
  | { readonly clave: string; readonly apiarios: readonly ApiarioModel[] }
  | { readonly clave: string; readonly error: unknown };

/** The apiaries standing on one parcel, read once when the page opens; each opens its apiary page. */
export function ApiariosDeParcelaListScreen({
  explotacionId,
  parcelaId,
  parcelaNombre,
}: PropsPantallaDeParcela) {
  const t = useTextosApicultura();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const [intento, setIntento] = useState(0);
  const [lectura, setLectura] = useState<Lectura | null>(null);
  const clave = JSON.stringify([explotacionId, parcelaId, intento]);
  useEffect(() => {
    let vigente = true;
    fs.apiariosDeParcela(explotacionId, parcelaId).then(
      (l) => vigente && setLectura({ clave, apiarios: l.elementos.map((e) => e.modelo) }),
      (error: unknown) => vigente && setLectura({ clave, error }),
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, parcelaId, clave]);
  const actual = lectura?.clave === clave ? lectura : null;

  let cuerpo;
  if (!actual) {
    cuerpo = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if ('error' in actual) {
    cuerpo = (
      <TarjetaTranslucida>
        <Box role="alert" sx={{ textAlign: 'center' }}>
          <Typography>{t.errorAlCargar + textoDeError(actual.error)}</Typography>
          <Button variant="contained" sx={{ mt: 1 }} onClick={() => setIntento((i) => i + 1)}>
            {t.reintentar}
          </Button>
        </Box>
      </TarjetaTranslucida>
    );
  } else if (actual.apiarios.length === 0) {
    cuerpo = (
      <TarjetaTranslucida>
        <Typography role="status" align="center">
          {t.parcelaSinApiarios}
        </Typography>
      </TarjetaTranslucida>
    );
  } else {
    cuerpo = (
      <Stack spacing={1}>
        {actual.apiarios.map((a) => (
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
