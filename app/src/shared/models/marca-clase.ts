/**
 * A mark on a class's prototype, so a check can recognise its instances without importing the class: an
 * `instanceof` would pull the class's module, and the tables it imports, into the caller's chunk (the route
 * tables are in the first load).
 */
const MARCA = Symbol.for('terravia.clase');

export function marcarClase(clase: { readonly prototype: object }, nombre: string): void {
  Object.defineProperty(clase.prototype, MARCA, { value: nombre });
}

/** Whether the value is an instance of the class marked with this name. */
export function tieneMarca(v: unknown, nombre: string): boolean {
  return typeof v === 'object' && v !== null && (v as { [MARCA]?: unknown })[MARCA] === nombre;
}
