/*
 * Asks for a movement's values in a dialog and writes them to the ledger, and deletes a movement
 * after a confirmation. The starting values are worked out first, the dialog edits its own copy of
 * them, and on saving it closes with that copy plus the parsed amount; nothing is written while it
 * is open. The function that opened it then picks between updating the given movement and
 * registering a new one. Both writes and the delete go through the same bounded wait, and a
 * cancelled dialog ends before any of them.
 */
import { TextField, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useState } from 'react';
import type { TipoMovimiento } from '../datos';
import { FirestoreService } from '../../../core/services/firestore-service';
import { textoReal } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { TEXTOS_ECONOMIA as T } from '../textos-economia';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** What the dialog holds while it is open, and gives back on "Guardar". */
export interface ValoresMovimiento {
  readonly tipo: TipoMovimiento;
  readonly concepto: string;
  /**
   * Kept as typed, so that an unfinished text such as "8," can stand in the field; it is parsed
   * when the user saves.
   */
  readonly importe: string;
  readonly fecha: Date;
  /**
   * Undefined means no parcel; a new movement then gets no parcel reference.
   */
  readonly parcelaId: string | undefined;
}

/** The dialog's starting values: a new expense dated now, or the stored movement's (a stored 12 as "12.0"). */
export function valoresIniciales(
  documento: MovimientoEconomiaModel | undefined,
  ahora: Date,
): ValoresMovimiento {
  // The amount starts empty, not as "0". Saved untouched, it is read as 0 by `leerImporte`, so a
  // new movement can be booked without an amount.
  if (!documento) return { tipo: 'gasto', concepto: '', importe: '', fecha: ahora, parcelaId: undefined };
  // Whatever does not count as income opens as an expense, and saving then writes "gasto". A
  // movement without a date likewise opens with `ahora`, which saving stores.
  return {
    tipo: documento.esIngreso ? 'ingreso' : 'gasto',
    concepto: documento.concepto ?? '',
    importe: textoReal(documento.importe),
    fecha: documento.fecha ?? ahora,
    parcelaId: documento.parcelaId,
  };
}

/** The typed amount: empty is 0, a decimal comma reads as a point, anything else is no amount. */
export function leerImporte(texto: string): number | undefined {
  // Blank text, spaces included, gives 0, and "8,5" gives 8.5. Because 0 is a valid answer,
  // callers must compare with undefined and not test for truthiness.
  return texto.trim() === '' ? 0 : leerNumeroDecimal(texto);
}

/** The question before a movement is deleted, warning when another record generated it. */
export function mensajeEliminarMovimiento(m: MovimientoEconomiaModel): string {
  return `¿Eliminar "${m.concepto ?? T.esteMovimiento}${m.esGenerado ? T.finGenerado : T.finManual}`;
}

function DialogoMovimiento({
  explotacionId,
  documento,
  iniciales,
  cerrar,
}: {
  explotacionId: string;
  documento: MovimientoEconomiaModel | undefined;
  iniciales: ValoresMovimiento;
  /**
   * The parsed amount travels next to the typed text, so the code that writes does not have to
   * parse it again or handle an invalid one.
   */
  cerrar: CerrarDialogo<ValoresMovimiento & { importeLeido: number }>;
}) {
  // Seeded once, when the dialog mounts; a later change of `iniciales` would not reset what the
  // user has typed. The values share one object, so each handler must spread `v` or it would drop
  // the other fields.
  const [v, setV] = useState(iniciales);
  const [importeMal, setImporteMal] = useState(false);
  const guardar = () => {
    const importe = leerImporte(v.importe);
    // An unreadable amount marks the field and leaves the dialog open with all its values.
    if (importe === undefined) {
      setImporteMal(true);
      return;
    }
    cerrar({ ...v, importeLeido: importe });
  };
  // Pressing the kind already chosen makes the exclusive toggle group report null, and the date
  // field may report no date. Both handlers ignore such a value, so the kind and the date are
  // never emptied. The note on generated entries appears just when an existing movement is flagged
  // as one.
  return (
    <MarcoDialogo
      titulo={documento ? T.editarMovimiento : T.nuevo}
      t={T}
      cerrar={cerrar}
      alConfirmar={guardar}
      enColumna={false}
    >
      {documento?.esGenerado && (
        <Typography variant="caption" component="p" sx={{ mb: 1.5, color: 'text.secondary' }}>
          {T.notaGenerado}
        </Typography>
      )}
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        aria-label={T.tipo}
        value={v.tipo}
        onChange={(_, tipo: TipoMovimiento | null) => tipo && setV({ ...v, tipo })}
        sx={{ my: 1 }}
      >
        <ToggleButton value="gasto">{T.gasto}</ToggleButton>
        <ToggleButton value="ingreso">{T.ingreso}</ToggleButton>
      </ToggleButtonGroup>
      <TextField
        fullWidth
        label={T.concepto}
        value={v.concepto}
        onChange={(e) => setV({ ...v, concepto: primeraMayuscula(v.concepto, e.target.value) })}
        sx={{ my: 1 }}
      />
      <TextField
        fullWidth
        label={T.importe}
        value={v.importe}
        error={importeMal}
        helperText={importeMal ? T.importeNoValido : undefined}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        onChange={(e) => {
          // Typing clears the error at once; the new text is not checked until the next save.
          setImporteMal(false);
          setV({ ...v, importe: e.target.value });
        }}
        sx={{ my: 1 }}
      />
      <CampoFecha
        etiqueta={T.fecha}
        valor={v.fecha}
        alCambiar={(f) => f && setV({ ...v, fecha: f })}
        obligatorio
      />
      <SelectorParcelaField
        explotacionId={explotacionId}
        parcelaId={v.parcelaId}
        alCambiar={(parcelaId) => setV({ ...v, parcelaId })}
      />
    </MarcoDialogo>
  );
}

/**
 * Adds a movement ("manual"), or edits `documento` (only its kind, concept, amount, date and parcel). Resolves
 * false when cancelled, true once the write has completed or waited out its 4 seconds; a refused write throws.
 */
export async function mostrarFormularioMovimiento(
  dialogos: Dialogos,
  explotacionId: string,
  {
    documento,
    fs = new FirestoreService(),
    ahora = new Date(),
  }: { documento?: MovimientoEconomiaModel; fs?: FirestoreService; ahora?: Date } = {},
): Promise<boolean> {
  // Resolves with the values when the user saves, and with nothing when the dialog is cancelled.
  const r = await dialogos.abrir<ValoresMovimiento & { importeLeido: number }>((cerrar) => (
    <DialogoMovimiento
      explotacionId={explotacionId}
      documento={documento}
      iniciales={valoresIniciales(documento, ahora)}
      cerrar={cerrar}
    />
  ));
  // Tests the whole result, an object, so an amount of 0 still goes on to be saved.
  if (!r) return false;
  // Trimmed here and not on each keystroke, which would swallow the space typed between two words.
  const concepto = r.concepto.trim();
  // An edit sends five keys and leaves out the origin and the references, so an entry generated by
  // another record keeps its link to it. A new movement is marked "manual", and its references
  // hold `parcelaId` only if a parcel was chosen; without one they are an empty object, not a key
  // set to undefined.
  await guardarSinBloquear(
    documento
      ? fs.updateMovimientoEconomico(explotacionId, documento.id, {
          tipo: r.tipo,
          concepto,
          importe: r.importeLeido,
          fecha: r.fecha,
          parcelaId: r.parcelaId,
        })
      : fs.registrarMovimientoEconomico(explotacionId, {
          tipo: r.tipo,
          concepto,
          importe: r.importeLeido,
          fecha: r.fecha,
          origen: 'manual',
          referencias: r.parcelaId !== undefined ? { parcelaId: r.parcelaId } : {},
        }),
  );
  return true;
}

/**
 * Deletes a movement after `confirmarBorrado`, waiting at most 4 seconds for the delete; the record it came
 * from stays. True when it was deleted; a refused delete throws.
 */
export async function eliminarMovimiento(
  dialogos: Dialogos,
  movimiento: MovimientoEconomiaModel,
  explotacionId: string,
  fs: FirestoreService = new FirestoreService(),
): Promise<boolean> {
  // Declining returns before the service is called, so callers can tell a refusal by the user
  // (false) from a failed delete (a rejection).
  if (!(await confirmarBorrado(dialogos, mensajeEliminarMovimiento(movimiento), T.eliminarMovimiento))) {
    return false;
  }
  // Removes just the ledger entry; its `registroId`, if it has one, is not followed.
  await guardarSinBloquear(fs.deleteRecord(explotacionId, 'economia', movimiento.id));
  return true;
}
