import Refresh from '@mui/icons-material/Refresh';
import { Avatar, Box, Card, CircularProgress, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useCallback } from 'react';
import { conDecimales } from '../../../core/utils/formato';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { TirarParaRecargar } from '../../../shared/widgets/tirar-para-recargar';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { useCarga } from '../../../core/state/use-carga';
import { rankingMensajeras, type FilaPaloma } from '../services/mensajeras';
import { useTextosTrabajo } from '../textos-trabajo';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

type Estado =
  { tipo: 'cargando' } | { tipo: 'error'; error: unknown } | { tipo: 'listo'; filas: FilaPaloma[] };

/** The active homing pigeons of a category ranked by their mean flight speed. */
export function EstadisticasMensajerasScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const cargar = useCallback(async () => {
    // The category's records and all their flights, one read each, instead of one read per pigeon.
    const [registros, vuelos] = await Promise.all([
      fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId),
      fs.vuelosMensajeraDeCategoria(explotacionId, categoria.categoriaId),
    ]);
    return rankingMensajeras(
      registros.elementos.map((e) => e.modelo),
      vuelos.elementos.map((e) => e.modelo),
    );
  }, [fs, explotacionId, categoria.categoriaId]);
  const carga = useCarga(cargar);
  const estado: Estado =
    carga.error !== undefined
      ? { tipo: 'error', error: carga.error }
      : carga.cargando || carga.datos === undefined
        ? { tipo: 'cargando' }
        : { tipo: 'listo', filas: carga.datos };
  const recargar = carga.recargar;

  let cuerpo;
  if (estado.tipo === 'cargando')
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="…" />
      </Box>
    );
  else if (estado.tipo === 'error')
    cuerpo = (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={`${t.error}${textoDeFallo(estado.error)}`}
          reintentar={recargar}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  else if (estado.filas.length === 0)
    cuerpo = (
      <Card sx={{ m: 1.5, p: 2 }}>
        <Typography align="center">{t.sinVuelosCategoria}</Typography>
      </Card>
    );
  else
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1 }}>
        {estado.filas.map((f, i) => {
          const partes = [`${f.vuelos}${t.vuelosSufijo}`, `${conDecimales(f.km, 0)}${t.kmAcumulados}`];
          if (f.media !== undefined) partes.push(`${t.media}${conDecimales(f.media, 1)} km/h`);
          if (f.mejor !== undefined) partes.push(`${t.mejor}${conDecimales(f.mejor, 1)} km/h`);
          partes.push(`${t.regresos}${conDecimales(f.regresos, 0)}%`);
          return (
            <Card
              key={f.paloma.id}
              data-paloma={f.paloma.id}
              sx={{ display: 'flex', gap: 2, alignItems: 'center', p: 1.5 }}
            >
              <Avatar sx={{ bgcolor: '#3F51B5', width: 32, height: 32, fontSize: 15 }}>{i + 1}</Avatar>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{nombreAnimal(f.paloma)}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {partes.join(' · ')}
                </Typography>
              </Box>
            </Card>
          );
        })}
      </Stack>
    );
  return (
    <MarcoPantallaCompleta
      titulo={t.estadisticasMensajeras}
      acciones={
        <>
          <Tooltip title={t.recargar}>
            <IconButton color="inherit" aria-label={t.recargar} onClick={recargar}>
              <Refresh />
            </IconButton>
          </Tooltip>
          <BotonAyuda dialogos={dialogos} titulo={t.estadisticasMensajeras} texto={t.ayudaMensajeras} />
        </>
      }
    >
      <FondoSeccion clave={undefined}>
        <TirarParaRecargar recargar={recargar} etiqueta={t.recargar}>
          {cuerpo}
        </TirarParaRecargar>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
