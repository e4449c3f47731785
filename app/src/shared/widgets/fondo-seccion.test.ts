/*
 * Checks the pure rules behind the section background, namely the layout, the panel width and the
 * banner height, and then how pictures are fitted and their sizes cached. No component is
 * rendered: sizes are passed in as plain objects, and a replaceable decoder stands in for reading
 * real pictures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FondosSeccion } from '../../core/constants/fondos-seccion';
import { altoBanda, anchoPanel, disposicionFondo } from './fondo-seccion';
import { encajar, ImagenCompleta } from './imagen-completa';

const retrato = { ancho: 800, alto: 1200 };
const apaisada = { ancho: 1200, alto: 600 };

describe('the section background’s layout', () => {
  const vaca = FondosSeccion.porClave('VAC', 1000);

  // The narrow limit is inclusive, so 700 still stacks and 701 does not. An undefined size means
  // not measured yet and shows the content alone, whereas null means unreadable and falls back to
  // stacking. Plain wins over both width and picture.
  it.each([
    ['700 wide, the common picture', 700, FondosSeccion.comun, undefined, false, 'apilada'],
    ['701 wide, the common picture', 701, FondosSeccion.comun, undefined, false, 'banda'],
    ['wide, a portrait picture', 1000, vaca, retrato, false, 'panel'],
    ['wide, a landscape picture', 1000, vaca, apaisada, false, 'apilada'],
    ['wide, a picture that cannot be read', 1000, vaca, null, false, 'apilada'],
    ['wide, size not known yet', 1000, vaca, undefined, false, 'sola'],
    ['plain', 1000, vaca, retrato, true, 'sola'],
    ['plain and narrow', 360, vaca, retrato, true, 'sola'],
  ] as const)('%s: %s', (_caso, ancho, ruta, tamano, plano, disposicion) => {
    expect(disposicionFondo(ancho, ruta, tamano, plano)).toBe(disposicion);
  });

  it('beekeeping has a picture for narrow screens and another for wide ones; the sections, the common one', () => {
    // The widths lie on either side of the same limit of 700.
    expect(FondosSeccion.porClave('apicultura', 700)).not.toBe(FondosSeccion.porClave('apicultura', 701));
    for (const clave of ['animales', 'cultivos', 'personal', 'economia', 'parcelas', 'tareas'])
      expect(FondosSeccion.porClave(clave, 1000)).toBe(FondosSeccion.comun);
  });

  // At 600 high the portrait picture is 600 × 800 / 1200 = 400 wide. In an area of 1000 the 34 %
  // cap cuts that to 340; in one of 1400 the cap is 476, so 400 stands.
  it.each([
    [{ ancho: 1000, alto: 600 }, 340],
    [{ ancho: 1400, alto: 600 }, 400],
  ])('a portrait panel in %j is %i wide', (area, ancho) => {
    expect(anchoPanel(area, retrato)).toBe(ancho);
  });

  // 18 % of 2000 is 360, cut to 300; of 800 it is 144, raised to 150; of 1000 it is 180, within
  // the limits.
  it.each([
    [2000, 300],
    [800, 150],
    [1000, 180],
  ])('the banner on a screen %i wide is %i high', (ancho, alto) => {
    expect(altoBanda(ancho)).toBe(alto);
  });
});

describe('ImagenCompleta', () => {
  // The decoder is shared by the whole class, so a test's own must not outlast it.
  afterEach(() => ImagenCompleta.usarDecodificador(undefined));

  it('fits the whole picture, centred: 1200×600 in 300×300 is 300×150 with bands of 75', () => {
    expect(encajar(apaisada, { ancho: 300, alto: 300 })).toEqual({ ancho: 300, alto: 150, x: 0, y: 75 });
  });

  it('keeps the sizes it measured, never a failure, so a later call tries again', async () => {
    let leible = false;
    let lecturas = 0;
    ImagenCompleta.usarDecodificador((ruta) => {
      lecturas += 1;
      return Promise.resolve(leible && ruta === '/a.svg' ? retrato : null);
    });
    expect(ImagenCompleta.tamanoEnCache('/a.svg')).toBeUndefined();
    expect(await ImagenCompleta.tamano('/a.svg')).toBeNull();
    expect(ImagenCompleta.tamanoEnCache('/a.svg')).toBeUndefined();
    // From here the same path can be read, so a remembered failure would show up as another null.
    leible = true;
    expect(await ImagenCompleta.tamano('/a.svg')).toEqual(retrato);
    expect(ImagenCompleta.tamanoEnCache('/a.svg')).toEqual(retrato);
    expect(await ImagenCompleta.tamano('/a.svg')).toEqual(retrato);
    // One read failed and one succeeded; the third call was answered from the cache.
    expect(lecturas).toBe(2);
    expect(await ImagenCompleta.tamano('/no-existe.png')).toBeNull();
    expect(ImagenCompleta.tamanoEnCache('/no-existe.png')).toBeUndefined();
  });
});
