/*
 * Shows one animal's hunting days under a card of totals, with a button that opens the form for a
 * new day. useListaDelAnimal supplies the list through an observer function, and PaginaDeLista
 * hands the loaded list to the render function. The totals are computed from that same list by
 * resumenCaza, so cards and summary cannot disagree. The form is pushed as a page and receives the
 * service, the holding and the animal from here.
 */
import { Box, Card, Stack, Typography } from '@mui/material';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { BotonAnadir, useListaDelAnimal } from '../../eventos';
import { lineaJornada, porcentaje, resumenCaza } from '../services/caza';
import { useTextosTrabajo } from '../textos-trabajo';
import { PaginaDeLista } from '../widgets/pagina-de-lista';
import { JornadaCazaFormScreen } from './jornada-caza-form-screen';

/**
 * One column of the summary card. flex: 1 gives the columns equal widths whatever the length of
 * their text.
 */
function Dato({ valor, etiqueta }: { valor: string; etiqueta: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{valor}</Typography>
      <Typography sx={{ fontSize: 11 }} color="text.secondary">
        {etiqueta}
      </Typography>
    </Box>
  );
}

/**
 * Declared at module level so that the hook is given the same function on every render; an inline
 * arrow in the component would be a new one each time.
 */
const observarJornadasCaza = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchJornadasCaza(e, c, a);

/** "/registro/:registroId/caza": an animal's hunting days with their totals, and a new day. */
export function JornadasCazaListScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // Has to come before the early return below, because React needs the same hooks in the same
  // order on every render. The hook is therefore also called when extra is absent.
  const lista = useListaDelAnimal(explotacionId, extra, observarJornadasCaza);
  // Without the animal there is neither a title nor anything to attach a new day to, so the page
  // renders nothing.
  if (!extra) return null;
  return (
    <PaginaDeLista
      titulo={`${t.caza}${nombreAnimal(extra.animal)}`}
      lista={lista}
      boton={
        <BotonAnadir
          etiqueta={t.nuevaJornada}
          conTexto
          alPulsar={() =>
            void push('/pantalla-generica', () => (
              <JornadaCazaFormScreen fs={fs} explotacionId={explotacionId} extra={extra} />
            ))
          }
        />
      }
    >
      {(l) => {
        // The summary needs only the models; the cards further down go back to elementos because
        // they also need the ids for their keys.
        const jornadas = l.elementos.map((e) => e.modelo);
        // Taken over the whole list, even an empty one, so the totals card stays above the "no
        // days" message. When efectividad is undefined a dash is shown in place of a percentage.
        const r = resumenCaza(jornadas);
        return (
          <Stack spacing={1}>
            <Card sx={{ display: 'flex', p: 1.5 }} data-resumen>
              <Dato valor={String(r.jornadas)} etiqueta={t.jornadas} />
              <Dato valor={String(r.lances)} etiqueta={t.lances} />
              <Dato valor={String(r.capturas)} etiqueta={t.capturas} />
              <Dato
                valor={r.efectividad === undefined ? '—' : `${porcentaje(r.efectividad)}%`}
                etiqueta={t.efectividad}
              />
            </Card>
            {jornadas.length === 0 ? (
              <Card sx={{ p: 2 }}>
                <Typography align="center">{t.sinJornadas}</Typography>
              </Card>
            ) : (
              l.elementos.map(({ id, modelo: j }) => (
                <Card key={id} data-jornada={id} sx={{ p: 1.5 }}>
                  <Typography sx={{ fontWeight: 600 }}>{fechaCorta(j.fecha)}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {lineaJornada(j, t)}
                  </Typography>
                </Card>
              ))
            )}
          </Stack>
        );
      }}
    </PaginaDeLista>
  );
}
