/*
 * Records one milking for a whole lot. The lot is taken from the navigation or read by its id; its
 * members are then read one by one and reduced to those that get a litres field. On save the typed
 * texts become milkings, or a list of the rows that could not be read, and the milkings are
 * written together in one batch. A row's position ties these steps together: the texts, the error
 * marks and the rejected rows all use the index into the same list of rows.
 */
import {
  Box,
  Button,
  Card,
  CircularProgress,
  Divider,
  InputAdornment,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { Aptitud } from '../../../shared/models/clasificacion-especies';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import type { OrdenoDeAnimal } from '../datos';
import { useTextosLecheria } from '../textos-lecheria';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import type { LoteMiembro } from '../../../shared/models/lote-miembro';
import type { LoteModel } from '../../../shared/models/lote-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCarga } from '../../../core/state/use-carga';
import { useGuardarLecheria } from '../hooks/use-guardar-lecheria';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** A member shown with its litres field: an animal of the lot with its category and record. */
export interface MiembroLechero {
  /**
   * Kept whole because the page takes the displayed name from it.
   */
  readonly miembro: LoteMiembro;
  /**
   * Plain strings here: members lacking either id are dropped before a row is built, so the save
   * can use both without checking.
   */
  readonly categoriaId: string;
  readonly registroId: string;
}

/**
 * What the page needs from reading the lot. For example, a lot with one hive without ids, one
 * removed animal and three active dairy cows gives three rows and one omitted.
 */
export interface MiembrosLecheros {
  readonly filas: readonly MiembroLechero[];
  /** Members left out for a reason the page tells: no record, removed, or no dairy aptitude. */
  readonly omitidos: number;
}

/**
 * The members that get a litres field: active animals whose "aptitud" is exactly "Leche". Members without an
 * animal (hives, typed by hand) are passed over without counting.
 */
export async function miembrosLecheros(
  fs: FirestoreService,
  explotacionId: string,
  lote: LoteModel,
): Promise<MiembrosLecheros> {
  const filas: MiembroLechero[] = [];
  let omitidos = 0;
  // Each read is awaited before the next, so the rows keep the lot's order. A read that rejects is
  // not caught here: the whole load fails and the page offers a retry.
  for (const miembro of lote.miembros) {
    const { categoriaId, registroId } = miembro;
    // Passed over before the counter, and it also narrows both ids to strings for the code below.
    if (!categoriaId || !registroId) continue;
    // An id that does not pass the segment check is never used for a read; it becomes null and is
    // counted as omitted, like a record that is not found.
    const leido =
      esSegmento(categoriaId) && esSegmento(registroId)
        ? await fs.leerRegistro(explotacionId, categoriaId, registroId)
        : null;
    // Undefined when there is no record or the record has no such value; both end in the omitted
    // count.
    const aptitud = leido?.modelo.valores['aptitud'];
    // The order matters: the missing record is ruled out before its state is read, and the value
    // is known to be a string before it is converted to an aptitude.
    if (
      !leido ||
      leido.modelo.estado !== 'Activo' ||
      typeof aptitud !== 'string' ||
      Aptitud.desdeTexto(aptitud) !== Aptitud.leche
    ) {
      omitidos += 1;
      continue;
    }
    filas.push({ miembro, categoriaId, registroId });
  }
  return { filas, omitidos };
}

/** The milkings to save: every field holding a number (0 included, a decimal comma read); empty ones skipped. */
export function ordenosDeFilas(
  filas: readonly MiembroLechero[],
  textos: readonly string[],
): { readonly ordenos: OrdenoDeAnimal[] } | { readonly noNumericos: readonly number[] } {
  // Shorter than the rows when fields are empty, so positions no longer match; that is why each
  // milking carries its own ids.
  const ordenos: OrdenoDeAnimal[] = [];
  // Holds row indexes, which the page uses to mark the fields.
  const noNumericos: number[] = [];
  filas.forEach((f, i) => {
    // A row nobody has typed in may have no text at all; it counts as empty, and so does one with
    // only spaces.
    const texto = (textos[i] ?? '').trim();
    if (texto === '') return;
    const litros = leerNumeroDecimal(texto);
    // Infinity and NaN are refused as well as text that is not a number, so only finite values
    // reach the write.
    if (litros === undefined || !Number.isFinite(litros)) noNumericos.push(i);
    else ordenos.push({ categoriaId: f.categoriaId, registroId: f.registroId, litros });
  });
  // All or nothing: "12,5", "" and "abc" return only index 2, and the valid 12.5 is not handed
  // over. With "0" in place of "abc" the result is two milkings, 12.5 and 0.
  return noNumericos.length > 0 ? { noNumericos } : { ordenos };
}

/** The route's screen: the lot comes with the extra, or is read from the path. */
export function ControlLecheroLoteRuta({ explotacionId, parametros, extra }: EntradaPagina<LoteModel>) {
  const fs = useFirestoreService();
  const t = useTextosLecheria();
  const loteId = parametros['loteId'] ?? '';
  // A lot passed along with the navigation is used without reading. A lot that is not found
  // becomes null, never undefined, so the page can tell it from a load still in progress.
  const leer = useCallback(
    async () => extra ?? (await fs.leerLote(explotacionId, loteId))?.modelo ?? null,
    [fs, extra, explotacionId, loteId],
  );
  const { datos, error, recargar } = useCarga(leer);
  if (datos) return <ControlLecheroLoteScreen explotacionId={explotacionId} lote={datos} />;
  // Null data without an error means the lot was not found; the lot's id then stands in for the
  // error. Undefined data shows the loading state.
  return (
    <MarcoPantallaCompleta titulo={t.controlLecheroTitulo(loteId)}>
      {error !== undefined || datos === null ? (
        <ErrorConReintento error={error ?? loteId} reintentar={recargar} />
      ) : (
        <CargandoEnFondo etiqueta={loteId} />
      )}
    </MarcoPantallaCompleta>
  );
}

/** One milking of a whole lot: a litres field per active dairy member and one date for all of them. */
export function ControlLecheroLoteScreen({
  explotacionId,
  lote,
}: {
  readonly explotacionId: string;
  readonly lote: LoteModel;
}) {
  const t = useTextosLecheria();
  const { fs, avisar } = usePantalla();
  const { guardar: escribir } = useGuardarLecheria();
  const { pop } = useNavegacion();
  const [fecha, setFecha] = useState(() => new Date());
  // Fixed when the page opens and used as the latest date the field accepts; it does not change
  // with the chosen date.
  const [hoy] = useState(() => new Date());
  // Indexed by row; a missing key means the field has not been touched and reads as empty.
  const [textos, setTextos] = useState<Record<number, string>>({});
  const [malos, setMalos] = useState<ReadonlySet<number>>(new Set());
  const [guardando, setGuardando] = useState(false);
  // Memoised so that the members are not read again on each render, only when the service, farm or
  // lot changes.
  const cargar = useCallback(() => miembrosLecheros(fs, explotacionId, lote), [fs, explotacionId, lote]);
  const { datos, cargando, error, recargar } = useCarga(cargar);
  const filas = useMemo(() => datos?.filas ?? [], [datos]);

  // Reads the fields, stops at any that is not a number, then writes. Leaving the page is the last
  // step, and it happens only after a successful write.
  const guardar = async () => {
    const r = ordenosDeFilas(
      filas,
      filas.map((_, i) => textos[i] ?? ''),
    );
    // Tells the two shapes of the result apart. Marking replaces the earlier set, and nothing has
    // been written at this point.
    if ('noNumericos' in r) {
      setMalos(new Set(r.noNumericos));
      avisar(t.noEsNumero);
      return;
    }
    // Disables the button during the write, so a second press cannot store the same milking twice.
    setGuardando(true);
    // After success the flag stays on while the page closes. After a failure it is turned off and
    // the typed litres remain, ready for another try.
    if (await escribir(() => fs.addControlesLeche(explotacionId, r.ordenos, fecha))) {
      avisar(t.produccionRegistrada(r.ordenos.length));
      pop();
    } else setGuardando(false);
  };

  // Only the part below the date changes with the load, so the date field stays visible and keeps
  // its value while loading or after an error.
  let cuerpo;
  if (cargando) {
    cuerpo = <CargandoEnFondo etiqueta={t.controlLecheroTitulo(lote.nombre)} />;
  } else if (error !== undefined || !datos) {
    cuerpo = <ErrorConReintento error={error} reintentar={recargar} />;
  } else {
    cuerpo = (
      <>
        {datos.omitidos > 0 && (
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {t.miembrosOmitidos(datos.omitidos)}
          </Typography>
        )}
        <Divider sx={{ my: 1.5 }} />
        {filas.length === 0 ? (
          <Typography sx={{ textAlign: 'center', p: 2 }}>{t.ningunMiembroLeche}</Typography>
        ) : (
          <Stack spacing={1}>
            {filas.map((f, i) => (
              <Box
                key={`${f.categoriaId}/${f.registroId}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 2 }}
              >
                <Typography sx={{ flex: 1 }}>{f.miembro.nombre}</Typography>
                <TextField
                  size="small"
                  value={textos[i] ?? ''}
                  error={malos.has(i)}
                  onChange={(e) => {
                    // Updates from the previous state and replaces only this row's text.
                    setTextos((s) => ({ ...s, [i]: e.target.value }));
                    // Typing clears the mark of this row alone. The set is copied because React
                    // compares references and would not see a change made in place.
                    setMalos((m) => {
                      const n = new Set(m);
                      n.delete(i);
                      return n;
                    });
                  }}
                  sx={{ width: 120 }}
                  slotProps={{
                    htmlInput: {
                      inputMode: 'decimal',
                      style: { textAlign: 'right' },
                      'aria-label': `${t.litros}: ${f.miembro.nombre}`,
                    },
                    input: { endAdornment: <InputAdornment position="end">L</InputAdornment> },
                  }}
                />
              </Box>
            ))}
            <Button variant="contained" disabled={guardando} onClick={() => void guardar()} sx={{ mt: 2 }}>
              {guardando ? <CircularProgress size={22} color="inherit" /> : t.guardarProduccion}
            </Button>
          </Stack>
        )}
      </>
    );
  }

  return (
    <MarcoPantallaCompleta titulo={t.controlLecheroTitulo(lote.nombre)}>
      <FondoSeccion clave="animales">
        <Box sx={{ p: 1.5 }}>
          <Card sx={{ p: 2 }}>
            <CampoFechaObligatoria
              etiqueta={t.fechaOrdeno}
              valor={fecha}
              ultimaFecha={hoy}
              alCambiar={setFecha}
            />
            {cuerpo}
          </Card>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
