/** A typed text as stored: trimmed, or null when left blank. */
export const opcional = (s: string) => (s.trim() === '' ? null : s.trim());
