import type { AuthUser } from './auth-client';

/** A session token of the length the server issues. */
export const TOKEN = 'tok_' + 'x'.repeat(39);

/** A password account whose address is not verified yet, created after the verification cut-off. */
export const usuarioDePrueba = (o: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'u1',
  email: 'ana@terra.es',
  emailVerified: false,
  providerData: [{ providerId: 'password' }],
  metadata: { creationTime: Date.UTC(2026, 10, 1), lastSignInTime: null },
  ...o,
});
