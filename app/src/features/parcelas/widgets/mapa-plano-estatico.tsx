/*
 * Shows a finished outline as a small still picture of a map, with every gesture and the zoom
 * control turned off but the attribution kept. It also owns the two outline colours, which the
 * drawing map imports so that both look alike.
 */
import 'leaflet/dist/leaflet.css';
import { Box } from '@mui/material';
import { latLngBounds } from 'leaflet';
import { MapContainer, Polygon, TileLayer } from 'react-leaflet';
import { TeselasMapa } from '../../../core/services/teselas-mapa';
import type { PuntoPlano } from '../services/plano-parcela';

/**
 * Stroke of the outline, and border of the numbered markers in the editor.
 */
export const VERDE_PLANO = '#2E7D32';
export const RELLENO_PLANO = '#4CAF50';

/** A parcel's outline on a map that does not react to gestures, fitted with a margin of 24. Loaded lazily. */
export default function MapaPlanoEstatico({
  puntos,
  etiqueta,
}: {
  puntos: readonly PuntoPlano[];
  etiqueta: string;
}) {
  // The points also form the map's key, such as "40.1,-3.5;40.2,-3.6". MapContainer fits its
  // bounds only on creation, so an edited outline needs the new key to remount and be framed
  // again. At least one point is required, as empty bounds cannot be fitted.
  const posiciones = puntos.map((p) => [p.lat, p.lng] as [number, number]);
  return (
    <Box
      sx={{ height: 180, borderRadius: 2, overflow: 'hidden', bgcolor: '#E0E0E0' }}
      data-testid="mapa-plano"
      title={etiqueta}
    >
      <MapContainer
        key={posiciones.map((p) => p.join(',')).join(';')}
        bounds={latLngBounds(posiciones)}
        boundsOptions={{ padding: [24, 24] }}
        style={{ height: '100%', width: '100%', background: '#E0E0E0' }}
        dragging={false}
        touchZoom={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        attributionControl
      >
        <TileLayer url={TeselasMapa.url} attribution={TeselasMapa.atribucion} maxNativeZoom={19} />
        <Polygon
          positions={posiciones}
          interactive={false}
          pathOptions={{ color: VERDE_PLANO, weight: 3, fillColor: RELLENO_PLANO, fillOpacity: 0.25 }}
        />
      </MapContainer>
    </Box>
  );
}
