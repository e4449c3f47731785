import { afterAll, beforeAll } from 'vitest';

/** Runs the tests of the enclosing block in a time zone with daylight-saving changes (restored after). */
export function enZonaHoraria(zona: string): void {
  let anterior: string | undefined;
  beforeAll(() => {
    anterior = process.env['TZ'];
    process.env['TZ'] = zona;
  });
  afterAll(() => {
    if (anterior === undefined) delete process.env['TZ'];
    else process.env['TZ'] = anterior;
  });
}
