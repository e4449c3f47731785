// Read once per worker, when the first test file's setup loads it: later files may have moved the zone.
export const ZONA_INICIAL = process.env.TZ;
