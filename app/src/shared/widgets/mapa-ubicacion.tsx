import 'leaflet/dist/leaflet.css';
import { divIcon } from 'leaflet';
import { Box } from '@mui/material';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { TeselasMapa } from '../../core/services/teselas-mapa';

// A red location pin of the given size, its point at the bottom centre.
const pines = new Map<number, ReturnType<typeof divIcon>>();
function pin(lado: number) {
  let p = pines.get(lado);
  if (!p) {
    p = divIcon({
      className: '',
      iconSize: [lado, lado],
      iconAnchor: [lado / 2, lado],
      html:
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${lado}" height="${lado}" aria-hidden="true">` +
        '<path fill="#F44336" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"/>' +
        '</svg>',
    });
    pines.set(lado, p);
  }
  return p;
}

/**
 * A point on a small map with corners of 12, pinch-zoom its only gesture (no dragging); by default a
 * record's map, 160 high at zoom 16 with a pin of 32. Loaded at its point of use.
 */
export default function MapaUbicacion({
  latitud,
  longitud,
  etiqueta,
  alto = 160,
  zoom = 16,
  tamanoPin = 32,
}: {
  latitud: number;
  longitud: number;
  /** What the pin stands for, for screen readers. */
  etiqueta: string;
  alto?: number;
  zoom?: number;
  tamanoPin?: number;
}) {
  return (
    <Box sx={{ height: alto, borderRadius: 3, overflow: 'hidden' }} data-testid="mapa-ubicacion">
      <MapContainer
        key={`${latitud},${longitud}`}
        center={[latitud, longitud]}
        zoom={zoom}
        style={{ height: '100%', width: '100%' }}
        dragging={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        touchZoom
        attributionControl
      >
        <TileLayer url={TeselasMapa.url} attribution={TeselasMapa.atribucion} />
        <Marker
          position={[latitud, longitud]}
          icon={pin(tamanoPin)}
          interactive={false}
          title={etiqueta}
          alt={etiqueta}
        />
      </MapContainer>
    </Box>
  );
}
