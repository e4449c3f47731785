/*
 * Holds the Portuguese interface texts as one constant object, with functions for the sentences
 * that take a value. The wording is European Portuguese ("ecrã", "enviámos"), which new entries
 * should follow to stay consistent. The lookup matches the code exactly, so 'pt-BR' does not
 * select it unless the caller shortens the code to 'pt' first.
 */
import type { AppLocalizations } from './textos-interfaz';

/**
 * `localeName` must be one of the four codes of `Idioma`; any other value fails the type check.
 */
export const AppLocalizationsPt = {
  localeName: 'pt',
  notificacionFloracionTitulo: (nombre: string) => `Floração de ${nombre}`,
  // The name stands in mid-sentence and is not changed to fit: "Lavanda" gives "A floração de
  // Lavanda começa (ou continua) amanhã."
  notificacionFloracionDiaAntes: (nombre: string) => `A floração de ${nombre} começa (ou continua) amanhã.`,
  notificacionFloracionMismoDia: (nombre: string) => `Hoje é a floração de ${nombre}.`,
  canalFloracionesDescripcion: 'Avisos do calendário de florações',
  menuFloraciones: 'Florações',
  idiomaTitulo: 'Idioma',
  idiomaAutomatico: 'Automático',
  idiomaEspanol: 'Espanhol',
  idiomaIngles: 'Inglês',
  idiomaPortugues: 'Português',
  idiomaFrances: 'Francês',
  verificarTitulo: 'Confirme o seu e-mail',
  verificarTexto: (correo: string) =>
    `Enviámos um e-mail para ${correo}. Toque na ligação para ativar a sua conta. Se não o vir, veja o spam.`,
  verificarYaConfirmado: 'Já confirmei',
  verificarReenviar: 'Reenviar e-mail',
  // With 20 the label reads "Reenviar e-mail (20 s)"; the text without a number is the separate
  // entry above.
  verificarReenviarEspera: (segundos: number) => `Reenviar e-mail (${segundos} s)`,
  verificarOtroCorreo: 'Usar outro e-mail / terminar sessão',
  verificarReenviado: 'E-mail reenviado. Pode demorar uns minutos; veja também o spam.',
  verificarNoReenviado:
    'Não foi possível reenviar agora (demasiadas tentativas ou sem ligação). Aguarde uns minutos.',
  verificarNoConsta:
    'Ainda não consta como confirmado. Abra o e-mail que enviámos (veja também o spam) e toque na ligação.',
  verificarNoComprobado: 'Não foi possível verificar. Verifique a ligação e tente novamente.',
  tituloConfiguracion: 'Definições',
  tituloGanaderia: 'Pecuária',
  tituloAgricultura: 'Agricultura',
  tituloEconomia: 'Finanças',
  tituloEstadisticas: 'Estatísticas',
  arranqueFalloTitulo: 'Não foi possível abrir o Terravia',
  arranqueFalloTexto:
    'Algo falhou ao preparar a aplicação neste dispositivo. Verifique se há espaço livre e tente novamente.',
  reintentar: 'Tentar novamente',
  paginaNoEncontradaTitulo: 'Esta página não existe',
  paginaNoEncontradaTexto: 'A ligação não leva a nenhum ecrã do Terravia.',
  paginaFalloTitulo: 'Não foi possível abrir este ecrã',
  paginaFalloTexto: 'Volte ao início e tente a partir daí.',
  volverAlInicio: 'Voltar ao início',
  // The singular sentence contains no number, so 1 is never printed; 2 gives "não aceitou 2
  // alterações".
  escriturasRechazadas: (cuantas: number) =>
    cuantas === 1
      ? 'O servidor não aceitou uma alteração que guardou e ela foi anulada.'
      : `O servidor não aceitou ${cuantas} alterações que guardou e elas foram anuladas.`,
} as const satisfies AppLocalizations;
