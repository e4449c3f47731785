/*
 * Lists an animal's training sessions and offers a dialog to add one, with fields that depend on
 * the category prefix. The dialog only assembles a session and passes it to its closing function;
 * the shared history component receives the watch and write functions and connects them to the
 * list and the dialog. Horses get distance, intensity, ground, rider and heart rate, while other
 * animals get weights before and after. Text boxes are read by key at the moment of saving.
 */
import { Card, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useIdioma } from '../../../l10n/app-localizations';
import type { Entrada } from '../../../core/services/firestore/coleccion-tipada';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { EntrenamientoModel } from '../../../shared/models/entrenamiento-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { CampoEleccionConOtra } from '../../../shared/widgets/eleccion-con-otra';
import { useEleccionConOtra } from '../../../shared/hooks/use-eleccion-con-otra';
import { HistorialDelAnimal, MarcoAltaDelAnimal, type EscribirDelAnimal } from '../../eventos';
import {
  INTENSIDADES,
  leerDecimalPunto,
  leerEntero,
  lineaEntrenamiento,
  TERRENOS,
  textoONulo,
  tiposEntrenamiento,
} from '../services/entrenamiento';
import { porCodigo, useTextosTrabajo } from '../textos-trabajo';
import { useCamposDeTexto } from '../widgets/campos-de-texto';

type Sesion = Entrada<EntrenamientoModel>;

/** The entries that hold a value. */
function sinVacios<T extends Record<string, unknown>>(o: T): Partial<{ [K in keyof T]: NonNullable<T[K]> }> {
  // Drops null and undefined only, so 0, false and an empty string survive. For example, {
  // fcFinal: 96, jinete: null } becomes { fcFinal: 96 }.
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== null && v !== undefined)) as Partial<{
    [K in keyof T]: NonNullable<T[K]>;
  }>;
}

/**
 * Display texts in the order Spanish, English, Portuguese, the order the c helper in the dialog
 * expects. The keys are the stored values and stay in Spanish whatever the language shown, so
 * translating a label leaves existing documents untouched.
 */
const ETIQUETAS_INTENSIDAD: Readonly<Record<string, readonly [string, string, string]>> = {
  Ligera: ['Ligera', 'Light', 'Ligeira'],
  Media: ['Media', 'Medium', 'Média'],
  Alta: ['Alta', 'High', 'Alta'],
};
const ETIQUETAS_TERRENO: Readonly<Record<string, readonly [string, string, string]>> = {
  Arena: ['Arena', 'Sand arena', 'Picadeiro de areia'],
  Pista: ['Pista', 'Track', 'Pista'],
  Campo: ['Campo', 'Field', 'Campo'],
  'Cuerda / redondel': ['Cuerda / redondel', 'Lunge / round pen', 'Guia / redondel'],
  Cinta: ['Cinta', 'Treadmill', 'Passadeira'],
  Otro: ['Otro', 'Other', 'Outro'],
};

function DialogoSesion({
  prefijo,
  base,
  cerrar,
}: {
  prefijo: string;
  /**
   * The ids that place the session under its animal; they are spread into the result unchanged.
   */
  base: Pick<Sesion, 'explotacionId' | 'categoriaId' | 'registroId'>;
  cerrar: CerrarDialogo<Sesion>;
}) {
  const t = useTextosTrabajo();
  const idioma = useIdioma();
  const c = (es: string, en: string, pt: string) => porCodigo(idioma, es, en, pt);
  const tipos = tiposEntrenamiento(prefijo);
  // This one flag decides both which fields are drawn and which are saved. The two must agree, or
  // a value could be typed and then lost.
  const caballo = prefijo === 'EQU';
  // Starts on the first type for this prefix, so a session can be saved without touching the
  // field. "Otro" is the option that opens the free text.
  const [tipo, eleccionTipo] = useEleccionConOtra(tipos[0], 'Otro');
  const [fecha, setFecha] = useState(() => new Date());
  // The campo function draws a box under a key and v reads its text by the same key. A key changed
  // in the form must also be changed in guardar.
  const { valor: v, campo } = useCamposDeTexto();
  // An empty string stands for no choice here and in terreno; guardar turns it into null, which
  // sinVacios then removes.
  const [intensidad, setIntensidad] = useState('');
  const [terreno, setTerreno] = useState('');
  // Builds the session and hands it to cerrar without writing anything itself; the write belongs
  // to the escribir function given to the history.
  const guardar = () => {
    // The weights are always present, as null for a horse, while the horse keys are added only for
    // a horse. Distance has its commas replaced before parsing, so "12,5" is read as "12.5" and
    // gives 12.5; the weights are parsed as typed, so there only a point works as the decimal
    // mark.
    cerrar({
      ...base,
      tipo,
      fecha,
      lugar: textoONulo(v('lugar')),
      duracionMinutos: leerEntero(v('duracion')),
      pesoAntes: caballo ? null : leerDecimalPunto(v('pesoAntes')),
      pesoDespues: caballo ? null : leerDecimalPunto(v('pesoDespues')),
      condicionesMeteo: textoONulo(v('meteo')),
      resultado: textoONulo(v('resultado')),
      notas: textoONulo(v('notas')),
      // A horse key without a value is left out of the document, not written as null.
      ...(caballo
        ? sinVacios({
            distanciaKm: leerDecimalPunto(v('distancia').replaceAll(',', '.')),
            intensidad: intensidad === '' ? null : intensidad,
            terreno: terreno === '' ? null : terreno,
            jinete: textoONulo(v('jinete')),
            fcFinal: leerEntero(v('fcFinal')),
            fcRecuperacion: leerEntero(v('fcRecuperacion')),
          })
        : {}),
    });
  };
  // Each select pairs the stored value with its translated label. A value without an entry in the
  // label tables falls back to itself in all three languages, so a new option still shows up,
  // untranslated. The date field is given the current moment as its latest date.
  return (
    <MarcoAltaDelAnimal titulo={t.nuevaSesion} t={t} cerrar={cerrar} alConfirmar={guardar}>
      <CampoEleccionConOtra
        etiqueta={t.tipo}
        opciones={tipos}
        etiquetaLibre={t.especificaTipo}
        enPila
        {...eleccionTipo}
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      {campo('lugar', t.lugarOpcional)}
      {campo('duracion', t.duracionOpcional, { numero: 'numeric' })}
      {caballo ? (
        <>
          <Stack direction="row" spacing={1}>
            <CampoSeleccion
              etiqueta={c('Intensidad', 'Intensity', 'Intensidade')}
              valor={intensidad}
              alCambiar={setIntensidad}
              opciones={INTENSIDADES.map((x) => [x, c(...(ETIQUETAS_INTENSIDAD[x] ?? [x, x, x]))])}
              margin="none"
            />
            {campo('distancia', c('Distancia (km)', 'Distance (km)', 'Distância (km)'), {
              numero: 'decimal',
            })}
          </Stack>
          <CampoSeleccion
            etiqueta={c('Terreno / pista', 'Ground / surface', 'Terreno / pista')}
            valor={terreno}
            alCambiar={setTerreno}
            opciones={TERRENOS.map((x) => [x, c(...(ETIQUETAS_TERRENO[x] ?? [x, x, x]))])}
            margin="none"
          />
          {campo(
            'jinete',
            c(
              'Jinete / entrenador (opcional)',
              'Rider / trainer (optional)',
              'Cavaleiro / treinador (opcional)',
            ),
          )}
          <Stack direction="row" spacing={1}>
            {campo('fcFinal', c('Pulsaciones al acabar', 'Heart rate at end', 'Pulsações no fim'), {
              numero: 'numeric',
            })}
            {campo(
              'fcRecuperacion',
              c('Pulsaciones a los 10 min', 'Heart rate at 10 min', 'Pulsações aos 10 min'),
              { numero: 'numeric' },
            )}
          </Stack>
        </>
      ) : (
        <Stack direction="row" spacing={1}>
          {campo('pesoAntes', t.pesoAntes, { numero: 'decimal' })}
          {campo('pesoDespues', t.pesoDespues, { numero: 'decimal' })}
        </Stack>
      )}
      {campo('meteo', t.meteoOpcional)}
      {campo('resultado', t.resultadoOpcional)}
      {campo('notas', t.notasOpcional, { lineas: 2 })}
    </MarcoAltaDelAnimal>
  );
}

/**
 * Kept outside the component, like the write function below, so both have the same identity on
 * every render and can be passed on without memoising.
 */
const observarEntrenamientos = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchEntrenamientos(e, c, a);
const anadirEntrenamiento: EscribirDelAnimal<Sesion> = (fs, e, c, a, sesion) =>
  fs.addEntrenamiento(e, c, a, sesion);

/** "/registro/:registroId/entrenamiento": an animal's training sessions, newest first, and a new one. */
export function EntrenamientoScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarEntrenamientos}
      titulo={t.entrenamiento}
      textoVacio={t.sinSesiones}
      alta={{
        etiqueta: t.nuevaSesion,
        // The prefix comes from the category the history passes in, and it selects the type list
        // as well as the horse fields.
        dialogo: (base, cerrar, { categoria }) => (
          <DialogoSesion prefijo={categoria.prefijo} base={base} cerrar={cerrar} />
        ),
        escribir: anadirEntrenamiento,
        fallo: t.falloGuardar,
      }}
    >
      {(l) =>
        l.elementos.map(({ id, modelo: s }) => (
          <Card key={id} data-sesion={id} sx={{ p: 1.5 }}>
            <Typography sx={{ fontWeight: 600 }}>{s.tipo}</Typography>
            <Typography variant="body2" color="text.secondary">
              {lineaEntrenamiento(s)}
            </Typography>
            {s.resultado && <Typography sx={{ fontSize: 12, mt: 0.5 }}>{s.resultado}</Typography>}
          </Card>
        ))
      }
    </HistorialDelAnimal>
  );
}
