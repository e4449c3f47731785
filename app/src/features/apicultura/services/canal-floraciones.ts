/** The notification channel of the bloom reminders, whether a bloom is saved from its calendar or by voice. */
export const CANAL_FLORACIONES = 'floraciones_terravia';
