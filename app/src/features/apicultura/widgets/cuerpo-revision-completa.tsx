/*
 * Lays out the form of a full inspection as titled sections. CuerpoCompleto holds no state: it
 * shows what valores, fecha and textoDeHora give it, and each edit goes back through cambiar,
 * setFecha or elegirHora, so the caller must pass the new values down for them to appear. Local
 * helpers build the repeated kinds of field and tie each one to its key in valores and errores.
 * Switches, attachments and remarks come from the caller ready to render, and are only placed
 * here.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import { Box, ListItemButton, ListItemIcon, ListItemText, Stack, TextField, Typography } from '@mui/material';
import { type ReactNode } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import {
  agresividadesRevision,
  fuerzasRevision,
  nivelesRevision,
  tiemposRevision,
} from '../models/revision-model';
import {
  type CampoConteo,
  type CampoNivel,
  type CampoSiNo,
  type ErroresRevision,
  type ValoresRevision,
} from '../services/formulario-revision';
import { type TextosRevisiones } from '../textos-revisiones';

/**
 * A hint for on-screen keyboards only; text typed on a physical keyboard is not changed by it,
 * which is why nota also passes its text through primeraMayuscula.
 */
const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;
const caja = { bgcolor: 'background.paper', borderRadius: 2, p: 1.5 } as const;

/**
 * Looks like an h6 but is an h2 in the document, so size and heading level can be changed
 * separately.
 */
function Seccion({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="h6"
      component="h2"
      sx={{ color: '#fff', textShadow: '0 1px 3px rgba(0,0,0,0.7)', pt: 1 }}
    >
      {children}
    </Typography>
  );
}

/** The full inspection's sections, below the mode switch. */
export function CuerpoCompleto({
  t,
  valores,
  errores,
  cambiar,
  interruptor,
  fecha,
  setFecha,
  textoDeHora,
  elegirHora,
  adjuntos,
  observaciones,
}: {
  t: TextosRevisiones;
  valores: ValoresRevision;
  errores: ErroresRevision;
  /**
   * The type parameter ties the value to the field: a call that names one field with another
   * field's type of value does not compile.
   */
  cambiar: <K extends keyof ValoresRevision>(campo: K, valor: ValoresRevision[K]) => void;
  /**
   * Returns the finished switch for a yes/no field. Reading and changing its value is the caller's
   * part, so cambiar is not called for these fields here.
   */
  interruptor: (campo: CampoSiNo, etiqueta: string) => ReactNode;
  fecha: Date | null;
  setFecha: (d: Date | null) => void;
  /**
   * Already formatted; it is both the visible second line of the time button and part of its
   * spoken label.
   */
  textoDeHora: string;
  elegirHora: () => void;
  /**
   * Placed straight under its heading, without the box that the other field groups get from caja,
   * so it has to bring its own background. The same goes for observaciones.
   */
  adjuntos: ReactNode;
  observaciones: ReactNode;
}) {
  // Turns an error code into its text. A field without an error gives undefined, which lets conteo
  // fall back to its help text.
  const mensaje = (campo: keyof ErroresRevision) =>
    errores[campo] === 'numero' ? t.noEsNumero : errores[campo] === 'entero' ? t.noEsEntero : undefined;
  // Stores the text exactly as typed, so an unfinished or wrong entry stays visible beside its
  // error. The numeric inputMode only picks the keyboard and blocks no characters. An error
  // replaces the help: with errores.criaCuadros at 'entero', t.noEsEntero is shown instead of
  // t.criaCuadrosAyuda.
  const conteo = (campo: CampoConteo, etiqueta: string, ayuda?: string) => (
    <TextField
      key={campo}
      fullWidth
      label={etiqueta}
      value={valores[campo]}
      onChange={(e) => cambiar(campo, e.target.value)}
      error={errores[campo] !== undefined}
      helperText={mensaje(campo) ?? ayuda}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
  // An unset level is shown as the empty choice. An option that has no entry in nombres is
  // labelled with its stored value, so a missing text never leaves a blank row.
  const desplegable = (
    campo: CampoNivel,
    etiqueta: string,
    opciones: readonly string[],
    nombres: Readonly<Record<string, string>>,
  ) => (
    <CampoSeleccion
      etiqueta={etiqueta}
      valor={valores[campo] ?? ''}
      alCambiar={(v) => cambiar(campo, v)}
      opciones={opciones.map((o) => [o, nombres[o] ?? o] as const)}
    />
  );
  // primeraMayuscula gets the text before and after the edit, so it must run before cambiar
  // replaces the old value.
  const nota = (campo: 'alimentacionNota' | 'tratamientoNota', etiqueta: string, ayuda: string) => (
    <TextField
      fullWidth
      multiline
      label={etiqueta}
      helperText={ayuda}
      value={valores[campo]}
      onChange={(e) => cambiar(campo, primeraMayuscula(valores[campo], e.target.value))}
      slotProps={capital}
    />
  );
  // The temperature does not use conteo because it needs the decimal keyboard, but it shows its
  // errors through the same mensaje. The time is a button rather than an input: pressing it calls
  // elegirHora, and the result returns as a new textoDeHora.
  return (
    <>
      <Seccion>{t.seccionFecha}</Seccion>
      <Stack spacing={2} sx={caja}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CampoFecha etiqueta={t.fecha} valor={fecha} alCambiar={setFecha} obligatorio />
          </Box>
          <ListItemButton
            onClick={elegirHora}
            sx={{ flex: 1, borderRadius: 1 }}
            aria-label={`${t.hora}: ${textoDeHora}`}
          >
            <ListItemIcon sx={{ minWidth: 36 }}>
              <AccessTime />
            </ListItemIcon>
            <ListItemText primary={t.hora} secondary={textoDeHora} />
          </ListItemButton>
        </Box>
        <TextField
          fullWidth
          label={t.temperaturaC}
          value={valores.temperatura}
          onChange={(e) => cambiar('temperatura', e.target.value)}
          error={errores.temperatura !== undefined}
          helperText={mensaje('temperatura')}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
        {desplegable('tiempo', t.tiempo, tiemposRevision, t.tiempos)}
        {desplegable('floracion', t.floracion, nivelesRevision, t.niveles)}
      </Stack>
      <Seccion>{t.seccionEstado}</Seccion>
      <Stack spacing={2} sx={caja}>
        <Box>
          {interruptor('reinaVista', t.reinaVista)}
          {interruptor('huevos', t.huevos)}
          {interruptor('larvas', t.larvas)}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {conteo('criaAbierta', t.criaAbiertaCuadros)}
          {conteo('criaOperculada', t.criaOperculadaCuadros)}
        </Box>
        {conteo('cuadrosOcupados', t.cuadrosOcupados)}
        {conteo('criaCuadros', t.criaCuadros, t.criaCuadrosAyuda)}
        {conteo('mielCuadros', t.mielCuerpoCuadros)}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {conteo('alzas', t.alzas)}
          {conteo('mielCuadrosAlzas', t.mielAlzasCuadros)}
        </Box>
        {desplegable('reservaMiel', t.reservaMiel, nivelesRevision, t.niveles)}
        {desplegable('polen', t.polen, nivelesRevision, t.niveles)}
        {desplegable('fuerza', t.fuerza, fuerzasRevision, t.fuerzas)}
        {desplegable('agresividad', t.agresividad, agresividadesRevision, t.agresividades)}
        <Box>
          {interruptor('enjambrazon', t.senalesEnjambrazon)}
          {interruptor('necesitaAlimento', t.necesitaAlimento)}
          {interruptor('necesitaEspacio', t.necesitaEspacioAlza)}
        </Box>
      </Stack>
      <Seccion>{t.seccionAlimentacion}</Seccion>
      <Stack spacing={2} sx={caja}>
        {nota('alimentacionNota', t.alimentacionVisita, t.alimentacionAyuda)}
        {nota('tratamientoNota', t.tratamientoVisita, t.tratamientoAyuda)}
        {conteo('varroaRecuento', t.varroaMuestreo)}
      </Stack>
      <Seccion>{t.adjuntos}</Seccion>
      {adjuntos}
      <Seccion>{t.observaciones}</Seccion>
      {observaciones}
    </>
  );
}
