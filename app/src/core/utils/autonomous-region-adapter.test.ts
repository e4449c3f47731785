/*
 * Checks that a missing or blank name gives the one shared unspecified configuration, and a real
 * name a configuration with nothing else filled in.
 */
import { describe, expect, it } from 'vitest';
import { AutonomousRegionAdapter, ConfiguracionRegional } from './autonomous-region-adapter';

describe('AutonomousRegionAdapter.paraComunidad', () => {
  it.each([null, undefined, '', '   '])('%j gives the "Sin especificar" configuration', (nombre) => {
    expect(AutonomousRegionAdapter.paraComunidad(nombre)).toBe(ConfiguracionRegional.sinEspecificar);
    expect(ConfiguracionRegional.sinEspecificar.comunidad).toBe('Sin especificar');
  });

  it('gives a configuration carrying just the name', () => {
    const c = AutonomousRegionAdapter.paraComunidad('Aragón');
    // Compared by content, as a name absent from the map gets a new object at each call.
    expect(c).toEqual(new ConfiguracionRegional('Aragón'));
    expect([c.comunidad, c.organismoGanadero, c.registroEnLinea, c.sedeElectronica]).toEqual([
      'Aragón',
      null,
      null,
      null,
    ]);
  });
});
