import RecordVoiceOverOutlined from '@mui/icons-material/RecordVoiceOverOutlined';
import { ListItem, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useDependenciasConfiguracion } from '../dependencias-configuracion';
import { TextosConfiguracion as T } from '../textos-configuracion';
import { useMontado } from '../../../core/state/use-montado';

/** The switch of spoken replies: on until the stored value is known. */
export function SeccionRespuestaHablada() {
  const { tts } = useDependenciasConfiguracion();
  const id = useId();
  const avisar = useAvisos();
  const [valor, setValor] = useState<boolean | null>(null);
  const montado = useMontado();

  useEffect(() => {
    tts()
      .activada()
      .then(
        (v) => {
          if (montado.current) setValor(v);
        },
        () => {
          if (montado.current) setValor(true);
        },
      );
  }, [tts, montado]);

  const cambiar = async (v: boolean) => {
    try {
      await tts().guardarActivada(v);
    } catch (e) {
      if (montado.current) avisar(T.noSePudo('guardar el ajuste', e));
      return;
    }
    if (!montado.current) return;
    setValor(v);
    if (v) void tts().hablar(T.respuestasActivadas);
  };

  return (
    <ListItem
      secondaryAction={
        <Switch
          edge="end"
          checked={valor ?? true}
          disabled={valor === null}
          onChange={(e) => void cambiar(e.target.checked)}
          slotProps={{ input: { 'aria-labelledby': id } }}
        />
      }
    >
      <ListItemIcon>
        <RecordVoiceOverOutlined />
      </ListItemIcon>
      <ListItemText id={id} primary={T.respuestasHabladas} secondary={T.respuestasHabladasSub} />
    </ListItem>
  );
}
