/*
 * Lets a form collect documents: the button opens the platform's chooser, the result is split by
 * extension, refused files are named in a notice and the accepted ones go to the parent. The list
 * itself lives in the parent, so adding and removing both hand it a new array and never change the
 * one received.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Delete from '@mui/icons-material/Delete';
import Description from '@mui/icons-material/Description';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { extensionDe, SelectorArchivos } from '../../platform/selector-archivos';
import { useAvisos } from '../navegacion/avisos';
import { useElegirConAviso } from './hoja-origen';

/** The document kinds that may be attached. */
export const EXTENSIONES_DOCUMENTO = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpg', 'jpeg', 'png'] as const;

/** The chosen files split by extension: a chooser does not always enforce its filter. */
export function separarPorExtension(archivos: readonly File[]): { validos: File[]; rechazados: File[] } {
  const validos: File[] = [];
  const rechazados: File[] = [];
  for (const a of archivos) {
    // The cast widens the list's literal types so that includes accepts an arbitrary string; the
    // match itself is exact.
    ((EXTENSIONES_DOCUMENTO as readonly string[]).includes(extensionDe(a.name)) ? validos : rechazados).push(
      a,
    );
  }
  return { validos, rechazados };
}

/** Documents picked for a form, several at a time; the chosen ones are appended in the chooser's order. */
export function DocumentosPickerField({
  documentos,
  alCambiar,
}: {
  documentos: readonly File[];
  alCambiar: (documentos: File[]) => void;
}) {
  const avisar = useAvisos();
  const conAviso = useElegirConAviso();
  const elegir = () =>
    conAviso(async () => {
      const elegidos = await SelectorArchivos.instancia.elegirDocumentos(EXTENSIONES_DOCUMENTO);
      const { validos, rechazados } = separarPorExtension(elegidos);
      // Refused files don't block the others: with a.pdf held, choosing b.png and c.zip warns
      // about c.zip and leaves a.pdf, b.png.
      if (rechazados.length > 0) {
        avisar(
          `No se puede adjuntar ${rechazados.map((r) => r.name).join(', ')}: solo PDF, Word, Excel, JPG o PNG.`,
        );
      }
      // With nothing valid the parent is not called, so an empty choice leaves the form untouched.
      if (validos.length > 0) alCambiar([...documentos, ...validos]);
    });
  // Rows are keyed and removed by position, because two attached files may share a name and
  // removing one must leave the other.
  return (
    <Box sx={{ my: 1 }}>
      <Typography variant="subtitle1" component="h3">
        Documentos
      </Typography>
      {documentos.map((d, i) => (
        <Box key={`${i}-${d.name}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Description color="action" />
          <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
            {d.name}
          </Typography>
          <IconButton
            aria-label={`Quitar ${d.name}`}
            onClick={() => alCambiar(documentos.filter((_, j) => j !== i))}
          >
            <Delete />
          </IconButton>
        </Box>
      ))}
      <Button variant="outlined" startIcon={<AttachFile />} onClick={elegir} sx={{ mt: 0.5 }}>
        Adjuntar documento
      </Button>
    </Box>
  );
}
