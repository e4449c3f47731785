/*
 * Takes a long dictation from speech to saved records in two views of one screen: the live text
 * while `dictado` is dictating, then the proposed entries for review. When the dictation ends, its
 * text fills the editable field and is interpreted into `elementos`, from which the apiary reports
 * and the number of entries to save are derived. Saving writes the entries first and the apiary
 * inspections after them; if an entry fails, the screen stays open so that the user can save
 * again.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import MicOutlined from '@mui/icons-material/MicOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import StopOutlined from '@mui/icons-material/StopOutlined';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  LinearProgress,
  Stack,
  Typography,
} from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion, useRetenerPagina } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { DictadoContinuo, fraccionNivel } from '../services/dictado-continuo';
import {
  guardarElementos,
  guardarRevisionesApiario,
  informesDe,
  mensajeGuardado,
  porGuardar,
} from '../services/guardar-dictado';
import type { ElementoDictado } from '../services/interpretar-dictado';
import { TEXTOS_DICTADO as T } from '../services/textos-dictado';
import { VoiceAssistantService } from '../services/voice-assistant-service';
import { TarjetaElementoDictado } from '../widgets/tarjeta-elemento-dictado';
import { TarjetaInformeDictado } from '../widgets/tarjeta-informe-dictado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

export const RUTA_INFORME_DICTADO = '/dictado-continuo/informe';

/**
 * A whole apiary run dictated at length: the recogniser kept listening across pauses, the text interpreted
 * into proposed entries to review, and every kept entry saved in one go, then the apiary reports.
 */
export function DictadoContinuoScreen({
  explotacionId,
  esperar = guardarSinBloquear,
}: Pick<EntradaPagina, 'explotacionId'> & {
  /** The bounded wait of each save (tests give a shorter one). */
  esperar?: (escritura: PromiseLike<unknown>) => Promise<void>;
}) {
  const l = useAppLocalizations();
  const { idioma, avisar, siSigue } = usePantalla();
  const nav = useNavegacion();
  const fs = useMemo(() => new FirestoreService(), []);
  const asistente = useMemo(() => new VoiceAssistantService({ fs, esperar }), [fs, esperar]);
  // The text of the editable field. Typing in it changes no entry until it is interpreted again.
  const [campo, setCampo] = useState('');
  // The entries are changed in place, by ticking and by saving, so each such change must be
  // followed by a new array or React would not render it.
  const [elementos, setElementos] = useState<ElementoDictado[]>([]);
  const [interpretando, setInterpretando] = useState(false);
  const [guardando, setGuardando] = useState(false);
  const [errorRevision, setErrorRevision] = useState<string | null>(null);
  // Ids of the hives ticked to be watched. They are kept apart from the entries, so the ticks
  // outlive a new interpretation of the text.
  const [vigiladas, setVigiladas] = useState<ReadonlySet<string>>(new Set());
  const caja = useRef<HTMLDivElement>(null);

  const interpretar = async (texto: string) => {
    setInterpretando(true);
    try {
      const r = await siSigue(asistente.interpretarDictado(texto, explotacionId, l));
      setElementos(r);
      setErrorRevision(null);
    } catch (e) {
      // The earlier entries are dropped along with the failure, so that nothing from a previous
      // text is offered for saving under the error message.
      setElementos([]);
      setErrorRevision(T.noInterpretado(e instanceof Error ? e.name : typeof e));
    } finally {
      setInterpretando(false);
    }
  };
  // Held in state so that the same dictation serves the screen for as long as it is mounted; its
  // own changes reach React through the subscription below.
  const [dictado] = useState(() => new DictadoContinuo());
  const estado = useSyncExternalStore(dictado.subscribe, dictado.getSnapshot);
  // Joins the settled text and the phrase still being heard, leaving out an empty part so no stray
  // space appears: 'vaca 12' with the partial 'cojea' reads 'vaca 12 cojea', and with no partial
  // just 'vaca 12'.
  const vivoTexto = [estado.texto, estado.parcial].filter((t) => t !== '').join(' ');

  // It has no dependency list on purpose: registering again after each render gives the dictation
  // the current `interpretar`, with its current farm and texts. It also stands before the effect
  // that starts listening, since effects run in order and the callback must be in place by then.
  useEffect(() =>
    dictado.alTerminar((texto) => {
      setCampo(texto);
      // The text is passed on directly, because `campo` still holds its old value until the next
      // render.
      void interpretar(texto);
    }),
  );

  useEffect(() => {
    void dictado.arrancar();
    return () => {
      dictado.cerrar();
    };
  }, [dictado]);

  // The live text follows its end.
  useLayoutEffect(() => {
    // The box exists only in the dictation view, so the ref is null during the review.
    const c = caja.current;
    if (c) c.scrollTop = c.scrollHeight;
  }, [vivoTexto]);

  // Read when a navigation is asked for, after the last render: the save sets it before its state.
  const enGuardado = useRef(false);
  useRetenerPagina(() => enGuardado.current);

  const informes = useMemo(() => informesDe(elementos, vigiladas), [elementos, vigiladas]);
  const n = porGuardar(elementos).length;

  const quitar = (e: ElementoDictado) => {
    // The position is taken before the removal, for "Deshacer" to use later.
    const indice = elementos.indexOf(e);
    setElementos((l) => l.filter((x) => x !== e));
    avisar(T.quitado(e.guardar ? e.titulo : T.fragmentoSinAsignar), null, {
      etiqueta: T.deshacer,
      // Works on the list as it is when pressed, not as it was at the removal. An entry already
      // back is not added twice, and an index past the end puts it last: index 2 in a list of one
      // gives that one, then the entry.
      alPulsar: () =>
        setElementos((l) => (l.includes(e) ? l : [...l.slice(0, indice), e, ...l.slice(indice)])),
    });
  };

  const guardar = async () => {
    if (porGuardar(elementos).length === 0) return;
    // Set ahead of the state and of the first wait, so a way back asked for right after the press
    // is already held.
    enGuardado.current = true;
    setGuardando(true);
    const resultado = await siSigue(guardarElementos(elementos, esperar));
    avisar(mensajeGuardado(resultado));
    // One failed entry stops the save before the apiary inspections, which are written only once
    // no entry fails. The hold is lifted so that the user can leave or try again.
    if (resultado.fallos.length > 0) {
      enGuardado.current = false;
      // Saving has marked the written entries in place, and the copied array makes the reports and
      // the count follow. With two entries and one failure the button goes from 2 to 1, and the
      // next save takes just that one.
      setElementos([...elementos]);
      setGuardando(false);
      return;
    }
    // Worked out afresh from the saved entries alone, because `informes` also covers those that
    // were not saved.
    const deGuardados = informesDe(
      elementos.filter((e) => e.guardado),
      vigiladas,
    );
    await siSigue(guardarRevisionesApiario(fs, explotacionId, deGuardados, idioma, esperar));
    // Lifted before navigating, since the page is held for as long as this is true.
    enGuardado.current = false;
    setGuardando(false);
    // With reports the screen moves on to their page and hands them over; without them it closes
    // with true, where `cancelar` closes with false.
    if (deGuardados.length > 0) nav.go(RUTA_INFORME_DICTADO, deGuardados);
    else nav.pop(true);
  };

  const cancelar = () => {
    // Pauses the recogniser at once; the effect's cleanup closes it when the screen is unmounted.
    dictado.pausar();
    nav.pop(false);
  };

  // From here on each view has its own return. A new hook has to go above this line, or it would
  // run in one view and not in the other.
  if (estado.dictando) {
    // When it is not listening, an error takes the place of the plain pause text.
    const estadoLinea = estado.escuchando ? T.escuchando : (estado.error ?? T.enPausa);
    return (
      <MarcoPantallaCompleta
        titulo={T.titulo}
        alVolver={cancelar}
        acciones={
          <Button color="inherit" onClick={cancelar}>
            {T.cancelar}
          </Button>
        }
      >
        <Stack spacing={1.5} sx={{ p: 2, height: '100%', boxSizing: 'border-box' }}>
          <Typography role="status" color={!estado.escuchando && estado.error ? 'error' : 'text.primary'}>
            {estadoLinea}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {T.pista}
          </Typography>
          {estado.escuchando && (
            <LinearProgress
              variant="determinate"
              value={fraccionNivel(estado.nivel) * 100}
              aria-label={T.nivel}
            />
          )}
          <Box
            ref={caja}
            data-testid="texto-vivo"
            sx={{
              flex: 1,
              minHeight: 120,
              overflow: 'auto',
              border: 1,
              borderColor: 'divider',
              borderRadius: 1,
              p: 1.5,
            }}
          >
            {vivoTexto === '' ? (
              <Typography sx={{ fontStyle: 'italic' }} color="text.secondary">
                {T.hablaAhora}
              </Typography>
            ) : (
              <Typography>{vivoTexto}</Typography>
            )}
          </Box>
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
            {!estado.escuchando && (
              <Button startIcon={<MicOutlined />} onClick={() => void dictado.reanudar()}>
                {T.reanudar}
              </Button>
            )}
            <Button
              variant="contained"
              startIcon={<StopOutlined />}
              disabled={vivoTexto.trim() === ''}
              onClick={() => void dictado.terminar({ conParcial: true })}
            >
              {T.terminar}
            </Button>
          </Stack>
        </Stack>
      </MarcoPantallaCompleta>
    );
  }

  // During a save the way back stays on the bar but does nothing, in addition to the hold on
  // navigation set further up.
  return (
    <MarcoPantallaCompleta titulo={T.titulo} alVolver={guardando ? () => undefined : cancelar}>
      <Stack spacing={1.5} sx={{ p: 2 }}>
        {errorRevision !== null && <Typography color="error">{errorRevision}</Typography>}
        <Accordion disableGutters>
          <AccordionSummary expandIcon={<ExpandMore />}>
            <Stack>
              <Typography sx={{ fontWeight: 600 }}>{T.textoDictado}</Typography>
              <Typography variant="body2" color="text.secondary">
                {T.corrige}
              </Typography>
            </Stack>
          </AccordionSummary>
          <AccordionDetails>
            <CampoFrase
              valor={campo}
              alCambiar={setCampo}
              multiline
              minRows={3}
              maxRows={10}
              fullWidth
              disabled={guardando}
              label={T.textoDictado}
            />
            <Stack direction="row" spacing={1} sx={{ mt: 1, justifyContent: 'flex-end' }}>
              <Button disabled={guardando} onClick={() => void interpretar(campo)}>
                {T.interpretarDeNuevo}
              </Button>
              <Button disabled={guardando} onClick={() => void dictado.reanudar(campo.trim())}>
                {T.seguirDictando}
              </Button>
            </Stack>
          </AccordionDetails>
        </Accordion>
        {!interpretando &&
          !guardando &&
          informes.map((i) => (
            <TarjetaInformeDictado
              key={i.apiarioId}
              informe={i}
              idioma={idioma}
              vigiladas={vigiladas}
              alCambiar={(ids, v) =>
                setVigiladas((antes) => {
                  // A copy is changed and not the set itself, because React compares by identity
                  // and would skip the render. The ids come as a group, so one tick can cover
                  // several hives.
                  const s = new Set(antes);
                  for (const id of ids) {
                    if (v) s.add(id);
                    else s.delete(id);
                  }
                  return s;
                })
              }
            />
          ))}
        {interpretando ? (
          <LinearProgress aria-label={T.interpretando} />
        ) : elementos.length === 0 ? (
          <Typography color="text.secondary">{T.nadaEntendido}</Typography>
        ) : (
          elementos.map((e, i) => (
            <TarjetaElementoDictado
              key={`${i}-${e.fragmento}`}
              elemento={e}
              bloqueado={guardando}
              alMarcar={(v) => {
                // The entry keeps its identity, because `quitar` and its undo look for it by
                // reference. The copied array below is what brings the tick to the screen.
                e.marcado = v;
                setElementos([...elementos]);
              }}
              alQuitar={() => quitar(e)}
            />
          ))
        )}
        <Button
          variant="contained"
          fullWidth
          disabled={guardando || interpretando || n === 0}
          startIcon={guardando ? <CircularProgress size={16} color="inherit" /> : <SaveOutlined />}
          onClick={() => void guardar()}
        >
          {n === 0 ? T.nadaQueGuardar : T.guardarN(n)}
        </Button>
      </Stack>
    </MarcoPantallaCompleta>
  );
}
