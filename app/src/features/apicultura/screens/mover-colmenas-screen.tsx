/*
 * Lets the user tick hives of one apiary and move them in batches to another after a confirmation.
 * A single load fills `carga`; the rows shown are that load minus `movidas`, and `seleccion` holds
 * the ids ticked among them. Destination, date, reason and regions live in the object from
 * `useDatosMovimiento`, which both field groups share and `mover` reads once the dialog is
 * accepted. A completed move pops the screen with the number of ids sent, while a failure keeps it
 * open with the unfinished hives still ticked for another try.
 */
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  DialogContentText,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useIdioma } from '../../../l10n/app-localizations';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import type { ApiarioModel } from '../models/apiario-model';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../models/colmena-model';
import { seleccionarPorNumero } from '../services/seleccion-por-numero';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import {
  CamposDestinoMovimiento,
  CamposTrashumancia,
  useDatosMovimiento,
  type TextosMovimiento,
} from '../widgets/campos-movimiento';
import { Cargando } from '../widgets/cargando';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** English for "en", Portuguese for "pt", Spanish for every other language code. */
export const _t = (idioma: string, es: string, en: string, pt: string) =>
  idioma === 'en' ? en : idioma === 'pt' ? pt : es;

/**
 * The load is one union, so hives and destinations can be read only in the state where both have
 * arrived. `error` holds text ready to show, already converted where the load fails.
 */
type Carga =
  | { readonly estado: 'leyendo' }
  | { readonly estado: 'fallo'; readonly error: string }
  | { readonly estado: 'listo'; readonly colmenas: ColmenaModel[]; readonly otros: ApiarioModel[] };

/** Moves chosen hives of an apiary to another; closes with the number moved. */
export function MoverColmenasScreen({
  explotacionId,
  origen,
}: {
  explotacionId: string;
  /**
   * The whole apiary is needed, not just its id: the name goes into the heading and the
   * confirmation, the id into the reads and the move.
   */
  origen: ApiarioModel;
}) {
  const idioma = useIdioma();
  // Binds the current language. The argument order is Spanish, English, Portuguese, and a code
  // such as "fr" gets the first of them.
  const t = (es: string, en: string, pt: string) => _t(idioma, es, en, pt);
  const { fs, dialogos, avisar, siSigue, sigue } = usePantalla();
  const nav = useNavegacion();
  const [carga, setCarga] = useState<Carga>({ estado: 'leyendo' });
  // Ids in the order they were ticked. A finished batch has to leave this list as well as the
  // rows, because the button counts and sends what is here.
  const [seleccion, setSeleccion] = useState<readonly string[]>([]);
  // Hives whose move was committed or left queued: out of the list, so a retry never moves them twice.
  const [movidas, setMovidas] = useState<ReadonlySet<string>>(new Set());
  // The initialiser function keeps the date of the first render, so later renders hand the same
  // `Date` object to `useDatosMovimiento`.
  const [ahora] = useState(() => new Date());
  const datos = useDatosMovimiento(ahora, true);
  // Raw text of the number box. It is interpreted only when the button beside it is pressed, so a
  // half-typed range such as "1-2" on the way to "1-20" ticks nothing.
  const [numeros, setNumeros] = useState('');
  const textosMovimiento: TextosMovimiento = {
    apiarioDestino: t('Apiario de destino', 'Destination apiary', 'Apiário de destino'),
    fechaMovimiento: t('Fecha del movimiento', 'Move date', 'Data do movimento'),
    motivoOpcional: t('Motivo (opcional)', 'Reason (optional)', 'Motivo (opcional)'),
    motivoPista: t(
      'Ej. Trashumancia a romero',
      'E.g. Migratory move to rosemary',
      'Ex. Transumância para o alecrim',
    ),
    trashumanciaOficial: t('Trashumancia oficial', 'Official migratory beekeeping', 'Transumância oficial'),
    trashumanciaOficialSub: t(
      'Actívalo solo si el traslado cruza de Comunidad Autónoma',
      'Turn on only if the move crosses a regional border',
      'Ative-o só se o transporte mudar de Comunidade Autónoma',
    ),
    comunidadOrigen: t('Comunidad Autónoma de origen', 'Region of origin', 'Comunidade Autónoma de origem'),
    comunidadDestino: t(
      'Comunidad Autónoma de destino',
      'Destination region',
      'Comunidade Autónoma de destino',
    ),
    fechaComunicacion: t(
      'Fecha de comunicación a la administración',
      'Date reported to the authority',
      'Data de comunicação à administração',
    ),
  };
  // Set once the dialog is accepted and cleared only on failure. After a success it stays true,
  // which keeps the button disabled while the screen closes.
  const [moviendo, setMoviendo] = useState(false);

  // Runs again when the holding or the source apiary changes. The two reads go one after the other
  // and share one catch, so a failure of either shows the error instead of a half-filled form.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a slow answer for a
    // previous apiary cannot overwrite the result of a later one.
    let vigente = true;
    (async () => {
      const colmenas = await fs.leerColmenasDeApiario(explotacionId, origen.id);
      // The source apiary is left out, so it cannot be picked as its own destination. Names are
      // compared in lower case: "alto" comes before "Bajo", whereas a raw comparison would put the
      // capital B first.
      const otros = (await fs.leerApiarios(explotacionId)).elementos
        .map((l) => l.modelo)
        .filter((a) => a.id !== origen.id)
        .sort((a, b) => (a.nombre.toLowerCase() < b.nombre.toLowerCase() ? -1 : 1));
      if (vigente) setCarga({ estado: 'listo', colmenas: ordenarColmenasPorEtiqueta(colmenas), otros });
    })().catch((e: unknown) => vigente && setCarga({ estado: 'fallo', error: textoDeError(e) }));
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, origen.id]);

  // Filters instead of editing `carga`, because the body below still needs the loaded list to tell
  // an apiary that had no hives from one whose hives have all been moved. Before the load ends it
  // is an empty list.
  const colmenas = useMemo(
    () => (carga.estado === 'listo' ? carga.colmenas.filter((c) => !movidas.has(c.id)) : []),
    [carga, movidas],
  );
  const otros = carga.estado === 'listo' ? carga.otros : [];
  // `every` is true for an empty list, so the length test keeps the "all" box unticked when no
  // rows are left.
  const todas = colmenas.length > 0 && colmenas.every((c) => seleccion.includes(c.id));
  // Works from the previous state, not from the rendered one, so two quick clicks on different
  // rows both count.
  const alternar = (id: string) =>
    setSeleccion((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));

  // Only adds ticks and never removes any. With hives A and B ticked and a text that matches B and
  // C, the selection becomes A, B, C, and the notice says 2 because it counts the matches, not the
  // new ticks.
  const marcar = () => {
    // Matches against the rows still shown, so a hive that has already been moved cannot be ticked
    // again by its number.
    const ids = seleccionarPorNumero(numeros, colmenas);
    setSeleccion((s) => [...s, ...ids.filter((id) => !s.includes(id))]);
    avisar(
      t(
        `${ids.length} colmena(s) marcada(s)`,
        `${ids.length} hive(s) selected`,
        `${ids.length} colmeia(s) marcada(s)`,
      ),
    );
  };

  const mover = async () => {
    // Looks the chosen id up among the loaded destinations. No match means no dialog and no move,
    // and the found apiary supplies the name for the confirmation.
    const dest = otros.find((a) => a.id === datos.destino);
    if (!dest || seleccion.length === 0 || moviendo) return;
    // This closure keeps the `seleccion` of the render whose button was pressed, so the count in
    // the dialog and the ids filtered afterwards come from the same list.
    const n = seleccion.length;
    const ok = await siSigue(
      dialogos.abrir<boolean>((cerrar) => (
        <MarcoDialogo
          titulo={t('Mover colmenas', 'Move hives', 'Mover colmeias')}
          cancelar={t('Cancelar', 'Cancel', 'Cancelar')}
          alCancelar={() => cerrar(false)}
          confirmar={t('Mover', 'Move', 'Mover')}
          alConfirmar={() => cerrar(true)}
          anchoCompleto={false}
          enColumna={false}
        >
          <DialogContentText>
            {t(
              `Se moverán ${n} colmena(s) de «${origen.nombre}» a «${dest.nombre}». Conservan todo su historial (reinas, revisiones, producción...) y el movimiento queda registrado.`,
              `${n} hive(s) will be moved from "${origen.nombre}" to "${dest.nombre}". They keep their whole history (queens, inspections, production...) and the move is recorded.`,
              `Serão movidas ${n} colmeia(s) de «${origen.nombre}» para «${dest.nombre}». Conservam todo o seu histórico (rainhas, revisões, produção...) e o movimento fica registado.`,
            )}
          </DialogContentText>
        </MarcoDialogo>
      )),
    );
    // Anything but an explicit confirmation stops here, before `moviendo` is set, so the form
    // stays as it was and can be used at once.
    if (!ok) return;
    const m = datos.movimiento;
    setMoviendo(true);
    // A hive already standing in the destination gets no second move record.
    const ids = seleccion.filter((id) => colmenas.find((c) => c.id === id)?.apiarioId !== dest.id);
    try {
      // The callback receives the ids of hives already dealt with, so progress is recorded along
      // the way and a later failure does not lose it.
      await siSigue(
        fs.moverColmenasEnLotes(
          explotacionId,
          ids,
          origen.id,
          dest.id,
          {
            fecha: m.fecha,
            motivo: m.motivo,
            comunidadAutonomaOrigen: m.origenRegion,
            comunidadAutonomaDestino: m.destinoRegion,
            fechaComunicacionOficial: m.fechaComunicacion,
          },
          guardarSinBloquear,
          (hechas) => {
            if (!sigue()) return;
            // Both updates belong together: an id left in `seleccion` after its row had gone would
            // still be counted and sent again. With a, b and c ticked and a and b done, only c
            // remains for the retry.
            setMovidas((m) => new Set([...m, ...hechas]));
            setSeleccion((s) => s.filter((id) => !hechas.includes(id)));
          },
        ),
      );
      // Returns the ids sent, not the ticks: with 5 hives ticked and 1 of them already at the
      // destination, the caller gets 4.
      nav.pop(ids.length);
    } catch (e) {
      avisar(t('No se pudo mover: ', "Couldn't move: ", 'Não foi possível mover: ') + textoDeError(e));
      setMoviendo(false);
    }
  };

  // The order of these tests matters. `otros` is also empty while loading and after a failure, so
  // those states are ruled out before an empty list can mean that there is no destination. The
  // missing destination is reported ahead of an apiary without hives.
  let cuerpo;
  if (carga.estado === 'leyendo') cuerpo = <Cargando />;
  else if (carga.estado === 'fallo')
    cuerpo = <Typography sx={{ p: 3, textAlign: 'center' }}>{carga.error}</Typography>;
  else if (otros.length === 0)
    cuerpo = (
      <Typography sx={{ p: 3, textAlign: 'center' }}>
        {t(
          'Necesitas al menos otro apiario al que mover las colmenas. Crea primero el apiario de destino.',
          'You need at least one other apiary to move the hives to. Create the destination apiary first.',
          'Precisa de pelo menos outro apiário para onde mover as colmeias. Crie primeiro o apiário de destino.',
        )}
      </Typography>
    );
  else if (carga.colmenas.length === 0)
    cuerpo = (
      <Typography sx={{ p: 3, textAlign: 'center' }}>
        {t('Este apiario no tiene colmenas.', 'This apiary has no hives.', 'Este apiário não tem colmeias.')}
      </Typography>
    );
  else
    cuerpo = (
      <Stack spacing={2} sx={{ p: 2, bgcolor: 'background.paper', m: 2, borderRadius: 1 }}>
        <Typography variant="h6" component="h2">
          {t('Desde: ', 'From: ', 'De: ') + origen.nombre}
        </Typography>
        <CamposDestinoMovimiento datos={datos} destinos={otros} t={textosMovimiento} />
        <CamposTrashumancia datos={datos} t={textosMovimiento} />
        <Divider />
        <Typography variant="subtitle1" component="h2">
          {t('Colmenas a mover', 'Hives to move', 'Colmeias a mover')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            fullWidth
            label={t('Marcar por número', 'Select by number', 'Marcar por número')}
            placeholder="1-20, 25, 30-35"
            value={numeros}
            onChange={(e) => setNumeros(e.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
          />
          <Button variant="outlined" onClick={marcar}>
            {t('Marcar', 'Select', 'Marcar')}
          </Button>
        </Box>
        <List dense disablePadding>
          <ListItem disablePadding>
            <ListItemButton onClick={() => setSeleccion(todas ? [] : colmenas.map((c) => c.id))}>
              <ListItemIcon>
                <Checkbox edge="start" checked={todas} tabIndex={-1} disableRipple />
              </ListItemIcon>
              <ListItemText
                primary={t(
                  `Todas (${colmenas.length})`,
                  `All (${colmenas.length})`,
                  `Todas (${colmenas.length})`,
                )}
              />
            </ListItemButton>
          </ListItem>
          {colmenas.map((c) => (
            <ListItem key={c.id} disablePadding>
              <ListItemButton onClick={() => alternar(c.id)}>
                <ListItemIcon>
                  <Checkbox
                    edge="start"
                    checked={seleccion.includes(c.id)}
                    tabIndex={-1}
                    disableRipple
                    slotProps={{ input: { 'aria-label': c.etiquetaVisible } }}
                  />
                </ListItemIcon>
                <ListItemText primary={c.etiquetaVisible} secondary={c.lineaEstado} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Stack>
    );

  // The bottom bar appears under the same conditions as the form, and the padding below the body
  // leaves room for it because it is fixed over the page. It tests the loaded list, so it does not
  // vanish as batches remove rows.
  return (
    <MarcoPantallaCompleta titulo={t('Mover colmenas', 'Move hives', 'Mover colmeias')}>
      <FondoSeccion>
        <Box sx={{ pb: 12 }}>{cuerpo}</Box>
      </FondoSeccion>
      {carga.estado === 'listo' && otros.length > 0 && carga.colmenas.length > 0 && (
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.paper' }}>
          <Button
            fullWidth
            variant="contained"
            size="large"
            disabled={datos.destino === '' || seleccion.length === 0 || moviendo}
            startIcon={moviendo ? <CircularProgress size={16} color="inherit" /> : <SwapHorizOutlined />}
            onClick={() => void mover()}
          >
            {t(
              `Mover ${seleccion.length} colmena(s)`,
              `Move ${seleccion.length} hive(s)`,
              `Mover ${seleccion.length} colmeia(s)`,
            )}
          </Button>
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}
