/*
 * Ranks possible mates for a base animal by the inbreeding coefficient their offspring would have.
 * The base comes from the route or from a picker, and its code and sex are kept together because
 * the candidates are chosen by both. A search reads the category's records, filters them, ranks
 * them and leaves the list in the state of useCalculo, which also holds the busy flag and the
 * error. Choosing another base clears that list, so a ranking is shown with the base it was made
 * for.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Edit from '@mui/icons-material/EditOutlined';
import { Avatar, Box, Card, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraPlanificadorCruces } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { conDecimales } from '../../../core/utils/formato';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import {
  calculadoraDe,
  candidatosDe,
  clasificacionConEmoji,
  mediaDeMedias,
  porcentaje,
  rankear,
  type Candidato,
} from '../models/cruces';
import { nombreRegistro } from '../models/genealogia';
import { useTextosPlanificador } from '../textos-cria';
import { BotonCalcular, ColumnaCalculo, MarcoCria } from '../widgets/marco-cria';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { useCalculo } from '../hooks/use-calculo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { legible, type EntradaCruces } from '../widgets/cruces';

/** "/registro/planificador-cruces/:animalBaseCodigo": the planner with the extra's base animal. */
export function PlanificadorCrucesRuta({ explotacionId, extra }: EntradaPagina<ExtraPlanificadorCruces>) {
  // Without the extra there is no category to search in, so nothing is drawn. The URL's own code
  // isn't used as a fallback.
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
  const { fs, dialogos, siSigue } = usePantalla();
  // The calculator is bound to one farm and category. Memoising it keeps the same instance across
  // renders, so repeated searches share it until one of the three inputs changes.
  const calc = useMemo(
    () => calculadoraDe(fs, explotacionId, categoria.categoriaId),
    [fs, explotacionId, categoria.categoriaId],
  );
  // The props give the starting value; after that the picker is in charge. An empty string stands
  // for not known, for the code as well as the sex.
  const [base, setBase] = useState({ codigo: animalBaseCodigo ?? '', sexo: animalBaseSexo ?? '' });
  // The view tells two empty states apart: null means there is no ranking to show, an empty array
  // means a search ran and found no candidate.
  const {
    ocupado: buscando,
    resultado: candidatos,
    error,
    calcular: correr,
    setResultado,
    setError,
  } = useCalculo<Candidato[]>();
  // Decides two things together: whether the ranking gathers the extra data of extrasPerro, and
  // whether the cards show it.
  const perro = categoria.prefijo === 'PER';

  // The picker returns a code alone, so the record is looked up afterwards to learn its sex.
  // Cancelling, an empty code or a code without a record leaves the current base and its ranking
  // as they were.
  const elegirBase = async () => {
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId);
    if (codigo === null || codigo === '') return;
    try {
      const leidos = await siSigue(fs.buscarPorCodigo(explotacionId, categoria.categoriaId, codigo));
      const r = leidos.elementos[0]?.modelo;
      if (!r) return;
      // Record values have no fixed type, so the sex is checked before use; anything but a string
      // becomes the empty value.
      const sexo: unknown = r.valores['sexo'];
      setBase({ codigo, sexo: typeof sexo === 'string' ? sexo : '' });
      // The old ranking belongs to the previous base. Left in place, it would appear under the new
      // animal's code as if computed for it.
      setResultado(null);
      setError(null);
    } catch (e) {
      setError(e);
    }
  };

  // Collects the additional figures for one candidate: its mean rating and the number of results
  // and treatments. The sources are live watches, and primerValor takes one value from each. They
  // are requested together, so the wait is that of the slowest, and a failure in one rejects the
  // whole set.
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
    // Both parts are required: the code identifies the base in the pedigree and the sex decides
    // which animals can be paired with it.
    if (base.codigo === '' || base.sexo === '') return;
    await correr(async () => {
      const todos = (await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId)).elementos.map(
        (l) => l.modelo,
      );
      // Filtering comes before ranking, so coefficients are worked out for possible mates and not
      // for the whole category. The order returned here is the order on screen, where the index
      // plus one becomes the position. Extras are requested when perro is true; otherwise
      // undefined is passed and no such reads are made.
      return rankear(
        calc,
        base.codigo,
        candidatosDe(todos, base.codigo, base.sexo, categoria.prefijo),
        perro ? extrasPerro : undefined,
      );
    });
  };

  // Candidates are drawn when there are some. Otherwise a message appears, provided no search is
  // running, a base is chosen and there is no error: sinCandidatos after a search with an empty
  // result, pista before searching.
  return (
    <MarcoCria titulo={t.titulo} ayuda={t.ayuda} prefijo={categoria.prefijo}>
      <ColumnaCalculo nota={t.intro}>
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
        <BotonCalcular
          texto={t.buscar}
          ocupado={buscando}
          listo={base.codigo !== ''}
          calcular={() => void calcular()}
          error={error}
          prefijoError={t.error}
          etiquetaReintentar={t.reintentar}
        />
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
      </ColumnaCalculo>
    </MarcoCria>
  );
}

/**
 * One ranked candidate. Position 1 gets a trophy and the others their number. The class text and
 * the percentage take their colour from the same classification, so they can't disagree.
 */
function TarjetaCandidato({ c, posicion, perro }: { c: Candidato; posicion: number; perro: boolean }) {
  const t = useTextosPlanificador();
  const clase = clasificacionConEmoji(c.coeficiente);
  // The two figures are tested differently: a mean of 0 is a real rating and is shown, while a
  // count of 0 is left out. If neither remains, the list is empty and the caption isn't drawn. The
  // type guard in the filter narrows the result to strings.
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
