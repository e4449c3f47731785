import ChildCare from '@mui/icons-material/ChildCareOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEventsOutlined';
import FitnessCenter from '@mui/icons-material/FitnessCenterOutlined';
import Pets from '@mui/icons-material/PetsOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Star from '@mui/icons-material/StarBorderOutlined';
import Wc from '@mui/icons-material/WcOutlined';
import Workspaces from '@mui/icons-material/WorkspacesOutlined';
import { alpha, Box, Card, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { TirarParaRecargar } from '../../../shared/widgets/tirar-para-recargar';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCarga } from '../../../core/state/use-carga';
import { cifrasCriadero } from '../services/perros-caballos';
import { useTextosTrabajo } from '../textos-trabajo';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

function Dato({
  valor,
  etiqueta,
  icono,
  color,
}: {
  valor: string;
  etiqueta: string;
  icono: ReactNode;
  color: string;
}) {
  return (
    <Card
      sx={{ aspectRatio: '1.4', bgcolor: alpha(color, 0.12), display: 'grid', placeItems: 'center', p: 1 }}
    >
      <Box sx={{ textAlign: 'center' }}>
        <Box sx={{ color, '& svg': { fontSize: 28 } }} aria-hidden>
          {icono}
        </Box>
        <Typography sx={{ fontSize: 24, fontWeight: 700, color }}>{valor}</Typography>
        <Typography variant="body2">{etiqueta}</Typography>
      </Box>
    </Card>
  );
}

/** A dog category's kennel figures, read once on opening and again on a pull or the refresh button. */
export function EstadisticasCriaderoScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const c = categoria.categoriaId;
  const cargar = useCallback(async () => {
    // Four reads in all, whatever the number of dogs: trainings and results come by category, in one read each.
    const [registros, partos, entrenamientos, resultados] = await Promise.all([
      fs.leerRegistrosDeCategoria(explotacionId, c),
      fs.leerPartosDeCategoria(explotacionId, c),
      fs.entrenamientosDeCategoria(explotacionId, c),
      fs.resultadosActividadDeCategoria(explotacionId, c),
    ]);
    const modelos = <M,>(l: { elementos: readonly { modelo: M }[] }) => l.elementos.map((e) => e.modelo);
    return cifrasCriadero(modelos(registros), modelos(partos), modelos(entrenamientos), modelos(resultados));
  }, [fs, explotacionId, c]);
  const carga = useCarga(cargar);

  let cuerpo;
  if (carga.error !== undefined)
    cuerpo = (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={`${t.error}${textoDeFallo(carga.error)}`}
          reintentar={carga.recargar}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  else if (carga.cargando || carga.datos === undefined)
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="…" />
      </Box>
    );
  else {
    const d = carga.datos;
    cuerpo = (
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 1.5 }}>
        <Dato valor={String(d.activos)} etiqueta={t.perrosActivos} icono={<Pets />} color="#5D4037" />
        <Dato
          valor={`${d.machos} / ${d.hembras}`}
          etiqueta={t.machosHembras}
          icono={<Wc />}
          color="#1565C0"
        />
        <Dato valor={String(d.reproductores)} etiqueta={t.reproductores} icono={<Star />} color="#AD1457" />
        <Dato valor={String(d.camadas)} etiqueta={t.camadas} icono={<Workspaces />} color="#6A1B9A" />
        <Dato valor={String(d.cachorros)} etiqueta={t.cachorros} icono={<ChildCare />} color="#EF6C00" />
        <Dato
          valor={String(d.entrenamientos)}
          etiqueta={t.entrenamientos}
          icono={<FitnessCenter />}
          color="#2E7D32"
        />
        <Dato
          valor={String(d.resultados)}
          etiqueta={t.resultadosConcursos}
          icono={<EmojiEvents />}
          color="#B28704"
        />
      </Box>
    );
  }
  return (
    <MarcoPantallaCompleta
      titulo={t.estadisticasCriadero}
      acciones={
        <>
          <Tooltip title={t.recargar}>
            <IconButton color="inherit" aria-label={t.recargar} onClick={carga.recargar}>
              <Refresh />
            </IconButton>
          </Tooltip>
          <BotonAyuda dialogos={dialogos} titulo={t.estadisticasCriadero} texto={t.ayudaCriadero} />
        </>
      }
    >
      <FondoSeccion clave={undefined}>
        <TirarParaRecargar recargar={carga.recargar} etiqueta={t.recargar}>
          {cuerpo}
        </TirarParaRecargar>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
