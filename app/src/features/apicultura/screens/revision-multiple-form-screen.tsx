/*
 * Form that gives the hives of a lot one same inspection, with the page that finds the lot. The
 * fields are gathered into a single RevisionModel, which goes with the lot's members to a batch
 * write, and the counts that come back make up the closing message. Frame and varroa counts are
 * kept as typed text and read again on each render, so the error under a field and the state of
 * the button follow the typing.
 */
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import {
  Card,
  CardContent,
  Divider,
  FormControlLabel,
  Stack,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { agresividadesRevision, fuerzasRevision, RevisionModel } from '../models/revision-model';
import { leerConteo, useTextosRevisionApiario } from '../textos-revision-apiario';
import {
  BotonGuardarRevision,
  CamposCondicionesRevision,
  campo,
  useCondicionesRevision,
} from '../widgets/condiciones-revision';
import { Desplegable } from '../widgets/desplegable';
import { useLoteDeRuta } from '../../lotes';
import type { LoteModel } from '../../../shared/models/lote-model';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** One inspection applied to every hive of a lot; shows how many got it and closes. */
export function RevisionMultipleFormScreen({
  explotacionId,
  lote,
}: {
  explotacionId: string;
  lote: LoteModel;
}) {
  const t = useTextosRevisionApiario();
  const { fs, avisar } = usePantalla();
  // Size of the lot as it was handed in, shown on the card and on the button. The final message
  // uses the counts returned by the write instead, because some hives may be left out.
  const n = lote.miembros.length;
  const condiciones = useCondicionesRevision();
  const { fecha, tiempo, floracion, temp } = condiciones;
  // A switch left untouched is saved as false, not as missing, for each hive that receives the
  // inspection.
  const [reinaVista, setReinaVista] = useState(false);
  const [huevos, setHuevos] = useState(false);
  const [larvas, setLarvas] = useState(false);
  const [cuadros, setCuadros] = useState('');
  // Null means that nothing was chosen; it becomes undefined when the model is built.
  const [fuerza, setFuerza] = useState<string | null>(null);
  const [agresividad, setAgresividad] = useState<string | null>(null);
  const [varroa, setVarroa] = useState('');
  const [observaciones, setObservaciones] = useState('');
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  // Derived and not stored: the field keeps exactly what was typed, valido drives its error and
  // valor goes into the model.
  const cuadrosLeidos = leerConteo(cuadros);
  const varroaLeida = leerConteo(varroa);
  // One unreadable field is enough to block the save, since its value would reach the whole lot: a
  // good temperature does not make up for a bad varroa count.
  const valido = temp.valido && cuadrosLeidos.valido && varroaLeida.valido;

  // A refused write: nothing of the batch is kept, and the form stays as it was for another try.
  const guardar = async () => {
    // The button is disabled under the same condition; this keeps the rule in force whatever calls
    // guardar.
    if (!valido) return;
    await guardarYCerrar(
      async () => {
        const obs = observaciones.trim();
        // One object serves the whole lot, so it carries no hive of its own. The three flags fixed
        // at false have no control in this form. The weather is not set here but goes to the
        // service as a separate argument.
        const revision = new RevisionModel({
          fechaHora: fecha,
          temperatura: temp.valor,
          floracion: floracion ?? undefined,
          reinaVista,
          huevos,
          larvas,
          cuadrosOcupados: cuadrosLeidos.valor,
          fuerza: fuerza ?? undefined,
          agresividad: agresividad ?? undefined,
          enjambrazon: false,
          necesitaAlimento: false,
          necesitaEspacio: false,
          varroaRecuento: varroaLeida.valor,
          observaciones: obs === '' ? undefined : obs,
        });
        // The result keeps the write, escritura, apart from the counts escritas and omitidas, so
        // the write can be handed on by itself while the counts wait for the message.
        const r = await fs.addRevisionEnColmenasDeLote(
          explotacionId,
          lote.miembros,
          revision,
          tiempo ?? undefined,
        );
        // A rejection that surfaces here skips the return, so the hook shows the failure text and
        // the "registered" message does not appear.
        await guardarSinBloquear(r.escritura);
        return r;
      },
      (e) => t.guardadoFallo + textoDeError(e),
      (r) => avisar(t.registrada(r.escritas, r.omitidas)),
    );
  };

  // inputMode only suggests a numeric keyboard; letters can still be typed or pasted, which is why
  // the reading is checked and an error shown below the field.
  const conteo = (
    etiqueta: string,
    valor: string,
    alCambiar: (v: string) => void,
    leido: { valido: boolean },
  ) => (
    <TextField
      label={etiqueta}
      value={valor}
      onChange={(e) => alCambiar(e.target.value)}
      error={!leido.valido}
      helperText={leido.valido ? undefined : t.noEsEntero}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      sx={campo}
    />
  );
  // The null option, labelled t.ninguno, lets the user go back to no choice after picking one.
  const eleccion = (
    etiqueta: string,
    valor: string | null,
    alCambiar: (v: string | null) => void,
    opciones: readonly string[],
  ) => (
    <Desplegable
      etiqueta={etiqueta}
      valor={valor}
      alCambiar={alCambiar}
      opciones={opciones}
      ninguno={t.ninguno}
      sx={campo}
    />
  );
  // Unlike the other two helpers it overrides part of the shared field style: its margin is zero
  // and its padding its own, so that the switch sits inside the box.
  const interruptor = (etiqueta: string, valor: boolean, alCambiar: (v: boolean) => void) => (
    <FormControlLabel
      control={<Switch checked={valor} onChange={(e) => alCambiar(e.target.checked)} />}
      label={etiqueta}
      sx={{ ...campo, m: 0, pl: 1, pr: 1, py: 0.5 }}
    />
  );

  // CamposCondicionesRevision receives the whole condiciones object and edits it through its
  // setters, so this screen picks out only the values it saves.
  return (
    <MarcoPantallaCompleta titulo={t.tituloLote(lote.nombre)}>
      <FondoSeccion clave="apicultura">
        <Stack spacing={2} sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
          <Card>
            <CardContent sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
              <GroupsOutlined color="primary" />
              <div>
                <Typography sx={{ fontWeight: 600 }}>{lote.nombre}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {t.recibiran(n)}
                </Typography>
              </div>
            </CardContent>
          </Card>
          <CamposCondicionesRevision c={condiciones} t={t} />
          <Divider />
          {interruptor(t.reinaVista, reinaVista, setReinaVista)}
          {interruptor(t.huevos, huevos, setHuevos)}
          {interruptor(t.larvas, larvas, setLarvas)}
          {conteo(t.cuadrosOcupados, cuadros, setCuadros, cuadrosLeidos)}
          {eleccion(t.fuerza, fuerza, setFuerza, fuerzasRevision)}
          {eleccion(t.agresividad, agresividad, setAgresividad, agresividadesRevision)}
          {conteo(t.varroa, varroa, setVarroa, varroaLeida)}
          <CampoFrase
            label={t.observaciones}
            valor={observaciones}
            alCambiar={setObservaciones}
            multiline
            minRows={4}
            sx={campo}
          />
          <BotonGuardarRevision
            texto={t.aplicar(n)}
            guardando={guardando}
            deshabilitado={guardando || !valido}
            alPulsar={() => void guardar()}
          />
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/lotes/:loteId/revision-multiple": the lot of the extra, else read by its path. */
export function RevisionMultiplePagina({ explotacionId, parametros, extra }: EntradaPagina<LoteModel>) {
  // The hook gives back either the lot or, in cuerpo, what to show in its place.
  const leido = useLoteDeRuta(explotacionId, parametros['loteId'] ?? '', extra);
  if (!leido.lote) return leido.cuerpo;
  // The key remounts the form when the lot changes, so that values typed for one lot are not
  // carried over and applied to another.
  return <RevisionMultipleFormScreen key={leido.lote.id} explotacionId={explotacionId} lote={leido.lote} />;
}
