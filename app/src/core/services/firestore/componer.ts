type UnionAInterseccion<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/** The public members of every type of the union, together. */
export type Publicas<T> = UnionAInterseccion<T extends unknown ? Pick<T, keyof T> : never>;

type Clase = abstract new (...args: never[]) => object;

/** The methods a class declares, without the constructor. */
function metodosDe(clase: Clase): string[] {
  const proto: object = clase.prototype as object;
  return Object.getOwnPropertyNames(proto).filter(
    (nombre) =>
      nombre !== 'constructor' && typeof Object.getOwnPropertyDescriptor(proto, nombre)?.value === 'function',
  );
}

/**
 * Puts on `destino` (a prototype) every public method of the area classes, each calling the same method of
 * that area's instance, which `area` finds for the object called. A name offered by two areas is a fault of
 * the assembly and throws when the module loads: no operation is written in two areas.
 */
export function componer<K extends string>(
  destino: object,
  clases: Readonly<Record<K, Clase>>,
  area: (yo: unknown, clave: K) => object,
): void {
  const vistos = new Map<string, string>();
  // A prototype given its hundreds of methods one at a time copied its whole list of properties at each one
  // (about 2 MB at every start, as the engine keeps a fast object's properties in one array): a property
  // added and taken away first makes it a table, where each method is one insertion.
  Object.defineProperty(destino, ' ', { configurable: true, value: undefined });
  Reflect.deleteProperty(destino, ' ');
  for (const clave of Object.keys(clases) as K[]) {
    for (const nombre of metodosDe(clases[clave])) {
      const previa = vistos.get(nombre);
      if (previa !== undefined) throw new Error(`"${nombre}" está en ${previa} y en ${clave}`);
      vistos.set(nombre, clave);
      Object.defineProperty(destino, nombre, {
        configurable: true,
        writable: true,
        value: function (this: unknown, ...args: unknown[]): unknown {
          const parte = area(this, clave);
          return (Reflect.get(parte, nombre) as (...a: unknown[]) => unknown).apply(parte, args);
        },
      });
    }
  }
}
