export * from './sql';
export { migrate, SchemaTooNewError, type Migrations, type MigrationStep } from './migrations';
export {
  MAX_MESSAGE_BYTES,
  MAX_BATCH_BYTES,
  MAX_SOCKET_BYTES,
  MAX_MESSAGE_DEPTH,
  jsonNestedDeeperThan,
} from '../protocol';
export {
  openDocStore,
  normalizeQuery,
  type DocStore,
  type QueryInput,
  type CommitOptions,
  type CommitResult,
  type WriteCheck,
  type ReadCheck,
  type DocReader,
} from './store';
export type { ListenTarget, ListenChange, ListenEvent } from './registry';
export {
  createDocsEndpoint,
  type AccessRule,
  type RuleRequest,
  type ReadDoc,
  type DocsEndpoint,
  type DocsEndpointOptions,
} from './endpoint';
export type { StoredDocument } from '../core/document';
export { Timestamp } from '../core/timestamp';
export { FirestoreError, type ErrorCode } from '../core/errors';
export type { Write, FieldTransform, Precondition } from '../core/writes';
export type { QuerySpec, Filter, FilterOp, Order } from '../core/query';
export type { Value, DocData, MapValue } from '../core/values';
export {
  parseSetData,
  parseUpdateData,
  deleteWrite,
  serverTimestamp,
  increment,
  arrayUnion,
  arrayRemove,
  deleteField,
} from '../core/field-value';
