/*
 * Draws the batch lists and asks the questions that go with them. ListaCrias binds each batch to
 * the callbacks of its TarjetaCria, so the card knows nothing of the list. The dialog functions
 * share one pattern: each opens a private component through dialogos.abrir, the component hands
 * its answer to cerrar, and the promise resolves with it, or with undefined when cerrar gets
 * nothing. Nothing is stored here; acting on a tap or an answer is left to the caller.
 */
import EggOutlined from '@mui/icons-material/EggOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Avatar,
  Box,
  CardActionArea,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { argb } from '../../../core/theme/app-theme';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { MS_DIA } from '../../../shared/utils/periodos-dia';
import type { CriaReinasModel } from '../models/cria-reinas-model';
import { EstadoCriaReinasExtension, type EstadoCriaReinas } from '../models/estado-cria-reinas';
import { subtituloCria } from '../services/cria-reinas';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosReinas, type TextosReinas } from '../textos-reinas';
import { EstadoCarga } from './estado-carga';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/** The batches of a list once read: its empty text, or a card each, tapped to change its state. */
export function ListaCrias({
  estado,
  crias,
  vacio,
  alTocar,
  alMenu,
}: {
  estado: Parameters<typeof EstadoCarga>[0]['estado'];
  crias: readonly CriaReinasModel[];
  vacio: string;
  alTocar: (cria: CriaReinasModel) => void;
  /**
   * Left out, no card gets a menu button, since the list then passes undefined on instead of a
   * wrapper.
   */
  alMenu?: (ancla: HTMLElement, cria: CriaReinasModel) => void;
}) {
  const t = useTextosReinas();
  const ta = useTextosApicultura();
  // EstadoCarga is told the list is not empty because TextoVacio draws that case here, with the
  // caller's text. The key joins both ids, so batches with the same id in two apiaries, say A/7
  // and B/7, stay distinct to React; with c.id alone they would clash.
  return (
    <EstadoCarga estado={estado} vacio={false} textoVacio="" t={ta}>
      {crias.length === 0 ? (
        <TextoVacio texto={vacio} />
      ) : (
        <Stack spacing={1}>
          {crias.map((c) => (
            <TarjetaCria
              key={`${c.apiarioId}/${c.id}`}
              cria={c}
              t={t}
              alTocar={() => alTocar(c)}
              alMenu={alMenu && ((ancla) => alMenu(ancla, c))}
            />
          ))}
        </Stack>
      )}
    </EstadoCarga>
  );
}

/** A batch as both rearing lists show it: the state's badge, the mother and the dates; optionally a menu. */
export function TarjetaCria({
  cria,
  t,
  alTocar,
  alMenu,
}: {
  cria: CriaReinasModel;
  t: TextosReinas;
  alTocar: () => void;
  /**
   * Receives the pressed button, so that a menu can be anchored to it. The explicit undefined lets
   * ListaCrias pass the prop on unset even under exactOptionalPropertyTypes.
   */
  alMenu?: ((ancla: HTMLElement) => void) | undefined;
}) {
  // The menu button sits beside the CardActionArea, not inside it: nested, its click would also
  // bubble up to alTocar. minWidth 0 lets the text column shrink below its content width.
  return (
    <Box
      data-cria={cria.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 2,
        bgcolor: 'rgba(0,0,0,0.5)',
        color: '#fff',
      }}
    >
      <CardActionArea
        onClick={alTocar}
        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, borderRadius: 2, flex: 1 }}
      >
        <Avatar sx={{ bgcolor: argb(EstadoCriaReinasExtension.color(cria.estado)), color: '#fff' }}>
          <EggOutlined aria-hidden />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{t.madre(cria.colmenaMadreNombre)}</Typography>
          <Typography
            variant="body2"
            sx={{
              opacity: 0.9,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtituloCria(cria, t)}
          </Typography>
        </Box>
      </CardActionArea>
      {alMenu && (
        <IconButton
          aria-label={t.opcionesCria}
          sx={{ color: '#fff' }}
          onClick={(e) => alMenu(e.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      )}
    </Box>
  );
}

/** "¿Cómo va esta cría?": one of the four states, in their order; nothing when dismissed. */
export function elegirEstadoCria(dialogos: Dialogos, t: TextosReinas): Promise<EstadoCriaReinas | undefined> {
  return dialogos.abrir<EstadoCriaReinas>((cerrar) => <DialogoEstado t={t} cerrar={cerrar} />);
}

/**
 * A tap on a row is the answer: it closes the dialog with that state at once, with no confirm
 * step.
 */
function DialogoEstado({ t, cerrar }: { t: TextosReinas; cerrar: CerrarDialogo<EstadoCriaReinas> }) {
  return (
    <MarcoDialogo titulo={t.comoVa} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List sx={{ pt: 0 }}>
        {EstadoCriaReinasExtension.valores.map((e) => (
          <ListItem key={e} disablePadding>
            <ListItemButton onClick={() => cerrar(e)}>
              <Box
                aria-hidden
                sx={{
                  width: 14,
                  height: 14,
                  borderRadius: '50%',
                  mr: 2,
                  bgcolor: argb(EstadoCriaReinasExtension.color(e)),
                }}
              />
              <ListItemText primary={EstadoCriaReinasExtension.etiqueta(e)} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </MarcoDialogo>
  );
}

/** "¿En qué colmena se introdujo?": the trimmed text on "Guardar"; nothing on "Omitir" or dismissing. */
export function preguntarDestino(
  dialogos: Dialogos,
  actual: string | undefined,
  t: TextosReinas,
): Promise<string | undefined> {
  // A field saved blank resolves to an empty string, but skipping resolves to undefined. Callers
  // that treat the two differently must compare with undefined, not test for truthiness.
  return dialogos.abrir<string>((cerrar) => <DialogoDestino actual={actual ?? ''} t={t} cerrar={cerrar} />);
}

function DialogoDestino({
  actual,
  t,
  cerrar,
}: {
  actual: string;
  t: TextosReinas;
  cerrar: CerrarDialogo<string>;
}) {
  const [texto, setTexto] = useState(actual);
  return (
    <MarcoDialogo
      titulo={t.enQueColmena}
      cancelar={t.omitir}
      alCancelar={() => cerrar()}
      confirmar={t.guardar}
      alConfirmar={() => cerrar(texto.trim())}
      enColumna={false}
    >
      <CampoFrase
        autoFocus
        fullWidth
        margin="dense"
        label={t.colmenaDestino}
        valor={texto}
        alCambiar={setTexto}
      />
    </MarcoDialogo>
  );
}

export interface DatosRecordatorio {
  readonly queHacer: string;
  readonly fecha: Date;
  readonly notas: string;
}

/** The reminder dialog of a batch; only a filled "what to do" comes back, trimmed. */
export async function pedirRecordatorio(
  dialogos: Dialogos,
  cria: CriaReinasModel,
  ahora: Date,
  t: TextosReinas,
): Promise<DatosRecordatorio | undefined> {
  const r = await dialogos.abrir<DatosRecordatorio>((cerrar) => (
    <DialogoRecordatorio madre={cria.colmenaMadreNombre} ahora={ahora} t={t} cerrar={cerrar} />
  ));
  // The dialog also closes when "what to do" is blank, so the check is made here: three spaces
  // arrive trimmed to an empty string and the caller gets undefined, as if the dialog had been
  // dismissed.
  return r && r.queHacer !== '' ? r : undefined;
}

function DialogoRecordatorio({
  madre,
  ahora,
  t,
  cerrar,
}: {
  madre: string;
  ahora: Date;
  t: TextosReinas;
  cerrar: CerrarDialogo<DatosRecordatorio>;
}) {
  const [queHacer, setQueHacer] = useState('');
  // Starts MS_DIA milliseconds after ahora, keeping its time of day in the value. The initialiser
  // runs on the first render only, so a later ahora does not overwrite the date picked. Null means
  // the field holds no date.
  const [fecha, setFecha] = useState<Date | null>(() => new Date(ahora.getTime() + MS_DIA));
  const [notas, setNotas] = useState('');
  // Without a date the confirm button is disabled; the fecha check in the handler also narrows the
  // type, so cerrar cannot receive null.
  return (
    <MarcoDialogo
      titulo={t.recordatorioTitulo(madre)}
      t={t}
      cerrar={cerrar}
      confirmar={t.crearAviso}
      alConfirmar={() => fecha && cerrar({ queHacer: queHacer.trim(), fecha, notas: notas.trim() })}
      confirmarDesactivado={fecha === null}
    >
      <CampoFrase
        autoFocus
        label={t.queHacer}
        placeholder={t.queHacerPista}
        valor={queHacer}
        alCambiar={setQueHacer}
      />
      <CampoFecha etiqueta={t.fecha} valor={fecha} obligatorio alCambiar={setFecha} />
      <TextField
        label={t.notasOpcional}
        value={notas}
        multiline
        minRows={2}
        maxRows={2}
        onChange={(e) => setNotas(e.target.value)}
      />
    </MarcoDialogo>
  );
}

/** The centred text of a list with nothing to show, over the section picture. */
export function TextoVacio({ texto }: { texto: string }) {
  // The status role lets screen readers announce the text when it appears, and pre-line keeps the
  // line breaks written in it.
  return (
    <Box role="status" sx={{ bgcolor: 'rgba(0, 0, 0, 0.45)', borderRadius: 2, p: 2, my: 2 }}>
      <Typography align="center" sx={{ color: '#fff', whiteSpace: 'pre-line' }}>
        {texto}
      </Typography>
    </Box>
  );
}
