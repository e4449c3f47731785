/*
 * Shows the live list of one female's eggs and opens the egg form to add or edit one. The eggs are
 * watched only when there is a farm, a category and a valid mother's code, and the body is then
 * chosen from the state of that stream. Nothing is read back from the pushed form, so a saved egg
 * reaches this list through the stream alone.
 */
import Egg from '@mui/icons-material/Egg';
import { Box, Card, ListItemButton, ListItemIcon, ListItemText, Stack } from '@mui/material';
import { useMemo } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { fechaCorta } from '../../../core/utils/formato';
import type { HuevoModel } from '../../../shared/models/huevo-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { colorEstadoHuevo } from '../models/calculos-incubacion';
import { useTextosIncubacion, type TextosIncubacion } from '../textos-incubacion';
import { FalloDeLectura, Cargando, TextoCentrado } from '../widgets/piezas-incubacion';
import { HuevoFormScreen } from './huevo-form-screen';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';

/** "12/04/2025 · En incubación · 2 pesaje(s)"; the count only when the egg has been weighed. */
export function subtituloHuevo(h: HuevoModel, t: TextosIncubacion): string {
  const partes = [fechaCorta(h.fechaPuesta), h.estado];
  // Pushing the count conditionally, and joining afterwards, leaves no dangling separator for an
  // egg without weighings.
  if (h.pesos.length > 0) partes.push(t.pesajes(h.pesos.length));
  return partes.join(' · ');
}

/** The eggs of one female ("/registro/:registroId/huevos"), kept under her code, newest laying first. */
export function HuevosListScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosIncubacion();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  const animal = extra?.animal;
  const categoria = extra?.categoria;
  // Without extra the code is empty, which esSegmento rejects, so the screen shows the "no valid
  // code" text.
  const codigo = animal?.codigo ?? '';
  // Eggs live under the mother's code: a female without a valid one has no place for them.
  const valido = esSegmento(codigo);
  // The memo keeps the same stream between renders; a change of farm, category or code builds a
  // new one.
  const huevos = useStream(
    useMemo(
      () =>
        valido && categoria && explotacionId
          ? fs.watchHuevos(explotacionId, categoria.categoriaId, codigo)
          : null,
      [fs, explotacionId, categoria, codigo, valido],
    ),
  );
  // The identification is preferred and the code is the fallback; with no animal the title gets an
  // empty name.
  const nombre = animal ? (animal.identificacion === '' ? animal.codigo : animal.identificacion) : '';

  // Called without an egg it opens a blank form. Category and mother are passed in both cases, so
  // the form does not ask for them.
  const abrir = (huevo?: HuevoModel) => {
    if (!animal || !categoria) return;
    void push('/pantalla-generica', () => (
      <HuevoFormScreen explotacionId={explotacionId} categoria={categoria} madre={animal} huevo={huevo} />
    ));
  };

  // The order matters. An invalid code comes first because its stream is null and would otherwise
  // look like loading; an error comes before the data check so that a failed read is not shown as
  // a spinner and can be retried.
  let cuerpo;
  if (!valido) cuerpo = <TextoCentrado>{t.madreSinCodigo}</TextoCentrado>;
  else if (huevos.error !== undefined)
    cuerpo = <FalloDeLectura error={huevos.error} reintentar={huevos.retry} t={t} />;
  else if (!huevos.data) cuerpo = <Cargando />;
  else if (huevos.data.elementos.length === 0) cuerpo = <TextoCentrado>{t.sinHuevos}</TextoCentrado>;
  else
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 12 }}>
        {huevos.data.elementos.map(({ id, modelo: h }) => (
          <Card key={id} data-huevo={id}>
            <ListItemButton onClick={() => abrir(h)}>
              <ListItemIcon>
                <Egg sx={{ color: colorEstadoHuevo(h.estado) }} />
              </ListItemIcon>
              <ListItemText primary={h.codigo} secondary={subtituloHuevo(h, t)} />
            </ListItemButton>
          </Card>
        ))}
      </Stack>
    );

  // The button for a new egg depends on the same validity test as the stream, as the form would
  // refuse to save under such a mother.
  return (
    <MarcoPantallaCompleta titulo={t.huevosDe(nombre)}>
      <FondoSeccion>
        <Box>{cuerpo}</Box>
      </FondoSeccion>
      {valido && <BotonNuevo etiqueta={t.nuevoHuevo} alPulsar={() => abrir()} />}
    </MarcoPantallaCompleta>
  );
}
