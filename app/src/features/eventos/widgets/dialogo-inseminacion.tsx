/*
 * Draws the form for a new cover of the female and turns its fields into one write. Each field
 * lives in local state, the doses and the cost as typed text that is parsed only on saving.
 * `DialogoAlta` owns the buttons: on "Guardar" it calls `preparar`, which gives either a message
 * that keeps the form open or a function that starts the write. The type chosen decides which
 * fields are drawn and how the male is labelled.
 */
import { ListItemButton, ListItemText, TextField } from '@mui/material';
import { useState } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { leerEnteroOpcional, leerImporteOpcional } from '../models/sanidad-cria';
import { useTextosEventos } from '../textos-eventos';
import { DialogoAlta } from './dialogo-alta';
import type { PropsDialogoDelAnimal } from './historial-animal';

/** The stored kinds of a cover. */
export const MONTA = 'monta_natural';
const IA = 'inseminacion_artificial';

/** A new insemination or mating of the female, written on "Guardar". */
export function DialogoInseminacion({
  fs,
  dialogos,
  explotacionId,
  extra,
  cerrar,
}: PropsDialogoDelAnimal & { dialogos: Dialogos }) {
  const t = useTextosEventos();
  const { categoria, animal } = extra;
  const [tipo, setTipo] = useState<string>(IA);
  const [fecha, setFecha] = useState(() => new Date());
  // An empty string means no male chosen; the row then shows the prompt, and the write stores
  // null.
  const [macho, setMacho] = useState('');
  const [textos, setTextos] = useState({ origen: '', raza: '', proveedor: '', tecnico: '' });
  const [dosis, setDosis] = useState('');
  const [coste, setCoste] = useState('');
  const texto = (clave: keyof typeof textos, etiqueta: string) => (
    <TextField
      label={etiqueta}
      value={textos[clave]}
      onChange={(e) => {
        const nuevo = e.target.value;
        // The updater form starts from the latest state and replaces one key, so the other three
        // texts are kept. `primeraMayuscula` gets the text before and after the keystroke.
        setTextos((a) => ({ ...a, [clave]: primeraMayuscula(a[clave], nuevo) }));
      }}
    />
  );
  const elegirMacho = async () => {
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId);
    // A null answer leaves the male chosen earlier in place.
    if (codigo !== null) setMacho(codigo);
  };
  // Trims a text and turns a blank one into null: " Ana " is stored as "Ana", and "   " as null.
  const opcional = (s: string) => (s.trim() === '' ? null : s.trim());
  const preparar = () => {
    const numeroDosis = leerEnteroOpcional(dosis);
    // Only undefined is refused. The strict comparison lets null and 0 through, which a plain
    // falsy check would stop. The cost below follows the same rule.
    if (numeroDosis === undefined) return { error: t.dosisNoValida };
    const importe = leerImporteOpcional(coste);
    if (importe === undefined) return { error: `${t.costeOpcional}: ${t.noEsNumero}` };
    return {
      // Nothing is written while checking: `DialogoAlta` calls this once both numbers have passed.
      // Every new entry starts as 'pendiente' with no birth linked.
      escribir: () =>
        fs.addInseminacion(explotacionId, categoria.categoriaId, {
          explotacionId,
          categoriaId: categoria.categoriaId,
          hembraId: animal.codigo,
          fecha,
          tipoReproduccion: tipo,
          origenSemen: opcional(textos.origen),
          machoId: macho === '' ? null : macho,
          raza: opcional(textos.raza),
          proveedor: opcional(textos.proveedor),
          numeroDosis,
          tecnicoResponsable: opcional(textos.tecnico),
          coste: importe,
          observaciones: null,
          resultado: 'pendiente',
          partoId: null,
        }),
    };
  };
  return (
    <DialogoAlta titulo={t.nuevaInseminacion} textos={t} preparar={preparar} cerrar={cerrar}>
      <CampoSeleccion
        etiqueta={t.tipoReproduccion}
        valor={tipo}
        alCambiar={setTipo}
        opciones={[
          [IA, t.inseminacionArtificial],
          [MONTA, t.montaNatural],
        ]}
        margin="none"
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      <ListItemButton
        onClick={() => void elegirMacho()}
        sx={{ borderRadius: 1, border: 1, borderColor: 'divider' }}
      >
        <ListItemText
          primary={tipo === MONTA ? t.machoEtiqueta : t.machoSiSeConoce}
          secondary={macho === '' ? t.sinEspecificarElegir : macho}
        />
      </ListItemButton>
      {tipo === IA && (
        <>
          {texto('origen', t.origenSemen)}
          {texto('raza', t.raza)}
          {texto('proveedor', t.proveedor)}
          <CampoCifra enteros label={t.numeroDosis} valor={dosis} alCambiar={setDosis} />
        </>
      )}
      {texto('tecnico', t.tecnico)}
      <CampoCifra label={t.costeOpcional} valor={coste} alCambiar={setCoste} />
    </DialogoAlta>
  );
}
