// The dairy pages, one chunk for all of their routes.
export { CalidadLecheRuta } from './screens/calidad-leche-screen';
export { ControlLecheroLoteRuta } from './screens/control-lechero-lote-screen';
export { ControlLecheroRuta } from './screens/control-lechero-screen';
