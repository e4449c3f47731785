import { tf } from '../../../core/constants/textos-fijos';
import type { ClaseRegistroApicola, EfectoEconomico } from '../datos-registro';
import type { TipoRegistroApicola } from '../../../core/services/firestore/rutas';

/** The economic effect of a register kind's amount: an expense, income, or no movement at all. */
export const TipoMovimientoEconomico = {
  gasto: 'gasto',
  ingreso: 'ingreso',
  ninguno: 'ninguno',
} as const satisfies Record<EfectoEconomico, EfectoEconomico>;
export type TipoMovimientoEconomico = EfectoEconomico;

/** The icon of a register kind, drawn by the screens. */
export type IconoRegistroApicola = 'medicacion' | 'comida' | 'gota';

interface DatosConfig {
  readonly coleccion: TipoRegistroApicola;
  readonly titulo: string;
  readonly icono: IconoRegistroApicola;
  /** ARGB. */
  readonly color: number;
  readonly tipos: readonly string[];
  readonly etiquetaTipo: string;
  readonly etiquetaCantidad: string;
  readonly pideMotivo: boolean;
  readonly etiquetaImporte: string;
  readonly movimiento: TipoMovimientoEconomico;
  readonly unidades?: readonly string[];
}

/**
 * A register kind of beekeeping: its collection, title, predefined types, labels, units and what its amount
 * books. The Spanish texts are the stored and keyed ones; the `…Visible` getters show them in the active
 * language. There are exactly three, never built at run time.
 */
export class RegistroApicolaConfig implements ClaseRegistroApicola {
  readonly coleccion: TipoRegistroApicola;
  readonly titulo: string;
  readonly icono: IconoRegistroApicola;
  readonly color: number;
  readonly tipos: readonly string[];
  readonly etiquetaTipo: string;
  readonly etiquetaCantidad: string;
  readonly pideMotivo: boolean;
  readonly etiquetaImporte: string;
  readonly movimiento: TipoMovimientoEconomico;
  readonly unidades: readonly string[] | undefined;

  private constructor(d: DatosConfig) {
    this.coleccion = d.coleccion;
    this.titulo = d.titulo;
    this.icono = d.icono;
    this.color = d.color;
    this.tipos = d.tipos;
    this.etiquetaTipo = d.etiquetaTipo;
    this.etiquetaCantidad = d.etiquetaCantidad;
    this.pideMotivo = d.pideMotivo;
    this.etiquetaImporte = d.etiquetaImporte;
    this.movimiento = d.movimiento;
    this.unidades = d.unidades;
  }

  get tituloVisible(): string {
    return tf(this.titulo);
  }
  get etiquetaTipoVisible(): string {
    return tf(this.etiquetaTipo);
  }
  get etiquetaCantidadVisible(): string {
    return tf(this.etiquetaCantidad);
  }
  get etiquetaImporteVisible(): string {
    return tf(this.etiquetaImporte);
  }
  /** The colour as a CSS colour. */
  get colorCss(): string {
    return `#${(this.color & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  static readonly tratamientos = new RegistroApicolaConfig({
    coleccion: 'tratamientos',
    titulo: 'Tratamientos',
    icono: 'medicacion',
    color: 0xffb3261e,
    tipos: ['Amitraz', 'Ácido oxálico', 'Oxybee', 'Ácido fórmico', 'Timol'],
    etiquetaTipo: 'Producto',
    etiquetaCantidad: 'Dosis',
    pideMotivo: true,
    etiquetaImporte: 'Coste (€, opcional)',
    movimiento: TipoMovimientoEconomico.gasto,
    unidades: ['tiras', 'ml', 'g', 'dosis'],
  });

  static readonly alimentaciones = new RegistroApicolaConfig({
    coleccion: 'alimentaciones',
    titulo: 'Alimentación',
    icono: 'comida',
    color: 0xff8c5e3c,
    tipos: ['Jarabe', 'Jarabe 1:1', 'Jarabe 2:1', 'Apipasta', 'Proteína', 'Fructobee', 'Daprobee'],
    etiquetaTipo: 'Tipo de alimento',
    etiquetaCantidad: 'Cantidad',
    pideMotivo: false,
    etiquetaImporte: 'Coste (€, opcional)',
    movimiento: TipoMovimientoEconomico.gasto,
    unidades: ['kg', 'L', 'g', 'ml'],
  });

  static readonly producciones = new RegistroApicolaConfig({
    coleccion: 'producciones',
    titulo: 'Producción',
    icono: 'gota',
    color: 0xffc9a227,
    tipos: ['Miel', 'Polen', 'Propóleo', 'Cera', 'Jalea Real'],
    etiquetaTipo: 'Producto',
    etiquetaCantidad: 'Cantidad (kg)',
    pideMotivo: false,
    etiquetaImporte: 'Ingreso por venta (€, opcional)',
    movimiento: TipoMovimientoEconomico.ingreso,
  });

  static readonly todas: readonly RegistroApicolaConfig[] = [
    RegistroApicolaConfig.tratamientos,
    RegistroApicolaConfig.alimentaciones,
    RegistroApicolaConfig.producciones,
  ];

  /** The kind of a collection name; undefined for any other text. */
  static deColeccion(coleccion: unknown): RegistroApicolaConfig | undefined {
    return RegistroApicolaConfig.todas.find((c) => c.coleccion === coleccion);
  }

  /** The kind of "/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario": feedings, productions, else treatments. */
  static porModulo(moduloId: string | undefined): RegistroApicolaConfig {
    if (moduloId === 'producciones') return RegistroApicolaConfig.producciones;
    if (moduloId === 'alimentaciones') return RegistroApicolaConfig.alimentaciones;
    return RegistroApicolaConfig.tratamientos;
  }
}
