/*
 * Shows one animal's controls of a single type as a live list and adds new ones through a dialog.
 * The route's fixed values become a `Serie`, which decides what is watched, what is stored and how
 * it is titled, so one screen serves several kinds of measurement. The list follows a stream: a
 * saved control comes back through it, and nothing is reloaded by hand. The texts follow the app's
 * language, while the title and unit are inserted as configured.
 */
import EggOutlined from '@mui/icons-material/EggOutlined';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import { Avatar, ListItemAvatar, ListItemText } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import { useStream } from '../../../core/state/use-stream';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useIdioma } from '../../../l10n/app-localizations';
import { ControlModel } from '../../../shared/models/control-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { CuerpoSerie, PaginaConNuevo } from '../widgets/pagina-serie';
import { DialogoCifra, type Cifra } from '../widgets/dialogo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { FilaEnTarjeta } from '../../../shared/widgets/fila-en-tarjeta';

/** The texts of one series' screen; `titulo` ("Peso", "Control de puesta") stays Spanish inside them. */
export interface TextosControlSimple {
  vacio(titulo: string): string;
  readonly error: string;
  nuevo(titulo: string): string;
  readonly fecha: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly numeroNoValido: string;
  /**
   * The error text is appended directly, so each translation must end with its own space.
   */
  readonly falloGuardar: string;
}

const TEXTOS: Readonly<Record<string, TextosControlSimple>> = {
  es: {
    vacio: (t) => `Todavía no hay ningún control de ${t}.\nToca "+" para el primero.`,
    error: 'Error: ',
    nuevo: (t) => `Nuevo control de ${t}`,
    fecha: 'Fecha',
    cancelar: 'Cancelar',
    guardar: 'Guardar',
    numeroNoValido: 'Escribe un número, por ejemplo 72,5',
    falloGuardar: 'No se pudo guardar: ',
  },
  en: {
    vacio: (t) => `No ${t} check has been recorded yet.\nTap "+" for the first one.`,
    error: 'Error: ',
    nuevo: (t) => `New ${t} check`,
    fecha: 'Date',
    cancelar: 'Cancel',
    guardar: 'Save',
    numeroNoValido: 'Enter a number, for example 72.5',
    falloGuardar: 'Could not save: ',
  },
  pt: {
    vacio: (t) => `Ainda não há nenhum controlo de ${t} registado.\nToca em "+" para o primeiro.`,
    error: 'Erro: ',
    nuevo: (t) => `Novo controlo de ${t}`,
    fecha: 'Data',
    cancelar: 'Cancelar',
    guardar: 'Guardar',
    numeroNoValido: 'Escreve um número, por exemplo 72,5',
    falloGuardar: 'Não foi possível guardar: ',
  },
  fr: {
    vacio: (t) => `Aucun contrôle de ${t} pour l’instant.\nAppuyez sur « + » pour le premier.`,
    error: 'Erreur : ',
    nuevo: (t) => `Nouveau contrôle de ${t}`,
    fecha: 'Date',
    cancelar: 'Annuler',
    guardar: 'Enregistrer',
    numeroNoValido: 'Saisissez un nombre, par exemple 72,5',
    falloGuardar: 'Impossible d’enregistrer : ',
  },
};

/**
 * The match is exact: "pt" finds Portuguese, but "de" or a regional code such as "en-GB" gets
 * Spanish. The `es` entry must therefore stay.
 */
export const textosControlSimple = (idioma: string): TextosControlSimple => TEXTOS[idioma] ?? TEXTOS['es'];

/** "72.5 kg", "6.0 huevos": one decimal, a point, in every language. */
export const valorControl = (c: ControlModel) => `${conDecimales(c.valor, 1)} ${c.unidad}`;

/** The series a route configures: the stored type and unit, the Spanish title and the icon. */
interface Serie {
  /**
   * Used both to filter the stream and to stamp new controls; if the two differed, a saved control
   * would not appear in its own list.
   */
  readonly tipo: string;
  /**
   * Copied into each new control. Rows print the control's own unit, so a change here leaves the
   * stored ones as they were.
   */
  readonly unidad: string;
  readonly titulo: string;
  readonly icono: 'bascula' | 'huevo';
}

/**
 * The route values are untyped, so each key is checked on its own and falls back to the weight
 * series: `{}` gives peso, kg, "Peso" and the scales. A route for another series must set its keys
 * together, since a lone `tipoControl: 'huevos_puesta'` would still be titled "Peso" and counted
 * in kg. An empty string is a string and is kept.
 */
function serieDe(fijos: Readonly<Record<string, unknown>>): Serie {
  const texto = (k: string, porDefecto: string) => (typeof fijos[k] === 'string' ? fijos[k] : porDefecto);
  return {
    tipo: texto('tipoControl', 'peso'),
    unidad: texto('unidad', 'kg'),
    titulo: texto('titulo', 'Peso'),
    icono: fijos['icono'] === 'huevo' ? 'huevo' : 'bascula',
  };
}

/**
 * One animal's dated measurements of one type ("/registro/:registroId/manejo-peso" for weights,
 * ".../control-puesta" for laying counts), newest first, with a dialog to add one. Saves wait at most 4 s.
 */
export function ControlSimpleScreen({ explotacionId, extra, fijos }: EntradaPagina<ExtraAnimal>) {
  const serie = serieDe(fijos);
  // With the animal at hand the title reads "Peso · VAC-0001". Without `extra` only the series
  // title is left and the body stays empty, as the category and animal ids come from it.
  const titulo = extra ? `${serie.titulo} · ${nombreCultivo(extra.animal)}` : serie.titulo;
  useTituloPagina(titulo);
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      {extra && (
        <ListaControles
          explotacionId={explotacionId}
          categoriaId={extra.categoria.categoriaId}
          registroId={extra.animal.id}
          serie={serie}
        />
      )}
    </MarcoPantallaCompleta>
  );
}

/**
 * Hidden from screen readers because the text beside it in the row already says what was measured.
 */
function Icono({ icono }: { icono: Serie['icono'] }) {
  return icono === 'huevo' ? (
    <EggOutlined sx={{ color: '#fff' }} aria-hidden />
  ) : (
    <MonitorWeightOutlined sx={{ color: '#fff' }} aria-hidden />
  );
}

function ListaControles({
  explotacionId,
  categoriaId,
  registroId,
  serie,
}: {
  explotacionId: string;
  categoriaId: string;
  registroId: string;
  serie: Serie;
}) {
  const t = textosControlSimple(useIdioma());
  const { fs, dialogos, avisar } = usePantalla();
  // The memo hands `useStream` the same stream until an id or the type changes; otherwise a new
  // one would be opened on each render. It depends on `serie.tipo` and not on `serie`, because the
  // parent builds a new `serie` object every time it renders.
  const lista = useStream(
    useMemo(
      () => fs.watchControles(explotacionId, categoriaId, registroId, serie.tipo),
      [fs, explotacionId, categoriaId, registroId, serie.tipo],
    ),
  );

  // Asks for a figure and a date, builds the control from them and the series, then saves it. The
  // dialog gives its result before the save begins, so a failed save is reported through `avisar`.
  const nuevo = async () => {
    const r = await dialogos.abrir<Cifra>((cerrar) => (
      <DialogoCifra
        titulo={t.nuevo(serie.titulo)}
        etiqueta={`${serie.titulo} (${serie.unidad})`}
        textos={t}
        fecha={{ etiqueta: t.fecha, ahora: new Date() }}
        cerrar={cerrar}
      />
    ));
    // Nothing comes back from a cancelled dialog. The result is an object, so a typed 0 still gets
    // through this test.
    if (!r) return;
    const control = new ControlModel({
      explotacionId,
      categoriaId,
      registroId,
      tipo: serie.tipo,
      valor: r.valor,
      unidad: serie.unidad,
      fecha: r.fecha,
    });
    try {
      await guardarSinBloquear(fs.addControl(explotacionId, categoriaId, registroId, control));
    } catch (e) {
      avisar(t.falloGuardar + textoDeError(e));
    }
  };

  // Rows keep the order in which the stream delivers them; nothing is sorted here. The `+` handler
  // drops the promise of `nuevo`, which catches a failed save itself.
  return (
    <PaginaConNuevo etiquetaNuevo={t.nuevo(serie.titulo)} alNuevo={() => void nuevo()}>
      <CuerpoSerie
        lista={lista}
        prefijoError={t.error}
        etiquetaCarga={serie.titulo}
        vacio={t.vacio(serie.titulo)}
        vacioEnLineas
        filas={(elementos) =>
          elementos.map((l) => (
            <FilaEnTarjeta key={l.id}>
              <ListItemAvatar>
                <Avatar sx={{ bgcolor: '#795548' }}>
                  <Icono icono={serie.icono} />
                </Avatar>
              </ListItemAvatar>
              <ListItemText primary={valorControl(l.modelo)} secondary={fechaCorta(l.modelo.fecha)} />
            </FilaEnTarjeta>
          ))
        }
      />
    </PaginaConNuevo>
  );
}
