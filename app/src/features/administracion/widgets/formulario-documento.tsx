/*
 * Collects the data of an administrative document and adds it to the holding; there is no path for
 * editing an existing one. Each field has its own state, and the three text fields share a helper
 * that capitalises as one types. `guardar` trims the texts, builds the model, writes it through
 * `fs` and closes the sheet only when that succeeds.
 */
import Close from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { AdministrativeDocumentModel } from '../models/administrative-document-model';
import { MODULOS_DOCUMENTO, TextosListas as T } from '../textos-listas-administrativas';
import { HojaFormulario } from './hoja-formulario';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/** A new administrative document, created as "borrador"; only a type is needed. */
export function FormularioDocumento({
  fs,
  explotacionId,
  cerrar,
  ahora = () => new Date(),
}: {
  fs: FirestoreService;
  explotacionId: string;
  cerrar: CerrarDialogo<void>;
  /**
   * Called once, for the initial date. Passing a fixed function gives a known starting date.
   */
  ahora?: () => Date;
}) {
  const { ejecutar, ocupado: guardando } = useAccionPantalla();
  const [modulo, setModulo] = useState('general');
  const [tipo, setTipo] = useState('');
  const [fecha, setFecha] = useState<Date>(() => ahora());
  // Null means no expiry date, the form in which the date field takes an empty value; it becomes
  // undefined when the model is built.
  const [caducidad, setCaducidad] = useState<Date | null>(null);
  const [enlace, setEnlace] = useState('');
  const [descripcion, setDescripcion] = useState('');

  const guardar = async () => {
    const limpio = tipo.trim();
    // A type of only spaces counts as missing and the save stops without a message. The busy check
    // keeps a second press during the write from adding the document twice.
    if (limpio === '' || guardando) return;
    // Optional texts differ when blank: the link is sent as an empty string, the description as
    // undefined. A description of "  " is thus left unset, and " copia " is stored as "copia".
    const hecho = await ejecutar(
      () =>
        fs.addAdministrativeDocument(
          explotacionId,
          new AdministrativeDocumentModel({
            explotacionId,
            modulo,
            tipo: limpio,
            fecha,
            fechaCaducidad: caducidad ?? undefined,
            archivoUrl: enlace.trim(),
            descripcion: descripcion.trim() === '' ? undefined : descripcion.trim(),
            estado: 'borrador',
          }),
        ),
      T.noSeGuardo,
    );
    // On failure the sheet remains, with the fields as they were.
    if (hecho) cerrar();
  };

  // Props to spread into a text field. `poner` has to accept an updater function, as the setters
  // of `useState` do.
  const texto = (valor: string, poner: (f: (a: string) => string) => void) => ({
    value: valor,
    // The previous text comes from the updater and not from `valor`, which belongs to the render
    // that made this handler and may be behind.
    onChange: (e: { target: { value: string } }) => poner((a) => primeraMayuscula(a, e.target.value)),
    slotProps: { htmlInput: { autoCapitalize: 'sentences' } },
  });

  return (
    <HojaFormulario titulo={T.nuevoDocumento} alCerrar={() => cerrar()}>
      <CampoSeleccion
        margin="none"
        etiqueta={T.modulo}
        valor={modulo}
        alCambiar={setModulo}
        opciones={MODULOS_DOCUMENTO.map((m) => [m, m] as const)}
      />
      <TextField label={T.tipoDocumento} placeholder={T.pistaTipo} {...texto(tipo, setTipo)} />
      <CampoFecha etiqueta={T.fecha} valor={fecha} alCambiar={(d) => d && setFecha(d)} obligatorio />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <CampoFecha etiqueta={T.caducidad} valor={caducidad} alCambiar={setCaducidad} obligatorio={false} />
        </Box>
        {caducidad && (
          <BotonIconoNombrado etiqueta={T.sinCaducidad} alPulsar={() => setCaducidad(null)} sx={{ mt: 1 }}>
            <Close />
          </BotonIconoNombrado>
        )}
      </Box>
      <TextField label={T.enlace} placeholder={T.pistaEnlace} {...texto(enlace, setEnlace)} />
      <TextField label={T.descripcion} multiline minRows={2} {...texto(descripcion, setDescripcion)} />
      <Button variant="contained" disabled={guardando} onClick={() => void guardar()}>
        {guardando ? <CircularProgress size={20} aria-label={T.guardar} /> : T.guardar}
      </Button>
    </HojaFormulario>
  );
}
