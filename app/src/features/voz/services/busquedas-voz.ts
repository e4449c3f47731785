import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  type ApiarioModel,
  type ColmenaModel,
  RevisionModel,
  RevisionVoiceParserService,
} from '../../apicultura';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import {
  _capitalizar,
  _normalizar,
  codigoTerminaEnNumero,
  numeroEnDigitos,
  sinArticulo,
} from './normalizar-voz';
import { TEXTOS_VOZ as T } from './textos-voz';

/** What the voice services need around them; tests give their own. */
export interface DependenciasVoz {
  readonly fs: FirestoreService;
  readonly parser?: Pick<RevisionVoiceParserService, 'interpretar'>;
  /** The bounded wait of every write (4 s by default, after which it stays queued on the device). */
  readonly esperar?: (escritura: PromiseLike<unknown>) => Promise<void>;
  readonly ahora?: () => Date;
}

/** The result of preparing one spoken hive inspection. */
export interface _RevisionPreparada {
  readonly colmena?: ColmenaModel;
  readonly revision?: RevisionModel;
  /** The recognised items for display; "" on error. */
  readonly resumen: string;
  /** A message for the user when the apiary or the hive was not found. */
  readonly error?: string;
}

// Words that begin the inspection text after a hive's designation: a number directly before them is a count
// ("5 cuadros"), not part of the designation.
const CORTE_CON_NUMERO =
  /(?:\d+\s*)?\b(?:cuadro|grados|alza|reina|huevo|larva|enjambr|fuerte|floja|debil|media|mansa|tranquila|agresiv|soleado|nublado|lluv|viento|abundante|escas|varroa|necesita|falta|abeja|cria|hay que)/g;
const CORTE_PALABRA = /\b(?:esta|es|tiene|con|muy|bastante|poco|algo|parece|anda|va|tambien|ademas|y)/g;
const COLMENA = /\bcolmena\b/;

/** Whether either label holds the other; an empty one matches nothing (it would match every designation). */
function seCorresponden(etiqueta: string, buscada: string): boolean {
  if (etiqueta === '' || buscada === '') return false;
  return etiqueta === buscada || etiqueta.includes(buscada) || buscada.includes(etiqueta);
}

function primerCorte(re: RegExp, texto: string, desde: number): number {
  re.lastIndex = desde;
  const m = re.exec(texto);
  return m ? m.index : texto.length;
}

/**
 * How the voice assistant finds the holding's things by a spoken name or number, and turns one phrase about
 * one hive into a ready inspection. Everything here only reads.
 */
export class BusquedasVoz {
  protected readonly fs: FirestoreService;
  protected readonly parser: Pick<RevisionVoiceParserService, 'interpretar'>;
  protected readonly esperar: (escritura: PromiseLike<unknown>) => Promise<void>;
  protected readonly ahora: () => Date;

  constructor(d: DependenciasVoz) {
    this.fs = d.fs;
    this.parser = d.parser ?? new RevisionVoiceParserService();
    this.esperar = d.esperar ?? guardarSinBloquear;
    this.ahora = d.ahora ?? (() => new Date());
  }

  _normalizar(texto: string): string {
    return _normalizar(texto);
  }

  _capitalizar(texto: string): string {
    return _capitalizar(texto);
  }

  protected async apiarios(explotacionId: string): Promise<ApiarioModel[]> {
    return (await this.fs.leerApiarios(explotacionId)).elementos.map((e) => e.modelo);
  }

  protected async colmenas(explotacionId: string): Promise<ColmenaModel[]> {
    return (await primerValor(this.fs.watchColmenasDeExplotacion(explotacionId))).elementos.map(
      (e) => e.modelo,
    );
  }

  async _apiarioExacto(explotacionId: string, nombre: string): Promise<ApiarioModel | null> {
    const buscado = _normalizar(nombre);
    return (await this.apiarios(explotacionId)).find((a) => _normalizar(a.nombre) === buscado) ?? null;
  }

  async _buscarApiarioPorNombre(explotacionId: string, nombre: string): Promise<ApiarioModel | null> {
    const buscado = _normalizar(nombre);
    return (
      (await this.apiarios(explotacionId)).find((a) => seCorresponden(_normalizar(a.nombre), buscado)) ?? null
    );
  }

  /** The longest leading run of words that names an apiary: words said after the name do not matter. */
  async _buscarApiarioPorPrefijo(explotacionId: string, texto: string): Promise<ApiarioModel | null> {
    const palabras = texto.split(' ').filter((p) => p !== '');
    const apiarios = await this.apiarios(explotacionId);
    for (let n = palabras.length; n >= 1; n--) {
      const buscado = _normalizar(palabras.slice(0, n).join(' '));
      const hallado = apiarios.find((a) => seCorresponden(_normalizar(a.nombre), buscado));
      if (hallado) return hallado;
    }
    return null;
  }

  /** The first hive whose code ends in a hyphen and digits of value `n`. */
  async _buscarColmenaPorNumero(explotacionId: string, n: number): Promise<ColmenaModel | null> {
    return (await this.colmenas(explotacionId)).find((c) => codigoTerminaEnNumero(c.codigo, n)) ?? null;
  }

  /**
   * A hive by a spoken designation: a number first by its code's digits, then by its label; inside the
   * apiary when one is given, then in the whole holding.
   */
  async _buscarColmenaPorNombreOMumero(
    explotacionId: string,
    apiarioId: string | null,
    designacion: string,
  ): Promise<ColmenaModel | null> {
    const todas = await this.colmenas(explotacionId);
    const buscada = _normalizar(designacion);
    const buscar = (colmenas: readonly ColmenaModel[]) => {
      if (/^\d+$/.test(buscada)) {
        const n = Number(buscada);
        const porCodigo = colmenas.find((c) => codigoTerminaEnNumero(c.codigo, n));
        if (porCodigo) return porCodigo;
      }
      return colmenas.find((c) => seCorresponden(_normalizar(c.etiquetaVisible), buscada)) ?? null;
    };
    if (apiarioId === null) return buscar(todas);
    return buscar(todas.filter((c) => c.apiarioId === apiarioId)) ?? buscar(todas);
  }

  /** Among the category's newest 500 records, the first whose code ends in digits of value `numero`. */
  async _buscarRegistroPorNumero(
    explotacionId: string,
    categoriaId: string,
    numero: number,
  ): Promise<RegistroGenericoModel | null> {
    const lista = await primerValor(this.fs.watchRegistrosDeCategoria(explotacionId, categoriaId));
    return lista.elementos.find((e) => codigoTerminaEnNumero(e.modelo.codigo, numero))?.modelo ?? null;
  }

  /**
   * One spoken phrase about one hive as an inspection ready to save: the apiary named before the hive (or
   * the context), the hive's designation up to the first inspection word, and the parser's values of the
   * rest.
   */
  async _prepararRevision(
    texto: string,
    explotacionId: string,
    { contexto = null }: { contexto?: ApiarioModel | null } = {},
  ): Promise<_RevisionPreparada> {
    const t = _normalizar(texto);
    const enColmena = COLMENA.exec(t);
    const posColmena = enColmena ? enColmena.index : t.length;
    const posApiario = t.indexOf('apiario');
    let apiario = contexto;
    if (posApiario >= 0 && posApiario < posColmena) {
      const nombre = sinArticulo(t.slice(posApiario + 'apiario'.length, posColmena).trim())
        .replace(/,?\s*(el|la|los|las)\s*$/, '')
        .trim();
      if (nombre !== '') {
        apiario = await this._buscarApiarioPorNombre(explotacionId, nombre);
        if (!apiario) return { resumen: '', error: T.apiarioNoEncontrado(nombre) };
      }
    }
    const despues = enColmena ? t.slice(posColmena + 'colmena'.length) : '';
    // A number said right after the word always designates the hive ("colmena 3 5 cuadros").
    const inicio = /^\s*\d+/.exec(despues)?.[0].length ?? 0;
    const corte = Math.min(
      primerCorte(CORTE_CON_NUMERO, despues, inicio),
      primerCorte(CORTE_PALABRA, despues, inicio),
    );
    const designacion = numeroEnDigitos(
      despues
        .slice(0, corte)
        .trim()
        .replace(/^(?:el|la|los|las|de|numero|n) /, '')
        .replace(/[,.]+$/, '')
        .trim(),
    );
    const textoRevision = despues.slice(corte).trim();
    if (designacion === '') return { resumen: '', error: T.faltaColmena };
    const colmena = await this._buscarColmenaPorNombreOMumero(
      explotacionId,
      apiario?.id ?? null,
      designacion,
    );
    if (!colmena) return { resumen: '', error: T.colmenaNoEncontrada(designacion, apiario?.nombre) };
    const p = this.parser.interpretar(textoRevision);
    const revision = new RevisionModel({
      id: '',
      explotacionId,
      apiarioId: colmena.apiarioId,
      colmenaId: colmena.id,
      fechaHora: this.ahora(),
      temperatura: p.temperatura ?? undefined,
      tiempo: p.tiempo ?? undefined,
      floracion: p.floracion ?? undefined,
      reinaVista: p.reinaVista ?? false,
      huevos: p.huevos ?? false,
      larvas: p.larvas ?? false,
      criaAbierta: p.criaAbierta ?? undefined,
      criaOperculada: p.criaOperculada ?? undefined,
      cuadrosOcupados: p.cuadrosOcupados ?? undefined,
      criaCuadros: p.criaCuadros ?? undefined,
      mielCuadros: p.mielCuadros ?? undefined,
      alzas: p.alzas ?? undefined,
      mielCuadrosAlzas: p.mielCuadrosAlzas ?? undefined,
      reservaMiel: p.reservaMiel ?? undefined,
      polen: p.polen ?? undefined,
      fuerza: p.fuerza ?? undefined,
      agresividad: p.agresividad ?? undefined,
      enjambrazon: p.enjambrazon ?? false,
      necesitaAlimento: p.necesitaAlimento ?? false,
      necesitaEspacio: p.necesitaEspacio ?? false,
      varroaRecuento: p.varroaRecuento ?? undefined,
      observaciones: p.resto === '' ? undefined : p.resto,
      fotoUrls: [],
    });
    const resumen = p.reconocidos.length > 0 ? p.reconocidos.join(', ') : T.sinDetalles;
    return { colmena, revision, resumen };
  }
}
