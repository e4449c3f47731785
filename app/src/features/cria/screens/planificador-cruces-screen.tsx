import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Edit from '@mui/icons-material/EditOutlined';
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import {
  Avatar,
  Box,
  Button,
  Card,
  CircularProgress,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { alpha, darken } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { ExtraPlanificadorCruces } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useMontado } from '../../../core/state/use-montado';
import { conDecimales } from '../../../core/utils/formato';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import {
  calculadoraDe,
  candidatosDe,
  clasificacionConEmoji,
  mediaDeMedias,
  porcentaje,
  rankear,
  riesgo,
  type Candidato,
} from '../models/cruces';
import { nombreRegistro } from '../models/genealogia';
import { TEXTOS_RIESGO as R, useTextosPlanificador } from '../textos-cria';
import { primerValor } from '../widgets/primer-valor';

/** The level's colour, darkened enough to read as text on a light card. */
const legible = (color: string) => darken(color, 0.45);

export interface EntradaCruces {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
  readonly animalBaseCodigo?: string | undefined;
  readonly animalBaseSexo?: string | undefined;
}

/** "/registro/planificador-cruces/:animalBaseCodigo": the planner with the extra's base animal. */
export function PlanificadorCrucesRuta({ explotacionId, extra }: EntradaPagina<ExtraPlanificadorCruces>) {
  if (!extra) return null;
  return (
    <PlanificadorCrucesScreen
      explotacionId={explotacionId}
      categoria={extra.categoria}
      animalBaseCodigo={extra.animalBaseCodigo}
      animalBaseSexo={extra.animalBaseSexo}
    />
  );
}

/** Ranks the active animals of the opposite sex by the inbreeding of their offspring with the base. */
export function PlanificadorCrucesScreen({
  explotacionId,
  categoria,
  animalBaseCodigo,
  animalBaseSexo,
}: EntradaCruces) {
  const t = useTextosPlanificador();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const montado = useMontado();
  const calc = useMemo(
    () => calculadoraDe(fs, explotacionId, categoria.categoriaId),
    [fs, explotacionId, categoria.categoriaId],
  );
  const [base, setBase] = useState({ codigo: animalBaseCodigo ?? '', sexo: animalBaseSexo ?? '' });
  const [buscando, setBuscando] = useState(false);
  const [candidatos, setCandidatos] = useState<Candidato[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const perro = categoria.prefijo === 'PER';

  const elegirBase = async () => {
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId);
    if (codigo === null || codigo === '') return;
    try {
      const r = (await fs.buscarPorCodigo(explotacionId, categoria.categoriaId, codigo)).elementos[0]?.modelo;
      if (!r || !montado.current) return;
      const sexo: unknown = r.valores['sexo'];
      setBase({ codigo, sexo: typeof sexo === 'string' ? sexo : '' });
      setCandidatos(null);
      setError(null);
    } catch (e) {
      if (montado.current) setError(e);
    }
  };

  const extrasPerro = async (r: { id: string }) => {
    const [valoraciones, resultados, tratamientos] = await Promise.all([
      primerValor(fs.watchValoraciones(explotacionId, categoria.categoriaId, r.id)),
      primerValor(fs.watchResultadosActividad(explotacionId, categoria.categoriaId, r.id)),
      primerValor(fs.watchTratamientosVeterinarios(explotacionId, categoria.categoriaId, r.id)),
    ]);
    return {
      mediaValoracion: mediaDeMedias(valoraciones.elementos.map((v) => v.modelo.media)),
      resultados: resultados.elementos.length,
      tratamientos: tratamientos.elementos.length,
    };
  };

  const calcular = async () => {
    if (base.codigo === '' || base.sexo === '') return;
    setBuscando(true);
    setCandidatos(null);
    setError(null);
    try {
      const todos = (await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId)).elementos.map(
        (l) => l.modelo,
      );
      const lista = await rankear(
        calc,
        base.codigo,
        candidatosDe(todos, base.codigo, base.sexo, categoria.prefijo),
        perro ? extrasPerro : undefined,
      );
      if (montado.current) setCandidatos(lista);
    } catch (e) {
      if (montado.current) setError(e);
    } finally {
      if (montado.current) setBuscando(false);
    }
  };

  return (
    <MarcoPantallaCompleta
      titulo={t.titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.titulo} texto={t.ayuda} />}
    >
      <FondoSeccion clave={categoria.prefijo}>
        <Stack spacing={1.5} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
          <Typography
            variant="body2"
            sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, color: 'text.secondary' }}
          >
            {t.intro}
          </Typography>
          <Card>
            <ListItemButton onClick={() => void elegirBase()}>
              <ListItemText
                primary={t.animalAEmparejar}
                secondary={
                  base.codigo === '' ? t.sinElegir : `${base.codigo}${base.sexo ? ` (${base.sexo})` : ''}`
                }
              />
              <Edit aria-hidden />
            </ListItemButton>
          </Card>
          <Button
            variant="contained"
            disabled={base.codigo === '' || buscando}
            onClick={() => void calcular()}
            aria-label={t.buscar}
          >
            {buscando ? <CircularProgress size={20} color="inherit" /> : t.buscar}
          </Button>
          {error !== null && (
            <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
              <ErrorConReintento
                texto={`${t.error} ${textoDeFallo(error)}`}
                reintentar={() => void calcular()}
                etiquetaReintentar={t.reintentar}
              />
            </Box>
          )}
          {candidatos && candidatos.length > 0
            ? candidatos.map((c, i) => (
                <TarjetaCandidato key={c.animal.id} c={c} posicion={i + 1} perro={perro} />
              ))
            : !buscando &&
              base.codigo !== '' &&
              error === null && (
                <Typography sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1 }}>
                  {candidatos ? t.sinCandidatos : t.pista}
                </Typography>
              )}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

function TarjetaCandidato({ c, posicion, perro }: { c: Candidato; posicion: number; perro: boolean }) {
  const t = useTextosPlanificador();
  const clase = clasificacionConEmoji(c.coeficiente);
  const linea = [
    c.mediaValoracion !== undefined ? t.morfologia(conDecimales(c.mediaValoracion, 1)) : null,
    c.resultados ? t.resultados(c.resultados) : null,
  ].filter((x): x is string => x !== null);
  return (
    <Card sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }} data-candidato={c.animal.codigo}>
      {posicion === 1 ? (
        <EmojiEvents sx={{ color: '#FFC107', fontSize: 32 }} aria-label="1" />
      ) : (
        <Avatar sx={{ width: 32, height: 32, fontSize: 14 }}>{posicion}</Avatar>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{nombreRegistro(c.animal)}</Typography>
        <Typography variant="body2" sx={{ color: legible(clase.color) }}>
          {clase.texto}
        </Typography>
        {perro && linea.length > 0 && (
          <Typography variant="caption" color="text.secondary" component="div">
            {linea.join(' · ')}
          </Typography>
        )}
        {perro && (
          <Typography variant="caption" color="text.secondary" component="div">
            {c.tratamientos ? t.tratamientos(c.tratamientos) : t.sinTratamientos}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontWeight: 700, color: legible(clase.color) }}>
        {porcentaje(c.coeficiente)}
      </Typography>
    </Card>
  );
}

/** Two animals of the category: the inbreeding of their offspring and their common ancestors. */
export function RiesgoConsanguinidadScreen({ explotacionId, categoria }: EntradaCruces) {
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const montado = useMontado();
  const calc = useMemo(
    () => calculadoraDe(fs, explotacionId, categoria.categoriaId),
    [fs, explotacionId, categoria.categoriaId],
  );
  const [macho, setMacho] = useState<string | null>(null);
  const [hembra, setHembra] = useState<string | null>(null);
  const [calculando, setCalculando] = useState(false);
  const [resultado, setResultado] = useState<{ coeficiente: number; comunes: string[] } | null>(null);
  const [error, setError] = useState<unknown>(null);

  const elegir = async (esMacho: boolean) => {
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId);
    if (codigo === null || !montado.current) return;
    if (esMacho) setMacho(codigo);
    else setHembra(codigo);
    setResultado(null);
  };

  const calcular = async () => {
    if (macho === null || hembra === null) return;
    setCalculando(true);
    setResultado(null);
    setError(null);
    try {
      const r = await riesgo(calc, macho, hembra);
      if (montado.current) setResultado(r);
    } catch (e) {
      if (montado.current) setError(e);
    } finally {
      if (montado.current) setCalculando(false);
    }
  };

  const clase = resultado ? clasificacionConEmoji(resultado.coeficiente) : null;
  const fila = (esMacho: boolean, codigo: string | null) => (
    <Card>
      <ListItemButton onClick={() => void elegir(esMacho)}>
        <ListItemIcon>{esMacho ? <Male /> : <Female />}</ListItemIcon>
        <ListItemText primary={esMacho ? R.macho : R.hembra} secondary={codigo ?? R.sinElegir} />
        <Edit aria-hidden />
      </ListItemButton>
    </Card>
  );

  return (
    <MarcoPantallaCompleta
      titulo={R.titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={R.titulo} texto={R.ayuda} />}
    >
      <FondoSeccion clave={categoria.prefijo}>
        <Stack spacing={1.5} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
          <Typography
            variant="body2"
            sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, color: 'text.secondary' }}
          >
            {R.nota}
          </Typography>
          {fila(true, macho)}
          {fila(false, hembra)}
          <Button
            variant="contained"
            disabled={macho === null || hembra === null || calculando}
            onClick={() => void calcular()}
            aria-label={R.calcular}
          >
            {calculando ? <CircularProgress size={20} color="inherit" /> : R.calcular}
          </Button>
          {error !== null && (
            <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
              <ErrorConReintento
                texto={`${R.error} ${textoDeFallo(error)}`}
                reintentar={() => void calcular()}
                etiquetaReintentar={R.reintentar}
              />
            </Box>
          )}
          {resultado && clase && (
            <Card sx={{ p: 2, textAlign: 'center', bgcolor: alpha(clase.color, 0.1) }} data-resultado>
              <Typography variant="h4" sx={{ fontWeight: 700, color: legible(clase.color) }}>
                {porcentaje(resultado.coeficiente)}
              </Typography>
              <Typography sx={{ fontWeight: 700, color: legible(clase.color) }}>{clase.texto}</Typography>
              <Typography variant="body2" sx={{ mt: 1 }}>
                {resultado.comunes.length > 0 ? `${R.comunes}${resultado.comunes.join(', ')}` : R.ninguno}
              </Typography>
            </Card>
          )}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
