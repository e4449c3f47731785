/*
 * Makes the four route components that open the event form, and the form itself for a new event or
 * an edit. A factory turns the route's extra into a FormularioEvento, from which the screen takes
 * its title, colour, list of types and write operations. What the user types stays in local state
 * until saving, which reads the two numbers, gathers the values, starts the write, asks for the
 * reminders under the event's id and only then awaits the write. The mate selector, present for
 * the type CRIA alone, hands its choice back to that same state.
 */
import Pets from '@mui/icons-material/Pets';
import { Avatar, Box, Card, LinearProgress, Stack, TextField, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type {
  ExtraCategoriaRegistro,
  ExtraEditarEvento,
  ExtraEventoParcela,
} from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import {
  formularioEditarEventoDeParcela,
  formularioEditarEventoDeRegistro,
  formularioNuevoEventoDeParcela,
  formularioNuevoEventoDeRegistro,
  type DependenciasEventos,
  type FormularioEvento,
} from '../services/paginas-eventos';
import { NotificationService, type HoraDelDia } from '../../../core/services/notification-service';
import { useStream } from '../../../core/state/use-stream';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { CampoHoraAviso } from '../../../shared/widgets/campo-hora-aviso';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonGuardarPagina } from '../../../shared/widgets/boton-guardar-pagina';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useDependenciasEventos } from '../hooks/use-dependencias-eventos';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import {
  CRIA,
  OTRO,
  cambiosDeEvento,
  etiquetaValor,
  eventoNuevo,
  gastoDeEvento,
  leerNumeroOpcional,
  textoDeNumero,
  tipoAGuardar,
  tipoInicial,
  type ValoresEvento,
} from '../models/evento-form';
import { useTextosEventos } from '../textos-eventos';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

/**
 * The route of one way of opening the event form: `construir` makes the form from the route's extra, once per
 * opening (its operations do not change while it is shown); nothing while the route has no extra.
 */
function rutaDeFormulario<X>(construir: (deps: DependenciasEventos, extra: X) => FormularioEvento) {
  return function RutaFormularioEvento({ explotacionId, extra }: EntradaPagina<X>) {
    const deps = useDependenciasEventos(explotacionId);
    // The memo keeps one FormularioEvento for each pair of deps and extra, so a re-render of the
    // route does not build another. `construir` can stay out of the dependencies because it is
    // fixed when the factory is called and the component never sees a different one.
    const f = useMemo(() => (extra === undefined ? null : construir(deps, extra)), [deps, extra]);
    return f && <EventoFormScreen formulario={f} />;
  };
}

/**
 * The factory must be called at module level, as here. Called during a render it would give React
 * a new component type each time, and the form would remount and lose what was typed.
 */
export const NuevoEventoRegistroRuta = rutaDeFormulario<ExtraCategoriaRegistro>(
  formularioNuevoEventoDeRegistro,
);
export const EditarEventoRegistroRuta = rutaDeFormulario<ExtraEditarEvento>(formularioEditarEventoDeRegistro);
export const NuevoEventoParcelaRuta = rutaDeFormulario<ParcelaModel>(formularioNuevoEventoDeParcela);
export const EditarEventoParcelaRuta = rutaDeFormulario<ExtraEventoParcela>(formularioEditarEventoDeParcela);

/**
 * Stands for "no mate" inside the select, whose values are strings; outside the select the same
 * state is null.
 */
const SIN_PAREJA = '';

/** The records of the category other than this one, as mates of a birth or a mating. */
function SelectorPareja({
  explotacionId,
  categoriaId,
  registroId,
  parejaId,
  alCambiar,
}: {
  explotacionId: string;
  categoriaId: string;
  registroId: string;
  parejaId: string | null;
  /**
   * Both arguments come from the same option, so they are either both filled or both null.
   */
  alCambiar: (id: string | null, nombre: string | null) => void;
}) {
  const t = useTextosEventos();
  const fs = useFirestoreService();
  // The memo keeps the same stream until the service, the holding or the category changes; without
  // it useStream would be given a new source on each render.
  const lista = useStream(
    useMemo(() => fs.watchRegistrosDeCategoria(explotacionId, categoriaId), [fs, explotacionId, categoriaId]),
  );
  // The progress bar is for the time before any answer. After an error without data the code goes
  // on with an empty list, so the field still appears, with the unspecified option alone.
  if (lista.data === undefined && lista.error === undefined) return <LinearProgress sx={{ my: 2 }} />;
  // A record cannot be its own mate, so it is filtered out. The name falls back from
  // identificacion to codigo to the id, and `||` makes an empty text fall through as well as a
  // missing one.
  const opciones = (lista.data?.elementos ?? [])
    .filter((r) => r.id !== registroId)
    .map((r) => ({
      id: r.id,
      nombre: r.modelo.identificacion || r.modelo.codigo || r.id,
    }));
  // A stored mate that is not among the options, for instance because its record is gone, is
  // displayed as unspecified. Only the display changes: the form's state keeps the old id and name
  // until the user picks another option, and saving passes them on.
  const elegida = opciones.some((o) => o.id === parejaId) ? (parejaId ?? SIN_PAREJA) : SIN_PAREJA;
  return (
    <CampoSeleccion
      etiqueta={t.parejaOpcional}
      helperText={t.parejaAyuda}
      valor={elegida}
      alCambiar={(id) => {
        // The name is looked up here because the select reports only an id. The unspecified choice
        // matches no record, so both values become null and the mate is cleared.
        const o = opciones.find((x) => x.id === id);
        alCambiar(o?.id ?? null, o?.nombre ?? null);
      }}
      opciones={[[SIN_PAREJA, t.sinEspecificar], ...opciones.map((o) => [o.id, o.nombre] as const)]}
      margin="none"
    />
  );
}

/** A new event of a record or a parcel, or an edit of one; saving also schedules its two reminders. */
export function EventoFormScreen({ formulario: f }: { formulario: FormularioEvento }) {
  const t = useTextosEventos();
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  // The event being edited, or nothing for a new one. It decides the starting values, the title,
  // the button's text and which write is used.
  const v = f.evento;
  // The type is held in two pieces, the entry chosen from the list and the free text used with
  // OTRO; tipoAGuardar receives both when saving. As with all the state below, the starting value
  // counts only on the first render.
  const inicial = tipoInicial(f.tipos, v);
  const [tipo, setTipo] = useState(inicial.tipo);
  const [libre, setLibre] = useState(inicial.libre);
  // Numbers are kept as the text typed, so unfinished or wrong input stays in the field; they are
  // parsed only when saving.
  const [valor, setValor] = useState(textoDeNumero(v?.valor));
  const [importe, setImporte] = useState(textoDeNumero(v?.importe));
  const [notas, setNotas] = useState(v?.notas ?? '');
  // The initialiser is a function so that the current date is taken once, when the form opens, and
  // not on each render.
  const [fecha, setFecha] = useState<Date>(() => v?.fecha ?? new Date());
  // Null means that no hour was chosen, and the reminders are then requested with empty options.
  // The hour goes to the reminders alone and is not part of ValoresEvento.
  const [hora, setHora] = useState<HoraDelDia | null>(null);
  // Id and name share one state so that they cannot change separately and name two different
  // mates.
  const [pareja, setPareja] = useState<{ id: string | null; nombre: string | null }>({
    id: v?.parejaId ?? null,
    nombre: v?.parejaNombre ?? null,
  });
  const [errores, setErrores] = useState<{ valor?: boolean; importe?: boolean }>({});

  const guardar = async () => {
    // Both numbers are read before either is judged, so one press marks every wrong field. With
    // "doce" as the cost, `ok` is false, the flag of importe is set and the function returns
    // before writing or scheduling anything; "7,5" is read as 7.5 and goes on.
    const leidoValor = leerNumeroOpcional(valor);
    const leidoImporte = leerNumeroOpcional(importe);
    if (!leidoValor.ok || !leidoImporte.ok) {
      setErrores({ valor: !leidoValor.ok, importe: !leidoImporte.ok });
      return;
    }
    setErrores({});
    // One snapshot serves the write, the expense and the reminders, so all three agree on type and
    // date.
    const valores: ValoresEvento = {
      tipo: tipoAGuardar(tipo, libre),
      valor: leidoValor.valor,
      importe: leidoImporte.valor,
      fecha,
      notas,
      parejaId: pareja.id,
      parejaNombre: pareja.nombre,
    };
    // Nobody waits for the reminders, and a rejected request is swallowed: failing to schedule
    // must not make the saving of the event fail. The key is the event's id, the same one under
    // which deleting the event cancels them.
    const programar = (clave: string) =>
      void NotificationService.instancia
        .programarAvisoCalendario(
          t.avisoManana(valores.tipo),
          t.avisoHoy(valores.tipo),
          valores.fecha,
          clave,
          `${valores.tipo} · ${f.titulo}`,
          hora ? { hora } : {},
        )
        .catch(() => undefined);
    await guardarYCerrar(
      async () => {
        if (v && f.actualizar) {
          // The write is started and its promise kept, then the reminders are requested, and the
          // promise is awaited last. Awaiting first would hold the reminders back until the
          // database answers. A rejected write still reaches guardarYCerrar through that await.
          const escritura = f.actualizar(cambiosDeEvento(valores));
          programar(v.id);
          await escritura;
        } else {
          // The expense is built only in this branch, so saving an edit does not build a second
          // one from the same cost. It is handed to `crear` together with the event.
          const gasto = gastoDeEvento(valores, f.titulo, f.origenEconomia, f.referenciaEconomia);
          const alta = f.crear(eventoNuevo(f.explotacionId, valores), gasto);
          // The identifier is made on the device, so the reminders need not wait for the server.
          programar(alta.ref.id);
          await alta;
        }
      },
      (e) => `${t.falloGuardar} ${textoDeError(e)}`,
    );
  };

  // Turns an error flag into the field's message; undefined leaves the field without an error.
  const numeroInvalido = (campo: boolean | undefined) => (campo ? t.noEsNumero : undefined);

  return (
    <MarcoPantallaCompleta titulo={`${v ? t.editarEventoTitulo : t.nuevoEventoTitulo}${f.titulo}`}>
      <FondoSeccion clave={f.claveFondo}>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
          <Card sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center', bgcolor: alpha(f.color, 0.12) }}>
            <Avatar sx={{ bgcolor: f.color }}>
              <Pets sx={{ color: 'common.white' }} />
            </Avatar>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{f.titulo}</Typography>
              <Typography variant="body2">{t.cabeceraForm}</Typography>
            </Box>
          </Card>
          <Card sx={{ p: 2 }}>
            <Stack spacing={2}>
              <CampoSeleccion
                etiqueta={t.tipoEvento}
                valor={tipo}
                alCambiar={setTipo}
                opciones={f.tipos.map((x) => [x, x])}
                margin="none"
              />
              {tipo === OTRO && (
                <TextField
                  label={t.especifica}
                  placeholder={t.especificaPista}
                  value={libre}
                  onChange={(e) => setLibre((a) => primeraMayuscula(a, e.target.value))}
                />
              )}
              {tipo === CRIA && f.categoriaId !== null && f.registroId !== null && (
                <SelectorPareja
                  explotacionId={f.explotacionId}
                  categoriaId={f.categoriaId}
                  registroId={f.registroId}
                  parejaId={pareja.id}
                  alCambiar={(id, nombre) => setPareja({ id, nombre })}
                />
              )}
              <CampoCifra
                label={etiquetaValor(tipo, t)}
                valor={valor}
                alCambiar={(v) => {
                  // Inside this handler `v` is the typed text and hides the outer `v`, the event.
                  // Typing clears this field's error at once and leaves that of the cost as it
                  // was.
                  setValor(v);
                  setErrores((x) => ({ ...x, valor: false }));
                }}
                fallo={numeroInvalido(errores.valor)}
              />
              <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} alCambiar={setFecha} />
              <CampoHoraAviso hora={hora} alCambiar={setHora} />
              <CampoCifra
                label={t.coste}
                valor={importe}
                alCambiar={(v) => {
                  // The updater form with the spread keeps the flag of the other number, so
                  // correcting the cost does not hide an error still standing there.
                  setImporte(v);
                  setErrores((x) => ({ ...x, importe: false }));
                }}
                fallo={numeroInvalido(errores.importe)}
              />
              <TextField
                label={t.notas}
                value={notas}
                multiline
                minRows={3}
                onChange={(e) => setNotas((a) => primeraMayuscula(a, e.target.value))}
              />
              <BotonGuardarPagina
                texto={v ? t.actualizar : t.guardar}
                guardando={guardando}
                guardar={guardar}
                sx={{ bgcolor: f.color, '&:hover': { bgcolor: f.color } }}
              />
            </Stack>
          </Card>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
