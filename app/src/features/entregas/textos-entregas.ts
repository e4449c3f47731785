/*
 * Holds the labels, messages and sentences of the delivery forms and lists in Spanish, English,
 * Portuguese and French, and picks the set for a language. What changes with the kind of delivery
 * sits under `porTipo`, keyed by the same `TipoEntrega` as `VARIANTES`; the rest is shared.
 * `useTextosEntregas` gives the set for the current language, and plain functions such as
 * `cuerpoBorrado` receive that set as a parameter. Fixed texts are strings, while texts with a
 * value in them are functions that insert the value as given.
 */
import { useIdioma } from '../../l10n/app-localizations';

/** The three kinds of farm-input delivery. */
export type TipoEntrega = 'alimentacion' | 'tratamiento' | 'insumo';

/** The texts that differ from one kind of delivery to another. */
export interface TextosTipoEntrega {
  readonly tituloNuevo: string;
  /**
   * `categoria` is the category's own name and is inserted untranslated: in Spanish, 'Terneros' on
   * the feed list gives 'Alimentación · Terneros'.
   */
  tituloCategoria(categoria: string): string;
  /**
   * Kept per kind because the treatments label also names the veterinarian, while feed and
   * supplies name the supplier alone.
   */
  readonly proveedor: string;
  readonly encabezadoLineas: string;
  readonly nombreLinea: string;
  readonly pistaNombre: string;
  readonly cantidad: string;
  /**
   * Empty for feed in all four languages, since that variant has `conUnidad` false and its
   * quantity label already says 'Kg'.
   */
  readonly pistaUnidad: string;
  readonly lugar: string;
  readonly pistaLugar: string;
  readonly anadirLinea: string;
  /**
   * The message for a delivery without any line; it names a feed or a product according to the
   * kind.
   */
  readonly sinLinea: string;
  readonly pistaInterruptor: string;
  /**
   * Names the module whose lots are missing, so it has to agree with the variant's `modulo`:
   * livestock for feed and treatments, agriculture for supplies.
   */
  readonly sinLotes: string;
  readonly asignadoLote: string;
  /**
   * Treatments and supplies add that the first product is the one divided, which matches
   * `conTotal` being false for them; feed divides its total and needs no such note.
   */
  readonly repartirIguales: string;
  /**
   * A lead-in that ends in a colon in each language, meant to be followed by the shares. It says
   * animal for feed and treatments and crop for supplies, as the split creates its records there.
   */
  readonly yaRepartido: string;
  /** The deletion body of a delivery split across `n` lots; `tipo` is the events' type. */
  borrarConRepartos(n: number, tipo: string): string;
}

/**
 * The texts of the delivery forms and lists in the interface's four languages (any other reads English),
 * typed like the application's catalogues so that an entry missing in one language fails the type check.
 */
export interface TextosEntregas {
  /**
   * A full record, so a new kind of delivery needs its block of texts in all four languages before
   * the type check passes.
   */
  readonly porTipo: Readonly<Record<TipoEntrega, TextosTipoEntrega>>;
  readonly editarEntrega: string;
  readonly borrarEstaEntrega: string;
  readonly fecha: string;
  /**
   * The word for a field label, not a `TipoEntrega` value as `tipo` is elsewhere in this feature.
   */
  readonly tipo: string;
  readonly parcela: string;
  readonly sinParcela: string;
  readonly precio: string;
  readonly notas: string;
  readonly unidad: string;
  readonly quitarLinea: string;
  /**
   * `kg` is a string because the caller formats the number, decimals and separators included; the
   * text adds the ' kg' itself, so passing a unit would show it twice.
   */
  total(kg: string): string;
  readonly repartirEntreLotes: string;
  miembros(n: number): string;
  readonly repartoPorLote: string;
  /**
   * A full sentence about a delivery that was stored without shares; `guardadoGeneral` is the
   * short notice that a save ended that way.
   */
  readonly guardadoSinRepartir: string;
  /**
   * `cantidad` comes ready to show, with its unit if it has one, since this text adds none. The
   * variants' `unidadReparto` begins with a space for that purpose: '40' and ' kg' join as '40
   * kg'.
   */
  lineaReparto(lote: string, cantidad: string): string;
  readonly guardar: string;
  /**
   * For a save with at least one share; a save without shares has `guardadoGeneral`, so `n` is not
   * expected to be 0.
   */
  guardadoRepartido(n: number): string;
  readonly guardadoGeneral: string;
  readonly actualizada: string;
  readonly borrada: string;
  readonly borrarTitulo: string;
  /**
   * Shared by the three kinds: without shares there are no events to name, so `cuerpoBorrado` uses
   * it whenever `repartos` is empty.
   */
  readonly borrarSinRepartos: string;
  readonly cancelar: string;
  readonly borrar: string;
  readonly nuevaEntrega: string;
  readonly vacio: string;
  readonly editar: string;
  /**
   * `subtituloTarjeta` calls this only when there is at least one share and shows `gastoGeneral`
   * otherwise, so a card does not read 'split across 0'.
   */
  repartidoEn(n: number): string;
  readonly gastoGeneral: string;
  readonly noEsNumero: string;
  /** A line with a quantity but no name (the `n`th, counted from 1). */
  lineaSinNombre(n: number): string;
  /**
   * `error` has to be turned into readable text by the caller; this and the two functions below
   * only put a translated lead-in before it.
   */
  falloGuardado(error: string): string;
  falloBorrado(error: string): string;
  falloLotes(error: string): string;
  readonly reintentar: string;
}

/**
 * The Spanish texts speak to the user as 'tú' ('Añade', 'tienes', 'prefieres'); new entries should
 * keep that form.
 */
const ES: TextosEntregas = {
  porTipo: {
    alimentacion: {
      tituloNuevo: 'Alimentación de la explotación',
      // Inside these catalogues the short parameter `c` is the category's name, whereas in the
      // routes of `VARIANTES` it is the category's id.
      tituloCategoria: (c) => `Alimentación · ${c}`,
      proveedor: 'Proveedor (opcional)',
      encabezadoLineas: 'Alimentos',
      nombreLinea: 'Alimento',
      pistaNombre: 'Pienso, forraje...',
      cantidad: 'Kg',
      pistaUnidad: '',
      lugar: 'Silo / almacén (opcional)',
      pistaLugar: 'Silo 1, nave norte...',
      anadirLinea: 'Añadir otro alimento',
      sinLinea: 'Añade al menos un alimento.',
      pistaInterruptor: 'Si lo dejas apagado, queda como gasto general de la explotación',
      sinLotes: 'No tienes ningún lote de Ganadería creado todavía.',
      asignadoLote: 'Kg asignados a este lote',
      repartirIguales: 'Repartir a partes iguales',
      yaRepartido:
        'Ya repartido — no se puede cambiar aquí, porque ya generó un registro en cada animal de estos lotes:',
      // Takes only `n`, which the type allows because a function may ignore trailing parameters.
      // The event's name is written into the sentence, so it does not follow a change to the
      // variant's `tipoEventos`. With 2 shares the text reads 'de 2 lote(s)'.
      borrarConRepartos: (n) =>
        `Se borrará el registro y también el evento de "Alimentación" que se creó en cada animal de ${n} lote(s) — útil si el reparto se hizo mal y prefieres volver a crearla bien desde cero. Esto no se puede deshacer.`,
    },
    tratamiento: {
      tituloNuevo: 'Tratamientos de la explotación',
      tituloCategoria: (c) => `Tratamientos · ${c}`,
      proveedor: 'Veterinario / proveedor (opcional)',
      encabezadoLineas: 'Productos',
      nombreLinea: 'Producto',
      pistaNombre: 'Vacuna, antiparasitario...',
      cantidad: 'Cantidad',
      pistaUnidad: 'ml, dosis...',
      lugar: 'Dónde se guarda (opcional)',
      pistaLugar: 'Botiquín, nevera...',
      anadirLinea: 'Añadir otro producto',
      sinLinea: 'Añade al menos un producto.',
      pistaInterruptor: 'Si lo dejas apagado, queda como gasto general de la explotación',
      sinLotes: 'No tienes ningún lote de Ganadería creado todavía.',
      asignadoLote: 'Cantidad asignada a este lote',
      repartirIguales: 'Repartir a partes iguales (1er producto)',
      yaRepartido:
        'Ya repartido — no se puede cambiar aquí, porque ya generó un registro en cada animal de estos lotes:',
      // The event's name is fixed here too, as each treatment delivery has the same event type.
      borrarConRepartos: (n) =>
        `Se borrará el registro y también el evento de "Tratamiento" que se creó en cada animal de ${n} lote(s) — útil si el reparto se hizo mal y prefieres volver a crearla bien desde cero. Esto no se puede deshacer.`,
    },
    insumo: {
      tituloNuevo: 'Insumos de la explotación',
      tituloCategoria: (c) => `Insumos · ${c}`,
      proveedor: 'Proveedor (opcional)',
      encabezadoLineas: 'Productos',
      nombreLinea: 'Producto',
      pistaNombre: 'Fertilizante NPK, semilla...',
      cantidad: 'Cantidad',
      pistaUnidad: 'kg, sacos...',
      lugar: 'Dónde se guarda (opcional)',
      pistaLugar: 'Almacén, nave...',
      anadirLinea: 'Añadir otro producto',
      sinLinea: 'Añade al menos un producto.',
      pistaInterruptor: 'Si lo dejas apagado, queda como gasto general de la agricultura',
      sinLotes: 'No tienes ningún lote de Agricultura creado todavía.',
      asignadoLote: 'Cantidad asignada a este lote',
      repartirIguales: 'Repartir a partes iguales (1er producto)',
      yaRepartido:
        'Ya repartido — no se puede cambiar aquí, porque ya generó un registro en cada cultivo de estos lotes:',
      // Supplies is the one kind that uses `tipo`, because its event type is chosen per delivery
      // and a fixed word would be wrong for the others. `cuerpoBorrado` passes the value stored
      // with the delivery.
      borrarConRepartos: (n, tipo) =>
        `Se borrará el registro y también el evento de "${tipo}" que se creó en cada cultivo de ${n} lote(s). Esto no se puede deshacer.`,
    },
  },
  editarEntrega: 'Editar entrega',
  borrarEstaEntrega: 'Borrar esta entrega',
  fecha: 'Fecha',
  tipo: 'Tipo',
  parcela: 'Parcela',
  sinParcela: 'Sin parcela',
  precio: 'Precio total € (opcional)',
  notas: 'Notas (opcional)',
  unidad: 'Unidad',
  quitarLinea: 'Quitar esta línea',
  total: (kg) => `Total: ${kg} kg`,
  repartirEntreLotes: 'Repartir entre lotes',
  // The '(s)' form serves singular and plural alike, so no count needs a branch: 1 gives '1
  // miembro(s)' and 3 gives '3 miembro(s)'. The other languages and the texts that count lots do
  // the same.
  miembros: (n) => `${n} miembro(s)`,
  repartoPorLote: 'Reparto por lote',
  guardadoSinRepartir: 'Se guardó como gasto general, sin repartir por lote.',
  // The bullet is part of the text, so the list that shows these lines should not add its own.
  // 'Lote A' with '40 kg' gives '• Lote A: 40 kg'.
  lineaReparto: (lote, cantidad) => `• ${lote}: ${cantidad}`,
  guardar: 'Guardar',
  guardadoRepartido: (n) => `Guardado y repartido entre ${n} lote(s).`,
  guardadoGeneral: 'Guardado como gasto general.',
  actualizada: 'Entrega actualizada.',
  borrada: 'Entrega borrada.',
  borrarTitulo: '¿Borrar esta entrega?',
  borrarSinRepartos: 'Se borrará el registro. No había ningún reparto por lote que deshacer.',
  cancelar: 'Cancelar',
  borrar: 'Borrar',
  nuevaEntrega: 'Nueva entrega',
  vacio: 'Todavía no hay ninguna entrega registrada.',
  editar: 'Editar',
  repartidoEn: (n) => `Repartido en ${n} lote(s)`,
  gastoGeneral: 'Gasto general',
  noEsNumero: 'No es un número',
  // Prints `n` without adding 1, so a caller looping from index 0 has to pass the index plus one:
  // the first line is 1, 'La línea 1 tiene cantidad...'.
  lineaSinNombre: (n) => `La línea ${n} tiene cantidad pero no nombre: escríbelo o vacía la cantidad.`,
  falloGuardado: (e) => `No se pudo guardar: ${e}`,
  falloBorrado: (e) => `No se pudo borrar: ${e}`,
  falloLotes: (e) => `No se pudieron leer los lotes: ${e}`,
  reintentar: 'Reintentar',
};

/**
 * Also the set shown for any language without a catalogue of its own, so its wording reaches more
 * users than those who chose English. Texts with an apostrophe are in double quotes or templates,
 * which saves escaping it.
 */
const EN: TextosEntregas = {
  porTipo: {
    alimentacion: {
      tituloNuevo: 'Farm feeding',
      tituloCategoria: (c) => `Feeding · ${c}`,
      proveedor: 'Supplier (optional)',
      encabezadoLineas: 'Feeds',
      nombreLinea: 'Feed',
      pistaNombre: 'Feed, forage...',
      cantidad: 'Kg',
      pistaUnidad: '',
      lugar: 'Silo / storage (optional)',
      pistaLugar: 'Silo 1, north shed...',
      anadirLinea: 'Add another feed',
      sinLinea: 'Add at least one feed.',
      pistaInterruptor: "If you leave it off, it's kept as a general farm expense",
      sinLotes: "You don't have any Livestock lot created yet.",
      asignadoLote: 'Kg assigned to this lot',
      repartirIguales: 'Split equally',
      yaRepartido:
        "Already split — can't be changed here, since it already created a record for each animal in these lots:",
      // The quoted event name is translated here, 'Feeding', while the variant's `tipoEventos`
      // gives 'Alimentación'; the second argument is not used.
      borrarConRepartos: (n) =>
        `The record will be deleted, along with the "Feeding" event created for each animal across ${n} lot(s) — useful if the split was done wrong and you'd rather start over. This can't be undone.`,
    },
    tratamiento: {
      tituloNuevo: 'Farm treatments',
      tituloCategoria: (c) => `Treatments · ${c}`,
      proveedor: 'Veterinarian / supplier (optional)',
      encabezadoLineas: 'Products',
      nombreLinea: 'Product',
      pistaNombre: 'Vaccine, dewormer...',
      cantidad: 'Quantity',
      pistaUnidad: 'ml, doses...',
      lugar: "Where it's stored (optional)",
      pistaLugar: 'First-aid kit, fridge...',
      anadirLinea: 'Add another product',
      sinLinea: 'Add at least one product.',
      pistaInterruptor: "If you leave it off, it's kept as a general farm expense",
      sinLotes: "You don't have any Livestock lot created yet.",
      asignadoLote: 'Quantity assigned to this lot',
      repartirIguales: 'Split equally (1st product)',
      yaRepartido:
        "Already split — can't be changed here, since it already created a record for each animal in these lots:",
      borrarConRepartos: (n) =>
        `The record will be deleted, along with the "Treatment" event created for each animal across ${n} lot(s) — useful if the split was done wrong and you'd rather start over. This can't be undone.`,
    },
    insumo: {
      tituloNuevo: 'Farm supplies',
      tituloCategoria: (c) => `Supplies · ${c}`,
      proveedor: 'Supplier (optional)',
      encabezadoLineas: 'Products',
      nombreLinea: 'Product',
      pistaNombre: 'NPK fertilizer, seed...',
      cantidad: 'Quantity',
      pistaUnidad: 'kg, bags...',
      lugar: "Where it's stored (optional)",
      pistaLugar: 'Warehouse, shed...',
      anadirLinea: 'Add another product',
      sinLinea: 'Add at least one product.',
      pistaInterruptor: "If you leave it off, it's kept as a general farm expense",
      sinLotes: "You don't have any Agriculture lot created yet.",
      asignadoLote: 'Quantity assigned to this lot',
      repartirIguales: 'Split equally (1st product)',
      yaRepartido:
        "Already split — can't be changed here, since it already created a record in each crop of these lots:",
      // `tipo` is inserted as stored and not translated, in line with `TIPOS_EVENTO_INSUMO`, whose
      // words are the same in every language. The English sentence can therefore contain a Spanish
      // word.
      borrarConRepartos: (n, tipo) =>
        `The record will be deleted, along with the "${tipo}" event created in each crop across ${n} lot(s). This can't be undone.`,
    },
  },
  editarEntrega: 'Edit delivery',
  borrarEstaEntrega: 'Delete this delivery',
  fecha: 'Date',
  tipo: 'Type',
  parcela: 'Parcel',
  sinParcela: 'No parcel',
  precio: 'Total price € (optional)',
  notas: 'Notes (optional)',
  unidad: 'Unit',
  quitarLinea: 'Remove this line',
  total: (kg) => `Total: ${kg} kg`,
  repartirEntreLotes: 'Split among lots',
  miembros: (n) => `${n} member(s)`,
  repartoPorLote: 'Split by lot',
  guardadoSinRepartir: 'It was saved as a general expense, without splitting by lot.',
  // The same layout as in Spanish and Portuguese; French alone puts a space before the colon,
  // which is why even this short pattern belongs to the catalogue.
  lineaReparto: (lote, cantidad) => `• ${lote}: ${cantidad}`,
  guardar: 'Save',
  guardadoRepartido: (n) => `Saved and split across ${n} lot(s).`,
  guardadoGeneral: 'Saved as a general expense.',
  actualizada: 'Delivery updated.',
  borrada: 'Delivery deleted.',
  borrarTitulo: 'Delete this delivery?',
  borrarSinRepartos: 'The record will be deleted. There was no lot allocation to undo.',
  cancelar: 'Cancel',
  borrar: 'Delete',
  nuevaEntrega: 'New delivery',
  vacio: 'No delivery has been recorded yet.',
  editar: 'Edit',
  repartidoEn: (n) => `Split across ${n} lot(s)`,
  gastoGeneral: 'General expense',
  noEsNumero: 'Not a number',
  // Offers both ways out, typing the name or clearing the quantity, and all four languages should
  // keep the two.
  lineaSinNombre: (n) => `Line ${n} has a quantity but no name: type it or clear the quantity.`,
  falloGuardado: (e) => `Couldn't save: ${e}`,
  falloBorrado: (e) => `Couldn't delete: ${e}`,
  falloLotes: (e) => `Couldn't read the lots: ${e}`,
  reintentar: 'Retry',
};

/**
 * European Portuguese ('registo', 'exploração', 'frigorífico') in the formal address ('Adicione',
 * 'tem', 'prefere'), unlike the Spanish 'tú'. Copying an entry across from Spanish needs its verbs
 * changed as well as its words.
 */
const PT: TextosEntregas = {
  porTipo: {
    alimentacion: {
      tituloNuevo: 'Alimentação da exploração',
      tituloCategoria: (c) => `Alimentação · ${c}`,
      proveedor: 'Fornecedor (opcional)',
      encabezadoLineas: 'Alimentos',
      nombreLinea: 'Alimento',
      pistaNombre: 'Ração, forragem...',
      cantidad: 'Kg',
      pistaUnidad: '',
      lugar: 'Silo / armazém (opcional)',
      pistaLugar: 'Silo 1, pavilhão norte...',
      anadirLinea: 'Adicionar outro alimento',
      sinLinea: 'Adicione pelo menos um alimento.',
      pistaInterruptor: 'Se o deixar desligado, fica como despesa geral da exploração',
      sinLotes: 'Ainda não tem nenhum lote de Pecuária criado.',
      asignadoLote: 'Kg atribuídos a este lote',
      repartirIguales: 'Repartir em partes iguais',
      yaRepartido:
        'Já repartido — não se pode alterar aqui, porque já gerou um registo em cada animal destes lotes:',
      // As in English, the event name is a translated word fixed in the sentence, 'Alimentação',
      // and does not come from the variant.
      borrarConRepartos: (n) =>
        `O registo será apagado, juntamente com o evento de "Alimentação" criado em cada animal de ${n} lote(s) — útil se a repartição foi mal feita e prefere criá-la de novo do zero. Isto não pode ser desfeito.`,
    },
    tratamiento: {
      tituloNuevo: 'Tratamentos da exploração',
      tituloCategoria: (c) => `Tratamentos · ${c}`,
      proveedor: 'Veterinário / fornecedor (opcional)',
      encabezadoLineas: 'Produtos',
      nombreLinea: 'Produto',
      pistaNombre: 'Vacina, antiparasitário...',
      cantidad: 'Quantidade',
      pistaUnidad: 'ml, doses...',
      lugar: 'Onde se guarda (opcional)',
      pistaLugar: 'Farmácia, frigorífico...',
      anadirLinea: 'Adicionar outro produto',
      sinLinea: 'Adicione pelo menos um produto.',
      pistaInterruptor: 'Se o deixar desligado, fica como despesa geral da exploração',
      sinLotes: 'Ainda não tem nenhum lote de Pecuária criado.',
      asignadoLote: 'Quantidade atribuída a este lote',
      repartirIguales: 'Repartir em partes iguais (1.º produto)',
      yaRepartido:
        'Já repartido — não se pode alterar aqui, porque já gerou um registo em cada animal destes lotes:',
      borrarConRepartos: (n) =>
        `O registo será apagado, juntamente com o evento de "Tratamento" criado em cada animal de ${n} lote(s) — útil se a repartição foi mal feita e prefere criá-la de novo do zero. Isto não pode ser desfeito.`,
    },
    insumo: {
      tituloNuevo: 'Insumos da exploração',
      tituloCategoria: (c) => `Insumos · ${c}`,
      proveedor: 'Fornecedor (opcional)',
      encabezadoLineas: 'Produtos',
      nombreLinea: 'Produto',
      pistaNombre: 'Fertilizante NPK, semente...',
      cantidad: 'Quantidade',
      pistaUnidad: 'kg, sacos...',
      lugar: 'Onde se guarda (opcional)',
      pistaLugar: 'Armazém, pavilhão...',
      anadirLinea: 'Adicionar outro produto',
      sinLinea: 'Adicione pelo menos um produto.',
      pistaInterruptor: 'Se o deixar desligado, fica como despesa geral da agricultura',
      sinLotes: 'Ainda não tem nenhum lote de Agricultura criado.',
      asignadoLote: 'Quantidade atribuída a este lote',
      repartirIguales: 'Repartir em partes iguais (1.º produto)',
      yaRepartido:
        'Já repartido — não se pode alterar aqui, porque já gerou um registo em cada cultura destes lotes:',
      // Says 'cultura', the crop, where the two livestock kinds say 'animal', because a supplies
      // split writes its events to crops.
      borrarConRepartos: (n, tipo) =>
        `O registo será apagado, juntamente com o evento de "${tipo}" criado em cada cultura de ${n} lote(s). Isto não pode ser desfeito.`,
    },
  },
  editarEntrega: 'Editar entrega',
  borrarEstaEntrega: 'Apagar esta entrega',
  fecha: 'Data',
  tipo: 'Tipo',
  parcela: 'Parcela',
  sinParcela: 'Sem parcela',
  precio: 'Preço total € (opcional)',
  notas: 'Notas (opcional)',
  unidad: 'Unidade',
  quitarLinea: 'Remover esta linha',
  // The unit is written in the text, so this line fits feed only, the kind whose variant has
  // `conTotal` true.
  total: (kg) => `Total: ${kg} kg`,
  repartirEntreLotes: 'Repartir entre lotes',
  miembros: (n) => `${n} membro(s)`,
  repartoPorLote: 'Repartição por lote',
  guardadoSinRepartir: 'Foi guardada como despesa geral, sem repartir por lote.',
  lineaReparto: (lote, cantidad) => `• ${lote}: ${cantidad}`,
  guardar: 'Guardar',
  guardadoRepartido: (n) => `Guardado e repartido entre ${n} lote(s).`,
  guardadoGeneral: 'Guardado como despesa geral.',
  actualizada: 'Entrega atualizada.',
  borrada: 'Entrega apagada.',
  borrarTitulo: 'Apagar esta entrega?',
  borrarSinRepartos: 'O registo será apagado. Não havia nenhuma repartição por lote a desfazer.',
  cancelar: 'Cancelar',
  borrar: 'Apagar',
  nuevaEntrega: 'Nova entrega',
  vacio: 'Ainda não há nenhuma entrega registada.',
  editar: 'Editar',
  repartidoEn: (n) => `Repartido em ${n} lote(s)`,
  gastoGeneral: 'Despesa geral',
  noEsNumero: 'Não é um número',
  lineaSinNombre: (n) => `A linha ${n} tem quantidade mas não tem nome: escreva-o ou apague a quantidade.`,
  falloGuardado: (e) => `Não foi possível guardar: ${e}`,
  falloBorrado: (e) => `Não foi possível apagar: ${e}`,
  falloLotes: (e) => `Não foi possível ler os lotes: ${e}`,
  reintentar: 'Tentar de novo',
};

/**
 * French in the 'vous' form. Apostrophes are the typographic ’, which can stand inside
 * single-quoted strings; a straight one would end the string. Double punctuation takes a space
 * before it, as in 'Total :' and 'livraison ?'.
 */
const FR: TextosEntregas = {
  porTipo: {
    alimentacion: {
      tituloNuevo: 'Alimentation de l’exploitation',
      tituloCategoria: (c) => `Alimentation · ${c}`,
      proveedor: 'Fournisseur (facultatif)',
      encabezadoLineas: 'Aliments',
      nombreLinea: 'Aliment',
      pistaNombre: 'Granulés, fourrage...',
      cantidad: 'Kg',
      pistaUnidad: '',
      lugar: 'Silo / stockage (facultatif)',
      pistaLugar: 'Silo 1, hangar nord...',
      anadirLinea: 'Ajouter un autre aliment',
      sinLinea: 'Ajoutez au moins un aliment.',
      pistaInterruptor: 'Si vous le laissez désactivé, cela reste une dépense générale de l’exploitation',
      sinLotes: 'Vous n’avez encore créé aucun lot d’Élevage.',
      asignadoLote: 'Kg attribués à ce lot',
      repartirIguales: 'Répartir à parts égales',
      yaRepartido:
        'Déjà réparti — impossible de le modifier ici, car un enregistrement a déjà été créé pour chaque animal de ces lots :',
      // Here the quoted event name is the Spanish 'Alimentación', the same word that the variant's
      // `tipoEventos` returns, but it is typed into the sentence. If that value changes, this text
      // has to be changed by hand.
      borrarConRepartos: (n) =>
        `L’enregistrement sera supprimé, ainsi que l’événement « Alimentación » créé pour chaque animal de ${n} lot(s) — utile si la répartition a été mal faite et que vous préférez tout recommencer. Cette action est irréversible.`,
    },
    tratamiento: {
      tituloNuevo: 'Traitements de l’exploitation',
      tituloCategoria: (c) => `Traitements · ${c}`,
      proveedor: 'Vétérinaire / fournisseur (facultatif)',
      encabezadoLineas: 'Produits',
      nombreLinea: 'Produit',
      pistaNombre: 'Vaccin, antiparasitaire...',
      cantidad: 'Quantité',
      pistaUnidad: 'ml, doses...',
      lugar: 'Lieu de stockage (facultatif)',
      pistaLugar: 'Pharmacie, réfrigérateur...',
      anadirLinea: 'Ajouter un autre produit',
      sinLinea: 'Ajoutez au moins un produit.',
      pistaInterruptor: 'Si vous le laissez désactivé, cela reste une dépense générale de l’exploitation',
      sinLotes: 'Vous n’avez encore créé aucun lot d’Élevage.',
      asignadoLote: 'Quantité attribuée à ce lot',
      repartirIguales: 'Répartir à parts égales (1er produit)',
      yaRepartido:
        'Déjà réparti — impossible de le modifier ici, car un enregistrement a déjà été créé pour chaque animal de ces lots :',
      // Like the feed text above, it quotes the Spanish event type, 'Tratamiento', as fixed text
      // between French quotation marks.
      borrarConRepartos: (n) =>
        `L’enregistrement sera supprimé, ainsi que l’événement « Tratamiento » créé pour chaque animal de ${n} lot(s) — utile si la répartition a été mal faite et que vous préférez tout recommencer. Cette action est irréversible.`,
    },
    insumo: {
      tituloNuevo: 'Intrants de l’exploitation',
      tituloCategoria: (c) => `Intrants · ${c}`,
      proveedor: 'Fournisseur (facultatif)',
      encabezadoLineas: 'Produits',
      nombreLinea: 'Produit',
      pistaNombre: 'Engrais NPK, semence...',
      cantidad: 'Quantité',
      pistaUnidad: 'kg, sacs...',
      lugar: 'Lieu de stockage (facultatif)',
      pistaLugar: 'Entrepôt, hangar...',
      anadirLinea: 'Ajouter un autre produit',
      sinLinea: 'Ajoutez au moins un produit.',
      pistaInterruptor: 'Si vous le laissez désactivé, cela reste une dépense générale de l’agriculture',
      sinLotes: 'Vous n’avez encore créé aucun lot d’Agriculture.',
      asignadoLote: 'Quantité attribuée à ce lot',
      repartirIguales: 'Répartir à parts égales (1er produit)',
      yaRepartido:
        'Déjà réparti — impossible de le modifier ici, car un enregistrement a déjà été créé dans chaque culture de ces lots :',
      // The value of `tipo` goes between « and » where the other languages use straight double
      // quotes, so callers should pass the bare word without quotes.
      borrarConRepartos: (n, tipo) =>
        `L’enregistrement sera supprimé, ainsi que l’événement « ${tipo} » créé dans chaque culture de ${n} lot(s). Cette action est irréversible.`,
    },
  },
  editarEntrega: 'Modifier la livraison',
  borrarEstaEntrega: 'Supprimer cette livraison',
  fecha: 'Date',
  tipo: 'Type',
  parcela: 'Parcelle',
  sinParcela: 'Sans parcelle',
  precio: 'Prix total € (facultatif)',
  notas: 'Notes (facultatif)',
  unidad: 'Unité',
  quitarLinea: 'Retirer cette ligne',
  total: (kg) => `Total : ${kg} kg`,
  repartirEntreLotes: 'Répartir entre les lots',
  miembros: (n) => `${n} membre(s)`,
  repartoPorLote: 'Répartition par lot',
  guardadoSinRepartir: 'Elle a été enregistrée comme dépense générale, sans répartition par lot.',
  // Keeps the French space before the colon: 'Lot A' with '40 kg' gives '• Lot A : 40 kg'.
  lineaReparto: (lote, cantidad) => `• ${lote} : ${cantidad}`,
  guardar: 'Enregistrer',
  guardadoRepartido: (n) => `Enregistré et réparti entre ${n} lot(s).`,
  guardadoGeneral: 'Enregistré comme dépense générale.',
  actualizada: 'Livraison mise à jour.',
  borrada: 'Livraison supprimée.',
  borrarTitulo: 'Supprimer cette livraison ?',
  borrarSinRepartos: 'L’enregistrement sera supprimé. Il n’y avait aucune répartition par lot à annuler.',
  cancelar: 'Annuler',
  borrar: 'Supprimer',
  nuevaEntrega: 'Nouvelle livraison',
  vacio: 'Aucune livraison enregistrée pour le moment.',
  editar: 'Modifier',
  repartidoEn: (n) => `Réparti sur ${n} lot(s)`,
  gastoGeneral: 'Dépense générale',
  noEsNumero: 'Ce n’est pas un nombre',
  lineaSinNombre: (n) => `La ligne ${n} a une quantité mais pas de nom : saisissez-le ou videz la quantité.`,
  falloGuardado: (e) => `Impossible d’enregistrer : ${e}`,
  falloBorrado: (e) => `Impossible de supprimer : ${e}`,
  falloLotes: (e) => `Impossible de lire les lots : ${e}`,
  reintentar: 'Réessayer',
};

/**
 * Keyed by plain string and not by a union of languages, so the type check does not notice a
 * missing one; that language would simply read English. Adding a language takes a complete
 * `TextosEntregas` constant and an entry here.
 */
const POR_IDIOMA: Readonly<Record<string, TextosEntregas>> = { es: ES, en: EN, pt: PT, fr: FR };

/**
 * Usable wherever the language code is already known, as it depends on nothing but its argument.
 */
export function textosEntregas(idioma: string): TextosEntregas {
  // The lookup is exact: 'pt' finds the Portuguese texts, while 'pt-BR' or 'PT' matches no key and
  // falls back to English. Callers should pass the bare lowercase code.
  return POR_IDIOMA[idioma] ?? EN;
}

/**
 * Calls `useIdioma`, so it can be called only where that hook can. The result is one of the four
 * constants and not a new object, so it keeps the same identity for as long as the language stays
 * the same and can serve as a stable dependency.
 */
export function useTextosEntregas(): TextosEntregas {
  return textosEntregas(useIdioma());
}
