/*
 * Holds the table of the application's modules, each an immutable record with its id, Spanish
 * label, code, icon, colour and key words. The route and the visible label are not stored but
 * derived at each read: the route from the id, the label by passing the Spanish text to `tf`. The
 * Spanish label therefore doubles as a translation key, and rewording one here means changing its
 * entry in the fixed-text table as well. Entries are built and frozen while the module loads, and
 * the list that holds them is frozen too.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AttachMoneyOutlined from '@mui/icons-material/AttachMoneyOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ThermostatOutlined from '@mui/icons-material/ThermostatOutlined';
import { tf } from './textos-fijos';

/** One of the application's modules, shared by the drawer, the top bar, the router and the voice assistant. */
export class AppModule {
  /**
   * Parameter properties are assigned before the body runs, so both freezes below see a complete
   * object.
   */
  constructor(
    /** "/" + `id` is the module's route. */
    readonly id: string,
    /** The Spanish label. */
    readonly label: string,
    readonly codigo: string,
    readonly icono: SvgIconComponent,
    /** An opaque CSS colour. */
    readonly color: string,
    /** Further words by which the user can name the module. */
    readonly palabrasClave: readonly string[],
  ) {
    // Freezing an object does not reach into the arrays it holds, so the list needs a freeze of
    // its own. It is the caller's array that is frozen, not a copy.
    Object.freeze(palabrasClave);
    // A subclass could not add fields of its own after this, as the instance no longer accepts new
    // properties.
    Object.freeze(this);
  }

  /** The label in the current interface language. */
  get labelVisible(): string {
    // Read anew each time, so a label kept in a variable does not follow a later change of
    // language.
    return tf(this.label);
  }

  /**
   * Changing an id changes the module's address: `registro-anual` gives `/registro-anual`.
   */
  get ruta(): string {
    return `/${this.id}`;
  }
}

/**
 * Arguments go by position, and the first three are all strings, so the compiler does not notice
 * an id, label or code in another's place. Key words need not be unique across modules: `campo`
 * stands under both `parcelas` and `cultivos`.
 */
const m = (...a: ConstructorParameters<typeof AppModule>) => new AppModule(...a);

// The material "eco" leaf has no counterpart in the icon set; the energy-saving leaf is the nearest.
export const modulosApp: readonly AppModule[] = Object.freeze([
  m('administracion', 'Mi Administración', 'ADM', AccountBalanceOutlined, '#5B4B8A', [
    'administración',
    'centro administrativo',
    'siex',
    'rega',
    'sigpac',
    'pac',
  ]),
  m('parcelas', 'Parcelas', 'PAR', LandscapeOutlined, '#3B2515', ['parcela', 'zona', 'finca', 'campo']),
  m('apicultura', 'Apicultura', 'COL', HiveOutlined, '#C9A227', ['abejas', 'colmenas', 'apiario', 'miel']),
  m('animales', 'Ganadería', 'ANI', PetsOutlined, '#B5651D', ['ganado', 'bichos']),
  m('cultivos', 'Agricultura', 'CUL', EnergySavingsLeafOutlined, '#4C8C4A', ['plantas', 'huerto', 'campo']),
  m('economia', 'Economía', 'ECO', AttachMoneyOutlined, '#2C4A34', [
    'dinero',
    'gastos',
    'ingresos',
    'facturas',
  ]),
  m('inventario', 'Inventario', 'INV', Inventory2Outlined, '#3B2515', [
    'almacén',
    'material',
    'herramientas',
  ]),
  m('biblioteca', 'Biblioteca', 'BIB', MenuBookOutlined, '#3B2515', ['documentos', 'archivos']),
  m('tareas', 'Tareas', 'TAR', ChecklistOutlined, '#3B2515', ['pendientes', 'lista', 'to-do']),
  m('calendario', 'Calendario', 'CAL', CalendarMonthOutlined, '#3B2515', ['agenda', 'fechas']),
  m('estadisticas', 'Estadísticas', 'EST', BarChartOutlined, '#3B2515', ['gráficos', 'informes', 'resumen']),
  m('registro-anual', 'Altas y bajas (anual)', 'REG', FactCheckOutlined, '#3B2515', [
    'O.C.A.',
    'cámara agraria',
    'registro anual',
  ]),
  m('censo', 'Censo ganadero', 'CEN', GroupsOutlined, '#3B2515', ['censo', 'cuántos animales', 'recuento']),
  m('incubadoras', 'Incubación', 'INC', ThermostatOutlined, '#3B2515', [
    'incubación',
    'incubadora',
    'incubadoras',
  ]),
  m('movimientos', 'Movimientos y Documentación', 'MOV', LocalShippingOutlined, '#7A5C3E', [
    'movimiento',
    'traslado',
    'guía sanitaria',
    'trashumancia',
    'transporte',
  ]),
  m('personal', 'Personal', 'PER', BadgeOutlined, '#3D5A80', [
    'trabajador',
    'trabajadores',
    'empleado',
    'empleados',
    'nómina',
    'nóminas',
  ]),
  m('dashboard-cetreria', 'Dashboard de Cetrería', 'CET', DashboardOutlined, '#3B2515', [
    'cetrería',
    'panel de cetrería',
    'estadísticas de cetrería',
  ]),
  m('configuracion', 'Configuración', 'CFG', SettingsOutlined, '#3B2515', ['ajustes', 'opciones']),
]);
