/*
 * Lists a parcel's crop campaigns and lets the user start one or close an active one. The list
 * comes from a watch, and both actions only write through the service without touching it
 * themselves. Starting a campaign runs in a fixed order: read the crops, open the dialog with
 * them, check the answer, then save. Failures of either action are reported with a text of their
 * own.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Avatar, Box, Button, Card, Chip, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { fechaCorta } from '../../../core/utils/formato';
import { CampanaModel } from '../models/campana-model';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { ConExtraParcela, type PropsDeParcela } from '../widgets/con-extra-parcela';
import { CuerpoListaParcelas } from '../widgets/cuerpo-lista-parcelas';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

/** "/parcelas/:parcelaId/campanas". */
export function CampanasRuta(entrada: EntradaPagina<ExtraParcela>) {
  return <ConExtraParcela entrada={entrada} titulo={T.campanasTitulo} Pantalla={CampanasScreen} />;
}

/** The subtitle of a campaign: its start, then " – en curso" or " – " and its end. */
export function subtituloCampana(c: Pick<CampanaModel, 'fechaInicio' | 'fechaFin'>): string {
  // The end date alone decides the wording, not the campaign's state. Without one the text is the
  // start date followed by T.enCurso, which brings its own separator.
  return fechaCorta(c.fechaInicio) + (c.fechaFin ? ` – ${fechaCorta(c.fechaFin)}` : T.enCurso);
}

/**
 * The dialog's raw answer: the name is untrimmed and the crop id may be empty, so the caller has
 * to check both.
 */
interface NuevaCampana {
  readonly categoriaId: string;
  readonly nombre: string;
  readonly fechaInicio: Date;
}

/**
 * Keeps the draft in its own state and hands it over only on confirmation. It does no checking,
 * which is left to anadir.
 */
function DialogoCampana({
  cultivos,
  cerrar,
}: {
  cultivos: readonly CategoriaModel[];
  cerrar: CerrarDialogo<NuevaCampana>;
}) {
  // An empty string stands for no crop chosen yet, and anadir refuses it.
  const [categoriaId, setCategoriaId] = useState('');
  // Suggests the current year as the name; the initial value counts only on the first render, so
  // typing is not overwritten.
  const [nombre, setNombre] = useState(String(new Date().getFullYear()));
  // The function form creates the date once, when the dialog mounts.
  const [fecha, setFecha] = useState(() => new Date());
  return (
    <MarcoDialogo
      titulo={T.nuevaCampana}
      t={T}
      cerrar={cerrar}
      alConfirmar={() => cerrar({ categoriaId, nombre, fechaInicio: fecha })}
      confirmarDestacado={false}
    >
      <CampoSeleccion
        etiqueta={T.cultivo}
        valor={categoriaId}
        alCambiar={setCategoriaId}
        margin="none"
        opciones={cultivos.map((c) => [c.categoriaId, c.nombre] as const)}
      />
      <CampoFrase
        label={T.nombreCampana}
        helperText={T.nombreCampanaAyuda}
        valor={nombre}
        alCambiar={setNombre}
      />
      <CampoFechaObligatoria etiqueta={T.fechaInicio} valor={fecha} alCambiar={setFecha} />
    </MarcoDialogo>
  );
}

/** The crop campaigns of a parcel, newest first: start one, close an active one. */
export function CampanasScreen({ explotacionId, parcelaId, parcelaNombre }: PropsDeParcela) {
  const { fs, idioma, dialogos, avisar } = usePantalla();
  const { ejecutar, siSigue } = useAccionPantalla();
  const [preparando, setPreparando] = useState(false);
  // Neither adding nor closing changes this value directly, so new and closed campaigns show up
  // through the watch.
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchCampanas(e, parcelaId));

  // Closes at once, without asking for confirmation. The second function turns the failure text
  // into the message shown.
  const cerrar = async (c: CampanaModel) => {
    await ejecutar(
      () => fs.cerrarCampana(explotacionId, parcelaId, c.id),
      (m) => T.cerrarFallo + m,
    );
  };

  // Starts a campaign. The crops are read on each press and not kept by the screen, so the dialog
  // offers the current ones.
  const anadir = async () => {
    // Disables the new-campaign button while the crops are read, so repeated presses cannot start
    // several reads and dialogs.
    setPreparando(true);
    let cultivos: readonly CategoriaModel[];
    try {
      // The dialog needs one fixed list, so only the first value of the category watch is taken.
      const l = await siSigue(primerValor(fs.watchCategorias(explotacionId, 'cultivo', idioma)));
      cultivos = l.elementos.map((e) => e.modelo);
    } catch (e) {
      // Reports the failure and enables the button again before leaving; without the reset it
      // would stay disabled.
      avisar(T.campanaFallo + textoDeError(e));
      setPreparando(false);
      return;
    }
    // Cleared before the dialog opens, as the flag covers only the read.
    setPreparando(false);
    const r = await dialogos.abrir<NuevaCampana>((c) => <DialogoCampana cultivos={cultivos} cerrar={c} />);
    // Ends without a message when the dialog gives no answer, no crop was chosen or the name is
    // blank. A name of three spaces trims to an empty string and counts as blank.
    if (!r || r.categoriaId === '' || r.nombre.trim() === '') return;
    // A new campaign begins as active and without an end date, so its subtitle reads as in
    // progress. The name is stored trimmed.
    const campana = new CampanaModel({
      parcelaId,
      categoriaId: r.categoriaId,
      nombre: r.nombre.trim(),
      fechaInicio: r.fechaInicio,
      estado: 'activa',
    });
    await ejecutar(
      () => fs.addCampana(explotacionId, parcelaId, campana),
      (m) => T.campanaFallo + m,
    );
  };

  // Any state other than "activa" is drawn as closed, with a grey icon and a chip in place of the
  // close button.
  const cuerpo = (
    <CuerpoListaParcelas lista={lista} vacio={T.campanasVacia}>
      {(l) => (
        <Stack spacing={1} sx={{ p: 1, pb: 10 }}>
          {l.elementos.map(({ id, modelo: c }) => (
            <Card key={id} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }} data-campana={id}>
              <Avatar sx={{ bgcolor: c.estado === 'activa' ? '#2E7D32' : '#757575' }}>
                <CalendarMonth sx={{ color: 'common.white' }} />
              </Avatar>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{c.nombre}</Typography>
                <Typography variant="body2">{subtituloCampana(c)}</Typography>
              </Box>
              {c.estado === 'activa' ? (
                <Button onClick={() => void cerrar(c)}>{T.cerrar}</Button>
              ) : (
                <Chip size="small" label={T.cerrada} />
              )}
            </Card>
          ))}
        </Stack>
      )}
    </CuerpoListaParcelas>
  );

  // The button stands outside the list body, so a campaign can be started even when the list is
  // empty.
  return (
    <MarcoPantallaCompleta titulo={T.campanasTitulo + parcelaNombre}>
      <FondoSeccion clave="parcelas">{cuerpo}</FondoSeccion>
      <BotonNuevo etiqueta={T.nuevaCampana} disabled={preparando} alPulsar={() => void anadir()} />
    </MarcoPantallaCompleta>
  );
}
