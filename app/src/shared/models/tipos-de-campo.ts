/*
 * The kinds of field a model's list is written with. A model whose list uses many kinds imports them as one
 * group, `de` from `campos-comunes`, and names its fields `de.fecha()`, `de.textoOpc()`…, instead of repeating
 * the same long list of names; one that uses a kind or two may still import them by name.
 */
export {
  booleano,
  booleanoOpc,
  constante,
  entero,
  enteroOpc,
  enumeracion,
  fecha,
  fechaOpc,
  fechaTolerante,
  fechaToleranteOAhora,
  idDocumento,
  leidoCon,
  lista,
  mapa,
  mapaCon,
  mapaOpc,
  mapaReales,
  real,
  realOpc,
  texto,
  textoOpc,
  textos,
} from './campos-modelo';
