/*
 * Holds the garden calendar's wording in three languages and picks one of them. A text is a
 * triple, either fixed in `TEXTOS_HUERTA` or built around values by a function of
 * `textosConValor`, and `t` then takes the entry for the language. The order Spanish, English,
 * Portuguese ties all of it together. Values are inserted as they come, so dates and names must be
 * formatted and translated before the triple is built.
 */
import type { IdiomaHuerta } from './services/tabla-huerta';

/**
 * The labels are only documentation: all three entries are strings, so the compiler does not
 * notice English and Portuguese swapped.
 */
type Triple = readonly [es: string, en: string, pt: string];

/** The garden calendar's texts: Spanish (also for French and any other code), English, Portuguese. */
export function t(idioma: IdiomaHuerta, [es, en, pt]: Triple): string {
  // Spanish is the last branch, not a test of its own. Other codes such as "fr" have to go through
  // `idiomaHuerta` first, since the parameter accepts only the three languages.
  return idioma === 'en' ? en : idioma === 'pt' ? pt : es;
}

/**
 * `satisfies` makes a missing translation a compile error while keeping the exact keys, so a
 * misspelt key is caught where it is used. Annotating the object as a `Record` would lose that.
 */
export const TEXTOS_HUERTA = {
  titulo: ['Calendario de la huerta', 'Vegetable garden calendar', 'Calendário da horta'],
  plantar: ['Qué plantar', 'What to plant', 'O que plantar'],
  sembrar: ['Qué sembrar', 'What to sow', 'O que semear'],
  miHuerta: ['Mi huerta', 'My garden', 'A minha horta'],
  nada: ['Nada recomendado este mes.', 'Nothing recommended this month.', 'Nada recomendado este mês.'],
  avisarTemporada: ['Avisarme cada temporada', 'Remind me every season', 'Avisar-me a cada época'],
  nota: [
    'Fechas orientativas para clima templado de la península. La altitud, el clima de tu zona y la variedad pueden adelantarlas o retrasarlas.',
    'Indicative dates for a temperate Iberian climate. Altitude, local climate and variety can move them earlier or later.',
    'Datas orientativas para clima temperado da península. A altitude, o clima local e a variedade podem adiantá-las ou atrasá-las.',
  ],
  cosechado: ['Cosechado', 'Harvested', 'Colhido'],
  pasada: ['Pasada la ventana de cosecha', 'Past the harvest window', 'Passada a janela de colheita'],
  lista: ['Ya se puede cosechar', 'Ready to harvest', 'Já pode colher'],
  avisarme: ['Avisarme', 'Remind me', 'Avisar-me'],
  notaVentana: [
    'Ventana estimada a partir de la fecha de siembra; orientativa.',
    'Window estimated from the sowing date; indicative only.',
    'Janela estimada a partir da data de sementeira; orientativa.',
  ],
  vacio: [
    'Aún no tienes cultivos con fecha de siembra o trasplante. Anota la especie y la fecha de siembra (o de trasplante si pusiste planta) en tus registros de huerta y aquí verás cuándo toca cosechar.',
    'You have no crops with a sowing date yet. Record the species and sowing date in your garden records and you will see here when to harvest.',
    'Ainda não tem culturas com data de sementeira. Registe a espécie e a data de sementeira e verá aqui quando colher.',
  ],
  visperaCosecha: [
    'Mañana empieza la ventana de cosecha.',
    'The harvest window starts tomorrow.',
    'Amanhã começa a janela de colheita.',
  ],
  diaCosecha: [
    'Hoy puede estar listo para cosechar.',
    'It may be ready to harvest today.',
    'Hoje pode estar pronto para colher.',
  ],
  avisoDesactivado: ['Aviso desactivado.', 'Reminder off.', 'Aviso desativado.'],
  avisoActivado: ['Aviso activado.', 'Reminder on.', 'Aviso ativado.'],
  boton: [
    'Calendario de siembra y cosecha',
    'Sowing and harvest calendar',
    'Calendário de sementeira e colheita',
  ],
} as const satisfies Record<string, Triple>;

/**
 * Each function fills all three languages with the same value, and `t` discards two of them. A
 * name passed in must therefore already be in the language that `t` will pick.
 */
export const textosConValor = {
  // `mes` is the month's name, as `nombreMesHuerta` gives it, not its number.
  sePuede: (planta: boolean, mes: string): Triple =>
    planta
      ? [`Se puede plantar en ${mes}`, `Can be planted in ${mes}`, `Pode plantar-se em ${mes}`]
      : [`Se puede sembrar en ${mes}`, `Can be sown in ${mes}`, `Pode semear-se em ${mes}`],
  // `planta` must match the pair of days: for Tomate, true goes with 70–100, counted from planting
  // out, and false with 110–150, counted from sowing.
  cosechaALos: (planta: boolean, [min, max]: readonly [number, number]): Triple =>
    planta
      ? [
          `Cosecha a los ${min}–${max} días del trasplante aprox.`,
          `Harvest about ${min}–${max} days after planting out`,
          `Colheita cerca de ${min}–${max} dias após o transplante`,
        ]
      : [
          `Cosecha a los ${min}–${max} días aprox.`,
          `Harvest after about ${min}–${max} days`,
          `Colheita após cerca de ${min}–${max} dias`,
        ],
  // Suits a card of the 'desconocido' kind, which carries a base date but no crop, and so no range
  // of days.
  sinDatos: (fecha: string): Triple => [
    `Sembrado el ${fecha}. No tengo datos de este cultivo para estimar la cosecha.`,
    `Sown on ${fecha}. No data for this crop to estimate the harvest.`,
    `Semeado em ${fecha}. Sem dados deste cultivo para estimar a colheita.`,
  ],
  // Meant for a count above zero, such as 18 for "Harvest in 18 days"; from the first day of the
  // window on, the fixed texts `lista` and `pasada` fit instead.
  cosechaEn: (n: number): Triple => [`Cosecha en ${n} días`, `Harvest in ${n} days`, `Colheita em ${n} dias`],
  // The three dates are plain strings, so the compiler does not catch them in the wrong order.
  // `plantado` says which days were used, not whether a transplant date exists: transplanted green
  // beans have it false and read as sown.
  linea: (plantado: boolean, base: string, inicio: string, fin: string): Triple =>
    plantado
      ? [
          `Plantado ${base} · ventana ${inicio} – ${fin}`,
          `Planted ${base} · window ${inicio} – ${fin}`,
          `Plantado ${base} · janela ${inicio} – ${fin}`,
        ]
      : [
          `Sembrado ${base} · ventana ${inicio} – ${fin}`,
          `Sown ${base} · window ${inicio} – ${fin}`,
          `Semeado ${base} · janela ${inicio} – ${fin}`,
        ],
  // Starts in lower case in all three languages, unlike the full sentences around it.
  etiquetaCosecha: (nombre: string): Triple => [
    `cosechar ${nombre}`,
    `harvest ${nombre}`,
    `colher ${nombre}`,
  ],
  avisoProgramado: (fecha: string): Triple => [
    `Aviso programado el ${fecha}`,
    `Reminder set for ${fecha}`,
    `Aviso programado para ${fecha}`,
  ],
  teAvisare: (fecha: string): Triple => [
    `Te avisaré el ${fecha} y cada temporada.`,
    `I will remind you on ${fecha} and every season.`,
    `Avisarei a ${fecha} e a cada época.`,
  ],
  // Inserts the name without changing its case. The table holds "Pea", so a label like "sow pea"
  // needs the name lower-cased elsewhere.
  etiquetaTemporada: (planta: boolean, nombre: string): Triple =>
    planta
      ? [`plantar ${nombre}`, `plant ${nombre}`, `plantar ${nombre}`]
      : [`sembrar ${nombre}`, `sow ${nombre}`, `semear ${nombre}`],
  // "Tomorrow" is true only on the day before the season starts: for a start on 1 October the text
  // has to appear on 30 September.
  visperaTemporada: (planta: boolean, nombre: string): Triple =>
    planta
      ? [
          `Mañana empieza la época de plantar ${nombre}.`,
          `Tomorrow the planting season for ${nombre} starts.`,
          `Amanhã começa a época de plantar ${nombre}.`,
        ]
      : [
          `Mañana empieza la época de sembrar ${nombre}.`,
          `Tomorrow the sowing season for ${nombre} starts.`,
          `Amanhã começa a época de semear ${nombre}.`,
        ],
  // The counterpart for the start day itself. It names no day, so it stays true if it is read
  // later in the season.
  diaTemporada: (planta: boolean, nombre: string): Triple =>
    planta
      ? [
          `Ya es buena época para plantar ${nombre}.`,
          `It is now a good time to plant ${nombre}.`,
          `Já é boa altura para plantar ${nombre}.`,
        ]
      : [
          `Ya es buena época para sembrar ${nombre}.`,
          `It is now a good time to sow ${nombre}.`,
          `Já é boa altura para semear ${nombre}.`,
        ],
};
