import { describe, expect, it } from 'vitest';
import { hayPantallaAnalisis } from './features/registros/widgets/pantallas-analisis-por-nombre';
import { PANTALLAS_ANALISIS } from './pantallas-analisis-app';

describe('the analysis screens the record list opens by name', () => {
  it('are all in place once the route table has loaded, so none opens as a placeholder', async () => {
    expect(Object.keys(PANTALLAS_ANALISIS)).toContain('CosteAproximadoScreen');
    await import('./rutas-app');
    expect(Object.keys(PANTALLAS_ANALISIS).filter((n) => !hayPantallaAnalisis(n))).toEqual([]);
  });
});
