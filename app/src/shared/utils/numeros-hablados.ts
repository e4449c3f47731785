/**
 * Spanish number words from one to twenty, without accents, as both voice readers compare them. Each reader adds
 * the forms it accepts besides ("cero", "un", the twenties…) and keeps its own range.
 */
export const NUMEROS_UNO_A_VEINTE: Readonly<Record<string, number>> = {
  uno: 1,
  una: 1,
  dos: 2,
  tres: 3,
  cuatro: 4,
  cinco: 5,
  seis: 6,
  siete: 7,
  ocho: 8,
  nueve: 9,
  diez: 10,
  once: 11,
  doce: 12,
  trece: 13,
  catorce: 14,
  quince: 15,
  dieciseis: 16,
  diecisiete: 17,
  dieciocho: 18,
  diecinueve: 19,
  veinte: 20,
};
