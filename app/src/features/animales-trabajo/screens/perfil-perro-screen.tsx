/*
 * Shows a grid of tiles for one dog, each leading to another route of the same animal. The tiles
 * are built as plain data on every render and then drawn by a single map, so adding a page means
 * adding an entry to the array. Each entry carries its own navigation payload, because the target
 * routes take differently shaped extras. Nothing is loaded or saved here: all of it comes from the
 * extra the page was opened with.
 */
import AccountTree from '@mui/icons-material/AccountTreeOutlined';
import Badge from '@mui/icons-material/BadgeOutlined';
import Biotech from '@mui/icons-material/BiotechOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEventsOutlined';
import Favorite from '@mui/icons-material/FavoriteBorderOutlined';
import FitnessCenter from '@mui/icons-material/FitnessCenterOutlined';
import Forest from '@mui/icons-material/ForestOutlined';
import LocalHospital from '@mui/icons-material/LocalHospitalOutlined';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { useTextosTrabajo } from '../textos-trabajo';

/**
 * One tile of the grid. The extra is unknown because its shape depends on the route, so the
 * compiler does not check that a payload fits its ruta; whoever changes one must check the other.
 */
interface Baldosa {
  readonly etiqueta: string;
  readonly icono: ReactNode;
  readonly ruta: string;
  readonly extra: unknown;
}

/** "/registro/:registroId/perfil-perro": a dog's hub, eight tiles to the pages of its record. */
export function PerfilPerroScreen({ extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  const { push } = useNavegacion();
  // Without an animal there is nothing to show. The return stands after the hooks, since React
  // needs them called in the same order on every render.
  if (!extra) return null;
  const { animal, categoria } = extra;
  const id = animal.id;
  // The same two objects as in extra, but with the animal under the key registro, as the events
  // and family tree tiles pass it. The last three tiles pass extra unchanged, with the key animal.
  const pagina = { categoria, registro: animal };
  // Values of the record are untyped, so the sex is used only after the typeof check in the
  // planner tile.
  const sexo = animal.valores['sexo'];
  // Identity, health and reproduction all lead to the events route with the same payload. The
  // planner is addressed by the animal's code rather than its id, and the code is encoded because
  // it is free to hold characters with a meaning in a path: "A/1" becomes "A%2F1" and stays one
  // segment. The label also serves as the React key below, so no two tiles may have the same text
  // in a language.
  const baldosas: Baldosa[] = [
    { etiqueta: t.tileIdentidad, icono: <Badge />, ruta: `/registro/${id}/eventos`, extra: pagina },
    {
      etiqueta: t.tilePedigri,
      icono: <AccountTree />,
      ruta: `/registro/${id}/arbol-genealogico`,
      extra: pagina,
    },
    {
      etiqueta: t.tileGenetica,
      icono: <Biotech />,
      ruta: `/registro/planificador-cruces/${encodeURIComponent(animal.codigo)}`,
      // The planner needs a text for the sex: a dog without one goes as "" (its opposite is then the males).
      extra: {
        animalBaseCodigo: animal.codigo,
        animalBaseSexo: typeof sexo === 'string' ? sexo : '',
        categoria,
      },
    },
    { etiqueta: t.tileSalud, icono: <LocalHospital />, ruta: `/registro/${id}/eventos`, extra: pagina },
    { etiqueta: t.tileReproduccion, icono: <Favorite />, ruta: `/registro/${id}/eventos`, extra: pagina },
    { etiqueta: t.tileConcursos, icono: <EmojiEvents />, ruta: `/registro/${id}/valoracion`, extra },
    { etiqueta: t.tileTrabajo, icono: <FitnessCenter />, ruta: `/registro/${id}/entrenamiento`, extra },
    { etiqueta: t.tileCaza, icono: <Forest />, ruta: `/registro/${id}/caza`, extra },
  ];
  return (
    <MarcoPantallaCompleta titulo={nombreAnimal(animal)}>
      <FondoSeccion clave={undefined}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 1.5 }}>
          {baldosas.map((b) => (
            <Card key={b.etiqueta} sx={{ aspectRatio: '1.1' }}>
              <CardActionArea
                onClick={() => void push(b.ruta, b.extra)}
                sx={{ height: '100%', display: 'grid', placeItems: 'center', alignContent: 'center', gap: 1 }}
              >
                <Box sx={{ '& svg': { fontSize: 44 }, color: 'primary.main' }} aria-hidden>
                  {b.icono}
                </Box>
                <Typography sx={{ fontWeight: 600 }}>{b.etiqueta}</Typography>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
