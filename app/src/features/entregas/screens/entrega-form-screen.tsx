/*
 * Renders and saves the form of one delivery, new or stored, for whichever variant it is given.
 * Field values live as local state seeded on the first render; lines and lot amounts stay as typed
 * until leerFormulario parses them on saving. Line edits, removals and lot marks recompute the
 * split while it is on, so lines and amounts move together. A parse failure is kept in a single
 * state value that drives both the message and the marked field. A stored delivery keeps its
 * split, parcel and category, and reads neither lots nor parcels.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { Box, Button, Card, CircularProgress, Divider, Stack, TextField, Typography } from '@mui/material';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { useCarga } from '../../../core/state/use-carga';
import {
  cantidadARepartir,
  kgEnPantalla,
  leerFormulario,
  lineaDesde,
  lineaVacia,
  repartirIgual,
  textoPrecio,
  type FalloFormulario,
  type LineaEditada,
  type LoteMarcado,
} from '../services/formulario-entrega';
import { useTextosEntregas, type TextosEntregas } from '../textos-entregas';
import {
  TIPOS_EVENTO_INSUMO,
  type DatosEntrega,
  type Entrega,
  type VarianteEntrega,
} from '../services/variantes-entrega';
import { useBorrarEntrega } from '../widgets/borrar-entrega';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { EditorLinea, type CampoLinea } from '../widgets/editor-linea';
import { RepartoBloqueado, SeccionReparto } from '../widgets/seccion-reparto';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/** The category a delivery is booked to, when its form was opened from that category's list. */
export interface CategoriaEntrega {
  readonly id: string;
  readonly nombre: string;
}

function mensajeFallo(f: FalloFormulario, variante: VarianteEntrega, t: TextosEntregas): string {
  switch (f.tipo) {
    case 'sinLinea':
      return t.porTipo[variante.tipo].sinLinea;
    case 'sinNombre':
      return t.lineaSinNombre(f.linea + 1);
    default:
      return t.noEsNumero;
  }
}

/**
 * Quantities pass through unchanged; the other line fields go through primeraMayuscula, which
 * needs the previous text as well as the new one.
 */
const conMayuscula = (anterior: string, nuevo: string, campo: CampoLinea) =>
  campo === 'cantidad' ? nuevo : primeraMayuscula(anterior, nuevo);

/**
 * The form of a farm-input delivery of any kind, new or stored: date, parcel, supplier, price, product lines
 * and notes, then the split across the module's lots (locked once saved). The variant says what differs.
 */
export function EntregaFormScreen({
  variante,
  explotacionId,
  entrega,
  categoria,
}: {
  readonly variante: VarianteEntrega;
  readonly explotacionId: string;
  /** The stored delivery to edit; none for a new one. */
  readonly entrega?: Entrega | undefined;
  /**
   * Used for new deliveries only. When editing, the category stored in the delivery is written
   * back instead.
   */
  readonly categoria?: CategoriaEntrega | undefined;
}) {
  const t = useTextosEntregas();
  const tt = t.porTipo[variante.tipo];
  const { fs, avisar } = usePantalla();
  const { pop } = useNavegacion();

  // Fixed for the life of the form, so the default date and the latest selectable date stay the
  // same value across renders.
  const [hoy] = useState(() => new Date());
  // This and the states below take their initial value once. A different delivery passed to the
  // same mounted form would not refill them, which is why the edit route keys the form by delivery
  // id.
  const [fecha, setFecha] = useState(() => entrega?.fecha ?? hoy);
  const [parcelaId, setParcelaId] = useState(entrega?.parcelaId);
  const [tipoEvento, setTipoEvento] = useState(entrega?.tipoEvento ?? 'Fertilización');
  const [proveedor, setProveedor] = useState(entrega?.proveedor ?? '');
  const [precio, setPrecio] = useState(textoPrecio(entrega?.precioTotal));
  const [notas, setNotas] = useState(entrega?.notas ?? '');
  const [lineas, setLineas] = useState<readonly LineaEditada[]>(() =>
    entrega ? entrega.lineas.map((l, i) => lineaDesde(l, i)) : [lineaVacia(0)],
  );
  // Next line key, which only grows. With keys 0, 1 and 2, removing 1 and adding a line gives 3;
  // using the array length would give 2 again, and two lines would then answer to the same key.
  const siguienteClave = useRef(lineas.length);
  const [repartir, setRepartir] = useState(false);
  // Switching the split off does not empty this list; guardar passes null in its place, so marks
  // left here are not saved.
  const [marcados, setMarcados] = useState<readonly LoteMarcado[]>([]);
  // Holds one failure at a time, the one reported by the last attempt to save, or null once the
  // relevant input has changed.
  const [fallo, setFallo] = useState<FalloFormulario | null>(null);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const { borrando, borrar: borrarEntrega } = useBorrarEntrega(variante, explotacionId, t);
  // Saving and deleting block each other: either one disables both buttons.
  const ocupado = guardando || borrando !== null;

  // The split's lots are read once, when a new delivery's form opens.
  const cargarLotes = useCallback(
    async () =>
      entrega || !explotacionId
        ? []
        : (await fs.leerLotes(explotacionId)).elementos
            .map((e) => e.modelo)
            .filter((l) => l.modulo === variante.modulo),
    [fs, explotacionId, entrega, variante.modulo],
  );
  // When editing, or without a holding, this resolves to an empty list with no read. Otherwise it
  // holds only the lots of the variant's module, and guardar relies on the same list.
  const lotes = useCarga(cargarLotes);
  // The parcel's name is stored with a new delivery; the live list saves a read when saving.
  const parcelas = useStream(
    useMemo(
      () => (explotacionId && !entrega ? fs.watchParcelas(explotacionId).map(soloModelos, 'modelos') : null),
      [fs, explotacionId, entrega],
    ),
  );

  const cambiarLinea = (clave: number, campo: CampoLinea, valor: string) => {
    const nuevas = lineas.map((l) =>
      l.clave === clave ? { ...l, [campo]: conMayuscula(l[campo], valor, campo) } : l,
    );
    // Both quantities are computed from the arrays directly, because lineas keeps its old value
    // until the next render. Comparing them lets a name edit that leaves the quantity alone keep
    // amounts typed by hand in the lots.
    const antes = cantidadARepartir(lineas, variante.conTotal);
    const despues = cantidadARepartir(nuevas, variante.conTotal);
    setLineas(nuevas);
    // The failure for having no line survives typing and goes when a line is removed or a save
    // parses well. Other failures are dropped at the first edit of a line and found again on the
    // next save if they persist.
    if (fallo?.tipo !== 'sinLinea') setFallo(null);
    // While the split is on it follows the lines: any quantity typed, or a name that changes what is divided.
    if (repartir && (campo === 'cantidad' || antes !== despues)) {
      setMarcados((m) => repartirIgual(m, despues));
    }
  };

  const quitarLinea = (clave: number) => {
    const nuevas = lineas.filter((l) => l.clave !== clave);
    setLineas(nuevas);
    // A failure points to its line by position, and removal shifts positions: with the failure at
    // index 2, removing index 0 moves that line to 1, and the mark would land on its neighbour.
    setFallo(null);
    if (repartir) setMarcados((m) => repartirIgual(m, cantidadARepartir(nuevas, variante.conTotal)));
  };

  const anadirLinea = () => {
    // The line goes at the end, so a failure held by position still points to the same line.
    setLineas((ls) => [...ls, lineaVacia(siguienteClave.current++)]);
  };

  const marcar = (loteId: string, marcado: boolean) => {
    if (marcado) {
      // The lot is filtered out before being appended, so marking it twice cannot leave two
      // entries. It enters with empty text and the whole list is then shared out again, replacing
      // the amounts of lots already marked.
      setMarcados((m) =>
        repartirIgual(
          [...m.filter((x) => x.loteId !== loteId), { loteId, texto: '' }],
          cantidadARepartir(lineas, variante.conTotal),
        ),
      );
    } else {
      // Unmarking leaves the other amounts as they are: from 30, 30 and 30, two lots of 30 remain
      // until the split is recomputed by a line change, a new mark or the equal-split action.
      setMarcados((m) => m.filter((x) => x.loteId !== loteId));
    }
  };

  // Parses first and writes only if everything could be read, so a failure leaves the form open
  // with its contents. Lots that have not loaded count as an empty list.
  const guardar = async () => {
    const lotesModulo = lotes.datos ?? [];
    // A null in marcados stands for no split to read, either because it is switched off or because
    // the delivery is stored and its split is locked.
    const r = leerFormulario({
      lineas,
      precio,
      marcados: entrega || !repartir ? null : marcados,
      lotes: lotesModulo,
      conUnidad: variante.conUnidad,
    });
    if ('fallo' in r) {
      setFallo(r.fallo);
      avisar(mensajeFallo(r.fallo, variante, t));
      return;
    }
    setFallo(null);
    const { leido } = r;
    // Supplier and notes are trimmed, and blank text becomes undefined. The parcel name comes from
    // the live list, so it stays undefined if that list has not arrived or lacks the parcel, while
    // the id is saved regardless.
    const datos: DatosEntrega = {
      fecha,
      tipoEvento: variante.conTipoEvento ? tipoEvento : '',
      proveedor: proveedor.trim() || undefined,
      precioTotal: leido.precioTotal,
      notas: notas.trim() || undefined,
      lineas: leido.lineas,
      // Split, parcel and category are fixed when the delivery is created.
      repartos: entrega ? entrega.repartos : leido.repartos,
      parcelaId: entrega ? entrega.parcelaId : parcelaId,
      parcelaNombre: entrega ? entrega.parcelaNombre : parcelas.data?.find((p) => p.id === parcelaId)?.nombre,
      categoriaId: entrega ? entrega.categoriaId : categoria?.id,
      categoriaNombre: entrega ? entrega.categoriaNombre : categoria?.nombre,
    };
    // Kept as a function so that the write starts only when guardarYCerrar runs its first
    // callback.
    const escribir = () => {
      if (entrega) return variante.actualizar(fs, explotacionId, entrega.id, datos);
      // The lots already read go with the save, so the commit starts at once and nothing is read again.
      const usados = lotesModulo.filter((l) => leido.repartos.some((x) => x.loteId === l.id));
      // Only lots that received a share are handed over: with five lots in the module and two in
      // the split, usados has two.
      return variante.anadir(fs, explotacionId, datos, usados);
    };
    // Chooses the notice for a new delivery: 3 lots gives the split message with 3, and 0 gives
    // the general one. Edits show the update message whatever the count.
    const n = datos.repartos.length;
    await guardarYCerrar(
      () => guardarSinBloquear(escribir()),
      (e) => t.falloGuardado(textoDeError(e)),
      () => avisar(entrega ? t.actualizada : n > 0 ? t.guardadoRepartido(n) : t.guardadoGeneral),
    );
  };

  const borrar = async () => {
    // The form closes only if borrarEntrega resolves to a truthy result; otherwise it stays open
    // on the same delivery.
    if (entrega && (await borrarEntrega(entrega))) pop();
  };

  // Tells a line editor which of its fields to mark. Price and lot failures match no line here and
  // are shown by their own fields.
  const errorDeLinea = (i: number) => {
    if (fallo?.tipo === 'sinNombre' && fallo.linea === i) return 'nombre';
    if (fallo?.tipo === 'cantidadNoNumero' && fallo.linea === i) return 'cantidad';
    return undefined;
  };

  // A stored type outside the fixed list is appended, so the selector still has an option for its
  // current value. The cast is there because includes on a list of literals does not accept a
  // plain string.
  const opcionesTipo = TIPOS_EVENTO_INSUMO.includes(tipoEvento as (typeof TIPOS_EVENTO_INSUMO)[number])
    ? TIPOS_EVENTO_INSUMO
    : [...TIPOS_EVENTO_INSUMO, tipoEvento];

  return (
    <MarcoPantallaCompleta
      titulo={entrega ? t.editarEntrega : tt.tituloNuevo}
      acciones={
        entrega && (
          <BotonIconoNombrado
            etiqueta={t.borrarEstaEntrega}
            color="inherit"
            desactivado={ocupado}
            alPulsar={() => void borrar()}
          >
            <DeleteOutline />
          </BotonIconoNombrado>
        )
      }
    >
      <FondoSeccion clave={variante.seccion}>
        <Box sx={{ p: 1.5 }}>
          <Card sx={{ p: 2 }}>
            <Stack spacing={1.5}>
              <CampoFechaObligatoria
                etiqueta={t.fecha}
                valor={fecha}
                ultimaFecha={hoy}
                alCambiar={setFecha}
              />
              {entrega ? (
                <TextField
                  label={t.parcela}
                  value={entrega.parcelaNombre ?? t.sinParcela}
                  slotProps={{ htmlInput: { readOnly: true } }}
                />
              ) : (
                <SelectorParcelaField
                  explotacionId={explotacionId}
                  parcelaId={parcelaId}
                  alCambiar={setParcelaId}
                />
              )}
              {variante.conTipoEvento && (
                <CampoSeleccion
                  margin="none"
                  etiqueta={t.tipo}
                  valor={tipoEvento}
                  alCambiar={setTipoEvento}
                  opciones={opcionesTipo.map((tipo) => [tipo, tipo] as const)}
                />
              )}
              <CampoFrase label={tt.proveedor} valor={proveedor} alCambiar={setProveedor} />
              <CampoCifra
                label={t.precio}
                valor={precio}
                fallo={fallo?.tipo === 'precioNoNumero' ? t.noEsNumero : undefined}
                alCambiar={(v) => {
                  setPrecio(v);
                  // Typing a price clears only the price failure; a mark on a line or a lot stays.
                  if (fallo?.tipo === 'precioNoNumero') setFallo(null);
                }}
              />
            </Stack>
            <Divider sx={{ my: 2 }} />
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mb: 1 }}>
              {tt.encabezadoLineas}
            </Typography>
            <Stack spacing={2}>
              {lineas.map((l, i) => (
                <EditorLinea
                  key={l.clave}
                  linea={l}
                  indice={i}
                  variante={variante}
                  t={t}
                  quitable={lineas.length >= 2}
                  alCambiar={(campo, valor) => cambiarLinea(l.clave, campo, valor)}
                  alQuitar={() => quitarLinea(l.clave)}
                  error={errorDeLinea(i)}
                />
              ))}
            </Stack>
            <Button startIcon={<AddOutlined />} onClick={anadirLinea} sx={{ mt: 1 }}>
              {tt.anadirLinea}
            </Button>
            {variante.conTotal && (
              <Typography sx={{ fontWeight: 700, mt: 1 }}>
                {t.total(conDecimales(kgEnPantalla(lineas), 1))}
              </Typography>
            )}
            <Divider sx={{ my: 2 }} />
            {entrega ? (
              <RepartoBloqueado variante={variante} entrega={entrega} t={t} />
            ) : (
              <SeccionReparto
                variante={variante}
                t={t}
                repartir={repartir}
                alRepartir={setRepartir}
                lotes={lotes.cargando && lotes.datos === undefined ? undefined : lotes.datos}
                errorLotes={lotes.error}
                reintentarLotes={lotes.recargar}
                marcados={marcados}
                alMarcar={marcar}
                alCambiarCantidad={(loteId, texto) => {
                  // The amount is kept as raw text and the other lots are not rebalanced, so a
                  // hand-made split holds until something recomputes it.
                  setMarcados((m) => m.map((x) => (x.loteId === loteId ? { ...x, texto } : x)));
                  if (fallo?.tipo === 'repartoNoNumero') setFallo(null);
                }}
                alRepartirIgual={() =>
                  setMarcados((m) => repartirIgual(m, cantidadARepartir(lineas, variante.conTotal)))
                }
                malos={fallo?.tipo === 'repartoNoNumero' ? fallo.loteId : undefined}
              />
            )}
            <TextField
              label={t.notas}
              value={notas}
              onChange={(e) => setNotas(primeraMayuscula(notas, e.target.value))}
              multiline
              minRows={2}
              fullWidth
              sx={{ mt: 2 }}
            />
            <Button
              variant="contained"
              fullWidth
              disabled={ocupado}
              onClick={() => void guardar()}
              sx={{ mt: 2 }}
            >
              {ocupado ? <CircularProgress size={22} color="inherit" aria-label={t.guardar} /> : t.guardar}
            </Button>
          </Card>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
