/*
 * Matches a spoken sentence to a route and its label, or returns null when it names no place;
 * opening the route is left to the caller. Fixed targets are tried before stored ones, and the
 * first hit ends the search, so categories are read from the data layer only when neither the
 * scanner nor a module matched.
 */
import { modulosApp, type AppModule } from '../../../core/constants/app-modules';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaTipo as TipoCategoria } from '../../../shared/models/categoria-tipo';
import { LocaleProvider } from '../../../core/services/locale-provider';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { _normalizar } from './normalizar-voz';
import { TEXTOS_VOZ as T } from './textos-voz';

/** A place of the application named by voice. */
export interface VoiceCommandResult {
  readonly ruta: string;
  readonly etiqueta: string;
  /** Only for a category's page; it travels as the route's extra. */
  readonly categoria?: CategoriaModel;
}

/**
 * Tried in this order. Each route ends in a slash because the category's id is appended to it.
 */
const PAGINAS_CATEGORIA: readonly { tipo: TipoCategoria; ruta: string }[] = [
  { tipo: 'animal', ruta: '/animales/detalle/' },
  { tipo: 'cultivo', ruta: '/cultivos/detalle/' },
];

/** Spoken navigation: the QR scanner, a module by its Spanish name or keywords, or a category's page. */
export class VoiceCommandService {
  constructor(
    private readonly fs: FirestoreService,
    private readonly modulos: readonly AppModule[] = modulosApp,
    private readonly idioma: () => string = () => LocaleProvider.idiomaActual,
  ) {}

  _normalizar(texto: string): string {
    return _normalizar(texto);
  }

  async resolver(frase: string, explotacionId: string): Promise<VoiceCommandResult | null> {
    const n = _normalizar(frase);
    if (n === '') return null;
    if (n.includes('escanear') && (n.includes('qr') || n.includes('codigo'))) {
      return { ruta: '/apicultura/escanear', etiqueta: T.escanearQr };
    }
    // The list's order decides when a sentence fits several modules. Keywords match as substrings,
    // so a short one can also hit inside a longer word.
    for (const m of this.modulos) {
      if ([m.label, ...m.palabrasClave].some((p) => n.includes(_normalizar(p)))) {
        return { ruta: m.ruta, etiqueta: m.label };
      }
    }
    for (const { tipo, ruta } of PAGINAS_CATEGORIA) {
      const lista = await primerValor(
        this.fs.watchCategorias(explotacionId, tipo, this.idioma() || undefined),
      );
      const categoria = lista.elementos
        .map((e) => e.modelo)
        .find((c) => {
          const nombre = _normalizar(c.nombre);
          // Without the blank check a nameless category would match any sentence.
          return nombre !== '' && n.includes(nombre);
        });
      if (categoria) return { ruta: ruta + categoria.categoriaId, etiqueta: categoria.nombre, categoria };
    }
    return null;
  }
}
