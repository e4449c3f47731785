/*
 * Defines one set of labels, prefixes and messages and fills it in for Spanish, English,
 * Portuguese and French. TextosEventos is the contract: each language object is declared with that
 * type, so a key missing or misspelt in one of them fails to compile. Entries are plain strings
 * except avisoManana, avisoHoy and vivosMuertos, which are functions because values go inside
 * their text. Several strings are prefixes that carry their own closing space or separator, so
 * callers append the value directly. The four objects end in textosSegunIdioma, whose result is
 * exported as a lookup and a hook.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/**
 * The four-language texts of the record page, the event form, the treatments, the inseminations and the
 * births (any other language reads English). The valuation and show results are Spanish only
 * (`textos-valoracion.ts`).
 */
export interface TextosEventos {
  // Shared
  readonly error: string;
  /**
   * The shared entries serve several screens, so a change of wording here shows up in each of
   * them.
   */
  readonly cancelar: string;
  readonly guardar: string;
  readonly fecha: string;
  readonly reintentar: string;
  /**
   * Ends in a colon with no space after it, unlike error, so whoever appends the reason has to add
   * the space.
   */
  readonly falloGuardar: string;
  /**
   * Follows falloGuardar: a colon at the end and no space.
   */
  readonly falloBorrar: string;
  /**
   * A fragment in lower case, meant to follow the name of the field at fault, not to stand as a
   * sentence.
   */
  readonly noEsNumero: string;
  // Record page
  readonly historial: string;
  readonly arbol: string;
  readonly verQr: string;
  readonly economia: string;
  /**
   * Complete on its own, while nuevoEventoTitulo ends in a separator and expects a name after it.
   */
  readonly nuevoEvento: string;
  /**
   * Quotes the "+" the user has to tap, so this text must change in the four languages if that
   * control does.
   */
  readonly sinEventos: string;
  /**
   * A prefix with its colon and space included; the value follows directly.
   */
  readonly valor: string;
  /**
   * A prefix like valor. The label of the form field is a separate entry, parejaOpcional, without
   * the colon.
   */
  readonly pareja: string;
  readonly borrar: string;
  /**
   * Asks about an event only; deleting a birth has its own question in borrarPartoTitulo.
   */
  readonly borrarTitulo: string;
  readonly noSeDeshace: string;
  // Event form
  readonly nuevoEventoTitulo: string;
  /**
   * Ends in " · " like nuevoEventoTitulo, so the title of the record or parcel can be joined to
   * it.
   */
  readonly editarEventoTitulo: string;
  readonly cabeceraForm: string;
  readonly tipoEvento: string;
  readonly especifica: string;
  /**
   * An example of what to type, not a default value.
   */
  readonly especificaPista: string;
  /**
   * First of the quantity labels, which name their unit in the text. Weight and offspring are not
   * marked as optional; water, fertiliser, production and the generic value are.
   */
  readonly etiquetaPeso: string;
  readonly etiquetaCria: string;
  readonly etiquetaRiego: string;
  readonly etiquetaFertilizacion: string;
  readonly etiquetaProduccion: string;
  readonly etiquetaValor: string;
  /**
   * The euro sign is part of the text in the four languages, so the currency does not follow the
   * language.
   */
  readonly coste: string;
  readonly notas: string;
  readonly actualizar: string;
  readonly parejaOpcional: string;
  /**
   * Explains both meanings of the mate: the sire when the event is about offspring, the covered
   * female when it is a mating.
   */
  readonly parejaAyuda: string;
  /**
   * Plain statement that nothing was chosen; sinEspecificarElegir adds the invitation to tap.
   */
  readonly sinEspecificar: string;
  /**
   * Takes the event type and inserts it as given, without translating it: with 'Vacuna' the
   * Spanish text is "Mañana toca: Vacuna." and the English one "Tomorrow: Vacuna."
   */
  readonly avisoManana: (tipo: string) => string;
  /**
   * Same shape as avisoManana, for a reminder that falls on the day itself.
   */
  readonly avisoHoy: (tipo: string) => string;
  // Treatments
  readonly sanidad: string;
  /**
   * Passed to HistorialDelAnimal as the text for an empty list.
   */
  readonly sinTratamientos: string;
  /**
   * Heading of the banner in SanidadScreen, above the treatments whose withdrawal is still
   * running.
   */
  readonly enSupresion: string;
  /**
   * Lower case with a closing space, so it can sit in the middle of a line with a date after it.
   */
  readonly hasta: string;
  /**
   * The longer form of hasta, which names the withdrawal for lines where the context does not.
   */
  readonly supresionHasta: string;
  /**
   * Used twice by the treatments screen: as the label of the add action and as the title of the
   * dialog it opens.
   */
  readonly nuevoTratamiento: string;
  readonly medicamento: string;
  readonly dosis: string;
  readonly periodo: string;
  /**
   * Agrees with the dialog, whose period field starts at '0'.
   */
  readonly periodoAyuda: string;
  /**
   * Shown when leerPeriodoSupresion gives undefined. The wording accepts 0 and rules out fractions
   * and negative numbers.
   */
  readonly periodoNoValido: string;
  readonly afectaA: string;
  /**
   * This and the next three are looked up by key from PRODUCTOS in the treatments dialog; renaming
   * one breaks the check on that table at compile time.
   */
  readonly ninguno: string;
  readonly leche: string;
  readonly carne: string;
  readonly lecheYCarne: string;
  /**
   * Also shown when the medicine consists of spaces only, because the dialog trims it before
   * testing.
   */
  readonly medicamentoVacio: string;
  // Inseminations
  readonly cubricion: string;
  /**
   * Feminine in Spanish, Portuguese and French to agree with the word for a mating, so it does not
   * suit a masculine noun such as a treatment.
   */
  readonly nueva: string;
  readonly sinInseminaciones: string;
  readonly montaNatural: string;
  readonly inseminacionArtificial: string;
  /**
   * Lower-case prefix for use inside a line; machoEtiqueta is the capitalised label of a field.
   */
  readonly macho: string;
  readonly pendiente: string;
  readonly prenezConfirmada: string;
  readonly negativa: string;
  readonly repeticion: string;
  readonly resultado: string;
  readonly nuevaInseminacion: string;
  readonly tipoReproduccion: string;
  readonly machoEtiqueta: string;
  /**
   * Says that the male may be left unknown, which machoEtiqueta does not.
   */
  readonly machoSiSeConoce: string;
  readonly sinEspecificarElegir: string;
  readonly origenSemen: string;
  readonly raza: string;
  readonly proveedor: string;
  readonly numeroDosis: string;
  readonly tecnico: string;
  /**
   * Separate from coste, which puts the euro sign inside the brackets together with the word for
   * optional.
   */
  readonly costeOpcional: string;
  /**
   * Asks for a whole number but names no lower limit, unlike periodoNoValido and cuentaNoValida.
   */
  readonly dosisNoValida: string;
  // Births
  readonly nuevoParto: string;
  readonly sinPartos: string;
  /**
   * The living come first and the dead second. Both are plain numbers, so swapping them would
   * compile and show the wrong figures.
   */
  readonly vivosMuertos: (vivos: number, muertos: number) => string;
  /**
   * Prefix with its colon and space; lineasParto puts the father's identifier straight after it.
   */
  readonly padre: string;
  /**
   * Prefix like padre. lineasParto prints it for 0 as well, and omits it only when the number of
   * weaned is undefined.
   */
  readonly destetados: string;
  readonly borrarPartoTitulo: string;
  readonly fechaParto: string;
  readonly nacidosVivos: string;
  readonly nacidosMuertos: string;
  /**
   * Has no colon, so it can serve as a field label; lineasParto adds ": " itself. Adding a colon
   * here would double it in that line.
   */
  readonly bajasLactancia: string;
  readonly fechaDestete: string;
  readonly observaciones: string;
  readonly elegirPadre: string;
  /**
   * One message for the different counts of a birth, so it does not say which of them is wrong.
   */
  readonly cuentaNoValida: string;
  /**
   * States the limit on losses: with 5 born alive, 5 losses are the most allowed.
   */
  readonly bajasDeMas: string;
  /**
   * The limit takes the losses off first: with 5 born alive and 2 lost, at most 3 can be weaned.
   */
  readonly destetadosDeMas: string;
  /**
   * Worded as "after today", so a birth dated today is within the rule.
   */
  readonly fechaFutura: string;
  readonly fechaObligatoria: string;
  readonly madreSinCodigo: string;
  /**
   * Tells the user that the list is a different one for a male: the births he fathered instead of
   * births of his own.
   */
  readonly machoSinPartos: string;
  readonly partosComoPadre: string;
  /**
   * Prefix ending in a separator, like historial and sanidad.
   */
  readonly crias: string;
  readonly editarDestete: string;
  /**
   * Spells out how offspring are matched to a birth: same mother and same day of birth. A record
   * with another birth date does not count.
   */
  readonly sinCrias: string;
  readonly criasNota: string;
}

/**
 * Spanish, with the user addressed informally ("Toca", "Escribe"). New texts should keep that
 * form.
 */
const es: TextosEventos = {
  error: 'Error: ',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  fecha: 'Fecha',
  reintentar: 'Reintentar',
  falloGuardar: 'No se pudo guardar:',
  falloBorrar: 'No se pudo borrar:',
  noEsNumero: 'no es un número',
  historial: 'Historial · ',
  arbol: 'Árbol genealógico',
  verQr: 'Ver QR',
  economia: 'Economía',
  nuevoEvento: 'Nuevo evento',
  sinEventos: 'Todavía no hay eventos. Toca "+" para registrar el primero.',
  valor: 'Valor: ',
  pareja: 'Pareja: ',
  borrar: 'Borrar',
  borrarTitulo: '¿Borrar este evento?',
  noSeDeshace: 'No se puede deshacer.',
  nuevoEventoTitulo: 'Nuevo evento · ',
  editarEventoTitulo: 'Editar evento · ',
  cabeceraForm: 'Estás registrando un evento para este elemento',
  tipoEvento: 'Tipo de evento',
  especifica: 'Especifica el evento',
  especificaPista: 'Ej. Reparación del vallado',
  etiquetaPeso: 'Peso (kg)',
  etiquetaCria: 'Cantidad (huevos/crías)',
  etiquetaRiego: 'Cantidad de agua (L, opcional)',
  etiquetaFertilizacion: 'Cantidad (kg/L, opcional)',
  etiquetaProduccion: 'Cantidad (kg, opcional)',
  etiquetaValor: 'Valor (opcional)',
  coste: 'Coste (€, opcional)',
  notas: 'Notas (opcional)',
  actualizar: 'Actualizar',
  parejaOpcional: 'Pareja (opcional)',
  parejaAyuda: 'El semental de esta cría, o la hembra cubierta en una monta',
  sinEspecificar: 'Sin especificar',
  // The colon keeps the sentence correct for any event type, whatever its gender or number.
  avisoManana: (tipo) => `Mañana toca: ${tipo}.`,
  avisoHoy: (tipo) => `Hoy toca: ${tipo}.`,
  sanidad: 'Sanidad · ',
  sinTratamientos: 'Todavía no hay ningún tratamiento registrado.',
  enSupresion: 'En periodo de supresión',
  hasta: 'hasta ',
  supresionHasta: 'supresión hasta ',
  nuevoTratamiento: 'Nuevo tratamiento',
  medicamento: 'Medicamento',
  dosis: 'Dosis (opcional)',
  periodo: 'Periodo de supresión (días)',
  periodoAyuda: '0 si el producto no exige espera',
  periodoNoValido: 'El periodo de supresión debe ser un número entero de días, 0 o más',
  afectaA: 'Afecta a',
  ninguno: 'Ninguno',
  leche: 'Leche',
  carne: 'Carne',
  lecheYCarne: 'Leche y carne',
  medicamentoVacio: 'Escribe el medicamento',
  cubricion: 'Cubrición/IA — ',
  nueva: 'Nueva',
  sinInseminaciones: 'Todavía no hay ninguna cubrición/inseminación registrada.',
  montaNatural: 'Monta natural',
  inseminacionArtificial: 'Inseminación artificial',
  macho: 'macho: ',
  pendiente: 'Pendiente',
  prenezConfirmada: 'Preñez confirmada',
  negativa: 'Negativa',
  repeticion: 'Repetición',
  resultado: 'Resultado',
  nuevaInseminacion: 'Nueva cubrición/inseminación',
  tipoReproduccion: 'Tipo de reproducción',
  machoEtiqueta: 'Macho',
  machoSiSeConoce: 'Macho (si se conoce)',
  sinEspecificarElegir: 'Sin especificar — toca para elegir',
  origenSemen: 'Origen/identificación del semen',
  raza: 'Raza',
  proveedor: 'Proveedor/origen',
  numeroDosis: 'Número de dosis',
  tecnico: 'Técnico/veterinario responsable',
  costeOpcional: 'Coste € (opcional)',
  dosisNoValida: 'El número de dosis debe ser un número entero',
  nuevoParto: 'Nuevo parto',
  sinPartos: 'Todavía no hay ningún parto registrado.',
  // The "(s)" covers singular and plural, so 1 and 3 use the same text: "1 vivo(s) · 3 muerto(s)".
  vivosMuertos: (v, m) => `${v} vivo(s) · ${m} muerto(s)`,
  padre: 'Padre: ',
  destetados: 'Destetados: ',
  borrarPartoTitulo: '¿Borrar este parto?',
  fechaParto: 'Fecha del parto',
  nacidosVivos: 'Nacidos vivos',
  nacidosMuertos: 'Nacidos muertos',
  bajasLactancia: 'Bajas en lactancia',
  fechaDestete: 'Fecha de destete',
  observaciones: 'Observaciones (opcional)',
  elegirPadre: 'Padre (si se conoce)',
  cuentaNoValida: 'Las cantidades deben ser números enteros, 0 o más',
  bajasDeMas: 'Las bajas no pueden superar a los nacidos vivos',
  destetadosDeMas: 'Los destetados no pueden superar a los vivos menos las bajas',
  fechaFutura: 'La fecha del parto no puede ser posterior a hoy',
  fechaObligatoria: 'Indica la fecha del parto',
  madreSinCodigo: 'Este animal no tiene código: no se le puede registrar un parto',
  machoSinPartos: 'Un macho no tiene partos propios: aquí se ven los partos de los que es padre',
  partosComoPadre: 'Partos de los que es padre',
  crias: 'Crías · ',
  editarDestete: 'Bajas y destete',
  sinCrias: 'No hay fichas de crías de este parto (misma madre, mismo día de nacimiento).',
  criasNota: 'Fichas de la categoría con esta madre nacidas el día del parto',
};

/**
 * Also what a user of an unsupported language reads, so its texts must make sense without knowing
 * the Spanish ones.
 */
const en: TextosEventos = {
  error: 'Error: ',
  cancelar: 'Cancel',
  guardar: 'Save',
  fecha: 'Date',
  reintentar: 'Retry',
  falloGuardar: 'Could not save:',
  falloBorrar: 'Could not delete:',
  noEsNumero: 'is not a number',
  historial: 'History · ',
  arbol: 'Family tree',
  verQr: 'View QR',
  economia: 'Finance',
  nuevoEvento: 'New event',
  sinEventos: 'There are no events yet. Tap "+" to record the first one.',
  valor: 'Value: ',
  pareja: 'Mate: ',
  borrar: 'Delete',
  borrarTitulo: 'Delete this event?',
  noSeDeshace: "This can't be undone.",
  nuevoEventoTitulo: 'New event · ',
  editarEventoTitulo: 'Edit event · ',
  cabeceraForm: "You're recording an event for this item",
  tipoEvento: 'Event type',
  especifica: 'Specify the event',
  especificaPista: 'E.g. Fence repair',
  etiquetaPeso: 'Weight (kg)',
  etiquetaCria: 'Quantity (eggs/offspring)',
  etiquetaRiego: 'Water amount (L, optional)',
  etiquetaFertilizacion: 'Quantity (kg/L, optional)',
  etiquetaProduccion: 'Quantity (kg, optional)',
  etiquetaValor: 'Value (optional)',
  coste: 'Cost (€, optional)',
  notas: 'Notes (optional)',
  actualizar: 'Update',
  parejaOpcional: 'Mate (optional)',
  parejaAyuda: 'The sire of this offspring, or the female covered in a mating',
  sinEspecificar: 'Not specified',
  // Drops the verb of the Spanish text, leaving the day, the type and a full stop.
  avisoManana: (tipo) => `Tomorrow: ${tipo}.`,
  avisoHoy: (tipo) => `Today: ${tipo}.`,
  sanidad: 'Health · ',
  sinTratamientos: 'No treatment has been recorded yet.',
  enSupresion: 'In withdrawal period',
  hasta: 'until ',
  supresionHasta: 'withdrawal until ',
  nuevoTratamiento: 'New treatment',
  medicamento: 'Medication',
  dosis: 'Dose (optional)',
  periodo: 'Withdrawal period (days)',
  periodoAyuda: '0 if the product requires no waiting period',
  periodoNoValido: 'The withdrawal period must be a whole number of days, 0 or more',
  afectaA: 'Affects',
  ninguno: 'None',
  leche: 'Milk',
  carne: 'Meat',
  lecheYCarne: 'Milk and meat',
  medicamentoVacio: 'Type the medication',
  cubricion: 'Mating/AI — ',
  nueva: 'New',
  sinInseminaciones: 'No mating/insemination recorded yet.',
  montaNatural: 'Natural mating',
  inseminacionArtificial: 'Artificial insemination',
  macho: 'male: ',
  pendiente: 'Pending',
  prenezConfirmada: 'Pregnancy confirmed',
  negativa: 'Negative',
  repeticion: 'Repeat',
  resultado: 'Result',
  nuevaInseminacion: 'New mating/insemination',
  tipoReproduccion: 'Type of breeding',
  machoEtiqueta: 'Male',
  machoSiSeConoce: 'Male (if known)',
  sinEspecificarElegir: 'Not specified — tap to choose',
  origenSemen: 'Semen origin/identification',
  raza: 'Breed',
  proveedor: 'Supplier/origin',
  numeroDosis: 'Number of doses',
  tecnico: 'Responsible technician/vet',
  costeOpcional: 'Cost € (optional)',
  dosisNoValida: 'The number of doses must be a whole number',
  nuevoParto: 'New birth',
  sinPartos: 'No birth has been recorded yet.',
  // Needs no "(s)", since "alive" and "dead" do not change with the number.
  vivosMuertos: (v, m) => `${v} alive · ${m} dead`,
  padre: 'Sire: ',
  destetados: 'Weaned: ',
  borrarPartoTitulo: 'Delete this birth?',
  fechaParto: 'Birth date',
  nacidosVivos: 'Born alive',
  nacidosMuertos: 'Born dead',
  bajasLactancia: 'Lost while suckling',
  fechaDestete: 'Weaning date',
  observaciones: 'Notes (optional)',
  elegirPadre: 'Sire (if known)',
  cuentaNoValida: 'The counts must be whole numbers, 0 or more',
  bajasDeMas: 'The losses cannot exceed those born alive',
  destetadosDeMas: 'The weaned cannot exceed those born alive minus the losses',
  fechaFutura: 'The birth date cannot be after today',
  fechaObligatoria: 'Enter the birth date',
  madreSinCodigo: 'This animal has no code: no birth can be recorded for it',
  machoSinPartos: 'A male has no births of his own: here are the births he sired',
  partosComoPadre: 'Births he sired',
  crias: 'Offspring · ',
  editarDestete: 'Losses and weaning',
  sinCrias: 'There are no offspring records for this birth (same mother, same birth day).',
  criasNota: "The category's records with this mother born on the day of the birth",
};

/**
 * Portuguese as written in Portugal ("registar", "sémen"), addressing the user informally as the
 * Spanish does.
 */
const pt: TextosEventos = {
  error: 'Erro: ',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  fecha: 'Data',
  reintentar: 'Tentar de novo',
  falloGuardar: 'Não foi possível guardar:',
  falloBorrar: 'Não foi possível eliminar:',
  noEsNumero: 'não é um número',
  historial: 'Histórico · ',
  arbol: 'Árvore genealógica',
  verQr: 'Ver QR',
  economia: 'Finanças',
  nuevoEvento: 'Novo evento',
  sinEventos: 'Ainda não há eventos. Toca em "+" para registar o primeiro.',
  valor: 'Valor: ',
  pareja: 'Parceiro(a): ',
  borrar: 'Eliminar',
  borrarTitulo: 'Eliminar este evento?',
  noSeDeshace: 'Esta ação não pode ser desfeita.',
  nuevoEventoTitulo: 'Novo evento · ',
  editarEventoTitulo: 'Editar evento · ',
  cabeceraForm: 'Estás a registar um evento para este elemento',
  tipoEvento: 'Tipo de evento',
  especifica: 'Especifica o evento',
  especificaPista: 'Ex.: Reparação da vedação',
  etiquetaPeso: 'Peso (kg)',
  etiquetaCria: 'Quantidade (ovos/crias)',
  etiquetaRiego: 'Quantidade de água (L, opcional)',
  etiquetaFertilizacion: 'Quantidade (kg/L, opcional)',
  etiquetaProduccion: 'Quantidade (kg, opcional)',
  etiquetaValor: 'Valor (opcional)',
  coste: 'Custo (€, opcional)',
  notas: 'Notas (opcional)',
  actualizar: 'Atualizar',
  parejaOpcional: 'Parceiro(a) (opcional)',
  parejaAyuda: 'O pai desta cria, ou a fêmea coberta numa cobrição',
  sinEspecificar: 'Não especificado',
  // Like the English text it has no verb: 'Vacuna' gives "Amanhã: Vacuna."
  avisoManana: (tipo) => `Amanhã: ${tipo}.`,
  avisoHoy: (tipo) => `Hoje: ${tipo}.`,
  sanidad: 'Sanidade · ',
  sinTratamientos: 'Ainda não há nenhum tratamento registado.',
  enSupresion: 'Em período de suspensão',
  hasta: 'até ',
  supresionHasta: 'suspensão até ',
  nuevoTratamiento: 'Novo tratamento',
  medicamento: 'Medicamento',
  dosis: 'Dose (opcional)',
  periodo: 'Período de suspensão (dias)',
  periodoAyuda: '0 se o produto não exigir período de espera',
  periodoNoValido: 'O período de suspensão deve ser um número inteiro de dias, 0 ou mais',
  afectaA: 'Afeta',
  ninguno: 'Nenhum',
  leche: 'Leite',
  carne: 'Carne',
  lecheYCarne: 'Leite e carne',
  medicamentoVacio: 'Escreve o medicamento',
  cubricion: 'Cobrição/IA — ',
  nueva: 'Nova',
  sinInseminaciones: 'Ainda não há nenhuma cobrição/inseminação registada.',
  montaNatural: 'Monta natural',
  inseminacionArtificial: 'Inseminação artificial',
  macho: 'macho: ',
  pendiente: 'Pendente',
  prenezConfirmada: 'Gestação confirmada',
  negativa: 'Negativo',
  repeticion: 'Repetição',
  resultado: 'Resultado',
  nuevaInseminacion: 'Nova cobrição/inseminação',
  tipoReproduccion: 'Tipo de reprodução',
  machoEtiqueta: 'Macho',
  machoSiSeConoce: 'Macho (se souberes)',
  sinEspecificarElegir: 'Não especificado — toca para escolher',
  origenSemen: 'Origem/identificação do sémen',
  raza: 'Raça',
  proveedor: 'Fornecedor/origem',
  numeroDosis: 'Número de doses',
  tecnico: 'Técnico/veterinário responsável',
  costeOpcional: 'Custo € (opcional)',
  dosisNoValida: 'O número de doses deve ser um número inteiro',
  nuevoParto: 'Novo parto',
  sinPartos: 'Ainda não há nenhum parto registado.',
  // Keeps the order of the contract, living then dead, with the same "(s)" device as the Spanish.
  vivosMuertos: (v, m) => `${v} vivo(s) · ${m} morto(s)`,
  padre: 'Pai: ',
  destetados: 'Desmamados: ',
  borrarPartoTitulo: 'Eliminar este parto?',
  fechaParto: 'Data do parto',
  nacidosVivos: 'Nascidos vivos',
  nacidosMuertos: 'Nascidos mortos',
  bajasLactancia: 'Baixas na lactação',
  fechaDestete: 'Data de desmame',
  observaciones: 'Observações (opcional)',
  elegirPadre: 'Pai (se souberes)',
  cuentaNoValida: 'As quantidades devem ser números inteiros, 0 ou mais',
  bajasDeMas: 'As baixas não podem exceder os nascidos vivos',
  destetadosDeMas: 'Os desmamados não podem exceder os vivos menos as baixas',
  fechaFutura: 'A data do parto não pode ser posterior a hoje',
  fechaObligatoria: 'Indica a data do parto',
  madreSinCodigo: 'Este animal não tem código: não se lhe pode registar um parto',
  machoSinPartos: 'Um macho não tem partos próprios: aqui vês os partos de que é pai',
  partosComoPadre: 'Partos de que é pai',
  crias: 'Crias · ',
  editarDestete: 'Baixas e desmame',
  sinCrias: 'Não há fichas de crias deste parto (mesma mãe, mesmo dia de nascimento).',
  criasNota: 'Fichas da categoria com esta mãe nascidas no dia do parto',
};

/**
 * French addresses the user formally ("Appuyez", "Saisissez"), unlike Spanish and Portuguese. It
 * puts a space before the colon, prefixes included, and uses the typographic apostrophe, which
 * needs no escaping inside single quotes.
 */
const fr: TextosEventos = {
  error: 'Erreur : ',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  fecha: 'Date',
  reintentar: 'Réessayer',
  falloGuardar: 'Impossible d’enregistrer :',
  falloBorrar: 'Impossible d’effacer :',
  noEsNumero: 'n’est pas un nombre',
  historial: 'Historique · ',
  arbol: 'Arbre généalogique',
  verQr: 'Voir le QR',
  economia: 'Économie',
  nuevoEvento: 'Nouvel événement',
  sinEventos: 'Il n’y a pas encore d’événements. Appuyez sur « + » pour enregistrer le premier.',
  valor: 'Valeur : ',
  pareja: 'Partenaire : ',
  borrar: 'Effacer',
  borrarTitulo: 'Effacer cet événement ?',
  noSeDeshace: 'Cette action est irréversible.',
  nuevoEventoTitulo: 'Nouvel événement · ',
  editarEventoTitulo: 'Modifier l’événement · ',
  cabeceraForm: 'Vous enregistrez un événement pour cet élément',
  tipoEvento: 'Type d’événement',
  especifica: 'Précisez l’événement',
  especificaPista: 'Ex. : Réparation de la clôture',
  etiquetaPeso: 'Poids (kg)',
  etiquetaCria: 'Quantité (œufs/petits)',
  etiquetaRiego: 'Quantité d’eau (L, facultatif)',
  etiquetaFertilizacion: 'Quantité (kg/L, facultatif)',
  etiquetaProduccion: 'Quantité (kg, facultatif)',
  etiquetaValor: 'Valeur (facultatif)',
  coste: 'Coût (€, facultatif)',
  notas: 'Notes (facultatif)',
  actualizar: 'Mettre à jour',
  parejaOpcional: 'Partenaire (facultatif)',
  parejaAyuda: 'Le mâle de ce petit, ou la femelle saillie lors d’une saillie',
  sinEspecificar: 'Non précisé',
  // Has the French space before the colon: 'Vacuna' gives "Demain : Vacuna."
  avisoManana: (tipo) => `Demain : ${tipo}.`,
  avisoHoy: (tipo) => `Aujourd’hui : ${tipo}.`,
  sanidad: 'Santé · ',
  sinTratamientos: 'Aucun traitement n’est encore enregistré.',
  enSupresion: 'En délai d’attente',
  hasta: 'jusqu’au ',
  supresionHasta: 'délai d’attente jusqu’au ',
  nuevoTratamiento: 'Nouveau traitement',
  medicamento: 'Médicament',
  dosis: 'Dose (facultatif)',
  periodo: 'Délai d’attente (jours)',
  periodoAyuda: '0 si le produit n’impose pas de délai d’attente',
  periodoNoValido: 'Le délai d’attente doit être un nombre entier de jours, 0 ou plus',
  afectaA: 'Concerne',
  ninguno: 'Aucun',
  leche: 'Lait',
  carne: 'Viande',
  lecheYCarne: 'Lait et viande',
  medicamentoVacio: 'Saisissez le médicament',
  cubricion: 'Saillie/IA — ',
  nueva: 'Nouvelle',
  sinInseminaciones: 'Aucune saillie/insémination n’est encore enregistrée.',
  montaNatural: 'Saillie naturelle',
  inseminacionArtificial: 'Insémination artificielle',
  macho: 'mâle : ',
  pendiente: 'En attente',
  prenezConfirmada: 'Gestation confirmée',
  negativa: 'Négative',
  repeticion: 'Répétition',
  resultado: 'Résultat',
  nuevaInseminacion: 'Nouvelle saillie/insémination',
  tipoReproduccion: 'Type de reproduction',
  machoEtiqueta: 'Mâle',
  machoSiSeConoce: 'Mâle (si connu)',
  sinEspecificarElegir: 'Non précisé — touchez pour choisir',
  origenSemen: 'Origine/identification de la semence',
  raza: 'Race',
  proveedor: 'Fournisseur/origine',
  numeroDosis: 'Nombre de doses',
  tecnico: 'Technicien/vétérinaire responsable',
  costeOpcional: 'Coût € (facultatif)',
  dosisNoValida: 'Le nombre de doses doit être un nombre entier',
  nuevoParto: 'Nouvelle mise bas',
  sinPartos: 'Aucune mise bas n’est encore enregistrée.',
  // With 2 and 1 this reads "2 vivant(s) · 1 mort(s)".
  vivosMuertos: (v, m) => `${v} vivant(s) · ${m} mort(s)`,
  padre: 'Père : ',
  destetados: 'Sevrés : ',
  borrarPartoTitulo: 'Effacer cette mise bas ?',
  fechaParto: 'Date de la mise bas',
  nacidosVivos: 'Nés vivants',
  nacidosMuertos: 'Nés morts',
  bajasLactancia: 'Pertes pendant l’allaitement',
  fechaDestete: 'Date de sevrage',
  observaciones: 'Observations (facultatif)',
  elegirPadre: 'Père (si connu)',
  cuentaNoValida: 'Les nombres doivent être entiers, 0 ou plus',
  bajasDeMas: 'Les pertes ne peuvent pas dépasser les nés vivants',
  destetadosDeMas: 'Les sevrés ne peuvent pas dépasser les vivants moins les pertes',
  fechaFutura: 'La date de la mise bas ne peut pas être postérieure à aujourd’hui',
  fechaObligatoria: 'Indiquez la date de la mise bas',
  madreSinCodigo: 'Cet animal n’a pas de code : aucune mise bas ne peut lui être enregistrée',
  machoSinPartos: 'Un mâle n’a pas de mises bas propres : voici celles dont il est le père',
  partosComoPadre: 'Mises bas dont il est le père',
  crias: 'Petits · ',
  editarDestete: 'Pertes et sevrage',
  sinCrias: 'Aucune fiche de petit pour cette mise bas (même mère, même jour de naissance).',
  criasNota: 'Fiches de la catégorie avec cette mère nées le jour de la mise bas',
};

/**
 * The pair is taken by position, so the order of the two names matters. The second is a hook and
 * follows the rules of hooks: SanidadScreen and its dialog call it at the top of the component. A
 * further language would need its own complete object, and textosSegunIdioma would have to accept
 * its key.
 */
export const [textosEventosPara, useTextosEventos] = textosSegunIdioma<TextosEventos>({ es, en, pt, fr });
