import Refresh from '@mui/icons-material/Refresh';
import { Box, Card, CardContent, IconButton, Stack, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { resumenProduccion, type ResumenProduccion } from '../models/produccion-huevos';
import { useTextosCria } from '../textos-cria';
import { Cargando, Metrica, TarjetaFallo } from '../widgets/piezas-incubacion';

type Carga = { readonly resumen: ResumenProduccion } | { readonly error: string };

/** The holding's laying tallies summed up: totals, a line per lot name and drop warnings. */
export function ProduccionHuevosDashboardScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosCria();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const [version, setVersion] = useState(0);
  const [resultado, setResultado] = useState<{ version: number; carga: Carga } | null>(null);
  const recargar = useCallback(() => setVersion((v) => v + 1), []);

  useEffect(() => {
    let vivo = true;
    void (async () => {
      let carga: Carga;
      try {
        const lista = await fs.leerProduccionHuevosLote(explotacionId);
        carga = {
          resumen: resumenProduccion(
            lista.elementos.map((l) => l.modelo),
            new Date(),
          ),
        };
      } catch (e) {
        carga = { error: textoDeFallo(e) };
      }
      if (vivo) setResultado({ version, carga });
    })();
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, version]);

  const carga = resultado?.version === version ? resultado.carga : undefined;
  let cuerpo;
  if (!carga) cuerpo = <Cargando />;
  else if ('error' in carga)
    cuerpo = (
      <TarjetaFallo
        margen="8px"
        texto={t.falloCarga(carga.error)}
        reintentar={recargar}
        etiquetaReintentar={t.reintentar}
      />
    );
  else {
    const r = carga.resumen;
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 4 }}>
        <Card sx={{ bgcolor: '#FFF8E1' }}>
          <CardContent sx={{ display: 'flex' }}>
            <Metrica valor={String(r.hoy)} etiqueta={t.hoy} />
            <Metrica valor={String(r.semana)} etiqueta={t.semana} />
            <Metrica valor={String(r.mes)} etiqueta={t.mes} />
            <Metrica valor={String(r.anio)} etiqueta={t.anio} />
          </CardContent>
        </Card>
        {r.alertas.map((a) => (
          <Card key={a.lote} sx={{ bgcolor: '#FFEBEE' }} role="alert">
            <CardContent>
              <Typography>{t.alerta(a.lote, a.anterior, a.reciente)}</Typography>
            </CardContent>
          </Card>
        ))}
        <TarjetaTranslucida relleno={12}>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
            {t.comparativa}
          </Typography>
        </TarjetaTranslucida>
        {r.lotes.length === 0 ? (
          <TarjetaTranslucida relleno={12}>
            <Typography>{t.sinRegistros}</Typography>
          </TarjetaTranslucida>
        ) : (
          r.lotes.map((l) => (
            <Card key={l.nombre}>
              <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{l.nombre}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {t.huevosEnDias(l.huevos, l.dias)}
                  </Typography>
                </Box>
                <Typography sx={{ fontWeight: 700 }}>
                  {l.gallinas === 0 ? '—' : `${Math.round((l.huevos / l.gallinas) * 100)}%`}
                </Typography>
              </CardContent>
            </Card>
          ))
        )}
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta
      titulo={t.produccionHuevos}
      acciones={
        <>
          <IconButton color="inherit" aria-label={t.reintentar} onClick={recargar}>
            <Refresh />
          </IconButton>
          <BotonAyuda dialogos={dialogos} titulo={t.produccionHuevos} texto={t.ayudaProduccion} />
        </>
      }
    >
      <FondoSeccion clave="animales">{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
