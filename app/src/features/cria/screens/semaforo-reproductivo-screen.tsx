/*
 * Loads one category's target interval, records and births, turns them into one coloured row per
 * female and shows the counts by colour above the rows. cargarSemaforo reads and computes, and
 * Cuerpo hands its result to the render function. Saving in DialogoObjetivo does not touch the
 * rows directly: closing with a number raises vuelta, which changes the load key, so the target
 * and the rows come back from the same load. The reload button takes the same path.
 */
import Tune from '@mui/icons-material/Tune';
import { Alert, Box, Card, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { objetivoIntervaloDe } from '../../eventos';
import { nombreRegistro } from '../models/genealogia';
import { leerObjetivo, semaforoReproductivo, type Semaforo } from '../models/reproduccion';
import { TEXTOS_SEMAFORO as T } from '../textos-cria';
import { useCargaDe } from '../../../core/state/use-carga';
import { BotonRecargar, FilaAnimal, MarcoCria } from '../widgets/marco-cria';
import type { EntradaCruces } from '../widgets/cruces';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { Cuerpo } from '../widgets/cuerpo-carga';

/**
 * Fill of the round marker in a row. sinDatos needs an entry too, since a female without data
 * still gets a row.
 */
const COLORES: Readonly<Record<Semaforo, string>> = {
  verde: '#4CAF50',
  amarillo: '#FFC107',
  rojo: '#F44336',
  sinDatos: '#9E9E9E',
};
/** Darker shades of the same colours for text on a light card. */
const TEXTO: Readonly<Record<'verde' | 'amarillo' | 'rojo', string>> = {
  verde: '#2E7D32',
  amarillo: '#8D6E00',
  rojo: '#C62828',
};

/**
 * Edits the target as text and closes with the saved number. The text lives in local state, so a
 * refused entry or a failed save leaves it in the field with the error below.
 */
function DialogoObjetivo({
  actual,
  guardar,
  cerrar,
}: {
  actual: number;
  guardar: (dias: number) => Promise<void>;
  cerrar: CerrarDialogo<number>;
}) {
  const [texto, setTexto] = useState(String(actual));
  const [error, setError] = useState<string | null>(null);
  const [guardando, setGuardando] = useState(false);
  const aplicar = async () => {
    const dias = leerObjetivo(texto);
    if (dias === undefined) {
      setError(T.objetivoNoValido);
      return;
    }
    // Disables the confirm button while the save is pending, so a second press cannot start
    // another write.
    setGuardando(true);
    try {
      await guardar(dias);
      // Comes after the await, so the caller gets the number only once guardar has resolved.
      cerrar(dias);
    } catch (e) {
      // Enables the button again; without this the user could not retry after a failure.
      setGuardando(false);
      setError(`${T.falloGuardar} ${textoDeError(e)}`);
    }
  };
  return (
    <MarcoDialogo
      titulo={T.intervalo}
      t={T}
      cerrar={cerrar}
      confirmar={T.aplicar}
      alConfirmar={() => void aplicar()}
      confirmarDesactivado={guardando}
      anchoCompleto={false}
      confirmarDestacado={false}
      enColumna={false}
    >
      <CampoCifra
        enteros
        sx={{ mt: 1 }}
        label={T.diasEntrePartos}
        helperText={T.objetivoAyuda}
        valor={texto}
        alCambiar={setTexto}
      />
      {error !== null && (
        <Alert severity="error" sx={{ mt: 1 }}>
          {error}
        </Alert>
      )}
    </MarcoDialogo>
  );
}

/**
 * The three reads start together and one rejection fails the whole load. The target is returned
 * with the rows, so the caption shows the figure the colours were judged against.
 */
async function cargarSemaforo(fs: FirestoreService, e: string, c: string) {
  const [objetivo, registros, partos] = await Promise.all([
    fs.leerObjetivoIntervaloPartos(e, c).then(objetivoIntervaloDe),
    fs.leerRegistrosDeCategoria(e, c),
    fs.leerPartosDeCategoria(e, c),
  ]);
  // The clock is read once, after the reads have finished, so one instant serves the whole list.
  const filas = semaforoReproductivo(
    registros.elementos.map((l) => l.modelo),
    partos.elementos.map((l) => l.modelo),
    objetivo,
    new Date(),
  );
  return { objetivo, filas };
}

/** Every active female against the category's target interval between births. */
export function SemaforoReproductivoScreen({ explotacionId, categoria }: EntradaCruces) {
  const { fs, dialogos } = usePantalla();
  const [vuelta, setVuelta] = useState(0);
  const c = categoria.categoriaId;
  // vuelta is in the key only so that raising it makes a new key for the same category.
  const estado = useCargaDe(`${explotacionId}/${c}/${vuelta}`, () => cargarSemaforo(fs, explotacionId, c));
  // Only a finished load has a target to offer; while loading or after a failure the dialog starts
  // from 365.
  const actual = estado.tipo === 'hecho' ? estado.valor.objetivo : 365;

  const editar = async () => {
    const dias = await dialogos.abrir<number>((cerrar) => (
      <DialogoObjetivo
        actual={actual}
        cerrar={cerrar}
        guardar={(n) => guardarSinBloquear(fs.guardarObjetivoIntervaloPartos(explotacionId, c, n))}
      />
    ));
    // A dialog closed without a number leaves the shown data as it is; a number means the target
    // was saved, so the rows are read and coloured again.
    if (dias !== undefined) setVuelta((v) => v + 1);
  };

  return (
    <MarcoCria
      titulo={T.titulo}
      ayuda={T.ayuda}
      prefijo={categoria.prefijo}
      acciones={
        <>
          <BotonIconoNombrado etiqueta={T.objetivo} color="inherit" alPulsar={() => void editar()}>
            <Tune />
          </BotonIconoNombrado>
          <BotonRecargar texto={T.recargar} recargar={() => setVuelta((v) => v + 1)} />
        </>
      }
    >
      <Cuerpo estado={estado}>
        {({ objetivo, filas }) => {
          // Counts one colour by going through the rows. The card has no figure for sinDatos, so
          // its total can be less than the list: 10 rows with 2 lacking data add up to 8.
          const cuenta = (s: Semaforo) => filas.filter((f) => f.color === s).length;
          return (
            <Stack spacing={1} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
              <Card sx={{ display: 'flex', justifyContent: 'space-around', p: 2 }}>
                {(
                  [
                    ['verde', T.correctas],
                    ['amarillo', T.seguimiento],
                    ['rojo', T.problema],
                  ] as const
                ).map(([s, etiqueta]) => (
                  <Box key={s} sx={{ textAlign: 'center' }}>
                    <Typography variant="h5" sx={{ fontWeight: 700, color: TEXTO[s] }}>
                      {cuenta(s)}
                    </Typography>
                    <Typography variant="caption">{etiqueta}</Typography>
                  </Box>
                ))}
              </Card>
              <Typography variant="body2" sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1 }}>
                {T.objetivoActual(objetivo)}
              </Typography>
              {filas.length === 0 ? (
                <Typography sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 2 }}>
                  {T.sinHembras}
                </Typography>
              ) : (
                filas.map((f) => (
                  <FilaAnimal
                    key={f.hembra.id}
                    atributos={{ 'data-semaforo': f.color }}
                    marca={
                      <Box
                        sx={{
                          width: 20,
                          height: 20,
                          borderRadius: '50%',
                          bgcolor: COLORES[f.color],
                          flexShrink: 0,
                        }}
                        aria-hidden
                      />
                    }
                    nombre={nombreRegistro(f.hembra)}
                    detalle={T.subtitulo(f)}
                  />
                ))
              )}
            </Stack>
          );
        }}
      </Cuerpo>
    </MarcoCria>
  );
}
