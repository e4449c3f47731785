/*
 * Shows the switch for spoken replies and stores its value. The stored value is read on mounting,
 * and a change moves the switch only once it has been saved.
 */
import RecordVoiceOverOutlined from '@mui/icons-material/RecordVoiceOverOutlined';
import { ListItem, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useDependenciasConfiguracion } from '../hooks/use-dependencias-configuracion';
import { TextosConfiguracion as T } from '../textos-configuracion';

/** The switch of spoken replies: on until the stored value is known. */
export function SeccionRespuestaHablada() {
  const { tts } = useDependenciasConfiguracion();
  const id = useId();
  // Null while the stored value is unknown: the switch then looks on but is disabled, so it cannot
  // be changed before the read ends.
  const [valor, setValor] = useState<boolean | null>(null);
  const { correr, siSigue } = useAccionPantalla();

  // A failed read counts as on, which also enables the switch again.
  useEffect(() => {
    siSigue(tts().activada()).then(
      (v) => setValor(v),
      () => setValor(true),
    );
  }, [tts, siSigue]);

  const cambiar = async (v: boolean) => {
    const r = await correr(
      () => tts().guardarActivada(v),
      (e) => T.noSePudo('guardar el ajuste', e),
    );
    // When saving fails, valor is untouched and the controlled switch keeps its old position.
    if (!r.hecho) return;
    setValor(v);
    // Switching on speaks a phrase as a sample, after the save and without waiting for the speech
    // to end.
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
