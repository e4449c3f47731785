/*
 * Collects a hunting day and its flights and stores them together as one record. Flights are
 * entered one at a time in a dialog, which closes with a LanceModel that the form appends to its
 * list. That list lives only in component state until the save, when it is sent along with the
 * day's own fields. A successful save shows a message and pops the page; a failed one leaves the
 * form as it was.
 */
import Add from '@mui/icons-material/Add';
import Cancel from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircleOutlined';
import Close from '@mui/icons-material/Close';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  FormControlLabel,
  IconButton,
  Switch,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { conDecimales } from '../../../core/utils/formato';
import { LanceModel } from '../../../shared/models/lance-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoAltaDelAnimal, type PropsDelAnimal } from '../../eventos';
import { leerDecimalPunto, leerEntero, textoONulo } from '../services/entrenamiento';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useTextosTrabajo } from '../textos-trabajo';
import { useCamposDeTexto } from '../widgets/campos-de-texto';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { PaginaEnTarjeta } from '../widgets/pagina-en-tarjeta';

/**
 * Dialog for one flight. It returns its result through cerrar: called with a model it adds a
 * flight, called with nothing it adds none. It calls useCamposDeTexto itself, apart from the form
 * behind it, although both have a field keyed "notas".
 */
function DialogoLance({ cerrar }: { cerrar: CerrarDialogo<LanceModel> }) {
  const t = useTextosTrabajo();
  const { valor, campo } = useCamposDeTexto();
  const [captura, setCaptura] = useState(false);
  const anadir = () => {
    // Trimmed before the check, so a quarry made only of spaces counts as blank and the flight is
    // not added.
    const presa = valor('presa').trim();
    // A flight without a quarry is dropped.
    if (presa === '') {
      cerrar();
      return;
    }
    // The parsing helpers give null for a value they can't supply, while the model's optional
    // fields take undefined, hence the "?? undefined" on each. The row in the form relies on this,
    // since it tests the distance against undefined.
    cerrar(
      new LanceModel({
        hora: valor('hora').trim(),
        tipoPresa: presa,
        distanciaMetros: leerDecimalPunto(valor('distancia')) ?? undefined,
        tipoVuelo: textoONulo(valor('vuelo')) ?? undefined,
        captura,
        notas: textoONulo(valor('notas')) ?? undefined,
      }),
    );
  };
  return (
    <MarcoAltaDelAnimal titulo={t.nuevoLance} t={t} cerrar={cerrar} confirmar={t.anadir} alConfirmar={anadir}>
      {campo('hora', t.hora, { pista: 'HH:MM' })}
      {campo('presa', t.tipoPresa)}
      {campo('distancia', t.distanciaOpcional, { numero: 'decimal' })}
      {campo('vuelo', t.tipoVueloOpcional)}
      <FormControlLabel
        control={<Switch checked={captura} onChange={(e) => setCaptura(e.target.checked)} />}
        label={
          <Box>
            <Typography>{t.capturaSwitch}</Typography>
            <Typography variant="body2" color="text.secondary">
              {captura ? t.capturada : t.fallo}
            </Typography>
          </Box>
        }
      />
      {campo('notas', t.notasOpcional)}
    </MarcoAltaDelAnimal>
  );
}

/** A new hunting day with its flights, saved with a bounded wait, then closed. */
export function JornadaCazaFormScreen({ fs, explotacionId, extra }: PropsDelAnimal) {
  const t = useTextosTrabajo();
  const { dialogos, avisar } = usePantalla();
  const { ejecutar, ocupado: guardando, siSigue } = useAccionPantalla();
  const { pop } = useNavegacion();
  const { valor, campo } = useCamposDeTexto();
  // The initialiser is a function so that the date is taken once, on the first render, and stays
  // put while the user types.
  const [fecha, setFecha] = useState(() => new Date());
  const [lances, setLances] = useState<readonly LanceModel[]>([]);
  const anadirLance = async () => {
    // The dialog's promise passes through siSigue before its result is used. An empty result, as
    // when the dialog closes without a flight, leaves the list untouched.
    const l = await siSigue(dialogos.abrir<LanceModel>((cerrar) => <DialogoLance cerrar={cerrar} />));
    // The updater form appends to the latest list and not to the one captured when the dialog was
    // opened.
    if (l) setLances((a) => [...a, l]);
  };
  const guardar = async () => {
    // Ignores a second call while a save is under way, which would otherwise store the day twice.
    // The button is disabled from the same flag.
    if (guardando) return;
    const { categoria, animal } = extra;
    // Refused: the day stays on screen to be saved again.
    const hecho = await ejecutar(
      () =>
        fs.addJornadaCaza(explotacionId, categoria.categoriaId, animal.id, {
          explotacionId,
          categoriaId: categoria.categoriaId,
          registroId: animal.id,
          fecha,
          terreno: textoONulo(valor('terreno')),
          localizacion: textoONulo(valor('localizacion')),
          duracionMinutos: leerEntero(valor('duracion')),
          meteorologia: textoONulo(valor('meteo')),
          lances: [...lances],
          notas: textoONulo(valor('notas')),
        }),
      t.falloGuardar,
    );
    // Nothing below may run after a failed save: popping the page would throw away the typed
    // fields and the flights, which exist only here.
    if (!hecho) return;
    avisar(t.jornadaGuardada);
    // Passes true to the opener as the sign that a day was saved.
    pop(true);
  };

  // The latest selectable date is worked out on each render, so it moves on if the form stays open
  // past midnight. In the flights heading the translated text supplies all that comes before the
  // count, and only the closing bracket is added here.
  return (
    <PaginaEnTarjeta titulo={t.nuevaJornadaCaza}>
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      {campo('terreno', t.terrenoOpcional)}
      {campo('localizacion', t.localizacionOpcional)}
      {campo('duracion', t.duracionOpcional, { numero: 'numeric' })}
      {campo('meteo', t.meteorologiaOpcional)}
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography
          component="h2"
          sx={{ fontWeight: 700 }}
        >{`${t.lancesTitulo}${lances.length})`}</Typography>
        <Button startIcon={<Add />} onClick={() => void anadirLance()}>
          {t.anadirLance}
        </Button>
      </Box>
      {lances.map((l, i) => {
        // Second line of a row, built from whichever optional parts exist. A distance of 35.4 with
        // no flight type gives "35 m"; with both, the parts are joined by " · ". A distance of 0
        // is kept, as the test is against undefined. With neither part the string is empty and the
        // line is not drawn.
        const detalle = [
          l.distanciaMetros === undefined ? undefined : `${conDecimales(l.distanciaMetros, 0)} m`,
          l.tipoVuelo,
        ]
          .filter((x): x is string => x !== undefined && x !== '')
          .join(' · ');
        // The position serves as key, as data-lance and as the handle for removal, because a
        // flight has no id at this stage. Removing row 1 of three drops that entry and the old row
        // 2 becomes row 1. The rows keep no state of their own, so shifting keys carry nothing
        // over to the wrong flight.
        return (
          <Box key={i} data-lance={i} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            {l.captura ? (
              <CheckCircle sx={{ color: '#2E7D32' }} aria-label={t.capturada} />
            ) : (
              <Cancel sx={{ color: '#C62828' }} aria-label={t.fallo} />
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography>{`${l.hora} · ${l.tipoPresa}`}</Typography>
              {detalle !== '' && (
                <Typography variant="body2" color="text.secondary">
                  {detalle}
                </Typography>
              )}
            </Box>
            <IconButton
              size="small"
              aria-label={t.quitarLance}
              onClick={() => setLances((a) => a.filter((_, j) => j !== i))}
            >
              <Close fontSize="small" />
            </IconButton>
          </Box>
        );
      })}
      {campo('notas', t.notasGenerales, { lineas: 2 })}
      <Button
        variant="contained"
        disabled={guardando}
        onClick={() => void guardar()}
        aria-label={t.guardarJornada}
      >
        {guardando ? <CircularProgress size={20} color="inherit" /> : t.guardarJornada}
      </Button>
    </PaginaEnTarjeta>
  );
}
