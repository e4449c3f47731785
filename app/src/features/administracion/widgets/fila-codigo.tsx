import Check from '@mui/icons-material/Check';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { CircularProgress, IconButton, ListItem, ListItemText, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useTextosAdministracion } from '../textos-administracion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * An official code of the holding: shown with "Sin configurar" when empty, edited in place with a confirm
 * button. The row checks nothing; it hands the trimmed text to `alGuardar` and returns to showing the value
 * once that completes. A failed save keeps the edit open with its text and says why. The text being edited
 * is created at the first edit and kept, so editing again shows what was last typed here.
 */
export function FilaCodigo({
  etiqueta,
  valor,
  alGuardar,
  soloLectura = false,
}: {
  etiqueta: string;
  valor: string | undefined;
  alGuardar: (texto: string) => Promise<void>;
  soloLectura?: boolean;
}) {
  const t = useTextosAdministracion();
  const { avisar } = usePantalla();
  const [editando, setEditando] = useState(false);
  const [guardando, setGuardando] = useState(false);
  const [texto, setTexto] = useState<string | null>(null);
  // A second press in the same frame sees the first before the state has changed.
  const enCurso = useRef(false);

  const editar = () => {
    setTexto((actual) => actual ?? valor ?? '');
    setEditando(true);
  };

  const confirmar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setGuardando(true);
    // Not through siSigue: a refused code is said even once the row has gone.
    try {
      await alGuardar((texto ?? '').trim());
      setEditando(false);
    } catch (e) {
      avisar(t.codigoNoGuardado(textoDeError(e)));
    } finally {
      enCurso.current = false;
      setGuardando(false);
    }
  };

  if (!editando || soloLectura)
    return (
      <ListItem
        component="div"
        disableGutters
        secondaryAction={
          soloLectura ? undefined : (
            <IconButton edge="end" aria-label={`${t.editar} ${etiqueta}`} onClick={editar}>
              <EditOutlined />
            </IconButton>
          )
        }
      >
        <ListItemText
          primary={etiqueta}
          secondary={valor === undefined || valor === '' ? t.sinConfigurar : valor}
        />
      </ListItem>
    );

  return (
    <ListItem component="div" disableGutters sx={{ gap: 1 }}>
      <TextField
        label={etiqueta}
        value={texto ?? ''}
        onChange={(e) => {
          const nuevo = e.target.value;
          setTexto((anterior) => primeraMayuscula(anterior ?? '', nuevo));
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void confirmar();
        }}
        autoFocus
        fullWidth
        size="small"
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <IconButton
        aria-label={`${t.guardar} ${etiqueta}`}
        onClick={() => void confirmar()}
        disabled={guardando}
      >
        {guardando ? <CircularProgress size={16} thickness={5} aria-label={t.guardar} /> : <Check />}
      </IconButton>
    </ListItem>
  );
}
