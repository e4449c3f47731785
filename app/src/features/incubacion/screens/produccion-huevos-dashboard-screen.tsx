/*
 * Reads the egg tallies of a holding once, reduces them to a summary and shows it as cards. The
 * data goes from the Firestore read through resumenProduccion to the rendered body, with no live
 * subscription, so new tallies appear after a reload. The body is chosen from the state of that
 * load, while the frame with its refresh and help buttons stays the same in all states.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, Card, CardContent, IconButton, Stack, Typography } from '@mui/material';
import { useCallback } from 'react';
import { useCarga } from '../../../core/state/use-carga';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { resumenProduccion } from '../models/produccion-huevos';
import { useTextosCria } from '../textos-cria';
import { Cargando, FalloDeLectura, Metrica } from '../widgets/piezas-incubacion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The holding's laying tallies summed up: totals, a line per lot name and drop warnings. */
export function ProduccionHuevosDashboardScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosCria();
  const { fs, dialogos } = usePantalla();
  // The current time is taken inside the read, so a reload also moves the reference date for
  // today, the week, the month and the year, which matters if the screen stays open past midnight.
  // useCallback keeps the read the same until the service or the holding changes.
  const carga = useCarga(
    useCallback(
      async () =>
        resumenProduccion(
          (await fs.leerProduccionHuevosLote(explotacionId)).elementos.map((l) => l.modelo),
          new Date(),
        ),
      [fs, explotacionId],
    ),
  );
  // One reload function serves both the button in the bar and the retry offered after a failed
  // read.
  const recargar = carga.recargar;

  // Exactly one of the three branches fills this. The value of the load is read only in the last
  // one, once loading and error have been ruled out.
  let cuerpo;
  if (carga.tipo === 'cargando') cuerpo = <Cargando />;
  else if (carga.tipo === 'error')
    cuerpo = (
      <FalloDeLectura
        error={carga.error}
        reintentar={recargar}
        t={{ error: t.falloCarga, reintentar: t.reintentar }}
      />
    );
  else {
    const r = carga.valor;
    // The percentage of a lot is its eggs over its hens, rounded to a whole number: 45 eggs and 60
    // hens give 75%. With 0 hens a dash is shown, which avoids dividing by zero and printing
    // "Infinity%" or "NaN%". Lot names serve as React keys for the rows and for the warnings, so
    // the summary must hold each name once in either list.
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

  // The refresh button sits in the frame rather than in the body, so it can be pressed during a
  // load and after an error as well.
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
