import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Print from '@mui/icons-material/Print';
import { Box, Button, Card, CardActionArea, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { navegarConGuardia } from '../../../core/routes/navegar-con-guardia';
import { textoDeError } from '../../../core/utils/texto-de-error';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { useImprimirAnimales } from '../hooks/use-imprimir-animales';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { IconoCategoria } from '../../registros';
import { activosDeCategoria, calcularCenso, totalCenso, type LineaCenso } from '../services/censo';
import { TEXTOS_FIJOS_CENSO as F, useTextosCenso } from '../textos-censo';
import { useCarga } from '../../../core/state/use-carga';
import { useTrasPrimerCuadro } from '../../../core/state/use-tras-primer-cuadro';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const VERDE_CLARO = '#E8F5E9';
/** The date field's height: an outlined text field (56 px) and its 6 px above and below. */
const ALTO_CAMPO = 68;

/** The promise the first time, then nothing; its failure counts as handled until someone takes it. */
function unaVez<T>(promesa: Promise<T>): () => Promise<T> | undefined {
  let pendiente: Promise<T> | undefined = promesa;
  promesa.catch(() => undefined);
  return () => {
    const p = pendiente;
    pendiente = undefined;
    return p;
  };
}

/**
 * How many animals the holding had on a date: entries minus exits per animal category, from 1 January 2000
 * to the chosen day; each category opens its dashboard and prints its animals active now.
 */
export function CensoScreen({ explotacionId }: { readonly explotacionId: string }) {
  const t = useTextosCenso();
  const { fs, dialogos } = usePantalla();
  const { push } = useNavegacion();
  const [fecha, setFecha] = useState(() => new Date());
  const [hoy] = useState(() => new Date());

  // The first read starts with the first render, not after its commit: under the shell that commit takes
  // hundreds of ms on a slow phone. Later reads (another date, a retry) start as usual.
  const [tomarAdelantada] = useState(() => unaVez(calcularCenso(fs, explotacionId, fecha)));
  const cargar = useCallback(
    () => tomarAdelantada() ?? calcularCenso(fs, explotacionId, fecha),
    [tomarAdelantada, fs, explotacionId, fecha],
  );
  const { datos, cargando, error, recargar } = useCarga(cargar);
  // The date field (a text field, its calendar button and tooltip) is the heaviest part of the first render
  // and its figures come first; its place is kept so nothing moves when it shows, a frame later.
  const conCampo = useTrasPrimerCuadro(!cargando);

  const imprimirAnimales = useImprimirAnimales();
  const imprimir = (categoria: CategoriaModel) =>
    imprimirAnimales(categoria.nombre, F.activos, () =>
      activosDeCategoria(fs, explotacionId, categoria.categoriaId),
    );

  const abrir = (categoria: CategoriaModel) =>
    navegarConGuardia(
      () => void push(`/animales/detalle/${encodeURIComponent(categoria.categoriaId)}`, categoria),
    );

  let cuerpo;
  if (cargando) {
    cuerpo = <CargandoEnFondo etiqueta={t.censoGanadero} />;
  } else if (error !== undefined) {
    cuerpo = (
      <TarjetaTranslucida margen="8px 0" relleno={16}>
        <Stack spacing={1} role="alert" sx={{ alignItems: 'center' }}>
          <ErrorOutline sx={{ color: '#FF8A80', fontSize: 40 }} aria-hidden />
          <Typography sx={{ fontWeight: 700 }}>{t.censoFallo}</Typography>
          <Typography sx={{ fontSize: 12 }}>{textoDeError(error)}</Typography>
          <Button variant="contained" onClick={recargar}>
            {t.reintentar}
          </Button>
        </Stack>
      </TarjetaTranslucida>
    );
  } else {
    const lineas: readonly LineaCenso[] = datos ?? [];
    cuerpo = (
      <Stack spacing={1} sx={{ mt: 1 }}>
        <Card sx={{ bgcolor: VERDE_CLARO, p: 2, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 32, fontWeight: 700 }} data-testid="censo-total">
            {totalCenso(lineas)}
          </Typography>
          <Typography>{t.animalesEnTotal}</Typography>
        </Card>
        {lineas.length === 0 ? (
          <TarjetaTranslucida relleno={16}>
            <Typography sx={{ textAlign: 'center' }}>{t.sinDatosCenso}</Typography>
          </TarjetaTranslucida>
        ) : (
          lineas.map(({ categoria, cantidad }) => (
            <Card key={categoria.categoriaId} sx={{ display: 'flex', alignItems: 'center' }}>
              <CardActionArea
                onClick={() => abrir(categoria)}
                sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
              >
                <IconoCategoria clave={categoria.iconKey} sx={{ color: colorArgb(categoria.colorHex) }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{categoria.nombre}</Typography>
                  <Typography sx={{ fontSize: 11 }} color="text.secondary">
                    {t.detalleCategoria}
                  </Typography>
                </Box>
                <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{cantidad}</Typography>
              </CardActionArea>
              <Tooltip title={t.imprimir}>
                <IconButton
                  aria-label={`${t.imprimir}: ${categoria.nombre}`}
                  onClick={() => void imprimir(categoria)}
                >
                  <Print />
                </IconButton>
              </Tooltip>
              <ChevronRight sx={{ mr: 1 }} color="action" aria-hidden />
            </Card>
          ))
        )}
      </Stack>
    );
  }

  return (
    <FondoSeccion clave="animales">
      <Box sx={{ p: 1.5, pb: 4 }}>
        <Card sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minHeight: ALTO_CAMPO }}>
            {conCampo && (
              <CampoFecha
                etiqueta={t.censoAFecha}
                obligatorio
                valor={fecha}
                ultimaFecha={hoy}
                alCambiar={(f) => {
                  if (f) setFecha(f);
                }}
              />
            )}
          </Box>
          <Box sx={{ color: 'text.secondary' }}>
            <BotonAyuda dialogos={dialogos} titulo={t.censoGanadero} texto={t.ayudaCenso} />
          </Box>
        </Card>
        {cuerpo}
      </Box>
    </FondoSeccion>
  );
}
