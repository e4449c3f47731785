import type { Timestamp } from './timestamp';
import type { DocData } from './values';

/** A document as the server stores it. `version` grows with every commit that changes it. */
export interface StoredDocument {
  readonly path: string;
  readonly data: DocData;
  readonly version: number;
  readonly createTime: Timestamp;
  readonly updateTime: Timestamp;
}
