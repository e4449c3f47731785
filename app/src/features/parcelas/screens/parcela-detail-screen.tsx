import Badge from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Draw from '@mui/icons-material/Draw';
import Edit from '@mui/icons-material/Edit';
import Hive from '@mui/icons-material/Hive';
import Landscape from '@mui/icons-material/Landscape';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Pets from '@mui/icons-material/Pets';
import QrCode from '@mui/icons-material/QrCode2';
import Spa from '@mui/icons-material/Spa';
import {
  Avatar,
  Box,
  Button,
  Card,
  CardActionArea,
  CardContent,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { lazy, Suspense, useId, useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useIdioma } from '../../../l10n/app-localizations';
import { ArticuloInventarioModel } from '../../../shared/models/articulo-inventario-model';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { QrParcela, QrPayload } from '../../../shared/utils/qr-payload';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { HubContextual } from '../../../shared/widgets/hub-contextual';
import { hayMostrarQr, mostrarQrSiHay } from '../../../shared/widgets/mostrar-qr';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { AccesoContextual } from '../../../shared/navegacion/accesos-contextuales';
import { TarjetaClima } from '../../clima/widgets/tarjeta-clima';
import { decimalCorto, rutaParcela, subtituloParcela } from '../services/formato-parcela';
import { dosDecimales, PlanoParcela } from '../services/plano-parcela';
import { conRega, euros, filasRega, repartirResumen, type ResumenParcela } from '../services/resumen-parcela';
import { TEXTOS_PARCELAS as T, tp } from '../textos-parcelas';
import { ConParcela } from '../widgets/carga-parcela';
import { usePromesa } from '../widgets/use-promesa';
import { MARRON_PARCELA } from './parcelas-screen';

const MapaPlanoEstatico = lazy(() => import('../widgets/mapa-plano-estatico'));

export const ORO_SIGPAC = '#C9A227';
export const VERDE_SIGPAC = '#2E7D32';
const COLOR_APICULTURA = '#C9A227';
const COLOR_GANADERIA = '#B5651D';
const COLOR_AGRICULTURA = '#4C8C4A';

/** "/parcelas/:parcelaId": always reads the parcel its path names, live. */
export function ParcelaDetailScreen({ explotacionId, parametros }: EntradaPagina) {
  const parcelaId = parametros['parcelaId'] ?? '';
  const dialogos = useDialogos();
  const acciones = hayMostrarQr() ? (
    <Tooltip title={T.verQr}>
      <IconButton
        color="inherit"
        aria-label={T.verQr}
        onClick={() =>
          void mostrarQrSiHay(
            dialogos,
            QrPayload.construir(explotacionId, new QrParcela(parcelaId)),
            T.estaParcela,
          )
        }
      >
        <QrCode />
      </IconButton>
    </Tooltip>
  ) : undefined;
  return (
    <MarcoPantallaCompleta titulo={T.fichaTitulo} acciones={acciones}>
      <FondoSeccion clave="parcelas">
        <ConParcela
          explotacionId={explotacionId}
          parcelaId={parcelaId}
          hijos={(p) => <CuerpoParcela explotacionId={explotacionId} parcela={p} />}
        />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

function CuerpoParcela({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const { push } = useNavegacion();
  const conPosicion = parcela.latitud !== undefined && parcela.longitud !== undefined;
  return (
    <Stack spacing={1.5} sx={{ p: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
      <Box sx={{ textAlign: 'center' }}>
        {parcela.fotoUrls[0] ? (
          <Avatar src={parcela.fotoUrls[0]} alt="" sx={{ width: 64, height: 64, mx: 'auto' }} />
        ) : (
          <Avatar sx={{ width: 64, height: 64, mx: 'auto', bgcolor: MARRON_PARCELA }}>
            <Landscape sx={{ color: 'common.white', fontSize: 32 }} />
          </Avatar>
        )}
        <Typography variant="h6" component="h2" sx={{ mt: 1 }}>
          {parcela.nombre}
        </Typography>
        <Typography variant="body2">{subtituloParcela(parcela)}</Typography>
      </Box>
      {parcela.descripcion && <Typography align="center">{parcela.descripcion}</Typography>}
      {conPosicion && (
        <TarjetaClima latitud={parcela.latitud} longitud={parcela.longitud} nombre={parcela.nombre} />
      )}
      {parcela.referenciaSigpac && <TarjetaSigpac parcela={parcela} />}
      <TarjetaPlano explotacionId={explotacionId} parcela={parcela} />
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, pt: 1 }}>
        {T.resumen}
      </Typography>
      <ResumenYRega explotacionId={explotacionId} parcela={parcela} />
      <Card>
        <CardActionArea onClick={() => void push('/parcela/eventos', parcela)}>
          <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ListItemText primary={T.historial} secondary={T.historialSub} />
            <ChevronRight aria-hidden />
          </CardContent>
        </CardActionArea>
      </Card>
      <Card>
        <CardActionArea
          onClick={() =>
            void push(rutaParcela(parcela.id, 'campanas'), {
              parcelaId: parcela.id,
              parcelaNombre: parcela.nombre,
            })
          }
        >
          <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ListItemText primary={T.campanas} secondary={T.campanasSub} />
            <ChevronRight aria-hidden />
          </CardContent>
        </CardActionArea>
      </Card>
      {parcela.notas && (
        <Card>
          <CardContent>
            <Typography variant="subtitle2" component="h3">
              Observaciones
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap' }}>{parcela.notas}</Typography>
          </CardContent>
        </Card>
      )}
    </Stack>
  );
}

function Punto({ color }: { color: string }) {
  return (
    <Box
      aria-hidden
      sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0, mt: '5px' }}
    />
  );
}

/** The SIGPAC reference, its use and whether its area agrees with the parcel's own. */
export function TarjetaSigpac({ parcela }: { parcela: ParcelaModel }) {
  const coincide = parcela.superficieSigpacCoincide;
  const sigpac = parcela.superficieSigpacHectareas;
  return (
    <Card>
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <MapOutlined aria-hidden />
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
            {T.sigpac}
          </Typography>
        </Box>
        <Typography variant="body2">{T.referencia + (parcela.referenciaSigpac ?? '')}</Typography>
        {parcela.usoSigpac !== undefined && (
          <Typography variant="body2">{T.uso + parcela.usoSigpac}</Typography>
        )}
        {sigpac !== undefined && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }} data-coincide={coincide === false ? 'no' : 'si'}>
            <Punto color={coincide === false ? ORO_SIGPAC : VERDE_SIGPAC} />
            <Typography variant="body2">
              {coincide === false
                ? T.sigpacDifiere(decimalCorto(sigpac), decimalCorto(parcela.superficieHectareas ?? 0))
                : T.sigpacCoincide}
            </Typography>
          </Box>
        )}
      </CardContent>
    </Card>
  );
}

function TarjetaPlano({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const idioma = useIdioma();
  const { push } = useNavegacion();
  const puntos = PlanoParcela.puntosDe(parcela);
  const dibujado = puntos.length >= 3;
  const abrirEditor = async () => {
    const { ParcelaPlanoScreen } = await import('./parcela-plano-screen');
    void push('/pantalla-generica', () => (
      <ParcelaPlanoScreen explotacionId={explotacionId} parcela={parcela} />
    ));
  };
  return (
    <Card>
      <CardContent>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, mb: 1 }}>
          {tp(idioma, 'Plano de la parcela', 'Parcel plan', 'Planta da parcela')}
        </Typography>
        {dibujado ? (
          <>
            <Suspense fallback={<Box sx={{ height: 180 }} />}>
              <MapaPlanoEstatico puntos={puntos} etiqueta={parcela.nombre} />
            </Suspense>
            <Typography variant="body2" sx={{ mt: 1 }} data-testid="resumen-plano">
              {dosDecimales(PlanoParcela.areaHectareas(puntos)) +
                tp(
                  idioma,
                  ' ha medidas sobre el mapa · ',
                  ' ha measured on the map · ',
                  ' ha medidos no mapa · ',
                ) +
                puntos.length +
                tp(idioma, ' puntos', ' points', ' pontos')}
            </Typography>
          </>
        ) : (
          <Typography variant="body2">
            {tp(
              idioma,
              'Aún no has dibujado el perímetro de esta parcela.',
              'You have not drawn this parcel perimeter yet.',
              'Ainda não desenhou o perímetro desta parcela.',
            )}
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button variant="contained" startIcon={<Draw />} onClick={() => void abrirEditor()}>
            {dibujado
              ? tp(idioma, 'Editar el plano', 'Edit the plan', 'Editar a planta')
              : tp(idioma, 'Dibujar el plano', 'Draw the plan', 'Desenhar a planta')}
          </Button>
        </Box>
      </CardContent>
    </Card>
  );
}

type EstadoResumen =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'error'; readonly error: unknown }
  | { readonly tipo: 'listo'; readonly resumen: ResumenParcela };

/** The counts of the summary, asked again for every snapshot of the categories and of the parcel. */
async function contarResumen(
  fs: FirestoreService,
  explotacionId: string,
  parcelaId: string,
  categorias: readonly CategoriaModel[],
): Promise<ResumenParcela> {
  const [apiarios, ...cuentas] = await Promise.all([
    fs.contarApiariosDeParcelaConRespaldo(explotacionId, parcelaId),
    ...categorias.map((c) =>
      fs.contarRegistrosDeCategoriaEnParcelaConRespaldo(explotacionId, c.categoriaId, parcelaId),
    ),
  ]);
  const enDispositivo = [apiarios, ...cuentas].some((r) => r?.enDispositivo);
  return repartirResumen(
    categorias,
    cuentas.map((r) => r.n),
    apiarios?.n ?? 0,
    enDispositivo,
  );
}

function ResumenYRega({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const fs = useFirestoreService();
  const idioma = useIdioma();
  const { push } = useNavegacion();
  const categorias = useStream(
    useMemo(
      () => (explotacionId ? fs.watchCategoriasTodas(explotacionId, idioma) : null),
      [fs, explotacionId, idioma],
    ),
  );
  const [intento, setIntento] = useState(0);
  const lista = categorias.data;
  const lectura = useMemo(
    () =>
      lista
        ? contarResumen(
            fs,
            explotacionId,
            parcela.id,
            lista.elementos.map((e) => e.modelo),
          )
        : null,
    // A new parcel snapshot or a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fs, explotacionId, parcela, lista, intento],
  );
  const leido = usePromesa(lectura);
  const estado: EstadoResumen = leido.tipo === 'listo' ? { tipo: 'listo', resumen: leido.valor } : leido;

  const fallo = categorias.error ?? (estado.tipo === 'error' ? estado.error : undefined);
  let resumen;
  if (fallo !== undefined) {
    resumen = (
      <ErrorConReintento
        texto={T.errorPrefijo + textoDeFallo(fallo)}
        reintentar={() => {
          categorias.retry();
          setIntento((i) => i + 1);
        }}
        etiquetaReintentar="Reintentar"
      />
    );
  } else if (estado.tipo !== 'listo') {
    resumen = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <CircularProgress size={24} aria-label="Cargando" />
      </Box>
    );
  } else {
    const r = estado.resumen;
    const extra = { parcelaId: parcela.id, parcelaNombre: parcela.nombre };
    const accesos: AccesoContextual[] = [
      ...(r.apiarios > 0
        ? [
            {
              icono: Hive,
              color: COLOR_APICULTURA,
              etiqueta: T.apicultura,
              contador: Promise.resolve(r.apiarios),
              alTocar: () => push(rutaParcela(parcela.id, 'apicultura-menu'), extra),
            },
          ]
        : []),
      ...(r.ganaderia.length > 0
        ? [
            {
              icono: Pets,
              color: COLOR_GANADERIA,
              etiqueta: T.ganaderia,
              contador: Promise.resolve(r.ganaderia.length),
              alTocar: () =>
                push(rutaParcela(parcela.id, 'ganaderia-menu'), { ...extra, categorias: r.ganaderia }),
            },
          ]
        : []),
      ...(r.agricultura.length > 0
        ? [
            {
              icono: Spa,
              color: COLOR_AGRICULTURA,
              etiqueta: T.agricultura,
              contador: Promise.resolve(r.agricultura.length),
              alTocar: () =>
                push(rutaParcela(parcela.id, 'agricultura-menu'), { ...extra, categorias: r.agricultura }),
            },
          ]
        : []),
    ];
    resumen = (
      <>
        {r.enDispositivo && (
          <Typography variant="caption" color="text.secondary">
            {T.contadosEnDispositivo}
          </Typography>
        )}
        <HubContextual accesos={accesos} estilo="lista" textoVacio={T.resumenVacio} />
      </>
    );
  }
  return (
    <>
      <Box data-testid="resumen-parcela">{resumen}</Box>
      <EconomiaDeParcela explotacionId={explotacionId} parcela={parcela} />
      <InventarioDeParcela explotacionId={explotacionId} parcelaId={parcela.id} />
      {estado.tipo === 'listo' && (
        <RegaPorParcela explotacionId={explotacionId} parcela={parcela} resumen={estado.resumen} />
      )}
    </>
  );
}

type EstadoEconomia =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'error'; readonly error: unknown }
  | { readonly tipo: 'listo'; readonly gastos: number; readonly ingresos: number };

function FilaImporte({
  etiqueta,
  valor,
  color,
  negrita = false,
}: {
  etiqueta: string;
  valor: string;
  color: string;
  negrita?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
      <Typography sx={{ fontWeight: negrita ? 700 : 400 }}>{etiqueta}</Typography>
      <Typography sx={{ color, fontWeight: negrita ? 700 : 400 }}>{valor}</Typography>
    </Box>
  );
}

/** Income, expenses and profit of the movements attributed to the parcel, asked once per parcel snapshot. */
function EconomiaDeParcela({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const fs = useFirestoreService();
  const [intento, setIntento] = useState(0);
  const lectura = useMemo(
    () => fs.calcularEconomiaDeParcela(explotacionId, parcela.id),
    // Asked once per parcel snapshot, and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fs, explotacionId, parcela, intento],
  );
  const leido = usePromesa(lectura);
  const estado: EstadoEconomia = leido.tipo === 'listo' ? { tipo: 'listo', ...leido.valor } : leido;
  const listo = estado.tipo === 'listo' ? estado : null;
  const beneficio = listo ? listo.ingresos - listo.gastos : 0;
  return (
    <Card>
      <CardContent>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, mb: 1 }}>
          {T.economiaTitulo}
        </Typography>
        {estado.tipo === 'error' ? (
          <ErrorConReintento
            texto={T.errorPrefijo + textoDeFallo(estado.error)}
            reintentar={() => setIntento((i) => i + 1)}
            etiquetaReintentar="Reintentar"
          />
        ) : (
          <>
            <FilaImporte
              etiqueta={T.ingresos}
              valor={listo ? `+${euros(listo.ingresos)} €` : '…'}
              color="#2C4A34"
            />
            <FilaImporte
              etiqueta={T.gastos}
              valor={listo ? `-${euros(listo.gastos)} €` : '…'}
              color="#B3261E"
            />
            <Divider />
            <FilaImporte
              etiqueta={T.beneficio}
              valor={listo ? `${euros(beneficio)} €` : '…'}
              color={beneficio >= 0 ? '#2C4A34' : '#B3261E'}
              negrita
            />
          </>
        )}
      </CardContent>
    </Card>
  );
}

function InventarioDeParcela({ explotacionId, parcelaId }: { explotacionId: string; parcelaId: string }) {
  const fs = useFirestoreService();
  const lista = useStream(
    useMemo(
      () => (explotacionId ? fs.watchModuleComo(explotacionId, 'inventario', ArticuloInventarioModel) : null),
      [fs, explotacionId],
    ),
  );
  const articulos = (lista.data?.elementos ?? []).filter((a) => a.modelo.parcelaId === parcelaId);
  return (
    <Card>
      <CardContent>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
          {T.inventarioTitulo}
        </Typography>
        {lista.error !== undefined ? (
          <ErrorConReintento
            texto={T.errorPrefijo + textoDeFallo(lista.error)}
            reintentar={lista.retry}
            etiquetaReintentar="Reintentar"
          />
        ) : !lista.data ? (
          <CircularProgress size={24} aria-label="Cargando" />
        ) : articulos.length === 0 ? (
          <Typography variant="body2">{T.inventarioVacio}</Typography>
        ) : (
          <List dense>
            {articulos.map(({ id, modelo: a }) => (
              <ListItem key={id} disableGutters secondaryAction={`${decimalCorto(a.cantidad)} ${a.unidad}`}>
                <ListItemText primary={a.nombre ?? T.sinNombre} secondary={a.tipo} />
              </ListItem>
            ))}
          </List>
        )}
      </CardContent>
    </Card>
  );
}

function DialogoRega({
  etiqueta,
  inicial,
  cerrar,
}: {
  etiqueta: string;
  inicial: string;
  cerrar: CerrarDialogo<string>;
}) {
  const [codigo, setCodigo] = useState(inicial);
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar(undefined)} aria-labelledby={id} fullWidth>
      <DialogTitle id={id}>{T.regaDe + etiqueta}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={T.codigoRega}
          placeholder={T.codigoRegaHint}
          value={codigo}
          onChange={(e) => setCodigo(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'characters' }, inputLabel: { shrink: true } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(undefined)}>{T.cancelar}</Button>
        <Button onClick={() => cerrar(codigo.trim())}>{T.guardar}</Button>
      </DialogActions>
    </Dialog>
  );
}

function RegaPorParcela({
  explotacionId,
  parcela,
  resumen,
}: {
  explotacionId: string;
  parcela: ParcelaModel;
  resumen: ResumenParcela;
}) {
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const filas = filasRega(resumen, T.apicultura);
  if (filas.length === 0) return null;
  const editar = async (clave: string, etiqueta: string) => {
    const r = await dialogos.abrir<string>((cerrar) => (
      <DialogoRega etiqueta={etiqueta} inicial={parcela.regaPorCategoria[clave] ?? ''} cerrar={cerrar} />
    ));
    if (r === undefined || !montado.current) return;
    try {
      await guardarSinBloquear(
        fs.updateParcela(explotacionId, parcela.id, {
          regaPorCategoria: conRega(parcela.regaPorCategoria, clave, r),
        }),
      );
    } catch (e) {
      if (montado.current) avisar(T.regaFallo + textoDeFallo(e));
    }
  };
  return (
    <Card data-testid="tarjeta-rega">
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Badge aria-hidden />
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
            {T.regaTitulo}
          </Typography>
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {T.regaAyuda}
        </Typography>
        <List dense>
          {filas.map((f) => {
            const codigo = parcela.regaPorCategoria[f.clave];
            return (
              <ListItem key={f.clave} disablePadding>
                <ListItemButton onClick={() => void editar(f.clave, f.etiqueta)}>
                  <ListItemText primary={f.etiqueta} secondary={codigo ? codigo : T.sinRega} />
                  <Edit fontSize="small" aria-hidden />
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      </CardContent>
    </Card>
  );
}
