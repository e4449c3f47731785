/*
 * Runs `componer` on two tiny classes that both declare `doble`, once to see calls reach the right
 * instance and once to force the clash of names.
 */
import { describe, expect, it } from 'vitest';
import { componer } from './componer';

class Uno {
  constructor(readonly n: number) {}
  doble(): number {
    return this.n * 2;
  }
}
class Otro {
  doble(): number {
    return 0;
  }
}

describe('componer', () => {
  it("calls each method on its own area's instance, found for the object called", () => {
    class Servicio {}
    // Filled only after `componer` has run, since the instance is looked up at call time: 2 gives
    // 4 through `a`, 5 gives 10 through `b`.
    const partes = new WeakMap<object, { uno: Uno }>();
    componer(Servicio.prototype, { uno: Uno }, (yo, clave) => partes.get(yo as object)![clave]);
    const a = new Servicio();
    const b = new Servicio();
    partes.set(a, { uno: new Uno(2) });
    partes.set(b, { uno: new Uno(5) });
    expect([(a as unknown as Uno).doble(), (b as unknown as Uno).doble()]).toEqual([4, 10]);
  });

  it('refuses an operation offered by two areas', () => {
    expect(() => componer({}, { uno: Uno, otro: Otro }, () => ({}))).toThrow(/"doble" está en uno y en otro/);
  });
});
