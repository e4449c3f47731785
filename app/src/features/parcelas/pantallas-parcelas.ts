// The parcel screens, one entry for the route table (so its first load carries one path, not one per row).
export { ParcelasScreen } from './screens/parcelas-screen';
export { NuevaParcelaRuta, EditarParcelaRuta } from './screens/parcela-form-screen';
export { ParcelaDetailScreen } from './screens/parcela-detail-screen';
export { CampanasRuta } from './screens/campanas-screen';
export { ApicolaParcelaMenuRuta } from './screens/apicola-parcela-menu-screen';
export { ModuloParcelaMenuScreen } from './screens/modulo-parcela-menu-screen';
export { ModuloParcelaScreen } from './screens/modulo-parcela-screen';
export { ActividadApicolaParcelaRuta } from './screens/actividad-apicola-parcela-screen';
export { ActividadModuloParcelaScreen } from './screens/actividad-modulo-parcela-screen';
export { BuscarColmenasParcelaRuta } from './screens/buscar-colmenas-parcela-screen';
export { BuscarRegistrosParcelaScreen } from './screens/buscar-registros-parcela-screen';
