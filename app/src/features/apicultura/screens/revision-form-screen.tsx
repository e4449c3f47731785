/*
 * Form for a new inspection of one hive, with a quick body of a few controls and a full one that
 * adds date, hour, attachments and error messages. Both bodies edit the same state, so changing
 * mode keeps what was entered, and a finished dictation is merged into it. Saving checks the
 * values first, then the connection if there are attachments, and only then calls guardarRevision,
 * whose result can still keep the form open. The chosen mode is stored as a preference and read
 * back on mount.
 */
import Bolt from '@mui/icons-material/Bolt';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import {
  Box,
  FormControlLabel,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import type { HoraDelDia } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import { Preferences } from '../../../platform/preferences';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { inicioDelDia } from '../../../shared/utils/dias-calendario';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { AudioRecorderField } from '../../../shared/widgets/audio-recorder-field';
import { DialogoHora, textoHora } from '../../../shared/widgets/campo-hora-aviso';
import { BotonGuardar, FormularioEnPantalla } from '../../../shared/widgets/formulario-en-pantalla';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { VideoPickerField } from '../../../shared/widgets/video-picker-field';
import { DictadoLargo } from '../../../shared/utils/dictado-largo';
import {
  aplicarDictado,
  type CampoSiNo,
  erroresDe,
  type ErroresRevision,
  guardarRevision,
  PREFERENCIA_MODO_RAPIDO,
  valoresIniciales,
  type ValoresRevision,
} from '../services/formulario-revision';
import { RevisionVoiceParserService } from '../services/revision-voice-parser-service';
import { useTextosRevisiones } from '../textos-revisiones';
import { BotonDictado } from '../widgets/boton-dictado';
import { ContadorRapido } from '../widgets/contador-rapido';
import { paginaDeColmena, type PropsPantallaDeColmena } from '../widgets/etiqueta-colmena-de-ruta';
import { CuerpoCompleto } from '../widgets/cuerpo-revision-completa';
import { useDictadoFormulario } from '../hooks/use-dictado-formulario';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
/**
 * Shared by the two no-coverage messages, the one before the write and the one after it, so both
 * are shown alike.
 */
const DURACION_SIN_COBERTURA_MS = 5000;
const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;
const caja = { bgcolor: 'background.paper', borderRadius: 2, p: 1.5 } as const;

function horaActual(): HoraDelDia {
  const d = new Date();
  return { hora: d.getHours(), minuto: d.getMinutes() };
}

/** A new inspection of one hive, in a quick mode for gloved hands or in full, typed or dictated. */
export function RevisionFormScreen({
  explotacionId,
  apiarioId,
  colmenaId,
  etiqueta,
}: PropsPantallaDeColmena) {
  const t = useTextosRevisiones();
  const { idioma, avisar, dialogos, siSigue, fs } = usePantalla();
  // Built once per mount: a new dictation engine on each render would cut the hook off from the
  // one already listening.
  const servicios = useMemo(
    () => ({
      storage: new StorageService(),
      dictado: new DictadoLargo(),
      parser: new RevisionVoiceParserService(),
    }),
    [],
  );
  // Day and hour are edited apart and joined only on saving. The date can be null, and guardar
  // refuses to go on without it.
  const [fecha, setFecha] = useState<Date | null>(() => inicioDelDia(new Date()));
  // Passed as a function, so the clock gives the initial hour on mount and later renders do not
  // move it.
  const [hora, setHora] = useState<HoraDelDia>(horaActual);
  const [valores, setValores] = useState<ValoresRevision>(valoresIniciales);
  const [errores, setErrores] = useState<ErroresRevision>({});
  // Attachments live outside valores, so erroresDe does not see them and a dictation leaves them
  // untouched.
  const [fotos, setFotos] = useState<File[]>([]);
  const [audio, setAudio] = useState<Uint8Array | null>(null);
  const [video, setVideo] = useState<File | null>(null);
  const [rapido, setRapido] = useState(true);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting the state.
    let vigente = true;
    // Null means that no choice has been stored yet; then, as after a failed read, the quick mode
    // set at the start stays.
    Preferences.instancia.getBool(PREFERENCIA_MODO_RAPIDO).then(
      (v) => vigente && v !== null && setRapido(v),
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, []);

  // The screen changes at once and the preference is written behind it. A failed write is ignored,
  // because it costs only the remembered mode.
  const elegirModo = (nuevo: boolean) => {
    setRapido(nuevo);
    void Preferences.instancia.setBool(PREFERENCIA_MODO_RAPIDO, nuevo).catch(() => undefined);
  };

  const cambiar = <K extends keyof ValoresRevision>(campo: K, valor: ValoresRevision[K]) => {
    // The type parameter ties the value to its field, so a text cannot be put into a yes/no field.
    setValores((v) => ({ ...v, [campo]: valor }));
    // Editing a field removes its own error and no other: of two marked fields, the one not
    // touched keeps its message until the next save, dictation or edit of that field.
    if (campo in errores) setErrores(({ [campo as keyof ErroresRevision]: _quitado, ...resto }) => resto);
  };

  const aplicar = (texto: string) => {
    if (texto.trim() === '') return;
    const r = servicios.parser.interpretar(texto);
    // Merged through the updater, so changes typed while the dictation was running are the base
    // and are not overwritten by an older copy.
    setValores((v) => aplicarDictado(v, r));
    // The dictation may have replaced the faulty values, so the old messages no longer hold;
    // guardar works them out afresh.
    setErrores({});
    avisar(r.reconocidos.length > 0 ? t.entendido + r.reconocidos.join(', ') : t.nadaReconocido);
  };

  // No alCambiar is given here, so the fields change only when the dictation ends.
  const { escuchando, dictar } = useDictadoFormulario(servicios.dictado, {
    alTerminar: aplicar,
    sinMicrofono: t.microfono,
  });

  const elegirHora = async () => {
    // The browser's language comes first and the app's is the fallback. The full body shows the
    // hour with the same choice, so dialog and field agree on the format.
    const locale = navigator.language || idioma;
    const h = await siSigue(
      dialogos.abrir<HoraDelDia>((cerrar) => <DialogoHora inicial={hora} locale={locale} cerrar={cerrar} />),
    );
    // Without a result from the dialog the earlier hour stays.
    if (h) setHora(h);
  };

  const guardar = async () => {
    const e = erroresDe(valores);
    // The date is not part of valores, so erroresDe cannot report it and it is checked apart. This
    // check also lets the code below treat fecha as a real date.
    if (Object.keys(e).length > 0 || fecha === null) {
      setErrores(e);
      // The messages sit under the full form's fields.
      if (Object.keys(e).length > 0) setRapido(false);
      avisar(t.revisaCampos);
      return;
    }
    const conAdjuntos = fotos.length > 0 || audio !== null || video !== null;
    // A function and not a stored value, so that guardarRevision can ask again during the save,
    // when the connection may have changed.
    const conectado = () => ConnectivityService.instancia.conectado;
    // Only attachments need a connection at this point; an inspection without them goes on to
    // guardarRevision even when offline.
    if (conAdjuntos && !conectado()) {
      avisar(t.sinCobertura, DURACION_SIN_COBERTURA_MS);
      return;
    }
    // The hour replaces whatever time fecha carries, and seconds are left at zero: 3 May 2026 with
    // hour 9 and minute 5 gives 09:05:00 of that day in local time.
    await guardarYCerrar(
      () =>
        guardarRevision(
          { fs, storage: servicios.storage, conectado },
          {
            explotacionId,
            apiarioId,
            colmenaId,
            etiqueta,
            fechaHora: new Date(
              fecha.getFullYear(),
              fecha.getMonth(),
              fecha.getDate(),
              hora.hora,
              hora.minuto,
            ),
            valores,
            adjuntos: { fotos, audio, video },
          },
        ),
      (error) => t.guardadoFallo + textoDeError(error),
      (r) => {
        // Lost coverage during the save comes back as a result and not as an exception. Returning
        // false tells the hook not to close, so values and attachments stay for another try.
        if (r.tipo !== 'sinCobertura') return true;
        avisar(t.sinCobertura, DURACION_SIN_COBERTURA_MS);
        return false;
      },
    );
  };

  const microfono = (
    <BotonDictado
      escuchando={escuchando}
      etiqueta={escuchando ? t.escuchandoParar : t.dictar}
      alPulsar={() => void dictar()}
      rojo="#ff5252"
    />
  );

  // CampoSiNo limits this to yes/no fields, whose value can go straight into checked. Both bodies
  // use it, so a switch set in one shows the same in the other.
  const interruptor = (campo: CampoSiNo, etiquetaCampo: string) => (
    <FormControlLabel
      key={campo}
      sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
      labelPlacement="start"
      label={etiquetaCampo}
      control={<Switch checked={valores[campo]} onChange={(e) => cambiar(campo, e.target.checked)} />}
    />
  );

  // Both bodies share this text and differ only in the minimum height, 2 rows or 4. autoCapitalize
  // is just a hint to on-screen keyboards, so the typed text also goes through primeraMayuscula,
  // which gets the old and the new value.
  const observaciones = (filas: number) => (
    <TextField
      fullWidth
      multiline
      minRows={filas}
      label={t.observaciones}
      value={valores.observaciones}
      onChange={(e) => cambiar('observaciones', primeraMayuscula(valores.observaciones, e.target.value))}
      slotProps={{ ...capital, input: { sx: { bgcolor: 'background.paper' } } }}
    />
  );

  // An exclusive toggle group reports null when the selected button is pressed again; that is
  // ignored, so one mode stays selected. Attachments chosen in the full body remain in the state
  // when the quick one is shown, and are saved with it.
  return (
    <FormularioEnPantalla
      titulo={t.nuevaRevision}
      acciones={microfono}
      guardando={guardando}
      guardar={guardar}
    >
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={rapido ? 'rapida' : 'completa'}
        onChange={(_e, v: string | null) => v && elegirModo(v === 'rapida')}
        sx={{ bgcolor: 'background.paper' }}
      >
        <ToggleButton value="rapida">
          <Bolt sx={{ mr: 1 }} />
          {t.rapida}
        </ToggleButton>
        <ToggleButton value="completa">
          <FormatListBulleted sx={{ mr: 1 }} />
          {t.completa}
        </ToggleButton>
      </ToggleButtonGroup>
      {rapido ? (
        <>
          <Typography sx={{ ...caja }}>{t.pistaRapida}</Typography>
          <ContadorRapido
            etiqueta={t.cuadrosDeAbejas}
            texto={valores.cuadrosOcupados}
            alCambiar={(x) => cambiar('cuadrosOcupados', x)}
          />
          <ContadorRapido
            etiqueta={t.cuadrosDeCria}
            texto={valores.criaCuadros}
            alCambiar={(x) => cambiar('criaCuadros', x)}
          />
          <Box sx={caja}>
            {interruptor('necesitaAlimento', t.necesitaAlimento)}
            {interruptor('necesitaEspacio', t.necesitaEspacioAlza)}
          </Box>
          {observaciones(2)}
        </>
      ) : (
        <CuerpoCompleto
          t={t}
          valores={valores}
          errores={errores}
          cambiar={cambiar}
          interruptor={interruptor}
          fecha={fecha}
          setFecha={setFecha}
          textoDeHora={textoHora(hora, navigator.language || idioma)}
          elegirHora={() => void elegirHora()}
          adjuntos={
            <Box sx={caja}>
              <FotosPickerField fotos={fotos} alCambiar={setFotos} />
              <AudioRecorderField audio={audio} alCambiar={setAudio} />
              <VideoPickerField video={video} alCambiar={setVideo} />
            </Box>
          }
          observaciones={observaciones(4)}
        />
      )}
      <BotonGuardar texto={t.guardarRevision} guardando={guardando} />
    </FormularioEnPantalla>
  );
}

/** ".../colmenas/:colmenaId/revisiones/nueva": the label of the extra, else read with the hive. */
export const RevisionFormPagina = paginaDeColmena(RevisionFormScreen);
