import Bolt from '@mui/icons-material/Bolt';
import VolumeUpOutlined from '@mui/icons-material/VolumeUpOutlined';
import { Box, Button, CircularProgress, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { AiError, mensajeUsuario, tipoDeFallo } from '../../../core/services/ai/ai-error';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { Servicios } from '../../../core/services/servicios-externos';
import { EnlaceExterno } from '../../../platform/enlace-externo';
import { Portapapeles } from '../../../platform/portapapeles';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import { VoiceTtsService } from '../../voz';
import { botonTonal } from './estilos-ayuda';
import { PROVEEDORES_IA, TextosAyuda as T, type ProveedorIA } from '../textos-ayuda';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The address of a public chat site: its host from the settings, its fixed path. */
export function direccionChat(p: ProveedorIA): string {
  return Servicios.actual.chats[p.id] + p.ruta;
}

/**
 * The ask-AI dialog: the question to review, the user's own AI asked in place, or the question copied and a
 * public chat site opened. It lives while it is shown; closing it by any way stops the speech, and an answer
 * that arrives after it closed is dropped (neither shown nor spoken).
 */
export function DialogoPreguntarIA({
  preguntaInicial,
  cerrar,
  ajustes,
}: {
  preguntaInicial: string;
  cerrar: () => void;
  ajustes?: AiSettingsService;
}) {
  const [servicio] = useState(() => ajustes ?? new AiSettingsService());
  const [pregunta, setPregunta] = useState(preguntaInicial);
  const [comprobando, setComprobando] = useState(true);
  const [configurada, setConfigurada] = useState(false);
  const [preguntando, setPreguntando] = useState(false);
  const [respuesta, setRespuesta] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const { siSigue } = usePermanencia();

  useEffect(() => {
    siSigue(servicio.hayIaConfigurada()).then(
      (si) => {
        setConfigurada(si);
        setComprobando(false);
      },
      () => setComprobando(false),
    );
    return () => {
      void VoiceTtsService.instancia.parar();
    };
  }, [servicio, siSigue]);

  const preguntarAquiMismo = async () => {
    setPreguntando(true);
    setError(null);
    setRespuesta(null);
    const preguntar = async () => {
      const proveedor = await servicio.proveedorActivo();
      const clave = await servicio.leerClaveApi(proveedor.info.id);
      if (clave === null) throw new AiError('noConfigurado');
      const modelo = await servicio.leerModelo(proveedor.info.id);
      return proveedor.enviarMensaje(clave, modelo, T.sistema, pregunta);
    };
    try {
      const texto = await siSigue(preguntar());
      setRespuesta(texto);
      void VoiceTtsService.instancia.hablar(texto);
    } catch (e) {
      setError(mensajeUsuario(tipoDeFallo(e)));
    } finally {
      setPreguntando(false);
    }
  };

  const abrirChat = async (p: ProveedorIA) => {
    const copiarYAbrir = async () => {
      try {
        await Portapapeles.instancia.copiar(pregunta);
        await EnlaceExterno.instancia.abrir(direccionChat(p));
      } catch (e) {
        // Not reported: the question may still be on the clipboard for the user to paste.
        console.debug('DialogoPreguntarIA: no se pudo abrir el chat', e);
      }
    };
    await siSigue(copiarYAbrir());
    cerrar();
  };

  return (
    <MarcoDialogo
      titulo={T.tituloDialogo}
      anchoMaximo="sm"
      enColumna={false}
      alCerrar={cerrar}
      acciones={<Button onClick={cerrar}>{T.cerrar}</Button>}
    >
      <Typography sx={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.6)', mb: 1.5 }}>{T.revisa}</Typography>
      <CampoFrase
        label={T.etiquetaPregunta}
        valor={pregunta}
        alCambiar={setPregunta}
        multiline
        maxRows={5}
        fullWidth
        sx={{ mb: 2 }}
      />
      {!comprobando && configurada && (
        <>
          <Button
            fullWidth
            variant="contained"
            disabled={preguntando}
            startIcon={
              preguntando ? <CircularProgress size={16} thickness={5} /> : <Bolt sx={{ fontSize: 18 }} />
            }
            onClick={() => void preguntarAquiMismo()}
          >
            {T.preguntarAqui}
          </Button>
          <Typography sx={{ fontSize: 11, color: 'rgba(0, 0, 0, 0.6)', textAlign: 'center', my: 1 }}>
            {T.oAbreOtra}
          </Typography>
        </>
      )}
      {!comprobando && !configurada && (
        <Typography sx={{ fontSize: 11, color: 'rgba(0, 0, 0, 0.6)', mb: 1 }}>{T.consejo}</Typography>
      )}
      {error !== null && (
        <Typography role="alert" sx={{ color: '#F44336', fontSize: 13, mb: 1 }}>
          {error}
        </Typography>
      )}
      {respuesta !== null && (
        <Box sx={{ bgcolor: '#E8F5E9', borderRadius: 2, p: 1.5, mb: 1.5 }} data-testid="respuesta-ia">
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{respuesta}</Typography>
          <Box sx={{ textAlign: 'right' }}>
            <Button
              size="small"
              startIcon={<VolumeUpOutlined sx={{ fontSize: 18 }} />}
              onClick={() => void VoiceTtsService.instancia.hablar(respuesta, { forzar: true })}
            >
              {T.escuchar}
            </Button>
          </Box>
        </Box>
      )}
      <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1 }}>
        {PROVEEDORES_IA.map((p) => (
          <Button key={p.id} variant="text" sx={botonTonal} onClick={() => void abrirChat(p)}>
            {p.nombre}
          </Button>
        ))}
      </Stack>
    </MarcoDialogo>
  );
}

/** Opens the ask-AI dialog with a question to review; completes when it closes. */
export async function mostrarDialogoPreguntarIA(dialogos: Dialogos, pregunta: string): Promise<void> {
  await dialogos.abrir<void>((cerrar) => (
    <DialogoPreguntarIA preguntaInicial={pregunta} cerrar={() => cerrar()} />
  ));
}
