// Bundled into a blank page of the test server by the shared-controls walk: signs in, seeds a holding
// through the application's data layer and mounts the shared controls and the two generic screens over it.
import { Box, Button, Divider, Typography } from '@mui/material';
import { doc, serverTimestamp, setDoc, type Firestore } from '@terravia/docdb';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { FirestoreService } from '../../app/src/core/services/firestore-service';
import '../../app/src/datos-app';
import type { HoraDelDia } from '../../app/src/core/services/notification-service';
import { CategoriaModel } from '../../app/src/shared/models/categoria-model';
import { RegistroGenericoModel } from '../../app/src/shared/models/registro-generico-model';
import { GaleriaEspecializadaScreen } from '../../app/src/features/registros/screens/galeria-especializada-screen';
import { ListaFiltradaScreen } from '../../app/src/features/registros/screens/lista-filtrada-screen';
import { AudioRecorderField } from '../../app/src/shared/widgets/audio-recorder-field';
import { CampoFecha } from '../../app/src/shared/widgets/campo-fecha';
import { CampoHoraAviso } from '../../app/src/shared/widgets/campo-hora-aviso';
import { useDialogos } from '../../app/src/shared/widgets/dialogos';
import { DocumentosPickerField } from '../../app/src/shared/widgets/documentos-picker-field';
import { EconomiaDeEntidad } from '../../app/src/features/economia/widgets/economia-de-entidad';
import { elegirAnimalReferencia } from '../../app/src/shared/widgets/elegir-animal-referencia';
import { FotosPickerField } from '../../app/src/shared/widgets/fotos-picker-field';
import { preguntarYDarDeBaja } from '../../app/src/features/registros/widgets/preguntar-y-dar-de-baja';
import { SelectorEspacioField } from '../../app/src/features/parcelas/widgets/selector-espacio-field';
import { SelectorParcelaField } from '../../app/src/shared/widgets/selector-parcela-field';
import { VideoPickerField } from '../../app/src/shared/widgets/video-picker-field';
import { montarRutas, sesionDePrueba } from './montar-pagina';

/**
 * Shared by the seeding, the write-off button and both routed screens. Its id 'GAL' is repeated as
 * a literal in the document paths of `sembrar` and in the filters of `Banco`, so the two must
 * change together.
 */
const gallinas = new CategoriaModel({
  categoriaId: 'GAL',
  nombre: 'Gallinas',
  tipo: 'animal',
  prefijo: 'GAL',
  iconKey: 'ave',
  colorHex: 'FF3E6B47',
  campos: [],
});

const registro = (id: string, codigo: string, identificacion: string, explotacionId: string) =>
  new RegistroGenericoModel({ id, explotacionId, categoriaId: 'GAL', codigo, identificacion });

/** The seeded records: GAL-10 is sorted before GAL-9 in the printout, GAL-0003 has no identification. */
function registrosDe(explotacionId: string): RegistroGenericoModel[] {
  // Positions matter as well as ids: `Banco` takes index 2 for its GAL-0003 button and `iniciar`
  // takes index 0 for the gallery. A record inserted ahead of them would change which animal those
  // act on, so new ones go at the end.
  return [
    registro('r1', 'GAL-0001', 'ES-GAL-1', explotacionId),
    registro('r2', 'GAL-0002', 'ES-GAL-2', explotacionId),
    registro('r3', 'GAL-0003', '', explotacionId),
    registro('r9', 'GAL-9', 'ES-GAL-9', explotacionId),
    registro('r10', 'GAL-10', 'ES-GAL-10', explotacionId),
  ];
}

/**
 * Creates the holding with `uid` as sole owner, then its category, then everything that hangs from
 * them, and resolves to the holding's id. A failed write rejects the whole call, so `iniciar`
 * never mounts the routes over partial data.
 */
async function sembrar(db: Firestore, uid: string): Promise<string> {
  const fs = new FirestoreService(db);
  // Kept unawaited in a variable because the returned value serves twice: as a promise to wait on
  // and as the carrier of `ref`, which holds the new id.
  const alta = fs.crearExplotacion({
    nombre: 'Finca de prueba',
    propietariosUids: [uid],
    colaboradoresUids: [],
  });
  await alta;
  const id = alta.ref.id;
  await setDoc(doc(fs.categorias(id), 'GAL'), gallinas.toMap());
  // These writes don't need each other's results, so they run together. `creadoEn` comes after the
  // spread so that the server's time wins over any value from `toMap()`. Both movements refer to
  // r1, the record the bench's economy panel filters by: 100 of income less 30.5 of expense leaves
  // 69.5. Month 11 is December, as `Date` counts months from 0.
  await Promise.all([
    ...registrosDe(id).map((r) =>
      setDoc(doc(fs.registrosDeCategoria(id, 'GAL'), r.id), { ...r.toMap(), creadoEn: serverTimestamp() }),
    ),
    fs.addParcela(id, { nombre: 'Parcela del río' }),
    fs.addEspacio(id, { nombre: 'Gallinero 1', tipo: 'Gallinero', notas: null }),
    fs.registrarMovimientoEconomico(id, {
      tipo: 'ingreso',
      concepto: 'Venta de huevos',
      importe: 100,
      fecha: new Date(2026, 11, 1),
      origen: 'manual',
      referencias: { categoriaId: 'GAL', registroId: 'r1' },
    }),
    fs.registrarMovimientoEconomico(id, {
      tipo: 'gasto',
      concepto: 'Pienso',
      importe: 30.5,
      fecha: new Date(2026, 11, 2),
      origen: 'manual',
      referencias: { categoriaId: 'GAL', registroId: 'r1' },
    }),
  ]);
  return id;
}

/**
 * The `aria-label` turns the section into a named region, so a test can look for a control inside
 * one block by its title.
 */
function Seccion({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={titulo} sx={{ p: 2 }}>
      <Typography variant="h6" component="h2">
        {titulo}
      </Typography>
      {children}
      <Divider sx={{ mt: 2 }} />
    </Box>
  );
}

/**
 * Pads to two digits: 5 becomes "05" and 12 stays "12". With the month raised by one in
 * `textoFecha`, `new Date(2026, 11, 1)` reads "01/12/2026 00:00".
 */
const dos = (n: number) => String(n).padStart(2, '0');
/** The reported date as the device's clock reads it, time included. */
const textoFecha = (f: Date | null) =>
  f
    ? `${dos(f.getDate())}/${dos(f.getMonth() + 1)}/${f.getFullYear()} ${dos(f.getHours())}:${dos(f.getMinutes())}`
    : 'ninguna';

/**
 * Holds the value of every control in its own state and echoes several of them as text under a
 * `data-testid`, so a test can check what a control reported and not just what it displays.
 * Opening the gallery or the list unmounts the bench, so its values start empty on return.
 */
function Banco({ explotacionId }: { explotacionId: string }) {
  const dialogos = useDialogos();
  const navigate = useNavigate();
  const [fecha, setFecha] = useState<Date | null>(null);
  const [hora, setHora] = useState<HoraDelDia | null>(null);
  const [espacioId, setEspacioId] = useState<string | null>(null);
  const [parcelaId, setParcelaId] = useState<string | null>(null);
  // Set only by a non-null pick: when the chooser resolves to null, the earlier choice stays.
  const [padre, setPadre] = useState<string | null>(null);
  const [fotos, setFotos] = useState<File[]>([]);
  const [anchoFoto, setAnchoFoto] = useState<string>('');
  const [documentos, setDocumentos] = useState<File[]>([]);
  const [video, setVideo] = useState<File | null>(null);
  // Null reads as 'sin nota', while any array, even an empty one, shows its byte count.
  const [audio, setAudio] = useState<Uint8Array | null>(null);
  // Empty until the write-off ends, then one of three texts: done, unchanged, or the error when
  // the promise rejects.
  const [baja, setBaja] = useState('');
  // Rebuilt from the seed constants and not read from the database, so it keeps its seeded content
  // whatever is stored later.
  const gal3 = registrosDe(explotacionId)[2];
  return (
    <Box>
      <Seccion titulo="Fechas">
        <CampoFecha etiqueta="Fecha de nacimiento" obligatorio={false} valor={fecha} alCambiar={setFecha} />
        <Typography data-testid="fecha-valor">{textoFecha(fecha)}</Typography>
        <CampoHoraAviso hora={hora} alCambiar={setHora} />
      </Seccion>
      <Seccion titulo="Lugares y padres">
        <SelectorEspacioField explotacionId={explotacionId} espacioId={espacioId} alCambiar={setEspacioId} />
        <Typography data-testid="espacio-valor">{espacioId ?? 'ninguno'}</Typography>
        <SelectorParcelaField explotacionId={explotacionId} parcelaId={parcelaId} alCambiar={setParcelaId} />
        <Button
          variant="outlined"
          onClick={() =>
            void elegirAnimalReferencia(dialogos, 'GAL', explotacionId, { excluirRegistroId: 'r2' }).then(
              (c) => c !== null && setPadre(c),
            )
          }
        >
          Elegir padre
        </Button>
        <Typography data-testid="padre-valor">{padre ?? 'ninguno'}</Typography>
      </Seccion>
      <Seccion titulo="Adjuntos">
        <FotosPickerField
          fotos={fotos}
          alCambiar={(f) => {
            // The list is stored at once, while the size below arrives later, after decoding; a
            // test has to wait for that text.
            setFotos(f);
            const ultima = f.at(-1);
            if (ultima) {
              // Decoding the last file shows that the browser can read it as an image and gives
              // its real pixel size, for example "800×600 image/jpeg".
              void createImageBitmap(ultima).then((b) =>
                setAnchoFoto(`${b.width}×${b.height} ${ultima.type}`),
              );
            }
          }}
        />
        <Typography data-testid="foto-medida">{anchoFoto}</Typography>
        <VideoPickerField video={video} alCambiar={setVideo} />
        <DocumentosPickerField documentos={documentos} alCambiar={setDocumentos} />
        <AudioRecorderField audio={audio} alCambiar={setAudio} />
        <Typography data-testid="audio-bytes">{audio ? String(audio.length) : 'sin nota'}</Typography>
      </Seccion>
      <Seccion titulo="Baja y economía">
        <Button
          variant="outlined"
          color="error"
          onClick={() =>
            void preguntarYDarDeBaja(dialogos, gallinas, explotacionId, gal3).then(
              (r) => setBaja(r ? 'dado de baja' : 'sin cambios'),
              (e: unknown) => setBaja(`error: ${String(e)}`),
            )
          }
        >
          Dar de baja GAL-0003
        </Button>
        <Typography data-testid="baja-valor">{baja}</Typography>
        <EconomiaDeEntidad explotacionId={explotacionId} filtros={{ categoriaId: 'GAL', registroId: 'r1' }} />
      </Seccion>
      <Seccion titulo="Pantallas">
        <Button onClick={() => void navigate('/galeria')}>Abrir galería</Button>
        <Button onClick={() => void navigate('/lista')}>Abrir lista filtrada</Button>
      </Seccion>
    </Box>
  );
}

const soloActivas = (r: RegistroGenericoModel) => r.estado === 'Activo';

/**
 * The order is fixed: the session sets the app's database, which the screens need, and the seed is
 * written before anything is mounted, so the controls start with data to show.
 */
async function iniciar(correo: string, clave: string): Promise<string> {
  const { db, uid } = await sesionDePrueba(correo, clave);
  const explotacionId = await sembrar(db, uid);
  const animal = registrosDe(explotacionId)[0];
  // The routes live in memory and start at '/', so the bench appears first and the browser's
  // address doesn't change. The '*' entry gives any other path a recognisable text.
  montarRutas([
    { path: '/', element: <Banco explotacionId={explotacionId} /> },
    // Full-screen pages opened without history go back to the dashboard: here, the bench again.
    { path: '/dashboard', element: <Banco explotacionId={explotacionId} /> },
    {
      path: '/galeria',
      element: (
        <GaleriaEspecializadaScreen explotacionId={explotacionId} categoria={gallinas} registro={animal} />
      ),
    },
    {
      path: '/lista',
      element: (
        <ListaFiltradaScreen
          categoria={gallinas}
          explotacionId={explotacionId}
          filtro={soloActivas}
          titulo="Gallinas activas"
        />
      ),
    },
    { path: '*', element: <Typography>Otra página</Typography> },
  ]);
  // Resolves once rendering has been requested, not once the controls have loaded, so the caller
  // still waits for what it needs to see.
  return explotacionId;
}

declare global {
  interface Window {
    iniciarControles: typeof iniciar;
  }
}

// The bundle is wrapped in a function, which hides its top-level names; this assignment is what
// lets a test call `iniciar` with its own credentials. Loading the script alone signs nobody in.
window.iniciarControles = iniciar;
