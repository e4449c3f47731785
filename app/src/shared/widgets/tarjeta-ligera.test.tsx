/*
 * Renders each sample icon twice, once through IconoLigero and once as the Material component, and
 * compares the path data of both.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconoLigero } from './tarjeta-ligera';

afterEach(cleanup);

const trazos = (el: Element) => [...el.querySelectorAll('path')].map((p) => p.getAttribute('d'));

describe('a Material icon drawn as a plain svg', () => {
  it.each([
    ['MoreVert', MoreVert],
    ['AddCircleOutlineOutlined', AddCircleOutline],
    ['ParkOutlined', ParkOutlined],
  ])('%s: the icon’s own paths, without the themed component', (_nombre, icono) => {
    const ligero = render(<IconoLigero icono={icono} style={{ fontSize: 28 }} />).container;
    const tematico = render(createElement(icono)).container;
    const svg = ligero.querySelector('svg');
    // This class shows that the plain svg was drawn; the fallback to the Material component does
    // not set it.
    expect(svg?.getAttribute('class')).toBe('tl-icono');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // React adds "px" to the numeric font size.
    expect(svg?.style.fontSize).toBe('28px');
    // Without this check, two empty lists of paths would count as equal.
    expect(trazos(ligero).length).toBeGreaterThan(0);
    expect(trazos(ligero)).toEqual(trazos(tematico));
  });
});
