/*
 * Supplies the wording for selling nursery plants: orders and their lines, customers, and the
 * shipments that deduct stock from lots. Each language is one object of the same interface, and
 * the four go into textosSegunIdioma, which yields the two exports. Entries that carry a count, a
 * name or lot codes are functions, so each language decides its own word order, plural and
 * quotation marks. The functions only build strings; checking the input and choosing which message
 * to show is left to the callers.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the orders list, the order form, the customers and the shipments. */
export interface TextosVentasVivero {
  readonly pedidos: string;
  readonly clientes: string;
  readonly nuevoPedido: string;
  /**
   * Holds a line break before the hint, like the other empty-list texts for customers and
   * shipments; it shows as two lines only where white space is preserved.
   */
  readonly sinPedidos: string;
  /**
   * Picks the singular for exactly 1 and the plural otherwise, so 0 takes the plural form.
   */
  readonly plantas: (n: number) => string;
  /** The plural in every case (the order drop-down of a shipment). */
  readonly plantasPlural: (n: number) => string;
  readonly editar: string;
  readonly eliminar: string;
  readonly eliminarPedido: string;
  /**
   * Takes the name to show in the question, not an order number: the Spanish sentence reads "el
   * pedido de" followed by that name.
   */
  readonly eliminarPedidoMensaje: (nombre: string) => string;
  readonly opcionesPedido: string;
  // Form
  readonly editarPedido: string;
  readonly cliente: string;
  readonly fechaPedido: string;
  /**
   * The only one of the two order dates whose label says it is optional.
   */
  readonly fechaPrevista: string;
  readonly estado: string;
  readonly lineasPedido: string;
  readonly anadir: string;
  readonly sinLineas: string;
  /**
   * Follows the same singular rule as `plantas`, but counts units: 1 gives "1 unidad" and 4 gives
   * "4 unidades".
   */
  readonly unidades: (n: number) => string;
  /**
   * A complete text with its own label and noun, so the caller passes just the number and adds
   * nothing around it.
   */
  readonly total: (n: number) => string;
  readonly observaciones: string;
  readonly guardarPedido: string;
  /**
   * One message for two conditions, a missing customer and an order without lines. If the form
   * comes to require something else, this text has to name it as well.
   */
  readonly faltanDatos: string;
  readonly anadirLinea: string;
  readonly lote: string;
  readonly cantidad: string;
  /**
   * Ends in a colon and a space because the figure is appended to it.
   */
  readonly disponibles: string;
  /**
   * The euro sign is written into the label in all four languages; it does not follow the
   * interface language.
   */
  readonly precio: string;
  readonly cancelar: string;
  readonly quitarLinea: string;
  // Customers
  readonly nuevoCliente: string;
  readonly editarCliente: string;
  readonly sinClientes: string;
  readonly nombre: string;
  readonly telefono: string;
  readonly email: string;
  readonly direccion: string;
  readonly notas: string;
  readonly guardar: string;
  readonly eliminarCliente: string;
  /**
   * Separate from the order question because the grammar differs: Spanish puts "a" before the
   * person to be deleted.
   */
  readonly eliminarClienteMensaje: (nombre: string) => string;
  readonly opcionesCliente: string;
  // Shipments
  readonly expediciones: string;
  readonly nuevaExpedicion: string;
  readonly sinExpediciones: string;
  /**
   * For when there is nothing to ship, which is a different case from `sinExpediciones`, where no
   * shipment has been recorded yet.
   */
  readonly sinPedidosAbiertos: string;
  readonly pedidoAExpedir: string;
  readonly fecha: string;
  readonly transporte: string;
  readonly documentacion: string;
  readonly expedir: string;
  /**
   * The number counts lots, not plants: an order of 200 plants drawn from 3 lots passes 3.
   */
  readonly expedicionRegistrada: (n: number) => string;
  /**
   * Expects the codes already joined into one string, such as "A1, B2"; the separator is the
   * caller's choice.
   */
  readonly lotesInexistentes: (codigos: string) => string;
  /**
   * Tells the user both that shipping needs the server and that nothing was saved, so it fits only
   * a path that has stored nothing.
   */
  readonly necesitaConexion: string;
  // Messages of this application
  readonly noEnteroPositivo: string;
  /**
   * For a field that accepts decimals, in contrast to `noEnteroPositivo`, which asks for a whole
   * number above 0. The sample figure uses the decimal sign of the language: "12,5" in Spanish,
   * Portuguese and French, "12.5" in English.
   */
  readonly noNumero: string;
  readonly eligeLote: string;
  /**
   * This and the other three failure texts end in a colon without a space, so the caller has to
   * separate the detail that follows, by a space or a new line.
   */
  readonly falloGuardar: string;
  readonly falloEliminar: string;
  readonly falloExpedir: string;
  readonly falloCarga: string;
  readonly reintentar: string;
}

/**
 * Spanish speaks to the user informally ("Toca", "Elige", "Escribe"); new texts should keep that
 * tone.
 */
const es: TextosVentasVivero = {
  pedidos: 'Pedidos',
  clientes: 'Clientes',
  nuevoPedido: 'Nuevo pedido',
  sinPedidos: 'Todavía no hay ningún pedido.\nToca "+" para crear el primero.',
  // The comparison is with the number 1: 1 gives "1 planta", 0 gives "0 plantas" and 12 gives "12
  // plantas".
  plantas: (n) => (n === 1 ? '1 planta' : `${n} plantas`),
  // Has no singular branch on purpose of its contract, so it must not be replaced by `plantas`,
  // which differs for 1.
  plantasPlural: (n) => `${n} plantas`,
  editar: 'Editar',
  eliminar: 'Eliminar',
  eliminarPedido: 'Eliminar pedido',
  // Here `n` is a name, whereas in `plantas` and `unidades` the same letter is a number; the
  // interface gives each its type.
  eliminarPedidoMensaje: (n) => `¿Seguro que quieres eliminar el pedido de "${n}"?`,
  opcionesPedido: 'Opciones del pedido',
  editarPedido: 'Editar pedido',
  cliente: 'Cliente',
  fechaPedido: 'Fecha del pedido',
  fechaPrevista: 'Fecha prevista de entrega (opcional)',
  estado: 'Estado',
  lineasPedido: 'Líneas del pedido',
  anadir: 'Añadir',
  sinLineas: 'Todavía no hay ninguna línea.',
  unidades: (n) => (n === 1 ? '1 unidad' : `${n} unidades`),
  // The number is inserted without grouping or rounding: 1200 gives "Total: 1200 plantas".
  total: (n) => `Total: ${n} plantas`,
  observaciones: 'Observaciones (opcional)',
  guardarPedido: 'Guardar pedido',
  faltanDatos: 'Elige un cliente y añade al menos una línea.',
  anadirLinea: 'Añadir línea',
  lote: 'Lote',
  cantidad: 'Cantidad',
  disponibles: 'Disponibles: ',
  precio: 'Precio unidad € (opcional)',
  cancelar: 'Cancelar',
  quitarLinea: 'Quitar línea',
  nuevoCliente: 'Nuevo cliente',
  editarCliente: 'Editar cliente',
  sinClientes: 'Todavía no hay ningún cliente.\nToca "+" para crear el primero.',
  nombre: 'Nombre',
  telefono: 'Teléfono (opcional)',
  email: 'Email (opcional)',
  direccion: 'Dirección (opcional)',
  notas: 'Notas (opcional)',
  guardar: 'Guardar',
  eliminarCliente: 'Eliminar cliente',
  // The name goes inside the quotation marks unchanged, so "Vivero Sur" gives `¿Seguro que quieres
  // eliminar a "Vivero Sur"?`.
  eliminarClienteMensaje: (n) => `¿Seguro que quieres eliminar a "${n}"?`,
  opcionesCliente: 'Opciones del cliente',
  expediciones: 'Expediciones',
  nuevaExpedicion: 'Nueva expedición',
  sinExpediciones: 'Todavía no hay ninguna expedición.\nToca "+" para expedir un pedido.',
  sinPedidosAbiertos: 'No hay ningún pedido pendiente de expedir (o ya están todos expedidos).',
  pedidoAExpedir: 'Pedido a expedir',
  fecha: 'Fecha',
  transporte: 'Transporte (opcional)',
  documentacion: 'Documentación (opcional)',
  expedir: 'Expedir',
  // "lote(s)" covers one and several lots in a single wording, so no plural branch is needed.
  expedicionRegistrada: (n) => `Expedición registrada — se ha descontado el stock de ${n} lote(s).`,
  // The full stop after the codes belongs to the template, so the list should be passed without
  // one.
  lotesInexistentes: (c) => `Estos lotes ya no existen y no se ha descontado nada de ellos: ${c}.`,
  necesitaConexion: 'Para expedir hace falta conexión con el servidor. No se ha guardado nada.',
  noEnteroPositivo: 'Escribe un número entero mayor que 0',
  noNumero: 'Escribe un número (por ejemplo 12,5)',
  eligeLote: 'Elige un lote',
  falloGuardar: 'No se pudo guardar:',
  falloEliminar: 'No se pudo eliminar:',
  falloExpedir: 'No se pudo registrar la expedición:',
  falloCarga: 'No se pudo cargar:',
  reintentar: 'Reintentar',
};

/**
 * Texts containing an apostrophe are in double quotes, which avoids escaping it.
 */
const en: TextosVentasVivero = {
  pedidos: 'Orders',
  clientes: 'Customers',
  nuevoPedido: 'New order',
  sinPedidos: 'There are no orders yet.\nTap "+" to create the first one.',
  plantas: (n) => (n === 1 ? '1 plant' : `${n} plants`),
  plantasPlural: (n) => `${n} plants`,
  editar: 'Edit',
  eliminar: 'Delete',
  eliminarPedido: 'Delete order',
  // Built around "for", so the name must be able to stand after it: `Delete the order for "Vivero
  // Sur"?`.
  eliminarPedidoMensaje: (n) => `Delete the order for "${n}"?`,
  opcionesPedido: 'Order options',
  editarPedido: 'Edit order',
  cliente: 'Customer',
  fechaPedido: 'Order date',
  fechaPrevista: 'Expected delivery date (optional)',
  estado: 'Status',
  lineasPedido: 'Order lines',
  anadir: 'Add',
  sinLineas: 'There are no lines yet.',
  unidades: (n) => (n === 1 ? '1 unit' : `${n} units`),
  total: (n) => `Total: ${n} plants`,
  observaciones: 'Remarks (optional)',
  guardarPedido: 'Save order',
  faltanDatos: 'Choose a customer and add at least one line.',
  anadirLinea: 'Add line',
  lote: 'Lot',
  cantidad: 'Quantity',
  disponibles: 'Available: ',
  precio: 'Unit price € (optional)',
  cancelar: 'Cancel',
  quitarLinea: 'Remove line',
  nuevoCliente: 'New customer',
  editarCliente: 'Edit customer',
  sinClientes: 'There are no customers yet.\nTap "+" to create the first one.',
  nombre: 'Name',
  telefono: 'Phone (optional)',
  email: 'Email (optional)',
  direccion: 'Address (optional)',
  notas: 'Notes (optional)',
  guardar: 'Save',
  eliminarCliente: 'Delete customer',
  eliminarClienteMensaje: (n) => `Delete "${n}"?`,
  opcionesCliente: 'Customer options',
  expediciones: 'Shipments',
  nuevaExpedicion: 'New shipment',
  sinExpediciones: 'There are no shipments yet.\nTap "+" to ship an order.',
  sinPedidosAbiertos: "There's no order pending shipment (or they've all been shipped already).",
  pedidoAExpedir: 'Order to ship',
  fecha: 'Date',
  transporte: 'Shipping (optional)',
  documentacion: 'Documentation (optional)',
  expedir: 'Ship',
  expedicionRegistrada: (n) => `Shipment recorded — stock for ${n} lot(s) has been deducted.`,
  // Says that nothing was deducted from the listed lots only; it makes no statement about other
  // lots of the same shipment.
  lotesInexistentes: (c) => `These lots no longer exist and nothing was deducted from them: ${c}.`,
  necesitaConexion: 'Shipping needs a connection to the server. Nothing was saved.',
  noEnteroPositivo: 'Enter a whole number above 0',
  noNumero: 'Enter a number (for example 12.5)',
  eligeLote: 'Choose a lot',
  falloGuardar: 'Could not save:',
  falloEliminar: 'Could not delete:',
  falloExpedir: 'Could not record the shipment:',
  falloCarga: 'Could not load:',
  reintentar: 'Retry',
};

/**
 * Uses "encomenda" for an order throughout, so a new text about orders should not bring in
 * "pedido" from the Spanish keys.
 */
const pt: TextosVentasVivero = {
  pedidos: 'Encomendas',
  clientes: 'Clientes',
  nuevoPedido: 'Nova encomenda',
  sinPedidos: 'Ainda não há encomendas.\nToca em "+" para criar a primeira.',
  plantas: (n) => (n === 1 ? '1 planta' : `${n} plantas`),
  plantasPlural: (n) => `${n} plantas`,
  editar: 'Editar',
  eliminar: 'Eliminar',
  eliminarPedido: 'Eliminar encomenda',
  eliminarPedidoMensaje: (n) => `Eliminar a encomenda de "${n}"?`,
  opcionesPedido: 'Opções da encomenda',
  editarPedido: 'Editar encomenda',
  cliente: 'Cliente',
  fechaPedido: 'Data da encomenda',
  fechaPrevista: 'Data prevista de entrega (opcional)',
  estado: 'Estado',
  lineasPedido: 'Linhas da encomenda',
  anadir: 'Adicionar',
  sinLineas: 'Ainda não há nenhuma linha.',
  // "unidade" forms its plural with a plain "s", but both forms are written out whole, as in the
  // other languages.
  unidades: (n) => (n === 1 ? '1 unidade' : `${n} unidades`),
  total: (n) => `Total: ${n} plantas`,
  observaciones: 'Observações (opcional)',
  guardarPedido: 'Guardar encomenda',
  faltanDatos: 'Escolhe um cliente e adiciona pelo menos uma linha.',
  anadirLinea: 'Adicionar linha',
  lote: 'Lote',
  cantidad: 'Quantidade',
  disponibles: 'Disponíveis: ',
  precio: 'Preço unitário € (opcional)',
  cancelar: 'Cancelar',
  quitarLinea: 'Remover linha',
  nuevoCliente: 'Novo cliente',
  editarCliente: 'Editar cliente',
  sinClientes: 'Ainda não há clientes.\nToca em "+" para criar o primeiro.',
  nombre: 'Nome',
  telefono: 'Telefone (opcional)',
  email: 'Email (opcional)',
  direccion: 'Morada (opcional)',
  notas: 'Notas (opcional)',
  guardar: 'Guardar',
  eliminarCliente: 'Eliminar cliente',
  eliminarClienteMensaje: (n) => `Eliminar "${n}"?`,
  opcionesCliente: 'Opções do cliente',
  expediciones: 'Expedições',
  nuevaExpedicion: 'Nova expedição',
  sinExpediciones: 'Ainda não há expedições.\nToca em "+" para expedir uma encomenda.',
  sinPedidosAbiertos: 'Não há nenhuma encomenda pendente de expedição (ou já foram todas expedidas).',
  pedidoAExpedir: 'Encomenda a expedir',
  fecha: 'Data',
  transporte: 'Transporte (opcional)',
  documentacion: 'Documentação (opcional)',
  expedir: 'Expedir',
  // European Portuguese spelling ("registada"), in line with the rest of this object.
  expedicionRegistrada: (n) => `Expedição registada — o stock de ${n} lote(s) foi deduzido.`,
  lotesInexistentes: (c) => `Estes lotes já não existem e nada foi deduzido deles: ${c}.`,
  necesitaConexion: 'Para expedir é preciso ligação ao servidor. Nada foi guardado.',
  noEnteroPositivo: 'Escreve um número inteiro maior que 0',
  noNumero: 'Escreve um número (por exemplo 12,5)',
  eligeLote: 'Escolhe um lote',
  falloGuardar: 'Não foi possível guardar:',
  falloEliminar: 'Não foi possível eliminar:',
  falloExpedir: 'Não foi possível registar a expedição:',
  falloCarga: 'Não foi possível carregar:',
  reintentar: 'Tentar de novo',
};

/**
 * French addresses the user formally ("Choisissez", "Saisissez"), unlike the Spanish and
 * Portuguese texts. Colons and question marks have a space before them, and quoted names go
 * between « and ».
 */
const fr: TextosVentasVivero = {
  pedidos: 'Commandes',
  clientes: 'Clients',
  nuevoPedido: 'Nouvelle commande',
  sinPedidos: 'Il n’y a pas encore de commande.\nAppuyez sur « + » pour créer la première.',
  plantas: (n) => (n === 1 ? '1 plante' : `${n} plantes`),
  plantasPlural: (n) => `${n} plantes`,
  editar: 'Modifier',
  eliminar: 'Supprimer',
  eliminarPedido: 'Supprimer la commande',
  // The guillemets and their inner spaces are part of the template, so the caller passes the bare
  // name.
  eliminarPedidoMensaje: (n) => `Voulez-vous vraiment supprimer la commande de « ${n} » ?`,
  opcionesPedido: 'Options de la commande',
  editarPedido: 'Modifier la commande',
  cliente: 'Client',
  fechaPedido: 'Date de la commande',
  fechaPrevista: 'Date de livraison prévue (facultatif)',
  estado: 'État',
  lineasPedido: 'Lignes de la commande',
  anadir: 'Ajouter',
  sinLineas: 'Il n’y a pas encore de ligne.',
  unidades: (n) => (n === 1 ? '1 unité' : `${n} unités`),
  // Keeps the French space before the colon, which is one reason the label is inside the function
  // and not added by the caller.
  total: (n) => `Total : ${n} plantes`,
  observaciones: 'Observations (facultatif)',
  guardarPedido: 'Enregistrer la commande',
  faltanDatos: 'Choisissez un client et ajoutez au moins une ligne.',
  anadirLinea: 'Ajouter une ligne',
  lote: 'Lot',
  cantidad: 'Quantité',
  disponibles: 'Disponibles : ',
  precio: 'Prix unitaire € (facultatif)',
  cancelar: 'Annuler',
  quitarLinea: 'Retirer la ligne',
  nuevoCliente: 'Nouveau client',
  editarCliente: 'Modifier le client',
  sinClientes: 'Il n’y a pas encore de client.\nAppuyez sur « + » pour créer le premier.',
  nombre: 'Nom',
  telefono: 'Téléphone (facultatif)',
  email: 'E-mail (facultatif)',
  direccion: 'Adresse (facultatif)',
  notas: 'Notes (facultatif)',
  guardar: 'Enregistrer',
  eliminarCliente: 'Supprimer le client',
  eliminarClienteMensaje: (n) => `Voulez-vous vraiment supprimer « ${n} » ?`,
  opcionesCliente: 'Options du client',
  expediciones: 'Expéditions',
  nuevaExpedicion: 'Nouvelle expédition',
  sinExpediciones: 'Il n’y a pas encore d’expédition.\nAppuyez sur « + » pour expédier une commande.',
  sinPedidosAbiertos: 'Aucune commande n’est en attente d’expédition (ou toutes sont déjà expédiées).',
  pedidoAExpedir: 'Commande à expédier',
  fecha: 'Date',
  transporte: 'Transport (facultatif)',
  documentacion: 'Documentation (facultatif)',
  expedir: 'Expédier',
  expedicionRegistrada: (n) => `Expédition enregistrée — le stock de ${n} lot(s) a été déduit.`,
  lotesInexistentes: (c) => `Ces lots n’existent plus et rien n’en a été déduit : ${c}.`,
  necesitaConexion: 'L’expédition nécessite une connexion au serveur. Rien n’a été enregistré.',
  noEnteroPositivo: 'Saisissez un nombre entier supérieur à 0',
  noNumero: 'Saisissez un nombre (par exemple 12,5)',
  eligeLote: 'Choisissez un lot',
  falloGuardar: 'Enregistrement impossible :',
  falloEliminar: 'Suppression impossible :',
  falloExpedir: 'Impossible d’enregistrer l’expédition :',
  falloCarga: 'Chargement impossible :',
  reintentar: 'Réessayer',
};

/**
 * The property names are the language codes that textosSegunIdioma receives. Its result is
 * unpacked by position: first the `...Para` export, then the one with the `use` prefix, which is
 * to be called as a React hook.
 */
export const [textosVentasViveroPara, useTextosVentasVivero] = textosSegunIdioma<TextosVentasVivero>({
  es,
  en,
  pt,
  fr,
});
