/*
 * The route table put together: the rows the features export, in declaration order (matching ranks the rows,
 * and between rows of one rank the first declared wins). It lives at the top of the app because it names
 * every feature; it loads in a chunk of its own, once the first page is up.
 */
import { esConstructorPantalla, solo, type ConstructorPantalla } from './core/routes/extras';
import { fila, type FilaRuta } from './core/routes/fila-ruta';
import * as administracion from './features/administracion/rutas';
import * as analisisRebano from './features/analisis-rebano/rutas';
import * as animalesTrabajo from './features/animales-trabajo/rutas';
import * as apicultura from './features/apicultura/rutas';
import * as ayuda from './features/ayuda/rutas';
import * as biblioteca from './features/biblioteca/rutas';
import * as buscar from './features/buscar/rutas';
import * as calendario from './features/calendario/rutas';
import * as categorias from './features/categorias/rutas';
import * as censo from './features/censo/rutas';
import * as configuracion from './features/configuracion/rutas';
import * as cria from './features/cria/rutas';
import * as dashboard from './features/dashboard/rutas';
import * as economia from './features/economia/rutas';
import * as entregas from './features/entregas/rutas';
import * as estadisticas from './features/estadisticas/rutas';
import * as eventos from './features/eventos/rutas';
import * as incubacion from './features/incubacion/rutas';
import * as inventario from './features/inventario/rutas';
import * as lecheria from './features/lecheria/rutas';
import * as lotes from './features/lotes/rutas';
import * as marketplace from './features/marketplace/rutas';
import * as movimientos from './features/movimientos/rutas';
import * as parcelas from './features/parcelas/rutas';
import * as personal from './features/personal/rutas';
import * as registros from './features/registros/rutas';
import * as stock from './features/stock/rutas';
import * as tablon from './features/tablon/rutas';
import * as tareas from './features/tareas/rutas';
import * as viveros from './features/viveros/rutas';
import * as voz from './features/voz/rutas';
import { registrarPantallasAnalisis } from './features/registros/widgets/pantallas-analisis-por-nombre';
import { PANTALLAS_ANALISIS } from './pantallas-analisis-app';

// The record list opens other features' analysis screens by name: they come from the top, with the table.
registrarPantallasAnalisis(PANTALLAS_ANALISIS);

/** The generic page, which any screen opens with a builder of what it shows. */
const filaPantallaGenerica = fila<ConstructorPantalla>(
  '/pantalla-generica',
  'PantallaGenerica',
  'whatever the builder returns',
  {
    pantalla: async () => (await import('./core/routes/pantalla-generica')).PantallaGenerica,
    extra: solo(esConstructorPantalla),
    requerido: 'atras',
    clave: (e) => e.extra,
  },
);

/** The explicit shell routes, shown inside the main scaffold, before the generated module placeholders. */
export const filasShell: readonly FilaRuta[] = [
  dashboard.filaDashboard,
  ...buscar.filasBuscar,
  ...ayuda.filasAyuda,
  ...configuracion.filasConfiguracion,
  ...apicultura.filasApicultura,
  ...categorias.filasViveros,
  ...apicultura.filasApiculturaFloraciones,
  ...stock.filasApiculturaStock,
  ...apicultura.filasApiculturaColmenas,
  ...categorias.filasAnimales,
  ...economia.filasEconomia,
  ...inventario.filasInventario,
  ...biblioteca.filasBiblioteca,
  ...tareas.filasTareas,
  ...tablon.filasTablonAnuncios,
  ...marketplace.filasMarketplace,
  ...personal.filasPersonal,
  ...administracion.filasAdministracion,
  ...movimientos.filasMovimientos,
  ...administracion.filasAdministracionDocumentos,
  ...calendario.filasCalendario,
  ...estadisticas.filasEstadisticas,
  ...censo.filasRegistroAnual,
  ...incubacion.filasIncubadoras,
  ...animalesTrabajo.filasDashboardCetreria,
  ...parcelas.filasParcelas,
];

/** The full-screen routes, above the scaffold: the beekeeping block sits between nursery and categories. */
export const filasPantallaCompleta: readonly FilaRuta[] = [
  ...entregas.filasAnimalesAlimentacionExplotacion,
  ...lotes.filasLotes,
  ...lecheria.filasLotesControlLechero,
  ...incubacion.filasLotesProduccionHuevos,
  ...apicultura.filasLotesRevisionMultiple,
  ...entregas.filasAnimalesCategoriasAlimentaciones,
  ...tareas.filasAnimalesCategoriasTareas,
  filaPantallaGenerica,
  ...analisisRebano.filasCensoPorRaza,
  ...registros.filasListaFiltrada,
  ...categorias.filasViverosPanel,
  ...viveros.filasViverosStock,
  ...voz.filasDictadoContinuo,
  ...apicultura.filasApiariosYColmenas,
  ...censo.filasAnimalesDetalle,
  ...categorias.filasAnimalesNueva,
  ...registros.filasCultivosDetalle,
  ...categorias.filasCultivosNueva,
  ...viveros.filasViverosDetalle,
  ...categorias.filasViverosNueva,
  ...registros.filasRegistroNuevo,
  ...eventos.filasRegistroEventos,
  ...cria.filasRegistroArbolGenealogico,
  ...eventos.filasRegistroPartoNuevo,
  ...lecheria.filasRegistroControlLechero,
  ...eventos.filasRegistroSanidad,
  ...registros.filasRegistroProduccion,
  ...eventos.filasRegistroExposiciones,
  ...economia.filasRegistroEconomia,
  ...registros.filasRegistroManejoPeso,
  ...animalesTrabajo.filasRegistroPesoVuelo,
  ...incubacion.filasRegistroHuevos,
  ...cria.filasRegistroPlanificadorCruces,
  ...animalesTrabajo.filasRegistroPerfilPerro,
  ...cria.filasRegistroGenetica,
  ...eventos.filasRegistroValoracion,
  ...registros.filasRegistroGaleriaEspecializada,
  ...animalesTrabajo.filasRegistroVuelosMensajera,
  ...registros.filasRegistroCrecimiento,
  ...lecheria.filasRegistroCalidadLeche,
  ...registros.filasRegistroControlPuesta,
  ...eventos.filasRegistroEventosNueva,
  ...eventos.filasParcelaEventos,
  ...parcelas.filasParcelasNueva,
  ...apicultura.filasColmenasDeParcela,
  ...parcelas.filasSubpaginasParcela,
  ...apicultura.filasCriaReinasParcela,
  ...parcelas.filasParcelasGanaderiaMenu,
];
