/*
 * Edits the name and members of a lot in local state and writes them in one go on saving, as a new
 * lot or over an existing one. The member list lives in the form and is handed to the hive or
 * record selector together with its setter, so the count, the selector and the save all work from
 * the same list. For an existing lot of records, the states of its members are read at opening so
 * that the selector can mark those out of stock. Two route pages supply the module and the lot.
 */
import { Box, Button, CircularProgress, Divider, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ExtraEditarLote } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel, type ModuloLote } from '../../../shared/models/lote-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useLoteDeRuta } from '../hooks/use-lote-de-ruta';
import { SelectorColmenas, SelectorRegistros } from '../widgets/selectores-miembros';
import { MODULOS, useTextosLotes } from '../textos-lotes';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/**
 * The presence of lote decides both the title and whether saving updates or adds.
 */
export interface LoteFormProps {
  readonly explotacionId: string;
  readonly modulo: ModuloLote;
  /** The lot being edited; none for a new one. */
  readonly lote?: LoteModel | undefined;
}

/** Creates or edits a lot: its name and its members (hives, records of any category, or typed by hand). */
export function LoteFormScreen({ explotacionId, modulo, lote }: LoteFormProps) {
  const t = useTextosLotes();
  const { fs, avisar } = usePantalla();
  // Keeps the lot as it was at opening. The effect below depends on this value and not on the
  // prop, so a new object for the same lot does not trigger another read of the states.
  const [inicial] = useState(lote);
  const [nombre, setNombre] = useState(lote?.nombre ?? '');
  const [miembros, setMiembros] = useState<readonly LoteMiembro[]>(lote?.miembros ?? []);
  // Empty until the read ends, and an empty map marks no member, so the form can be used while it
  // waits.
  const [estados, setEstados] = useState<ReadonlyMap<string, string | undefined>>(new Map());
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const [fondo, setFondo] = useState<string>(MODULOS[modulo].fondo);

  // The states of the members present at opening, read once: only those can be marked as gone.
  useEffect(() => {
    // A new lot has no members at opening, and hive lots have no record states to read.
    if (!inicial || modulo === 'apicultura') return;
    let vigente = true;
    fs.leerEstadosRegistros(explotacionId, inicial.miembros).then(
      (leidos) => {
        if (!vigente) return;
        // Reduces each answer to a text or undefined. A record that does not exist, or whose state
        // is not text, becomes undefined and so is not marked; 'Baja' is kept and marks its
        // member, 'Activo' is kept and does not.
        const texto = new Map<string, string | undefined>();
        for (const [clave, e] of leidos)
          texto.set(clave, e.existe && typeof e.estado === 'string' ? e.estado : undefined);
        setEstados(texto);
      },
      (e: unknown) => {
        // This failure is announced because the marks will be absent; the background read below
        // fails silently, as it costs only the picture.
        if (vigente) avisar(`${t.falloCarga} ${textoDeError(e)}`);
      },
    );
    fs.prefijoDeLote(explotacionId, inicial).then(
      (p) => vigente && p && setFondo(p),
      () => undefined,
    );
    // Covers both reads: answers that arrive after this change neither state nor messages.
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, inicial, modulo, avisar, t]);

  const guardar = async () => {
    const limpio = nombre.trim();
    // A name of spaces only ends here, with no write and no message, and the form stays open.
    if (limpio === '') return;
    // Carries the full member list, so an update replaces the stored members instead of merging
    // with them. The id is not part of it and goes to updateLote separately.
    const nuevo = new LoteModel({ explotacionId, modulo, nombre: limpio, miembros: [...miembros] });
    await guardarYCerrar(
      () =>
        guardarSinBloquear(
          lote ? fs.updateLote(explotacionId, lote.id, nuevo) : fs.addLote(explotacionId, nuevo),
        ),
      (e) => `${t.falloGuardar} ${textoDeError(e)}`,
    );
  };

  // The selectors receive the state setter itself, so they must pass back a whole new list, not a
  // change to the present one.
  const selector = { explotacionId, miembros, alCambiar: setMiembros, t };
  return (
    <MarcoPantallaCompleta titulo={lote ? t.tituloEditar : t.tituloNuevo}>
      <FondoSeccion clave={fondo}>
        <Stack spacing={2} sx={{ p: 2, pb: 4, bgcolor: 'background.paper', m: 1, borderRadius: 2 }}>
          <CampoFrase label={t.nombreLote} valor={nombre} alCambiar={setNombre} />
          <Typography variant="body2" data-testid="cuenta-miembros">
            {`${miembros.length}${t.sufijoSeleccionados}`}
          </Typography>
          <Divider />
          {modulo === 'apicultura' ? (
            <SelectorColmenas {...selector} />
          ) : (
            <SelectorRegistros
              {...selector}
              tipo={modulo === 'ganaderia' ? 'animal' : 'cultivo'}
              estados={estados}
            />
          )}
          <Button variant="contained" size="large" disabled={guardando} onClick={() => void guardar()}>
            {guardando ? <CircularProgress size={24} aria-label={t.guardarLote} /> : t.guardarLote}
          </Button>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/lotes/nuevo": the module comes as the extra. */
export function NuevoLotePagina({ explotacionId, extra }: EntradaPagina<ModuloLote>) {
  // Opened without an extra, as after typing the path, the form falls back to livestock.
  return <LoteFormScreen explotacionId={explotacionId} modulo={extra ?? 'ganaderia'} />;
}

/** "/lotes/:loteId/editar": the lot and module as the extra, or the lot read from the path after a reload. */
export function EditarLotePagina({ explotacionId, parametros, extra }: EntradaPagina<ExtraEditarLote>) {
  const leido = useLoteDeRuta(explotacionId, parametros['loteId'] ?? '', extra?.lote);
  if (!leido.lote) return leido.cuerpo;
  // Used as the key below: the form copies name and members into state only at mount, so a
  // different lot needs a new mount. The module in the extra takes precedence over the one stored
  // in the lot.
  const lote = leido.lote;
  return (
    <Box sx={{ height: '100%' }}>
      <LoteFormScreen
        key={lote.id}
        explotacionId={explotacionId}
        modulo={extra?.modulo ?? lote.modulo}
        lote={lote}
      />
    </Box>
  );
}
