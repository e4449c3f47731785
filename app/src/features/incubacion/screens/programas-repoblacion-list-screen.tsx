/*
 * Lists the restocking programmes of a category live and creates or edits them in one dialog. The
 * dialog holds the typed values and closes with a plain answer; it does no writing. The screen
 * then builds the model from that answer with a pure function and adds or updates it through the
 * Firestore service. The presence of a programme is what separates editing from creating, from the
 * dialog title to the final write. The watched list brings the saved change back to the screen.
 */
import Eco from '@mui/icons-material/EnergySavingsLeaf';
import { Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { ProgramaRepoblacionModel } from '../models/programa-repoblacion-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { leerEnteroOpc } from '../models/calculos-incubacion';
import { ChipsAnimales } from '../widgets/chips-animales';
import { useDialogoConActivos } from '../hooks/use-dialogo-con-activos';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { useTextosProgramas, type TextosProgramas } from '../textos-programas';
import { PaginaListaIncubacion } from '../widgets/pagina-lista-incubacion';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

/**
 * These names are read straight from the model when the dialog opens, so each must be a text
 * property of it. Their order has no effect on the form, where every field is placed by hand. A
 * new name therefore also needs a field in the dialog and a line in programaDeFormulario.
 */
const TEXTOS = [
  'nombre',
  'codigo',
  'entidadResponsable',
  'zona',
  'municipio',
  'objetivo',
  'observaciones',
] as const;
/**
 * Makes the state and the answer carry all the names, so a forgotten one in code that uses them is
 * a type error.
 */
type ClaveTexto = (typeof TEXTOS)[number];

/** Trimmed text, or undefined when blank. */
const opc = (s: string) => (s.trim() === '' ? undefined : s.trim());

/**
 * The programme the dialog saves: texts trimmed (none when blank), the planned number, and the chosen codes,
 * whose count is "numeroDestinado". Undefined when the name is blank.
 */
export function programaDeFormulario(
  base: { explotacionId: string; categoriaId: string },
  textos: Readonly<Record<ClaveTexto, string>>,
  fecha: Date,
  previsto: number | undefined,
  animales: readonly string[],
): ProgramaRepoblacionModel | undefined {
  const nombre = textos.nombre.trim();
  if (nombre === '') return undefined;
  // The model is built whole from the form, with no merge with the stored programme. The assigned
  // number is taken from the chosen codes, so the two cannot disagree: three codes give 3, none
  // gives 0. The planned number is independent of them and may be undefined.
  return new ProgramaRepoblacionModel({
    ...base,
    nombre,
    codigo: opc(textos.codigo),
    entidadResponsable: opc(textos.entidadResponsable),
    fecha,
    zona: opc(textos.zona),
    municipio: opc(textos.municipio),
    objetivo: opc(textos.objetivo),
    numeroPrevisto: previsto,
    numeroDestinado: animales.length,
    animales,
    observaciones: opc(textos.observaciones),
  });
}

/**
 * What the dialog gives back on confirming. The texts are still raw here, with their trimming left
 * to programaDeFormulario, whereas the planned number has already been parsed.
 */
interface Respuesta {
  readonly textos: Readonly<Record<ClaveTexto, string>>;
  readonly fecha: Date;
  readonly previsto: number | undefined;
  readonly animales: readonly string[];
}

function DialogoPrograma({
  programa,
  activos,
  t,
  cerrar,
}: {
  programa: ProgramaRepoblacionModel | undefined;
  activos: readonly RegistroGenericoModel[];
  t: TextosProgramas;
  cerrar: CerrarDialogo<Respuesta>;
}) {
  // A new programme and a missing optional text both start as an empty string, since the fields
  // need text. On saving, opc turns a blank back into undefined, so opening and saving unchanged
  // does not store empty strings. The initializer runs once, when the dialog mounts.
  const [textos, setTextos] = useState<Record<ClaveTexto, string>>(
    () => Object.fromEntries(TEXTOS.map((k) => [k, programa?.[k] ?? ''])) as Record<ClaveTexto, string>,
  );
  const [fecha, setFecha] = useState(() => programa?.fecha ?? new Date());
  // Tests for undefined rather than for a falsy value, so a stored 0 is shown as "0" and not as a
  // blank field.
  const [previsto, setPrevisto] = useState(
    programa?.numeroPrevisto === undefined ? '' : String(programa.numeroPrevisto),
  );
  const [animales, setAnimales] = useState<readonly string[]>(programa?.animales ?? []);
  const [intentado, setIntentado] = useState(false);
  // Parsed on each render, so the error below and the value handed over on confirming come from
  // the same reading. Blank gives undefined, which is allowed, and unreadable text gives NaN.
  const nPrevisto = leerEnteroOpc(previsto);
  const errorPrevisto = nPrevisto !== undefined && Number.isNaN(nPrevisto) ? t.noEsEntero : undefined;
  // The update goes through the previous state, so a change in one field keeps the latest text of
  // the others. More than one line also turns the field into a multiline one.
  const texto = (k: ClaveTexto, etiqueta: string, lineas = 1) => (
    <CampoFrase
      key={k}
      label={etiqueta}
      valor={textos[k]}
      multiline={lineas > 1}
      minRows={lineas}
      alCambiar={(v) => setTextos((s) => ({ ...s, [k]: v }))}
    />
  );
  // Marks the attempt first, so a wrong number shows its message while the dialog stays open with
  // everything typed. The error itself is worked out before any attempt and merely not displayed.
  const guardar = () => {
    setIntentado(true);
    if (errorPrevisto) return;
    cerrar({ textos, fecha, previsto: nPrevisto, animales });
  };
  return (
    <MarcoDialogo
      titulo={programa ? t.tituloEditar : t.tituloNuevo}
      t={t}
      cerrar={cerrar}
      alConfirmar={guardar}
      divisores
    >
      {texto('nombre', t.nombre)}
      {texto('codigo', t.codigo)}
      {texto('entidadResponsable', t.entidad)}
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} alCambiar={setFecha} />
      {texto('zona', t.zona)}
      {texto('municipio', t.municipio)}
      {texto('objetivo', t.objetivo, 2)}
      <CampoCifra
        enteros
        label={t.numeroPrevisto}
        valor={previsto}
        alCambiar={setPrevisto}
        fallo={intentado ? errorPrevisto : undefined}
      />
      <Typography sx={{ fontWeight: 700 }}>{t.asociados(animales.length)}</Typography>
      <ChipsAnimales candidatos={activos} elegidos={animales} alCambiar={setAnimales} />
      {texto('observaciones', t.observaciones, 2)}
    </MarcoDialogo>
  );
}

/** The restocking programmes of a category, newest first; created and edited in one dialog. */
export function ProgramasRepoblacionListScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosProgramas();
  const fs = useFirestoreService();
  const { guardarConAviso } = useEscrituraConAviso();
  // Opens a dialog once the category's active animals have been read, because the chips need them
  // as candidates.
  const conActivos = useDialogoConActivos(fs, explotacionId, categoria.categoriaId);
  // The stream is renewed only when the service, the holding or the category changes, not on each
  // render.
  const programas = useStream(
    useMemo(
      () => fs.watchProgramasRepoblacion(explotacionId, categoria.categoriaId),
      [fs, explotacionId, categoria.categoriaId],
    ),
  );

  // Called without an argument to create and with the tapped row's programme to edit.
  const abrir = async (programa?: ProgramaRepoblacionModel) => {
    // A failed read of the animals is said as a failed save: the programme was not written.
    const r = await conActivos<Respuesta>(
      (activos, cerrar) => <DialogoPrograma programa={programa} activos={activos} t={t} cerrar={cerrar} />,
      t.falloGuardar,
    );
    // No answer means there is nothing to write, as when the dialog is dismissed.
    if (!r) return;
    const base = { explotacionId, categoriaId: categoria.categoriaId };
    const nuevo = programaDeFormulario(base, r.textos, r.fecha, r.previsto, r.animales);
    if (!nuevo) return;
    // The rebuilt model is given no id, so an update passes the id of the original programme
    // separately. Both writes share one failure message.
    await guardarConAviso(
      () =>
        programa
          ? fs.updateProgramaRepoblacion(explotacionId, programa.id, nuevo)
          : fs.addProgramaRepoblacion(explotacionId, nuevo),
      t.falloGuardar,
    );
  };

  return (
    <PaginaListaIncubacion
      titulo={t.repoblacion}
      lista={programas}
      t={t}
      vacio={t.sinProgramas}
      anadir={{ texto: t.nuevoPrograma, conTexto: true, alPulsar: () => void abrir() }}
      fila={(p) => ({
        icono: <Eco sx={{ color: '#4CAF50' }} />,
        primario: p.nombre,
        secundario: [p.zona, fechaCorta(p.fecha), t.animalesN(p.animales.length)]
          .filter((x) => x !== undefined)
          .join(' · '),
        // The second line of a row leaves out an undefined zone together with its separator, so it
        // then starts with the date. The number of animals comes from the list of codes, not from
        // the stored count.
        alPulsar: () => void abrir(p),
      })}
    />
  );
}
