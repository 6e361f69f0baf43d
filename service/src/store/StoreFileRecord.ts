export const STORE_DOC_TYPES = [
  'cin_gerant',
  'registre_commerce',
  'matricule_fiscal',
  'rib',
  'photo_devanture',
  'autorisation',
] as const;

export type StoreDocType = (typeof STORE_DOC_TYPES)[number];
export type StoreStatus = 'draft' | 'pending' | 'validated' | 'refused' | 'suspended';
export type StoreDocStatus = 'missing' | 'pending' | 'validated' | 'refused';
export type DocumentImageType = 'image/jpeg' | 'image/png' | 'image/webp';

export function isStoreDocType(value: unknown): value is StoreDocType {
  return (STORE_DOC_TYPES as readonly unknown[]).includes(value);
}

/** The last picture accepted for a document; it lives in memory only. */
export interface DocumentUpload {
  readonly bytes: Buffer;
  readonly type: DocumentImageType;
}

export interface StoreDocumentRecord {
  readonly status: StoreDocStatus;
  readonly refusalReason: string | null;
  readonly upload: DocumentUpload | null;
}

/** What the store itself fills in; the rest of the file belongs to the moderator. */
export interface StoreFileDraft {
  readonly name: string;
  readonly categoryId: number;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly managerName: string;
  readonly managerPhone: string;
}

export interface StoreFileRecord extends StoreFileDraft {
  readonly status: StoreStatus;
  readonly refusalReason: string | null;
  readonly suspensionReason: string | null;
  readonly documents: Readonly<Record<StoreDocType, StoreDocumentRecord>>;
}

const MISSING: StoreDocumentRecord = { status: 'missing', refusalReason: null, upload: null };

export function newStoreFile(draft: StoreFileDraft): StoreFileRecord {
  const documents = Object.fromEntries(STORE_DOC_TYPES.map((type) => [type, MISSING]));
  return {
    ...draft,
    status: 'draft',
    refusalReason: null,
    suspensionReason: null,
    documents: documents as Record<StoreDocType, StoreDocumentRecord>,
  };
}

/** Only a file that is not with the moderator, nor decided in its favour, may change. */
export function isEditable(file: StoreFileRecord): boolean {
  return file.status === 'draft' || file.status === 'refused';
}
