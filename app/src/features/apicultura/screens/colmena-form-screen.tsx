/*
 * Edits the values of a hive as local state and hands them together to guardarColmena when the
 * user saves. One component covers both uses: without a hive it creates, offering batch entry and
 * a suggested type, and with one it starts from the hive's values and offers a move to another
 * apiary. Two reads run beside the form, one for the apiary's card and one for the suggested type,
 * and either may finish after the user has begun typing. Changing to a state that counts as a loss
 * goes through a dialog that supplies the cause.
 */
import Check from '@mui/icons-material/Check';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import {
  Box,
  Button,
  FormControlLabel,
  IconButton,
  ListItemText,
  Stack,
  Switch,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { useServiciosFormulario } from '../../../shared/hooks/use-servicios-formulario';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { colorArgb } from '../../../shared/utils/color-argb';
import {
  BotonGuardar,
  CajaFormulario,
  CampoNotas,
  FormularioEnPantalla,
} from '../../../shared/widgets/formulario-en-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { COLOR_COLMENA_POR_DEFECTO, coloresColmena, ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension, type EstadoColmena } from '../models/estado-colmena';
import { guardarColmena, tipoMasComun } from '../services/guardar-colmena';
import { useTextosApicultura } from '../textos-apicultura';
import { DialogoCausaBajaColmena } from '../widgets/dialogo-causa-baja-colmena';
import { moverColmenaAOtroApiario } from '../widgets/mover-colmena';
import { LeidoDeRuta } from '../widgets/leido-de-ruta';
import { useContextoApicola } from '../hooks/use-contexto-apicola';

/** What the apiary card knows: still asking, the apiary's name, or that it is gone (the server said so). */
type EstadoApiario =
  | { readonly tipo: 'leyendo' }
  | { readonly tipo: 'encontrado'; readonly nombre: string }
  | { readonly tipo: 'noExiste'; readonly confirmado: boolean };

/** Creates one hive, many hives of the apiary (a name a line), or edits the hive given. */
export function ColmenaFormScreen({
  explotacionId,
  apiarioId,
  colmena = null,
}: {
  explotacionId: string;
  apiarioId: string;
  /**
   * Null or left out means creation. The value is read into the fields at the first render, so
   * passing another hive to a mounted form would not refill them.
   */
  colmena?: ColmenaModel | null;
}) {
  const ctx = useContextoApicola();
  const { t, avisar, dialogos, siSigue } = ctx;
  const servicios = useServiciosFormulario();
  const esEdicion = colmena !== null;
  const [apiario, setApiario] = useState<EstadoApiario>({ tipo: 'leyendo' });
  const [nombre, setNombre] = useState(colmena?.nombre ?? '');
  const [nombresLote, setNombresLote] = useState('');
  // The switch for this is drawn for creation alone, and the markup tests esEdicion too wherever
  // batch mode changes the fields.
  const [enLote, setEnLote] = useState(false);
  const [tipo, setTipo] = useState(colmena?.tipo ?? '');
  const [fila, setFila] = useState(colmena?.fila ?? '');
  const [posicion, setPosicion] = useState(colmena?.posicion ?? '');
  const [notas, setNotas] = useState(colmena?.notas ?? '');
  const [estado, setEstado] = useState<EstadoColmena>(colmena?.estado ?? 'activa');
  // Belongs to the state: it is filled when the hive goes into a loss state and cleared when it
  // leaves one.
  const [causa, setCausa] = useState<string | null>(colmena?.causaBaja ?? null);
  const [color, setColor] = useState(colmena?.colorHex ?? COLOR_COLMENA_POR_DEFECTO);
  const [parcelaId, setParcelaId] = useState<string | null>(colmena?.parcelaId ?? null);
  const [fotos, setFotos] = useState<File[]>([]);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const titulo = esEdicion ? t.editarColmena : t.nuevaColmena;

  // Fills the apiary card. An apiary that was not found is confirmed just when the answer came
  // from the server. A read that fails, or an absence seen without the server, stays unconfirmed,
  // so that being offline does not stop the user from saving. An apiary without a name shows its
  // id.
  useEffect(() => {
    let vigente = true;
    servicios.fs.leerApiarioConOrigen(explotacionId, apiarioId).then(
      ({ apiario: a, deServidor }) =>
        vigente &&
        setApiario(
          a ? { tipo: 'encontrado', nombre: a.nombre || a.id } : { tipo: 'noExiste', confirmado: deServidor },
        ),
      () => vigente && setApiario({ tipo: 'noExiste', confirmado: false }),
    );
    return () => {
      // An answer that arrives after the form has closed, or after the ids have changed, is then
      // ignored.
      vigente = false;
    };
  }, [servicios, explotacionId, apiarioId]);

  // A new hive takes the type most used in its apiary, unless one was typed meanwhile.
  useEffect(() => {
    // An existing hive keeps its own type, even an empty one.
    if (esEdicion) return;
    let vigente = true;
    servicios.fs.leerColmenasDeApiario(explotacionId, apiarioId).then(
      (colmenas) => {
        const tipoComun = tipoMasComun(colmenas);
        // The updater sees the field as it is when the answer arrives, not as it was when the read
        // began. Text typed in between is kept, and a field of spaces counts as empty. A failed
        // read is ignored, as the type is a mere suggestion.
        if (vigente && tipoComun) setTipo((actual) => (actual.trim() === '' ? tipoComun : actual));
      },
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [servicios, explotacionId, apiarioId, esEdicion]);

  // Asks for a cause when the hive passes from a living state into a loss state. Going from one
  // loss state to another keeps the cause already given without asking again, and going back to a
  // living state clears it.
  const cambiarEstado = async (nuevo: EstadoColmena) => {
    if (EstadoColmenaExtension.esBaja(nuevo) && !EstadoColmenaExtension.esBaja(estado)) {
      const r = await siSigue(
        dialogos.abrir<string>((cerrar) => <DialogoCausaBajaColmena t={t} cerrar={cerrar} />),
      );
      // Closing the dialog without an answer leaves both state and cause as they were, and the
      // select, which is bound to estado, goes on showing the old value.
      if (r === undefined) return;
      // State and cause are set together after the answer, so the form does not hold a newly
      // chosen loss state while its cause is still pending.
      setEstado(nuevo);
      setCausa(r);
      return;
    }
    setEstado(nuevo);
    if (!EstadoColmenaExtension.esBaja(nuevo)) setCausa(null);
  };

  // Stops early just for an apiary that the server says is gone. While the card is still reading,
  // or the absence is unconfirmed, the save goes ahead, and guardarColmena can still answer
  // sinApiario.
  const guardar = async () => {
    if (apiario.tipo === 'noExiste' && apiario.confirmado) {
      avisar(t.apiarioBorrado);
      return;
    }
    // Passes three functions: the save itself, the text for an error it throws, and a handler for
    // its result. Both names and enLote are sent, so the service can tell whether to use the
    // single name or the list.
    await guardarYCerrar(
      () =>
        guardarColmena(servicios, {
          explotacionId,
          apiarioId,
          anterior: colmena,
          enLote,
          nombresLote,
          nombre,
          tipo,
          fila,
          posicion,
          notas,
          estado,
          causaBaja: causa,
          colorHex: color,
          parcelaId,
          fotos,
        }),
      (e) => t.guardadoFallo + textoDeError(e),
      (r) => {
        // These two results are refusals and not exceptions, so they are explained here and
        // answered with false. The user can then correct the form without typing it again.
        if (r.tipo === 'sinApiario' || r.tipo === 'sinCobertura') {
          avisar(
            r.tipo === 'sinApiario' ? t.sinApiarioColmena : t.fotosSinCobertura,
            r.tipo === 'sinCobertura' ? 5000 : undefined,
          );
          return false;
        }
        // A batch tells the user how many hives were created.
        if (r.tipo === 'lote') avisar(t.creadas(r.creadas));
        return true;
      },
    );
  };

  // Moves the hive as it was given to the form; the values being edited are not part of the call.
  // After a completed move the page closes, and after a cancelled one it stays.
  const mover = async () => {
    if (!colmena) return;
    const movida = await siSigue(moverColmenaAOtroApiario(ctx, explotacionId, colmena));
    if (movida) ctx.pop();
  };

  const conNombre = apiario.tipo === 'encontrado';

  // Batch mode swaps the name field for a text area and hides the photos. Hidden fields keep their
  // state, so turning the switch off brings back the name typed earlier. The colour buttons
  // compare text exactly: a hive whose colour is not in coloresColmena shows no tick, yet keeps
  // that colour until another is chosen.
  return (
    <FormularioEnPantalla titulo={titulo} guardando={guardando} guardar={guardar}>
      <Box
        sx={{
          bgcolor: 'background.paper',
          borderRadius: 1,
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
        data-testid="tarjeta-apiario"
      >
        {conNombre ? <HiveOutlined color="primary" /> : <ErrorOutlineOutlined color="error" />}
        <ListItemText
          primary={t.apiario}
          secondary={
            apiario.tipo === 'leyendo'
              ? t.comprobando
              : apiario.tipo === 'encontrado'
                ? apiario.nombre
                : t.apiarioNoExiste
          }
        />
        {esEdicion && (
          <Button variant="outlined" onClick={() => void mover()}>
            {t.mover}
          </Button>
        )}
      </Box>
      <CajaFormulario>
        <Stack spacing={2}>
          {esEdicion && <Typography>{t.codigo(colmena.codigo)}</Typography>}
          <CampoSeleccion
            etiqueta={t.estado}
            valor={estado}
            alCambiar={(clave) => void cambiarEstado(EstadoColmenaExtension.desdeClave(clave))}
            opciones={EstadoColmenaExtension.valores.map(
              (e) => [e, EstadoColmenaExtension.etiqueta(e)] as const,
            )}
            helperText={EstadoColmenaExtension.esBaja(estado) && causa ? t.causa(causa) : undefined}
          />
          {!esEdicion && (
            <FormControlLabel
              sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
              labelPlacement="start"
              control={<Switch checked={enLote} onChange={(e) => setEnLote(e.target.checked)} />}
              label={<ListItemText primary={t.crearVarias} secondary={t.crearVariasSub} />}
            />
          )}
          {enLote && !esEdicion ? (
            <CampoFrase
              fullWidth
              multiline
              minRows={6}
              label={t.nombresLinea}
              placeholder={'12\n13\n14\nLa Reina Vieja'}
              valor={nombresLote}
              alCambiar={setNombresLote}
              encoger
            />
          ) : (
            <CampoFrase
              fullWidth
              label={t.nombreColmena}
              helperText={t.nombreColmenaAyuda}
              valor={nombre}
              alCambiar={setNombre}
            />
          )}
          <CampoFrase
            fullWidth
            label={t.tipoColmena}
            helperText={t.tipoColmenaAyuda}
            valor={tipo}
            alCambiar={setTipo}
          />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <CampoFrase fullWidth label={t.fila} valor={fila} alCambiar={setFila} />
            <CampoFrase fullWidth label={t.posicion} valor={posicion} alCambiar={setPosicion} />
          </Box>
          <Box>
            <Typography variant="subtitle2" component="h2">
              {t.color}
            </Typography>
            <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mt: 1 }}>
              {coloresColmena.map((c, i) => (
                <IconButton
                  key={c}
                  aria-label={t.colorDisco(i + 1)}
                  aria-pressed={color === c}
                  onClick={() => setColor(c)}
                  sx={{
                    width: 40,
                    height: 40,
                    bgcolor: colorArgb(c),
                    '&:hover': { bgcolor: colorArgb(c) },
                  }}
                >
                  {color === c && <Check sx={{ color: '#fff' }} />}
                </IconButton>
              ))}
            </Box>
          </Box>
          <SelectorParcelaField
            explotacionId={explotacionId}
            parcelaId={parcelaId}
            alCambiar={setParcelaId}
          />
        </Stack>
      </CajaFormulario>
      {!(enLote && !esEdicion) && (
        <CajaFormulario>
          <FotosPickerField fotos={fotos} alCambiar={setFotos} />
        </CajaFormulario>
      )}
      <CampoNotas etiqueta={t.notasOpcional} valor={notas} alCambiar={setNotas} maxRows={3} />
      <BotonGuardar texto={t.guardar} guardando={guardando} />
    </FormularioEnPantalla>
  );
}

/** "/apicultura/apiarios/:apiarioId/colmenas/nueva". */
export function NuevaColmenaPagina({ explotacionId, parametros }: EntradaPagina) {
  // Leaves colmena out, which puts the form in creation mode.
  return <ColmenaFormScreen explotacionId={explotacionId} apiarioId={parametros['apiarioId'] ?? ''} />;
}

/** ".../colmenas/:colmenaId/editar": the hive of the extra, else read by the path. */
export function EditarColmenaPagina({ explotacionId, parametros, extra }: EntradaPagina<ColmenaModel>) {
  const apiarioId = parametros['apiarioId'] ?? '';
  const colmenaId = parametros['colmenaId'] ?? '';
  const t = useTextosApicultura();
  const fs = useFirestoreService();
  // The extra is accepted when its id matches the path. One for another hive is dropped and the
  // hive of the path is read, so the form cannot show one hive under the address of another.
  const dada = extra?.id === colmenaId ? extra : undefined;
  // The form is mounted from the hive that LeidoDeRuta hands over, which suits a form that takes
  // its initial values once. The key is null while the holding id is empty, and leer turns an
  // absent document into null.
  return (
    <LeidoDeRuta
      dado={dada}
      clave={explotacionId === '' ? null : colmenaId}
      leer={() => fs.leerColmena(explotacionId, colmenaId).then((l) => l?.modelo ?? null)}
      textoNoExiste={t.colmenaYaNoExiste}
    >
      {(colmena) => (
        <ColmenaFormScreen explotacionId={explotacionId} apiarioId={apiarioId} colmena={colmena} />
      )}
    </LeidoDeRuta>
  );
}
