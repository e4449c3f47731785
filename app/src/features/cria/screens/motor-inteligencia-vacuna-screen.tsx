/*
 * Lists the herd's warnings for one category as cards of finished text. Loading fetches structured
 * findings and turns them into sentences in the user's language before they reach the state, so
 * the view handles plain strings. The reload button and the retry after an error take different
 * paths: the first changes the key of the load, the second calls the load's own recargar.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, Card, CircularProgress, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import type { Aviso } from '../models/avisos';
import { cargarAvisosDeRebano } from '../services/cargas-cria';
import { textosAvisosPara, type TextosAvisos } from '../textos-cria';
import { useCargaDe } from '../../../core/state/use-carga';
import type { EntradaCruces } from '../widgets/cruces';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Picks the sentence for a finding and passes it the figures that its type carries. There is no
 * default case: under strict null checks, a new tipo without a case here makes the result possibly
 * undefined, and cargarAvisos stops type-checking.
 */
const textoAviso = (a: Aviso, t: TextosAvisos) => {
  switch (a.tipo) {
    case 'partos':
      return t.partos(a.n, a.objetivo);
    case 'loteBajo':
      return t.loteBajo(a.lote, a.p);
    case 'loteAlto':
      return t.loteAlto(a.lote, a.p);
    case 'leche':
      return t.leche(a.n);
  }
};

/**
 * Takes the language as an argument because it runs outside the component, where hooks can't be
 * used. Sentences keep the order in which the findings arrive.
 */
async function cargarAvisos(fs: FirestoreService, e: string, c: string, idioma: string): Promise<string[]> {
  const t = textosAvisosPara(idioma);
  return (await cargarAvisosDeRebano(fs, e, c)).map((a) => textoAviso(a, t));
}

/** "Avisos importantes": the herd's urgent findings of one category, in the language of the run. */
export function MotorInteligenciaVacunaScreen({ explotacionId, categoria }: EntradaCruces) {
  const { fs, dialogos, idioma } = usePantalla();
  const t = textosAvisosPara(idioma);
  // Counts presses of the reload button. It is the last part of the load's key, so going from 0 to
  // 1 gives a key that hasn't been used and the findings are fetched again for the same farm and
  // category.
  const [vuelta, setVuelta] = useState(0);
  const c = categoria.categoriaId;
  const estado = useCargaDe(`${explotacionId}/${c}/${vuelta}`, () =>
    cargarAvisos(fs, explotacionId, c, idioma),
  );
  // The checks for loading and error come first so that the last branch can use the value. An
  // empty list is swapped for a one-item list with the nothing-to-report text, so it is drawn by
  // the same card code as real warnings.
  return (
    <MarcoPantallaCompleta
      titulo={t.titulo}
      acciones={
        <>
          <BotonAyuda dialogos={dialogos} titulo={t.titulo} texto={t.ayuda} />
          <BotonIconoNombrado etiqueta={t.recargar} color="inherit" alPulsar={() => setVuelta((v) => v + 1)}>
            <Refresh />
          </BotonIconoNombrado>
        </>
      }
    >
      <FondoSeccion clave={categoria.prefijo}>
        {estado.tipo === 'cargando' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress aria-label="…" />
          </Box>
        ) : estado.tipo === 'error' ? (
          <Box sx={{ m: 1.5, bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
            <ErrorConReintento
              texto={`${t.error} ${textoDeError(estado.error)}`}
              reintentar={estado.recargar}
              etiquetaReintentar={t.reintentar}
            />
          </Box>
        ) : (
          <Stack spacing={1} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
            <Typography
              variant="body2"
              sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, color: 'text.secondary' }}
            >
              {t.intro}
            </Typography>
            {(estado.valor.length === 0 ? [t.nada] : estado.valor).map((texto) => (
              <Card key={texto} sx={{ p: 2 }}>
                <Typography>{texto}</Typography>
              </Card>
            ))}
          </Stack>
        )}
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
