/** What other features use of the weather. */
export { TarjetaClima } from './widgets/tarjeta-clima-diferida';
