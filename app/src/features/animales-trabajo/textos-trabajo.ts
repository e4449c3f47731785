import type { Idioma } from '../../core/services/locale-provider';
import { useIdioma } from '../../l10n/app-localizations';

/** The four-language texts of the working-animal pages (any other language reads English). */
export interface TextosTrabajo {
  readonly error: string;
  readonly reintentar: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly fecha: string;
  readonly falloGuardar: string;
  // Flight weight
  readonly pesoVuelo: string;
  readonly minimo: string;
  readonly objetivo: string;
  readonly maximo: string;
  readonly sinRango: string;
  readonly sinPesos: string;
  readonly nuevoPeso: string;
  readonly pesoG: string;
  readonly momento: string;
  readonly contextos: Readonly<Record<string, string>>;
  readonly grafica: string;
  // Moult and care reminders
  readonly muda: string;
  readonly sinMudas: string;
  readonly nuevaMuda: string;
  readonly zonasMudadas: string;
  readonly finalizadaEl: string;
  readonly mudaDel: string;
  readonly marcarFinalizada: string;
  readonly mudaFinalizada: string;
  readonly pistaZonas: string;
  readonly recordatorio: string;
  readonly tipoCuidado: string;
  readonly notasOpcional: string;
  readonly guardarRecordatorio: string;
  readonly tiposCuidado: Readonly<Record<string, string>>;
}

const es: TextosTrabajo = {
  error: 'Error: ',
  reintentar: 'Reintentar',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  fecha: 'Fecha',
  falloGuardar: 'No se pudo guardar:',
  pesoVuelo: 'Peso de vuelo · ',
  minimo: 'Mín: ',
  objetivo: 'Objetivo: ',
  maximo: 'Máx: ',
  sinRango:
    'Sin rango de peso configurado — añádelo en la ficha del ave (peso mínimo/máximo/objetivo) para ver el semáforo de color aquí.',
  sinPesos: 'Todavía no hay ningún peso registrado.',
  nuevoPeso: 'Nuevo peso de vuelo',
  pesoG: 'Peso (g)',
  momento: 'Momento',
  contextos: {
    'Peso de mañana': 'Peso de mañana',
    'Antes del entrenamiento': 'Antes del entrenamiento',
    'Después del entrenamiento': 'Después del entrenamiento',
    'Antes de la caza': 'Antes de la caza',
    'Después de la caza': 'Después de la caza',
    'Peso de muda': 'Peso de muda',
    'Peso de recuperación': 'Peso de recuperación',
    Otro: 'Otro',
  },
  grafica: 'Pesos recientes',
  muda: 'Muda · ',
  sinMudas: 'Todavía no hay ningún seguimiento de muda.\nToca "+" para empezar uno.',
  nuevaMuda: 'Nueva muda',
  zonasMudadas: ' zonas mudadas',
  finalizadaEl: 'Finalizada el ',
  mudaDel: 'Muda del ',
  marcarFinalizada: 'Marcar muda como finalizada',
  mudaFinalizada: 'Muda finalizada',
  pistaZonas: 'Toca cada zona para pasar al siguiente estado (Sin mudar → Mudando → Mudada → Dañada).',
  recordatorio: 'Recordatorio · ',
  tipoCuidado: 'Tipo de cuidado',
  notasOpcional: 'Notas (opcional)',
  guardarRecordatorio: 'Guardar recordatorio',
  tiposCuidado: {
    Herrado: 'Herrado',
    Desparasitación: 'Desparasitación',
    Vacunación: 'Vacunación',
    'Revisión veterinaria': 'Revisión veterinaria',
    'Otro cuidado': 'Otro cuidado',
  },
};

const en: TextosTrabajo = {
  error: 'Error: ',
  reintentar: 'Retry',
  cancelar: 'Cancel',
  guardar: 'Save',
  fecha: 'Date',
  falloGuardar: 'Could not save:',
  pesoVuelo: 'Flight weight · ',
  minimo: 'Min: ',
  objetivo: 'Target: ',
  maximo: 'Max: ',
  sinRango:
    "No weight range configured — add it in the bird's profile (min/max/target weight) to see the color status here.",
  sinPesos: "There's no weight recorded yet.",
  nuevoPeso: 'New flight weight',
  pesoG: 'Weight (g)',
  momento: 'Moment',
  contextos: {
    'Peso de mañana': 'Morning weight',
    'Antes del entrenamiento': 'Before training',
    'Después del entrenamiento': 'After training',
    'Antes de la caza': 'Before the hunt',
    'Después de la caza': 'After the hunt',
    'Peso de muda': 'Molt weight',
    'Peso de recuperación': 'Recovery weight',
    Otro: 'Other',
  },
  grafica: 'Recent weights',
  muda: 'Molt · ',
  sinMudas: 'No molt tracking yet.\nTap "+" to start one.',
  nuevaMuda: 'New molt',
  zonasMudadas: ' areas molted',
  finalizadaEl: 'Finished on ',
  mudaDel: 'Molt from ',
  marcarFinalizada: 'Mark molt as finished',
  mudaFinalizada: 'Molt finished',
  pistaZonas: 'Tap each area to move to the next state (Not molting → Molting → Molted → Damaged).',
  recordatorio: 'Reminder · ',
  tipoCuidado: 'Type of care',
  notasOpcional: 'Notes (optional)',
  guardarRecordatorio: 'Save reminder',
  tiposCuidado: {
    Herrado: 'Shoeing',
    Desparasitación: 'Deworming',
    Vacunación: 'Vaccination',
    'Revisión veterinaria': 'Veterinary checkup',
    'Otro cuidado': 'Other care',
  },
};

const pt: TextosTrabajo = {
  error: 'Erro: ',
  reintentar: 'Tentar de novo',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  fecha: 'Data',
  falloGuardar: 'Não foi possível guardar:',
  pesoVuelo: 'Peso de voo · ',
  minimo: 'Mín: ',
  objetivo: 'Objetivo: ',
  maximo: 'Máx: ',
  sinRango:
    'Sem intervalo de peso configurado — adicione-o na ficha da ave (peso mínimo/máximo/objetivo) para ver aqui o semáforo de cor.',
  sinPesos: 'Ainda não há nenhum peso registado.',
  nuevoPeso: 'Novo peso de voo',
  pesoG: 'Peso (g)',
  momento: 'Momento',
  contextos: {
    'Peso de mañana': 'Peso da manhã',
    'Antes del entrenamiento': 'Antes do treino',
    'Después del entrenamiento': 'Depois do treino',
    'Antes de la caza': 'Antes da caça',
    'Después de la caza': 'Depois da caça',
    'Peso de muda': 'Peso de muda',
    'Peso de recuperación': 'Peso de recuperação',
    Otro: 'Outro',
  },
  grafica: 'Pesos recentes',
  muda: 'Muda · ',
  sinMudas: 'Ainda não há nenhum acompanhamento de muda.\nToque em "+" para começar um.',
  nuevaMuda: 'Nova muda',
  zonasMudadas: ' zonas mudadas',
  finalizadaEl: 'Terminada em ',
  mudaDel: 'Muda de ',
  marcarFinalizada: 'Marcar muda como terminada',
  mudaFinalizada: 'Muda terminada',
  pistaZonas: 'Toque em cada zona para passar ao estado seguinte (Sin mudar → Mudando → Mudada → Dañada).',
  recordatorio: 'Lembrete · ',
  tipoCuidado: 'Tipo de cuidado',
  notasOpcional: 'Notas (opcional)',
  guardarRecordatorio: 'Guardar lembrete',
  tiposCuidado: {
    Herrado: 'Ferração',
    Desparasitación: 'Desparasitação',
    Vacunación: 'Vacinação',
    'Revisión veterinaria': 'Consulta veterinária',
    'Otro cuidado': 'Outro cuidado',
  },
};

const fr: TextosTrabajo = {
  error: 'Erreur : ',
  reintentar: 'Réessayer',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  fecha: 'Date',
  falloGuardar: 'Impossible d’enregistrer :',
  pesoVuelo: 'Poids de vol · ',
  minimo: 'Min : ',
  objetivo: 'Objectif : ',
  maximo: 'Max : ',
  sinRango:
    'Aucune plage de poids configurée — ajoutez-la dans la fiche de l’oiseau (poids minimum/maximum/objectif) pour voir ici le feu de couleur.',
  sinPesos: 'Aucun poids enregistré pour l’instant.',
  nuevoPeso: 'Nouveau poids de vol',
  pesoG: 'Poids (g)',
  momento: 'Moment',
  contextos: {
    'Peso de mañana': 'Poids du matin',
    'Antes del entrenamiento': 'Avant l’entraînement',
    'Después del entrenamiento': 'Après l’entraînement',
    'Antes de la caza': 'Avant la chasse',
    'Después de la caza': 'Après la chasse',
    'Peso de muda': 'Poids de mue',
    'Peso de recuperación': 'Poids de récupération',
    Otro: 'Autre',
  },
  grafica: 'Poids récents',
  muda: 'Mue · ',
  sinMudas: 'Aucun suivi de mue pour l’instant.\nTouchez « + » pour en commencer un.',
  nuevaMuda: 'Nouvelle mue',
  zonasMudadas: ' zones muées',
  finalizadaEl: 'Terminée le ',
  mudaDel: 'Mue du ',
  marcarFinalizada: 'Marquer la mue comme terminée',
  mudaFinalizada: 'Mue terminée',
  pistaZonas: 'Touchez chaque zone pour passer à l’état suivant (Sin mudar → Mudando → Mudada → Dañada).',
  recordatorio: 'Rappel · ',
  tipoCuidado: 'Type de soin',
  notasOpcional: 'Notes (facultatif)',
  guardarRecordatorio: 'Enregistrer le rappel',
  tiposCuidado: {
    Herrado: 'Ferrage',
    Desparasitación: 'Vermifugation',
    Vacunación: 'Vaccination',
    'Revisión veterinaria': 'Visite vétérinaire',
    'Otro cuidado': 'Autre soin',
  },
};

const POR_IDIOMA: Readonly<Record<Idioma, TextosTrabajo>> = { es, en, pt, fr };

export function textosTrabajoPara(idioma: string): TextosTrabajo {
  return Object.hasOwn(POR_IDIOMA, idioma) ? POR_IDIOMA[idioma as Idioma] : en;
}

export function useTextosTrabajo(): TextosTrabajo {
  return textosTrabajoPara(useIdioma());
}

/** A weighing moment's label; any other stored text (the assistant's note included) as stored. */
export function etiquetaContexto(t: TextosTrabajo, clave: string): string {
  return Object.hasOwn(t.contextos, clave) ? (t.contextos[clave] ?? clave) : clave;
}
