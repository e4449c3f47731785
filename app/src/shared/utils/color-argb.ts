/**
 * A stored colour as CSS: eight hexadecimal digits with alpha first (AARRGGBB), or six without alpha; a
 * leading "#" or "0x" is allowed. Anything else gives `porDefecto`.
 */
export function colorArgb(hex: string, porDefecto = '#3E6B47'): string {
  const limpio = hex.trim().replace(/^(#|0x)/i, '');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(limpio)) return porDefecto;
  if (limpio.length === 6) return `#${limpio.toUpperCase()}`;
  const a = parseInt(limpio.slice(0, 2), 16);
  const rgb = limpio.slice(2).toUpperCase();
  return a === 255 ? `#${rgb}` : `#${rgb}${limpio.slice(0, 2).toUpperCase()}`;
}
