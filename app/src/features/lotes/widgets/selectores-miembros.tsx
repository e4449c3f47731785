/*
 * Lets the user pick the members of a lot, either from the hives of a holding or from the records
 * of a category plus names typed by hand. The chosen list belongs to the parent: it comes down in
 * the props, and each tick, addition or removal sends a whole new list up through alCambiar.
 * Firestore streams supply the candidates, which are turned into LoteMiembro values so that they
 * can be compared with that list. The only state kept here is the unfinished manual name and the
 * category being browsed, so switching category does not lose members already chosen.
 */
import Add from '@mui/icons-material/Add';
import EditNote from '@mui/icons-material/EditNote';
import WarningAmber from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  Card,
  Checkbox,
  Chip,
  Divider,
  FormControl,
  FormControlLabel,
  IconButton,
  InputLabel,
  LinearProgress,
  MenuItem,
  Select,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import type { LoteMiembro } from '../../../shared/models/lote-miembro';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import {
  alternar,
  anadirManual,
  compararNombresColmena,
  esManual,
  esMiembro,
  estadoDeBaja,
  miembroDeColmena,
  miembroDeRegistro,
  quitarLosDeBaja,
} from '../models/miembros-lote';
import type { TextosLotes } from '../textos-lotes';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

interface PropsSelector {
  readonly explotacionId: string;
  readonly miembros: readonly LoteMiembro[];
  /**
   * Receives the complete next list, not the difference. The parent has to store it and pass it
   * back as miembros, or the boxes and chips stay as they were.
   */
  readonly alCambiar: (miembros: LoteMiembro[]) => void;
  readonly t: TextosLotes;
}

/** A list that could not be read, with its retry. */
function FalloLista({ lista, t }: { lista: { error: unknown; retry: () => void }; t: TextosLotes }) {
  return (
    <ErrorConReintento
      texto={`${t.falloCarga} ${textoDeError(lista.error)}`}
      reintentar={lista.retry}
      etiquetaReintentar={t.reintentar}
    />
  );
}

/**
 * The tick is worked out from the parent's list on each render and not stored in the row, so a
 * member removed through its chip also loses its tick here.
 */
function FilaMarcable({ miembro, props }: { miembro: LoteMiembro; props: PropsSelector }) {
  return (
    <FormControlLabel
      sx={{ display: 'flex', mx: 0 }}
      control={
        <Checkbox
          checked={esMiembro(props.miembros, miembro)}
          onChange={() => props.alCambiar(alternar(props.miembros, miembro))}
        />
      }
      label={miembro.nombre}
    />
  );
}

/** Every hive of the holding, whatever its state, by the number in its name. */
export function SelectorColmenas(props: PropsSelector) {
  const fs = useFirestoreService();
  const { explotacionId, t } = props;
  // The memo keeps one stream for as long as the service and the holding stay the same; without it
  // useStream would be given a new stream on every render.
  const lista = useStream(useMemo(() => fs.watchColmenasDeExplotacion(explotacionId), [fs, explotacionId]));
  // The map builds a new array, so the in-place sort does not reorder the data held by the stream.
  const colmenas = useMemo(
    () =>
      (lista.data?.elementos ?? [])
        .map((c) => miembroDeColmena({ id: c.id, apiarioId: c.modelo.apiarioId, codigo: c.modelo.codigo }))
        .sort((a, b) => compararNombresColmena(a.nombre, b.nombre)),
    [lista.data],
  );
  if (lista.error !== undefined) return <FalloLista lista={lista} t={t} />;
  // Must come before the empty check: until data arrives colmenas is an empty array, and the user
  // would be told there are no hives.
  if (lista.loading) return <LinearProgress />;
  if (colmenas.length === 0) return <Typography>{t.sinColmenas}</Typography>;
  return (
    <Box>
      {colmenas.map((m) => (
        <FilaMarcable key={m.colmenaId} miembro={m} props={props} />
      ))}
    </Box>
  );
}

/** The records of the chosen category as check boxes. */
function RegistrosDeCategoria({
  categoriaId,
  categoriaNombre,
  props,
}: {
  categoriaId: string;
  categoriaNombre: string;
  props: PropsSelector;
}) {
  const fs = useFirestoreService();
  const { explotacionId, t } = props;
  // The category is among the dependencies, so another categoriaId leads to another stream.
  const lista = useStream(
    useMemo(() => fs.watchRegistrosDeCategoria(explotacionId, categoriaId), [fs, explotacionId, categoriaId]),
  );
  if (lista.error !== undefined) return <FalloLista lista={lista} t={t} />;
  // The test on data also narrows its type, which lets the lines below read elementos directly.
  if (lista.loading || !lista.data) return <LinearProgress />;
  if (lista.data.elementos.length === 0) return <Typography>{t.categoriaVacia}</Typography>;
  return (
    <Box>
      {lista.data.elementos.map((r) => (
        <FilaMarcable
          key={r.id}
          miembro={miembroDeRegistro(categoriaId, categoriaNombre, r.modelo)}
          props={props}
        />
      ))}
    </Box>
  );
}

/** Records of the module's categories, members typed by hand, and the members chosen so far as chips. */
export function SelectorRegistros(
  props: PropsSelector & {
    readonly tipo: 'animal' | 'cultivo';
    readonly estados: ReadonlyMap<string, string | undefined>;
  },
) {
  const { fs, idioma } = usePantalla();
  const { explotacionId, miembros, alCambiar, t, tipo, estados } = props;
  const [manual, setManual] = useState('');
  // Keeps the name beside the id because miembroDeRegistro needs both to build a member. It is a
  // copy taken at the moment of choosing.
  const [elegida, setElegida] = useState<{ id: string; nombre: string } | null>(null);
  const categorias = useStream(
    useMemo(() => fs.watchCategorias(explotacionId, tipo, idioma), [fs, explotacionId, tipo, idioma]),
  );
  const anadir = () => {
    // A falsy result means nothing was added. The typed text then stays in the field for the user
    // to correct, and is cleared only after a successful addition.
    const nuevos = anadirManual(miembros, manual);
    if (!nuevos) return;
    alCambiar(nuevos);
    setManual('');
  };
  const hayDeBaja = miembros.some((m) => estadoDeBaja(m, estados) !== undefined);

  return (
    <Stack spacing={2}>
      <Card sx={{ p: 1.5, display: 'flex', gap: 1, alignItems: 'center' }}>
        <TextField
          fullWidth
          size="small"
          label={t.manualEtiqueta}
          placeholder={t.manualPista}
          value={manual}
          onChange={(e) => setManual((antes) => primeraMayuscula(antes, e.target.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from its default action, such as submitting a form around the field,
              // so that it only adds the name.
              e.preventDefault();
              anadir();
            }
          }}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'done' } }}
        />
        <IconButton
          aria-label={t.manualAnadir}
          onClick={anadir}
          sx={{
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.dark' },
          }}
        >
          <Add />
        </IconButton>
      </Card>
      <Typography>{t.elegirCategoria}</Typography>
      {categorias.error !== undefined ? (
        <FalloLista lista={categorias} t={t} />
      ) : categorias.loading ? (
        <LinearProgress />
      ) : (
        <FormControl fullWidth size="small">
          <InputLabel id="lote-categoria">{t.categoria}</InputLabel>
          <Select
            labelId="lote-categoria"
            label={t.categoria}
            value={elegida?.id ?? ''}
            onChange={(e) => {
              // The select hands back just an id, so the category is looked up again for its name;
              // when no match is found the choice is cleared and the record list disappears.
              const c = categorias.data?.elementos.find((x) => x.id === e.target.value);
              setElegida(c ? { id: c.id, nombre: c.modelo.nombre } : null);
            }}
          >
            {(categorias.data?.elementos ?? []).map((c) => (
              <MenuItem key={c.id} value={c.id}>
                {c.modelo.nombre}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      )}
      {elegida && (
        <RegistrosDeCategoria
          key={elegida.id}
          categoriaId={elegida.id}
          categoriaNombre={elegida.nombre}
          props={props}
        />
      )}
      {miembros.length > 0 && (
        <>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
            <Typography sx={{ flex: 1 }}>{t.miembrosAnadidos}</Typography>
            {hayDeBaja && (
              <Button color="error" onClick={() => alCambiar(quitarLosDeBaja(miembros, estados))}>
                {t.quitarDeBaja}
              </Button>
            )}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {miembros.map((m, i) => {
              const baja = estadoDeBaja(m, estados);
              // A state of being out takes precedence over the category. A member Luna of category
              // Cabras reads "Luna (Cabras)", but "Luna — vendida" if estadoDeBaja gives
              // "vendida"; a manual member or one without a category name shows the name alone.
              const etiqueta =
                baja !== undefined
                  ? `${m.nombre} — ${baja}`
                  : !esManual(m) && m.categoriaNombre
                    ? `${m.nombre} (${m.categoriaNombre})`
                    : m.nombre;
              // The index is part of the key because two manual members may share a name and have
              // no ids to tell them apart. Removal also goes by position, so deleting one of two
              // equal chips leaves the other. The doubled && raises the specificity of the icon
              // colour above the chip's own style.
              return (
                <Chip
                  key={`${i}-${m.categoriaId ?? ''}-${m.registroId ?? ''}-${m.nombre}`}
                  data-de-baja={baja !== undefined || undefined}
                  icon={
                    baja !== undefined ? (
                      <WarningAmber sx={{ '&&': { color: '#B3261E' } }} />
                    ) : esManual(m) ? (
                      <EditNote />
                    ) : undefined
                  }
                  label={etiqueta}
                  sx={baja !== undefined ? { bgcolor: '#FFEBEE' } : undefined}
                  onDelete={() => alCambiar(miembros.filter((_, j) => j !== i))}
                />
              );
            })}
          </Box>
        </>
      )}
    </Stack>
  );
}
