/*
 * Draws a parcel's outline on a Leaflet map that the user taps to add vertices. The component
 * holds no points itself: a tap goes out through alTocar, and the vertex appears once the parent
 * passes a new puntos array. The shapes and markers are not interactive, so a tap on top of them
 * still counts as a tap on the map. The starting camera is worked out by camaraInicial, and later
 * moves go through the map instance handed to alListo.
 */
import 'leaflet/dist/leaflet.css';
import { Box } from '@mui/material';
import { divIcon, latLngBounds, type Map as MapaLeaflet } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, Polygon, Polyline, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { TeselasMapa } from '../../../core/services/teselas-mapa';
import type { PuntoPlano } from '../services/plano-parcela';
import { RELLENO_PLANO, VERDE_PLANO } from './mapa-plano-estatico';

/** Where the camera starts: the outline's box, the parcel's position at zoom 17, or Spain at zoom 6. */
export type CamaraInicial =
  | { readonly tipo: 'caja'; readonly puntos: readonly PuntoPlano[] }
  | { readonly tipo: 'centro'; readonly lat: number; readonly lng: number; readonly zoom: number };

/**
 * Two points are the least that make a box, so a single vertex falls through to the parcel's
 * position, and without one to the wide view. For example, one point and a position of 41.5, -4.7
 * give a centre there at zoom 17.
 */
export function camaraInicial(
  puntos: readonly PuntoPlano[],
  posicion: { lat: number; lng: number } | null,
): CamaraInicial {
  if (puntos.length >= 2) return { tipo: 'caja', puntos };
  if (posicion) return { tipo: 'centro', ...posicion, zoom: 17 };
  return { tipo: 'centro', lat: 40.2, lng: -3.7, zoom: 6 };
}

/**
 * The anchor is half of the 26 px size, so the centre of the circle, not its corner, lies on the
 * vertex; border-box keeps the border within those 26 px. Change the three together. The empty
 * className drops Leaflet's default white square.
 */
const marcador = (n: number) =>
  divIcon({
    className: '',
    iconSize: [26, 26],
    iconAnchor: [13, 13],
    html:
      `<div style="width:26px;height:26px;box-sizing:border-box;border-radius:50%;background:#fff;` +
      `border:2px solid ${VERDE_PLANO};display:grid;place-items:center;font:bold 11px sans-serif;color:#000">${n}</div>`,
  });

/**
 * Renders nothing; it exists because useMap and useMapEvents work only in a descendant of
 * MapContainer.
 */
function Eventos({
  alTocar,
  alListo,
}: {
  alTocar: (p: PuntoPlano) => void;
  alListo: (m: MapaLeaflet) => void;
}) {
  const mapa = useMap();
  // Runs again when alListo changes identity, so a parent passing a new function on each render is
  // handed the map each time.
  useEffect(() => alListo(mapa), [mapa, alListo]);
  useMapEvents({ click: (e) => alTocar({ lat: e.latlng.lat, lng: e.latlng.lng }) });
  return null;
}

/** The drawing map: a tap appends a vertex; numbered markers, a line for two, a polygon for three or more. */
export default function MapaPlanoEditor({
  puntos,
  inicial,
  alTocar,
  alListo,
  etiqueta,
}: {
  puntos: readonly PuntoPlano[];
  inicial: CamaraInicial;
  alTocar: (p: PuntoPlano) => void;
  /** Gives the map, so the screen can move the camera. */
  alListo: (m: MapaLeaflet) => void;
  etiqueta: string;
}) {
  const posiciones = puntos.map((p) => [p.lat, p.lng] as [number, number]);
  // Icons are rebuilt only for a new puntos array. Numbers follow array order from 1, so removing
  // the first vertex renumbers the rest.
  const iconos = useMemo(() => puntos.map((_, i) => marcador(i + 1)), [puntos]);
  // MapContainer reads these props only when it creates the map; a later change of inicial does
  // not move the camera.
  const camara =
    inicial.tipo === 'caja'
      ? {
          bounds: latLngBounds(inicial.puntos.map((p) => [p.lat, p.lng] as [number, number])),
          boundsOptions: { padding: [48, 48] as [number, number] },
        }
      : { center: [inicial.lat, inicial.lng] as [number, number], zoom: inicial.zoom };
  const estilo = { color: VERDE_PLANO, weight: 3 };
  return (
    <Box
      sx={{ height: '100%', minHeight: 240, bgcolor: '#E0E0E0' }}
      data-testid="mapa-plano-editor"
      aria-label={etiqueta}
      role="application"
    >
      <MapContainer {...camara} style={{ height: '100%', width: '100%', background: '#E0E0E0' }}>
        <TileLayer
          url={TeselasMapa.url}
          attribution={TeselasMapa.atribucion}
          maxNativeZoom={19}
          maxZoom={20}
        />
        <Eventos alTocar={alTocar} alListo={alListo} />
        {posiciones.length >= 3 && (
          <Polygon
            positions={posiciones}
            interactive={false}
            pathOptions={{ ...estilo, fillColor: RELLENO_PLANO, fillOpacity: 0.25 }}
          />
        )}
        {posiciones.length === 2 && (
          <Polyline positions={posiciones} interactive={false} pathOptions={estilo} />
        )}
        {posiciones.map((p, i) => (
          <Marker key={i} position={p} icon={iconos[i]} interactive={false} title={String(i + 1)} />
        ))}
      </MapContainer>
    </Box>
  );
}
