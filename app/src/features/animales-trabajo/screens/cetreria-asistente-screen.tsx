/*
 * Turns a free sentence into editable review fields through the active AI provider, then writes
 * the parts the user confirms. Interpreting fills the shared review fields, the text boxes edit
 * those same fields, and confirming reads them back, looks the bird up among the category's
 * records and issues up to three writes. Nothing is stored before that confirmation. Both actions
 * share one busy flag, which disables both buttons while either runs. The routed wrapper at the
 * end first settles which category is meant, and mounts the assistant only once it has one.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesomeOutlined';
import { Button, Card, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { AiError, mensajeUsuario } from '../../../core/services/ai/ai-error';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { esCategoria } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { CONTEXTO_PESO_VUELO_IA, TiposControl, UnidadesControl } from '../../../shared/models/control-model';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import {
  buscarEjemplar,
  leerRespuesta,
  SISTEMA_CETRERIA,
  type CamposRevision,
} from '../services/asistente-cetreria';
import { leerDecimalPunto } from '../services/entrenamiento';
import { useTextosTrabajo } from '../textos-trabajo';
import { Girando } from '../widgets/pantalla-cifras';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/**
 * Every field is text, grams included, because these values feed controlled text boxes directly.
 * Numbers are parsed only when the review is confirmed, so a half-typed figure can stay as it is.
 */
const VACIOS: CamposRevision = {
  ejemplar: '',
  peso_gramos: '',
  entrenamiento_tipo: '',
  entrenamiento_detalle: '',
  alimentacion_tipo: '',
  alimentacion_gramos: '',
};

/**
 * One free sentence about a bird turned by the user's own AI into a weighing, a training session and a
 * feeding, shown for review before anything is written to the bird's record.
 */
export function CetreriaAsistente({
  explotacionId,
  categoria,
  ajustes,
}: PropsDeCategoria & { ajustes?: AiSettingsService }) {
  const t = useTextosTrabajo();
  const { fs, avisar, siSigue } = usePantalla();
  // Created once per mount and kept in state, since the effect and interpretar below depend on its
  // identity; a new service on each render would repeat the configuration check. A different
  // ajustes passed later is ignored.
  const [servicio] = useState(() => ajustes ?? new AiSettingsService());
  // Three states: undefined while the check is pending (spinner), false for no configured AI
  // (notice), true for the form.
  const [configurada, setConfigurada] = useState<boolean | undefined>(undefined);
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [revision, setRevision] = useState(false);
  const [libre, setLibre] = useState('');
  const [campos, setCampos] = useState<CamposRevision>(VACIOS);

  useEffect(() => {
    // A check that fails counts as not configured, so the user gets the notice instead of an
    // endless spinner.
    siSigue(servicio.hayIaConfigurada()).then(
      (si) => setConfigurada(si),
      () => setConfigurada(false),
    );
  }, [servicio, siSigue]);

  // Sends the trimmed sentence to the provider and replaces all the review fields with what
  // leerRespuesta makes of the reply.
  const interpretar = useCallback(async () => {
    const texto = libre.trim();
    // Leaves before touching any state, so an earlier review or error stays on screen when the
    // sentence is blank.
    if (texto === '') return;
    setOcupado(true);
    setError(null);
    // The old review is hidden before asking. If the request fails, campos still holds the
    // previous values, and they must not remain open for confirmation against a new sentence.
    setRevision(false);
    // Provider, key, model and message are chained in one function, so siSigue wraps a single
    // promise and a failure at any step lands in the same catch. Key and model are both read under
    // the id of the active provider.
    const pedir = async () => {
      const proveedor = await servicio.proveedorActivo();
      const clave = await servicio.leerClaveApi(proveedor.info.id);
      // Thrown as an AiError so that the catch shows the message for this kind rather than the
      // general one about an answer that could not be interpreted.
      if (clave === null) throw new AiError('noConfigurado');
      const modelo = await servicio.leerModelo(proveedor.info.id);
      return proveedor.enviarMensaje(clave, modelo, SISTEMA_CETRERIA, texto);
    };
    try {
      setCampos(leerRespuesta(await siSigue(pedir())));
      // Reached only after the reply was parsed, so the review does not open when leerRespuesta
      // throws.
      setRevision(true);
    } catch (e) {
      // An AiError carries a kind with its own user message. Anything else, such as an exception
      // while parsing the reply, gets the general text.
      setError(e instanceof AiError ? mensajeUsuario(e.tipo) : t.noInterpretable);
    } finally {
      setOcupado(false);
    }
  }, [libre, servicio, siSigue, t]);

  // Saves whichever parts of the review are filled in; weighing, training and feeding are
  // independent of each other, and only the bird's name is required.
  const confirmar = useCallback(async () => {
    const nombre = campos.ejemplar.trim();
    // Checked before ocupado is set, so this early return has no busy state to undo.
    if (nombre === '') {
      avisar(t.indicaEjemplar);
      return;
    }
    // The confirmed review is written even if the page is left while the bird is looked up.
    const guardar = async () => {
      // Only the records of this category are searched; a bird kept in another category is
      // reported as not found.
      const registros = await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId);
      const ave = buscarEjemplar(
        registros.elementos.map((e) => e.modelo),
        nombre,
      );
      // Null means no bird matched, and it is returned before any write is issued. It is a
      // different outcome from a found bird with zero writes.
      if (!ave) return null;
      // One instant shared by all the entries, so the weighing, training and feeding from one
      // sentence carry the same date.
      const ahora = new Date();
      const base = { explotacionId, categoriaId: categoria.categoriaId, registroId: ave.id };
      // Issued in this order at once; the wait for them is bounded once, not once per write.
      const escrituras: PromiseLike<unknown>[] = [];
      const peso = leerDecimalPunto(campos.peso_gramos);
      // Compared with null rather than by truthiness, so a parsed 0 still counts as a value. Text
      // that gives no number skips the weighing without stopping the other writes.
      if (peso !== null) {
        escrituras.push(
          fs.addControl(explotacionId, categoria.categoriaId, ave.id, {
            ...base,
            tipo: TiposControl.pesoVuelo,
            valor: peso,
            unidad: UnidadesControl.peso_vuelo,
            fecha: ahora,
            observaciones: null,
            contexto: CONTEXTO_PESO_VUELO_IA,
          }),
        );
      }
      const entrenamiento = campos.entrenamiento_tipo.trim();
      // The type decides whether a session is written. A detail entered without a type is not
      // saved; with a type, it goes into notas, or null when blank.
      if (entrenamiento !== '') {
        const detalle = campos.entrenamiento_detalle.trim();
        escrituras.push(
          fs.addEntrenamiento(explotacionId, categoria.categoriaId, ave.id, {
            ...base,
            tipo: entrenamiento,
            fecha: ahora,
            lugar: null,
            duracionMinutos: null,
            pesoAntes: null,
            pesoDespues: null,
            condicionesMeteo: null,
            resultado: null,
            notas: detalle === '' ? null : detalle,
          }),
        );
      }
      const gramos = leerDecimalPunto(campos.alimentacion_gramos);
      // Feeding depends on the grams: a food name alone writes nothing. With "Pollo" and 30, valor
      // is 30 and notas is "Pollo · " followed by the context constant; without a food, notas is
      // the constant alone.
      if (gramos !== null) {
        const alimento = campos.alimentacion_tipo.trim();
        escrituras.push(
          fs.addEventoDeRegistro(explotacionId, categoria.categoriaId, ave.id, {
            ...base,
            tipo: 'Alimentación',
            valor: gramos,
            fecha: ahora,
            notas: alimento === '' ? CONTEXTO_PESO_VUELO_IA : `${alimento} · ${CONTEXTO_PESO_VUELO_IA}`,
            fotoUrls: [],
          }),
        );
      }
      // Every call has already been started by the pushes above, so this only waits. With an empty
      // list Promise.all resolves at once, and escritas comes back as 0.
      await guardarSinBloquear(Promise.all(escrituras));
      return { ave, escritas: escrituras.length };
    };
    setOcupado(true);
    try {
      const guardado = await siSigue(guardar());
      // Three outcomes: no such bird, something written, or nothing to write. Only the second
      // closes the review and clears the sentence; the others leave it open so the user can
      // correct a name or fill in a value.
      if (!guardado) {
        avisar(`${t.noEncontrado}${campos.ejemplar}${t.noEncontradoFin}`);
      } else if (guardado.escritas > 0) {
        avisar(`${t.guardadoEn}${nombreAnimal(guardado.ave)}${t.guardadoEnFin}`);
        setRevision(false);
        setLibre('');
      } else {
        avisar(t.nadaQueGuardar);
      }
    } catch (e) {
      // A write refused: said, and the review stays to be saved again.
      avisar(`${t.falloGuardar} ${textoDeError(e)}`);
    } finally {
      setOcupado(false);
    }
  }, [campos, fs, explotacionId, categoria.categoriaId, siSigue, avisar, t]);

  // Builds one review box bound to its key in campos. The functional update merges into the latest
  // fields, so editing one cannot bring back old values of another. Text goes through
  // primeraMayuscula with the previous and new value; numeric boxes keep exactly what was typed.
  const campo = (clave: keyof CamposRevision, etiqueta: string, numero = false) => (
    <TextField
      label={etiqueta}
      value={campos[clave]}
      onChange={(e) => {
        const v = e.target.value;
        setCampos((c) => ({ ...c, [clave]: numero ? v : primeraMayuscula(c[clave], v) }));
      }}
      slotProps={{ htmlInput: numero ? { inputMode: 'decimal' } : { autoCapitalize: 'sentences' } }}
      fullWidth
    />
  );

  let cuerpo;
  // Undefined must be tested first: it is falsy too, so the next branch alone would show the
  // notice while the check is still running.
  if (configurada === undefined) cuerpo = <Girando />;
  else if (!configurada)
    cuerpo = (
      <Card sx={{ m: 2, p: 2 }}>
        <Typography align="center">{t.configuraIa}</Typography>
      </Card>
    );
  else
    cuerpo = (
      <Card sx={{ m: 1.5, p: 2 }}>
        <Stack spacing={2}>
          <Typography>{t.describe}</Typography>
          <CampoFrase
            label={t.textoLibre}
            placeholder={t.pistaLibre}
            valor={libre}
            multiline
            minRows={4}
            alCambiar={setLibre}
          />
          <Button
            variant="contained"
            disabled={ocupado}
            onClick={() => void interpretar()}
            startIcon={ocupado ? <CircularProgress size={16} color="inherit" /> : <AutoAwesome />}
          >
            {t.interpretar}
          </Button>
          {error !== null && (
            <Typography color="error" role="alert">
              {error}
            </Typography>
          )}
          {revision && (
            <Stack spacing={2} component="section" aria-label={t.revisa}>
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                {t.revisa}
              </Typography>
              {campo('ejemplar', t.ejemplar)}
              {campo('peso_gramos', t.pesoRevision, true)}
              {campo('entrenamiento_tipo', t.entrenamientoRevision)}
              {campo('entrenamiento_detalle', t.detalleEntrenamiento)}
              {campo('alimentacion_tipo', t.alimento)}
              {campo('alimentacion_gramos', t.gramosAlimento, true)}
              <Button variant="contained" disabled={ocupado} onClick={() => void confirmar()}>
                {t.confirmar}
              </Button>
            </Stack>
          )}
        </Stack>
      </Card>
    );
  return (
    <MarcoPantallaCompleta titulo={t.asistente}>
      <FondoSeccion clave={undefined}>{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/cetreria/asistente/:categoriaId": by the category of the extra, or the one its path names. */
export function CetreriaAsistenteScreen({ explotacionId, extra, parametros }: EntradaPagina) {
  const fs = useFirestoreService();
  const volver = useVolver();
  // Undefined means still to be read, null means absent or unreadable. An extra that is already a
  // category fills the state at once, and the effect below then reads nothing.
  const [leida, setLeida] = useState<CategoriaModel | null | undefined>(
    esCategoria(extra) ? extra : undefined,
  );
  const categoriaId = parametros['categoriaId'] ?? '';
  useEffect(() => {
    if (leida !== undefined) return;
    // Cleared by the cleanup, so an answer arriving after unmount or after the ids change does not
    // overwrite the state.
    let vigente = true;
    // A failed read ends as null just like a missing category, so both lead back to the previous
    // page.
    fs.leerCategoria(explotacionId, categoriaId).then(
      (c) => vigente && setLeida(c?.modelo ?? null),
      () => vigente && setLeida(null),
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, categoriaId, leida]);
  // A category that does not exist (a stale link): back where the user came from.
  useEffect(() => {
    // Strictly null: undefined is the normal state during the read and must not trigger the
    // return.
    if (leida === null) volver();
  }, [leida, volver]);
  // Draws nothing both while reading and in the moment before volver takes effect.
  if (!leida) return null;
  return <CetreriaAsistente explotacionId={explotacionId} categoria={leida} />;
}
