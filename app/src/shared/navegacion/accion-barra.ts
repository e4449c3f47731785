/**
 * The padding of every action of the app bar: seven actions and the title share a phone's bar. A place held
 * for an action still loading uses it too, so the action arrives at the size of its place.
 */
export const RELLENO_ACCION_BARRA = { p: { xs: '6px', sm: 1 } } as const;

/** Up to this width the shell has the phone's bottom bar; wider, a sections bar under the app bar. */
export const ANCHO_ESTRECHO = 700;
