/*
 * Lets the user draw a parcel's outline on a map and saves it as a polygon. The list puntos is the
 * centre of it all: map taps and the device's location append to it, undo and clear shorten it,
 * and the summary, the area and the saved polygon are worked out from it. The order of the points
 * is the order of the outline. Saving needs at least three of them, and the parcel's area is
 * replaced only if the box is ticked.
 */
import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import Check from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import Undo from '@mui/icons-material/Undo';
import { Box, Button, Checkbox, CircularProgress, FormControlLabel, Paper, Typography } from '@mui/material';
import type { Map as MapaLeaflet } from 'leaflet';
import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useIdioma } from '../../../l10n/app-localizations';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { pedirUbicacion } from '../../../platform/ubicacion';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { dosDecimales, PlanoParcela, type PuntoPlano } from '../services/plano-parcela';
import { tp } from '../textos-parcelas';
import { camaraInicial } from '../widgets/mapa-plano-editor';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const MapaPlanoEditor = lazy(() => import('../widgets/mapa-plano-editor'));

/** The summary line under the map, in the screen's three languages. */
/** One of the drawing's tools under the map. */
function BotonPlano({
  icono,
  desactivado,
  alPulsar,
  children,
}: {
  icono: ReactNode;
  desactivado: boolean;
  alPulsar: () => void;
  children: ReactNode;
}) {
  return (
    <Button size="small" variant="outlined" startIcon={icono} disabled={desactivado} onClick={alPulsar}>
      {children}
    </Button>
  );
}

/**
 * Below three points there is no surface to measure, so the line asks for more corners and gives
 * the count: two points yield '(2 puntos)'. From the third point on it shows area, perimeter and
 * count.
 */
export function resumenPlano(idioma: string, puntos: readonly PuntoPlano[]): string {
  const n = puntos.length;
  if (n < 3)
    return tp(
      idioma,
      `Toca el mapa para marcar los vértices del perímetro (${n} puntos).`,
      `Tap the map to mark the perimeter corners (${n} points).`,
      `Toque no mapa para marcar os vértices do perímetro (${n} pontos).`,
    );
  // Rounded with the same function that guardar uses, so the hectares shown here and the ones
  // stored agree. Change both together.
  const area = dosDecimales(PlanoParcela.areaHectareas(puntos));
  const per = PlanoParcela.perimetroMetros(puntos);
  return tp(
    idioma,
    `${area} ha · perímetro ${per} m · ${n} puntos`,
    `${area} ha · perimeter ${per} m · ${n} points`,
    `${area} ha · perímetro ${per} m · ${n} pontos`,
  );
}

/** Draws a parcel's outline vertex by vertex and stores it, with its area when asked. */
export function ParcelaPlanoScreen({
  explotacionId,
  parcela,
}: {
  explotacionId: string;
  parcela: ParcelaModel;
}) {
  const idioma = useIdioma();
  // Fixes the language so that calls pass only the texts, in the order Spanish, English,
  // Portuguese. Swapping two of them would show the wrong language without a type error.
  const t = (es: string, en: string, pt: string) => tp(idioma, es, en, pt);
  const { fs, avisar, siSigue } = usePantalla();
  // The initialiser runs once, on mount, so a later change of parcela doesn't replace a drawing in
  // progress.
  const [puntos, setPuntos] = useState<PuntoPlano[]>(() => PlanoParcela.puntosDe(parcela));
  // Ticked at the start only if the parcel has no area yet. A recorded area, even 0, is left out
  // of the save unless the user ticks the box.
  const [actualizarSuperficie, setActualizarSuperficie] = useState(parcela.superficieHectareas === undefined);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const [localizando, setLocalizando] = useState(false);
  // A ref and not state, because the map is moved by direct calls and keeping it needs no new
  // render. It stays null until the editor reports through alListo.
  const mapa = useRef<MapaLeaflet | null>(null);
  const posicion =
    parcela.latitud !== undefined && parcela.longitud !== undefined
      ? { lat: parcela.latitud, lng: parcela.longitud }
      : null;
  // The camera is chosen once, when the map is built.
  const [inicial] = useState(() => camaraInicial(puntos, posicion));
  // Builds on the latest list instead of a captured one, so the empty dependency list is correct
  // and the callback keeps its identity. It also means that a point added after the wait in ubicar
  // doesn't drop corners tapped in the meantime. The array is copied because React would ignore
  // the same reference.
  const anadir = useCallback((p: PuntoPlano) => setPuntos((x) => [...x, p]), []);
  const alListo = useCallback((m: MapaLeaflet) => {
    mapa.current = m;
  }, []);

  // Serves both location buttons: with marcar true the position becomes a new corner, with false
  // the map is only centred on it. The notice about a switched-off service belongs to the second
  // case; when marking, that result falls through to the general message at the end.
  const ubicar = async (marcar: boolean) => {
    // Disables both location buttons, so a second request can't be started from them while one is
    // pending.
    setLocalizando(true);
    const r = await siSigue(pedirUbicacion());
    if (r.tipo === 'posicion') {
      const p = { lat: r.posicion.latitud, lng: r.posicion.longitud };
      // A marked position joins at the end of the outline, like a tap. In the other case the map
      // may not be ready yet, and then the optional call does nothing.
      if (marcar) anadir(p);
      else mapa.current?.setView([p.lat, p.lng], 18);
    } else if (r.tipo === 'servicioApagado' && !marcar)
      avisar(
        t(
          'Activa la ubicación (GPS) del dispositivo.',
          'Turn on the device location (GPS).',
          'Ative a localização (GPS) do dispositivo.',
        ),
      );
    else if (r.tipo === 'sinPermiso')
      avisar(
        t(
          'Sin permiso de ubicación no se puede usar el GPS.',
          'The GPS cannot be used without location permission.',
          'Sem permissão de localização não é possível usar o GPS.',
        ),
      );
    else
      avisar(
        t(
          'No se pudo obtener la ubicación.',
          'Could not get the location.',
          'Não foi possível obter a localização.',
        ),
      );
    // None of the branches above returns early, so the buttons come back after a notice just as
    // after a position.
    setLocalizando(false);
  };

  const guardar = async () => {
    // The same limit of three as in resumenPlano, so a drawing can be saved exactly when the
    // summary shows its area. With two points the user gets the notice and nothing is written.
    if (puntos.length < 3) {
      avisar(
        t(
          'Marca al menos 3 puntos para cerrar el plano.',
          'Mark at least 3 points to close the plan.',
          'Marque pelo menos 3 pontos para fechar o plano.',
        ),
      );
      return;
    }
    // The polygon is part of each save, but the area key is added only when the box is ticked.
    // Otherwise the key is absent, not undefined, so the update doesn't mention the area at all.
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          fs.updateParcela(explotacionId, parcela.id, {
            poligono: PlanoParcela.aPoligono(puntos),
            ...(actualizarSuperficie
              ? { superficieHectareas: Number(dosDecimales(PlanoParcela.areaHectareas(puntos))) }
              : {}),
          }),
        ),
      (e) =>
        t(
          'No se pudo guardar el plano: ',
          'Could not save the plan: ',
          'Não foi possível guardar a planta: ',
        ) + textoDeError(e),
    );
  };

  // Area and perimeter are measured again only when the points or the language change, not when
  // the box is ticked or a location is being sought.
  const resumen = useMemo(() => resumenPlano(idioma, puntos), [idioma, puntos]);
  const guardarTexto = t('Guardar plano', 'Save plan', 'Guardar planta');
  // The map takes the height that the panel leaves, with a minimum of 240. Undo drops the last
  // corner, so A, B, C becomes A, B. The list is the only history there is, so Undo can't bring
  // back an outline after it has been cleared; both buttons are disabled while it is empty.
  return (
    <MarcoPantallaCompleta
      titulo={t('Plano de ', 'Plan of ', 'Planta de ') + parcela.nombre}
      acciones={
        <BotonIconoNombrado
          etiqueta={guardarTexto}
          color="inherit"
          desactivado={guardando}
          alPulsar={() => void guardar()}
        >
          {guardando ? <CircularProgress size={20} color="inherit" /> : <Check />}
        </BotonIconoNombrado>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <Box sx={{ flex: 1, minHeight: 240 }}>
          <Suspense fallback={<Box sx={{ height: '100%', bgcolor: '#E0E0E0' }} />}>
            <MapaPlanoEditor
              puntos={puntos}
              inicial={inicial}
              alTocar={anadir}
              alListo={alListo}
              etiqueta={t('Mapa del plano', 'Plan map', 'Mapa da planta')}
            />
          </Suspense>
        </Box>
        <Paper square sx={{ p: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
          <Typography variant="subtitle1" component="p" sx={{ fontWeight: 600 }} data-testid="resumen-plano">
            {resumen}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5, mt: 1 }}>
            <BotonPlano
              icono={<Undo />}
              desactivado={puntos.length === 0}
              alPulsar={() => setPuntos((x) => x.slice(0, -1))}
            >
              {t('Deshacer', 'Undo', 'Desfazer')}
            </BotonPlano>
            <BotonPlano
              icono={<DeleteOutline />}
              desactivado={puntos.length === 0}
              alPulsar={() => setPuntos([])}
            >
              {t('Borrar todo', 'Clear all', 'Apagar tudo')}
            </BotonPlano>
            <BotonPlano icono={<MyLocation />} desactivado={localizando} alPulsar={() => void ubicar(false)}>
              {t('Ir a mi ubicación', 'Go to my location', 'Ir para a minha localização')}
            </BotonPlano>
            <BotonPlano
              icono={<AddLocationAlt />}
              desactivado={localizando}
              alPulsar={() => void ubicar(true)}
            >
              {t('Marcar donde estoy', 'Mark where I am', 'Marcar onde estou')}
            </BotonPlano>
          </Box>
          <FormControlLabel
            sx={{ mt: 0.5 }}
            control={
              <Checkbox
                size="small"
                checked={actualizarSuperficie}
                onChange={(e) => setActualizarSuperficie(e.target.checked)}
              />
            }
            label={t(
              'Usar esta superficie como la de la parcela',
              'Use this area as the parcel area',
              'Usar esta área como a da parcela',
            )}
          />
          <Typography variant="caption" component="p" color="text.secondary">
            {t(
              'Medida orientativa sobre el mapa: no sustituye a una medición topográfica ni al dato oficial de SIGPAC.',
              'Approximate measure on the map: it does not replace a survey or the official SIGPAC data.',
              'Medida indicativa sobre o mapa: não substitui uma medição topográfica nem o dado oficial do SIGPAC.',
            )}
          </Typography>
        </Paper>
      </Box>
    </MarcoPantallaCompleta>
  );
}
