/*
 * Records one egg tally for a laying lot, from text fields to a saved model. The page resolves the
 * lot first and mounts the form only when it has one, so the form can rely on its id, name and
 * members. Counts stay as text while the user types and become numbers on saving, after all of
 * them have passed the same check. Saving then goes through the shared form hook, which receives
 * the write and the two messages.
 */
import { Box, Card, Divider, Stack } from '@mui/material';
import { useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { LoteModel } from '../../../shared/models/lote-model';
import { ProduccionHuevosLoteModel } from '../models/produccion-huevos-lote-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useLoteDeRuta } from '../../lotes';
import { leerEnteroOpc } from '../models/calculos-incubacion';
import { useTextosCria, type TextosCria } from '../textos-cria';
import { BotonGuardarAncho } from '../widgets/piezas-incubacion';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Each pair joins a model field to the key of its label. The order matters: the form draws the
 * first four as one group and the rest as another after a divider. "as const" keeps the literal
 * names from which the key type is derived, and "satisfies" checks them against the model and the
 * texts. A new pair gets its field and starting value by itself, but must also be added by hand to
 * the tally built on saving.
 */
const OPCIONALES = [
  ['huevosRotos', 'rotos'],
  ['huevosSucios', 'sucios'],
  ['huevosDefectuosos', 'defectuosos'],
  ['huevosDescartados', 'descartados'],
  ['huevosIncubables', 'incubables'],
  ['huevosConsumo', 'consumo'],
  ['huevosVendidos', 'vendidos'],
  ['huevosOtros', 'otros'],
] as const satisfies readonly (readonly [keyof ProduccionHuevosLoteModel, keyof TextosCria])[];

/**
 * Derived from the table, so the state, the fields and the reader of counts accept the same set of
 * names.
 */
type Clave = 'gallinasPresentes' | 'huevosRecogidos' | (typeof OPCIONALES)[number][0];

/** A count is kept only when blank (0) or a whole number of 0 or more. */
const valido = (texto: string) => {
  // Blank text arrives as undefined and unreadable text as NaN, so both need their own test: NaN
  // must fail and undefined must pass.
  const n = leerEnteroOpc(texto);
  return n === undefined || (!Number.isNaN(n) && n >= 0);
};

/** "/lotes/:loteId/produccion-huevos": the lot from the extra, or read from the path after a reload. */
export function ProduccionHuevosLotePagina({ explotacionId, parametros, extra }: EntradaPagina<LoteModel>) {
  // A missing path parameter becomes an empty id. Until a lot is available the page shows whatever
  // body the hook supplies instead of the form.
  const leido = useLoteDeRuta(explotacionId, parametros['loteId'] ?? '', extra);
  return leido.lote ? (
    <ProduccionHuevosLoteFormScreen explotacionId={explotacionId} lote={leido.lote} />
  ) : (
    leido.cuerpo
  );
}

/** One egg tally of a laying lot. */
export function ProduccionHuevosLoteFormScreen({
  explotacionId,
  lote,
}: Pick<EntradaPagina, 'explotacionId'> & { lote: LoteModel }) {
  const t = useTextosCria();
  const { fs, avisar } = usePantalla();
  const [fecha, setFecha] = useState(() => new Date());
  const [notas, setNotas] = useState('');
  // The hens start from the number of members of the lot, so 24 members prefill "24", and the user
  // may correct it. The collected eggs start blank to force an answer, while the optional counts
  // start at "0". The initializer runs on mount only, so a later change of the lot does not
  // overwrite what was typed.
  const [textos, setTextos] = useState<Record<Clave, string>>(() => ({
    gallinasPresentes: String(lote.miembros.length),
    huevosRecogidos: '',
    ...(Object.fromEntries(OPCIONALES.map(([c]) => [c, '0'])) as Record<
      (typeof OPCIONALES)[number][0],
      string
    >),
  }));
  const [intentado, setIntentado] = useState(false);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();

  // Errors stay hidden until the first attempt to save, then follow the text as it is corrected.
  const error = (c: Clave) => (intentado && !valido(textos[c]) ? t.noEsEntero : undefined);
  const campo = (c: Clave, etiqueta: string) => (
    <CampoCifra
      enteros
      key={c}
      label={etiqueta}
      valor={textos[c]}
      alCambiar={(texto) => setTextos((v) => ({ ...v, [c]: texto }))}
      fallo={error(c)}
    />
  );

  const guardar = async () => {
    // Blank counts as valid and would be stored as 0, so this field needs a check of its own. A
    // typed "0" passes. The return comes before the attempt is marked, so no field turns red for
    // this reason alone.
    if (textos.huevosRecogidos.trim() === '') {
      avisar(t.ponHuevos);
      return;
    }
    setIntentado(true);
    // Tests the texts themselves, not the messages on screen, because the state set just above is
    // not visible until the next render.
    if (!Object.values<string>(textos).every(valido)) return;
    // Turns a blank field into 0. NaN cannot get here, since every text has been checked by now.
    const n = (c: Clave) => leerEnteroOpc(textos[c]) ?? 0;
    const tally = new ProduccionHuevosLoteModel({
      explotacionId,
      loteId: lote.id,
      loteNombre: lote.nombre,
      fecha,
      gallinasPresentes: n('gallinasPresentes'),
      huevosRecogidos: n('huevosRecogidos'),
      huevosRotos: n('huevosRotos'),
      huevosSucios: n('huevosSucios'),
      huevosDefectuosos: n('huevosDefectuosos'),
      huevosDescartados: n('huevosDescartados'),
      huevosIncubables: n('huevosIncubables'),
      huevosConsumo: n('huevosConsumo'),
      huevosVendidos: n('huevosVendidos'),
      huevosOtros: n('huevosOtros'),
      notas: notas.trim() === '' ? undefined : notas.trim(),
    });
    // The first function writes, the second words a failure and the third announces the saved
    // tally.
    await guardarYCerrar(
      () => guardarSinBloquear(fs.addProduccionHuevosLote(explotacionId, tally)),
      (e) => t.falloGuardar(textoDeError(e)),
      () => avisar(t.registrada),
    );
  };

  return (
    <MarcoPantallaCompleta titulo={t.produccionDe(lote.nombre)}>
      <FondoSeccion clave="animales">
        <Box sx={{ p: 1, pb: 4 }}>
          <Card sx={{ p: 2 }}>
            <Stack spacing={2}>
              <CampoFechaObligatoria
                etiqueta={t.fecha}
                valor={fecha}
                ultimaFecha={new Date()}
                alCambiar={setFecha}
              />
              {campo('gallinasPresentes', t.gallinasPresentes)}
              {campo('huevosRecogidos', t.huevosRecogidos)}
              <Divider />
              {OPCIONALES.slice(0, 4).map(([c, e]) => campo(c, t[e]))}
              <Divider />
              {OPCIONALES.slice(4).map(([c, e]) => campo(c, t[e]))}
              <CampoFrase label={t.notas} valor={notas} alCambiar={setNotas} multiline minRows={2} />
            </Stack>
          </Card>
          <BotonGuardarAncho texto={t.guardar} guardando={guardando} alPulsar={() => void guardar()} />
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
