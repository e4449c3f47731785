/*
 * Maps three paths to one page that is imported on demand, each path differing in its fixed title
 * and in the origin types it counts.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

/** The stock and sales page of each scope. */
const stock = async () => (await import('./screens/stock-produccion-screen')).StockProduccionRuta;

/**
 * StockProduccionRuta reads the keys titulo and tiposOrigen by name, so renaming either here
 * leaves the page without it.
 */
export const filasApiculturaStock: readonly FilaRuta[] = [
  fila('/apicultura/stock', 'StockProduccionScreen', 'explotacionId, title, origin types', {
    pantalla: stock,
    fijos: { titulo: 'Stock y ventas · Apicultura', tiposOrigen: ['colmena', 'apiario'] },
  }),
  fila('/animales/stock', 'StockProduccionScreen', 'explotacionId, title, origin types', {
    pantalla: stock,
    fijos: { titulo: 'Stock y ventas · Ganadería', tiposOrigen: ['animal'] },
  }),
  fila('/cultivos/stock', 'StockProduccionScreen', 'explotacionId, title, origin types', {
    pantalla: stock,
    fijos: { titulo: 'Stock y ventas · Agricultura', tiposOrigen: ['cultivo'] },
  }),
];
