import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import Refresh from '@mui/icons-material/Refresh';
import { Card, IconButton, ListItem, ListItemIcon, ListItemText, Stack, Typography } from '@mui/material';
import { useCallback } from 'react';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useCarga } from '../../../core/state/use-carga';
import { conDecimales } from '../../../core/utils/formato';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { estadisticasReproductores, sexoDe, type FilaReproductor } from '../models/cifras-cria';
import { useTextosProgramas, type TextosProgramas } from '../textos-programas';
import { Cargando, TarjetaFallo, TextoCentrado } from '../widgets/piezas-incubacion';

/** "4 huevo(s) · Fertilidad: 75% · 1 nacido(s) (25%)"; the fertility only when an egg was candled. */
export function subtituloReproductor(f: FilaReproductor, t: TextosProgramas): string {
  const partes = [t.huevosN(f.huevos)];
  if (f.candled > 0) partes.push(t.fertilidad(conDecimales((f.fertiles / f.candled) * 100, 0)));
  partes.push(
    t.nacidos(f.eclosionados, conDecimales(f.huevos > 0 ? (f.eclosionados / f.huevos) * 100 : 0, 0)),
  );
  return partes.join(' · ');
}

/** The category's breeding birds rated by their eggs: females, then the fathers named in the eggs. */
export function EstadisticasReproductoresScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = useTextosProgramas();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const lectura = useCarga(
    useCallback(async () => {
      const registros = await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId);
      const hembras = [];
      for (const { modelo: r } of registros.elementos) {
        // A female whose code cannot name her egg collection has no eggs to read.
        if (sexoDe(r.valores['sexo']) !== 'hembra' || !esSegmento(r.codigo)) continue;
        const huevos = await fs.leerHuevosDeMadre(explotacionId, categoria.categoriaId, r.codigo);
        hembras.push({ codigo: r.codigo, huevos: huevos.elementos.map((h) => h.modelo) });
      }
      return estadisticasReproductores(hembras);
    }, [fs, explotacionId, categoria.categoriaId]),
  );

  const seccion = (titulo: string, filas: readonly FilaReproductor[]) =>
    filas.length === 0 ? null : (
      <>
        <TarjetaTranslucida relleno={12}>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
            {titulo}
          </Typography>
        </TarjetaTranslucida>
        {filas.map((f) => (
          <Card key={`${f.sexo}:${f.codigo}`}>
            <ListItem component="div">
              <ListItemIcon>{f.sexo === 'Hembra' ? <Female /> : <Male />}</ListItemIcon>
              <ListItemText primary={f.codigo} secondary={subtituloReproductor(f, t)} />
            </ListItem>
          </Card>
        ))}
      </>
    );

  let cuerpo;
  if (lectura.tipo === 'cargando') cuerpo = <Cargando />;
  else if (lectura.tipo === 'error')
    cuerpo = (
      <TarjetaFallo
        margen="8px"
        texto={t.error(textoDeFallo(lectura.error))}
        reintentar={lectura.recargar}
        etiquetaReintentar={t.reintentar}
      />
    );
  else if (lectura.valor.hembras.length === 0 && lectura.valor.machos.length === 0)
    cuerpo = <TextoCentrado>{t.sinHuevos}</TextoCentrado>;
  else
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 4 }}>
        {seccion(t.hembras, lectura.valor.hembras)}
        {seccion(t.machos, lectura.valor.machos)}
      </Stack>
    );

  return (
    <MarcoPantallaCompleta
      titulo={t.reproductores}
      acciones={
        <>
          <IconButton color="inherit" aria-label={t.recargar} onClick={lectura.recargar}>
            <Refresh />
          </IconButton>
          <BotonAyuda dialogos={dialogos} titulo={t.reproductores} texto={t.ayudaReproductores} />
        </>
      }
    >
      <FondoSeccion>{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
