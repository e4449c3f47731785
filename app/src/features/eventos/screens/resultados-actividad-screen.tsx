/*
 * Shows the results an animal has obtained at shows and lets the user add one through a dialog.
 * The page itself is drawn by HistorialDelAnimal, which receives the stream to observe, the texts,
 * the dialog and a function that turns the loaded list into cards. The dialog in turn only
 * validates and describes the write, leaving the rest to DialogoAlta.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { Box, Card, Chip, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { TEXTOS_VALORACION as T } from '../textos-valoracion';
import { DialogoAlta } from '../widgets/dialogo-alta';
import { type PropsDialogoDelAnimal } from '../widgets/historial-animal';
import { HistorialDelAnimal } from '../widgets/pagina-del-animal';
import { opcional } from '../widgets/texto-opcional';

function DialogoResultadoActividad({ fs, explotacionId, extra, cerrar }: PropsDialogoDelAnimal) {
  // One object holds the text fields, so a single helper can serve them all by key. The date lives
  // apart because it is not a string.
  const [c, setC] = useState({ exposicion: '', lugar: '', categoria: '', clasificacion: '', premio: '' });
  const [fecha, setFecha] = useState(() => new Date());
  // Typing clave as a key of the state makes a misspelled field a compile error. extraProps is
  // spread last, so it can override the props set before it.
  const campo = (clave: keyof typeof c, etiqueta: string, extraProps: object = {}) => (
    <TextField
      label={etiqueta}
      value={c[clave]}
      onChange={(e) => {
        const v = e.target.value;
        // Builds on the previous state and replaces one key, leaving the other fields as they
        // were.
        setC((a) => ({ ...a, [clave]: v }));
      }}
      {...extraProps}
    />
  );
  const preparar = () => {
    // The name of the show is the one text that is required, and spaces alone count as empty.
    // Returning an error instead of escribir means there is no write to run.
    if (c.exposicion.trim() === '') return { error: T.exposicionVacia };
    const { categoria, animal } = extra;
    return {
      // Returned without being run, so preparing has no effect on the database. The ids of the
      // category and animal are used both as arguments and inside the stored data, and must agree.
      escribir: () =>
        fs.addResultadoActividad(explotacionId, categoria.categoriaId, animal.id, {
          explotacionId,
          categoriaId: categoria.categoriaId,
          entidadOrigenId: animal.id,
          entidadOrigenTipo: 'animal',
          exposicion: c.exposicion.trim(),
          lugar: opcional(c.lugar),
          fecha,
          categoriaConcurso: opcional(c.categoria),
          juez: null,
          puntuacion: null,
          clasificacion: opcional(c.clasificacion),
          premio: opcional(c.premio),
          observaciones: null,
        }),
    };
  };
  return (
    <DialogoAlta titulo={T.nuevoResultado} textos={T} preparar={preparar} cerrar={cerrar}>
      {campo('exposicion', T.exposicion, { autoFocus: true })}
      {campo('lugar', T.lugar)}
      <CampoFechaObligatoria etiqueta={T.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      {campo('categoria', T.categoria)}
      {campo('clasificacion', T.clasificacion, { placeholder: T.clasificacionPista })}
      {campo('premio', T.premio)}
    </DialogoAlta>
  );
}

/**
 * Defined outside the component so that its identity is the same on every render; an inline arrow
 * would be a new function each time.
 */
const observarResultadosActividad = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchResultadosActividad(e, c, a);

/** "/registro/:registroId/exposiciones": the animal's show and competition results. */
export function ResultadosActividadScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarResultadosActividad}
      titulo={T.exposiciones}
      textoVacio={T.sinResultados}
      alta={{ etiqueta: T.nuevoResultado, Dialogo: DialogoResultadoActividad }}
    >
      {(l) =>
        l.elementos.map(({ id, modelo: r }) => {
          // Missing or empty parts are dropped before joining, so no stray separators appear: with
          // only a date and a classification the line has two parts and one dot between them.
          const partes = [fechaCorta(r.fecha), r.lugar, r.categoriaConcurso, r.clasificacion].filter(
            (x): x is string => x !== undefined && x !== '',
          );
          return (
            <Card key={id} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
              <EmojiEvents sx={{ color: '#FFC107' }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{r.exposicion}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {partes.join(' · ')}
                </Typography>
              </Box>
              {r.premio && <Chip size="small" label={r.premio} />}
            </Card>
          );
        })
      }
    </HistorialDelAnimal>
  );
}
