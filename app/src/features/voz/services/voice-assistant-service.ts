/*
 * Turns a spoken sentence into a beekeeping record or a note and returns the text to show. Two of
 * the interpreters return null when a sentence is not theirs, so the caller can try the next step,
 * while the last step ends with a text even if nothing was recognised. Each path normalises the
 * sentence, finds the hive, apiary or record it names, and writes only after that search
 * succeeded. A dictated run goes to a separate interpreter, built in the constructor, that shares
 * this object's searches, data layer, clock and language.
 */
import { AiError } from '../../../core/services/ai/ai-error';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import type { TipoRegistroApicola } from '../../../core/services/firestore-service';
import type { CategoriaTipo as TipoCategoria } from '../../../shared/models/categoria-tipo';
import { LocaleProvider } from '../../../core/services/locale-provider';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import type { ProgramadorAvisos } from '../../../core/services/firestore/avisos';
import { IdGeneratorService } from '../../../core/services/id-generator-service';
import { NotificationService } from '../../../core/services/notification-service';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AiCommandInterpreter } from './ai-command-interpreter';
import { InterpreteDictado, type ElementoDictado } from './interpretar-dictado';
import { BusquedasVoz, type DependenciasVoz } from './busquedas-voz';
import { _capitalizar, _normalizar, primerNumero, sinArticulo } from './normalizar-voz';
import type { ResultadoAsistenteVoz } from './resultado-asistente-voz';
import { TEXTOS_VOZ as T } from './textos-voz';

/**
 * Pass the sentence as spoken, not its normalised form, because it is quoted back to the user.
 */
export function noEntendido(frase: string): ResultadoAsistenteVoz {
  return { texto: T.noEntendido(frase) };
}

/** An entity a sentence is about, with the rest of the sentence to save on it. */
interface _EntidadResuelta {
  /**
   * Decides where the note is written: as an inspection of a hive when true, as an event of a
   * category's record when false.
   */
  readonly esColmena: boolean;
  readonly id: string;
  readonly codigo: string;
  /**
   * Filled in for hives only; it is copied into the saved inspection.
   */
  readonly apiarioId?: string;
  /**
   * Filled in for records only. Without it procesar cannot address the record and would answer
   * that nothing was identified.
   */
  readonly categoriaId?: string;
  readonly nota: string;
}

export interface DependenciasAsistente extends DependenciasVoz {
  readonly ajustes?: AiSettingsService;
  readonly interprete?: AiCommandInterpreter;
  /** The interface language, for the category names. */
  readonly idioma?: () => string;
  /**
   * Only these two methods are required, so a small object holding them can replace the real
   * generator.
   */
  readonly ids?: Pick<IdGeneratorService, 'nextCode' | 'nextCodes'>;
  readonly avisos?: ProgramadorAvisos;
}

// The verbs of a register entry, only at a word's start: "fecha" or "responde" are no orders.
const VERBOS_REGISTRO = /\b(?:anade|añade|aplica|apunta|registra|pon|anota|mete|echa)/;
/**
 * Searched in this order, so a sentence with both a treatment and a feeding word counts as a
 * treatment. The words are looked for in the normalised sentence, and both feeding words lead to
 * the same collection.
 */
const CLASES_REGISTRO: readonly { palabra: string; coleccion: TipoRegistroApicola }[] = [
  { palabra: 'tratamiento', coleccion: 'tratamientos' },
  { palabra: 'alimentacion', coleccion: 'alimentaciones' },
  { palabra: 'alimento', coleccion: 'alimentaciones' },
];
const COLMENA = /\bcolmena\b/;
/**
 * The g flag is meant for replace, which converts each pair in the text. Used with test() it would
 * make the pattern remember its position between calls.
 */
const RATIO_HABLADO = /\b(uno|dos|tres|cuatro|cinco)\s*(uno|dos|tres|cuatro|cinco)\b/g;
/**
 * Needs a key for each word in the pattern above; a word missing here would be written as
 * "undefined" in the product.
 */
const DIGITO: Readonly<Record<string, string>> = { uno: '1', dos: '2', tres: '3', cuatro: '4', cinco: '5' };

/**
 * The beekeeping interpreters of the voice command chain (a spoken inspection, a treatment or feeding) and
 * its last step, a note on a hive or a record found with the user's AI or by number.
 */
export class VoiceAssistantService extends BusquedasVoz {
  private readonly ajustes: AiSettingsService;
  private readonly interprete: AiCommandInterpreter;
  /**
   * Kept as a function and called at each use, so a change of interface language takes effect
   * without a new service.
   */
  private readonly idioma: () => string;
  private readonly dictado: InterpreteDictado;

  constructor(d: DependenciasAsistente) {
    super(d);
    this.ajustes = d.ajustes ?? new AiSettingsService();
    this.interprete = d.interprete ?? new AiCommandInterpreter();
    this.idioma = d.idioma ?? (() => LocaleProvider.idiomaActual);
    // Built last because it takes the base class's members and the language function assigned just
    // before.
    this.dictado = new InterpreteDictado(this, {
      fs: this.fs,
      ids: d.ids ?? new IdGeneratorService(this.fs.db),
      avisos: d.avisos ?? NotificationService.instancia,
      esperar: this.esperar,
      ahora: this.ahora,
      idioma: this.idioma,
    });
  }

  /** A whole apiary run turned into proposed entries, each with its save action; nothing is written. */
  interpretarDictado(
    texto: string,
    explotacionId: string,
    textos: AppLocalizations | null,
  ): Promise<ElementoDictado[]> {
    return this.dictado.interpretar(texto, explotacionId, textos);
  }

  private get idiomaCategorias(): string | undefined {
    // A blank language becomes undefined, so the category queries get no language at all instead
    // of an empty one.
    return this.idioma() || undefined;
  }

  /** A sentence with the word "colmena" is an inspection of that hive ("colmenas" is not: it goes on). */
  async intentarRevisionApiaria(frase: string, explotacionId: string): Promise<ResultadoAsistenteVoz | null> {
    if (!COLMENA.test(_normalizar(frase))) return null;
    const p = await this._prepararRevision(frase, explotacionId);
    // Nothing is written unless both the hive and the inspection are there. A specific error from
    // the preparation wins; otherwise the user is asked for the hive.
    if (p.error !== undefined || !p.colmena || !p.revision) return { texto: p.error ?? T.faltaColmena };
    await this.esperar(this.fs.addRevision(explotacionId, p.colmena.id, p.revision));
    return { texto: T.revisionGuardada(p.colmena.etiquetaVisible, p.resumen) };
  }

  /** "añade tratamiento de oxálico al apiario norte": an entry of an apiary (copied to its hives) or a hive. */
  async intentarAccionApicola(frase: string, explotacionId: string): Promise<ResultadoAsistenteVoz | null> {
    const n = _normalizar(frase);
    // Up to the name check below, each failed test returns null, which means "not a register
    // order" and lets the chain go on.
    if (!VERBOS_REGISTRO.test(n)) return null;
    const clase = CLASES_REGISTRO.find((c) => n.includes(c.palabra));
    if (!clase) return null;
    const posApiario = n.indexOf('apiario');
    const posColmena = n.indexOf('colmena');
    if (posApiario < 0 && posColmena < 0) return null;
    // When both words occur, the first one is the target: "a la colmena 4 del apiario norte" is
    // about the hive, "al apiario norte, colmena 4" about the apiary. The checks against 0 keep a
    // missing word, at -1, from counting as the earlier one.
    const aApiario = posApiario >= 0 && (posColmena < 0 || posApiario < posColmena);
    const posObjetivo = aApiario ? posApiario : posColmena;
    const finClase = n.indexOf(clase.palabra) + clase.palabra.length;
    // The target has to follow the kind word, since the product is read from between them. "Pon al
    // apiario norte un tratamiento" is therefore not handled here.
    if (posObjetivo < finClase) return null;
    // For "aplica tratamiento de timol al apiario norte" this cut gives "de timol al"; the steps
    // below drop the leading "de " and the trailing " al", which leaves "timol".
    let producto = n.slice(finClase, posObjetivo).trim();
    const articulo = ['de ', 'del ', 'de la '].find((a) => producto.startsWith(a));
    if (articulo) producto = producto.slice(articulo.length);
    producto = producto.replace(/ (?:a|al|en|el|la)$/, '').trim();
    if (producto === '') return null;
    const nombre = sinArticulo(n.slice(posObjetivo + (aApiario ? 'apiario' : 'colmena').length).trim());
    if (nombre === '') return null;
    // A ratio spoken in words is rewritten before the capital is set: "jarabe dos uno" becomes
    // "Jarabe 2:1".
    producto = _capitalizar(this._normalizarRatioHablado(producto));
    const etiqueta = clase.coleccion === 'tratamientos' ? T.etiquetaTratamiento : T.etiquetaAlimentacion;
    const fecha = this.ahora();
    if (aApiario) {
      const apiario = await this._buscarApiarioPorNombre(explotacionId, nombre);
      // From here on the sentence is known to be a register order, so a failed search answers with
      // a text and ends the chain instead of returning null.
      if (!apiario) return { texto: T.apiarioNoEncontrado(nombre) };
      await this.esperar(
        this.fs.addRegistroApicolaDeApiario(explotacionId, apiario.id, clase.coleccion, {
          explotacionId,
          apiarioId: apiario.id,
          tipo: producto,
          fecha,
        }),
      );
      return { texto: T.registroAnadidoApiario(etiqueta, producto, apiario.nombre) };
    }
    // Only the text after "colmena" is searched, so a number in the product's name is not taken
    // for the hive's.
    const numero = primerNumero(nombre);
    if (numero === null) return { texto: T.faltaNumeroColmena };
    const colmena = await this._buscarColmenaPorNumero(explotacionId, numero);
    if (!colmena) return { texto: T.colmenaNumeroNoEncontrada };
    await this.esperar(
      this.fs.addRegistroApicola(explotacionId, colmena.id, clase.coleccion, {
        explotacionId,
        apiarioId: colmena.apiarioId,
        colmenaId: colmena.id,
        tipo: producto,
        fecha,
      }),
    );
    return { texto: T.registroAnadidoColmena(etiqueta, producto, colmena.codigo) };
  }

  /** The last step: a note on the hive or record the sentence names, found by the AI or by its number. */
  async procesar(frase: string, explotacionId: string): Promise<ResultadoAsistenteVoz> {
    const n = _normalizar(frase);
    if (n === '') return noEntendido(frase);
    const proveedor = await this.ajustes.proveedorActivo();
    const clave = await this.ajustes.leerClaveApi(proveedor.info.id);
    const modelo = await this.ajustes.leerModelo(proveedor.info.id);
    // An AI failure is kept rather than returned, because the search by number may still find the
    // hive or record. It is reported only if that fails as well.
    let fallo: AiError | null = null;
    let entidad: _EntidadResuelta | null = null;
    if (clave !== null) {
      try {
        entidad = await this._resolverConIA(frase, explotacionId, proveedor, clave, modelo);
      } catch (e) {
        // Other errors are wrapped so that the reply below can count on mensajeUsuario; only the
        // error's name, or the type of the thrown value, is passed along.
        fallo = e instanceof AiError ? e : new AiError('desconocido', e instanceof Error ? e.name : typeof e);
      }
    }
    // Runs only when there is still no entity: no key stored, a failed AI call, or an AI answer
    // that matched nothing.
    entidad ??= await this._resolverConPatrones(n, explotacionId);
    const fecha = this.ahora();
    if (entidad?.esColmena) {
      // With "colmenaId" (and "explotacionId", added by the data layer) so holding-wide readers find it.
      await this.esperar(
        this.fs.addRevision(explotacionId, entidad.id, {
          id: '',
          fechaHora: fecha,
          apiarioId: entidad.apiarioId,
          colmenaId: entidad.id,
          observaciones: entidad.nota,
        }),
      );
      return { texto: T.revisionAnadida(entidad.codigo, entidad.nota) };
    }
    if (entidad?.categoriaId !== undefined) {
      await this.esperar(
        this.fs.addEventoDeRegistro(explotacionId, entidad.categoriaId, entidad.id, {
          explotacionId,
          tipo: T.tipoEvento,
          notas: entidad.nota,
          fecha,
        }),
      );
      return { texto: T.eventoAnadido(entidad.codigo, entidad.nota) };
    }
    if (fallo) return { texto: fallo.mensajeUsuario + T.sinIaTampoco };
    return noEntendido(frase);
  }

  /**
   * Gives the AI a plain list of the holding's codes and maps the code it picks back to the
   * objects loaded here. A code that is not among them yields null, so an invented answer is never
   * written to.
   */
  async _resolverConIA(
    frase: string,
    explotacionId: string,
    proveedor: Awaited<ReturnType<AiSettingsService['proveedorActivo']>>,
    clave: string,
    modelo: string,
  ): Promise<_EntidadResuelta | null> {
    const colmenas = await this.colmenas(explotacionId);
    const categorias = (
      await primerValor(this.fs.watchCategoriasTodas(explotacionId, this.idiomaCategorias))
    ).elementos.map((e) => e.modelo);
    // The categories are read in parallel and Promise.all keeps their order. One failed read
    // rejects the whole step; procesar catches that and falls back to the number search.
    const registros = await Promise.all(
      categorias.map(async (c) => ({
        categoria: c,
        registros: (await this.fs.leerRegistrosDeCategoria(explotacionId, c.categoriaId)).elementos.map(
          (e) => e.modelo,
        ),
      })),
    );
    let lista = '';
    for (const c of colmenas) lista += `- COLMENA "${c.codigo}"\n`;
    for (const { categoria, registros: rs } of registros) {
      for (const r of rs) lista += `- REGISTRO "${r.codigo}" (categoría: ${categoria.nombre})\n`;
    }
    const accion = await this.interprete.interpretar(clave, lista, modelo, proveedor, frase);
    if (!accion) return null;
    if (accion.tipoEntidad === 'colmena') {
      const c = colmenas.find((x) => x.codigo === accion.codigo);
      return c
        ? { esColmena: true, id: c.id, codigo: c.codigo, apiarioId: c.apiarioId, nota: accion.nota }
        : null;
    }
    // If two categories hold the same code, the one listed first wins.
    for (const { categoria, registros: rs } of registros) {
      const r = rs.find((x) => x.codigo === accion.codigo);
      if (r)
        return {
          esColmena: false,
          id: r.id,
          codigo: r.codigo,
          categoriaId: categoria.categoriaId,
          nota: accion.nota,
        };
    }
    return null;
  }

  /**
   * Expects the sentence already normalised. In "vaca 12 cojea", with a category called "vaca",
   * the number is 12, the note "cojea" and the record is looked up in that category.
   */
  async _resolverConPatrones(normalizada: string, explotacionId: string): Promise<_EntidadResuelta | null> {
    const numero = primerNumero(normalizada);
    if (numero === null) return null;
    const nota = this._extraerNota(normalizada);
    // A plain substring test, so "colmenas" counts here too, unlike in the inspection step. If no
    // hive has the number the result is null; categories are not tried.
    if (normalizada.includes('colmena')) {
      const c = await this._buscarColmenaPorNumero(explotacionId, numero);
      return c ? { esColmena: true, id: c.id, codigo: c.codigo, apiarioId: c.apiarioId, nota } : null;
    }
    const categoria = await this._categoriaMencionada(normalizada, explotacionId);
    if (!categoria) return null;
    const r = await this._buscarRegistroPorNumero(explotacionId, categoria.categoriaId, numero);
    return r
      ? { esColmena: false, id: r.id, codigo: r.codigo, categoriaId: categoria.categoriaId, nota }
      : null;
  }

  /** The first animal category, then crop category, whose name the sentence holds. */
  async _categoriaMencionada(normalizada: string, explotacionId: string): Promise<CategoriaModel | null> {
    // Crop categories are queried only when no animal category matched.
    for (const tipo of ['animal', 'cultivo'] satisfies TipoCategoria[]) {
      const lista = await primerValor(this.fs.watchCategorias(explotacionId, tipo, this.idiomaCategorias));
      const c = lista.elementos
        .map((e) => e.modelo)
        .find((x) => {
          const nombre = _normalizar(x.nombre);
          // A blank name must be ruled out, because includes('') is true for any sentence and that
          // category would match everything.
          return nombre !== '' && normalizada.includes(nombre);
        });
      if (c) return c;
    }
    return null;
  }

  /** What follows the first number, or the whole sentence when nothing does. */
  _extraerNota(normalizada: string): string {
    // In "colmena 3 con 4 cuadros" only the first number is cut off, leaving "con 4 cuadros". In
    // "vacunar la vaca 12" nothing follows, so the whole sentence becomes the note.
    const m = /\d+/.exec(normalizada);
    const resto = m ? normalizada.slice(m.index + m[0].length).trim() : '';
    return resto === '' ? normalizada : resto;
  }

  _normalizarRatioHablado(producto: string): string {
    return producto.replace(RATIO_HABLADO, (_, a: string, b: string) => `${DIGITO[a]}:${DIGITO[b]}`);
  }
}
