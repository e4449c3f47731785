import CloudOff from '@mui/icons-material/CloudOff';
import Opacity from '@mui/icons-material/Opacity';
import Place from '@mui/icons-material/Place';
import Refresh from '@mui/icons-material/Refresh';
import Thermostat from '@mui/icons-material/Thermostat';
import Air from '@mui/icons-material/Air';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useIdioma } from '../../../l10n/app-localizations';
import { Preferences } from '../../../platform/preferences';
import { pedirUbicacion } from '../../../platform/ubicacion';
import type { ClimaModel } from '../models/clima-model';
import { cargarClima, textoFalloClima } from '../services/cargar-clima';
import { ClimaService } from '../services/clima-service';
import { CodigoTiempo, redondeoEntero } from '../services/codigo-tiempo';
import { textosClima } from '../textos-clima';
import { MarcoTarjetaClima } from './marco-tarjeta-clima';

const registrar = import.meta.env.DEV ? (linea: string) => console.debug(linea) : undefined;

interface Estado {
  readonly cargando: boolean;
  readonly error: string | null;
  readonly clima: ClimaModel | null;
  readonly lugar: string | null;
}

/**
 * The current weather and the next days at a place: the coordinates given (both, or they count as none) or
 * the device's position. Loads once when shown; the two buttons reload, ignoring the kept position.
 */
export function TarjetaClima({
  latitud,
  longitud,
  nombre,
}: {
  latitud?: number | undefined;
  longitud?: number | undefined;
  nombre?: string | undefined;
}) {
  const idioma = useIdioma();
  const t = textosClima(idioma);
  const [estado, setEstado] = useState<Estado>({ cargando: true, error: null, clima: null, lugar: null });
  const { siSigue } = usePermanencia();
  // The arguments of the first load stay: a later change of them does not reload.
  const peticion = useRef({ latitud, longitud, nombre, idioma });
  const fijas = peticion.current.latitud !== undefined && peticion.current.longitud !== undefined;

  const cargar = useCallback(
    async (forzar: boolean) => {
      setEstado((e) => ({ ...e, cargando: true, error: null }));
      const p = peticion.current;
      // A failure is logged even once the card has gone.
      const pedir = async () => {
        try {
          return await cargarClima(
            {
              servicio: new ClimaService(),
              preferencias: Preferences.instancia,
              ubicar: () => pedirUbicacion(),
              ahora: () => Date.now(),
              idioma: p.idioma,
              textos: textosClima(p.idioma),
              registrar,
            },
            { latitud: p.latitud, longitud: p.longitud, nombre: p.nombre, forzar },
          );
        } catch (e) {
          registrar?.(`[clima] error: ${textoFalloClima(e)}`);
          throw e;
        }
      };
      try {
        const r = await siSigue(pedir());
        setEstado((e) => ({ ...e, clima: r.clima, lugar: r.lugar }));
      } catch (e) {
        setEstado((s) => ({ ...s, error: textoFalloClima(e) }));
      }
      setEstado((e) => ({ ...e, cargando: false }));
    },
    [siSigue],
  );

  useEffect(() => {
    void cargar(false);
  }, [cargar]);

  const { clima, error, lugar } = estado;
  if (!clima) {
    return (
      <MarcoTarjetaClima etiqueta={t.titulo}>
        {error === null ? (
          <CircularProgress size={24} aria-label={t.cargando} sx={{ mx: 'auto' }} />
        ) : (
          <>
            <CloudOff aria-hidden />
            <Typography variant="body2" sx={{ flex: 1 }}>
              {error}
            </Typography>
            <Button size="small" onClick={() => void cargar(true)}>
              {t.reintentar}
            </Button>
          </>
        )}
      </MarcoTarjetaClima>
    );
  }
  const a = clima.actual;
  const dias = clima.dias.slice(1);
  const lineaLugar = lugar ?? (fijas ? null : t.tuUbicacion);
  const diaSemana = new Intl.DateTimeFormat(idioma, { weekday: 'short' });
  return (
    <Card data-testid="tarjeta-clima" aria-label={t.titulo}>
      <CardContent>
        {lineaLugar !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
            <Place fontSize="small" aria-hidden />
            <Typography variant="body2" data-testid="lugar-clima">
              {lineaLugar}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Typography sx={{ fontSize: 40, lineHeight: 1 }} aria-hidden>
            {CodigoTiempo.simbolo(a.codigo)}
          </Typography>
          <Box sx={{ flex: 1 }}>
            <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
              {redondeoEntero(a.temperatura)}°C
            </Typography>
            <Typography variant="body2">{CodigoTiempo.descripcion(a.codigo, idioma)}</Typography>
          </Box>
          <Tooltip title={t.actualizar}>
            <span>
              <IconButton
                aria-label={t.actualizar}
                onClick={() => void cargar(true)}
                disabled={estado.cargando}
              >
                <Refresh />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
        <Box sx={{ display: 'flex', gap: 2, mt: 1, flexWrap: 'wrap' }}>
          <Detalle icono={<Thermostat fontSize="small" aria-hidden />}>
            {`${t.sensacion}${redondeoEntero(a.sensacion)}°`}
          </Detalle>
          <Detalle icono={<Opacity fontSize="small" aria-hidden />}>{`${a.humedad}%`}</Detalle>
          <Detalle icono={<Air fontSize="small" aria-hidden />}>{`${redondeoEntero(a.viento)} km/h`}</Detalle>
        </Box>
        {dias.length > 0 && (
          <>
            <Divider sx={{ my: 1 }} />
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${dias.length}, 1fr)`,
                textAlign: 'center',
              }}
            >
              {dias.map((d) => (
                <Box key={d.fecha.getTime()} data-testid="dia-clima">
                  <Typography variant="caption">{diaSemana.format(d.fecha)}</Typography>
                  <Typography aria-hidden>{CodigoTiempo.simbolo(d.codigo)}</Typography>
                  <Typography variant="body2" sx={{ fontWeight: 700 }}>
                    {redondeoEntero(d.maxima)}°
                  </Typography>
                  <Typography variant="body2" color="text.secondary">
                    {redondeoEntero(d.minima)}°
                  </Typography>
                </Box>
              ))}
            </Box>
          </>
        )}
      </CardContent>
    </Card>
  );
}

function Detalle({ icono, children }: { icono: React.ReactNode; children: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {icono}
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}
