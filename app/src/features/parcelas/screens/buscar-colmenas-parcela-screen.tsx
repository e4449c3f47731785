/*
 * Lets the user find a hive of one parcel by text or QR and open it. The parcel's apiaries and
 * hives are read once into memory, and the query then filters that list, so typing does not read
 * the hives again. A scan skips the query and goes straight to the hive's page when the hive is in
 * the list. Each row shown looks up its own queen year separately, which keeps the search from
 * waiting for it.
 */
import Hive from '@mui/icons-material/Hive';
import { Avatar, List, ListItem, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../../apicultura';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { QrColmena, QrPayload } from '../../../shared/utils/qr-payload';
import { escanearIdentificador } from '../../../shared/widgets/captura/escanear-identificador';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { colmenasQueCoinciden, subtituloColmena } from '../services/busqueda-parcela';
import { FilaBusqueda } from '../../../shared/widgets/fila-busqueda-voz';
import { ConExtraParcela, type PropsDeParcela } from '../widgets/con-extra-parcela';
import { EnEspera, ResultadosBusqueda } from '../widgets/en-espera';
import { useLectura, usePromesa } from '../hooks/use-promesa';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** "/parcelas/:parcelaId/colmenas-buscar". */
export function BuscarColmenasParcelaRuta(entrada: EntradaPagina<ExtraParcela>) {
  return <ConExtraParcela entrada={entrada} titulo="Colmenas" Pantalla={BuscarColmenasParcelaScreen} />;
}

/** The parcel's apiaries by name and their hives in the hive order. */
export async function leerColmenasDeParcela(
  fs: Pick<FirestoreService, 'leerApiariosDeParcela' | 'leerColmenasDeApiarios'>,
  explotacionId: string,
  parcelaId: string,
): Promise<{ apiarios: ReadonlyMap<string, string>; colmenas: readonly ColmenaModel[] }> {
  const lista = await fs.leerApiariosDeParcela(explotacionId, parcelaId);
  // Keyed by apiary id, the map serves twice: its keys select the hives to read and its values
  // give each row the apiary name.
  const apiarios = new Map(lista.elementos.map((a) => [a.id, a.modelo.nombre] as const));
  // A parcel without apiaries ends here with an empty hive list, sparing the second read.
  if (apiarios.size === 0) return { apiarios, colmenas: [] };
  const colmenas = await fs.leerColmenasDeApiarios(explotacionId, [...apiarios.keys()]);
  // Sorting happens once at this point; the screen passes the list on to the search in this order.
  return { apiarios, colmenas: ordenarColmenasPorEtiqueta(colmenas) };
}

/**
 * Encoding keeps each id within one path segment: an id "a/b" becomes "a%2Fb" and cannot add a
 * level to the route.
 */
const rutaColmena = (c: ColmenaModel) =>
  `/apicultura/apiarios/${encodeURIComponent(c.apiarioId)}/colmenas/${encodeURIComponent(c.id)}`;

function FilaColmena({
  explotacionId,
  colmena,
  apiario,
}: {
  explotacionId: string;
  colmena: ColmenaModel;
  /**
   * Undefined when the hive's apiary id is not among the parcel's apiaries that were read.
   */
  apiario: string | undefined;
}) {
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // Read once per row shown.
  const anio = usePromesa(
    useMemo(() => fs.anioReinaMasReciente(explotacionId, colmena.id), [fs, explotacionId, colmena.id]),
  );
  // A pending read, a failed one and a hive without a year all end up as undefined, and the row
  // then shows the plain hive icon. The promise above is memoised because creating it in each
  // render would start a new read every time.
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
export function BuscarColmenasParcelaScreen({ explotacionId, parcelaId, parcelaNombre }: PropsDeParcela) {
  const { fs, dialogos, avisar, siSigue, sigue } = usePantalla();
  const navegacion = useNavegacion();
  const [consulta, setConsulta] = useState('');
  const [estado, reintentar] = useLectura(
    () => leerColmenasDeParcela(fs, explotacionId, parcelaId),
    [fs, explotacionId, parcelaId],
  );
  // Gives the scan handler access to the hives outside EnEspera, which otherwise passes them only
  // to its render function.
  const datos = estado.tipo === 'listo' ? estado.valor : null;

  // Resolves a scanned code in three steps: stop quietly if there is no text, reject codes that
  // are not hive codes, then look up the hive by id.
  const escanear = async () => {
    const texto = await siSigue(escanearIdentificador({ dialogos, navegacion, montado: sigue }));
    if (!texto) return;
    const qr = QrPayload.leer(texto);
    // The instanceof check also narrows the type, which makes colmenaId available below.
    if (!(qr instanceof QrColmena)) {
      avisar('Ese QR no es de una colmena.', 4000);
      return;
    }
    // Searches only this parcel's hives, so a valid code of a hive elsewhere leads to a message
    // and not to that hive's page.
    const c = datos?.colmenas.find((x) => x.id === qr.colmenaId);
    if (c) void navegacion.push(rutaColmena(c));
    else avisar('Esa colmena no pertenece a esta parcela.', 4000);
  };

  // The query is applied here to the hives already read, and each match is paired with its apiary
  // name through the map.
  const cuerpo = (
    <EnEspera estado={estado} reintentar={reintentar} sxFallo={{ px: 2 }}>
      {(leidos) => (
        <ResultadosBusqueda
          consulta={consulta}
          buscar={(q) => colmenasQueCoinciden(leidos.colmenas, q)}
          pista="Escribe, dicta o escanea el QR de una colmena para encontrarla."
          nada="Ninguna colmena de esta parcela coincide."
        >
          {(halladas) => (
            <List sx={{ bgcolor: 'background.paper', mx: 1.5, borderRadius: 1 }}>
              {halladas.map((c) => (
                <FilaColmena
                  key={c.id}
                  explotacionId={explotacionId}
                  colmena={c}
                  apiario={leidos.apiarios.get(c.apiarioId)}
                />
              ))}
            </List>
          )}
        </ResultadosBusqueda>
      )}
    </EnEspera>
  );

  // The search row sits outside the waiting area, so it stays in place while the hives load or
  // after a failed read.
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
