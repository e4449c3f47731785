/*
 * Counts a category's active animals by breed and lists the counts as rows that open the matching
 * animals. The outer component supplies the frame, title and help, and mounts the rows only when
 * the navigation extra is present. The rows load the category's records once through a keyed load,
 * pass them to the counting service with the parcel, and then show an error, a progress circle, an
 * empty notice or the list.
 */
import Pets from '@mui/icons-material/Pets';
import { Box, Card, CardActionArea, CircularProgress, Typography } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraCensoPorRaza, ExtraListaFiltrada } from '../../../shared/rutas/extras';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { censoPorRaza, filtroRaza, SIN_RAZA } from '../services/censo-por-raza';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { useCargaDe } from '../../../core/state/use-carga';
import { VacioAnalisis } from '../widgets/vacio-analisis';

const NARANJA = '#FF9800';
const GRIS_AZULADO = '#607D8B';

/**
 * The category's active animals by breed ("/animales/censo-por-raza", its category and parcel in the extra);
 * a row opens the list of those animals.
 */
export function CensoPorRazaScreen({ extra }: EntradaPagina<ExtraCensoPorRaza>) {
  const t = useTextosAnalisisRebano();
  const dialogos = useDialogos();
  useTituloPagina(t.censoTitulo);
  return (
    <MarcoPantallaCompleta
      titulo={t.censoTitulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.censoTitulo} texto={t.censoAyuda} />}
    >
      <FondoSeccion>{extra && <Filas extra={extra} />}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * Kept apart from the screen so that its hooks, which need the extra's fields, run only when there
 * is an extra; hooks cannot be called conditionally within one component.
 */
function Filas({ extra: { categoria, explotacionId, parcelaId } }: { extra: ExtraCensoPorRaza }) {
  const t = useTextosAnalisisRebano();
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // The key names what the load reads from: holding, category and parcel. For holding "e1",
  // category "VAC" and no parcel it is "e1/VAC/". An input added to the load belongs in the key
  // too.
  const carga = useCargaDe(`${explotacionId}/${categoria.categoriaId}/${parcelaId ?? ''}`, async () =>
    censoPorRaza(
      (await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId)).elementos.map(
        (l) => l.modelo,
      ),
      parcelaId,
    ),
  );
  // The error and loading cases must return first: `valor` is read below only once both are ruled
  // out.
  if (carga.tipo === 'error')
    return (
      <Card sx={{ m: 1.5 }}>
        <Typography sx={{ p: 2, pb: 0 }}>{t.error + textoDeError(carga.error)}</Typography>
        <ErrorConReintento error={carga.error} reintentar={carga.recargar} />
      </Card>
    );
  if (carga.tipo === 'cargando')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.censoTitulo} />
      </Box>
    );
  const datos = carga.valor;
  if (datos.length === 0)
    return (
      <Box sx={{ p: 1.5 }}>
        <VacioAnalisis texto={t.sinAnimales} />
      </Box>
    );
  // A real list with `li` cards gives each row the listitem role, by which the tests find the
  // rows.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 1.5 }}>
      {datos.map((f) => {
        // The group without a breed is recognised by the service's constant, not by its visible
        // text, so the translated label can change freely.
        const sinRaza = f.raza === SIN_RAZA;
        // The filter is built from the same breed and parcel that the row was counted with, so the
        // opened list is narrowed to that group. `satisfies` checks the object's shape at compile
        // time.
        const abrir = () =>
          void push('/animales/lista-filtrada', {
            categoria,
            explotacionId,
            titulo: f.raza,
            filtro: filtroRaza(f.raza, parcelaId),
          } satisfies ExtraListaFiltrada);
        // The breed is the key, which relies on the count giving each breed a single row.
        return (
          <Card component="li" key={f.raza} sx={{ mb: 1 }}>
            <CardActionArea onClick={abrir} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
              <Pets sx={{ color: sinRaza ? NARANJA : GRIS_AZULADO }} aria-hidden />
              <Typography sx={{ flex: 1, color: sinRaza ? NARANJA : undefined }}>
                {sinRaza ? t.sinRaza : f.raza}
              </Typography>
              <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{f.cuenta}</Typography>
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
