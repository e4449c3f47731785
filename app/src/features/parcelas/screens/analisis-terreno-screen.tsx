import { Box, Button, Card, CardContent, Divider, Stack, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { useIdioma } from '../../../l10n/app-localizations';
import { cargaGanadera, gananciaMedia, incidenciaSanitaria } from '../services/analisis-terreno';
import { cargarAnalisisTerreno, type AnalisisTerreno } from '../services/cargar-analisis-terreno';
import { textosAnalisisTerreno } from '../textos-analisis-terreno';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

type Estado =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'error'; readonly error: unknown }
  | { readonly tipo: 'listo'; readonly datos: AnalisisTerreno };

/** For one animal category: which parcel gives better growth and fewer health events. Reads only. */
export function AnalisisTerrenoScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = textosAnalisisTerreno(useIdioma());
  const { fs, dialogos } = usePantalla();
  const [estado, setEstado] = useState<Estado>({ tipo: 'cargando' });
  const vigente = useRef(0);
  const textos = useMemo(() => ({ crecimiento: t.crecimiento, sanidad: t.sanidad }), [t]);

  const cargar = useCallback(() => {
    const n = ++vigente.current;
    setEstado({ tipo: 'cargando' });
    cargarAnalisisTerreno(fs, explotacionId, categoria.categoriaId, textos).then(
      (datos) => n === vigente.current && setEstado({ tipo: 'listo', datos }),
      (error: unknown) => n === vigente.current && setEstado({ tipo: 'error', error }),
    );
  }, [fs, explotacionId, categoria.categoriaId, textos]);

  useEffect(() => {
    let vivo = true;
    const n = ++vigente.current;
    cargarAnalisisTerreno(fs, explotacionId, categoria.categoriaId, textos).then(
      (datos) => vivo && n === vigente.current && setEstado({ tipo: 'listo', datos }),
      (error: unknown) => vivo && n === vigente.current && setEstado({ tipo: 'error', error }),
    );
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, categoria.categoriaId, textos]);

  let cuerpo;
  if (estado.tipo === 'cargando') cuerpo = <CargandoEnFondo etiqueta={t.titulo} />;
  else if (estado.tipo === 'error')
    cuerpo = (
      <Card sx={{ m: 2 }} role="alert">
        <CardContent>
          <Typography color="error">{t.error + textoDeFallo(estado.error)}</Typography>
          <Button onClick={cargar}>{t.reintentar}</Button>
        </CardContent>
      </Card>
    );
  else {
    const { parcelas, sinParcela, percepciones } = estado.datos;
    cuerpo = (
      <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        {percepciones.map((p) => (
          <Card key={p} sx={{ bgcolor: '#E8F5E9' }} data-testid="percepcion">
            <CardContent>
              <Typography>{p}</Typography>
            </CardContent>
          </Card>
        ))}
        {percepciones.length > 0 && <Divider />}
        {parcelas.length === 0 ? (
          <Typography align="center">{t.ninguno}</Typography>
        ) : (
          parcelas.map((d) => {
            const carga = cargaGanadera(d);
            const media = gananciaMedia(d);
            return (
              <Card key={d.parcelaId} data-testid="parcela-analisis">
                <CardContent>
                  <Typography sx={{ fontWeight: 700 }}>{d.nombre}</Typography>
                  <Typography variant="body2">{t.animales(d.animales)}</Typography>
                  {carga !== undefined && (
                    <Typography variant="body2">{t.carga(carga.toFixed(2))}</Typography>
                  )}
                  {media !== undefined && (
                    <Typography variant="body2">{t.crecimientoMedio(media.toFixed(2))}</Typography>
                  )}
                  <Typography variant="body2">{t.incidencia(incidenciaSanitaria(d).toFixed(2))}</Typography>
                </CardContent>
              </Card>
            );
          })
        )}
        {sinParcela > 0 && (
          <Typography variant="caption" color="text.secondary">
            {t.sinParcela(sinParcela)}
          </Typography>
        )}
        <Box>
          <Button size="small" onClick={cargar}>
            {t.actualizar}
          </Button>
        </Box>
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta
      titulo={t.titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.titulo} texto={t.ayuda} />}
    >
      <FondoSeccion>{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
