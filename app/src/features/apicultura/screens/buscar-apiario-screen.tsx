/*
 * Narrows the hives and records of an apiary to the rows that match a query, and leads from a row
 * to the hive it belongs to. The query and the loaded data meet in resultadosBusqueda, and a
 * virtual list draws the outcome through FilaResultado. A scanned QR label goes round the query:
 * it is checked against the loaded hives and opens its hive directly. The body shows one of four
 * states, error, loading, nothing found or results, while the search box stays above it.
 */
import Checklist from '@mui/icons-material/Checklist';
import Hive from '@mui/icons-material/Hive';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import {
  Avatar,
  Box,
  Card,
  CircularProgress,
  ListItemAvatar,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { QrColmena, QrPayload } from '../../../shared/utils/qr-payload';
import { FranjaEscaner } from '../../../shared/widgets/captura/franja-escaner';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useCarga } from '../../../core/state/use-carga';
import { ListaVirtual } from '../../../shared/widgets/lista-virtual';
import { FilaBusqueda } from '../../../shared/widgets/fila-busqueda-voz';
import type { ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension } from '../models/estado-colmena';
import {
  cargarBusquedaApiario,
  resultadosBusqueda,
  type ResultadoBusqueda,
} from '../services/busqueda-apiario';
import { useTextosBuscarApiario, type TextosBuscarApiario } from '../textos-buscar-apiario';
import { paginaDeApiario, type PropsPantallaDeApiario } from '../widgets/apiario-de-ruta';
import { AniosDeReinas, useAnioReina } from '../widgets/avatar-colmena';
import { rutaColmena } from '../services/rutas-apiario';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * A component of its own because it calls a hook for its hive. FilaResultado handles other kinds
 * of row too, and a hook behind that condition would break React's rule of a fixed hook order.
 */
function FilaColmena({
  colmena,
  t,
  abrir,
}: {
  colmena: ColmenaModel;
  t: TextosBuscarApiario;
  abrir: () => void;
}) {
  // Null means there is no queen year to show, and both places that use it have to allow for that:
  // the subtitle drops its last part and the avatar turns from the year's disc into a plain hive
  // icon.
  const anio = useAnioReina(colmena.id);
  const estado = EstadoColmenaExtension.etiqueta(colmena.estado);
  // Spreading an empty array leaves no gap, so a hive without a year joins two parts and ends with
  // no stray separator, while one with a year joins three.
  const subtitulo = [t.colmena, estado, ...(anio === null ? [] : [t.reinaDe(anio)])].join(' · ');
  return (
    <Box sx={{ bgcolor: 'rgba(0, 0, 0, 0.55)', borderRadius: 3, mb: 1, overflow: 'hidden' }}>
      <ListItemButton onClick={abrir}>
        <ListItemAvatar>
          {anio === null ? (
            <Avatar sx={{ bgcolor: 'transparent' }}>
              <Hive sx={{ color: 'common.white' }} />
            </Avatar>
          ) : (
            <DiscoAnual anio={anio} tamano={40} sistema="apicola" />
          )}
        </ListItemAvatar>
        <ListItemText
          primary={colmena.etiquetaVisible}
          secondary={subtitulo}
          slotProps={{
            primary: { sx: { color: 'common.white' } },
            secondary: { sx: { color: 'rgba(255, 255, 255, 0.75)' } },
          }}
        />
      </ListItemButton>
    </Box>
  );
}

/**
 * Chooses the row by the result's class. A hive row passes its own id to abrir and the others pass
 * the id of the hive they were recorded on, so a tap on a record opens the hive's page and not the
 * record.
 */
function FilaResultado({
  r,
  t,
  abrir,
}: {
  r: ResultadoBusqueda;
  t: TextosBuscarApiario;
  abrir: (colmenaId: string) => void;
}) {
  if (r.clase === 'colmena')
    return <FilaColmena colmena={r.colmena} t={t} abrir={() => abrir(r.colmena.id)} />;
  // Keeping the test in a constant still narrows r in the markup below, because r is not
  // reassigned: the title and type are read for a record, and the remaining class is an
  // inspection.
  const registro = r.clase === 'registro';
  return (
    <Card sx={{ mb: 1 }}>
      <ListItemButton onClick={() => abrir(r.colmenaId)}>
        <ListItemIcon>{registro ? <StickyNote2 /> : <Checklist />}</ListItemIcon>
        <ListItemText
          primary={registro ? `${r.entrada.titulo} · ${t.clases[r.tipo]}` : t.revision}
          secondary={r.etiqueta}
        />
      </ListItemButton>
    </Card>
  );
}

/**
 * Builds list keys that stay distinct across kinds. The prefix separates a hive from a record with
 * the same id, and the hive id separates records of two hives: hive h1 gives c/h1, and its
 * inspection r1 gives r/h1/r1.
 */
const claveResultado = (r: ResultadoBusqueda) =>
  r.clase === 'colmena'
    ? `c/${r.colmena.id}`
    : r.clase === 'registro'
      ? `${r.tipo}/${r.colmenaId}/${r.entrada.id}`
      : `r/${r.colmenaId}/${r.revision.id}`;

/**
 * Finds a hive of one apiary, or a feeding, treatment, production or inspection recorded on one, by typing,
 * speaking or scanning its label. The apiary is read once when the page opens; filtering runs in memory.
 */
export function BuscarApiarioScreen({ explotacionId, apiarioId, nombre }: PropsPantallaDeApiario) {
  const t = useTextosBuscarApiario();
  const { fs, avisar } = usePantalla();
  const nav = useNavegacion();
  const [consulta, setConsulta] = useState('');
  const [escaner, setEscaner] = useState(false);
  // The loader keeps its identity until the service, holding or apiary changes, so a render caused
  // by typing hands useCarga the same function as before.
  const carga = useCarga(
    useCallback(() => cargarBusquedaApiario(fs, explotacionId, apiarioId), [fs, explotacionId, apiarioId]),
  );
  const datos = carga.datos;
  // Before the data arrives this is an empty list, which looks the same as a search without
  // matches. The body therefore has to test datos before it tests the length.
  const resultados = useMemo(() => (datos ? resultadosBusqueda(datos, consulta) : []), [datos, consulta]);

  // Kept mounted under the hive's page, so going back finds the search as it was left.
  const abrir = (colmenaId: string) =>
    void nav.push(rutaColmena(apiarioId, colmenaId), undefined, { encima: true });

  // Closes the scanner before judging the text, so a rejected label also ends the scan and the
  // user starts the next one with the QR button.
  const alLeerQr = (texto: string) => {
    setEscaner(false);
    const qr = QrPayload.leer(texto);
    // The instanceof test turns away whatever is not a hive payload, including null or undefined,
    // before colmenaId is read.
    if (!(qr instanceof QrColmena)) {
      avisar(t.noEsColmena);
      return;
    }
    // Only the hive decides: a label of another apiary or holding names a hive that is not loaded here.
    if (datos?.colmenas.some((c) => c.id === qr.colmenaId)) abrir(qr.colmenaId);
    else avisar(t.noPertenece);
  };

  // The order matters. The error comes first, since a failed load can also leave datos undefined
  // and would otherwise show as endless loading. An empty result is worded by the trimmed query:
  // blank, or just spaces, means the apiary has no hives, and anything else means nothing matched.
  let cuerpo;
  if (carga.error !== undefined)
    cuerpo = (
      <TarjetaTranslucida margen="12px" relleno={12}>
        <ErrorConReintento
          texto={t.errorCarga(textoDeError(carga.error))}
          reintentar={carga.recargar}
          etiquetaReintentar={t.reintentar}
        />
      </TarjetaTranslucida>
    );
  else if (!datos)
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.titulo(nombre)} />
      </Box>
    );
  else if (resultados.length === 0)
    cuerpo = (
      <TarjetaTranslucida margen="12px" relleno={16}>
        <Typography align="center" role="status">
          {consulta.trim() === '' ? t.sinColmenas : t.sinResultados}
        </Typography>
      </TarjetaTranslucida>
    );
  else
    cuerpo = (
      <Box sx={{ px: 1.5, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <ListaVirtual
          filas={resultados}
          clave={claveResultado}
          alto={() => 80}
          dibujar={(r) => <FilaResultado r={r} t={t} abrir={abrir} />}
        />
      </Box>
    );

  // The query's updater form gives primeraMayuscula both the text before the change and the text
  // after it. The QR button toggles the scanner, so a second press closes it without a reading.
  return (
    <MarcoPantallaCompleta titulo={t.titulo(nombre)}>
      <FondoSeccion>
        <AniosDeReinas explotacionId={explotacionId}>
          <FilaBusqueda
            consulta={consulta}
            alCambiar={(nuevo) => setConsulta((v) => primeraMayuscula(v, nuevo))}
            pista={t.pista}
            tooltipVoz={t.porVoz}
            tooltipQr={t.escanearQr}
            sinMicrofono={t.sinMicrofono}
            alQr={() => setEscaner((v) => !v)}
            mayusculas
          />
          {escaner && <FranjaEscaner etiqueta={t.escaner} alLeer={alLeerQr} />}
          {cuerpo}
        </AniosDeReinas>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/apicultura/apiarios/:apiarioId/buscar": the apiary's name from the extra, else read with the apiary. */
export const BuscarApiarioPagina = paginaDeApiario(BuscarApiarioScreen);
