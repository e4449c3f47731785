/*
 * Searches one holding's data from a text box that can also be filled by voice. The data is loaded
 * as a whole for a holding and language and kept in datos; results are then worked out in memory
 * from datos and consulta, so typing starts no new load. Each result carries a tipo, which decides
 * its icon, list key, texts and route. The body shows the failure first, then the spinner, then
 * the empty message or the list.
 */
import Hive from '@mui/icons-material/Hive';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import Mic from '@mui/icons-material/Mic';
import MicNone from '@mui/icons-material/MicNone';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Terrain from '@mui/icons-material/Terrain';
import {
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  IconButton,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { conPlazo } from '../../../platform/con-plazo';
import { localeEspanol, ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import {
  _resultados,
  cargarBusquedaGeneral,
  rutaDeResultado,
  type _ResultadoGeneral,
  type DatosBusqueda,
} from '../services/busqueda-general';
import { useTextosBuscarGeneral } from '../textos-buscar-general';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { LupaBusqueda } from '../../../shared/widgets/lupa-busqueda';
import { textoDeError } from '../../../core/utils/texto-de-error';

/**
 * Passed to the recogniser as maximoMs: 30 seconds.
 */
export const VOZ_MAXIMO_MS = 30_000;
/**
 * Passed to the recogniser as pausaMs: 5 seconds.
 */
export const VOZ_PAUSA_MS = 5_000;
/**
 * How long the screen waits for final words before it stops the recogniser and goes on without
 * any.
 */
export const VOZ_RESPUESTA_MS = 20_000;

/**
 * Has no default case, so a further kind of result needs its own case here, in clave and in
 * titulo; subtitulo treats whatever is left as a registro.
 */
function _icono(r: _ResultadoGeneral) {
  switch (r.tipo) {
    case 'parcela':
      return Terrain;
    case 'apiario':
      return HolidayVillage;
    case 'colmena':
      return Hive;
    case 'registro':
      return IconoCategorias.porClave(r.categoria.iconKey);
  }
}

/**
 * The prefix keeps equal ids of different kinds apart in the list. Records are stored under their
 * category, so its id is part of the key too: R1 of VAC gives 'r:VAC/R1'.
 */
function clave(r: _ResultadoGeneral): string {
  switch (r.tipo) {
    case 'parcela':
      return `p:${r.parcela.id}`;
    case 'apiario':
      return `a:${r.apiario.id}`;
    case 'colmena':
      return `c:${r.colmena.id}`;
    case 'registro':
      return `r:${r.registro.categoriaId}/${r.registro.id}`;
  }
}

/** Finds any parcel, apiary, hive or record of the active holding by typing or speaking. */
export function BuscarGeneralScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosBuscarGeneral();
  const { idioma, avisar, siSigue } = usePantalla();
  const nav = useNavegacion();
  const fs = useMemo(() => new FirestoreService(), []);
  const [consulta, setConsulta] = useState('');
  const [escuchando, setEscuchando] = useState(false);
  const [datos, setDatos] = useState<DatosBusqueda | null>(null);
  const [fallo, setFallo] = useState<string | null>(null);
  // Its value means nothing in itself; a change to it makes the loading effect run again.
  const [intento, setIntento] = useState(0);

  // The rejection handler puts the error's text in fallo and leaves datos as it was.
  const _cargarTodo = useCallback(() => {
    siSigue(cargarBusquedaGeneral(fs, explotacionId, idioma)).then(setDatos, (e: unknown) =>
      setFallo(textoDeError(e)),
    );
  }, [fs, explotacionId, idioma, siSigue]);

  // Runs on mounting, when the holding or the language changes, and on each retry.
  useEffect(() => {
    _cargarTodo();
  }, [_cargarTodo, intento]);

  // Gives an empty list until the data arrives; the body checks datos first, so that moment shows
  // the spinner and not the empty message.
  const resultados = useMemo(() => (datos ? _resultados(datos, consulta) : []), [datos, consulta]);

  const titulo = (r: _ResultadoGeneral): string => {
    switch (r.tipo) {
      case 'parcela':
        return r.parcela.nombre;
      case 'apiario':
        return r.apiario.nombre;
      case 'colmena':
        return r.colmena.etiquetaVisible;
      case 'registro':
        // Uses || because an identification can be stored as ''; such a record is titled with its
        // code, such as 'VAC-0002'.
        return r.registro.identificacion || r.registro.codigo;
    }
  };
  const subtitulo = (r: _ResultadoGeneral): string =>
    r.tipo === 'parcela'
      ? t.parcela
      : r.tipo === 'apiario'
        ? t.apiario
        : r.tipo === 'colmena'
          ? t.colmena
          : r.categoria.nombre;

  // Some routes need only the path; for a record, extra also hands over the category and the
  // record themselves.
  const _abrir = (r: _ResultadoGeneral) => {
    const { ruta, extra } = rutaDeResultado(r);
    void nav.push(ruta, extra);
  };

  // Takes one query by voice: start the recogniser, choose a locale, listen, then use the words. A
  // failed start ends with a notice; later failures fall back to a default locale or to no text,
  // which leaves the query as it was.
  const _escucharPorVoz = async () => {
    const voz = ReconocimientoVoz.instancia;
    let listo: boolean;
    try {
      // Both callbacks are ignored: the outcome is read from the returned boolean, and a rejection
      // counts as false.
      listo = await voz.inicializar(
        () => undefined,
        () => undefined,
      );
    } catch {
      listo = false;
    }
    if (!listo) {
      avisar(t.microfono);
      return;
    }
    let localeId = 'es_ES';
    try {
      localeId = localeEspanol(await voz.locales());
    } catch {
      // "es_ES" when the recogniser lists nothing.
    }
    // Disables the microphone button, so a second session cannot be started from it while this one
    // listens.
    setEscuchando(true);
    // The recogniser reports through a callback, so it is wrapped in a promise with three ways to
    // end: final words, null when escuchar rejects, or null when the time limit passes.
    const respuesta = await siSigue(
      conPlazo(
        new Promise<string | null>((resolver) => {
          voz
            .escuchar({
              localeId,
              parciales: false,
              pausaMs: VOZ_PAUSA_MS,
              maximoMs: VOZ_MAXIMO_MS,
              alResultado: (palabras, final) => {
                // Results that are not final are passed over. The promise keeps its first value,
                // so a later final result changes nothing.
                if (final) resolver(palabras);
              },
            })
            .catch(() => resolver(null));
        }),
        VOZ_RESPUESTA_MS,
        () => {
          // Stopping is not waited for, and its failure is swallowed because the answer is null
          // either way.
          void voz.parar().catch(() => undefined);
          return null;
        },
      ),
    );
    setEscuchando(false);
    // No answer and a blank one both become '', and neither overwrites what was typed.
    const texto = respuesta?.trim() ?? '';
    if (texto) setConsulta(texto);
  };

  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Typography variant="h6" component="h2">
        {t.titulo}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <TextField
          autoFocus
          fullWidth
          value={consulta}
          onChange={(e) => setConsulta((antes) => primeraMayuscula(antes, e.target.value))}
          placeholder={t.pista}
          slotProps={{
            htmlInput: { 'aria-label': t.titulo, autoCapitalize: 'sentences' },
            input: {
              startAdornment: <LupaBusqueda />,
            },
          }}
        />
        <Tooltip title={t.voz}>
          <span>
            <IconButton aria-label={t.voz} disabled={escuchando} onClick={() => void _escucharPorVoz()}>
              {escuchando ? <Mic /> : <MicNone />}
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={t.qr}>
          <IconButton aria-label={t.qr} onClick={() => void nav.push('/apicultura/escanear')}>
            <QrCodeScanner />
          </IconButton>
        </Tooltip>
      </Stack>
      {fallo !== null ? (
        <ErrorConReintento
          texto={`${t.falloCarga} ${fallo}`}
          etiquetaReintentar={t.reintentar}
          reintentar={() => {
            // Without this the error view would stay during the retry, since it comes first;
            // clearing it shows the spinner, or the earlier results if a load had succeeded.
            setFallo(null);
            setIntento((i) => i + 1);
          }}
        />
      ) : datos === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
          <CircularProgress aria-label={t.titulo} />
        </Box>
      ) : resultados.length === 0 ? (
        <Typography align="center" sx={{ py: 6 }}>
          {t.sinResultados}
        </Typography>
      ) : (
        <Stack spacing={1} component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {resultados.map((r) => {
            // The capital letter is needed: JSX reads a lower-case name as an HTML tag.
            const Icono = _icono(r);
            return (
              <li key={clave(r)}>
                <Card variant="outlined">
                  <CardActionArea
                    onClick={() => _abrir(r)}
                    sx={{ display: 'flex', gap: 2, p: 1.5, justifyContent: 'flex-start' }}
                  >
                    <Icono color="action" />
                    <Box sx={{ minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 600 }} noWrap>
                        {titulo(r)}
                      </Typography>
                      <Typography variant="body2" color="text.secondary" noWrap>
                        {subtitulo(r)}
                      </Typography>
                    </Box>
                  </CardActionArea>
                </Card>
              </li>
            );
          })}
        </Stack>
      )}
    </Stack>
  );
}
