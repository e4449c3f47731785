/*
 * Lets the user fill in one queen-rearing batch and writes it together with its reminders. The
 * form copies its props into local state once, and an existing batch decides both the starting
 * values and whether saving updates or adds. Saving checks the mother and the two numbers, then
 * runs the write and the reminder update side by side, and closes the screen with the batch's
 * identifier. A failure reopens the button and shows the error. The page component at the end
 * supplies the apiary's name, from the navigation extra or by reading the apiary.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { Box, Button, Card, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraCriaReinas } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useServiciosPlanificacion } from '../../../shared/hooks/servicios-planificacion';
import type { ColmenaModel } from '../models/colmena-model';
import { CriaReinasModel, DIAS_ESTIMADOS_POR_DEFECTO } from '../models/cria-reinas-model';
import { leerEnteroDeCampo, nacimientoEstimado, sincronizarAvisosCria } from '../services/cria-reinas';
import { useTextosReinas, type TextosReinas } from '../textos-reinas';
import { ApiarioDeRuta } from '../widgets/apiario-de-ruta';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The typed date on the graft's clock time: the field edits the day only. */
function conHoraDe(dia: Date, hora: Date): Date {
  // Day, month and year come from the picked date and the clock time from the former one, all in
  // local time. With a form opened at 10:00, picking 20 March gives 20 March 10:00, so the
  // estimated emergence keeps counting from the same hour.
  return new Date(
    dia.getFullYear(),
    dia.getMonth(),
    dia.getDate(),
    hora.getHours(),
    hora.getMinutes(),
    hora.getSeconds(),
    hora.getMilliseconds(),
  );
}

/** A drop-down of the apiary's hives of every state; choosing one gives its identifier and its code. */
function SelectorColmena({
  etiqueta,
  colmenas,
  error,
  valor,
  alElegir,
  t,
}: {
  etiqueta: string;
  colmenas: readonly ColmenaModel[];
  error: unknown;
  valor: string | undefined;
  alElegir: (c: ColmenaModel) => void;
  t: TextosReinas;
}) {
  // A failed hive read replaces the whole drop-down with the alert, so nothing can be chosen while
  // the error lasts.
  if (error !== undefined) {
    return (
      <Typography role="alert" sx={{ color: 'error.main' }}>
        {t.coloniasNoCargadas + textoDeError(error)}
      </Typography>
    );
  }
  // The current hive may not be among the options, because the list has not arrived yet or the
  // hive is no longer in this apiary. The drop-down then shows blank, but the parent's state keeps
  // the identifier and the name, and saving writes them back unchanged.
  const listada = colmenas.some((c) => c.id === valor);
  return (
    <CampoSeleccion
      etiqueta={etiqueta}
      valor={listada && valor !== undefined ? valor : ''}
      alCambiar={(id) => {
        // The drop-down reports only an identifier, so the hive is looked up again to hand over
        // the whole model; an identifier with no match changes nothing.
        const c = colmenas.find((x) => x.id === id);
        if (c) alElegir(c);
      }}
      opciones={colmenas.map((c) => [c.id, c.etiquetaVisible] as const)}
    />
  );
}

/**
 * A queen-rearing batch, new or edited: mother and starter hives, graft date, cells and days with the
 * estimated emergence, notes. Saving schedules the two emergence reminders while the batch is in progress.
 */
export function CriaReinasFormScreen({
  explotacionId,
  apiarioId,
  apiarioNombre,
  cria,
  colmenaMadreId,
  colmenaMadreNombre,
}: {
  explotacionId: string;
  apiarioId: string;
  apiarioNombre: string;
  /**
   * Its presence switches the form to editing: title, starting values, and an update in place of
   * an addition.
   */
  cria?: CriaReinasModel | undefined;
  colmenaMadreId?: string | undefined;
  colmenaMadreNombre?: string | undefined;
}) {
  const t = useTextosReinas();
  const { fs, avisar, siSigue } = usePantalla();
  const { avisos } = useServiciosPlanificacion();
  const { pop } = useNavegacion();
  // Memoised so that renders caused by typing hand over the same stream; a new one is made only
  // when the service, holding or apiary changes.
  const colmenas = useStream(
    useMemo(() => fs.watchColmenas(explotacionId, apiarioId), [fs, explotacionId, apiarioId]),
  );
  // Only a new batch opened from a known hive shows its mother as a fixed card. An edited batch
  // keeps the drop-down, and so does an empty identifier.
  const madreFija = !cria && colmenaMadreId !== undefined && colmenaMadreId !== '';
  const [madre, setMadre] = useState({
    id: cria?.colmenaMadreId ?? colmenaMadreId ?? '',
    nombre: cria?.colmenaMadreNombre ?? colmenaMadreNombre ?? '',
  });
  // An empty starter identifier counts as none. A starter stored without a name shows its
  // identifier as the name, and that is what saving writes.
  const [cebadora, setCebadora] = useState<{ id: string; nombre: string } | null>(
    cria?.colmenaCebadoraId
      ? { id: cria.colmenaCebadoraId, nombre: cria.colmenaCebadoraNombre ?? cria.colmenaCebadoraId }
      : null,
  );
  // A new batch starts from the present moment, clock time included; conHoraDe carries that time
  // through later date changes.
  const [fecha, setFecha] = useState<Date>(() => cria?.fechaInjerto ?? new Date());
  // Both numbers are held as the typed text, so an invalid entry stays visible for correction and
  // is parsed only on saving.
  const [celdas, setCeldas] = useState(cria?.numCeldas !== undefined ? String(cria.numCeldas) : '');
  const [dias, setDias] = useState(String(cria?.diasEstimados ?? DIAS_ESTIMADOS_POR_DEFECTO));
  const [notas, setNotas] = useState(cria?.notas ?? '');
  const [errores, setErrores] = useState<{ celdas?: boolean; dias?: boolean }>({});
  const [ocupado, setOcupado] = useState(false);
  const lista = (colmenas.data?.elementos ?? []).map((e) => e.modelo);

  const guardar = async () => {
    // The mother is the one field reported by a notice instead of a mark on the field, and it
    // stops the save before the numbers are looked at.
    if (madre.id === '') {
      avisar(t.eligeMadre);
      return;
    }
    const numCeldas = leerEnteroDeCampo(celdas);
    const diasEstimados = leerEnteroDeCampo(dias);
    // Both flags are set in one go, so two wrong fields are marked together and a corrected one
    // loses its mark. An empty text passes as valid: the cells stay undefined and the days fall
    // back to the default.
    setErrores({ celdas: !numCeldas.ok, dias: !diasEstimados.ok });
    if (!numCeldas.ok || !diasEstimados.ok) return;
    setOcupado(true);
    // State and destination hive have no field here, so they are carried over from the edited
    // batch; without that, saving a note would put a failed batch back in progress. Notes made
    // only of spaces are stored as none.
    const datos = {
      explotacionId,
      apiarioId,
      colmenaMadreId: madre.id,
      colmenaMadreNombre: madre.nombre,
      colmenaCebadoraId: cebadora?.id,
      colmenaCebadoraNombre: cebadora?.nombre,
      fechaInjerto: fecha,
      numCeldas: numCeldas.valor ?? undefined,
      diasEstimados: diasEstimados.valor ?? DIAS_ESTIMADOS_POR_DEFECTO,
      estado: cria?.estado ?? 'enCurso',
      colmenaDestinoNombre: cria?.colmenaDestinoNombre,
      notas: notas.trim() === '' ? undefined : notas.trim(),
    } as const;
    // Empty for a new batch until the addition hands out its reference. The reminders, the
    // clean-up after a failure and the closing of the screen all read this variable.
    let id = cria?.id ?? '';
    const escribir = async () => {
      // The clean-up sits inside the write itself and not in the outer catch, because it must also
      // run when the form has been closed before the write fails.
      try {
        let escritura: Promise<unknown>;
        if (cria) {
          escritura = fs.updateCriaReinas(
            explotacionId,
            apiarioId,
            cria.id,
            new CriaReinasModel({ id, ...datos }),
          );
        } else {
          // The addition is both a promise of the write and the carrier of the new document's
          // reference, so the identifier can be read before the promise settles.
          const alta = fs.addCriaReinas(explotacionId, apiarioId, new CriaReinasModel({ id: '', ...datos }));
          id = alta.ref.id;
          escritura = alta;
        }
        // The identifier is known at once, so the reminders do not wait for the server.
        await Promise.all([
          guardarSinBloquear(escritura),
          sincronizarAvisosCria(avisos, new CriaReinasModel({ id, ...datos }), t),
        ]);
      } catch (e) {
        // A new batch that failed leaves no reminder behind, even once the form has gone.
        if (!cria && id !== '') void avisos.cancelarAvisoCalendario(id);
        // Thrown again so that the outer catch can free the button and show the message.
        throw e;
      }
    };
    try {
      await siSigue(escribir());
    } catch (e) {
      // Only a failure frees the button; after a success it stays disabled while the screen
      // closes, which prevents a second batch from a quick second press.
      setOcupado(false);
      avisar(t.guardadoFallo + textoDeError(e));
      return;
    }
    pop(id);
  };

  return (
    <MarcoPantallaCompleta titulo={cria ? t.editarCria : t.criaReinasDe(apiarioNombre)}>
      <FondoSeccion>
        <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 32px)' }}>
          <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1.5, maxWidth: 720, mx: 'auto' }}>
            <Stack spacing={2}>
              {madreFija ? (
                <Card variant="outlined" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <Box sx={{ flex: 1 }}>
                    <Typography variant="subtitle2">{t.colmenaMadre}</Typography>
                    <Typography>{madre.nombre}</Typography>
                  </Box>
                  <CheckCircleOutlined color="success" aria-hidden />
                </Card>
              ) : (
                <SelectorColmena
                  etiqueta={t.colmenaMadreSelector}
                  colmenas={lista}
                  error={colmenas.error}
                  valor={madre.id}
                  alElegir={(c) => setMadre({ id: c.id, nombre: c.codigo })}
                  t={t}
                />
              )}
              <SelectorColmena
                etiqueta={t.colmenaCebadora}
                colmenas={lista}
                error={colmenas.error}
                valor={cebadora?.id}
                alElegir={(c) => setCebadora({ id: c.id, nombre: c.codigo })}
                t={t}
              />
              <CampoFecha
                etiqueta={t.fechaInjerto}
                valor={fecha}
                obligatorio
                alCambiar={(d) => {
                  // A cleared field gives no date and leaves the former one in place, so the graft
                  // date is never empty.
                  if (d) setFecha((anterior) => conHoraDe(d, anterior));
                }}
              />
              <TextField
                label={t.numCeldas}
                value={celdas}
                onChange={(e) => setCeldas(e.target.value)}
                error={errores.celdas === true}
                helperText={errores.celdas ? t.noEsEntero : undefined}
                slotProps={{ htmlInput: { inputMode: 'numeric' } }}
              />
              <TextField
                label={t.diasNacimiento}
                value={dias}
                onChange={(e) => setDias(e.target.value)}
                error={errores.dias === true}
                helperText={errores.dias ? t.noEsEntero : t.diasAyuda}
                slotProps={{ htmlInput: { inputMode: 'numeric' } }}
              />
              <Typography sx={{ fontWeight: 700 }} data-testid="nacimiento-estimado">
                {t.nacimientoEstimado + fechaCorta(nacimientoEstimado(fecha, dias))}
              </Typography>
              <CampoFrase label={t.notasOpcional} valor={notas} alCambiar={setNotas} multiline maxRows={3} />
              <Button variant="contained" size="large" disabled={ocupado} onClick={() => void guardar()}>
                {ocupado ? <CircularProgress size={22} aria-label={t.guardar} /> : t.guardar}
              </Button>
            </Stack>
          </Box>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * "/apicultura/apiarios/:apiarioId/cria-reinas/nueva": the apiary's name (and a fixed mother) from the
 * extra; opened by its path alone, the apiary is read for its name.
 */
export function NuevaCriaReinasPagina({ explotacionId, parametros, extra }: EntradaPagina<ExtraCriaReinas>) {
  const apiarioId = parametros['apiarioId'] ?? '';
  if (extra) {
    return (
      <CriaReinasFormScreen
        explotacionId={explotacionId}
        apiarioId={apiarioId}
        apiarioNombre={extra.apiarioNombre}
        colmenaMadreId={extra.colmenaMadreId}
        colmenaMadreNombre={extra.colmenaMadreNombre}
      />
    );
  }
  // No mother is passed on this way in, so the form offers the drop-down.
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={apiarioId} extra={undefined}>
      {(a) => (
        <CriaReinasFormScreen explotacionId={explotacionId} apiarioId={apiarioId} apiarioNombre={a.nombre} />
      )}
    </ApiarioDeRuta>
  );
}
