/*
 * Renders the form that records a birth for the mother handed over in the navigation extras. Each
 * input has its own state, with the figures kept as typed strings, and saving passes them together
 * to leerParto, which yields either an error shown in the form or a parto that goes to
 * fs.addParto. A male, or a mother without a code, is turned away before any field is drawn: an
 * effect shows the reason and steps back. The busy state and the closing of the page come from
 * useGuardadoFormulario.
 */
import { Alert, Card, ListItemButton, ListItemText, Stack, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ExtraMadre } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { esEspecieLechera } from '../datos-partos';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonGuardarPagina } from '../../../shared/widgets/boton-guardar-pagina';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { leerParto, mensajeParto } from '../models/partos';
import { useTextosEventos } from '../textos-eventos';
import { nombreDe } from '../services/partos-comun';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** "/registro/:registroId/parto-nuevo": a new birth of the mother; a male is sent back with a message. */
export function PartoNuevoScreen({ explotacionId, extra }: EntradaPagina<ExtraMadre>) {
  const t = useTextosEventos();
  const { fs, dialogos, avisar } = usePantalla();
  const { pop } = useNavegacion();
  // The initializer function runs on the first render only, so the form opens on the current date
  // and later renders keep what the user picked.
  const [fecha, setFecha] = useState<Date | null>(() => new Date());
  const [padre, setPadre] = useState('');
  const [vivos, setVivos] = useState('');
  const [muertos, setMuertos] = useState('');
  const [bajas, setBajas] = useState('');
  const [destetados, setDestetados] = useState('');
  const [fechaDestete, setFechaDestete] = useState<Date | null>(null);
  const [observaciones, setObservaciones] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const madre = extra?.madre;
  const categoria = extra?.categoria;
  // No mother gives null here, so that case leaves a blank page without a notice. Sex is tested
  // before the code: a male with an empty code gets the male message.
  const rechazo = !madre
    ? null
    : madre.esMacho
      ? t.machoSinPartos
      : madre.codigo === ''
        ? t.madreSinCodigo
        : null;

  // The notice and the step back are side effects, so they wait for an effect instead of running
  // during render.
  useEffect(() => {
    if (rechazo === null) return;
    avisar(rechazo);
    pop();
  }, [rechazo, avisar, pop]);

  // Stands after the hooks so that their order is the same on every render. It also narrows madre
  // and categoria for the closures below.
  if (!madre || !categoria || rechazo !== null) return null;

  const elegirPadre = async () => {
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId, {
      excluirRegistroId: madre.id,
    });
    // A null result keeps the father chosen earlier; otherwise the code replaces it. While padre
    // is empty, the row shows the unspecified text.
    if (codigo !== null) setPadre(codigo);
  };

  const guardar = async () => {
    const leido = leerParto({
      madreCodigo: madre.codigo,
      padreCodigo: padre,
      fecha,
      vivos,
      muertos,
      bajas,
      destetados,
      fechaDestete,
      observaciones,
    });
    // On a refusal nothing is written and the typed values stay in place for correction.
    if (!leido.ok) {
      setError(mensajeParto(t, leido.error));
      return;
    }
    setError(null);
    // The write is handed over as a function, so it starts inside the hook. Whether a lactation is
    // opened depends on the category's prefix, not on a field of the form.
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          fs.addParto(explotacionId, categoria.categoriaId, leido.parto, {
            abrirLactacion: esEspecieLechera(categoria.prefijo),
          }),
        ),
      (e) => `${t.falloGuardar} ${textoDeError(e)}`,
    );
  };

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, remounting the input and losing focus while typing.
  const numero = (etiqueta: string, valor: string, cambiar: (v: string) => void) => (
    <CampoCifra enteros label={etiqueta} valor={valor} alCambiar={cambiar} />
  );

  return (
    <MarcoPantallaCompleta titulo={`${t.nuevoParto} · ${nombreDe(madre)}`}>
      <FondoSeccion clave={categoria.prefijo}>
        <Card sx={{ m: 2, p: 2, maxWidth: 640, mx: { sm: 'auto' } }}>
          <Stack spacing={2}>
            <CampoFecha
              etiqueta={t.fechaParto}
              valor={fecha}
              alCambiar={setFecha}
              ultimaFecha={new Date()}
              obligatorio
            />
            <ListItemButton
              onClick={() => void elegirPadre()}
              sx={{ borderRadius: 1, border: 1, borderColor: 'divider' }}
            >
              <ListItemText
                primary={t.elegirPadre}
                secondary={padre === '' ? t.sinEspecificarElegir : padre}
              />
            </ListItemButton>
            {numero(t.nacidosVivos, vivos, setVivos)}
            {numero(t.nacidosMuertos, muertos, setMuertos)}
            {numero(t.bajasLactancia, bajas, setBajas)}
            {numero(t.destetados.replace(/:\s*$/, ''), destetados, setDestetados)}
            <CampoFecha
              etiqueta={t.fechaDestete}
              valor={fechaDestete}
              alCambiar={setFechaDestete}
              obligatorio={false}
            />
            <TextField
              label={t.observaciones}
              value={observaciones}
              multiline
              minRows={2}
              onChange={(e) => setObservaciones((a) => primeraMayuscula(a, e.target.value))}
            />
            {error !== null && <Alert severity="error">{error}</Alert>}
            <BotonGuardarPagina texto={t.guardar} guardando={guardando} guardar={guardar} />
          </Stack>
        </Card>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
