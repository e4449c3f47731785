import { CategoriasIniciales } from './categorias-iniciales';

/** The purposes of an animal, each with the Spanish label that the "aptitud" option carries. */
export class Aptitud {
  static readonly puesta = new Aptitud('puesta', 'Puesta');
  static readonly carne = new Aptitud('carne', 'Carne');
  static readonly reproductor = new Aptitud('reproductor', 'Reproductor/a');
  static readonly reproductora = new Aptitud('reproductora', 'Reproductora');
  static readonly verraco = new Aptitud('verraco', 'Verraco');
  static readonly exhibicion = new Aptitud('exhibicion', 'Exhibición');
  static readonly cebo = new Aptitud('cebo', 'Cebo');
  static readonly ceboCarne = new Aptitud('ceboCarne', 'Cebo / carne');
  static readonly recria = new Aptitud('recria', 'Recría');
  static readonly criaReproduccion = new Aptitud('criaReproduccion', 'Cría / reproducción');
  static readonly deporteMensajeria = new Aptitud('deporteMensajeria', 'Deporte / mensajería');
  static readonly concursoExposicion = new Aptitud('concursoExposicion', 'Concurso / exposición');
  static readonly reproduccion = new Aptitud('reproduccion', 'Reproducción');
  static readonly trabajoGuarda = new Aptitud('trabajoGuarda', 'Trabajo / guarda');
  static readonly trabajo = new Aptitud('trabajo', 'Trabajo');
  static readonly compania = new Aptitud('compania', 'Compañía');
  static readonly caza = new Aptitud('caza', 'Caza');
  static readonly leche = new Aptitud('leche', 'Leche');
  static readonly lana = new Aptitud('lana', 'Lana');
  static readonly ocio = new Aptitud('ocio', 'Ocio');

  static readonly valores: readonly Aptitud[] = [
    Aptitud.puesta,
    Aptitud.carne,
    Aptitud.reproductor,
    Aptitud.reproductora,
    Aptitud.verraco,
    Aptitud.exhibicion,
    Aptitud.cebo,
    Aptitud.ceboCarne,
    Aptitud.recria,
    Aptitud.criaReproduccion,
    Aptitud.deporteMensajeria,
    Aptitud.concursoExposicion,
    Aptitud.reproduccion,
    Aptitud.trabajoGuarda,
    Aptitud.trabajo,
    Aptitud.compania,
    Aptitud.caza,
    Aptitud.leche,
    Aptitud.lana,
    Aptitud.ocio,
  ];

  private constructor(
    readonly nombre: string,
    readonly etiqueta: string,
  ) {}

  /** The first member whose label equals the text exactly (case and accents count). */
  static desdeTexto(texto: string | undefined): Aptitud | undefined {
    return texto === undefined ? undefined : Aptitud.valores.find((a) => a.etiqueta === texto);
  }

  /**
   * The purpose a stored "aptitud" value stands for, whatever the language the category was seeded in
   * ("Dairy" and "Leite" are `leche`). Not a text, several options joined by ", ", or no label: absent.
   */
  static desdeValor(valor: unknown, prefijo?: string): Aptitud | undefined {
    if (typeof valor !== 'string') return undefined;
    return (
      Aptitud.desdeTexto(valor) ??
      Aptitud.desdeTexto(CategoriasIniciales.opcionEnEspanol('aptitud', valor, prefijo))
    );
  }

  toString(): string {
    return this.etiqueta;
  }
}

/** The stored Spanish labels of the "sexo" option. */
export type SexoAnimal = 'Hembra' | 'Macho';

const aves: ReadonlySet<string> = new Set(['GAL', 'PAV', 'PAL', 'CET', 'CNR']);
// "CDB" is the former pig category, merged into "CDI" by maintenance; old records may still name it.
const mamiferos: ReadonlySet<string> = new Set(['VAC', 'OVE', 'CAB', 'CDI', 'CDB', 'CNJ', 'EQU', 'PER']);

export const ClasificacionEspecies = {
  /** True for birds, false for mammals, absent for every other prefix (other animals, crops, user categories). */
  esAve(prefijo: string): boolean | undefined {
    if (aves.has(prefijo)) return true;
    if (mamiferos.has(prefijo)) return false;
    return undefined;
  },

  /**
   * The sex a stored "sexo" value stands for: "Hembra" and "Macho" as stored by Spanish and French seeds, and
   * the same options of English ("Female", "Male") and Portuguese ("Fêmea") seeds. Anything else is absent.
   */
  sexo(valor: unknown, prefijo?: string): SexoAnimal | undefined {
    if (typeof valor !== 'string') return undefined;
    const es =
      valor === 'Hembra' || valor === 'Macho'
        ? valor
        : CategoriasIniciales.opcionEnEspanol('sexo', valor, prefijo);
    return es === 'Hembra' || es === 'Macho' ? es : undefined;
  },

  esHembra(valor: unknown, prefijo?: string): boolean {
    return ClasificacionEspecies.sexo(valor, prefijo) === 'Hembra';
  },

  esMacho(valor: unknown, prefijo?: string): boolean {
    return ClasificacionEspecies.sexo(valor, prefijo) === 'Macho';
  },
};
