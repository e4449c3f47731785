/*
 * Shows an animal's breed composition and lets the user replace it, either by computing it from
 * both parents or by editing it in a dialog. The composition travels as a list of breed and
 * percentage pairs and becomes an object when it is stored. Both routes end the same way: the new
 * list goes into the component's state, so it shows at once, and is then written without holding
 * up the screen. The record in the route's extra supplies the starting value and the parents'
 * codes, and isn't read again afterwards.
 */
import Add from '@mui/icons-material/Add';
import Calculate from '@mui/icons-material/CalculateOutlined';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/EditOutlined';
import {
  Alert,
  Box,
  Button,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  InputAdornment,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import {
  anadirFila,
  desdePadres,
  leerComposicion,
  leerFilas,
  porcentajeComposicion,
  type Composicion,
} from '../models/composicion';
import { codigoDe, nombreRegistro } from '../models/genealogia';
import { useTextosGenetica } from '../textos-cria';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Edits a working copy and writes nothing itself: the confirmed list goes back to the caller
 * through cerrar. What has been typed in the bottom row counts once the add button has moved it
 * into filas, since confirming reads filas alone.
 */
function DialogoComposicion({
  inicial,
  cerrar,
}: {
  inicial: Composicion;
  cerrar: CerrarDialogo<[string, number][]>;
}) {
  const t = useTextosGenetica();
  // Percentages are held as text while being edited, so half-typed input such as "62," can stay in
  // the field. They become numbers again in leerFilas, on confirmation.
  const [filas, setFilas] = useState<[string, string][]>(() => inicial.map(([r, p]) => [r, String(p)]));
  const [raza, setRaza] = useState('');
  const [pct, setPct] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A row that can't be read as a number keeps the dialog open, with the rows as typed, and the
  // message names its breed. With "mucho" typed for Retinta, nothing is returned to the caller
  // until that row is corrected.
  const guardar = () => {
    const leido = leerFilas(filas);
    if (!leido.ok) {
      setError(t.noEsNumero(leido.raza));
      return;
    }
    cerrar(leido.composicion);
  };
  return (
    <MarcoDialogo
      titulo={t.dialogo}
      t={t}
      cerrar={cerrar}
      alConfirmar={guardar}
      anchoMaximo="xs"
      confirmarDestacado={false}
      enColumna={false}
    >
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t.pista}
      </Typography>
      <Stack spacing={1}>
        {filas.map(([r, p], i) => (
          <Box key={r} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ flex: 1, minWidth: 0 }}>{r}</Typography>
            <TextField
              size="small"
              sx={{ width: 110 }}
              value={p}
              onChange={(e) => {
                const v = e.target.value;
                // Rows are matched by position and the breed name is carried over, so this field
                // can change the percentage but not the name.
                setFilas((f) => f.map((x, j): [string, string] => (j === i ? [x[0], v] : x)));
              }}
              slotProps={{
                htmlInput: { inputMode: 'decimal', 'aria-label': `${r} %` },
                input: { endAdornment: <InputAdornment position="end">%</InputAdornment> },
              }}
            />
            <IconButton
              aria-label={`${t.quitar}: ${r}`}
              onClick={() => setFilas((f) => f.filter((_, j) => j !== i))}
            >
              <Close />
            </IconButton>
          </Box>
        ))}
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <TextField
            size="small"
            label={t.raza}
            sx={{ flex: 1 }}
            value={raza}
            onChange={(e) => setRaza((a) => primeraMayuscula(a, e.target.value))}
          />
          <CampoCifra size="small" label="%" sx={{ width: 80 }} valor={pct} alCambiar={setPct} />
          <IconButton
            aria-label={t.anadir}
            onClick={() => {
              // A blank or spaces-only breed adds no row and leaves the typed percentage in place.
              // After a successful add both inputs are emptied for the next breed.
              if (raza.trim() === '') return;
              setFilas((f) => anadirFila(f, raza, pct));
              setRaza('');
              setPct('');
            }}
          >
            <Add />
          </IconButton>
        </Box>
        {error !== null && <Alert severity="error">{error}</Alert>}
      </Stack>
    </MarcoDialogo>
  );
}

/** "/registro/:registroId/genetica": the animal's breed make-up, typed or computed from its parents. */
export function ComposicionGeneticaScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosGenetica();
  const { fs, dialogos } = usePantalla();
  const { ejecutar, siSigue } = useAccionPantalla();
  // Read once, when the screen mounts. From then on this state is what the screen shows, and it
  // changes through calcular and editar. The optional access is needed because hooks run before
  // the check for a missing extra.
  const [composicion, setComposicion] = useState<[string, number][]>(() =>
    leerComposicion(extra?.animal.valores['composicion_genetica']),
  );
  const [calculando, setCalculando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Placed after the hooks because React needs them to run in the same order on each render; below
  // this line the extra is known to exist.
  if (!extra) return null;
  const { animal, categoria } = extra;
  const c = categoria.categoriaId;

  // The whole map is the value of the one field: no field path is ever built from a breed name.
  const guardar = (nueva: [string, number][]) =>
    ejecutar(
      () =>
        fs.updateRegistroDeCategoria(explotacionId, c, animal.id, {
          'valores.composicion_genetica': Object.fromEntries(nueva),
        }),
      t.falloGuardar,
    );

  // Finds a parent by code in the animal's own category and reads its composition. An unknown code
  // gives an empty list, so calcular reports it with the same message as a parent that has no
  // composition.
  const composicionDe = async (codigo: string) => {
    const r = (await fs.buscarPorCodigo(explotacionId, c, codigo)).elementos[0]?.modelo;
    return r ? leerComposicion(r.valores['composicion_genetica']) : [];
  };

  // Computes the mix from the parents, shows it and saves it. Both parents must have a code and a
  // composition, because each one supplies half of the result. A father with Retinta 100 and a
  // mother with Retinta 50 and Limusina.x 50 give Retinta 75 and Limusina.x 25. The result
  // replaces the current composition instead of being merged with it.
  const calcular = async () => {
    const padre = codigoDe(animal.valores['padre']);
    const madre = codigoDe(animal.valores['madre']);
    if (padre === null || madre === null) {
      setError(t.sinPadres);
      return;
    }
    // Disables the button while the parents are being read, so a second press can't start an
    // overlapping run. The previous error is cleared at the same time.
    setCalculando(true);
    setError(null);
    try {
      const deP = await composicionDe(padre);
      const deM = await siSigue(composicionDe(madre));
      // One empty parent is enough to stop: treating it as zero would give percentages that add up
      // to half. The return still passes through finally, so the button is enabled again.
      if (deP.length === 0 || deM.length === 0) {
        setError(t.sinComposicion);
        return;
      }
      const nueva = desdePadres(deP, deM);
      setComposicion(nueva);
      // Not awaited, so the button is released as soon as the mix is known. A failed write is
      // reported through ejecutar with its own message, not by the catch below.
      void guardar(nueva);
    } catch (e) {
      setError(textoDeError(e));
    } finally {
      setCalculando(false);
    }
  };

  // Opens the dialog on the composition currently shown, which includes one just computed.
  // Undefined means it was closed without a result, and nothing changes. An empty list is
  // different: it passes the check and is stored as an empty map.
  const editar = async () => {
    const nueva = await siSigue(
      dialogos.abrir<[string, number][]>((cerrar) => (
        <DialogoComposicion inicial={composicion} cerrar={cerrar} />
      )),
    );
    if (nueva === undefined) return;
    setComposicion(nueva);
    void guardar(nueva);
  };

  return (
    <MarcoPantallaCompleta titulo={`${t.titulo}${nombreRegistro(animal)}`}>
      <FondoSeccion clave={categoria.prefijo}>
        <Stack spacing={1.5} sx={{ p: 1.5, maxWidth: 640, mx: 'auto' }}>
          {composicion.length === 0 ? (
            <Typography sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 2 }}>{t.vacia}</Typography>
          ) : (
            <Card sx={{ p: 2 }} data-composicion>
              {composicion.map(([r, p]) => (
                <Box key={r} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
                  <Typography>{r}</Typography>
                  <Typography sx={{ fontWeight: 700 }}>{porcentajeComposicion(p)}</Typography>
                </Box>
              ))}
            </Card>
          )}
          <Button
            variant="outlined"
            startIcon={<Edit />}
            onClick={() => void editar()}
            sx={{ bgcolor: 'background.paper' }}
          >
            {t.manual}
          </Button>
          <Button
            variant="contained"
            disabled={calculando}
            startIcon={calculando ? <CircularProgress size={16} color="inherit" /> : <Calculate />}
            onClick={() => void calcular()}
          >
            {t.calcular}
          </Button>
          {error !== null && <Alert severity="error">{error}</Alert>}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
