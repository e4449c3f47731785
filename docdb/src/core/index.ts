export { Timestamp } from './timestamp';
export { FirestoreError, ERROR_CODES, isErrorCode, type ErrorCode } from './errors';
export * from './values';
export * from './paths';
export * from './writes';
export * from './query';
export * from './encoding';
export type { StoredDocument } from './document';
export * from './field-value';
