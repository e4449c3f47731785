import { Box, Tab, Tabs } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ConstructorPantalla } from '../../../core/routes/extras';
import { fechaCorta } from '../../../core/utils/formato';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import {
  useFirestorePlanificacion,
  useServiciosPlanificacion,
} from '../../../shared/hooks/servicios-planificacion';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import {
  cancelarTemporada,
  claveTemporada,
  listaDeTemporadas,
  PREFERENCIA_AVISOS_TEMPORADA,
  programarTemporada,
  temporadasDelUsuario,
} from '../services/avisos-temporada';
import { claveAvisoCosecha, fechaAvisoCosecha } from '../services/mi-huerta';
import { PestanaMiHuerta, type TarjetaVentana } from '../widgets/pestana-mi-huerta';
import { PestanaSembrar } from '../widgets/pestana-sembrar';
import { idiomaHuerta, mesesDe, proximosInicios, type Cultivo } from '../services/tabla-huerta';
import { t, TEXTOS_HUERTA as H, textosConValor } from '../textos-huerta';
import { usePermanencia } from '../../../core/state/use-permanencia';

/**
 * The vegetable-garden calendar of a garden category: what to plant out and what to sow each month, with a
 * reminder at every season start, and the harvest windows of the category's own records.
 */
export function CalendarioHuertaScreen({
  explotacionId,
  categoriaId,
}: {
  explotacionId: string;
  /** The garden category whose records "Mi huerta" reads. */
  categoriaId: string;
}) {
  const idioma = idiomaHuerta(useIdioma());
  const fs = useFirestorePlanificacion();
  const { avisos, preferencias, ahora, usuario = () => null } = useServiciosPlanificacion();
  const mostrar = useAvisos();
  const [pestana, setPestana] = useState(0);
  const [mes, setMes] = useState(() => ahora().getMonth() + 1);
  const [temporada, setTemporada] = useState<readonly string[]>([]);
  const [avisadas, setAvisadas] = useState<ReadonlySet<string>>(new Set());
  const { siSigue } = usePermanencia();
  // The latest set, for toggles made while the stored one is still loading.
  const temporadaActual = useRef<readonly string[]>([]);
  const activas = useMemo(() => new Set(temporada), [temporada]);
  useTituloPagina(t(idioma, H.titulo));

  useEffect(() => {
    void (async () => {
      try {
        const guardadas = temporadasDelUsuario(
          await siSigue(preferencias().getStringList(PREFERENCIA_AVISOS_TEMPORADA)),
          usuario(),
        );
        const unidas = [
          ...temporadaActual.current,
          ...guardadas.filter((k) => !temporadaActual.current.includes(k)),
        ];
        temporadaActual.current = unidas;
        setTemporada(unidas);
        // Reminders exist only for the next two starts: roll them forward at each opening.
        for (const k of guardadas) await programarTemporada(avisos, k, idioma, ahora());
      } catch {
        // Bells stay off; nothing is scheduled.
      }
    })();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alternarTemporada = async (cultivo: Cultivo, planta: boolean) => {
    const clave = claveTemporada(planta, cultivo.es);
    const encender = !temporadaActual.current.includes(clave);
    const nuevas = encender
      ? [...temporadaActual.current, clave]
      : temporadaActual.current.filter((k) => k !== clave);
    temporadaActual.current = nuevas;
    setTemporada(nuevas);
    // The choice is stored and its reminders set or cancelled even if the page is left meanwhile.
    const aplicar = async () => {
      let fallo: unknown;
      try {
        await preferencias().setStringList(
          PREFERENCIA_AVISOS_TEMPORADA,
          listaDeTemporadas(usuario(), nuevas),
        );
      } catch (e) {
        fallo = e;
      }
      if (encender) await programarTemporada(avisos, clave, idioma, ahora());
      else await cancelarTemporada(avisos, clave);
      return fallo;
    };
    const fallo = await siSigue(aplicar());
    if (fallo !== undefined) {
      mostrar(textoDeError(fallo));
      return;
    }
    const [primera] = proximosInicios(mesesDe(cultivo, planta), ahora(), 1);
    mostrar(
      !encender
        ? t(idioma, H.avisoDesactivado)
        : primera
          ? t(idioma, textosConValor.teAvisare(fechaCorta(primera)))
          : t(idioma, H.avisoActivado),
    );
  };

  const avisarCosecha = async (x: TarjetaVentana) => {
    const fecha = fechaAvisoCosecha(x, ahora());
    const clave = claveAvisoCosecha(x.id);
    await siSigue(
      avisos.programarAvisoCalendario(
        t(idioma, H.visperaCosecha),
        t(idioma, H.diaCosecha),
        fecha,
        clave,
        t(idioma, textosConValor.etiquetaCosecha(x.nombre)),
      ),
    );
    setAvisadas((s) => new Set(s).add(clave));
    mostrar(t(idioma, textosConValor.avisoProgramado(fechaCorta(fecha))));
  };

  const tabla = (planta: boolean) => (
    <PestanaSembrar
      idioma={idioma}
      planta={planta}
      mes={mes}
      alElegirMes={setMes}
      activas={activas}
      alAlternar={(c, p) => void alternarTemporada(c, p)}
    />
  );

  return (
    <MarcoPantallaCompleta titulo={t(idioma, H.titulo)}>
      <Tabs
        value={pestana}
        onChange={(_e, v: number) => setPestana(v)}
        variant="fullWidth"
        // Under the app bar, in its colour, as the bar's second row.
        sx={{ bgcolor: 'primary.main' }}
      >
        <Tab label={t(idioma, H.plantar)} id="huerta-tab-0" aria-controls="huerta-panel-0" />
        <Tab label={t(idioma, H.sembrar)} id="huerta-tab-1" aria-controls="huerta-panel-1" />
        <Tab label={t(idioma, H.miHuerta)} id="huerta-tab-2" aria-controls="huerta-panel-2" />
      </Tabs>
      <Box
        role="tabpanel"
        id={`huerta-panel-${pestana}`}
        aria-labelledby={`huerta-tab-${pestana}`}
        sx={{ flex: 1, overflowY: 'auto' }}
      >
        {pestana === 0 && tabla(true)}
        {pestana === 1 && tabla(false)}
        {pestana === 2 && (
          <PestanaMiHuerta
            fs={fs}
            explotacionId={explotacionId}
            categoriaId={categoriaId}
            idioma={idioma}
            ahora={ahora()}
            avisadas={avisadas}
            alAvisar={(x) => void avisarCosecha(x)}
          />
        )}
      </Box>
    </MarcoPantallaCompleta>
  );
}

/**
 * What the garden category's record list pushes on "/pantalla-generica":
 * `push('/pantalla-generica', pantallaCalendarioHuerta(explotacionId, categoriaId))`.
 */
export function pantallaCalendarioHuerta(explotacionId: string, categoriaId: string): ConstructorPantalla {
  return () => <CalendarioHuertaScreen explotacionId={explotacionId} categoriaId={categoriaId} />;
}

/** The label of the record list's button that opens this calendar, in the garden's language rule. */
export function etiquetaBotonCalendarioHuerta(codigoIdioma: string): string {
  return t(idiomaHuerta(codigoIdioma), H.boton);
}
