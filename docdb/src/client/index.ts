export { Timestamp } from '../core/timestamp';
export { FirestoreError, type ErrorCode } from '../core/errors';
export {
  FieldValue,
  serverTimestamp,
  increment,
  arrayUnion,
  arrayRemove,
  deleteField,
} from '../core/field-value';
export {
  Query,
  CollectionReference,
  DocumentReference,
  QueryConstraint,
  collection,
  collectionGroup,
  doc,
  query,
  where,
  orderBy,
  limit,
  refEqual,
  type DocumentData,
  type WhereFilterOp,
  type OrderByDirection,
} from './references';
export {
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  dataToRead,
  type DocumentChange,
  type DocumentChangeType,
  type AggregateQuerySnapshot,
  type SnapshotOptions,
} from './snapshots';
export {
  Database,
  type DatabaseOptions,
  type ConnectionState,
  type ConnectionStatus,
  type SnapshotListenOptions,
} from './database';
export type { WebSocketLike, WebSocketConstructor } from './connection';
export {
  openDatabase,
  getDoc,
  getDocs,
  getCountFromServer,
  getGroupCountsFromServer,
  type CountOptions,
  type GroupCountResult,
  setDoc,
  updateDoc,
  deleteDoc,
  addDoc,
  writeBatch,
  WriteBatch,
  runTransaction,
  Transaction,
  onSnapshot,
  disableNetwork,
  enableNetwork,
  waitForPendingWrites,
  terminate,
  onConnectionStateChange,
  getConnectionState,
  refreshToken,
  type Firestore,
  type SetOptions,
  type TransactionOptions,
} from './api';
export type { Write, FieldTransform, Precondition, TransformOp } from '../core/writes';
export { isReservedFieldName } from '../core/values';
export type { Value, DocData, MapValue } from '../core/values';
export type { QuerySpec, Filter, FilterOp, Order } from '../core/query';
