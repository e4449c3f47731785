/*
 * Lists a homing pigeon's flights and adds new ones through a dialog. The history widget is given
 * the watch, the dialog and the write function; the dialog never touches the database and only
 * returns a complete entry through cerrar, which is then meant for anadirVuelo. Inside the dialog,
 * date and times are kept apart and joined on confirming. The average speed is not part of the
 * entry: the list reads it from the model, where it may be undefined.
 */
import FlightTakeoff from '@mui/icons-material/FlightTakeoffOutlined';
import Schedule from '@mui/icons-material/ScheduleOutlined';
import Warning from '@mui/icons-material/WarningAmber';
import {
  Alert,
  Box,
  Card,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Entrada } from '../../../core/services/firestore/coleccion-tipada';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { VueloMensajeraModel } from '../../../shared/models/vuelo-mensajera-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { DialogoHora, textoHora, type HoraDelDia } from '../../../shared/widgets/campo-hora-aviso';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { HistorialDelAnimal, MarcoAltaDelAnimal, type EscribirDelAnimal } from '../../eventos';
import { textoONulo } from '../services/entrenamiento';
import { enElDia, ESTADOS_REGRESO } from '../services/mensajeras';
import { leerDecimal } from './peso-vuelo-screen';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

// The flight log speaks Spanish in every language.
const T = {
  titulo: 'Vuelos · ',
  ayudaTitulo: 'Vuelos',
  ayuda: 'Anota una suelta con su distancia y horas de salida/llegada, y la velocidad se calcula sola.',
  vacio: 'Todavía no hay ningún vuelo registrado.\nToca "+" para el primero.',
  nuevo: 'Nuevo vuelo',
  lugar: 'Lugar de suelta',
  distancia: 'Distancia (km)',
  fecha: 'Fecha',
  horaSuelta: 'Hora de suelta',
  horaLlegada: 'Hora de llegada',
  sinMarcar: 'Sin marcar todavía',
  estado: 'Estado de regreso',
  meteo: 'Meteorología (opcional)',
  incidencias: 'Incidencias (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  faltaLugar: 'Indica el lugar de suelta.',
  distanciaNoValida: 'La distancia tiene que ser un número de kilómetros.',
  fallo: 'No se pudo guardar:',
  error: 'Error: ',
  reintentar: 'Reintentar',
} as const;

/**
 * Used only to format hours, so these follow the browser's language although the labels are
 * Spanish. Outside a browser it falls back to 'es'.
 */
const locale = () => (typeof navigator !== 'undefined' ? navigator.language : 'es');
/**
 * The current local time as hour and minute, without seconds or date.
 */
const ahoraHora = (): HoraDelDia => {
  const d = new Date();
  return { hora: d.getHours(), minuto: d.getMinutes() };
};

/**
 * The form for one flight. All checks happen on confirming, and cerrar is called with an entry
 * only once they pass.
 */
function DialogoVuelo({
  base,
  cerrar,
}: {
  /**
   * The three ids that place the entry under its animal; the form adds the remaining fields.
   */
  base: Pick<Entrada<VueloMensajeraModel>, 'explotacionId' | 'categoriaId' | 'registroId'>;
  cerrar: CerrarDialogo<Entrada<VueloMensajeraModel>>;
}) {
  const [lugar, setLugar] = useState('');
  const [distancia, setDistancia] = useState('');
  const [fecha, setFecha] = useState(() => new Date());
  // The function itself is passed, not its result, so React calls it on mount only and the release
  // time does not drift with later renders.
  const [suelta, setSuelta] = useState<HoraDelDia>(ahoraHora);
  // Null until the user picks a time, which is normal for a bird still on its way; the flight can
  // be saved like that.
  const [llegada, setLlegada] = useState<HoraDelDia | null>(null);
  // Which of the two times the clock dialog is editing, or null when it is closed. One dialog
  // serves both rows.
  const [eligiendo, setEligiendo] = useState<'suelta' | 'llegada' | null>(null);
  const [estado, setEstado] = useState<string>(ESTADOS_REGRESO[0]);
  const [meteo, setMeteo] = useState('');
  const [incidencias, setIncidencias] = useState('');
  // Set only by guardar, so a message remains while typing until another refused attempt replaces
  // it or the dialog closes.
  const [error, setError] = useState<string | null>(null);
  // Checks the place before the distance, so with both missing only the message about the place
  // appears.
  const guardar = () => {
    // Accepts a comma or a point: "12,5" gives 12.5. Blank or unreadable text gives undefined and
    // is refused below.
    const km = leerDecimal(distancia);
    // Refused here, with what was typed kept, rather than thrown away in silence.
    if (lugar.trim() === '') return setError(T.faltaLugar);
    if (km === undefined) return setError(T.distanciaNoValida);
    // Both times are joined to the date here rather than when picked, so changing the date
    // afterwards moves them along: 08:30 chosen first and 3 May chosen later still give 3 May at
    // 08:30. Optional texts go through textoONulo, and a missing arrival is stored as null.
    cerrar({
      ...base,
      fecha,
      lugarSuelta: lugar.trim(),
      distanciaKm: km,
      horaSuelta: enElDia(fecha, suelta.hora, suelta.minuto),
      horaLlegada: llegada ? enElDia(fecha, llegada.hora, llegada.minuto) : null,
      meteorologia: textoONulo(meteo),
      incidencias: textoONulo(incidencias),
      estadoRegreso: estado,
    });
  };
  return (
    <MarcoAltaDelAnimal titulo={T.nuevo} t={T} cerrar={cerrar} alConfirmar={guardar} enColumna={false}>
      <Stack spacing={2} sx={{ pt: 1 }}>
        <TextField label={T.lugar} value={lugar} onChange={(e) => setLugar(e.target.value)} />
        <CampoCifra label={T.distancia} valor={distancia} alCambiar={setDistancia} />
        <CampoFechaObligatoria
          etiqueta={T.fecha}
          valor={fecha}
          ultimaFecha={new Date()}
          alCambiar={setFecha}
        />
        <ListItemButton onClick={() => setEligiendo('suelta')}>
          <ListItemIcon>
            <Schedule />
          </ListItemIcon>
          <ListItemText primary={T.horaSuelta} secondary={textoHora(suelta, locale())} />
        </ListItemButton>
        <ListItemButton onClick={() => setEligiendo('llegada')}>
          <ListItemIcon>
            <Schedule />
          </ListItemIcon>
          <ListItemText
            primary={T.horaLlegada}
            secondary={llegada ? textoHora(llegada, locale()) : T.sinMarcar}
          />
        </ListItemButton>
        <CampoSeleccion
          etiqueta={T.estado}
          valor={estado}
          alCambiar={setEstado}
          opciones={ESTADOS_REGRESO.map((x) => [x, x])}
          margin="none"
        />
        <TextField label={T.meteo} value={meteo} onChange={(e) => setMeteo(e.target.value)} />
        <TextField
          label={T.incidencias}
          value={incidencias}
          multiline
          minRows={2}
          onChange={(e) => setIncidencias(e.target.value)}
        />
        {error !== null && <Alert severity="error">{error}</Alert>}
      </Stack>
      {eligiendo && (
        <DialogoHora
          inicial={eligiendo === 'suelta' ? suelta : (llegada ?? ahoraHora())}
          locale={locale()}
          cerrar={(h) => {
            // Cancelling gives no time and leaves the earlier one untouched. A choice of midnight
            // still passes the test, because h is an object even when hour and minute are 0. The
            // arrival row starts from the current time if it has none, but that is stored only
            // when confirmed here.
            if (h) (eligiendo === 'suelta' ? setSuelta : setLlegada)(h);
            // Closes the clock dialog whether or not a time was chosen.
            setEligiendo(null);
          }}
        />
      )}
    </MarcoAltaDelAnimal>
  );
}

/**
 * At module level, so the history widget receives the same reference on every render.
 */
const observarVuelosMensajera = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchVuelosMensajera(e, c, a);
/**
 * Fits the service method to the shape the history widget expects for writing. Calling it on fs
 * keeps its this, which passing the bare method would lose.
 */
const anadirVuelo: EscribirDelAnimal<Entrada<VueloMensajeraModel>> = (fs, e, c, a, vuelo) =>
  fs.addVueloMensajera(e, c, a, vuelo);

/** "/registro/:registroId/vuelos-mensajera": a homing pigeon's flights with their speed, and a new one. */
export function VuelosMensajeraScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const { dialogos } = usePantalla();
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarVuelosMensajera}
      titulo={T.titulo}
      acciones={() => <BotonAyuda dialogos={dialogos} titulo={T.ayudaTitulo} texto={T.ayuda} />}
      textoVacio={T.vacio}
      alta={{
        etiqueta: T.nuevo,
        // The ids arrive from the history widget as base and come back inside the entry, so the
        // dialog needs neither the animal nor the service.
        dialogo: (base, cerrar) => <DialogoVuelo base={base} cerrar={cerrar} />,
        escribir: anadirVuelo,
        fallo: T.fallo,
      }}
    >
      {(l) =>
        l.elementos.map(({ id, modelo: v }) => {
          // Compares the stored text exactly, accent included. Rewording this state in the list of
          // choices without changing it here would make lost birds look like ordinary flights.
          const perdida = v.estadoRegreso === 'No regresó';
          // Read from the model rather than worked out here; it can be undefined, for example when
          // there is no speed to give.
          const velocidad = v.velocidadMedia;
          const linea = [fechaCorta(v.fecha), v.estadoRegreso];
          // Tested against undefined and not for truth, so a speed of 0 would still be printed.
          // Without a speed the line ends after the return state.
          if (velocidad !== undefined) linea.push(`${conDecimales(velocidad, 1)} km/h`);
          // A lost bird gets a fixed light red card, hence the fixed dark text colours below:
          // theme colours could be unreadable on it in a dark theme.
          return (
            <Card
              key={id}
              data-vuelo={id}
              sx={{
                display: 'flex',
                gap: 2,
                alignItems: 'center',
                p: 1.5,
                ...(perdida ? { bgcolor: '#FFEBEE' } : {}),
              }}
            >
              {perdida ? (
                <Warning sx={{ color: '#C62828' }} aria-hidden />
              ) : (
                <FlightTakeoff color="action" aria-hidden />
              )}
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600, color: perdida ? '#000' : undefined }}>
                  {`${v.lugarSuelta} · ${conDecimales(v.distanciaKm, 0)} km`}
                </Typography>
                <Typography variant="body2" sx={{ color: perdida ? '#424242' : 'text.secondary' }}>
                  {linea.join(' · ')}
                </Typography>
              </Box>
            </Card>
          );
        })
      }
    </HistorialDelAnimal>
  );
}
