import type { StoreDocStatus } from './StoreDocStatus';
import type { StoreDocType } from './StoreDocType';

/** One entry of the file's document list. */
export interface StoreDocument {
  readonly type: StoreDocType;
  readonly status: StoreDocStatus;
  /** The moderator's reason; only meaningful while the document is refused. */
  readonly refusalReason?: string;
}
