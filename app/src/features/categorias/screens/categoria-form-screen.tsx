/*
 * Shows the form that creates or edits a category, holding its name, prefix, icon, colour and
 * fields as local state. The state is filled once from the category received, or from defaults,
 * and later edits touch only that state. On submit guardar checks everything, builds one
 * CategoriaModel through the functions of formulario-categoria and passes the write to
 * guardarYCerrar. Whether a valid category came in decides the title and the choice between update
 * and add.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import {
  Box,
  Button,
  ButtonBase,
  Card,
  Chip,
  CircularProgress,
  IconButton,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { esCategoria } from '../../../shared/rutas/extras';
import { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { categoriaTipoDesdeValor, type CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { TipoCampo, TipoCampoExtension } from '../../../shared/models/tipo-campo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import {
  campoDesde,
  campoNuevo,
  categoriaDelFormulario,
  COLOR_CATEGORIA_NUEVA,
  construirCampos,
  errorPrefijo,
  PALETA_CATEGORIA,
  type CampoEnEdicion,
} from '../services/formulario-categoria';
import { TEXTOS_FORMULARIO as T } from '../textos-categorias';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';

/** The selected chip's dark brown. */
const MARRON = '#3B2515';

/**
 * The two kinds of field that offer a list to choose from; only these show the options box in
 * FilaCampo.
 */
const conOpciones = (tipo: TipoCampo) => tipo === TipoCampo.opciones || tipo === TipoCampo.multiOpciones;

/** The title: "Editar ", "Nueva " or "Nuevo " and the kind ("Nuevo cultivo"). */
export function tituloFormulario(tipo: CategoriaTipo, edicion: boolean): string {
  // Only the animal kind takes the feminine word, as in "Nueva especie animal"; crops and nursery
  // fields take T.nuevo. Editing uses one word for the three kinds.
  const primera = edicion ? T.editar : tipo === 'animal' ? T.nueva : T.nuevo;
  return primera + T.clase[tipo];
}

/**
 * One editable field of the category, with no state of its own: each change sends a whole copy of
 * campo up through cambiar. The type can be chosen only while esNuevo holds, so an existing field
 * keeps its type. Switching a new field away from an options type hides the options text but keeps
 * it in campo, so it is back if the type is chosen again.
 */
function FilaCampo({
  campo,
  error,
  cambiar,
  quitar,
}: {
  campo: CampoEnEdicion;
  /**
   * Undefined when the last save attempt found nothing wrong with this field.
   */
  error: string | undefined;
  cambiar: (c: CampoEnEdicion) => void;
  quitar: () => void;
}) {
  return (
    <Card variant="outlined" sx={{ p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <TextField
          label={T.nombreCampo}
          value={campo.nombre}
          onChange={(e) => cambiar({ ...campo, nombre: primeraMayuscula(campo.nombre, e.target.value) })}
          error={error !== undefined}
          helperText={error}
          size="small"
          sx={{ flex: 3 }}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
        <TextField
          select
          label={T.tipo}
          value={campo.tipo}
          disabled={!campo.esNuevo}
          onChange={(e) => cambiar({ ...campo, tipo: TipoCampoExtension.desdeClave(e.target.value) })}
          size="small"
          sx={{ flex: 2, minWidth: 0 }}
        >
          {TipoCampoExtension.valores.map((tipo) => (
            <MenuItem key={tipo} value={tipo}>
              {TipoCampoExtension.etiqueta(tipo)}
            </MenuItem>
          ))}
        </TextField>
        <IconButton aria-label={T.quitarCampo} onClick={quitar}>
          <CloseOutlined />
        </IconButton>
      </Box>
      {conOpciones(campo.tipo) && (
        <TextField
          label={T.opciones}
          helperText={T.opcionesPista}
          value={campo.opciones}
          onChange={(e) => cambiar({ ...campo, opciones: primeraMayuscula(campo.opciones, e.target.value) })}
          size="small"
          fullWidth
          sx={{ mt: 1.5 }}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
      )}
    </Card>
  );
}

/**
 * "/animales|cultivos|viveros/nueva" and ".../editar": a category's name, code prefix, icon, colour and own
 * fields. Saving writes the category (a new one under an identifier made on the device) and closes the page.
 */
export function CategoriaFormScreen({
  explotacionId,
  extra,
  fijos,
}: {
  explotacionId: string;
  /**
   * Arrives untyped from the route, so it is checked before use.
   */
  extra: unknown;
  fijos: Readonly<Record<string, unknown>>;
}) {
  const tipo = categoriaTipoDesdeValor(fijos['tipo']);
  // Anything that is not a category counts as none, and the form then works as a new one: empty
  // name and prefix, default icon and colour, and a save that adds.
  const categoria = esCategoria(extra) ? extra : undefined;
  const fs = useMemo(() => new FirestoreService(), []);
  const [nombre, setNombre] = useState(categoria?.nombre ?? '');
  const [prefijo, setPrefijo] = useState(categoria?.prefijo ?? '');
  const [iconKey, setIconKey] = useState(categoria?.iconKey ?? CategoriaModel.iconKeyPorDefecto);
  const [colorHex, setColorHex] = useState(categoria?.colorHex ?? COLOR_CATEGORIA_NUEVA);
  // The function form converts the stored fields on the first render only, so later renders do not
  // repeat the work.
  const [campos, setCampos] = useState<readonly CampoEnEdicion[]>(
    () => categoria?.campos.map(campoDesde) ?? [],
  );
  // False until the first submit, so an untouched form shows no errors. From then on the name and
  // prefix errors are worked out at each render and go away as the text is corrected.
  const [validado, setValidado] = useState(false);
  // Field errors by the field's clave, not its position, so removing a row does not move an error
  // to its neighbour. They change only when guardar runs, unlike the name and prefix errors.
  const [erroresCampos, setErroresCampos] = useState<ReadonlyMap<string, string>>(new Map());
  const { guardando, guardarYCerrar } = useGuardadoFormulario();

  const errorNombre = validado && nombre.trim() === '' ? T.obligatorio : null;
  const errorPref = validado ? errorPrefijo(prefijo) : null;

  // Collects the problems before deciding, so one press shows the name, prefix and field errors
  // together. The field errors are replaced even when there are none, which clears those of an
  // earlier attempt. An empty name, a refused prefix or a missing resultado.campos ends here with
  // nothing written.
  const guardar = async () => {
    setValidado(true);
    const resultado = construirCampos(campos);
    setErroresCampos(resultado.errores ?? new Map());
    if (nombre.trim() === '' || errorPrefijo(prefijo) !== null || !resultado.campos) return;
    // The category being edited goes in as editada so that what the form has no control for can be
    // kept: a category in the group 'Rumiantes' is saved with that group.
    const c = categoriaDelFormulario({
      editada: categoria,
      tipo,
      nombre,
      prefijo,
      iconKey,
      colorHex,
      campos: resultado.campos,
    });
    // The write is passed as a function so that guardarYCerrar starts it. An update goes to the
    // identifier of the category received, not to one taken from the new model. The second
    // function turns a failure into the message shown, such as "No se pudo guardar: permiso
    // denegado".
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          categoria
            ? fs.actualizarCategoria(explotacionId, categoria.categoriaId, c)
            : fs.addCategoria(explotacionId, c),
        ),
      (e) => T.noGuardado + textoDeError(e),
    );
  };

  // Replaces the entry at position i in a new array and leaves the others as the same objects.
  // Working from the current list l keeps changes queued before this one.
  const cambiarCampo = (i: number, c: CampoEnEdicion) => setCampos((l) => l.map((x, j) => (j === i ? c : x)));

  return (
    <MarcoPantallaCompleta titulo={tituloFormulario(tipo, categoria !== undefined)}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself and reloading the page. With
          // noValidate its own checks are off too, so the messages come from guardar.
          e.preventDefault();
          void guardar();
        }}
        sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)', display: 'grid', gap: 2 }}
      >
        <TextField
          label={T.nombre[tipo]}
          value={nombre}
          onChange={(e) => setNombre((v) => primeraMayuscula(v, e.target.value))}
          error={errorNombre !== null}
          helperText={errorNombre}
          required
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
        <TextField
          label={T.prefijo}
          value={prefijo}
          onChange={(e) => setPrefijo(e.target.value.slice(0, 4))}
          error={errorPref !== null}
          helperText={errorPref ?? `${T.prefijoPista} · ${prefijo.length}/4`}
          required
          slotProps={{ htmlInput: { maxLength: 4, autoCapitalize: 'characters' } }}
        />
        <Box>
          <Typography variant="subtitle2" component="h2" sx={{ mb: 1 }}>
            {T.icono}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {IconoCategorias.claves.map((clave) => {
              // The capital letter matters: JSX would read a lower-case name as an HTML tag.
              const Icono = IconoCategorias.porClave(clave);
              return (
                <Chip
                  key={clave}
                  aria-label={clave}
                  icon={<Icono sx={{ fontSize: 20 }} />}
                  label={clave}
                  variant={clave === iconKey ? 'filled' : 'outlined'}
                  aria-pressed={clave === iconKey}
                  onClick={() => setIconKey(clave)}
                  sx={
                    clave === iconKey
                      ? {
                          bgcolor: MARRON,
                          color: '#fff',
                          '& .MuiChip-icon': { color: '#fff' },
                          '&:hover': { bgcolor: MARRON },
                        }
                      : undefined
                  }
                />
              );
            })}
          </Box>
        </Box>
        <Box>
          <Typography variant="subtitle2" component="h2" sx={{ mb: 1 }}>
            {T.color}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {PALETA_CATEGORIA.map((hex) => (
              <ButtonBase
                key={hex}
                aria-label={hex}
                aria-pressed={hex === colorHex}
                onClick={() => setColorHex(hex)}
                sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: colorArgb(hex) }}
              >
                {hex === colorHex && <CheckOutlined sx={{ color: '#fff', fontSize: 18 }} />}
              </ButtonBase>
            ))}
          </Box>
        </Box>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Typography variant="subtitle2" component="h2">
              {T.camposPropios}
            </Typography>
            <Button startIcon={<AddOutlined />} onClick={() => setCampos((l) => [...l, campoNuevo()])}>
              {T.anadirCampo}
            </Button>
          </Box>
          <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
            {T.ejemploCampos}
          </Typography>
          {campos.map((c, i) => (
            <FilaCampo
              key={c.clave}
              campo={c}
              error={erroresCampos.get(c.clave)}
              cambiar={(n) => cambiarCampo(i, n)}
              quitar={() => setCampos((l) => l.filter((_, j) => j !== i))}
            />
          ))}
        </Box>
        <Button type="submit" variant="contained" disabled={guardando} size="large">
          {guardando ? <CircularProgress size={20} thickness={4} aria-label={T.guardar} /> : T.guardar}
        </Button>
      </Box>
    </MarcoPantallaCompleta>
  );
}
