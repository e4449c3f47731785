/**
 * The database as references and the local view hold it. database.ts fills this in with its class (by
 * augmenting the interface), so those modules name the database without importing the class, which imports
 * them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by database.ts
export interface DatabaseHandle {}
