/*
 * Follows the live document of a hive and passes its current model to the section the user has
 * picked. The section's index ties the page together: it gives the title, the selected drawer row,
 * the row's icon and the branch taken in Seccion, so t.secciones, ICONOS and that switch must keep
 * the same order. Sections draw either from the hive itself or from streams of its records, and
 * the record lists link on to a full history. Edit and delete sit in the title bar and depend on
 * the hive having loaded.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import HexagonOutlined from '@mui/icons-material/HexagonOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalDiningOutlined from '@mui/icons-material/LocalDiningOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Avatar,
  Box,
  Card,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { QrColmena, QrPayload } from '../../../shared/utils/qr-payload';
import { EconomiaDeEntidad } from '../../economia';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ImagenQr } from '../../../shared/widgets/qr/mostrar-qr';
import { simboloQr } from '../../../shared/widgets/qr/qr-etiqueta';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ColmenaModel } from '../models/colmena-model';
import type { TextosApicultura } from '../textos-apicultura';
import { eliminarColmena } from '../widgets/eliminar-colmena';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { TabModuloLista } from '../widgets/tab-modulo-lista';
import { TabReinas } from '../widgets/tab-reinas';
import { rutaColmena } from '../services/rutas-apiario';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { Cargando } from '../widgets/cargando';

/**
 * Matched to t.secciones by position: summary, queens, inspections, production, feedings,
 * treatments and QR code. Moving a section means moving its icon and its case in Seccion as well.
 */
const ICONOS: readonly SvgIconComponent[] = [
  InfoOutlined,
  MilitaryTechOutlined,
  ChecklistOutlined,
  HexagonOutlined,
  LocalDiningOutlined,
  MedicalServicesOutlined,
  QrCode2Outlined,
];

/**
 * Inspections may come without a date, and a dash then takes its place. The other lists call
 * fechaCorta directly on their dates.
 */
const fecha = (d: Date | undefined) => (d ? fechaCorta(d) : '—');

/** The page of one hive: a live view of it in seven sections chosen from a drawer that opens at once. */
export function ColmenaDetailScreen({
  explotacionId,
  apiarioId,
  colmenaId,
}: {
  explotacionId: string;
  /**
   * The apiary in the path, which may differ from the hive's own apiariId after a move. The
   * history links use this one, and the edit button uses the hive's.
   */
  apiarioId: string;
  colmenaId: string;
}) {
  const ctx = useContextoApicola();
  const { fs, t, push } = ctx;
  const [seccion, setSeccion] = useState(0);
  const [cajon, setCajon] = useState(false);
  // The memo keeps one stream for as long as the service and ids stay the same. Without it, each
  // render would create a new stream, including the renders that the stream's own data causes.
  const doc = useStream(
    useMemo(() => fs.watchColmena(explotacionId, colmenaId), [fs, explotacionId, colmenaId]),
  );
  // Undefined both before the first answer and when the answer holds no hive. The body tells the
  // two apart by looking at doc.data first.
  const colmena = doc.data?.modelo;

  // The drawer opens right after the first frame, with the summary chosen.
  useEffect(() => {
    const id = requestAnimationFrame(() => setCajon(true));
    // Leaving the page before the frame arrives cancels the request, so the drawer's state is not
    // set after the unmount.
    return () => cancelAnimationFrame(id);
  }, []);

  const titulo = t.fichaColmena(t.secciones[seccion] ?? '');
  // Edit and delete appear once there is a hive to act on, while the section button is there in
  // every state. Edit passes the loaded model along as the extra, which the edit page can use in
  // place of a read. Delete goes back when eliminarColmena reports that the hive was deleted, and
  // otherwise the page stays open.
  const acciones = (
    <>
      {colmena && (
        <>
          <BotonIconoNombrado
            etiqueta={t.editarColmenaAccion}
            color="inherit"
            alPulsar={() => void push(rutaColmena(colmena.apiarioId, colmena.id, 'editar'), colmena)}
          >
            <EditOutlined />
          </BotonIconoNombrado>
          <BotonIconoNombrado
            etiqueta={t.eliminarColmenaAccion}
            color="inherit"
            alPulsar={() =>
              void eliminarColmena(ctx, explotacionId, colmena).then((borrada) => borrada && ctx.pop())
            }
          >
            <DeleteOutline />
          </BotonIconoNombrado>
        </>
      )}
      <BotonIconoNombrado etiqueta={t.seccionesFicha} color="inherit" alPulsar={() => setCajon(true)}>
        <MenuOutlined />
      </BotonIconoNombrado>
    </>
  );

  // Checked from the least to the most complete state. The loading test must come before the test
  // for a hive, because colmena is undefined in both cases and the user would be told that the
  // hive is gone while it is still being read.
  let cuerpo;
  if (doc.error !== undefined)
    cuerpo = <Typography sx={{ p: 3 }}>{t.errorPrefijo + textoDeError(doc.error)}</Typography>;
  else if (doc.data === undefined) cuerpo = <Cargando />;
  else if (!colmena)
    cuerpo = (
      <Typography sx={{ p: 3 }} role="status">
        {t.colmenaYaNoExiste}
      </Typography>
    );
  else
    cuerpo = (
      <Seccion indice={seccion} colmena={colmena} explotacionId={explotacionId} apiarioId={apiarioId} t={t} />
    );

  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion>
        <Box sx={{ maxWidth: 720, mx: 'auto' }}>{cuerpo}</Box>
      </FondoSeccion>
      <Drawer
        anchor="left"
        open={cajon}
        onClose={() => setCajon(false)}
        slotProps={{ paper: { 'aria-label': t.seccionesFicha } }}
      >
        <Typography variant="subtitle1" component="h2" sx={{ p: 2, fontWeight: 700 }}>
          {t.seccionesFicha}
        </Typography>
        <List component="div" sx={{ width: 260 }}>
          {t.secciones.map((s, i) => {
            // A section beyond the end of ICONOS gets the information icon, so the drawer still
            // has a component to draw.
            const Icono = ICONOS[i] ?? InfoOutlined;
            return (
              <ListItemButton
                key={s}
                selected={i === seccion}
                onClick={() => {
                  // React applies both updates in one render, so the new section and its title
                  // appear as the drawer starts to close.
                  setSeccion(i);
                  setCajon(false);
                }}
              >
                <ListItemIcon>
                  <Icono />
                </ListItemIcon>
                <ListItemText primary={s} />
              </ListItemButton>
            );
          })}
        </List>
      </Drawer>
    </MarcoPantallaCompleta>
  );
}

/**
 * Turns the section index into its content. The hooks run before the switch because React needs
 * the same hooks on every render, whichever branch is taken.
 */
function Seccion({
  indice,
  colmena,
  explotacionId,
  apiarioId,
  t,
}: {
  indice: number;
  colmena: ColmenaModel;
  explotacionId: string;
  apiarioId: string;
  t: TextosApicultura;
}) {
  const fs = useFirestoreService();
  const nav = useNavegacion();
  const id = colmena.id;
  // All four streams are created together and kept while the user moves between sections. They
  // depend on the hive's id and not on the colmena object, so a live change to the hive, such as a
  // new name, does not replace them.
  const consultas = useMemo(
    () => ({
      revisiones: fs.watchRevisiones(explotacionId, id),
      producciones: fs.watchProduccionesDeColmena(explotacionId, id),
      alimentaciones: fs.watchRegistrosApicolas(explotacionId, id, 'alimentaciones'),
      tratamientos: fs.watchRegistrosApicolas(explotacionId, id, 'tratamientos'),
    }),
    [fs, explotacionId, id],
  );
  // The full lists open under the apiary of this page's path.
  const abrir = (cola: string, extra?: unknown) => () =>
    void nav.push(rutaColmena(apiarioId, id, cola), extra);
  switch (indice) {
    case 0:
      return <Resumen colmena={colmena} explotacionId={explotacionId} t={t} />;
    case 1:
      return <TabReinas explotacionId={explotacionId} colmena={colmena} t={t} />;
    // The strength text can start with its own separator, which is cut off here because join adds
    // one between the parts. When neither strength nor queen is noted, the empty string becomes
    // undefined and the row has no second line.
    case 2:
      return (
        <TabModuloLista
          modulo={t.modulos.revision}
          consulta={consultas.revisiones}
          fila={(e) => (
            <ListItemText
              primary={fecha(e.modelo.fechaHora)}
              secondary={
                [
                  e.modelo.fuerza ? t.fuerza(e.modelo.fuerza).replace(/^ · /, '') : null,
                  e.modelo.reinaVista ? t.reinaVista : null,
                ]
                  .filter((x) => x !== null)
                  .join(' · ') || undefined
              }
            />
          )}
          abrirHistorial={abrir('revisiones', colmena.etiquetaVisible)}
        />
      );
    // The trim matters when the unit is empty: 12 with no unit would otherwise read as 12 followed
    // by a space. An empty product name shows as a dash.
    case 3:
      return (
        <TabModuloLista
          modulo={t.modulos.produccion}
          consulta={consultas.producciones}
          fila={(e) => (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <ListItemText primary={e.modelo.producto || '—'} secondary={fechaCorta(e.modelo.fecha)} />
              <Typography sx={{ fontWeight: 600 }}>
                {`${e.modelo.cantidad} ${e.modelo.unidad}`.trim()}
              </Typography>
            </Box>
          )}
          abrirHistorial={abrir('producciones')}
        />
      );
    case 4:
    case 5: {
      // Feedings and treatments share one layout and differ in the key and the texts. The key
      // picks the stream and also forms the end of the history path, and as const keeps it a
      // literal, so that it can index consultas. In the row, a quantity of 0 is still shown,
      // because the test is against undefined.
      const [clave, modulo] =
        indice === 4
          ? (['alimentaciones', t.modulos.alimentacion] as const)
          : (['tratamientos', t.modulos.tratamiento] as const);
      return (
        <TabModuloLista
          modulo={modulo}
          consulta={consultas[clave]}
          fila={(e) => (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <ListItemText primary={e.modelo.tipo || '—'} secondary={fechaCorta(e.modelo.fecha)} />
              {e.modelo.cantidad !== undefined && (
                <Typography sx={{ fontWeight: 600 }}>{String(e.modelo.cantidad)}</Typography>
              )}
            </Box>
          )}
          abrirHistorial={abrir(clave)}
        />
      );
    }
    // Takes the QR section, index 6, and also any index without a case.
    default:
      return <TabQr colmena={colmena} explotacionId={explotacionId} t={t} />;
  }
}

/**
 * The notes card is left out when the notes are empty, and pre-line keeps the line breaks the user
 * typed in them.
 */
function Resumen({
  colmena,
  explotacionId,
  t,
}: {
  colmena: ColmenaModel;
  explotacionId: string;
  t: TextosApicultura;
}) {
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1.5 }}>
      <Card sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Avatar sx={{ width: 56, height: 56, bgcolor: colorArgb(colmena.colorHex, '#C9A227') }}>
          <HiveOutlined sx={{ color: 'common.white' }} />
        </Avatar>
        <Box>
          <Typography variant="h6" component="p">
            {colmena.etiquetaVisible}
          </Typography>
          <Typography color="text.secondary">{colmena.lineaEstado}</Typography>
        </Box>
      </Card>
      {colmena.notas && (
        <Card sx={{ p: 2 }}>
          <Typography variant="subtitle2" component="h2">
            {t.notas}
          </Typography>
          <Typography sx={{ whiteSpace: 'pre-line' }}>{colmena.notas}</Typography>
        </Card>
      )}
      <Card sx={{ p: 2 }}>
        <Typography variant="subtitle2" component="h2">
          {t.economiaColmena}
        </Typography>
        {/* By the hive alone: its movements keep its finances after a move to another apiary. */}
        <EconomiaDeEntidad explotacionId={explotacionId} filtros={{ colmenaId: colmena.id }} />
      </Card>
    </Box>
  );
}

/**
 * Draws the label that the apiary's search page can read back, as both go through QrPayload and
 * QrColmena. The payload is built from the holding and hive ids, so a new name or a move to
 * another apiary leaves a printed label valid.
 */
function TabQr({
  colmena,
  explotacionId,
  t,
}: {
  colmena: ColmenaModel;
  explotacionId: string;
  t: TextosApicultura;
}) {
  // Live updates of the hive redraw this tab, but the symbol is built again just when one of the
  // two ids changes.
  const simbolo = useMemo(
    () => simboloQr(QrPayload.construir(explotacionId, new QrColmena(colmena.id))),
    [explotacionId, colmena.id],
  );
  return (
    <Box sx={{ p: 2 }}>
      <Card sx={{ p: 2, textAlign: 'center' }}>
        <Typography variant="h6" component="p" sx={{ mb: 1 }}>
          {colmena.etiquetaVisible}
        </Typography>
        <ImagenQr simbolo={simbolo} />
        <Typography variant="body2" sx={{ mt: 1 }}>
          {t.notaQr}
        </Typography>
      </Card>
    </Box>
  );
}

/** ".../colmenas/:colmenaId": the hive of the path, live. */
export function ColmenaDetallePagina({ explotacionId, parametros }: EntradaPagina) {
  // Route parameters may be absent by type, and the fallback gives the screen the plain strings it
  // asks for.
  return (
    <ColmenaDetailScreen
      explotacionId={explotacionId}
      apiarioId={parametros['apiarioId'] ?? ''}
      colmenaId={parametros['colmenaId'] ?? ''}
    />
  );
}
