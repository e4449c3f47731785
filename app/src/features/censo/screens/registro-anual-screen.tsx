/*
 * Loads one year's entries and removals and offers searching, removing and printing on what was
 * loaded. Year, module, species and parcel feed the read, so changing one of them asks for the
 * register again, while the search text only reaches the cards that show the rows. Typing,
 * dictation and the camera all end in that one text. A confirmed removal reloads the register, and
 * the PDF takes the loaded rows with the names of the chosen filters. Failures of removing and
 * printing become notices; a failed read takes the place of the cards.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Clear from '@mui/icons-material/Clear';
import Mic from '@mui/icons-material/Mic';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import {
  Box,
  Card,
  Fab,
  IconButton,
  InputAdornment,
  MenuItem,
  Stack,
  TextField,
  Tooltip,
} from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import { useNavegacion } from '../../../core/routes/navegacion';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useStream } from '../../../core/state/use-stream';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { dictarIdentificador } from '../../../shared/widgets/captura/dictar-identificador';
import { escanearIdentificador } from '../../../shared/widgets/captura/escanear-identificador';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { FalloDeCarga } from '../widgets/fallo-de-carga';
import { preguntarYDarDeBaja } from '../../registros';
import { definicionRegistroAnual } from '../services/pdf-registro-anual';
import {
  busquedaDeEscaneo,
  cargarRegistroAnual,
  MODULOS_REGISTRO,
  normalizarBusqueda,
  type FilaRegistro,
  type ModuloRegistro,
  type RegistroCargado,
} from '../services/registro-anual';
import { useTextosCenso } from '../textos-censo';
import { preguntarYDarDeBajaColmena } from '../widgets/dialogo-baja-colmena';
import { useCarga } from '../../../core/state/use-carga';
import { TarjetasRegistro } from '../widgets/tarjetas-registro-anual';
import { FiltroOpcional } from '../widgets/filtro-opcional';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { LupaBusqueda } from '../../../shared/widgets/lupa-busqueda';
/**
 * Labels pass through tf when shown. The Record type makes a module without a label a compile
 * error.
 */
const NOMBRE_MODULO: Readonly<Record<ModuloRegistro, string>> = {
  apicultura: 'Apicultura',
  ganaderia: 'Ganadería',
};

/**
 * The holding's book of entries and removals of one year, of its hives or its animals, narrowed to a species
 * and a parcel: searched by typing, dictation or a scanned code, removal from an entry line, and printed.
 */
export function RegistroAnualScreen({ explotacionId }: { readonly explotacionId: string }) {
  const t = useTextosCenso();
  const { fs, dialogos, avisar, siSigue, sigue } = usePantalla();
  const navegacion = useNavegacion();
  const anioActual = new Date().getFullYear();
  const [anio, setAnio] = useState(anioActual);
  const [modulo, setModulo] = useState<ModuloRegistro>('apicultura');
  // Undefined stands for no filter, here and for the parcel.
  const [categoriaId, setCategoriaId] = useState<string | undefined>(undefined);
  const [parcelaId, setParcelaId] = useState<string | undefined>(undefined);
  const [texto, setTexto] = useState('');
  const [imprimiendo, setImprimiendo] = useState(false);
  // Derived on each render and absent from the dependencies of cargar, so typing starts no new
  // read.
  const busqueda = normalizarBusqueda(texto);

  // Hives have no species filter, so null is passed instead of a stream. The hook itself still
  // runs on every render, as React requires, and the memo keeps one stream until the holding or
  // the module changes.
  const categorias = useStream(
    useMemo(
      () => (modulo === 'ganaderia' ? fs.watchCategorias(explotacionId, 'animal') : null),
      [fs, explotacionId, modulo],
    ),
  ).data;
  const parcelas = useStream(useMemo(() => fs.watchParcelas(explotacionId), [fs, explotacionId])).data;

  // The identity of this callback changes with the holding and the four filters, and that is what
  // makes useCarga read again.
  const cargar = useCallback(
    () => cargarRegistroAnual(fs, explotacionId, { anio, modulo, categoriaId, parcelaId }),
    [fs, explotacionId, anio, modulo, categoriaId, parcelaId],
  );
  const { datos, cargando, error, recargar } = useCarga(cargar);
  // Without data yet, two empty lists stand in, so the code below needs no undefined check.
  const registro: RegistroCargado = datos ?? { altas: [], bajas: [] };

  // The code is matched against the loaded rows only, so one from another year or outside the
  // filters gives 'sinFila': a notice appears and the search text stays as it was. A scan that is
  // cancelled or blank after trimming changes nothing.
  const escanear = async () => {
    const leido = (await siSigue(escanearIdentificador({ dialogos, navegacion, montado: sigue })))?.trim();
    if (!leido) return;
    const r = busquedaDeEscaneo(registro, leido);
    if (r === 'sinFila') avisar(tf('Ese QR no corresponde a nada de este registro (año/módulo/filtros).'));
    else setTexto(r.texto);
  };

  const dictar = async () => {
    const dicho = await siSigue(dictarIdentificador({ dialogos }));
    if (dicho !== undefined) setTexto(dicho);
  };

  // Runs inside darDeBaja, which turns a failed read or dialog into a notice. Both ids address
  // documents, so a row whose ids do not pass esSegmento ends here before any read.
  const darDeBajaAnimal = async (fila: FilaRegistro) => {
    const cId = fila.categoriaId ?? '';
    if (!esSegmento(cId) || !esSegmento(fila.registroId)) return;
    const [categoria, leido] = await Promise.all([
      fs.leerCategoria(explotacionId, cId),
      fs.leerRegistro(explotacionId, cId, fila.registroId),
    ]);
    if (!categoria || !leido) return;
    // The row may be older than the record, which has just been read again. If the animal is no
    // longer 'Activo', the user is told and the list reloaded, and no removal dialog opens.
    if (leido.modelo.estado !== 'Activo') {
      avisar(t.yaDeBaja);
      recargar();
      return;
    }
    // The removal dialog needs the page; what is said above is said wherever the user is.
    if (!sigue()) return;
    if (await preguntarYDarDeBaja(dialogos, categoria.modelo, explotacionId, leido.modelo, fs)) {
      avisar(t.animalDadoDeBaja);
      recargar();
    }
  };

  // Unlike an animal, a hive is not read here first; the dialog gets the id and identification
  // straight from the row.
  const darDeBajaColmena = async (fila: FilaRegistro) => {
    if (await preguntarYDarDeBajaColmena(dialogos, fs, explotacionId, fila.registroId, fila.identificacion)) {
      avisar(t.animalDadoDeBaja);
      recargar();
    }
  };

  // The cards call this without waiting for it, so errors must be caught here or they would become
  // unhandled rejections.
  const darDeBaja = async (fila: FilaRegistro) => {
    try {
      await siSigue(modulo === 'ganaderia' ? darDeBajaAnimal(fila) : darDeBajaColmena(fila));
    } catch (e) {
      avisar(textoDeError(e));
    }
  };

  const leerEImprimir = async () => {
    const explotacion = await fs.leerExplotacion(explotacionId);
    // Undefined means that no species was chosen or that the module is hives; a chosen species
    // missing from the watched list gives an empty name instead.
    const especie =
      modulo === 'ganaderia' && categoriaId !== undefined
        ? (categorias?.elementos.find((c) => c.id === categoriaId)?.modelo.nombre ?? '')
        : undefined;
    // The || also covers an empty name: a parcel 'p1' that is unnamed or not in the list is
    // printed as 'p1'.
    const parcela =
      parcelaId === undefined
        ? undefined
        : parcelas?.elementos.find((p) => p.id === parcelaId)?.modelo.nombre || parcelaId;
    // The rows go in as loaded, without the search text, so the PDF also holds those that a search
    // hides on screen. For 2025 the file is registro-2025.pdf.
    await imprimirDocumento(
      definicionRegistroAnual({
        explotacionNombre: explotacion?.modelo.nombre ?? '',
        ubicacion: explotacion?.modelo.ubicacion,
        modulo,
        especie,
        parcela,
        anio,
        altas: registro.altas,
        bajas: registro.bajas,
        hoy: new Date(),
      }),
      `registro-${anio}.pdf`,
    );
  };

  // The flag disables the button while a print is under way, and the finally block clears it after
  // a failure too, so the user can try again.
  const generarPdf = async () => {
    setImprimiendo(true);
    try {
      await siSigue(leerEImprimir());
    } catch (e) {
      avisar(t.falloImprimir + textoDeError(e));
    } finally {
      setImprimiendo(false);
    }
  };

  // The current year and the four before it, newest first: in 2025, from 2025 down to 2021.
  const anios = Array.from({ length: 5 }, (_, i) => anioActual - i);

  let cuerpo;
  // Loading is tested before the error, so a retry shows the loading state and not the previous
  // failure.
  if (cargando) {
    cuerpo = <CargandoEnFondo etiqueta={tf('Registro anual de altas y bajas')} />;
  } else if (error !== undefined) {
    cuerpo = <FalloDeCarga error={error} reintentar={recargar} />;
  } else {
    cuerpo = (
      <TarjetasRegistro registro={registro} busqueda={busqueda} alDarDeBaja={(f) => void darDeBaja(f)} />
    );
  }

  return (
    <FondoSeccion clave="animales">
      <Box sx={{ p: 1.5 }}>
        <Card sx={{ p: 1.5 }}>
          <Stack direction="row" spacing={1}>
            <TextField
              select
              size="small"
              label={tf('Año')}
              value={anio}
              onChange={(e) => setAnio(Number(e.target.value) || anioActual)}
              sx={{ flex: 1 }}
            >
              {anios.map((a) => (
                <MenuItem key={a} value={a}>
                  {a}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              select
              size="small"
              label={tf('Módulo')}
              value={modulo}
              onChange={(e) => {
                // The select hands back a plain string; comparing it narrows it to a
                // ModuloRegistro, with hives for any other value.
                setModulo(e.target.value === 'ganaderia' ? 'ganaderia' : 'apicultura');
                // A species belongs to the animal module only, and left in place it would still be
                // passed to the read for hives. React batches both updates into one render, and
                // the parcel is kept.
                setCategoriaId(undefined);
              }}
              sx={{ flex: 1 }}
            >
              {MODULOS_REGISTRO.map((m) => (
                <MenuItem key={m} value={m}>
                  {tf(NOMBRE_MODULO[m])}
                </MenuItem>
              ))}
            </TextField>
          </Stack>
          {modulo === 'ganaderia' && (
            <FiltroOpcional
              etiqueta={tf('Especie')}
              todas={tf('Todas las especies')}
              valor={categoriaId}
              alCambiar={setCategoriaId}
              elementos={categorias?.elementos ?? []}
            />
          )}
          <FiltroOpcional
            etiqueta={tf('Parcela')}
            todas={tf('Todas las parcelas')}
            valor={parcelaId}
            alCambiar={setParcelaId}
            elementos={parcelas?.elementos ?? []}
          />
          <TextField
            fullWidth
            size="small"
            label={tf('Buscar animal o colmena')}
            placeholder={tf('Código, crotal, nombre…')}
            value={texto}
            onChange={(e) => setTexto(primeraMayuscula(texto, e.target.value))}
            sx={{ mt: 1.5 }}
            slotProps={{
              input: {
                startAdornment: <LupaBusqueda />,
                endAdornment: (
                  <InputAdornment position="end">
                    {busqueda !== '' && (
                      <Tooltip title={tf('Borrar')}>
                        <IconButton aria-label={tf('Borrar')} size="small" onClick={() => setTexto('')}>
                          <Clear />
                        </IconButton>
                      </Tooltip>
                    )}
                    <Tooltip title={tf('Dictar')}>
                      <IconButton aria-label={tf('Dictar')} size="small" onClick={() => void dictar()}>
                        <Mic />
                      </IconButton>
                    </Tooltip>
                    <Tooltip title={tf('Buscar con la cámara')}>
                      <IconButton
                        aria-label={tf('Buscar con la cámara')}
                        size="small"
                        onClick={() => void escanear()}
                      >
                        <CameraAlt />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Card>
        {cuerpo}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        disabled={cargando || imprimiendo}
        onClick={() => void generarPdf()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
      >
        <PictureAsPdf sx={{ mr: 1 }} />
        {tf('Generar PDF')}
      </Fab>
    </FondoSeccion>
  );
}
