/*
 * Shows one animal's milk analyses as a live list and adds new ones through a dialog. The dialog
 * keeps raw text, turns it into numbers on save and closes with a result only when every field can
 * be read. The screen adds the ids and the current date to that result and writes it. Nothing is
 * reloaded after the write, because the list comes from a stream. The somatic-cell check is
 * applied to the subtitle and to the card, so both flag the same analyses.
 */
import { paginaDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import Science from '@mui/icons-material/ScienceOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Card, Stack, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta, textoReal } from '../../../core/utils/formato';
import { useTextosLecheria, type TextosLecheria } from '../textos-lecheria';
import { CalidadLecheModel } from '../../../shared/models/calidad-leche-model';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { DialogoLecheria } from '../widgets/dialogo-lecheria';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { PaginaDeLaHembra } from '../widgets/pagina-de-la-hembra';
import { leerOpcional, superaUmbral } from '../services/lecheria';
import type { PropsDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import { useGuardarLecheria } from '../hooks/use-guardar-lecheria';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/**
 * Background of the cards whose cell count is over the threshold; the others keep the default one.
 */
const ROJO_CLARO = '#FFEBEE';

/**
 * This runs while the module loads, before the screen's definition further down. It works because
 * a function declaration is hoisted; a const arrow function would throw here.
 */
export const CalidadLecheRuta = paginaDeAnimal(CalidadLecheScreen);

/** The subtitle of an analysis: the values it holds, joined by " · ". */
export function resumenAnalisis(a: CalidadLecheModel, t: TextosLecheria): string {
  // Collects only the values present, so an absent one leaves no stray separator: fat and protein
  // alone give two parts with a single " · " between them, and an analysis with no values gives an
  // empty string.
  const partes: string[] = [];
  // The comparison is with undefined rather than a truthiness test, so a measured 0 is still
  // shown.
  if (a.grasa !== undefined) partes.push(t.calidadGrasa(textoReal(a.grasa)));
  if (a.proteina !== undefined) partes.push(t.calidadProteina(textoReal(a.proteina)));
  if (a.extractoSeco !== undefined) partes.push(t.calidadExtracto(textoReal(a.extractoSeco)));
  // Cells are written without decimals, and the warning sign is glued to this part, so it stays
  // beside the count it refers to.
  if (a.celulasSomaticas !== undefined)
    partes.push(
      t.calidadCelulas(conDecimales(a.celulasSomaticas, 0)) + (superaUmbral(a.celulasSomaticas) ? ' ⚠️' : ''),
    );
  return partes.join(' · ');
}

/**
 * The keys shared by the form's texts, its error marks, its labels and the result. A new one must
 * also be added to the list below, which the compiler does not check for completeness.
 */
type Campo = 'grasa' | 'proteina' | 'extractoSeco' | 'celulasSomaticas';
/**
 * Sets both the order of the fields on screen and the order in which they are read on save.
 */
const CAMPOS: readonly Campo[] = ['grasa', 'proteina', 'extractoSeco', 'celulasSomaticas'];
type Analisis = Readonly<Record<Campo, number | undefined>> & { readonly notas: string | undefined };

/**
 * Closes with a result only from the save handler, after all the fields have been read.
 */
function DialogoAnalisis({ cerrar }: { cerrar: CerrarDialogo<Analisis> }) {
  const t = useTextosLecheria();
  // Kept as text, not numbers, so half-typed input stays as the user wrote it until saving.
  const [textos, setTextos] = useState<Record<Campo, string>>({
    grasa: '',
    proteina: '',
    extractoSeco: '',
    celulasSomaticas: '',
  });
  const [notas, setNotas] = useState('');
  // Filled on save only: typing in a field does not clear its mark, the next save does.
  const [errores, setErrores] = useState<ReadonlySet<Campo>>(new Set());
  const etiquetas: Record<Campo, string> = {
    grasa: t.grasaOpcional,
    proteina: t.proteinaOpcional,
    extractoSeco: t.extractoOpcional,
    celulasSomaticas: t.celulasOpcional,
  };
  const guardar = () => {
    // Partial because it is filled field by field; a field that fails to read gets no entry and
    // goes to the other set instead.
    const valores: Partial<Record<Campo, number | undefined>> = {};
    const malos = new Set<Campo>();
    for (const c of CAMPOS) {
      // The result is either the marker 'noEsNumero' or an object whose value may be undefined, so
      // the marker has to be ruled out before the value is taken.
      const r = leerOpcional(textos[c]);
      if (r === 'noEsNumero') malos.add(c);
      else valores[c] = r.valor;
    }
    // Set before the early return and also when empty, so marks from an earlier attempt disappear
    // once their fields are corrected.
    setErrores(malos);
    if (malos.size > 0) return;
    // Notes are trimmed and blank ones become undefined: "  " is left out, while " ok " is kept as
    // "ok".
    cerrar({
      grasa: valores.grasa,
      proteina: valores.proteina,
      extractoSeco: valores.extractoSeco,
      celulasSomaticas: valores.celulasSomaticas,
      notas: notas.trim() === '' ? undefined : notas.trim(),
    });
  };
  return (
    <DialogoLecheria titulo={t.nuevoControlCalidad} cerrar={cerrar} alGuardar={guardar}>
      <Stack spacing={1.5} sx={{ pt: 1 }}>
        {CAMPOS.map((c) => (
          <CampoCifra
            key={c}
            label={etiquetas[c]}
            valor={textos[c]}
            fallo={errores.has(c) ? t.noEsNumero : undefined}
            alCambiar={(v) => setTextos((s) => ({ ...s, [c]: v }))}
          />
        ))}
        <CampoFrase label={t.notasOpcional} valor={notas} multiline alCambiar={setNotas} />
      </Stack>
    </DialogoLecheria>
  );
}

/** The milk-quality analyses of one female, newest first; those over the somatic-cell threshold flagged. */
export function CalidadLecheScreen({ explotacionId, categoria, registro }: PropsDeAnimal) {
  const t = useTextosLecheria();
  const { fs, dialogos, siSigue } = usePantalla();
  const { guardar } = useGuardarLecheria();
  const c = categoria.categoriaId;
  // Uses || and not ??, so an empty identification also falls back to the code.
  const nombre = registro.identificacion || registro.codigo;
  // The memo keeps the same stream between renders; without it each render would create a new one.
  const analisis = useStream(
    useMemo(() => fs.watchCalidadLeche(explotacionId, c, registro.id), [fs, explotacionId, c, registro.id]),
  );

  // Dialog first, then the write. Without a result from the dialog nothing is written.
  const anadir = async () => {
    const a = await siSigue(dialogos.abrir<Analisis>((cerrar) => <DialogoAnalisis cerrar={cerrar} />));
    // The result is an object, hence truthy even when all its values are undefined; only a missing
    // result stops here.
    if (!a) return;
    // The write is passed as a function, so it starts inside the hook, which can then report its
    // refusal. The boolean it returns is not needed, as nothing follows the save.
    await guardar(() =>
      fs.addCalidadLeche(
        explotacionId,
        c,
        registro.id,
        new CalidadLecheModel({
          explotacionId,
          categoriaId: c,
          registroId: registro.id,
          fecha: new Date(),
          ...a,
        }),
      ),
    );
  };

  return (
    <PaginaDeLaHembra
      titulo={t.calidadLecheTitulo(nombre)}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.calidadLeche} texto={t.calidadLecheAyuda} />}
      espacio={1}
      lista={analisis}
      textoVacio={t.calidadVacio}
      etiquetaAnadir={t.nuevoControlCalidad}
      alAnadir={() => void anadir()}
    >
      {(datos) =>
        datos.elementos.map(({ id, modelo }) => {
          // Decided once per card and used for the test attribute, the background and the icon,
          // which therefore agree.
          const alto = superaUmbral(modelo.celulasSomaticas);
          return (
            <Card
              key={id}
              data-testid="analisis-leche"
              data-aviso={alto || undefined}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                p: 2,
                bgcolor: alto ? ROJO_CLARO : undefined,
              }}
            >
              {alto ? (
                <WarningAmber sx={{ color: '#C62828' }} aria-hidden />
              ) : (
                <Science color="action" aria-hidden />
              )}
              <Box>
                <Typography sx={{ fontWeight: 600 }}>{fechaCorta(modelo.fecha)}</Typography>
                <Typography variant="body2">{resumenAnalisis(modelo, t)}</Typography>
              </Box>
            </Card>
          );
        })
      }
    </PaginaDeLaHembra>
  );
}
