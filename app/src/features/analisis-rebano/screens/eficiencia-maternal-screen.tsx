import { alpha, Avatar, Box, Card, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { nombreCultivo } from '../../registros';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { cargarEficienciaMaternal } from '../services/cargas-analisis';
import { claseDe, type Clase } from '../services/eficiencia-maternal';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { useCarga } from '../use-carga';
import { MarcoAnalisis } from '../widgets/marco-analisis';

const ASPECTO: Readonly<Record<Clase, { simbolo: string; color: string }>> = {
  eficiente: { simbolo: '🏆 ', color: '#4CAF50' },
  seguimiento: { simbolo: '⚠️ ', color: '#FFC107' },
  pocoRentable: { simbolo: '🔴 ', color: '#F44336' },
};

/** Every active female with births scored as a mother, best first; pushed with the holding and the category. */
export function EficienciaMaternalScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = useTextosAnalisisRebano();
  const fs = useFirestoreService();
  const c = categoria.categoriaId;
  const carga = useCarga(() => cargarEficienciaMaternal(fs, explotacionId, c), `${explotacionId}/${c}`);
  return (
    <MarcoAnalisis
      titulo={t.madresTitulo}
      ayuda={t.madresAyuda}
      carga={carga}
      dibujar={(filas) =>
        filas.length === 0 ? (
          <TarjetaTranslucida>
            <Typography sx={{ p: 2, textAlign: 'center', color: '#fff' }}>{t.madresVacio}</Typography>
          </TarjetaTranslucida>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {filas.map((f) => {
              const clase = claseDe(f.puntuacion);
              const { simbolo, color } = ASPECTO[clase];
              const partes = [
                simbolo + t.clases[clase],
                t.criasEnPartos(f.crias, f.partos),
                ...(f.intervalo === undefined ? [] : [t.intervalo(conDecimales(f.intervalo, 0))]),
                ...(f.supervivencia === undefined ? [] : [t.supervivencia(conDecimales(f.supervivencia, 0))]),
              ];
              return (
                <Card component="li" key={f.madre.id} sx={{ mb: 1, p: 1.5, display: 'flex', gap: 1.5 }}>
                  <Avatar sx={{ bgcolor: alpha(color, 0.15), color, fontWeight: 700 }}>
                    {conDecimales(f.puntuacion, 0)}
                  </Avatar>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography>{nombreCultivo(f.madre)}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {partes.join(' · ')}
                    </Typography>
                  </Box>
                </Card>
              );
            })}
          </Box>
        )
      }
    />
  );
}
