/*
 * Keeps a hive's queens on screen from a live stream and lets the user add, edit, rate or delete
 * one. Rows come only from the stream: no handler touches the list, so a change shows once the
 * watch delivers it. Adding, editing and rating open a dialog, stop if it closes without a result,
 * and otherwise pass one write to conAviso, which runs it with the notice for a failed save.
 * Deleting follows the same path with a confirmation in place of the dialog. The position of a
 * queen in the list decides whether its row reads as active.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Button, Card, CardActionArea, IconButton, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import { useMenuElemento } from '../../../shared/widgets/lista-crud';
import type { ColmenaModel } from '../models/colmena-model';
import type { ReinaModel } from '../models/reina-model';
import type { TextosApicultura } from '../textos-apicultura';
import { DialogoReina, type DatosReina } from './dialogo-reina';
import { DialogoValorarReina, type Valoracion } from './dialogo-valorar-reina';
import { EstadoCarga } from './estado-carga';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** A queen's row: its title and the lines below it. */
export function textosFilaReina(
  r: ReinaModel,
  activa: boolean,
  t: TextosApicultura,
): { titulo: string; detalle: string } {
  // The || chain treats an empty string like null: with raza '' and origen 'Local' the title is
  // 'Local', and with both empty it falls back to the text built from the year.
  const titulo = r.raza || r.origen || t.reinaDe(r.anio);
  let linea = `${activa ? t.activa : t.sustituida} · `;
  // The origin joins the line only when the breed has taken the title. With no breed the origin is
  // already the title and would otherwise appear twice.
  if (r.raza && r.origen) linea += `${r.origen} · `;
  linea += r.marcada ? t.marcada : t.sinMarcar;
  if (r.colorMarcaje) linea += ` (${r.colorMarcaje})`;
  if (r.fechaIntroduccion) linea += ` · ${fechaCorta(r.fechaIntroduccion)}`;
  // The tests are for truthiness, so a rating of 0 is left out just like null. With 4, null and 2,
  // two entries remain and are joined by a dot.
  const valoraciones = [
    r.productividad ? `${t.productividad}: ${r.productividad}` : null,
    r.mansedumbre ? `${t.mansedumbre}: ${r.mansedumbre}` : null,
    r.tendenciaEnjambrazon ? `${t.enjambrazon}: ${r.tendenciaEnjambrazon}` : null,
  ].filter((x) => x !== null);
  // The line break before the ratings shows only because the row's text is styled with pre-line;
  // without that style both parts would run together.
  return { titulo, detalle: valoraciones.length > 0 ? `${linea}\n${valoraciones.join(' · ')}` : linea };
}

/** The queens of a hive, the latest introduced first (the active one); new, edit, rate and delete. */
export function TabReinas({
  explotacionId,
  colmena,
  t,
}: {
  explotacionId: string;
  colmena: ColmenaModel;
  t: TextosApicultura;
}) {
  const { fs, dialogos } = usePantalla();
  const { ejecutar } = useAccionPantalla();
  // The memo keeps one stream for the same hive. Without it watchReinas would be called again on
  // every render.
  const lista = useStream(
    useMemo(() => fs.watchReinas(explotacionId, colmena.id), [fs, explotacionId, colmena.id]),
  );
  // A single menu serves all the rows: opening it records the button to anchor to and the queen,
  // and that queen comes back as the argument of the chosen action.
  const { abrir: abrirMenu, menu } = useMenuElemento<ReinaModel>();
  // Before the first data arrives this is an empty array, so EstadoCarga gets the stream's state
  // as well and can tell loading from a hive without queens.
  const reinas = (lista.data?.elementos ?? []).map((e) => e.modelo);

  // The action puts its own space between the prefix and the reason.
  const conAviso = (escritura: () => Promise<unknown>) => ejecutar(escritura, t.guardadoFallo.trimEnd());

  // Null means a new queen; otherwise the same dialog starts from the existing one.
  const editar = async (existente: ReinaModel | null) => {
    const d = await dialogos.abrir<DatosReina>((cerrar) => (
      <DialogoReina existente={existente} ahora={new Date()} t={t} cerrar={cerrar} />
    ));
    if (!d) return;
    // The write is passed as a function, so it does not start until ejecutar calls it. A new queen
    // takes its apiary and hive from colmena and starts with null ratings, which textosFilaReina
    // leaves out of the row.
    await conAviso(() =>
      existente
        ? // Only the dialog's fields: the notes and ratings stay as stored.
          fs.updateReina(explotacionId, colmena.id, existente.id, { ...d })
        : fs.addReina(explotacionId, colmena.id, {
            ...d,
            explotacionId,
            apiarioId: colmena.apiarioId,
            colmenaId: colmena.id,
            notas: null,
            productividad: null,
            mansedumbre: null,
            tendenciaEnjambrazon: null,
          }),
    );
  };

  // Ratings have their own dialog and their own write, apart from editar, so neither action
  // overwrites the fields of the other. Tapping the card leads here; editing is in the menu.
  const valorar = async (r: ReinaModel) => {
    const v = await dialogos.abrir<Valoracion>((cerrar) => (
      <DialogoValorarReina reina={r} t={t} cerrar={cerrar} />
    ));
    if (!v) return;
    await conAviso(() =>
      fs.valorarReina(
        explotacionId,
        colmena.id,
        r.id,
        v.productividad,
        v.mansedumbre,
        v.tendenciaEnjambrazon,
      ),
    );
  };

  // Nothing is deleted unless the confirmation returns a truthy answer.
  const borrar = async (r: ReinaModel) => {
    const ok = await confirmarBorradoCon(dialogos, {
      titulo: t.eliminarReinaTitulo,
      mensaje: t.eliminarReinaTexto(r.anio, r.raza),
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    });
    if (ok) await conAviso(() => fs.deleteReina(explotacionId, colmena.id, r.id));
  };

  return (
    <Stack spacing={1.5} sx={{ p: 2 }}>
      <Card sx={{ p: 1.5 }}>
        <Typography variant="body2">{t.notaReinas}</Typography>
      </Card>
      <Button variant="contained" fullWidth onClick={() => void editar(null)}>
        {t.nuevaReina}
      </Button>
      <EstadoCarga estado={lista} vacio={reinas.length === 0} textoVacio={t.sinReinas} t={t}>
        <Stack spacing={1}>
          {reinas.map((r, i) => {
            // Being active is not read from the queen: index 0 is the active one. The list is not
            // sorted here, so the order delivered by watchReinas decides the label, and any filter
            // or sort added above would move it.
            const { titulo, detalle } = textosFilaReina(r, i === 0, t);
            return (
              <Card key={r.id} sx={{ display: 'flex', alignItems: 'center' }}>
                <CardActionArea
                  onClick={() => void valorar(r)}
                  sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1, minWidth: 0 }}
                >
                  <DiscoAnual anio={r.anio} tamano={40} sistema="apicola" />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
                    <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
                      {detalle}
                    </Typography>
                  </Box>
                </CardActionArea>
                <IconButton
                  aria-label={`${t.opcionesReina}: ${titulo}`}
                  onClick={(ev) => abrirMenu(ev.currentTarget, r)}
                >
                  <MoreVert />
                </IconButton>
              </Card>
            );
          })}
        </Stack>
      </EstadoCarga>
      {menu([
        { etiqueta: t.editar, hacer: (r) => void editar(r) },
        { etiqueta: t.eliminar, hacer: (r) => void borrar(r) },
      ])}
    </Stack>
  );
}
