/*
 * Lists the inseminations and matings of one female, adds new ones and records the result of those
 * still open. The category and the code in the route's extra choose the stream, and each of its
 * items becomes a card. Adding and choosing a result go through dialogs; a chosen result is
 * written by the service, and the cards are drawn from what the stream delivers, not from a copy
 * kept here.
 */
import Pets from '@mui/icons-material/Pets';
import Science from '@mui/icons-material/ScienceOutlined';
import { Box, Card, CardActionArea, Chip, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import type { InseminacionModel } from '../../../shared/models/inseminacion-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { colorResultado, etiquetaResultado, resultadoAbierto } from '../models/sanidad-cria';
import { useTextosEventos } from '../textos-eventos';
import { BotonAnadir } from '../widgets/cuerpo-lista';
import { DialogoInseminacion, MONTA } from '../widgets/dialogo-inseminacion';
import { DialogoResultado } from '../widgets/dialogo-resultado-inseminacion';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { PaginaDelAnimal } from '../widgets/pagina-del-animal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** "/registro/:registroId/inseminaciones": the female's inseminations and matings, by her code. */
export function InseminacionesScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosEventos();
  const { fs, dialogos } = usePantalla();
  const { ejecutar } = useAccionPantalla();
  // Hooks have to run on every render, so a missing extra gets fallback values here and the
  // component returns only after them.
  const categoriaId = extra?.categoria.categoriaId ?? '';
  const codigo = extra?.animal.codigo ?? '';
  // Without a category the memo yields null in place of a stream, so nothing is queried for an
  // absent animal.
  const lista = useStream(
    useMemo(
      () => (categoriaId === '' ? null : fs.watchInseminacionesDeHembra(explotacionId, categoriaId, codigo)),
      [fs, explotacionId, categoriaId, codigo],
    ),
  );
  // Must stay below the hooks: returning earlier would change how many of them run between two
  // renders, which React does not allow.
  if (!extra) return null;

  const elegirResultado = async (i: InseminacionModel) => {
    // The dialog resolves to the chosen result, or to undefined when it gives none; in that case
    // nothing is written.
    const r = await dialogos.abrir<string>((cerrar) => <DialogoResultado cerrar={cerrar} />);
    if (r === undefined) return;
    await ejecutar(
      () => fs.actualizarResultadoInseminacion(explotacionId, categoriaId, i.id, r),
      t.falloGuardar,
    );
  };

  return (
    <PaginaDelAnimal
      titulo={`${t.cubricion}${nombreAnimal(extra.animal)}`}
      lista={lista}
      textoVacio={t.sinInseminaciones}
      boton={
        <BotonAnadir
          etiqueta={t.nueva}
          conTexto
          alPulsar={() =>
            void dialogos.abrir<boolean>((cerrar) => (
              <DialogoInseminacion
                fs={fs}
                dialogos={dialogos}
                explotacionId={explotacionId}
                extra={extra}
                cerrar={cerrar}
              />
            ))
          }
        />
      }
    >
      {(l) =>
        l.elementos.map(({ id, modelo: i }) => {
          // Every type other than MONTA, a missing one included, is shown as artificial
          // insemination.
          const monta = i.tipoReproduccion === MONTA;
          // The date always comes first, and the male and the breed are added only when filled.
          // Joining at the end avoids stray separators: with a breed but no male the text is the
          // date, a dot and the breed.
          const partes = [fechaCorta(i.fecha)];
          if (i.machoId) partes.push(`${t.macho}${i.machoId}`);
          if (i.raza) partes.push(i.raza);
          const color = colorResultado(i.resultado);
          // Built once, because the same content goes either inside a clickable area or straight
          // into the card.
          const contenido = (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, width: '100%' }}>
              {monta ? <Pets /> : <Science />}
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>
                  {monta ? t.montaNatural : t.inseminacionArtificial}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {partes.join(' · ')}
                </Typography>
              </Box>
              <Chip
                size="small"
                label={etiquetaResultado(i.resultado, t)}
                sx={{ fontSize: 11, bgcolor: alpha(color, 0.15), color: 'text.primary' }}
              />
            </Box>
          );
          // Only an open result makes the card clickable, so a closed one cannot be changed from
          // this list.
          return (
            <Card key={id} data-inseminacion={id}>
              {resultadoAbierto(i.resultado) ? (
                <CardActionArea onClick={() => void elegirResultado(i)}>{contenido}</CardActionArea>
              ) : (
                contenido
              )}
            </Card>
          );
        })
      }
    </PaginaDelAnimal>
  );
}
