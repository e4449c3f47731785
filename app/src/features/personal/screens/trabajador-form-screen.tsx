/*
 * Holds the form that creates a worker or, when a worker comes as the extra, edits it. Text and
 * amounts live together as strings in one record, while the date, the switches and the picked
 * files have their own state. A save checks the name and the three amounts, then requires a
 * connection if there are files, uploads those files, builds one TrabajadorModel from everything
 * and writes it. That order matters, because the model carries the addresses the uploads return. A
 * failure in any step after the checks keeps the form open with its contents.
 */
import { Box, Button, CircularProgress, FormControlLabel, Switch, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { StorageService } from '../../../core/services/storage-service';
import { textoReal } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ContextoAdjuntos, useGuardadoTrasAdjuntos } from '../../../shared/widgets/adjuntos-en-preparacion';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { DocumentosPickerField } from '../../../shared/widgets/documentos-picker-field';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { TrabajadorModel } from '../models/trabajador-model';
import { leerCampoNumero } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { CampoTextoPersonal } from '../widgets/campo-texto-personal';
import { PantallaPersonal, useCerrar } from '../widgets/marco-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * The single list of amount fields: it feeds the CampoTexto type, the parsing and the error check.
 * A name added here must also be given a starting text in textosIniciales, or the types no longer
 * match.
 */
const IMPORTES = ['salario', 'costeEmpresa', 'costeHora'] as const;
type CampoTexto =
  | 'nombre'
  | 'apellidos'
  | 'puesto'
  | 'telefono'
  | 'email'
  | 'tipoContrato'
  | 'jornada'
  | 'observaciones'
  | 'periodicidad'
  | (typeof IMPORTES)[number];

/**
 * Amounts start as text so that half-typed input can be held as it is. An unset amount becomes an
 * empty field, whereas a stored 0 goes through textoReal and stays visible as an amount.
 */
function textosIniciales(t: TrabajadorModel | undefined): Record<CampoTexto, string> {
  const importe = (v: number | undefined) => (v === undefined ? '' : textoReal(v));
  return {
    nombre: t?.nombre ?? '',
    apellidos: t?.apellidos ?? '',
    puesto: t?.puesto ?? '',
    telefono: t?.telefono ?? '',
    email: t?.email ?? '',
    tipoContrato: t?.tipoContrato ?? '',
    jornada: t?.jornada ?? '',
    observaciones: t?.observaciones ?? '',
    periodicidad: t?.periodicidad ?? '',
    salario: importe(t?.salario),
    costeEmpresa: importe(t?.costeEmpresa),
    costeHora: importe(t?.costeHora),
  };
}

/**
 * Blank input is stored as absent: three spaces give undefined, and " Capataz " gives "Capataz".
 */
const opcional = (texto: string) => (texto.trim() === '' ? undefined : texto.trim());

/** Creates a worker, or edits the one it was opened with, with one photo, pay data and documents. */
export function TrabajadorFormScreen({ explotacionId, extra }: EntradaPagina<TrabajadorModel>) {
  const cerrar = useCerrar();
  const { fs, avisar } = usePantalla();
  const almacen = useMemo(() => new StorageService(), []);
  // The extra is read once, on the first render. A later change of it does not overwrite what the
  // user has typed.
  const [textos, setTextos] = useState(() => textosIniciales(extra));
  const [fechaIncorporacion, setFechaIncorporacion] = useState<Date | null>(
    extra?.fechaIncorporacion ?? null,
  );
  const [activo, setActivo] = useState(extra?.activo ?? true);
  // Hides the pay fields without clearing them: their texts stay in textos, and are checked and
  // saved even while the section is closed.
  const [economicos, setEconomicos] = useState(false);
  // The photo picker works with a list but one photo is kept, the last: picking a and then b
  // leaves b, and an empty list gives null.
  const [foto, setFoto] = useState<File | null>(null);
  // Newly picked documents alone; those already stored stay in extra.documentoUrls and are joined
  // to these on saving.
  const [documentos, setDocumentos] = useState<File[]>([]);
  const [errores, setErrores] = useState<Partial<Record<CampoTexto, string>>>({});
  const [guardando, setGuardando] = useState(false);

  const campo = (k: CampoTexto) => ({
    valor: textos[k],
    // Builds on the latest state rather than on the textos of this render, so two changes made
    // before the next render are both kept.
    alCambiar: (v: string) => setTextos((a) => ({ ...a, [k]: v })),
    error: errores[k],
  });

  const guardar = async () => {
    // Object.fromEntries loses the exact key names, so the cast restores them. Each entry carries
    // the parsed valor, or an error for text that was refused.
    const importes = Object.fromEntries(IMPORTES.map((k) => [k, leerCampoNumero(textos[k])])) as Record<
      (typeof IMPORTES)[number],
      ReturnType<typeof leerCampoNumero>
    >;
    const fallos: Partial<Record<CampoTexto, string>> = {};
    if (textos.nombre.trim() === '') fallos.nombre = T.escribeNombre;
    for (const k of IMPORTES) if (importes[k].error) fallos[k] = importes[k].error;
    // fallos starts empty on each attempt, so this also clears messages of fields corrected since
    // the last one. Typing alone does not clear them.
    setErrores(fallos);
    if (Object.keys(fallos).length > 0) {
      // An amount refused while hidden would leave the message out of sight.
      if (IMPORTES.some((k) => fallos[k])) setEconomicos(true);
      return;
    }
    // Files go straight to the server: offline they cannot, so the form keeps them and says why.
    if ((foto || documentos.length > 0) && !ConnectivityService.instancia.conectado) {
      avisar(T.sinConexionArchivos);
      return;
    }
    setGuardando(true);
    try {
      // Starts from the stored photo, so an edit without a new pick keeps it; a new upload
      // replaces the address.
      let fotoUrl = extra?.fotoUrl;
      if (foto) {
        const bytes = new Uint8Array(await foto.arrayBuffer());
        fotoUrl = await almacen.subirImagen(bytes, 'personal', explotacionId, `trabajador_${Date.now()}.jpg`);
      }
      // A copy, so that adding to it does not alter the worker the form was opened with. New
      // addresses go after the old: two stored and one uploaded give three.
      const documentoUrls = [...(extra?.documentoUrls ?? [])];
      if (documentos.length > 0) {
        documentoUrls.push(
          ...(await almacen.subirDocumentos(
            'personal',
            `trabajador_${Date.now()}`,
            documentos,
            explotacionId,
          )),
        );
      }
      // Without an extra the id is left undefined. The model is built whole from the form, so a
      // field emptied by the user reaches it as undefined; nombre and apellidos are the exception
      // and stay strings, with apellidos possibly empty.
      const trabajador = new TrabajadorModel({
        id: extra?.id,
        explotacionId,
        nombre: textos.nombre.trim(),
        apellidos: textos.apellidos.trim(),
        fotoUrl,
        telefono: opcional(textos.telefono),
        email: opcional(textos.email),
        puesto: opcional(textos.puesto),
        fechaIncorporacion: fechaIncorporacion ?? undefined,
        activo,
        tipoContrato: opcional(textos.tipoContrato),
        jornada: opcional(textos.jornada),
        observaciones: opcional(textos.observaciones),
        salario: importes.salario.valor,
        costeEmpresa: importes.costeEmpresa.valor,
        costeHora: importes.costeHora.valor,
        periodicidad: opcional(textos.periodicidad),
        documentoUrls,
      });
      await guardarSinBloquear(
        extra
          ? fs.updateTrabajador(explotacionId, extra.id, trabajador)
          : fs.addTrabajador(explotacionId, trabajador),
      );
      // guardando stays true on success, which keeps the button disabled while the form closes;
      // the catch below lowers it so that the user can try again.
      cerrar();
    } catch (error) {
      avisar(T.noSeGuardo(textoDeError(error)));
      setGuardando(false);
    }
  };
  // The button calls pedir and not guardar, so a save asked for while a photo is still being
  // prepared can wait for it. esperando covers that wait and guardando the save itself; either one
  // disables the button.
  const { adjuntos, esperando, pedir } = useGuardadoTrasAdjuntos(guardar);
  const ocupado = guardando || esperando;

  return (
    <PantallaPersonal titulo={extra ? T.editarTrabajador : T.nuevoTrabajador}>
      <TarjetaTranslucida relleno={16} margen="0 0 12px">
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
          {T.datosBasicos}
        </Typography>
        <CampoTextoPersonal etiqueta={T.nombre} capitalizar {...campo('nombre')} />
        <CampoTextoPersonal etiqueta={T.apellidos} capitalizar {...campo('apellidos')} />
        <CampoTextoPersonal etiqueta={T.puesto} capitalizar {...campo('puesto')} />
        <CampoTextoPersonal etiqueta={T.telefono} tipo="tel" {...campo('telefono')} />
        <CampoTextoPersonal etiqueta={T.email} tipo="email" {...campo('email')} />
        <Box sx={{ bgcolor: 'common.white', borderRadius: 1, px: 1, my: 1 }}>
          <CampoFecha
            etiqueta={T.fechaIncorporacion}
            valor={fechaIncorporacion}
            alCambiar={setFechaIncorporacion}
            obligatorio={false}
          />
        </Box>
        <CampoTextoPersonal etiqueta={T.tipoContrato} capitalizar {...campo('tipoContrato')} />
        <CampoTextoPersonal etiqueta={T.jornada} capitalizar {...campo('jornada')} />
        <FormControlLabel
          control={<Switch checked={activo} onChange={(e) => setActivo(e.target.checked)} />}
          label={T.activo}
        />
        <CampoTextoPersonal
          etiqueta={T.observacionesOpc}
          capitalizar
          lineas={3}
          {...campo('observaciones')}
        />
      </TarjetaTranslucida>
      <Box sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: 2, mb: 1.5 }}>
        <ContextoAdjuntos.Provider value={adjuntos}>
          <FotosPickerField fotos={foto ? [foto] : []} alCambiar={(fotos) => setFoto(fotos.at(-1) ?? null)} />
        </ContextoAdjuntos.Provider>
      </Box>
      <TarjetaTranslucida relleno={16} margen="0 0 12px">
        <FormControlLabel
          control={<Switch checked={economicos} onChange={(e) => setEconomicos(e.target.checked)} />}
          label={
            <Box>
              <Typography>{T.datosEconomicos}</Typography>
              <Typography sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }}>
                {T.datosEconomicosPista}
              </Typography>
            </Box>
          }
        />
        {economicos && (
          <>
            <CampoTextoPersonal etiqueta={T.salario} decimal {...campo('salario')} />
            <CampoTextoPersonal etiqueta={T.costeEmpresa} decimal {...campo('costeEmpresa')} />
            <CampoTextoPersonal etiqueta={T.costeHora} decimal {...campo('costeHora')} />
            <CampoTextoPersonal etiqueta={T.periodicidad} capitalizar {...campo('periodicidad')} />
          </>
        )}
      </TarjetaTranslucida>
      <Box sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: 2, mb: 1.5 }}>
        <DocumentosPickerField documentos={documentos} alCambiar={setDocumentos} />
      </Box>
      <Button fullWidth variant="contained" size="large" disabled={ocupado} onClick={pedir}>
        {ocupado ? <CircularProgress size={22} aria-label={T.guardar} /> : T.guardar}
      </Button>
    </PantallaPersonal>
  );
}
