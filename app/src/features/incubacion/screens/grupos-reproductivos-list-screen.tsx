/*
 * Lists the reproductive groups of a category and creates or edits them in a dialog. The groups
 * come from a live stream and the births from a single load; each card combines the two to show
 * its number of young. Opening the form first obtains the active animals, and on saving, the
 * dialog's `FormularioGrupo` passes through `grupoDeFormulario` to become the model that is added
 * or updated. Nothing is put into the list by hand: a saved group shows up when the stream emits
 * again.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { Typography } from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { useCarga } from '../../../core/state/use-carga';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { GrupoReproductivoModel } from '../models/grupo-reproductivo-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { criasDelGrupo } from '../models/cifras-cria';
import { useTextosGrupos, type TextosGrupos } from '../textos-grupos';
import { ChipsAnimales } from '../widgets/chips-animales';
import { useDialogoConActivos } from '../hooks/use-dialogo-con-activos';
import { TarjetaFallo } from '../widgets/piezas-incubacion';
import { PaginaListaIncubacion } from '../widgets/pagina-lista-incubacion';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** What the dialog hands back on "Guardar". */
export interface FormularioGrupo {
  readonly nombre: string;
  /**
   * Raw text as typed, like the name; trimming is left to `grupoDeFormulario`.
   */
  readonly notas: string;
  readonly inicio: Date;
  /**
   * Null means that the group is still open.
   */
  readonly fin: Date | null;
  /**
   * Animal codes, which may include members that are no longer offered as chips.
   */
  readonly machos: readonly string[];
  readonly hembras: readonly string[];
}

/**
 * The group as saved: the eight keys, the name and notes trimmed (no notes when blank), no end for an open
 * group. Undefined when the name is blank.
 */
export function grupoDeFormulario(
  base: { explotacionId: string; categoriaId: string },
  f: FormularioGrupo,
): GrupoReproductivoModel | undefined {
  // Spaces alone count as blank, the same test the dialog makes before closing.
  const nombre = f.nombre.trim();
  if (nombre === '') return undefined;
  const notas = f.notas.trim();
  // The form's null end and blank notes become undefined here, which is how the model takes an
  // absent value. No id is set; an update passes the existing one separately.
  return new GrupoReproductivoModel({
    ...base,
    nombre,
    machos: f.machos,
    hembras: f.hembras,
    fechaInicio: f.inicio,
    fechaFin: f.fin ?? undefined,
    notas: notas === '' ? undefined : notas,
  });
}

/** "2 macho(s) · 5 hembra(s) · 01/03/2026 (Activo)", or "… · 01/03/2026 - 30/06/2026" once closed. */
function resumenGrupo(g: GrupoReproductivoModel, t: TextosGrupos): string {
  // The counts come from the stored code lists, so discharged members are included.
  const base = `${t.machosN(g.machos.length)} · ${t.hembrasN(g.hembras.length)} · ${fechaCorta(g.fechaInicio)}`;
  return g.fechaFin ? `${base} - ${fechaCorta(g.fechaFin)}` : `${base} (${t.activo})`;
}

/**
 * Holds the form's working copy and hands it back through `cerrar`; it writes nothing itself. The
 * candidates in `machos` and `hembras` only decide which chips are offered, not who is already a
 * member.
 */
function DialogoGrupo({
  grupo,
  machos,
  hembras,
  t,
  cerrar,
}: {
  grupo: GrupoReproductivoModel | undefined;
  machos: readonly RegistroGenericoModel[];
  hembras: readonly RegistroGenericoModel[];
  t: TextosGrupos;
  cerrar: CerrarDialogo<FormularioGrupo>;
}) {
  // The initial values are read from the group on the first render. A later change to the stored
  // group does not overwrite what is being typed.
  const [nombre, setNombre] = useState(grupo?.nombre ?? '');
  const [notas, setNotas] = useState(grupo?.notas ?? '');
  // The initialiser is a function so that the current date is created once, not at each render.
  const [inicio, setInicio] = useState(() => grupo?.fechaInicio ?? new Date());
  const [fin, setFin] = useState<Date | null>(grupo?.fechaFin ?? null);
  // Starts from the stored codes rather than the candidates, so a member with no chip is kept on
  // saving and still counted in the heading.
  const [codigosMachos, setCodigosMachos] = useState<readonly string[]>(grupo?.machos ?? []);
  const [codigosHembras, setCodigosHembras] = useState<readonly string[]>(grupo?.hembras ?? []);
  // Keeps the missing-name error hidden until the first attempt to save.
  const [intentado, setIntentado] = useState(false);
  const faltaNombre = nombre.trim() === '';
  const guardar = () => {
    // Set before the check, since it is what makes the error visible when the name is blank.
    setIntentado(true);
    // A blank name would save nothing: the dialog stays open so the chosen animals are not lost.
    if (faltaNombre) return;
    cerrar({ nombre, notas, inicio, fin, machos: codigosMachos, hembras: codigosHembras });
  };
  return (
    <MarcoDialogo
      titulo={grupo ? t.tituloEditar : t.tituloNuevo}
      t={t}
      cerrar={cerrar}
      alConfirmar={guardar}
      divisores
    >
      <CampoFrase
        label={t.nombre}
        placeholder={t.pistaNombre}
        valor={nombre}
        error={intentado && faltaNombre}
        helperText={intentado && faltaNombre ? t.faltaNombre : undefined}
        alCambiar={setNombre}
      />
      <CampoFechaObligatoria etiqueta={t.fechaInicio} valor={inicio} alCambiar={setInicio} />
      <CampoFecha etiqueta={t.fechaFin} valor={fin} obligatorio={false} alCambiar={setFin} />
      <Typography sx={{ fontWeight: 700 }}>{t.machosCabecera(codigosMachos.length)}</Typography>
      <ChipsAnimales candidatos={machos} elegidos={codigosMachos} alCambiar={setCodigosMachos} />
      <Typography sx={{ fontWeight: 700 }}>{t.hembrasCabecera(codigosHembras.length)}</Typography>
      <ChipsAnimales candidatos={hembras} elegidos={codigosHembras} alCambiar={setCodigosHembras} />
      <CampoFrase label={t.notas} valor={notas} multiline minRows={2} alCambiar={setNotas} />
    </MarcoDialogo>
  );
}

/**
 * The reproductive groups of a category, newest start first, each with the young born alive to its females
 * in its period. The category's births are read once per load and shared by every card.
 */
export function GruposReproductivosListScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosGrupos();
  const { fs, dialogos, siSigue } = usePantalla();
  const { guardarConAviso } = useEscrituraConAviso();
  const c = categoria.categoriaId;
  const conActivos = useDialogoConActivos(fs, explotacionId, c);
  // Memoised so that a render does not create a new stream; another holding or category does.
  const grupos = useStream(
    useMemo(() => fs.watchGruposReproductivos(explotacionId, c), [fs, explotacionId, c]),
  );
  // The callback keeps its identity until the service, holding or category changes. These births
  // are not live: later ones are counted after another load.
  const partos = useCarga(
    useCallback(
      async () => (await fs.leerPartos(explotacionId, c)).elementos.map((l) => l.modelo),
      [fs, explotacionId, c],
    ),
  );

  // Serves both cases: without a group it creates one, with a group it edits that one.
  const abrir = async (grupo?: GrupoReproductivoModel) => {
    // The wait covers both reading the active animals and the dialog. `siSigue` wraps the whole of
    // it, so its result decides whether the save goes ahead.
    const r = await siSigue(
      conActivos<FormularioGrupo>(
        (activos, cerrar) => (
          <DialogoGrupo
            grupo={grupo}
            machos={activos.filter((a) => a.esMacho)}
            hembras={activos.filter((a) => a.esHembra)}
            t={t}
            cerrar={cerrar}
          />
        ),
        t.falloAbrir,
      ),
    );
    // Without a form there is nothing to save.
    if (!r) return;
    const nuevo = grupoDeFormulario({ explotacionId, categoriaId: c }, r);
    // The dialog already refuses a blank name; this also narrows the type before writing.
    if (!nuevo) return;
    // An edit sends the whole rebuilt group under its old id. The write is passed as a function so
    // that `guardarConAviso` can start it and report a failure.
    await guardarConAviso(
      () =>
        grupo
          ? fs.updateGrupoReproductivo(explotacionId, grupo.id, nuevo)
          : fs.addGrupoReproductivo(explotacionId, nuevo),
      t.falloGuardar,
    );
  };

  // Taken once per render, so all the open groups are counted up to the same moment.
  const ahora = new Date();
  // The placeholder covers both loading and failure; a 0 appears only when the births were read
  // and none matched.
  const crias = (g: GrupoReproductivoModel) =>
    partos.tipo === 'hecho' ? t.criasN(criasDelGrupo(g, partos.valor, ahora)) : '…';

  // A failure of the births adds a card with its own retry above the list, and the groups stay
  // usable. A failure of the groups themselves travels inside `lista`.
  return (
    <PaginaListaIncubacion
      titulo={t.titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.titulo} texto={t.ayuda} />}

      lista={grupos}
      t={t}
      vacio={t.sinGrupos}
      cabecera={
        partos.tipo === 'error' && (
          <TarjetaFallo
            margen="0"
            texto={t.errorPartos(textoDeError(partos.error))}
            reintentar={partos.recargar}
            etiquetaReintentar={t.reintentar}
          />
        )
      }
      anadir={{ texto: t.nuevoGrupo, conTexto: true, alPulsar: () => void abrir() }}
      fila={(g) => ({
        icono: g.fechaFin ? (
          <FavoriteBorder sx={{ color: '#9E9E9E' }} />
        ) : (
          <Favorite sx={{ color: '#E91E63' }} />
        ),
        primario: g.nombre,
        secundario: resumenGrupo(g, t),
        fin: <Typography sx={{ fontWeight: 700, ml: 1, whiteSpace: 'nowrap' }}>{crias(g)}</Typography>,
        // Passes the model of this card, which is what turns the form into an edit.
        alPulsar: () => void abrir(g),
      })}
    />
  );
}
