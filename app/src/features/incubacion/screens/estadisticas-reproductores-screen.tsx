/*
 * Rates the breeding animals of a category by the eggs recorded for its females.
 * `leerReproductores` reads the category's records, then the eggs of each usable female, and
 * passes the whole set to `estadisticasReproductores`. The screen gives that reader to
 * `useLecturaDeCategoria`, and `PantallaPrograma` calls the render function with the resulting
 * female and male rows. `subtituloReproductor` turns the counts of a row into its second line.
 */
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import { Card, ListItem, ListItemIcon, ListItemText, Stack, Typography } from '@mui/material';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { conDecimales } from '../../../core/utils/formato';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { estadisticasReproductores, sexoDe, type FilaReproductor } from '../models/cifras-cria';
import { useTextosProgramas, type TextosProgramas } from '../textos-programas';
import { PantallaPrograma } from '../widgets/pantalla-programa';
import { useLecturaDeCategoria } from '../hooks/use-lectura-de-categoria';
import { TextoCentrado } from '../widgets/piezas-incubacion';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

/** "4 huevo(s) · Fertilidad: 75% · 1 nacido(s) (25%)"; the fertility only when an egg was candled. */
export function subtituloReproductor(f: FilaReproductor, t: TextosProgramas): string {
  // The egg count comes first and is present even when it is zero.
  const partes = [t.huevosN(f.huevos)];
  // Fertility is taken over the candled eggs: 3 fertile of 4 candled gives 75%. Without the guard,
  // no candled eggs would mean 0 / 0.
  if (f.candled > 0) partes.push(t.fertilidad(conDecimales((f.fertiles / f.candled) * 100, 0)));
  // Births are divided by all the eggs, candled or not, so 1 of 4 is 25%. With no eggs the rate is
  // set to 0 to avoid dividing by zero.
  partes.push(
    t.nacidos(f.eclosionados, conDecimales(f.huevos > 0 ? (f.eclosionados / f.huevos) * 100 : 0, 0)),
  );
  return partes.join(' · ');
}

/** Every female's eggs, rated with the fathers they name. */
async function leerReproductores(fs: FirestoreService, explotacionId: string, categoriaId: string) {
  const registros = await fs.leerRegistrosDeCategoria(explotacionId, categoriaId);
  const hembras = [];
  for (const { modelo: r } of registros.elementos) {
    // A female whose code cannot name her egg collection has no eggs to read.
    if (sexoDe(r.valores['sexo']) !== 'hembra' || !esSegmento(r.codigo)) continue;
    // The reads run one after another, so the wait grows with the number of females. One that
    // fails rejects the whole load, and no partial ranking is returned.
    const huevos = await fs.leerHuevosDeMadre(explotacionId, categoriaId, r.codigo);
    hembras.push({ codigo: r.codigo, huevos: huevos.elementos.map((h) => h.modelo) });
  }
  // Fathers are not read from the records; their rows come from the eggs gathered here.
  return estadisticasReproductores(hembras);
}

/** The category's breeding birds rated by their eggs: females, then the fathers named in the eggs. */
export function EstadisticasReproductoresScreen(props: PropsDeCategoria) {
  const t = useTextosProgramas();
  // The reader is a module-level function, so it keeps the same identity across renders.
  const lectura = useLecturaDeCategoria(props, leerReproductores);

  // An empty group yields null, so its heading disappears too. The row key joins sex and code, and
  // the icon depends on the exact text 'Hembra'; other values get the male icon.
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

  // The empty message needs both lists to be empty. With females but no named fathers, just the
  // female section appears.
  return (
    <PantallaPrograma titulo={t.reproductores} ayuda={t.ayudaReproductores} lectura={lectura}>
      {({ hembras, machos }) =>
        hembras.length === 0 && machos.length === 0 ? (
          <TextoCentrado>{t.sinHuevos}</TextoCentrado>
        ) : (
          <Stack spacing={1} sx={{ p: 1, pb: 4 }}>
            {seccion(t.hembras, hembras)}
            {seccion(t.machos, machos)}
          </Stack>
        )
      }
    </PantallaPrograma>
  );
}
