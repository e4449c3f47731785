/*
 * Shows what one hive holds for a register kind as a live, read-only list with a button to add
 * more. The route page validates the path's ids, takes the kind from the route's fixed inputs and
 * hands both to the screen. The screen subscribes to the hive's collection and leaves the loading,
 * error and empty states to `CuerpoLista`. The add button goes to the path ending in "nueva"
 * instead of opening a form itself, so the new entry passes through the route's own checks.
 */
import { Box, Stack } from '@mui/material';
import { useMemo } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { BotonAnadir, CuerpoLista } from '../../eventos';
import { RegistroApicolaConfig } from '../models/registro-apicola-config';
import { textosFilaRegistro } from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import { TarjetaElemento } from '../../../shared/widgets/lista-crud';
import { AvatarRegistro } from '../widgets/icono-registro';
import { ColmenaDeRutaValida, configDeRuta } from './registro-apicola-form-screen';
import { rutaColmena } from '../services/rutas-apiario';

/** The entries of one register kind stored in a hive, copies of apiary entries included; newest first. */
export function RegistroApicolaListScreen({
  explotacionId,
  apiarioId,
  colmenaId,
  config,
}: {
  explotacionId: string;
  apiarioId: string;
  colmenaId: string;
  config: RegistroApicolaConfig;
}) {
  const t = useTextosRegistro();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // The memo keeps the same watch function between renders, so `useStream` is handed a new source
  // only when the service, holding, hive or kind changes, not each time a row is drawn.
  const lista = useStream(
    useMemo(
      () => fs.watchRegistrosApicolas(explotacionId, colmenaId, config.coleccion),
      [fs, explotacionId, colmenaId, config],
    ),
  );
  // Serves as the page title and, in lower case, as part of the empty-list sentence, so it has to
  // read well in both.
  const titulo = config.tituloVisible;
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave="apicultura">
        <Box sx={{ p: 2, pb: 12, maxWidth: 720, mx: 'auto' }}>
          <CuerpoLista
            estado={lista}
            vacia={(l) => l.elementos.length === 0}
            textoVacio={t.vacioColmena(titulo.toLowerCase())}
          >
            {(l) => (
              <Stack spacing={1}>
                {l.elementos.map((e) => {
                  // Passes false where the list across hives passes true, whose subtitles name the
                  // place, as in "Apiario entero · 10.0 · 30.00 €". The title is renamed because
                  // `titulo` already holds the page's.
                  const { titulo: arriba, subtitulo } = textosFilaRegistro(e.modelo, false);
                  return (
                    <TarjetaElemento
                      key={e.id}
                      avatar={<AvatarRegistro config={config} />}
                      titulo={arriba}
                      subtitulo={subtitulo}
                      datos={{ 'data-testid': 'fila-registro' }}
                    />
                  );
                })}
              </Stack>
            )}
          </CuerpoLista>
        </Box>
        <BotonAnadir
          conTexto
          etiqueta={tf('Nuevo registro')}
          color={config.colorCss}
          alPulsar={() => void push(rutaColmena(apiarioId, colmenaId, config.coleccion, 'nueva'))}
        />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** ".../colmenas/:colmenaId/{tratamientos|alimentaciones}": the hive of the path. */
export function RegistroApicolaListPagina({ explotacionId, parametros, fijos }: EntradaPagina) {
  // The screen is built inside the children function, so its subscription starts only with ids
  // that passed the check.
  return (
    <ColmenaDeRutaValida explotacionId={explotacionId} parametros={parametros}>
      {(apiarioId, colmenaId) => (
        <RegistroApicolaListScreen
          explotacionId={explotacionId}
          apiarioId={apiarioId}
          colmenaId={colmenaId}
          config={configDeRuta(fijos)}
        />
      )}
    </ColmenaDeRutaValida>
  );
}
