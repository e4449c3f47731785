/*
 * Lets a user create or edit one register entry and wraps the form in the route pages that open
 * it. A page first checks that the path's identifiers can name a document, then lets a wrapper
 * resolve the hive or apiary, and only then builds the form through a children function. On save
 * the form turns its text values into a model, stops at the first kind of problem found, and
 * otherwise picks one write: update, add to a hive, or add to an apiary. An undefined hive id
 * means the whole apiary throughout, so it has to travel unchanged from page to write.
 */
import { Box, MenuItem, TextField, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Documento } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { RegistroApicolaConfig } from '../models/registro-apicola-config';
import type { ApiarioModel } from '../models/apiario-model';
import type { RegistroApicolaModel } from '../models/registro-apicola-model';
import { leerRegistro, valoresInicialesRegistro, type ValoresRegistro } from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import { ApiarioDeRuta, ConNombreDeApiario } from '../widgets/apiario-de-ruta';
import { ColmenaDeRuta } from '../widgets/colmena-de-ruta';
import {
  CampoTipoConOtro,
  MarcoFormularioRegistro,
  useValoresRegistro,
} from '../widgets/formulario-registro-apicola';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** Creates or edits one entry of a register kind, for a hive or (without hive) for a whole apiary. */
export function RegistroApicolaFormScreen({
  explotacionId,
  apiarioId,
  colmenaId,
  config,
  entrada,
  refEntrada,
}: {
  explotacionId: string;
  apiarioId: string;
  /**
   * Required even when undefined, so a caller has to decide: undefined selects the apiary note and
   * the apiary write.
   */
  colmenaId: string | undefined;
  config: RegistroApicolaConfig;
  /**
   * Goes together with `refEntrada` for an edit: this one fills the fields and the title, but the
   * update is chosen only when both are present.
   */
  entrada?: RegistroApicolaModel | undefined;
  refEntrada?: Documento | undefined;
}) {
  const t = useTextosRegistro();
  const { fs, avisar } = usePantalla();
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const esEdicion = entrada !== undefined;
  // Initial values are built from the stored entry when there is one. The two listed names are the
  // numeric fields; they are held as text, so a stored 30 shows as "30.0" and "30,0" can be typed.
  const { v, setV, setErrores, numero, frase, tipoConOtro, fecha } = useValoresRegistro<
    ValoresRegistro,
    'cantidad' | 'importe'
  >(() => valoresInicialesRegistro(config, entrada), ['cantidad', 'importe']);

  const guardar = async () => {
    // The old entry goes in along with the typed values and the place, so the result is built with
    // the entry being edited at hand. Nothing is written unless `ok` is true.
    const r = leerRegistro(config, v, { explotacionId, apiarioId, colmenaId }, entrada);
    if (!r.ok) {
      // A missing name for the "other" type has no field error of its own in this form, so it is
      // told as a notice; the remaining problems are handed back to their fields.
      if (r.sinNombre) avisar(tf('Escribe el nombre en el campo de "Otro".'));
      else setErrores(r.errores);
      return;
    }
    // The edit case is tested first because an apiary entry also has no hive id: tested later, an
    // edit of it would be added as a new entry. The write goes through `guardarSinBloquear`, so
    // being offline does not hold the form open; a failure is shown as the fixed prefix plus its
    // reason.
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          esEdicion && refEntrada
            ? fs.updateRegistroApicola(explotacionId, refEntrada, r.entrada, config)
            : colmenaId !== undefined
              ? fs.addRegistroApicola(explotacionId, colmenaId, config.coleccion, r.entrada, config)
              : fs.addRegistroApicolaDeApiario(explotacionId, apiarioId, config.coleccion, r.entrada, config),
        ),
      (e) => t.guardadoFallo + textoDeError(e),
    );
  };

  // Kinds without units leave this undefined, and the quantity field then stands alone with no
  // selector beside it.
  const unidades = config.unidades;
  // A stored unit no longer offered stays choosable, so editing never changes it unasked.
  const opcionesUnidad =
    unidades && v.unidad !== undefined && !unidades.includes(v.unidad) ? [...unidades, v.unidad] : unidades;
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the input and drop its focus while typing.
  const campoCantidad = (etiqueta: string) => (
    <TextField label={etiqueta} fullWidth {...numero('cantidad', t.noEsNumero)} />
  );

  return (
    <MarcoFormularioRegistro
      titulo={`${esEdicion ? tf('Editar') : tf('Nuevo registro')} · ${config.tituloVisible}`}
      clave="apicultura"
      avisoApiario={
        colmenaId === undefined
          ? tf('Se guarda para el apiario entero, no para una colmena concreta.')
          : undefined
      }
      textoGuardar={tf('Guardar')}
      colorGuardar={config.colorCss}
      guardando={guardando}
      guardar={guardar}
    >
      <CampoTipoConOtro
        etiqueta={config.etiquetaTipoVisible}
        {...tipoConOtro('tipo')}
        opciones={config.tipos.map((tipo) => [tipo, tf(tipo)] as const)}
        textoOtro={tf('Otro (especificar)')}
        etiquetaOtro={tf('Escribe el nombre')}
        enfocarOtro
      />
      {opcionesUnidad ? (
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 2 }}>{campoCantidad(tf(config.etiquetaCantidad))}</Box>
          <TextField
            select
            sx={{ flex: 1 }}
            label={tf('Unidad')}
            value={v.unidad ?? ''}
            onChange={(e) => setV((x) => ({ ...x, unidad: e.target.value }))}
          >
            {opcionesUnidad.map((u) => (
              <MenuItem key={u} value={u}>
                {tf(u)}
              </MenuItem>
            ))}
          </TextField>
        </Box>
      ) : (
        campoCantidad(config.etiquetaCantidadVisible)
      )}
      {config.pideMotivo && <TextField label={tf('Motivo')} {...frase('motivo')} />}
      <CampoFecha etiqueta={tf('Fecha')} {...fecha()} />
      <TextField label={config.etiquetaImporteVisible} {...numero('importe', t.noEsNumero)} />
      <TextField label={tf('Notas (opcional)')} multiline maxRows={3} {...frase('notas')} />
    </MarcoFormularioRegistro>
  );
}

/** The register of a route's fixed inputs; the treatments when it names none. */
export const configDeRuta = (fijos: EntradaPagina['fijos']) =>
  RegistroApicolaConfig.deColeccion(fijos['configuracion']) ?? RegistroApicolaConfig.tratamientos;

/** A page of the path's hive: refused at once when the path cannot name the apiary and the hive. */
export function ColmenaDeRutaValida({
  explotacionId,
  parametros,
  children,
}: Pick<EntradaPagina, 'explotacionId' | 'parametros'> & {
  children: (apiarioId: string, colmenaId: string) => ReactNode;
}) {
  // Read before the early return below, since hooks must run in the same order on each render.
  const t = useTextosRegistro();
  const apiarioId = parametros['apiarioId'];
  const colmenaId = parametros['colmenaId'];
  // Both identifiers must pass, even though only the hive is looked up here: children also receive
  // the apiary id and build routes and writes from it. The check also narrows both from possibly
  // undefined to string.
  if (!esSegmento(apiarioId) || !esSegmento(colmenaId)) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  return (
    <ColmenaDeRuta explotacionId={explotacionId} colmenaId={colmenaId}>
      {children(apiarioId, colmenaId)}
    </ColmenaDeRuta>
  );
}

/** A full-screen page of the path's apiary, named as `ConNombreDeApiario` finds it; refused at once when the path cannot name one. */
export function ApiarioDeRutaValido({
  explotacionId,
  parametros,
  extra,
  children,
}: Pick<EntradaPagina, 'explotacionId' | 'parametros' | 'extra'> & {
  children: (apiario: { id: string; nombre: string }) => ReactNode;
}) {
  const t = useTextosRegistro();
  // Checked before the extra is considered, so a path such as "a/b" is refused even when
  // navigation supplied a name like "Solana".
  if (!esSegmento(parametros['apiarioId'])) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  // The extra can hold anything a navigation passed, so only a string is taken as the apiary's
  // name; any other value counts as no name given.
  return (
    <ConNombreDeApiario
      explotacionId={explotacionId}
      parametros={parametros}
      extra={typeof extra === 'string' ? extra : undefined}
    >
      {children}
    </ConNombreDeApiario>
  );
}

/** A page of the path's apiary as `ApiarioDeRuta` reads it; refused at once when the path cannot name one. */
function ApiarioLeidoDeRutaValido({
  explotacionId,
  parametros,
  children,
}: Pick<EntradaPagina, 'explotacionId' | 'parametros'> & {
  children: (apiario: ApiarioModel) => ReactNode;
}) {
  const t = useTextosRegistro();
  const apiarioId = parametros['apiarioId'];
  if (!esSegmento(apiarioId)) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  // No extra is handed on, so a name carried by navigation cannot stand in for the apiary that has
  // to be read.
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={apiarioId} extra={undefined}>
      {children}
    </ApiarioDeRuta>
  );
}

/** A path whose identifiers cannot name a document. */
export function RutaNoValida({ texto }: { texto: string }) {
  return (
    <MarcoPantallaCompleta titulo="">
      <Typography role="status" sx={{ p: 3 }}>
        {texto}
      </Typography>
    </MarcoPantallaCompleta>
  );
}

/** Where a new entry goes: a hive of the apiary, or the whole apiary (no hive). */
export interface DestinoNuevo {
  /**
   * Both field names match props of `RegistroApicolaFormScreen`, because the pages spread a
   * destination straight into it; renaming one means renaming the other.
   */
  readonly apiarioId: string;
  readonly colmenaId: string | undefined;
}

/**
 * The page of a new entry for the path's hive, or (`de="apiario"`) for the path's whole apiary once found.
 * The form starts afresh whenever the path names another place.
 */
export function NuevoEnDestinoDeRuta({
  explotacionId,
  parametros,
  de,
  children,
}: Pick<EntradaPagina, 'explotacionId' | 'parametros'> & {
  /**
   * Also decides what the path must contain: "colmena" needs valid apiary and hive ids, "apiario"
   * only the apiary's.
   */
  de: 'colmena' | 'apiario';
  children: (destino: DestinoNuevo) => ReactNode;
}) {
  // The key joins both ids, for example "A/h1" for a hive and "A/" for the whole apiary. A changed
  // key makes React discard the old form; without it, values typed for one hive would remain on
  // screen and be saved to the next one. The slash keeps the two parts apart, as an id containing
  // one is refused earlier.
  const formulario = (apiarioId: string, colmenaId: string | undefined) => (
    <Fragment key={`${apiarioId}/${colmenaId ?? ''}`}>{children({ apiarioId, colmenaId })}</Fragment>
  );
  // `formulario` fits the hive wrapper's children signature as it is, while the apiary wrapper
  // hands over a model, so its id is taken and the hive left undefined.
  return de === 'colmena' ? (
    <ColmenaDeRutaValida explotacionId={explotacionId} parametros={parametros}>
      {formulario}
    </ColmenaDeRutaValida>
  ) : (
    <ApiarioLeidoDeRutaValido explotacionId={explotacionId} parametros={parametros}>
      {(a) => formulario(a.id, undefined)}
    </ApiarioLeidoDeRutaValido>
  );
}

/** ".../colmenas/:colmenaId/{tratamientos|alimentaciones}/nueva": a new entry of the hive. */
export function NuevoRegistroColmenaPagina({ explotacionId, parametros, fijos }: EntradaPagina) {
  return (
    <NuevoEnDestinoDeRuta explotacionId={explotacionId} parametros={parametros} de="colmena">
      {(d) => <RegistroApicolaFormScreen explotacionId={explotacionId} {...d} config={configDeRuta(fijos)} />}
    </NuevoEnDestinoDeRuta>
  );
}

/** ".../apiarios/:apiarioId/:moduloId/nueva-apiario": a new entry for the whole apiary, once it is found. */
export function NuevoRegistroApiarioPagina({ explotacionId, parametros }: EntradaPagina) {
  // The kind comes from the path here, not from the route's fixed inputs, so `configDeRuta` and
  // its fallback to treatments play no part.
  const config = RegistroApicolaConfig.porModulo(parametros['moduloId']);
  return (
    <NuevoEnDestinoDeRuta explotacionId={explotacionId} parametros={parametros} de="apiario">
      {(d) => <RegistroApicolaFormScreen explotacionId={explotacionId} {...d} config={config} />}
    </NuevoEnDestinoDeRuta>
  );
}
