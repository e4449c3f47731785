/*
 * Keeps one egg's data in local state while the user edits it and turns it into a single
 * HuevoModel on save. Whatever is typed, picked or added through a dialog, weighings and candlings
 * included, stays in the component until then, so closing without saving writes nothing. guardar
 * runs the fields through motivoNoGuardable and then updates the given egg or adds a new one under
 * the mother's code. The mother comes from the caller or is picked here, category first, because
 * the animal pickers search inside one category.
 */
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Pets from '@mui/icons-material/Pets';
import Scale from '@mui/icons-material/Scale';
import Visibility from '@mui/icons-material/Visibility';
import {
  Box,
  Button,
  Card,
  Divider,
  IconButton,
  InputAdornment,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { fechaCorta, textoReal } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { EstadosHuevo, HuevoModel } from '../../../shared/models/huevo-model';
import { Ovoscopia } from '../../../shared/models/ovoscopia';
import { PesoHuevo } from '../../../shared/models/peso-huevo';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useTextosIncubacion, type TextosIncubacion } from '../textos-incubacion';
import { BotonGuardarAncho, pedirCampos } from '../widgets/piezas-incubacion';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Select value that stands for "no incubator". It has to differ from the empty string, which
 * valorIncubadora uses for a stored incubator that is not in the loaded list.
 */
const SIN_INCUBADORA = '__sin__';

/** Why the form cannot be saved yet, in the order it is checked; undefined when it can. */
export function motivoNoGuardable(
  codigo: string,
  categoria: CategoriaModel | undefined,
  madre: RegistroGenericoModel | undefined,
  pesoInicial: string,
  t: TextosIncubacion,
): string | undefined {
  // Tested after trimming, as guardar also trims, so a code made of spaces counts as missing.
  if (codigo.trim() === '') return t.ponleCodigo;
  // A missing category and a missing mother share one message, since both are filled in the same
  // part of the form.
  if (!categoria || !madre) return t.eligeMadre;
  // The mother's code, not her record id, is what updateHuevo and addHuevo receive to place the
  // egg. A code such as "A/B" fails here and never reaches them.
  if (!esSegmento(madre.codigo)) return t.madreNoValida;
  // The weight is optional, so a blank passes. "62,5" reads as 62.5 and passes, while "sesenta"
  // reads as undefined and is refused; without this check it would be saved as an egg with no
  // weight.
  if (pesoInicial.trim() !== '' && leerNumeroDecimal(pesoInicial) === undefined)
    return t.noEsNumero(t.pesoInicial);
  return undefined;
}

/**
 * Falls back to the code only when the identification is the empty string.
 */
const nombreDe = (r: RegistroGenericoModel) => (r.identificacion === '' ? r.codigo : r.identificacion);

/** Creates or edits one egg of a female; opened from an incubator, it also asks for the mother. */
export function HuevoFormScreen({
  explotacionId,
  categoria: categoriaDada,
  madre: madreDada,
  huevo,
  incubadoraId,
}: {
  explotacionId: string;
  /**
   * When it is absent the form shows its own category and mother pickers. A caller that gives it
   * must give madre too, because the pickers are then hidden.
   */
  categoria?: CategoriaModel | undefined;
  madre?: RegistroGenericoModel | undefined;
  /**
   * Its presence makes this an edit; without it, saving adds a new egg.
   */
  huevo?: HuevoModel | undefined;
  /**
   * Preselects the incubator when the egg has none of its own.
   */
  incubadoraId?: string | undefined;
}) {
  const t = useTextosIncubacion();
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  const esEdicion = huevo !== undefined;
  // Follows the prop and not the state, so the pickers stay on screen after the user has chosen a
  // category.
  const eligeMadre = categoriaDada === undefined;
  // Props only seed the state on the first render. A different huevo passed to the mounted form
  // would not refill these fields.
  const [codigo, setCodigo] = useState(huevo?.codigo ?? '');
  const [padre, setPadre] = useState(huevo?.padreId ?? '');
  // Held as text so that half-typed input such as "62," can stand in the field; it becomes a
  // number only in guardar.
  const [pesoInicial, setPesoInicial] = useState(
    huevo?.pesoInicial === undefined ? '' : textoReal(huevo.pesoInicial),
  );
  const [notas, setNotas] = useState(huevo?.notas ?? '');
  // The initializer is a function, so a new egg's date is taken once, at mount, and not rebuilt on
  // every render.
  const [fechaPuesta, setFechaPuesta] = useState(() => huevo?.fechaPuesta ?? new Date());
  const [estado, setEstado] = useState(huevo?.estado ?? 'Puesto');
  // An incubator already stored on the egg wins over the one the form was opened from.
  const [incubadora, setIncubadora] = useState<string | undefined>(huevo?.incubadoraId ?? incubadoraId);
  const [estimada, setEstimada] = useState<Date | undefined>(huevo?.fechaEstimadaNacimiento);
  // Category and mother are state because they can be picked here; when the caller gave them,
  // nothing on screen changes them.
  const [categoria, setCategoria] = useState(categoriaDada);
  const [madre, setMadre] = useState(madreDada);
  // Both lists are replaced, not mutated: adding builds a new array, and the arrays inside the
  // given egg stay as they were.
  const [pesos, setPesos] = useState<readonly PesoHuevo[]>(huevo?.pesos ?? []);
  const [ovoscopias, setOvoscopias] = useState<readonly Ovoscopia[]>(huevo?.ovoscopias ?? []);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  // The memo keeps one stream across renders. Without it, each keystroke would hand useStream a
  // new stream.
  const incubadoras = useStream(useMemo(() => fs.watchIncubadoras(explotacionId), [fs, explotacionId]));
  // With the category given there is nothing to choose, so null is passed and no categories are
  // watched.
  const categorias = useStream(
    useMemo(
      () => (eligeMadre ? fs.watchCategorias(explotacionId, 'animal') : null),
      [fs, explotacionId, eligeMadre],
    ),
  );
  // Until data arrives both lists are empty, which lets the rest of the form be filled in
  // meanwhile.
  const listaInc = (incubadoras.data?.elementos ?? []).map((l) => l.modelo);
  const listaCat = (categorias.data?.elementos ?? []).map((l) => l.modelo);
  // A stored state outside EstadosHuevo is appended to the options, so the select can show it and
  // saving keeps it. The cast only satisfies the type of includes and does nothing at run time.
  const estados: readonly string[] = EstadosHuevo.includes(estado as (typeof EstadosHuevo)[number])
    ? EstadosHuevo
    : [...EstadosHuevo, estado];
  // Affects the display only. With incubadora "i1" and the list not loaded yet, the select shows
  // blank, then "i1" once it is listed; the state holds "i1" throughout, and guardar writes it
  // even if it never appears.
  const valorIncubadora =
    incubadora === undefined ? SIN_INCUBADORA : listaInc.some((i) => i.id === incubadora) ? incubadora : '';

  // The picker returns just a code, while the form needs the whole record for the mother's name,
  // id and code, hence the second lookup.
  const elegirMadre = async () => {
    if (!categoria) return;
    const elegido = await siSigue(elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId));
    if (!elegido) return;
    try {
      // Several records can share the code. The most recently created one is taken, and those
      // without a creation date count as 0 and sort last. The map call has already made a new
      // array, so sorting does not reorder the query's own list.
      const lista = await siSigue(fs.buscarPorCodigo(explotacionId, categoria.categoriaId, elegido));
      const nueva = lista.elementos
        .map((l) => l.modelo)
        .sort((a, b) => (b.creadoEn?.getTime() ?? 0) - (a.creadoEn?.getTime() ?? 0))[0];
      // With no match the previous mother stays selected.
      if (nueva) setMadre(nueva);
    } catch (e) {
      // A failed lookup is reported and also leaves the earlier choice in place.
      avisar(t.falloCarga(textoDeError(e)));
    }
  };

  // Unlike the mother, the father is stored as plain text, so the picked value goes straight into
  // the field and can still be edited by hand. The mother's record is left out of the choices.
  const elegirPadre = async () => {
    if (!categoria) return;
    const elegido = await siSigue(
      elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId, {
        excluirRegistroId: madre?.id,
      }),
    );
    // Compared with null, not tested for truth, so an empty string from the picker would clear the
    // field.
    if (elegido !== null) setPadre(elegido);
  };

  const anadirPeso = async () => {
    const r = await pedirCampos(dialogos, {
      titulo: t.nuevoPeso,
      campos: [{ clave: 'peso', etiqueta: t.pesoG, tipo: 'decimal' }],
      aceptar: t.anadir,
      cancelar: t.cancelar,
      noEsNumero: t.noEsNumero,
    });
    // A dismissed dialog is read as empty text, so it goes through the same check as a typed
    // value; whatever does not give a number adds nothing.
    const gramos = leerNumeroDecimal(r?.['peso'] ?? '');
    if (gramos === undefined) return;
    // Appends to the latest list through the updater, because time has passed while the dialog was
    // open. The weighing is dated at this moment; the dialog does not ask for a date.
    setPesos((p) => [...p, new PesoHuevo({ fecha: new Date(), pesoGramos: gramos })]);
  };

  const anadirOvoscopia = async () => {
    const r = await pedirCampos(dialogos, {
      titulo: t.nuevaOvoscopia,
      campos: [
        { clave: 'resultado', etiqueta: t.resultado, pista: t.resultadoPista, mayuscula: true },
        { clave: 'notas', etiqueta: t.notasOpcional, mayuscula: true },
      ],
      aceptar: t.anadir,
      cancelar: t.cancelar,
    });
    // The result is the one required field: cancelling and leaving it blank both end here without
    // adding an entry.
    const resultado = (r?.['resultado'] ?? '').trim();
    if (resultado === '') return;
    // Blank notes become undefined, which the list below relies on to leave out the separator.
    const n = (r?.['notas'] ?? '').trim();
    setOvoscopias((o) => [
      ...o,
      new Ovoscopia({ fecha: new Date(), resultado, notas: n === '' ? undefined : n }),
    ]);
  };

  // Validates, builds the model from the current state, and hands the write to guardarYCerrar.
  const guardar = async () => {
    const motivo = motivoNoGuardable(codigo, categoria, madre, pesoInicial, t);
    // motivoNoGuardable has already refused a missing category or mother, but its string result
    // does not tell the compiler so. Repeating the two tests narrows the types for the code below.
    if (motivo !== undefined || !categoria || !madre) {
      if (motivo) avisar(motivo);
      return;
    }
    // The model carries no id; an edit passes huevo.id separately. Optional texts are trimmed and
    // stored as undefined when blank, and madreId holds the same code that is given to the service
    // call.
    const modelo = new HuevoModel({
      explotacionId,
      categoriaId: categoria.categoriaId,
      madreId: madre.codigo,
      padreId: padre.trim() === '' ? undefined : padre.trim(),
      codigo: codigo.trim(),
      fechaPuesta,
      // Never written by the form; an edit keeps a stored one.
      horaPuesta: huevo?.horaPuesta,
      pesoInicial: leerNumeroDecimal(pesoInicial),
      estado,
      incubadoraId: incubadora,
      fechaEstimadaNacimiento: estimada,
      pesos,
      ovoscopias,
      notas: notas.trim() === '' ? undefined : notas.trim(),
    });
    // The write is passed as a function, so it starts when guardarYCerrar calls it. The second
    // callback turns a failure into its message and the third announces success.
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          huevo
            ? fs.updateHuevo(explotacionId, categoria.categoriaId, madre.codigo, huevo.id, modelo)
            : fs.addHuevo(explotacionId, categoria.categoriaId, madre.codigo, modelo),
        ),
      (e) => t.falloGuardar(textoDeError(e)),
      () => avisar(esEdicion ? t.huevoActualizado : t.huevoGuardado),
    );
  };

  // The laying date may run from 1 January 2000 (month 0) to the present. Choosing SIN_INCUBADORA
  // is turned back into undefined before it reaches the state. Weighings and candlings can use
  // their index as key because entries are only appended here, never removed or reordered.
  return (
    <MarcoPantallaCompleta titulo={esEdicion ? t.editarHuevo : t.nuevoHuevo}>
      <FondoSeccion>
        <Box sx={{ p: 1, pb: 4 }}>
          <Card sx={{ p: 2 }}>
            <Stack spacing={2}>
              {eligeMadre && (
                <>
                  <CampoSeleccion
                    etiqueta={t.categoria}
                    valor={categoria?.categoriaId ?? ''}
                    alCambiar={(id) => {
                      setCategoria(listaCat.find((c) => c.categoriaId === id));
                      // The mother belongs to the category that was just replaced. Keeping her
                      // would let guardar write the egg under the new category with the old
                      // category's mother.
                      setMadre(undefined);
                    }}
                    opciones={listaCat.map((c) => [c.categoriaId, c.nombre] as const)}
                  />
                  <ListItemButton
                    disabled={!categoria}
                    onClick={() => void elegirMadre()}
                    sx={{ borderRadius: 1, border: 1, borderColor: 'divider' }}
                  >
                    <ListItemText primary={t.madre} secondary={madre ? nombreDe(madre) : t.sinEspecificar} />
                    <ChevronRight />
                  </ListItemButton>
                </>
              )}
              <TextField
                label={t.codigoHuevo}
                value={codigo}
                slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
                onChange={(e) => setCodigo((v) => primeraMayuscula(v, e.target.value))}
              />
              <TextField
                label={t.codigoPadre}
                value={padre}
                onChange={(e) => setPadre(e.target.value)}
                slotProps={{
                  input: {
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          aria-label={t.elegirPadre}
                          disabled={!categoria}
                          onClick={() => void elegirPadre()}
                        >
                          <Pets />
                        </IconButton>
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <CampoFechaObligatoria
                etiqueta={t.fechaPuesta}
                valor={fechaPuesta}
                primeraFecha={new Date(2000, 0, 1)}
                ultimaFecha={new Date()}
                alCambiar={setFechaPuesta}
              />
              <CampoCifra label={t.pesoInicial} valor={pesoInicial} alCambiar={setPesoInicial} />
              <CampoSeleccion
                etiqueta={t.estado}
                valor={estado}
                alCambiar={setEstado}
                opciones={estados.map((s) => [s, s] as const)}
              />
              <CampoSeleccion
                etiqueta={t.incubadoraOpcional}
                valor={valorIncubadora}
                alCambiar={(id) => setIncubadora(id === SIN_INCUBADORA ? undefined : id)}
                opciones={[[SIN_INCUBADORA, t.sinIndicar], ...listaInc.map((i) => [i.id, i.nombre] as const)]}
              />
              <CampoFecha
                etiqueta={t.fechaEstimadaNacimiento}
                valor={estimada ?? null}
                obligatorio={false}
                alCambiar={(d) => setEstimada(d ?? undefined)}
              />
            </Stack>
            <Divider sx={{ my: 2 }} />
            <Cabecera titulo={t.pesos(pesos.length)} anadir={t.anadir} alAnadir={() => void anadirPeso()} />
            {pesos.map((p, i) => (
              <ListItem key={i} disableGutters component="div">
                <ListItemIcon>
                  <Scale />
                </ListItemIcon>
                <ListItemText primary={t.gramos(p.pesoGramos.toFixed(1))} secondary={fechaCorta(p.fecha)} />
              </ListItem>
            ))}
            <Divider sx={{ my: 2 }} />
            <Cabecera
              titulo={t.ovoscopias(ovoscopias.length)}
              anadir={t.anadir}
              alAnadir={() => void anadirOvoscopia()}
            />
            {ovoscopias.map((o, i) => (
              <ListItem key={i} disableGutters component="div">
                <ListItemIcon>
                  <Visibility />
                </ListItemIcon>
                <ListItemText
                  primary={o.resultado}
                  secondary={
                    o.notas === undefined ? fechaCorta(o.fecha) : `${fechaCorta(o.fecha)} · ${o.notas}`
                  }
                />
              </ListItem>
            ))}
            <CampoFrase
              sx={{ mt: 2 }}
              fullWidth
              label={t.notasOpcional}
              valor={notas}
              multiline
              minRows={2}
              alCambiar={setNotas}
            />
          </Card>
          <BotonGuardarAncho texto={t.guardar} guardando={guardando} alPulsar={() => void guardar()} />
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * Heading row shared by the weighings and the candlings. The caller puts the count into the title
 * and decides what the button opens.
 */
function Cabecera({ titulo, anadir, alAnadir }: { titulo: string; anadir: string; alAnadir: () => void }) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {titulo}
      </Typography>
      <Button startIcon={<Add />} onClick={alAnadir}>
        {anadir}
      </Button>
    </Stack>
  );
}
