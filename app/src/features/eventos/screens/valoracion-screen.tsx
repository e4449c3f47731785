/*
 * Shows an animal's valuations as expandable rows and lets the user add one. ValoracionScreen
 * gives HistorialDelAnimal the watch function, the help button and the dialog, and renders each
 * valuation with its average in the summary and its section scores inside. DialogoValoracion
 * builds one input per section of the animal's category, and its preparar reads the typed texts
 * into scores before altaDelAnimal adds them. The category prefix selects both the sections of the
 * form and the help text.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import StarOutline from '@mui/icons-material/StarBorder';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Avatar,
  Box,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { ApartadosValoracion, ayudaValoracion, leerPuntuaciones, unDecimal } from '../models/sanidad-cria';
import { TEXTOS_VALORACION as T } from '../textos-valoracion';
import { DialogoAlta } from '../widgets/dialogo-alta';
import { altaDelAnimal, type PropsDialogoDelAnimal } from '../widgets/historial-animal';
import { HistorialDelAnimal } from '../widgets/pagina-del-animal';
import { opcional } from '../widgets/texto-opcional';

/**
 * The section name is at once the list key, the visible label and the key into textos, so the
 * names within one category have to be distinct.
 */
function DialogoValoracion({ fs, explotacionId, extra, cerrar }: PropsDialogoDelAnimal) {
  const secciones = ApartadosValoracion.paraCategoria(extra.categoria.prefijo);
  // Holds the raw text by section, not numbers, so a half-typed figure stays as typed. A section
  // not yet touched has no entry, and its input falls back to an empty string.
  const [textos, setTextos] = useState<Record<string, string>>({});
  const [observaciones, setObservaciones] = useState('');
  // Has three outcomes: an error naming the section that could not be read, null when no score was
  // given, or the add itself.
  const preparar = () => {
    // One unreadable section stops the whole valuation, so the scores that were read are not saved
    // without it.
    const leido = leerPuntuaciones(secciones, textos);
    if (!leido.ok) return { error: T.noEsNumero(leido.seccion) };
    // Nothing scored: nothing to keep, and nothing to say.
    if (Object.keys(leido.puntuaciones).length === 0) return null;
    // The form has no date field: the valuation is dated at the moment preparar runs, not when the
    // dialog was opened. The bind keeps fs as this once the method is handed over.
    return altaDelAnimal(explotacionId, extra, fs.addValoracion.bind(fs), {
      fecha: new Date(),
      puntuaciones: leido.puntuaciones,
      observaciones: opcional(observaciones),
    });
  };
  // Each change copies the map and replaces one section, leaving the others as they were. The
  // visible name is plain text and not a label element, so the input carries the section in its
  // aria-label.
  return (
    <DialogoAlta titulo={T.nueva} textos={T} preparar={preparar} cerrar={cerrar}>
      <Typography variant="body2" color="text.secondary">
        {T.instrucciones}
      </Typography>
      {secciones.map((s) => (
        <Box key={s} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 2 }} id={`seccion-${s}`}>
            {s}
          </Typography>
          <TextField
            size="small"
            sx={{ flex: 1 }}
            placeholder={T.pista}
            value={textos[s] ?? ''}
            onChange={(e) => setTextos((a) => ({ ...a, [s]: e.target.value }))}
            slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': s } }}
          />
        </Box>
      ))}
      <TextField
        label={T.observaciones}
        multiline
        minRows={2}
        value={observaciones}
        onChange={(e) => setObservaciones((a) => primeraMayuscula(a, e.target.value))}
      />
    </DialogoAlta>
  );
}

/**
 * Kept at module level so that HistorialDelAnimal gets the same function on each render.
 */
const observarValoraciones = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchValoraciones(e, c, a);

/** "/registro/:registroId/valoracion": the animal's valuations by sections, each kept as it was made. */
export function ValoracionScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const dialogos = useDialogos();
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarValoraciones}
      titulo={T.titulo}
      acciones={({ categoria }) => (
        <BotonAyuda dialogos={dialogos} titulo={T.ayudaTitulo} texto={ayudaValoracion(categoria.prefijo)} />
      )}
      textoVacio={T.sinValoraciones}
      alta={{ etiqueta: T.nueva, Dialogo: DialogoValoracion }}
    >
      {(l) =>
        l.elementos.map(({ id, modelo: v }) => {
          // Tested against undefined because an average of 0 is still a figure to show; a falsy
          // test would put the star in its place.
          const media = v.media;
          // The details walk the scores stored in the valuation, not the category's current
          // sections, so a section that is no longer offered in the form would still be listed
          // here.
          return (
            <Accordion key={id} disableGutters data-valoracion={id}>
              <AccordionSummary expandIcon={<ExpandMore />}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <Avatar sx={{ bgcolor: 'primary.main', fontSize: 15 }}>
                    {media === undefined ? <StarOutline aria-label={T.sinMedia} /> : unDecimal(media)}
                  </Avatar>
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{fechaCorta(v.fecha)}</Typography>
                    {v.observaciones && (
                      <Typography variant="body2" color="text.secondary">
                        {v.observaciones}
                      </Typography>
                    )}
                  </Box>
                </Box>
              </AccordionSummary>
              <AccordionDetails>
                {Object.entries(v.puntuaciones).map(([s, p]) => (
                  <Box key={s} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.25 }}>
                    <Typography variant="body2">{s}</Typography>
                    <Typography variant="body2">
                      {unDecimal(p)}
                      {T.sobreDiez}
                    </Typography>
                  </Box>
                ))}
              </AccordionDetails>
            </Accordion>
          );
        })
      }
    </HistorialDelAnimal>
  );
}
