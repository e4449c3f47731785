/*
 * Offers a form field for choosing one of the holding's spaces, plus a button that creates a new
 * one without leaving the form. The options are followed live and the chosen id belongs to the
 * parent, which learns of changes through alCambiar. Creation runs from the dialog's raw texts
 * through espacioNuevo, which cleans them or refuses them, to the write and the selection. The two
 * exported helpers are pure, so the rules for names and kinds can be tested without rendering.
 */
import Add from '@mui/icons-material/Add';
import { Autocomplete, Box, IconButton, MenuItem, TextField, Tooltip } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useTf } from '../../../core/state/idioma-scope';
import { useTextosAutocompletar } from '../../../shared/hooks/use-textos-autocompletar';
import {
  EspacioModel,
  SugerenciasTipoEspacio,
  TIPO_ESPACIO_POR_DEFECTO,
} from '../../../shared/models/espacio-model';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useOpcionesDeExplotacion } from '../../../shared/widgets/opciones-de-explotacion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const TIPOS_SUGERIDOS: readonly string[] = SugerenciasTipoEspacio;

/** The suggested kinds for what is typed: all of them for nothing, else those containing it (any case). */
export function sugerenciasTipo(texto: string): string[] {
  // The text is lowercased but not trimmed, so a space typed at the end takes part in the match.
  const buscado = texto.toLowerCase();
  return SugerenciasTipoEspacio.filter((t) => buscado === '' || t.toLowerCase().includes(buscado));
}

/** The space that the creation dialog's texts make, or null when its name is blank. */
export function espacioNuevo(nombre: string, tipo: string): EspacioModel | null {
  // A name of only spaces counts as blank. The kind is never a reason to refuse: when blank it
  // becomes the default, so "  Gallinero 2 " with an empty kind gives "Gallinero 2" of the default
  // kind.
  const n = nombre.trim();
  if (n === '') return null;
  return new EspacioModel({ id: '', nombre: n, tipo: tipo.trim() || TIPO_ESPACIO_POR_DEFECTO });
}

/**
 * The texts exactly as typed; trimming and defaults are left to espacioNuevo.
 */
interface TextosEspacio {
  readonly nombre: string;
  readonly tipo: string;
}

/**
 * Closes with both texts on confirm, even when the name is blank, and with nothing on cancel.
 */
function DialogoNuevoEspacio({ cerrar }: { cerrar: CerrarDialogo<TextosEspacio> }) {
  const tf = useTf();
  const textosAutocompletar = useTextosAutocompletar();
  const [nombre, setNombre] = useState('');
  // Starts on the default kind, so a user who only types a name still gets one. The field is
  // driven by its input text and not by a picked option, because freeSolo lets any kind be
  // written; suggestions are just a quick way to fill that text.
  const [tipo, setTipo] = useState<string>(TIPO_ESPACIO_POR_DEFECTO);
  return (
    <MarcoDialogo
      titulo={tf('Nuevo espacio / instalación')}
      cancelar={tf('Cancelar')}
      alCancelar={() => cerrar()}
      confirmar={tf('Crear')}
      alConfirmar={() => cerrar({ nombre, tipo })}
      enColumna={false}
    >
      <TextField
        autoFocus
        fullWidth
        margin="dense"
        label={tf('Nombre (ej. "Gallinero 2")')}
        value={nombre}
        onChange={(e) => setNombre(primeraMayuscula(nombre, e.target.value))}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <Autocomplete
        {...textosAutocompletar}
        freeSolo
        options={TIPOS_SUGERIDOS}
        filterOptions={(_opciones, estado) => sugerenciasTipo(estado.inputValue)}
        inputValue={tipo}
        onInputChange={(_e, v) => setTipo((anterior) => primeraMayuscula(anterior, v))}
        renderInput={(p) => (
          <TextField
            {...p}
            margin="dense"
            label={tf('Tipo')}
            helperText={tf('Elige una sugerencia o escribe la que quieras')}
            slotProps={{
              ...p.slotProps,
              htmlInput: { ...p.slotProps.htmlInput, autoCapitalize: 'sentences' },
            }}
          />
        )}
      />
    </MarcoDialogo>
  );
}

/**
 * Kept outside the component so that its identity is the same on every render; an inline arrow
 * would hand the hook a new function each time.
 */
const observarEspacios = (fs: FirestoreService, e: string) => fs.watchEspacios(e);

/**
 * A drop-down of the holding's spaces ("Gallinero 2 (Gallinero)") with a button that creates one on the spot
 * and selects it at once: its identifier is made on the device, so creating it offline does not wait.
 */
export function SelectorEspacioField({
  explotacionId,
  espacioId,
  alCambiar,
}: {
  explotacionId: string;
  espacioId: string | null | undefined;
  alCambiar: (espacioId: string) => void;
}) {
  const tf = useTf();
  const { dialogos, avisar } = usePantalla();
  // elegido is the value the drop-down shows, and fallo is a ready-made node drawn under the
  // field.
  const {
    fs,
    opciones: espacios,
    elegido,
    fallo,
  } = useOpcionesDeExplotacion(explotacionId, observarEspacios, espacioId);
  // Opens the dialog, writes the space and selects it. With no spaces yet the drop-down is
  // disabled, but this path stays available, so the first one can be made here.
  const crearEspacio = async () => {
    const textos = await dialogos.abrir<TextosEspacio>((cerrar) => <DialogoNuevoEspacio cerrar={cerrar} />);
    const espacio = textos && espacioNuevo(textos.nombre, textos.tipo);
    // A cancelled dialog and a blank name both end here, with no message and nothing written.
    if (!espacio) return;
    try {
      // addEspacio returns at once with a reference that already has its id. The try also covers
      // this call, so an exception thrown here is reported like a failed write.
      const alta = fs.addEspacio(explotacionId, espacio);
      // Must come before the await: the form gets its selection without depending on how long the
      // write takes.
      alCambiar(alta.ref.id);
      await guardarSinBloquear(alta);
    } catch (e) {
      // The message joins the translated prefix and the error's own text.
      avisar(`${tf('No se pudo crear la instalación:')} ${textoDeError(e)}`);
    }
  };

  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, my: 1 }}>
        <TextField
          select
          fullWidth
          label={tf('Instalación (opcional)')}
          helperText={tf('Gallinero, aprisco, nave, mesa de cultivo...')}
          value={elegido}
          disabled={espacios.length === 0}
          onChange={(e) => alCambiar(e.target.value)}
        >
          {espacios.map((e) => (
            <MenuItem key={e.id} value={e.id}>
              {`${e.nombre} (${e.tipo})`}
            </MenuItem>
          ))}
        </TextField>
        <Tooltip title={tf('Crear instalación nueva')}>
          <IconButton
            aria-label={tf('Crear instalación nueva')}
            onClick={() => void crearEspacio()}
            sx={{ mt: 1 }}
          >
            <Add />
          </IconButton>
        </Tooltip>
      </Box>
      {fallo}
    </>
  );
}
