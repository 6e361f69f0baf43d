import type { StoreDocument } from './StoreDocument';
import type { StorePosition } from './StorePosition';
import type { StoreStatus } from './StoreStatus';

/** The store's registration file as the service returns it. */
export interface StoreFile {
  readonly name: string;
  readonly categoryId: number;
  readonly address: string;
  readonly position: StorePosition;
  readonly managerName: string;
  /** "+216" and eight digits when the application wrote it. */
  readonly managerPhone: string;
  readonly status: StoreStatus;
  readonly refusalReason?: string;
  readonly suspensionReason?: string;
  /** In the service's order. */
  readonly documents: readonly StoreDocument[];
}

/** The documents the staff still have to send: never sent, or refused. */
export function documentsToSend(file: StoreFile): readonly StoreDocument[] {
  return file.documents.filter(
    (document) => document.status === 'missing' || document.status === 'refused',
  );
}

/** A file that lists no document at all is never complete. */
export function hasAllDocuments(file: StoreFile): boolean {
  return file.documents.length > 0 && documentsToSend(file).length === 0;
}
