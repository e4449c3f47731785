/*
 * Shows one nursery lot and records what happens to it. Four live streams feed the page: the lots
 * of its category, from which the header takes the current version, and the lot's movements,
 * health entries and quality checks. The selected tab decides both which of the three lists is
 * drawn and what the button adds. Each addition opens a dialog and writes its values through
 * useDialogoYEscritura; the page keeps no copy of the new entry, which shows up through its
 * stream. ListaEntradas draws all three lists, and each tab supplies only its way of turning an
 * entry into a row.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import Science from '@mui/icons-material/ScienceOutlined';
import Verified from '@mui/icons-material/Verified';
import {
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Tab,
  Tabs,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import type { LoteViveroModel } from '../models/lote-vivero-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import {
  colorResultado,
  etiqueta,
  useTextosLotesVivero,
  type TextosLotesVivero,
} from '../textos-lotes-vivero';
import { textoONulo } from '../widgets/campos-vivero';
import { DialogoCalidadLote, type ValoresCalidad } from '../widgets/dialogo-calidad-lote';
import { DialogoMovimientoLote, type ValoresMovimiento } from '../widgets/dialogo-movimiento-lote';
import { DialogoSanidadLote, type ValoresSanidad } from '../widgets/dialogo-sanidad-lote';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';

/**
 * Drops missing and empty parts before joining, so optional fields leave no stray separators: a
 * date, undefined and "Ana" give the date, one dot and "Ana".
 */
const unir = (partes: readonly (string | undefined)[]) =>
  partes.filter((p): p is string => p !== undefined && p !== '').join(' · ');

/**
 * A nursery lot with its movements, health entries and quality checks. The header follows the stored lot,
 * so stock and state changed here, by a shipment or on another device show at once.
 */
export function LoteViveroDetailScreen({
  explotacionId,
  lote: recibido,
}: Pick<EntradaPagina, 'explotacionId'> & { lote: LoteViveroModel }) {
  const t = useTextosLotesVivero();
  const fs = useFirestoreService();
  // Health entries and quality checks share this one, while movements have their own below. A
  // movement being saved therefore does not block the button on the other two tabs.
  const registro = useDialogoYEscritura();
  // One movement at a time, so two never start from the same stock.
  const movimiento = useDialogoYEscritura();
  // The index 0, 1, 2 stands for movements, health and quality. The Tab elements, the boton array
  // and the branches that choose the list must keep this same order.
  const [pestana, setPestana] = useState(0);
  // Taken from the lot received and not from the live one, so the subscriptions below keep the
  // same id for as long as the page shows that lot.
  const id = recibido.id;

  const lotes = useVivoDeExplotacion(explotacionId, (e) => fs.watchLotesVivero(e, recibido.categoriaId));
  // The stream covers the whole category, so the lot is picked out by id. The lot received stands
  // in while the stream loads, if it fails, or if the lot is no longer in that category's list;
  // the header therefore has something to show from the first render.
  const lote = lotes.data?.elementos.find((l) => l.id === id)?.modelo ?? recibido;
  // These three subscriptions are opened whatever tab is selected, because hooks cannot depend on
  // it. Changing tab then shows data that is already there.
  const movimientos = useVivoDeExplotacion(explotacionId, (e) => fs.watchMovimientosLoteVivero(e, id));
  const sanidad = useVivoDeExplotacion(explotacionId, (e) => fs.watchSanidadLoteVivero(e, id));
  const calidad = useVivoDeExplotacion(explotacionId, (e) => fs.watchControlesCalidadLoteVivero(e, id));

  // The stock shown when the button is pressed goes both to the dialog, as the quantity available,
  // and to the write, as the stock to start from. Both must be the same number, or a quantity
  // accepted in the dialog would be applied to a different stock. The form has no date: the
  // movement takes the moment of writing.
  const nuevoMovimiento = () =>
    movimiento.abrirYEscribir<ValoresMovimiento>(
      (cerrar) => <DialogoMovimientoLote disponibles={lote.cantidadActual} t={t} cerrar={cerrar} />,
      (v) =>
        fs.addMovimientoLoteVivero(explotacionId, id, lote.cantidadActual, {
          tipo: v.tipo,
          cantidad: v.cantidad,
          fecha: new Date(),
          notas: textoONulo(v.notas),
        }),
      t.falloGuardar,
    );

  // Unlike a movement, the date comes from the form, so a treatment can be entered on a later day.
  // Optional texts left blank are written as null.
  const nuevoRegistroSanidad = () =>
    registro.abrirYEscribir<ValoresSanidad>(
      (cerrar) => <DialogoSanidadLote t={t} cerrar={cerrar} />,
      (v) =>
        fs.addSanidadLoteVivero(explotacionId, id, {
          tipo: v.tipo,
          sintomasOProblema: textoONulo(v.sintomas),
          producto: textoONulo(v.producto),
          dosis: textoONulo(v.dosis),
          fecha: v.fecha,
          operario: textoONulo(v.operario),
          notas: textoONulo(v.notas),
        }),
      t.falloGuardar,
    );

  // Height and diameter are kept as the text typed, with no conversion to numbers. The result goes
  // through unchanged and later chooses the colour of the row's icon.
  const nuevoControlCalidad = () =>
    registro.abrirYEscribir<ValoresCalidad>(
      (cerrar) => <DialogoCalidadLote t={t} cerrar={cerrar} />,
      (v) =>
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
      t.falloGuardar,
    );

  // The functions are only referenced here and run on a press. The fallback covers an index
  // outside 0 to 2, which indexing an array leaves possible but the three tabs do not produce.
  const boton = [
    { texto: t.nuevoMovimiento, hacer: nuevoMovimiento },
    { texto: t.nuevoRegistro, hacer: nuevoRegistroSanidad },
    { texto: t.nuevoControl, hacer: nuevoControlCalidad },
  ][pestana] ?? { texto: t.nuevoMovimiento, hacer: nuevoMovimiento };

  // Separate branches let each call tie M to its own stream, so fila receives the right model
  // type. A single table of the three would mix the types.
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

  // The title and stock use the live lot, so a lot that goes from 40 to 30 plants changes its
  // header without reopening the page. The button is held back only on the movements tab while a
  // movement is in progress.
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
      <BotonNuevo
        etiqueta={boton.texto}
        disabled={pestana === 0 && movimiento.ocupado}
        alPulsar={() => void boton.hacer()}
      />
    </MarcoPantallaCompleta>
  );
}

interface Fila {
  readonly icono: ReactNode;
  readonly titulo: string;
  readonly subtitulo: string;
}

/**
 * Handles the states of a stream in order: error, still loading, empty, rows. The error comes
 * first, so it replaces the list even if earlier data is still held. M needs only an id;
 * everything specific to a kind of entry stays in fila.
 */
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
          texto={`${t.falloCarga} ${textoDeError(flujo.error)}`}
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
        // Built once per entry, since the icon and both texts come from the same call.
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
