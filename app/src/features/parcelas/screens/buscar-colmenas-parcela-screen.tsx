import Hive from '@mui/icons-material/Hive';
import {
  Avatar,
  Box,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../../apicultura';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { QrColmena, QrPayload } from '../../../shared/utils/qr-payload';
import { escanearIdentificador } from '../../../shared/widgets/captura/escanear-identificador';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { colmenasQueCoinciden, subtituloColmena } from '../services/busqueda-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { FilaBusqueda } from '../../../shared/widgets/fila-busqueda-voz';
import { ConExtraParcela } from '../widgets/con-extra-parcela';
import { usePromesa } from '../widgets/use-promesa';
import { CargandoCentrado } from '../../../shared/widgets/cargando-centrado';

/** "/parcelas/:parcelaId/colmenas-buscar". */
export function BuscarColmenasParcelaRuta(entrada: EntradaPagina<ExtraParcela>) {
  return (
    <ConExtraParcela
      entrada={entrada}
      titulo="Colmenas"
      hijos={(p) => <BuscarColmenasParcelaScreen explotacionId={entrada.explotacionId} {...p} />}
    />
  );
}

/** The parcel's apiaries by name and their hives in the hive order. */
export async function leerColmenasDeParcela(
  fs: Pick<FirestoreService, 'leerApiariosDeParcela' | 'leerColmenasDeApiarios'>,
  explotacionId: string,
  parcelaId: string,
): Promise<{ apiarios: ReadonlyMap<string, string>; colmenas: readonly ColmenaModel[] }> {
  const lista = await fs.leerApiariosDeParcela(explotacionId, parcelaId);
  const apiarios = new Map(lista.elementos.map((a) => [a.id, a.modelo.nombre] as const));
  if (apiarios.size === 0) return { apiarios, colmenas: [] };
  const colmenas = await fs.leerColmenasDeApiarios(explotacionId, [...apiarios.keys()]);
  return { apiarios, colmenas: ordenarColmenasPorEtiqueta(colmenas) };
}

const rutaColmena = (c: ColmenaModel) =>
  `/apicultura/apiarios/${encodeURIComponent(c.apiarioId)}/colmenas/${encodeURIComponent(c.id)}`;

function FilaColmena({
  explotacionId,
  colmena,
  apiario,
}: {
  explotacionId: string;
  colmena: ColmenaModel;
  apiario: string | undefined;
}) {
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // Read once per row shown.
  const anio = usePromesa(
    useMemo(() => fs.anioReinaMasReciente(explotacionId, colmena.id), [fs, explotacionId, colmena.id]),
  );
  const valor = anio.tipo === 'listo' ? (anio.valor ?? undefined) : undefined;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void push(rutaColmena(colmena))}>
        <ListItemAvatar>
          {valor !== undefined ? (
            <DiscoAnual anio={valor} tamano={40} sistema="apicola" />
          ) : (
            <Avatar sx={{ bgcolor: '#C9A227' }}>
              <Hive sx={{ color: 'common.white' }} />
            </Avatar>
          )}
        </ListItemAvatar>
        <ListItemText
          primary={colmena.etiquetaVisible}
          secondary={subtituloColmena(colmena, apiario, valor)}
        />
      </ListItemButton>
    </ListItem>
  );
}

/** Finds a hive of the parcel's apiaries by label or code, typed, spoken or scanned. */
export function BuscarColmenasParcelaScreen({
  explotacionId,
  parcelaId,
  parcelaNombre,
}: { explotacionId: string } & ExtraParcela) {
  const fs = useFirestoreService();
  const navegacion = useNavegacion();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const [consulta, setConsulta] = useState('');
  const [intento, setIntento] = useState(0);
  const lectura = useMemo(
    () => leerColmenasDeParcela(fs, explotacionId, parcelaId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fs, explotacionId, parcelaId, intento],
  );
  const estado = usePromesa(lectura);
  const datos = estado.tipo === 'listo' ? estado.valor : null;

  const escanear = async () => {
    const texto = await escanearIdentificador({ dialogos, navegacion, montado: () => montado.current });
    if (!texto || !montado.current) return;
    const qr = QrPayload.leer(texto);
    if (!(qr instanceof QrColmena)) {
      avisar('Ese QR no es de una colmena.', 4000);
      return;
    }
    const c = datos?.colmenas.find((x) => x.id === qr.colmenaId);
    if (c) void navegacion.push(rutaColmena(c));
    else avisar('Esa colmena no pertenece a esta parcela.', 4000);
  };

  let cuerpo;
  if (estado.tipo === 'error')
    cuerpo = (
      <Box sx={{ px: 2 }}>
        <ErrorConReintento
          texto={T.errorPrefijo + textoDeFallo(estado.error)}
          reintentar={() => setIntento((i) => i + 1)}
          etiquetaReintentar="Reintentar"
        />
      </Box>
    );
  else if (!datos) cuerpo = <CargandoCentrado etiqueta="Cargando" />;
  else if (consulta.trim() === '')
    cuerpo = (
      <Typography sx={{ p: 2 }} align="center">
        Escribe, dicta o escanea el QR de una colmena para encontrarla.
      </Typography>
    );
  else {
    const halladas = colmenasQueCoinciden(datos.colmenas, consulta);
    cuerpo =
      halladas.length === 0 ? (
        <Typography sx={{ p: 2 }} align="center">
          Ninguna colmena de esta parcela coincide.
        </Typography>
      ) : (
        <List sx={{ bgcolor: 'background.paper', mx: 1.5, borderRadius: 1 }}>
          {halladas.map((c) => (
            <FilaColmena
              key={c.id}
              explotacionId={explotacionId}
              colmena={c}
              apiario={datos.apiarios.get(c.apiarioId)}
            />
          ))}
        </List>
      );
  }

  return (
    <MarcoPantallaCompleta titulo={`Colmenas · ${parcelaNombre}`}>
      <FondoSeccion clave="apicultura">
        <FilaBusqueda
          consulta={consulta}
          alCambiar={setConsulta}
          pista="Nombre o código de la colmena..."
          tooltipVoz="Buscar por voz"
          tooltipQr="Escanear QR"
          sinMicrofono="No se ha podido activar el micrófono."
          alQr={() => void escanear()}
        />
        {cuerpo}
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
