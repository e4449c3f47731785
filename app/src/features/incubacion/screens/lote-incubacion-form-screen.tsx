/*
 * Collects the data for a new incubation batch and stores it. Incubators and animal categories
 * arrive as live lists, and the form appears only when both are there and at least one incubator
 * exists. Number fields are kept as typed text and parsed on each render, which yields both the
 * values to save and the error texts. Parent codes depend on the chosen destination category, so
 * they are reset when it changes and dropped when there is none.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Card, ListItemButton, ListItemText, Stack } from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { EstadosLoteIncubacion, LoteIncubacionModel } from '../models/lote-incubacion-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { leerEnteroOpc } from '../models/calculos-incubacion';
import { useTextosIncubacion } from '../textos-incubacion';
import { BotonGuardarAncho, Cargando, TarjetaFallo, TextoCentrado } from '../widgets/piezas-incubacion';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';

/** Trimmed text, or undefined when blank. */
const opc = (s: string) => (s.trim() === '' ? undefined : s.trim());

/** Starts a new incubation batch in one of the holding's incubators. */
export function LoteIncubacionFormScreen({
  explotacionId,
  incubadoraId,
}: Pick<EntradaPagina, 'explotacionId'> & { incubadoraId?: string | undefined }) {
  const t = useTextosIncubacion();
  const { fs, dialogos, siSigue } = usePantalla();
  // Memoised so that a render caused by typing does not build a new stream; the same holds for the
  // categories below.
  const incubadoras = useStream(useMemo(() => fs.watchIncubadoras(explotacionId), [fs, explotacionId]));
  const categorias = useStream(
    useMemo(() => fs.watchCategorias(explotacionId, 'animal'), [fs, explotacionId]),
  );
  // Null until the user picks an incubator, which lets the default be worked out later, when the
  // list has arrived.
  const [elegida, setElegida] = useState<string | null>(null);
  const [destinoId, setDestinoId] = useState('');
  const [padre, setPadre] = useState<string | undefined>();
  const [madre, setMadre] = useState<string | undefined>();
  // The initialiser runs once, so the default start date is when the form was opened and does not
  // move while it is filled in.
  const [inicio, setInicio] = useState(() => new Date());
  const [especie, setEspecie] = useState('');
  const [raza, setRaza] = useState('');
  const [huevos, setHuevos] = useState('');
  const [dias, setDias] = useState('');
  const [notas, setNotas] = useState('');
  // Set by the first attempt to save. Until then field errors are computed but not shown, so an
  // untouched form does not open with complaints.
  const [intentado, setIntentado] = useState(false);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();

  const listaInc = (incubadoras.data?.elementos ?? []).map((l) => l.modelo);
  const listaCat = (categorias.data?.elementos ?? []).map((l) => l.modelo);
  // The user's pick comes first, then the incubator the form was opened for, then the first in the
  // list. With incubators A and B, incubadoraId B and no pick yet, B is selected. If a picked
  // incubator disappears from the live list, the choice falls back the same way. It is undefined
  // only when the list is empty.
  const seleccion =
    listaInc.find((i) => i.id === elegida) ?? listaInc.find((i) => i.id === incubadoraId) ?? listaInc[0];
  // Looked up on each render and not stored, so it turns undefined if the category leaves the
  // list, and the batch is then saved without a destination.
  const destino = listaCat.find((c) => c.categoriaId === destinoId);

  const nHuevos = leerEnteroOpc(huevos);
  // At least one egg is required: an empty field, a text that is not a whole number and "0" all
  // give the same message, while "1" passes.
  const errorHuevos =
    nHuevos === undefined || Number.isNaN(nHuevos) || nHuevos < 1 ? t.obligatorio : undefined;
  const nDias = leerEnteroOpc(dias);
  // Unlike the eggs, the days may be left empty; only text that parses to NaN is an error.
  const errorDias = nDias !== undefined && Number.isNaN(nDias) ? t.noEsEntero : undefined;

  // Lets the user pick a parent from the destination category, so it does nothing without one. The
  // dialog's answer has three meanings: null leaves the field as it was, an empty string clears
  // it, and any other text becomes the code.
  const elegir = async (cual: 'padre' | 'madre') => {
    if (!destino) return;
    const codigo = await siSigue(elegirAnimalReferencia(dialogos, destino.categoriaId, explotacionId));
    if (codigo === null) return;
    const valor = codigo === '' ? undefined : codigo;
    if (cual === 'padre') setPadre(valor);
    else setMadre(valor);
  };

  const guardar = async () => {
    // Comes before the check, so a rejected attempt makes the error texts visible.
    setIntentado(true);
    // The last test adds no new rule, since a missing count already sets errorHuevos; it narrows
    // nHuevos to a number for the model below.
    if (errorHuevos || errorDias || !seleccion || nHuevos === undefined) return;
    // The names of incubator and category are copied in next to their ids, so the batch can be
    // shown without loading either. Every batch made here starts in the incubating state. Parent
    // codes are stored only together with a destination.
    const lote = new LoteIncubacionModel({
      explotacionId,
      incubadoraId: seleccion.id,
      incubadoraNombre: seleccion.nombre,
      especie: opc(especie),
      raza: opc(raza),
      fechaInicio: inicio,
      huevosIniciales: nHuevos,
      diasIncubacionEstimados: nDias,
      estado: EstadosLoteIncubacion.enIncubacion,
      notas: opc(notas),
      categoriaDestinoId: destino?.categoriaId,
      categoriaDestinoNombre: destino?.nombre,
      padreCodigo: destino ? padre : undefined,
      madreCodigo: destino ? madre : undefined,
    });
    await guardarYCerrar(
      () => guardarSinBloquear(fs.addLoteIncubacion(explotacionId, lote)),
      (e) => t.falloGuardar(textoDeError(e)),
    );
  };

  // A failure of either list blocks the form, and the first one found supplies the message.
  const fallo = incubadoras.error ?? categorias.error;
  let cuerpo;
  if (fallo !== undefined)
    cuerpo = (
      <TarjetaFallo
        margen="8px"
        texto={t.falloCarga(textoDeError(fallo))}
        reintentar={() => {
          // Both streams are retried, because the card shows only one error and the other list may
          // have failed as well.
          incubadoras.retry();
          categorias.retry();
        }}
        etiquetaReintentar={t.reintentar}
      />
    );
  else if (!incubadoras.data || !categorias.data) cuerpo = <Cargando />;
  else if (!seleccion) cuerpo = <TextoCentrado tenue>{t.primeroIncubadora}</TextoCentrado>;
  else
    cuerpo = (
      <Box sx={{ p: 1, pb: 4 }}>
        <Card sx={{ p: 2 }}>
          <Stack spacing={2}>
            <CampoSeleccion
              etiqueta={t.incubadora}
              valor={seleccion.id}
              alCambiar={setElegida}
              opciones={listaInc.map((i) => [i.id, i.nombre] as const)}
            />
            <CampoFrase
              label={t.especieOpcional}
              placeholder={t.especiePista}
              valor={especie}
              alCambiar={setEspecie}
            />
            <CampoFrase label={t.razaOpcional} valor={raza} alCambiar={setRaza} />
            <CampoSeleccion
              etiqueta={t.categoriaDestino}
              helperText={t.categoriaDestinoAyuda}
              valor={destinoId}
              alCambiar={(id) => {
                setDestinoId(id);
                // The parents were picked from the previous category's animals, so they would not
                // belong to the new one.
                setPadre(undefined);
                setMadre(undefined);
              }}
              opciones={listaCat.map((c) => [c.categoriaId, c.nombre] as const)}
              ninguna={t.sinCategoriaDestino}
            />
            {destino && (
              <Box>
                {(['padre', 'madre'] as const).map((cual) => (
                  <ListItemButton key={cual} onClick={() => void elegir(cual)} sx={{ borderRadius: 1 }}>
                    <ListItemText
                      primary={cual === 'padre' ? t.padreOpcional : t.madreOpcional}
                      secondary={(cual === 'padre' ? padre : madre) ?? t.sinEspecificar}
                    />
                    <ChevronRight />
                  </ListItemButton>
                ))}
              </Box>
            )}
            <Box>
              <CampoFechaObligatoria etiqueta={t.fechaInicio} valor={inicio} alCambiar={setInicio} />
            </Box>
            <Stack direction="row" spacing={2}>
              <CampoCifra
                enteros
                label={t.huevosIniciales}
                valor={huevos}
                alCambiar={setHuevos}
                fallo={intentado ? errorHuevos : undefined}
                sx={{ flex: 1 }}
              />
              <CampoCifra
                enteros
                label={t.diasIncubacion}
                placeholder={t.diasPista}
                valor={dias}
                alCambiar={setDias}
                fallo={intentado ? errorDias : undefined}
                sx={{ flex: 1 }}
              />
            </Stack>
            <CampoFrase label={t.notasOpcional} valor={notas} multiline minRows={2} alCambiar={setNotas} />
          </Stack>
        </Card>
        <BotonGuardarAncho texto={t.crearLote} guardando={guardando} alPulsar={() => void guardar()} />
      </Box>
    );

  // The frame and title stay the same in every state; only the body changes.
  return (
    <MarcoPantallaCompleta titulo={t.nuevoLoteIncubacion}>
      <FondoSeccion clave="animales">{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
