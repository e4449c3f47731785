import type { MapValue, Value } from '@terravia/docdb/core';

/**
 * A field of a map as the rules read it: its own fields only, so that nothing a map inherits is taken for
 * data that the store would not keep.
 */
export function own(map: MapValue | null | undefined, key: string): Value | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}
