/*
 * Draws an animal's family tree as cards: grandparents on top, then parents, the animal itself and
 * its offspring. Relatives are looked up by code within the same farm and category. The parents
 * load first; the grandparents need their result, and the offspring wait for it too because they
 * are drawn inside the parents' section. Seccion turns a load state into a spinner, an error with
 * retry or the content, so a failure among the grandparents or offspring leaves the rest of the
 * tree on screen, while a failure of the parents replaces it whole.
 */
import { Box, Card, CardActionArea, CircularProgress, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ExtraCategoriaRegistro } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { abuelosDe, nombreRegistro, padresDe, type BuscarPorCodigo } from '../models/genealogia';
import { useTextosArbol } from '../textos-cria';
import { useCargaDe, type Carga } from '../../../core/state/use-carga';

/**
 * Binds farm and category so that the genealogy functions can search with a code alone. If several
 * records share the code, the first one returned wins; no match gives null, which the cards show
 * as missing data.
 */
const buscador =
  (fs: FirestoreService, explotacionId: string, categoriaId: string): BuscarPorCodigo =>
  async (codigo) =>
    (await fs.buscarPorCodigo(explotacionId, categoriaId, codigo)).elementos[0]?.modelo ?? null;

/**
 * One relative in the tree. A null animal keeps its place in the row with the sinDatos text in a
 * muted colour, so the positions of the others don't shift. The central card is the animal already
 * being viewed, so it is highlighted and gets no click area. The zero minimum width and the free
 * line breaking let long names wrap instead of pushing a row of four cards past the screen edge.
 */
function Tarjeta({
  etiqueta,
  animal,
  central = false,
  abrir,
  sinDatos,
}: {
  etiqueta: string;
  animal: RegistroGenericoModel | null;
  central?: boolean;
  abrir: (r: RegistroGenericoModel) => void;
  sinDatos: string;
}) {
  const contenido = (
    <Box sx={{ p: 1, textAlign: 'center', color: animal ? 'inherit' : 'text.secondary' }}>
      <Typography variant="caption" component="div">
        {etiqueta}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: central ? 700 : 500, overflowWrap: 'anywhere' }}>
        {animal ? nombreRegistro(animal) : sinDatos}
      </Typography>
    </Box>
  );
  return (
    <Card
      sx={{
        flex: 1,
        minWidth: 0,
        ...(central ? { bgcolor: 'primary.main', color: 'primary.contrastText' } : {}),
      }}
    >
      {animal && !central ? (
        <CardActionArea onClick={() => abrir(animal)}>{contenido}</CardActionArea>
      ) : (
        contenido
      )}
    </Card>
  );
}

/**
 * Chooses what to draw for one load. The children are a function, called once the state is neither
 * loading nor failed, so the content receives a value of type T and needs no null checks. Retry
 * calls the state's own recargar, which means a nested section retries its own load and not its
 * parent's.
 */
function Seccion<T>({ estado, children }: { estado: Carga<T>; children: (v: T) => ReactNode }) {
  const t = useTextosArbol();
  if (estado.tipo === 'cargando') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={28} aria-label="…" />
      </Box>
    );
  }
  if (estado.tipo === 'error') {
    return (
      <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
        <ErrorConReintento
          texto={`${t.error} ${textoDeError(estado.error)}`}
          reintentar={estado.recargar}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  }
  return <>{children(estado.valor)}</>;
}

/**
 * Looks like a small subtitle but renders as an h2, so the groups of the tree stay reachable as
 * headings for screen readers.
 */
function Titulo({ children }: { children: string }) {
  return (
    <Typography variant="subtitle2" component="h2" sx={{ color: 'text.secondary', mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** "/registro/:registroId/arbol-genealogico": parents, grandparents and offspring, found by code. */
export function ArbolGenealogicoScreen({ explotacionId, extra }: EntradaPagina<ExtraCategoriaRegistro>) {
  const t = useTextosArbol();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const categoria: CategoriaModel | undefined = extra?.categoria;
  const registro = extra?.registro;
  const categoriaId = categoria?.categoriaId ?? '';
  const buscar = buscador(fs, explotacionId, categoriaId);
  // Identifies the load by farm, category and record id, and is the stem of the two later keys. It
  // is null when the page was opened without a record.
  const clave = registro ? `${explotacionId}/${categoriaId}/${registro.id}` : null;
  // The rejected promise is there for the loader's return type. Without a record the key is null
  // and the component returns null further down, so its text does not reach the screen.
  const padres = useCargaDe(clave, () =>
    registro ? padresDe(registro, buscar) : Promise.reject(new Error('—')),
  );
  const padresListos = padres.tipo === 'hecho' ? padres.valor : null;
  // The key stays null until the parents are loaded, then becomes the animal's key plus
  // "/abuelos". The suffix keeps this load apart from the parents' and the offspring's, which
  // share the same stem.
  const abuelos = useCargaDe(padresListos && clave ? `${clave}/abuelos` : null, () =>
    padresListos ? abuelosDe(padresListos, buscar) : Promise.resolve([]),
  );
  // The search goes the other way from the parents' one: it looks for records that name this
  // animal's code as a parent. The parents' data isn't used here; the key waits for them because
  // the result is drawn inside their section.
  const crias = useCargaDe(padresListos && clave ? `${clave}/crias` : null, async () =>
    (await fs.buscarHijosPorCodigo(explotacionId, categoriaId, registro?.codigo ?? '')).elementos.map(
      (l) => l.modelo,
    ),
  );
  // This check has to come after the hooks above, since React requires the same hooks in the same
  // order on each render. That is why the lines before it cope with a missing category or record.
  if (!categoria || !registro) return null;
  // Opens the tapped relative's events page, handing over its record and the current category as
  // the extra. The id is encoded because it fills one path segment, and a slash in it would
  // otherwise split the route.
  const abrir = (r: RegistroGenericoModel) =>
    void push(`/registro/${encodeURIComponent(r.id)}/eventos`, { categoria, registro: r });
  // Matched by index with the list from abuelosDe, so the order is part of the contract: father's
  // father, father's mother, mother's father, mother's mother. Index 2, for example, is the
  // maternal grandfather. Changing the order here alone would put animals under the wrong label. A
  // gap or a short list gives an empty card.
  const etiquetasAbuelos = [t.padreDePadre, t.madreDePadre, t.padreDeMadre, t.madreDeMadre];

  return (
    <MarcoPantallaCompleta titulo={`${t.genealogia}${nombreRegistro(registro)}`}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
          <Seccion estado={padres}>
            {(p) => (
              <>
                <Titulo>{t.abuelos}</Titulo>
                <Seccion estado={abuelos}>
                  {(a) => (
                    <Stack direction="row" spacing={1}>
                      {etiquetasAbuelos.map((etiqueta, i) => (
                        <Tarjeta
                          key={etiqueta}
                          etiqueta={etiqueta}
                          animal={a[i] ?? null}
                          abrir={abrir}
                          sinDatos={t.sinDatos}
                        />
                      ))}
                    </Stack>
                  )}
                </Seccion>
                <Titulo>{t.padres}</Titulo>
                <Stack direction="row" spacing={1}>
                  <Tarjeta etiqueta={t.padre} animal={p.padre} abrir={abrir} sinDatos={t.sinDatos} />
                  <Tarjeta etiqueta={t.madre} animal={p.madre} abrir={abrir} sinDatos={t.sinDatos} />
                </Stack>
                <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
                  <Box sx={{ width: '60%' }}>
                    <Tarjeta
                      etiqueta={t.esteAnimal}
                      animal={registro}
                      central
                      abrir={abrir}
                      sinDatos={t.sinDatos}
                    />
                  </Box>
                </Box>
                <Titulo>{t.crias}</Titulo>
                <Seccion estado={crias}>
                  {(cs) =>
                    cs.length === 0 ? (
                      <Typography sx={{ color: 'text.secondary' }}>{t.sinCrias}</Typography>
                    ) : (
                      <Box
                        sx={{
                          display: 'grid',
                          gridTemplateColumns: 'repeat(auto-fill, minmax(104px, 1fr))',
                          gap: 1,
                        }}
                      >
                        {cs.map((c) => (
                          <Tarjeta
                            key={c.id}
                            etiqueta={t.cria}
                            animal={c}
                            abrir={abrir}
                            sinDatos={t.sinDatos}
                          />
                        ))}
                      </Box>
                    )
                  }
                </Seccion>
              </>
            )}
          </Seccion>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
