/*
 * Collects the data of a new movement and passes it in one object to `guardarMovimiento`. The form
 * component owns all the values to be saved; the selector components read live lists and report
 * choices back through callbacks. The kind of element decides which selector is shown and which
 * movement types are offered, so changing it resets what depended on it. Saving goes from the
 * button through `pedir` to `guardar`, and a rejected form comes back as the name of a field,
 * which is looked up in `ERRORES`.
 */
import Save from '@mui/icons-material/Save';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import {
  Box,
  Button,
  Checkbox,
  Divider,
  FormControlLabel,
  LinearProgress,
  Stack,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { FirestoreService } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import { useStream } from '../../../core/state/use-stream';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { ContextoAdjuntos, useGuardadoTrasAdjuntos } from '../../../shared/widgets/adjuntos-en-preparacion';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { DocumentosPickerField } from '../../../shared/widgets/documentos-picker-field';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { TipoDocumentoMovimiento } from '../models/tipo-documento-movimiento';
import { TipoElementoMovimiento } from '../models/tipo-elemento-movimiento';
import { TipoMovimiento } from '../models/tipo-movimiento';
import {
  alternarMiembro,
  esMiembro,
  guardarMovimiento,
  leerPrecio,
  tipoTrasCambiar,
  type FormularioMovimiento,
} from '../services/guardar-movimiento';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * The keys are the `campo` values a rejected save can return, so a new kind of rejection needs an
 * entry here. The price text is also shown under its field while the user types.
 */
const ERRORES = {
  miembros: 'Elige qué has movido: al menos un animal, lote o colmena.',
  fecha: 'Elige la fecha del movimiento.',
  precio: 'El precio no es un número.',
  sinCobertura:
    'Sin cobertura: las fotos y los documentos no se pueden subir ahora. Quítalos para guardar solo los datos, o espera a tener conexión.',
} as const;
/**
 * Records in these states are left out of the animals to choose from. The comparison is exact,
 * capitals included.
 */
const BAJAS = new Set(['Baja', 'Vendido', 'Fallecido']);
type Textos = FormularioMovimiento['textos'];
/**
 * Holds an entry for every text field, so each input has a string value from the first render and
 * stays controlled.
 */
const TEXTOS_VACIOS: Textos = {
  hora: '',
  destinoNombre: '',
  destinoRega: '',
  destinoTitular: '',
  destinoUbicacion: '',
  transportistaNombre: '',
  matriculaTransporte: '',
  motivo: '',
  observaciones: '',
};

/**
 * What the animal and hive selectors share. They keep no list of chosen members: they read
 * `miembros` from the form and report a tick through `alternar`.
 */
interface PropsSelector {
  explotacionId: string;
  miembros: readonly LoteMiembro[];
  alternar: (m: LoteMiembro) => void;
}

/** A candidate member, ticked while the movement holds it. */
function Fila({ m, miembros, alternar }: { m: LoteMiembro } & Omit<PropsSelector, 'explotacionId'>) {
  // The selectors build new `LoteMiembro` objects on each render, so the tick is found with
  // `esMiembro`; comparing references would show chosen rows as unticked.
  return (
    <FormControlLabel
      sx={{ display: 'flex' }}
      control={
        <Checkbox size="small" checked={miembros.some((x) => esMiembro(x, m))} onChange={() => alternar(m)} />
      }
      label={m.nombre}
    />
  );
}

/**
 * Works in two steps: a species is chosen first, and only then are its records read and listed.
 * The chosen species is local, while the members live in the form, so switching species changes
 * the rows on offer but leaves earlier choices in place.
 */
function SelectorAnimales({ explotacionId, miembros, alternar }: PropsSelector) {
  const { fs, idioma } = usePantalla();
  // The name is kept beside the identifier because each member built below records both.
  const [especie, setEspecie] = useState<{ id: string; nombre: string } | null>(null);
  const categorias = useStream(
    useMemo(
      () => (explotacionId ? fs.watchCategorias(explotacionId, 'animal', idioma) : null),
      [fs, explotacionId, idioma],
    ),
  );
  // Stays without a stream until a species is chosen, so no records are read before they are
  // needed.
  const registros = useStream(
    useMemo(
      () => (especie ? fs.watchRegistrosDeCategoria(explotacionId, especie.id) : null),
      [fs, explotacionId, especie],
    ),
  );
  if (!categorias.data) return <LinearProgress />;
  const lista = categorias.data.elementos.map((e) => e.modelo);
  if (lista.length === 0)
    return <Typography variant="body2">Todavía no hay especies animales configuradas.</Typography>;
  // Records that have not arrived count as an empty list here. That is why the rendering below
  // tests `registros.data` first: otherwise "no active animals" would show while they load. With
  // one record in state 'Vendido' and one in a state outside the set, one row remains.
  const activos = (registros.data?.elementos ?? []).filter((r) => !BAJAS.has(r.modelo.estado));
  return (
    <Stack spacing={1}>
      <CampoSeleccion
        margin="none"
        etiqueta="Especie"
        valor={especie?.id ?? ''}
        alCambiar={(v) => {
          // The select gives back only the identifier, so the name is looked up in the current
          // list. An identifier that is not there leaves the species as it was.
          const c = lista.find((x) => x.categoriaId === v);
          if (c) setEspecie({ id: c.categoriaId, nombre: c.nombre });
        }}
        opciones={lista.map((c) => [c.categoriaId, c.nombre] as const)}
      />
      {especie &&
        (!registros.data ? (
          <LinearProgress />
        ) : activos.length === 0 ? (
          <Typography variant="body2">Sin animales activos en esta especie.</Typography>
        ) : (
          activos.map(({ id, modelo: r }) => {
            // An animal is identified by its category and record. The label uses `||`, so an empty
            // `identificacion` also falls back to the code: '' with code 'A-7' shows 'A-7'.
            const m = new LoteMiembro({
              categoriaId: especie.id,
              categoriaNombre: especie.nombre,
              registroId: id,
              nombre: r.identificacion || r.codigo,
            });
            return <Fila key={id} m={m} miembros={miembros} alternar={alternar} />;
          })
        ))}
    </Stack>
  );
}

/**
 * Lists the hives of the holding in a single step. Unlike the animal selector it drops no row by
 * state.
 */
function SelectorColmenas({ explotacionId, miembros, alternar }: PropsSelector) {
  const { fs } = usePantalla();
  const colmenas = useStream(
    useMemo(() => (explotacionId ? fs.watchColmenasDeExplotacion(explotacionId) : null), [fs, explotacionId]),
  );
  if (!colmenas.data) return <LinearProgress />;
  if (colmenas.data.elementos.length === 0)
    return <Typography variant="body2">Todavía no tienes ninguna colmena dada de alta.</Typography>;
  return (
    <Box>
      {colmenas.data.elementos.map(({ id, modelo: c }) => {
        // A hive is identified by `colmenaId` alone, without category or record. A name made only
        // of spaces counts as missing and the code is shown; any other name is used as written,
        // without trimming.
        const m = new LoteMiembro({ colmenaId: id, nombre: c.nombre?.trim() ? c.nombre : c.codigo });
        return <Fila key={id} m={m} miembros={miembros} alternar={alternar} />;
      })}
    </Box>
  );
}

/**
 * Chooses a whole lot rather than single members, so it reports through `elegir` with the
 * identifier, name and full member list, and has no use for `alternar`.
 */
function SelectorLote({
  explotacionId,
  loteId,
  elegir,
}: {
  explotacionId: string;
  loteId: string | null;
  elegir: (id: string, nombre: string, miembros: readonly LoteMiembro[]) => void;
}) {
  const { fs } = usePantalla();
  const lotes = useStream(
    useMemo(() => (explotacionId ? fs.watchLotes(explotacionId) : null), [fs, explotacionId]),
  );
  if (!lotes.data) return <LinearProgress />;
  const lista = lotes.data.elementos;
  if (lista.length === 0)
    return <Typography variant="body2">Todavía no tienes ningún lote guardado.</Typography>;
  return (
    <CampoSeleccion
      margin="none"
      etiqueta="Elegir lote"
      valor={loteId ?? ''}
      alCambiar={(v) => {
        // Name and members are taken from the list as it stands at the moment of choosing. A later
        // change to the stored lot does not reach a form that has already picked it.
        const l = lista.find((x) => x.id === v);
        if (l) elegir(l.id, l.modelo.nombre, l.modelo.miembros);
      }}
      opciones={lista.map(({ id, modelo: l }) => [id, `${l.nombre} (${l.miembros.length})`] as const)}
    />
  );
}

/** "/movimientos/nuevo": records one movement of animals, a lot or hives, with its paperwork. */
export function MovimientoFormScreen({ explotacionId }: EntradaPagina) {
  // One pair of services for the life of the form, so that renders do not create new ones and the
  // same two are used by the save.
  const servicios = useMemo(() => ({ fs: new FirestoreService(), storage: new StorageService() }), []);
  const [tipoElemento, setTipoElemento] = useState<TipoElementoMovimiento>('animales');
  const [miembros, setMiembros] = useState<LoteMiembro[]>([]);
  const [lote, setLote] = useState<{ id: string; nombre: string } | null>(null);
  const [tipoMovimiento, setTipoMovimiento] = useState<TipoMovimiento>('compra');
  // The initial function runs once, at mount, so the form starts on the current date and later
  // renders do not move it. `null` stands for a cleared date.
  const [fecha, setFecha] = useState<Date | null>(() => new Date());
  const [textos, setTextos] = useState<Textos>(TEXTOS_VACIOS);
  // Kept as the typed text, not as a number, so half-written input is not altered; `leerPrecio`
  // interprets it.
  const [precio, setPrecio] = useState('');
  const [transporte, setTransporte] = useState(false);
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoMovimiento>('guiaOficial');
  const [fotos, setFotos] = useState<File[]>([]);
  const [archivos, setArchivos] = useState<File[]>([]);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const [error, setError] = useState<string | null>(null);
  // Worked out again on each render, so the message follows the typing. It does not disable the
  // button.
  const precioMalo = !leerPrecio(precio).valido;

  // Members and lot are cleared together with the switch: animals ticked earlier would otherwise
  // be saved as hives. The movement type is passed through `tipoTrasCambiar` because the types on
  // offer depend on the element. Pressing the button that is already selected yields `null`, which
  // the toggle group's handler drops, so the choices survive that.
  const cambiarTipoElemento = (k: TipoElementoMovimiento) => {
    setTipoElemento(k);
    setMiembros([]);
    setLote(null);
    setTipoMovimiento((t) => tipoTrasCambiar(t, k));
  };
  // Uses the updater form, so two quick ticks build on each other and neither is lost to a stale
  // list.
  const alternar = (m: LoteMiembro) => setMiembros((x) => alternarMiembro(x, m));
  // Called as a function that returns an element, not used as a component. A component defined
  // inside the render would be a new type each time, so React would remount the input and the user
  // would lose focus at every key. Each change replaces a single key of `textos` and keeps the
  // others.
  const campo = (
    clave: keyof Textos,
    etiqueta: string,
    extra: { placeholder?: string; multiline?: boolean } = {},
  ) => (
    <TextField
      fullWidth
      label={etiqueta}
      value={textos[clave]}
      placeholder={extra.placeholder}
      multiline={extra.multiline}
      maxRows={extra.multiline ? 3 : undefined}
      onChange={(e) => setTextos((t) => ({ ...t, [clave]: primeraMayuscula(t[clave], e.target.value) }))}
      slotProps={{
        htmlInput: { autoCapitalize: 'sentences' },
        ...(extra.placeholder ? { inputLabel: { shrink: true } } : {}),
      }}
    />
  );

  // Clears the old message first, so an error from an earlier try does not stay visible during the
  // new one. `guardarYCerrar` receives three functions: the save, the text for a thrown error, and
  // the reading of the result.
  const guardar = async () => {
    setError(null);
    await guardarYCerrar(
      () =>
        guardarMovimiento(
          { ...servicios, conectado: () => ConnectivityService.instancia.conectado },
          {
            explotacionId,
            tipoElemento,
            miembros,
            lote,
            tipoMovimiento,
            fecha,
            textos,
            precio,
            tipoDocumento,
            fotos,
            archivos,
          },
        ),
      (e) => 'No se pudo guardar el movimiento: ' + textoDeError(e),
      (r) => {
        // `true` accepts the result as saved. A rejected form is a normal result, not an
        // exception: its message is set and `false` is returned, so the typed data stays available
        // for correction. For example, `campo` 'precio' shows 'El precio no es un número.'
        if (r.tipo !== 'error') return true;
        setError(ERRORES[r.campo]);
        return false;
      },
    );
  };
  // The button calls `pedir`, never `guardar` directly, so that the hook can hold the save back
  // while attachments are being prepared. `adjuntos` has to reach the photo picker through the
  // context provider below.
  const { adjuntos, esperando, pedir } = useGuardadoTrasAdjuntos(guardar);
  // Covers both the wait for attachments and the save itself, so the button cannot start a second
  // save in either phase.
  const ocupado = guardando || esperando;

  const titulo = (t: string) => (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
      {t}
    </Typography>
  );
  return (
    <>
      <FondoSeccion>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 720, mx: 'auto', bgcolor: 'background.paper' }}>
          {titulo('¿Qué has movido?')}
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={tipoElemento}
            onChange={(_e, v: TipoElementoMovimiento | null) => v && cambiarTipoElemento(v)}
          >
            {TipoElementoMovimiento.valores.map((v) => (
              <ToggleButton key={v} value={v}>
                {TipoElementoMovimiento.etiqueta(v)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {tipoElemento === 'animales' && (
            <SelectorAnimales explotacionId={explotacionId} miembros={miembros} alternar={alternar} />
          )}
          {tipoElemento === 'colmenas' && (
            <SelectorColmenas explotacionId={explotacionId} miembros={miembros} alternar={alternar} />
          )}
          {tipoElemento === 'lote' && (
            <SelectorLote
              explotacionId={explotacionId}
              loteId={lote?.id ?? null}
              elegir={(id, nombre, m) => {
                // Set together with the members so that the two always describe the same lot.
                // Choosing another lot replaces the whole list and does not add to it: after a lot
                // of 12, one of 5 leaves 5 chosen.
                setLote({ id, nombre });
                setMiembros([...m]);
              }}
            />
          )}
          {miembros.length > 0 && (
            <Typography variant="body2">{`${miembros.length} elegido(s): ${miembros.map((m) => m.nombre).join(', ')}`}</Typography>
          )}
          <Divider />
          {titulo('Tipo de movimiento')}
          <CampoSeleccion
            margin="none"
            etiqueta="Tipo de movimiento"
            valor={tipoMovimiento}
            alCambiar={(v) => setTipoMovimiento(TipoMovimiento.desdeClave(v))}
            opciones={TipoMovimiento.ofrecidosPara(tipoElemento).map(
              (t) => [t, TipoMovimiento.etiqueta(t)] as const,
            )}
          />
          <Divider />
          {titulo('¿Dónde?')}
          <Typography variant="body2">Lo que ya sepas de este destino — nada es obligatorio.</Typography>
          {campo('destinoNombre', 'Explotación / destino')}
          {campo('destinoRega', 'REGA destino (opcional)')}
          {campo('destinoTitular', 'Titular (opcional)')}
          {campo('destinoUbicacion', 'Ubicación (opcional)')}
          <Divider />
          {titulo('¿Cuándo?')}
          <CampoFecha etiqueta="Fecha" valor={fecha} alCambiar={setFecha} obligatorio />
          {campo('hora', 'Hora (opcional)', { placeholder: '14:30' })}
          <Divider />
          <FormControlLabel
            control={<Switch checked={transporte} onChange={(e) => setTransporte(e.target.checked)} />}
            label="Añadir datos de transporte"
          />
          {transporte && (
            <>
              {campo('transportistaNombre', 'Transportista (opcional)')}
              {campo('matriculaTransporte', 'Matrícula (opcional)')}
            </>
          )}
          <Divider />
          {titulo('Documentación')}
          <Typography variant="body2">
            La guía la emite la Administración, no Terravia — aquí solo se guarda una copia junto al
            movimiento.
          </Typography>
          <CampoSeleccion
            margin="none"
            etiqueta="Tipo de documento a adjuntar"
            valor={tipoDocumento}
            alCambiar={(v) => setTipoDocumento(TipoDocumentoMovimiento.desdeClave(v || 'guiaOficial'))}
            opciones={TipoDocumentoMovimiento.valores.map(
              (t) => [t, TipoDocumentoMovimiento.etiqueta(t)] as const,
            )}
          />
          <ContextoAdjuntos.Provider value={adjuntos}>
            <FotosPickerField fotos={fotos} alCambiar={setFotos} />
          </ContextoAdjuntos.Provider>
          <DocumentosPickerField documentos={archivos} alCambiar={setArchivos} />
          <Divider />
          {titulo('Otros datos (opcional)')}
          {campo('motivo', 'Motivo')}
          <CampoCifra
            fullWidth
            label="Precio (€)"
            valor={precio}
            alCambiar={setPrecio}
            fallo={precioMalo ? ERRORES.precio : undefined}
          />
          {campo('observaciones', 'Observaciones', { multiline: true })}
          {error && (
            <Typography color="error" role="alert">
              {error}
            </Typography>
          )}
          <Button variant="contained" size="large" startIcon={<Save />} disabled={ocupado} onClick={pedir}>
            {ocupado ? 'Guardando...' : 'Guardar movimiento'}
          </Button>
        </Stack>
      </FondoSeccion>
    </>
  );
}
