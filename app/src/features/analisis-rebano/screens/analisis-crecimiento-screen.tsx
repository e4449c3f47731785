import { Box, Card, CircularProgress, Divider, Typography } from '@mui/material';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { conDecimales } from '../../../core/utils/formato';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { ErrorConReintento, textoDeError } from '../../../shared/navegacion/estado-lista';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { nombreCultivo } from '../../../shared/screens/produccion-cultivo-screen';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { analizarCrecimiento, loteDeRegistro } from '../services/analisis-crecimiento';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { useCarga } from '../use-carga';

/**
 * Lots that grow well off the category's mean daily gain, and animals whose latest gain fell well below their
 * own; pushed from the category's analysis entries with the holding and the category.
 */
export function AnalisisCrecimientoScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = useTextosAnalisisRebano();
  const dialogos = useDialogos();
  const fs = useFirestoreService();
  useTituloPagina(t.crecimientoTitulo);
  const c = categoria.categoriaId;
  const { datos, error, recargar } = useCarga(async () => {
    const [registros, lotes, pesajes] = await Promise.all([
      fs.leerRegistrosDeCategoria(explotacionId, c),
      fs.leerLotes(explotacionId),
      fs.controlesDeCategoria(explotacionId, c, 'peso'),
    ]);
    const activos = registros.elementos
      .map((l) => l.modelo)
      .filter((r) => r.estado === 'Activo')
      .map((r) => ({ id: r.id, nombre: nombreCultivo(r) }));
    return analizarCrecimiento(
      activos,
      loteDeRegistro(
        lotes.elementos.map((l) => l.modelo),
        c,
      ),
      pesajes,
    );
  }, `${explotacionId}/${c}`);

  let cuerpo;
  if (error !== undefined)
    cuerpo = (
      <Card>
        <Typography sx={{ p: 2, pb: 0 }}>{t.error + textoDeError(error)}</Typography>
        <ErrorConReintento error={error} reintentar={recargar} />
      </Card>
    );
  else if (!datos)
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.crecimientoTitulo} />
      </Box>
    );
  else
    cuerpo = (
      <Card sx={{ p: 2 }}>
        {datos.mediaExplotacion !== undefined && (
          <Typography sx={{ fontWeight: 700, mb: 1 }}>
            {t.mediaExplotacion(conDecimales(datos.mediaExplotacion, 2))}
          </Typography>
        )}
        {(datos.mensajes.length > 0
          ? datos.mensajes.map((m) => t.mensaje(m, conDecimales(m.tipo === 'ralentizacion' ? 0 : m.pct, 0)))
          : [t.sinDesviaciones]
        ).map((texto, i) => (
          <Card key={i} variant="outlined" sx={{ p: 1.5, mb: 1 }}>
            <Typography>{texto}</Typography>
          </Card>
        ))}
        {datos.lotes.length > 0 && (
          <>
            <Divider sx={{ my: 1.5 }} />
            <Typography variant="h6" component="h2">
              {t.mediaPorLote}
            </Typography>
            {datos.lotes.map(([lote, media]) => (
              <Box key={lote} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75 }}>
                <Typography>{lote}</Typography>
                <Typography>{t.kgDia(conDecimales(media, 2))}</Typography>
              </Box>
            ))}
          </>
        )}
      </Card>
    );

  return (
    <MarcoPantallaCompleta
      titulo={t.crecimientoTitulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.crecimientoTitulo} texto={t.crecimientoAyuda} />}
    >
      <FondoSeccion>
        <Box sx={{ p: 1.5, pb: 4 }}>{cuerpo}</Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
