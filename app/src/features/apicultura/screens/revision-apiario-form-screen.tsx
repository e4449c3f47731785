/*
 * Form for one inspection of a whole apiary, with the page that opens it from a route. Typed and
 * dictated values end in the same state: while the dictated text changes it refreshes temperature,
 * weather and bloom, and the final text also adds to the observations. Saving turns empty fields
 * into undefined, and the shared save hook receives both the write and the text for a failure.
 */
import { Stack } from '@mui/material';
import { useState } from 'react';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { DictadoLargo } from '../../../shared/utils/dictado-largo';
import {
  _formatearTemperatura,
  _interpretarDictadoApiario,
  type DictadoApiario,
} from '../services/dictado-apiario';
import { useTextosRevisionApiario } from '../textos-revision-apiario';
import { paginaDeApiario } from '../widgets/apiario-de-ruta';
import { BotonDictado } from '../widgets/boton-dictado';
import { useDictadoFormulario } from '../hooks/use-dictado-formulario';
import {
  BotonGuardarRevision,
  CamposCondicionesRevision,
  campo,
  useCondicionesRevision,
} from '../widgets/condiciones-revision';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** Records one inspection of a whole apiary, typed or dictated; closes itself once saved. */
export function RevisionApiarioFormScreen({
  explotacionId,
  apiarioId,
  nombre,
  dictado,
}: {
  explotacionId: string;
  apiarioId: string;
  nombre: string;
  /** The dictation engine; the screen makes its own when not given. */
  dictado?: DictadoLargo;
}) {
  const t = useTextosRevisionApiario();
  const { fs, avisar } = usePantalla();
  // The initialiser counts only on mount, so re-renders keep the same engine and a different
  // dictado given later is ignored.
  const [motor] = useState(() => dictado ?? new DictadoLargo());
  const condiciones = useCondicionesRevision();
  const { fecha, setTemperatura, tiempo, setTiempo, floracion, setFloracion, temp } = condiciones;
  const [observaciones, setObservaciones] = useState('');
  const { guardando, guardarYCerrar } = useGuardadoFormulario();

  // Writes only the fields the dictation gave, so a phrase that names just the weather leaves a
  // typed temperature alone. Running it again with the same text gives the same fields, which is
  // why it can serve both the changing text and the final one.
  const volcarCampos = (d: DictadoApiario) => {
    if (d.temperatura !== undefined) setTemperatura(_formatearTemperatura(d.temperatura));
    if (d.tiempo !== undefined) setTiempo(d.tiempo);
    if (d.floracion !== undefined) setFloracion(d.floracion);
  };
  // Only state setters and stable helpers: a dictation started several renders ago may call it.
  const aplicarInterpretacion = (texto: string) => {
    // Blank text would otherwise bring up the "understood" message with nothing in it.
    if (texto.trim() === '') return;
    const d = _interpretarDictadoApiario(texto);
    volcarCampos(d);
    if (d.observaciones !== '') {
      setObservaciones((previas) => (previas === '' ? d.observaciones : `${previas}, ${d.observaciones}`));
    }
    avisar(t.entendido(texto));
  };

  const { escuchando, dictar } = useDictadoFormulario(motor, {
    alTerminar: aplicarInterpretacion,
    // Observations are left out while the text is still changing: they are appended, so each new
    // version would add its words once more.
    alCambiar: (texto) => volcarCampos(_interpretarDictadoApiario(texto)),
    sinMicrofono: t.sinMicrofono,
  });

  // A refused write: the form keeps what was typed, ready to save again.
  const guardar = async () => {
    // The save button is disabled in this state too, so no message is needed here.
    if (!temp.valido) return;
    // Observations made only of spaces count as none and are sent as undefined.
    const obs = observaciones.trim();
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          fs.addRevisionApiario(explotacionId, apiarioId, {
            fecha,
            temperatura: temp.valor,
            tiempo: tiempo ?? undefined,
            floracion: floracion ?? undefined,
            observaciones: obs === '' ? undefined : obs,
            fotoUrls: [],
          }),
        ),
      (e) => t.guardadoFallo + textoDeError(e),
    );
  };

  const acciones = (
    <BotonDictado
      escuchando={escuchando}
      etiqueta={escuchando ? t.escuchando : t.dictar}
      alPulsar={() => void dictar()}
    />
  );

  // The bottom padding adds 24px to the safe-area inset, which keeps the save button clear of the
  // system bar; the inset falls back to 0px where the browser defines none.
  return (
    <MarcoPantallaCompleta titulo={t.tituloApiario(nombre)} acciones={acciones}>
      <FondoSeccion>
        <Stack spacing={2} sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
          <CamposCondicionesRevision
            c={condiciones}
            t={t}
            etiquetasTiempo={t.etiquetasTiempo}
            etiquetasNivel={t.etiquetasNivel}
          />
          <CampoFrase
            label={t.observacionesGenerales}
            placeholder={t.pistaObservaciones}
            valor={observaciones}
            alCambiar={setObservaciones}
            multiline
            minRows={5}
            sx={campo}
          />
          <BotonGuardarRevision
            texto={t.guardarRevision}
            guardando={guardando}
            deshabilitado={guardando || !temp.valido}
            alPulsar={() => void guardar()}
          />
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * "/apicultura/apiarios/:apiarioId/revisiones-apiario/nueva": the apiary's name comes as the extra; opened
 * by its path alone, the apiary is read for it.
 */
export const RevisionApiarioFormPagina = paginaDeApiario(RevisionApiarioFormScreen);
