/*
 * Shows one card for each apiary report and lets the user copy it or have an AI provider analyse
 * it. The screen picks the texts for the current language and shares one settings service among
 * the cards. Each card keeps its own loading, answer and error state, so analysing one report does
 * not affect the others. A request reads the active provider, its key and its model in turn, then
 * sends the same report text that the copy button uses.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { Box, Button, Card, CardContent, Divider, LinearProgress, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { AiError, mensajeUsuario } from '../../../core/services/ai/ai-error';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useIdioma } from '../../../l10n/app-localizations';
import { Portapapeles } from '../../../platform/portapapeles';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { idiomaInforme, type InformeApiario } from '../services/informe-apiario';
import { textoDeError } from '../../../core/utils/texto-de-error';

/**
 * The keys are the values idiomaInforme can return, so a new report language needs a full entry
 * here. The lengua field is not shown on screen: it names the answer's language inside the Spanish
 * instructions.
 */
const TEXTOS = {
  es: {
    titulo: 'Informe de la revisión',
    listo: 'Listo',
    aVigilar: 'A vigilar',
    colmena: 'Colmena',
    copiar: 'Copiar',
    analisis: 'Análisis con IA',
    analisisDeLaIa: 'Análisis de la IA',
    copiado: 'Informe copiado',
    sinAnalisis: 'No se pudo obtener el análisis.',
    lengua: 'español',
  },
  en: {
    titulo: 'Inspection report',
    listo: 'Done',
    aVigilar: 'To watch',
    colmena: 'Colony',
    copiar: 'Copy',
    analisis: 'AI analysis',
    analisisDeLaIa: 'AI analysis',
    copiado: 'Report copied',
    sinAnalisis: 'The analysis could not be obtained.',
    lengua: 'English',
  },
  pt: {
    titulo: 'Relatório da revisão',
    listo: 'Concluído',
    aVigilar: 'A vigiar',
    colmena: 'Colmeia',
    copiar: 'Copiar',
    analisis: 'Análise com IA',
    analisisDeLaIa: 'Análise da IA',
    copiado: 'Relatório copiado',
    sinAnalisis: 'Não foi possível obter a análise.',
    lengua: 'português',
  },
} as const;

/** The longest answer the analysis may take. */
export const TOKENS_ANALISIS = 600;

/** The adviser's instructions, Spanish in every language; only the language of the answer changes. */
export function sistemaAnalisis(idioma: string): string {
  // For "en" the end reads "Responde en English, en un máximo de 10 líneas, sin encabezados
  // largos." The line limit is a request to the model, while the token limit is sent apart as an
  // option of the call.
  return (
    'Eres un asesor apícola prudente. Analizas el estado de un apiario usando SOLO los datos de la revisión ' +
    'que se te dan; no inventes datos ni diagnósticos definitivos. Indica con claridad qué colmenas atender ' +
    'primero y qué comprobar. Si los datos no bastan para concluir algo, dilo. Responde en ' +
    TEXTOS[idiomaInforme(idioma)].lengua +
    ', en un máximo de 10 líneas, sin encabezados largos.'
  );
}

/**
 * The reports of a dictation walk, one card each, copied as text or analysed by the user's AI. Opened by
 * the continuous dictation at "/dictado-continuo/informe" with its `readonly InformeApiario[]` as the extra.
 */
export function InformeApiarioScreen({
  informes,
  ajustes,
}: {
  informes: readonly InformeApiario[];
  /**
   * Tests pass their own service here; without one the screen creates it.
   */
  ajustes?: AiSettingsService;
}) {
  const idioma = useIdioma();
  const t = TEXTOS[idiomaInforme(idioma)];
  const nav = useNavegacion();
  // The initialiser runs once, so the cards get the same service on every render. A different
  // ajustes passed later is ignored while the screen stays mounted.
  const [servicio] = useState(() => ajustes ?? new AiSettingsService());
  // The card's key joins the apiary id with its position, so two reports for the same apiary still
  // get distinct keys.
  return (
    <MarcoPantallaCompleta titulo={t.titulo}>
      <FondoSeccion clave="apicultura">
        <Stack spacing={2} sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
          {informes.map((informe, i) => (
            <TarjetaInforme
              key={`${informe.apiarioId}-${i}`}
              informe={informe}
              idioma={idioma}
              ajustes={servicio}
            />
          ))}
          <Button variant="contained" onClick={() => nav.pop()}>
            {t.listo}
          </Button>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

function TarjetaInforme({
  informe,
  idioma,
  ajustes,
}: {
  informe: InformeApiario;
  idioma: string;
  ajustes: AiSettingsService;
}) {
  const t = TEXTOS[idiomaInforme(idioma)];
  const avisar = useAvisos();
  // The three states are separate on purpose of display: a new request clears the error but keeps
  // the previous analysis, so a failed retry shows its error above the earlier answer.
  const [cargando, setCargando] = useState(false);
  const [analisis, setAnalisis] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const { siSigue } = usePermanencia();
  // The report's first line becomes the heading and the others the body, so lineas must keep its
  // title first.
  const [titulo, ...resto] = informe.lineas(idioma);
  // The section for colonies to watch is drawn only when this list has entries.
  const vigiladas = informe.vigiladas;

  const copiar = async () => {
    try {
      // The clipboard is looked up on each click, so an instance installed after the first render
      // is still used. The text is in the language of the page.
      await siSigue(Portapapeles.instancia.copiar(informe.texto(idioma)));
      avisar(t.copiado);
    } catch (e) {
      // A failed copy is reported through the same notice as a successful one, and the analysis
      // error in the card is left alone.
      avisar(textoDeError(e));
    }
  };

  const pedirAnalisis = async () => {
    // Disables the button until the request ends, so the user cannot start a second one from the
    // same card meanwhile.
    setCargando(true);
    setError(null);
    // The whole chain is one function, so a failure in any step, from finding the provider to the
    // answer, rejects one promise and reaches the single catch below.
    const analizar = async () => {
      const proveedor = await ajustes.proveedorActivo();
      // Key and model are stored by provider, so the provider must be known before either is read.
      const clave = await ajustes.leerClaveApi(proveedor.info.id);
      // Thrown before anything is sent. The type noConfigurado lets the catch show the message for
      // a missing setup instead of the general one.
      if (clave === null) throw new AiError('noConfigurado');
      const modelo = await ajustes.leerModelo(proveedor.info.id);
      // The instructions and the report travel as separate arguments: the first sets the rules and
      // the answer's language, the second holds the data. The promise is returned without await,
      // and its rejection still reaches the caller of analizar.
      return proveedor.enviarMensaje(clave, modelo, sistemaAnalisis(idioma), informe.texto(idioma), {
        maxTokens: TOKENS_ANALISIS,
      });
    };
    try {
      // Only the answer needs the card: what was asked for runs to its end.
      const respuesta = await siSigue(analizar());
      // Outer blanks are removed because the answer is shown with pre-wrap, which would make
      // leading line breaks visible. Breaks inside the text are kept.
      setAnalisis(respuesta.trim());
    } catch (e) {
      // Only an AiError has a type that mensajeUsuario can turn into words. Other errors give the
      // translated general text, so their raw message does not reach the user.
      setError(e instanceof AiError ? mensajeUsuario(e.tipo) : t.sinAnalisis);
    } finally {
      // Runs after success and failure alike. Without it a failed request would leave the progress
      // bar running and the button disabled.
      setCargando(false);
    }
  };

  return (
    <Card data-informe={informe.apiarioId}>
      <CardContent>
        <Typography variant="h6" component="h2" gutterBottom>
          {titulo}
        </Typography>
        {resto.map((l) => (
          <Typography key={l} variant="body2">
            {l}
          </Typography>
        ))}
        {vigiladas.length > 0 && (
          <Box sx={{ mt: 1.5 }}>
            <Typography variant="subtitle2" component="h3">
              {t.aVigilar}
            </Typography>
            {vigiladas.map((a) => (
              <Typography key={a.colmena.colmenaId} variant="body2">
                {`• ${t.colmena} ${a.colmena.etiqueta}: ${a.motivosTexto(idioma).join(', ')}`}
              </Typography>
            ))}
          </Box>
        )}
        <Stack direction="row" spacing={1} sx={{ mt: 2, flexWrap: 'wrap' }}>
          <Button startIcon={<ContentCopyOutlined />} onClick={() => void copiar()}>
            {t.copiar}
          </Button>
          <Button
            startIcon={<AutoAwesomeOutlined />}
            disabled={cargando}
            onClick={() => void pedirAnalisis()}
          >
            {t.analisis}
          </Button>
        </Stack>
        {cargando && <LinearProgress sx={{ mt: 1 }} aria-label={t.analisis} />}
        {error !== null && (
          <Typography color="error" variant="body2" sx={{ mt: 1 }} role="alert">
            {error}
          </Typography>
        )}
        {analisis !== null && (
          <>
            <Divider sx={{ my: 1.5 }} />
            <Typography variant="subtitle2" component="h3">
              {t.analisisDeLaIa}
            </Typography>
            <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', userSelect: 'text' }} data-analisis>
              {analisis}
            </Typography>
          </>
        )}
      </CardContent>
    </Card>
  );
}

/** The route's page: the reports come as its extra (the row sends the user back without them). */
export function InformeApiarioPagina({ extra }: EntradaPagina<readonly InformeApiario[]>) {
  // A missing extra becomes an empty list, which leaves the title and the closing button without
  // any card.
  return <InformeApiarioScreen informes={extra ?? []} />;
}
