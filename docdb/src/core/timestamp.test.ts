/*
 * Checks how Timestamp splits milliseconds, orders instants and refuses out-of-range parts.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from './timestamp';

describe('Timestamp', () => {
  it.each([
    [0, 0, 0],
    [1500, 1, 500_000_000],
    [-1, -1, 999_000_000],
    [1.5, 0, 1_500_000],
  ])('fromMillis(%s) = %s s + %s ns', (ms, s, ns) => {
    const t = Timestamp.fromMillis(ms);
    expect([t.seconds, t.nanoseconds]).toEqual([s, ns]);
    expect(t.toMillis()).toBeCloseTo(ms, 9);
  });
  it('orders by time through valueOf and compareTo', () => {
    const a = new Timestamp(-5, 10);
    const b = new Timestamp(3, 0);
    // Here < compares the strings from valueOf, so the negative second shows that their order
    // holds across zero.
    expect(a < b).toBe(true);
    expect(a.compareTo(b)).toBe(-1);
    expect(b.compareTo(new Timestamp(3, 0))).toBe(0);
  });
  it.each([
    [1.5, 0],
    [0, -1],
    [0, 1e9],
  ])('refuses seconds %s nanos %s', (s, n) => {
    // The constructor throws on a fractional second, a negative nanosecond and a full 1e9.
    expect(() => new Timestamp(s, n)).toThrow(RangeError);
  });
});
