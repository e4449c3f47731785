/*
 * Keeps the weather card's texts in four languages and gives the set for an interface language.
 * The tag goes through `idiomaClima` first, so the lookup cannot miss: 'pt-BR' gives the
 * Portuguese set and 'de' the Spanish one.
 */
import { idiomaClima } from './services/codigo-tiempo';

const TEXTOS = {
  es: {
    gpsApagado: 'Activa la ubicación (GPS) del dispositivo para ver el tiempo.',
    sinPermiso: 'Sin permiso de ubicación no se puede mostrar el tiempo.',
    reintentar: 'Reintentar',
    actualizar: 'Actualizar',
    tuUbicacion: 'Tu ubicación actual',
    sensacion: 'Sensación ',
    cargando: 'Cargando el tiempo',
    titulo: 'El tiempo',
  },
  en: {
    gpsApagado: "Turn on the device's location (GPS) to see the weather.",
    sinPermiso: "Without location permission the weather can't be shown.",
    reintentar: 'Retry',
    actualizar: 'Update',
    tuUbicacion: 'Your current location',
    sensacion: 'Feels like ',
    cargando: 'Loading the weather',
    titulo: 'Weather',
  },
  pt: {
    gpsApagado: 'Ative a localização (GPS) do dispositivo para ver o tempo.',
    sinPermiso: 'Sem permissão de localização não é possível mostrar o tempo.',
    reintentar: 'Tentar novamente',
    actualizar: 'Atualizar',
    tuUbicacion: 'A sua localização atual',
    sensacion: 'Sensação ',
    cargando: 'A carregar o tempo',
    titulo: 'O tempo',
  },
  fr: {
    gpsApagado: "Activez la localisation (GPS) de l'appareil pour voir la météo.",
    sinPermiso: "Sans autorisation de localisation, la météo ne peut pas s'afficher.",
    reintentar: 'Réessayer',
    actualizar: 'Actualiser',
    tuUbicacion: 'Votre position actuelle',
    sensacion: 'Ressenti ',
    cargando: 'Chargement de la météo',
    titulo: 'Météo',
  },
} as const;

/**
 * The keys come from the Spanish set, but the values are widened to string, since `as const` makes
 * each one a literal type that the other languages would not match.
 */
export type TextosClima = { readonly [K in keyof (typeof TEXTOS)['es']]: string };

/**
 * The return type checks the sets against each other: a key present in Spanish and absent from
 * another language does not compile.
 */
export const textosClima = (idioma: string): TextosClima => TEXTOS[idiomaClima(idioma)];
