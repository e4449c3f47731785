import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import Science from '@mui/icons-material/ScienceOutlined';
import Verified from '@mui/icons-material/Verified';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Tab,
  Tabs,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useMemo, useState, type ReactNode } from 'react';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { LoteViveroModel } from '../../../shared/models/lote-vivero-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { leerCantidadMovimiento } from '../models/calculos-vivero';
import {
  colorResultado,
  etiqueta,
  RESULTADOS_CONTROL,
  TIPOS_MOVIMIENTO,
  TIPOS_SANIDAD,
  useTextosLotesVivero,
  type TextosLotesVivero,
} from '../textos-lotes-vivero';
import { CampoTextoVivero, textoONulo } from '../widgets/campos-vivero';

const unir = (partes: readonly (string | undefined)[]) =>
  partes.filter((p): p is string => p !== undefined && p !== '').join(' · ');

/**
 * A nursery lot with its movements, health entries and quality checks. The header follows the stored lot,
 * so stock and state changed here, by a shipment or on another device show at once.
 */
export function LoteViveroDetailScreen({
  explotacionId,
  lote: recibido,
}: {
  explotacionId: string;
  lote: LoteViveroModel;
}) {
  const t = useTextosLotesVivero();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const [pestana, setPestana] = useState(0);
  const [ocupado, setOcupado] = useState(false);
  const id = recibido.id;

  const lotes = useStream(
    useMemo(
      () => (explotacionId ? fs.watchLotesVivero(explotacionId, recibido.categoriaId) : null),
      [fs, explotacionId, recibido.categoriaId],
    ),
  );
  const lote = lotes.data?.elementos.find((l) => l.id === id)?.modelo ?? recibido;
  const movimientos = useStream(
    useMemo(
      () => (explotacionId ? fs.watchMovimientosLoteVivero(explotacionId, id) : null),
      [fs, explotacionId, id],
    ),
  );
  const sanidad = useStream(
    useMemo(
      () => (explotacionId ? fs.watchSanidadLoteVivero(explotacionId, id) : null),
      [fs, explotacionId, id],
    ),
  );
  const calidad = useStream(
    useMemo(
      () => (explotacionId ? fs.watchControlesCalidadLoteVivero(explotacionId, id) : null),
      [fs, explotacionId, id],
    ),
  );

  const escribir = async (hacer: () => Promise<unknown>) => {
    try {
      await guardarSinBloquear(hacer());
    } catch (e) {
      if (montado.current) avisar(`${t.falloGuardar} ${textoDeFallo(e)}`);
    }
  };

  const nuevoMovimiento = async () => {
    const v = await dialogos.abrir<{ tipo: string; cantidad: number; notas: string }>((cerrar) => (
      <DialogoMovimiento disponibles={lote.cantidadActual} t={t} cerrar={cerrar} />
    ));
    if (!v || !montado.current) return;
    // One movement at a time, so two never start from the same stock.
    setOcupado(true);
    await escribir(() =>
      fs.addMovimientoLoteVivero(explotacionId, id, lote.cantidadActual, {
        tipo: v.tipo,
        cantidad: v.cantidad,
        fecha: new Date(),
        notas: textoONulo(v.notas),
      }),
    );
    if (montado.current) setOcupado(false);
  };

  const nuevoRegistroSanidad = async () => {
    const v = await dialogos.abrir<ValoresSanidad>((cerrar) => <DialogoSanidad t={t} cerrar={cerrar} />);
    if (!v || !montado.current) return;
    await escribir(() =>
      fs.addSanidadLoteVivero(explotacionId, id, {
        tipo: v.tipo,
        sintomasOProblema: textoONulo(v.sintomas),
        producto: textoONulo(v.producto),
        dosis: textoONulo(v.dosis),
        fecha: v.fecha,
        operario: textoONulo(v.operario),
        notas: textoONulo(v.notas),
      }),
    );
  };

  const nuevoControlCalidad = async () => {
    const v = await dialogos.abrir<ValoresCalidad>((cerrar) => <DialogoCalidad t={t} cerrar={cerrar} />);
    if (!v || !montado.current) return;
    await escribir(() =>
      fs.addControlCalidadLoteVivero(explotacionId, id, {
        fecha: v.fecha,
        altura: textoONulo(v.altura),
        diametro: textoONulo(v.diametro),
        estadoVegetativo: textoONulo(v.estadoVegetativo),
        estadoRadicular: textoONulo(v.estadoRadicular),
        desarrollo: textoONulo(v.desarrollo),
        clasificacion: textoONulo(v.clasificacion),
        resultado: v.resultado,
        observaciones: textoONulo(v.observaciones),
      }),
    );
  };

  const boton = [
    { texto: t.nuevoMovimiento, hacer: nuevoMovimiento },
    { texto: t.nuevoRegistro, hacer: nuevoRegistroSanidad },
    { texto: t.nuevoControl, hacer: nuevoControlCalidad },
  ][pestana] ?? { texto: t.nuevoMovimiento, hacer: nuevoMovimiento };

  let lista: ReactNode;
  if (pestana === 0) {
    lista = (
      <ListaEntradas
        flujo={movimientos}
        vacio={t.sinMovimientos}
        t={t}
        fila={(m) => ({
          icono: <ArrowDownward sx={{ fontSize: 18 }} />,
          titulo: `${etiqueta(t.tiposMovimiento, m.tipo)} · ${m.cantidad}`,
          subtitulo: fechaCorta(m.fecha),
        })}
      />
    );
  } else if (pestana === 1) {
    lista = (
      <ListaEntradas
        flujo={sanidad}
        vacio={t.sinSanidad}
        t={t}
        fila={(s) => ({
          icono: <Science sx={{ fontSize: 18 }} />,
          titulo: unir([etiqueta(t.tiposSanidad, s.tipo), s.producto]),
          subtitulo: unir([fechaCorta(s.fecha), s.sintomasOProblema, s.operario]),
        })}
      />
    );
  } else {
    lista = (
      <ListaEntradas
        flujo={calidad}
        vacio={t.sinCalidad}
        t={t}
        fila={(c) => ({
          icono: (
            <Verified
              sx={{ fontSize: 18, color: colorResultado(c.resultado) }}
              data-color={colorResultado(c.resultado)}
            />
          ),
          titulo: etiqueta(t.estados, c.resultado),
          subtitulo: unir([fechaCorta(c.fecha), c.clasificacion, c.observaciones]),
        })}
      />
    );
  }

  return (
    <MarcoPantallaCompleta titulo={`${lote.codigo} · ${lote.especie}`}>
      <FondoSeccion clave="viveros">
        <Box sx={{ p: 1.5, pb: 10 }}>
          <TarjetaTranslucida margen="0 0 8px" relleno={12}>
            <Box data-testid="cabecera-lote">
              {lote.variedad && <Typography variant="body2">{`${t.variedadDe}${lote.variedad}`}</Typography>}
              {lote.patron && <Typography variant="body2">{`${t.patronDe}${lote.patron}`}</Typography>}
              {lote.ubicacion && (
                <Typography variant="body2">{`${t.ubicacionDe}${lote.ubicacion}`}</Typography>
              )}
              <Typography variant="body2">{`${t.inicioDe}${fechaCorta(lote.fechaInicio)}`}</Typography>
              <Typography sx={{ mt: 1, fontSize: 16, fontWeight: 700 }}>
                {`${lote.cantidadActual}${t.de}${lote.cantidadInicial}${t.disponibles}`}
              </Typography>
              <Typography variant="body2">{`${t.estadoDe}${etiqueta(t.estados, lote.estado)}`}</Typography>
            </Box>
          </TarjetaTranslucida>
          <TarjetaTranslucida margen="0" relleno={0}>
            <Tabs
              value={pestana}
              onChange={(_e, v: number) => setPestana(v)}
              variant="fullWidth"
              textColor="inherit"
              sx={{ '& .MuiTab-root': { color: '#fff' }, '& .MuiTabs-indicator': { bgcolor: '#fff' } }}
            >
              <Tab label={t.movimientos} />
              <Tab label={t.sanidad} />
              <Tab label={t.calidad} />
            </Tabs>
            <Box role="tabpanel">{lista}</Box>
          </TarjetaTranslucida>
        </Box>
      </FondoSeccion>
      <Fab
        variant="extended"
        color="primary"
        disabled={pestana === 0 && ocupado}
        onClick={() => void boton.hacer()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add sx={{ mr: 1 }} />
        {boton.texto}
      </Fab>
    </MarcoPantallaCompleta>
  );
}

interface Fila {
  readonly icono: ReactNode;
  readonly titulo: string;
  readonly subtitulo: string;
}

function ListaEntradas<M extends { readonly id: string }>({
  flujo,
  vacio,
  fila,
  t,
}: {
  flujo: EstadoFlujo<Lista<M>>;
  vacio: string;
  fila: (m: M) => Fila;
  t: TextosLotesVivero;
}) {
  if (flujo.error !== undefined) {
    return (
      <Box sx={{ p: 1.5 }}>
        <ErrorConReintento
          texto={`${t.falloCarga} ${textoDeFallo(flujo.error)}`}
          reintentar={flujo.retry}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  }
  if (!flujo.data) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress size={28} sx={{ color: '#fff' }} aria-label={vacio} />
      </Box>
    );
  }
  if (flujo.data.elementos.length === 0) {
    return <Typography sx={{ p: 3, textAlign: 'center' }}>{vacio}</Typography>;
  }
  return (
    <List dense>
      {flujo.data.elementos.map((e) => {
        const f = fila(e.modelo);
        return (
          <ListItem key={e.id}>
            <ListItemIcon sx={{ minWidth: 32, color: '#fff' }}>{f.icono}</ListItemIcon>
            <ListItemText
              primary={f.titulo}
              secondary={f.subtitulo}
              slotProps={{ secondary: { sx: { color: 'rgba(255,255,255,0.75)' } } }}
            />
          </ListItem>
        );
      })}
    </List>
  );
}

function DialogoMovimiento({
  disponibles,
  t,
  cerrar,
}: {
  disponibles: number;
  t: TextosLotesVivero;
  cerrar: CerrarDialogo<{ tipo: string; cantidad: number; notas: string }>;
}) {
  const id = useId();
  const [tipo, setTipo] = useState<string>('Baja');
  const [cantidad, setCantidad] = useState('');
  const [notas, setNotas] = useState('');
  const [error, setError] = useState(false);
  const guardar = () => {
    const leida = leerCantidadMovimiento(cantidad);
    if (!leida.ok) {
      setError(true);
      return;
    }
    cerrar({ tipo, cantidad: leida.valor, notas });
  };
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth>
      <DialogTitle id={id}>{t.nuevoMovimiento}</DialogTitle>
      <DialogContent>
        <TextField
          select
          fullWidth
          margin="dense"
          label={t.tipo}
          value={tipo}
          onChange={(e) => setTipo(e.target.value)}
        >
          {TIPOS_MOVIMIENTO.map((m) => (
            <MenuItem key={m} value={m}>
              {etiqueta(t.tiposMovimiento, m)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          margin="dense"
          label={`${t.cantidadDe}${disponibles}${t.disponiblesCierre}`}
          value={cantidad}
          onChange={(e) => {
            setCantidad(e.target.value);
            setError(false);
          }}
          error={error}
          helperText={error ? t.noEnteroPositivo : undefined}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <CampoTextoVivero etiqueta={t.notas} valor={notas} alCambiar={setNotas} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button variant="contained" onClick={guardar}>
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

interface ValoresSanidad {
  readonly tipo: string;
  readonly sintomas: string;
  readonly producto: string;
  readonly dosis: string;
  readonly fecha: Date;
  readonly operario: string;
  readonly notas: string;
}

function DialogoSanidad({ t, cerrar }: { t: TextosLotesVivero; cerrar: CerrarDialogo<ValoresSanidad> }) {
  const id = useId();
  const [tipo, setTipo] = useState<string>('Plaga');
  const [sintomas, setSintomas] = useState('');
  const [producto, setProducto] = useState('');
  const [dosis, setDosis] = useState('');
  const [fecha, setFecha] = useState(() => new Date());
  const [operario, setOperario] = useState('');
  const [notas, setNotas] = useState('');
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{t.nuevoRegistroSanidad}</DialogTitle>
      <DialogContent dividers>
        <TextField
          select
          fullWidth
          margin="dense"
          label={t.tipo}
          value={tipo}
          onChange={(e) => setTipo(e.target.value)}
        >
          {TIPOS_SANIDAD.map((s) => (
            <MenuItem key={s} value={s}>
              {etiqueta(t.tiposSanidad, s)}
            </MenuItem>
          ))}
        </TextField>
        <CampoTextoVivero etiqueta={t.sintomas} valor={sintomas} alCambiar={setSintomas} />
        <CampoTextoVivero etiqueta={t.producto} valor={producto} alCambiar={setProducto} />
        <CampoTextoVivero etiqueta={t.dosis} valor={dosis} alCambiar={setDosis} />
        <CampoFecha etiqueta={t.fecha} valor={fecha} alCambiar={(d) => d && setFecha(d)} obligatorio />
        <CampoTextoVivero etiqueta={t.operario} valor={operario} alCambiar={setOperario} />
        <CampoTextoVivero etiqueta={t.notas} valor={notas} alCambiar={setNotas} filas={2} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button
          variant="contained"
          onClick={() => cerrar({ tipo, sintomas, producto, dosis, fecha, operario, notas })}
        >
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

interface ValoresCalidad {
  readonly fecha: Date;
  readonly altura: string;
  readonly diametro: string;
  readonly estadoVegetativo: string;
  readonly estadoRadicular: string;
  readonly desarrollo: string;
  readonly clasificacion: string;
  readonly resultado: string;
  readonly observaciones: string;
}

function DialogoCalidad({ t, cerrar }: { t: TextosLotesVivero; cerrar: CerrarDialogo<ValoresCalidad> }) {
  const id = useId();
  const [fecha, setFecha] = useState(() => new Date());
  const [altura, setAltura] = useState('');
  const [diametro, setDiametro] = useState('');
  const [estadoVegetativo, setEstadoVegetativo] = useState('');
  const [estadoRadicular, setEstadoRadicular] = useState('');
  const [desarrollo, setDesarrollo] = useState('');
  const [clasificacion, setClasificacion] = useState('');
  const [resultado, setResultado] = useState<string>('Apta para venta');
  const [observaciones, setObservaciones] = useState('');
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{t.nuevoControlCalidad}</DialogTitle>
      <DialogContent dividers>
        <CampoFecha etiqueta={t.fecha} valor={fecha} alCambiar={(d) => d && setFecha(d)} obligatorio />
        <CampoTextoVivero etiqueta={t.altura} valor={altura} alCambiar={setAltura} />
        <CampoTextoVivero etiqueta={t.diametro} valor={diametro} alCambiar={setDiametro} />
        <CampoTextoVivero
          etiqueta={t.estadoVegetativo}
          valor={estadoVegetativo}
          alCambiar={setEstadoVegetativo}
        />
        <CampoTextoVivero
          etiqueta={t.estadoRadicular}
          valor={estadoRadicular}
          alCambiar={setEstadoRadicular}
        />
        <CampoTextoVivero etiqueta={t.desarrollo} valor={desarrollo} alCambiar={setDesarrollo} />
        <CampoTextoVivero etiqueta={t.clasificacion} valor={clasificacion} alCambiar={setClasificacion} />
        <TextField
          select
          fullWidth
          margin="dense"
          sx={{ mt: 2 }}
          label={t.resultado}
          value={resultado}
          onChange={(e) => setResultado(e.target.value)}
        >
          {RESULTADOS_CONTROL.map(([valor, marca]) => (
            <MenuItem key={valor} value={valor}>
              {`${marca}${etiqueta(t.estados, valor)}`}
            </MenuItem>
          ))}
        </TextField>
        <CampoTextoVivero
          etiqueta={t.observaciones}
          valor={observaciones}
          alCambiar={setObservaciones}
          filas={2}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button
          variant="contained"
          onClick={() =>
            cerrar({
              fecha,
              altura,
              diametro,
              estadoVegetativo,
              estadoRadicular,
              desarrollo,
              clasificacion,
              resultado,
              observaciones,
            })
          }
        >
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
