import 'leaflet/dist/leaflet.css';
import { divIcon } from 'leaflet';
import { Box } from '@mui/material';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { TeselasMapa } from '../../../platform/teselas-mapa';

// A red location pin of 32 by 32, its point at the bottom centre.
const PIN = divIcon({
  className: '',
  iconSize: [32, 32],
  iconAnchor: [16, 32],
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">' +
    '<path fill="#F44336" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"/>' +
    '</svg>',
});

/** The point of a record on a small map: zoom 16, pinch-zoom its only gesture. Loaded at its point of use. */
export default function MapaUbicacion({
  latitud,
  longitud,
  etiqueta,
}: {
  latitud: number;
  longitud: number;
  /** What the pin stands for, for screen readers. */
  etiqueta: string;
}) {
  return (
    <Box sx={{ height: 160, borderRadius: 3, overflow: 'hidden' }} data-testid="mapa-ubicacion">
      <MapContainer
        key={`${latitud},${longitud}`}
        center={[latitud, longitud]}
        zoom={16}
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
          icon={PIN}
          interactive={false}
          title={etiqueta}
          alt={etiqueta}
        />
      </MapContainer>
    </Box>
  );
}
