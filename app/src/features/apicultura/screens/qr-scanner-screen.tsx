/*
 * Scans camera frames for a code, resolves its text to a destination in the active holding and
 * navigates there, with an optional dictated note on the way. A loop takes frames and passes the
 * first code found to `detectado`, which resolves it and hands the outcome to `manejar`. Two refs
 * coordinate this: `ocupado` is true while a label is being handled, and `hecho` becomes true once
 * navigation starts and ends the scanning. The callbacks read texts and services through `refs`,
 * so a re-render does not restart the loop.
 */
import MicOutlined from '@mui/icons-material/MicOutlined';
import OpenInNewOutlined from '@mui/icons-material/OpenInNewOutlined';
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { DeteccionCodigos } from '../../../platform/detector-codigos';
import { ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useCamara } from '../../../shared/widgets/captura/use-camara';
import { CamaraOEstado } from '../../../shared/widgets/captura/camara-o-estado';
import { ListaDeOpciones } from '../widgets/lista-de-opciones';
import { despacharQr, recortarNota, type DestinoQr } from '../services/despachar-qr';
import { escucharFrase } from '../services/escuchar-frase';
import { useTextosApicultura } from '../textos-apicultura';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** At most one detection attempt this often. */
const INTERVALO_DETECCION_MS = 250;

/**
 * What to do with a hive or record label: open it directly, or dictate a note first and then open
 * it.
 */
type Eleccion = 'abrir' | 'dictar';

/**
 * Reads the labels the app prints and replaces itself with the entity they name in the active holding; for
 * a hive or a record it first offers to dictate a note, saved before the entity opens. One label at a time:
 * while one is handled every other capture is ignored, and each unsuccessful end lets the next one in.
 */
export function QrScannerScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosApicultura();
  const { idioma, fs, dialogos, avisar, siSigue } = usePantalla();
  const nav = useNavegacion();
  // A ref and not state, because the running loop has to see the change at once and nothing on
  // screen depends on it.
  const ocupado = useRef(false);
  // Goes from false to true once, just before navigating, and is not reset.
  const hecho = useRef(false);
  const { camara, error, iniciar } = useCamara(() => !hecho.current);
  // Latest values for callbacks that outlive a render. Listing these as dependencies would change
  // `detectado` whenever one of them changed, and the scanning effect depends on it.
  const refs = useRef({ t, idioma, fs, nav, dialogos, avisar, explotacionId });
  // Has no dependency list, so it refreshes the values after every render.
  useEffect(() => {
    refs.current = { t, idioma, fs, nav, dialogos, avisar, explotacionId };
  });

  useEffect(() => {
    void iniciar();
  }, [iniciar]);

  const elegir = useCallback(async (etiqueta: string): Promise<Eleccion> => {
    const { t: tx, dialogos: d } = refs.current;
    const r = await d.abrir<Eleccion>((cerrar) => (
      <MarcoDialogo titulo={tx.queHacerCon(etiqueta)} alCerrar={() => cerrar()} anchoCompleto={false} lista>
        <ListaDeOpciones
          sx={{ pt: 0 }}
          opciones={[
            { valor: 'abrir', icono: <OpenInNewOutlined />, texto: tx.soloAbrir },
            { valor: 'dictar', icono: <MicOutlined />, texto: tx.dictarNota },
          ]}
          alElegir={cerrar}
        />
      </MarcoDialogo>
    ));
    // Closing the dialog without choosing gives no value, which counts as opening: dismissing the
    // question skips the note, not the entity.
    return r === 'dictar' ? 'dictar' : 'abrir';
  }, []);

  /** The dictated note, trimmed and bounded; null when nothing usable was heard. */
  const dictar = useCallback(async (): Promise<string | null> => {
    const { t: tx, avisar: a } = refs.current;
    a(tx.escuchando);
    const frase = await siSigue(escucharFrase(ReconocimientoVoz.instancia));
    // The missing microphone is told to the user but is not treated as an error, so the caller
    // goes on to open the entity without a note.
    if (frase.tipo === 'sinMicrofono') {
      a(tx.sinMicrofono);
      return null;
    }
    // Any outcome other than a phrase, and a phrase with nothing left after trimming, ends as
    // null, so no blank note is saved.
    const nota = frase.tipo === 'frase' ? recortarNota(frase.texto) : '';
    return nota === '' ? null : nota;
  }, [siSigue]);

  // Expects `ocupado` to be set already by `detectado`. Outcomes that navigate leave it set, since
  // scanning is over; the others clear it so that the next label can be read.
  const manejar = useCallback(
    async (destino: DestinoQr) => {
      const { t: tx, fs: f, nav: n, avisar: a, explotacionId: e } = refs.current;
      const terminarCon = (mensaje: string) => {
        a(mensaje);
        ocupado.current = false;
      };
      // `hecho` is set before the navigation call, so the loop takes no further frame while the
      // page is being replaced.
      const ir = (ruta: string, extra?: unknown) => {
        hecho.current = true;
        n.go(ruta, extra);
      };
      switch (destino.tipo) {
        case 'desconocido':
          // Said by `detectado`.
          ocupado.current = false;
          return;
        case 'fallo':
          terminarCon(destino.mensaje);
          return;
        case 'ir':
          ir(destino.ruta, destino.extra);
          return;
        case 'registro':
        case 'colmena': {
          // A record brings its own label for the question, while a hive gets a general text.
          const etiqueta = destino.tipo === 'registro' ? destino.etiqueta : tx.estaColmena;
          const eleccion = await siSigue(elegir(etiqueta));
          // Covers the dictation, the save and the navigation. If the note cannot be saved the
          // entity does not open; the error is shown and scanning resumes.
          try {
            if (eleccion === 'dictar') {
              const nota = await dictar();
              if (nota !== null) {
                // One instant taken after the dictation, used as the date of whichever entry is
                // written.
                const ahora = new Date();
                // Awaited before navigating, so the save has been started and any error it raises
                // is caught here. For a hive the note becomes an inspection with all four findings
                // false; for a record it becomes an event whose amounts and partner are null.
                await siSigue(
                  guardarSinBloquear(
                    destino.tipo === 'colmena'
                      ? f.addRevision(e, destino.colmenaId, {
                          explotacionId: e,
                          apiarioId: destino.apiarioId,
                          colmenaId: destino.colmenaId,
                          fechaHora: ahora,
                          observaciones: nota,
                          reinaVista: false,
                          huevos: false,
                          larvas: false,
                          enjambrazon: false,
                        })
                      : f.addEventoDeRegistro(
                          e,
                          destino.extra.categoria.categoriaId,
                          destino.extra.registro.id,
                          {
                            explotacionId: e,
                            categoriaId: destino.extra.categoria.categoriaId,
                            registroId: destino.extra.registro.id,
                            tipo: 'Nota (voz)',
                            fecha: ahora,
                            notas: nota,
                            fotoUrls: [],
                            valor: null,
                            importe: null,
                            parejaId: null,
                            parejaNombre: null,
                            unidad: null,
                          },
                        ),
                  ),
                );
              }
            }
            // Only a record passes its extra along; a hive is opened from the route alone.
            ir(destino.ruta, destino.tipo === 'registro' ? destino.extra : undefined);
          } catch (err) {
            terminarCon(tx.errorAlAbrir + textoDeError(err));
          }
          return;
        }
      }
    },
    [elegir, dictar, siSigue],
  );

  const detectado = useCallback(
    async (texto: string) => {
      // This test and the assignment after it have no await between them, so two captures cannot
      // both get through.
      if (ocupado.current || hecho.current) return;
      ocupado.current = true;
      const { t: tx, idioma: i, fs: f, explotacionId: e, avisar: a } = refs.current;
      const despacho = despacharQr(texto, e, i, f, tx);
      // The snack bar outlives the page, so an unknown label is said even when the page has gone meanwhile.
      void despacho.then(
        (d) => d.tipo === 'desconocido' && a(tx.qrDesconocido),
        () => undefined,
      );
      await manejar(await siSigue(despacho));
    },
    [manejar, siSigue],
  );

  // Starts when the camera is available and runs one pass at a time. Detection and handling are
  // both awaited, so passes never overlap within a loop.
  useEffect(() => {
    if (!camara) return;
    let activo = true;
    const detector = DeteccionCodigos.instancia;
    void (async () => {
      while (activo && !hecho.current) {
        const inicio = Date.now();
        // No frame is taken while a label is being handled; the pass only waits.
        const fotograma = ocupado.current ? null : camara.fotograma();
        if (fotograma) {
          try {
            // Only the first code of the frame is used, even when several are in view.
            const valor = (await detector.detectar(fotograma))[0]?.rawValue;
            // `activo` is tested again because the effect may have been cleaned up during the
            // detection.
            if (activo && valor) await detectado(valor);
          } catch {
            // A frame the detector cannot read; scanning goes on.
          }
        }
        // Subtracts the time already spent. A pass of 80 ms waits another 170; one of 400 ms gives
        // -150, which is raised to 16 so that the browser still gets a turn between frames.
        const espera = INTERVALO_DETECCION_MS - (Date.now() - inicio);
        await new Promise((r) => setTimeout(r, Math.max(espera, 16)));
      }
    })();
    // Does not interrupt a pass under way; the loop stops at its next test of `activo`.
    return () => {
      activo = false;
    };
  }, [camara, detectado]);

  return (
    <MarcoPantallaCompleta titulo={t.escanearQr}>
      <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden', bgcolor: '#000' }}>
        <CamaraOEstado camara={camara} error={error} etiqueta={t.escanearQr} />
      </Box>
    </MarcoPantallaCompleta>
  );
}
