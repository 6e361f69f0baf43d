import type { StoreFile } from './StoreFile';
import type { StorePosition } from './StorePosition';

/** What the application sends to create or update the file; every field is required. */
export interface StoreFileDraft {
  readonly name: string;
  readonly categoryId: number;
  readonly address: string;
  readonly position: StorePosition;
  readonly managerName: string;
  /** "+216" followed by the eight digits. */
  readonly managerPhone: string;
}

export function storeFileDraftFromFile(file: StoreFile): StoreFileDraft {
  return {
    name: file.name,
    categoryId: file.categoryId,
    address: file.address,
    position: file.position,
    managerName: file.managerName,
    managerPhone: file.managerPhone,
  };
}

/** Every key is sent, empty texts included: the service tells a cleared field from a kept one. */
export function storeFileDraftToJson(draft: StoreFileDraft): Record<string, string | number> {
  return {
    name: draft.name,
    category_id: draft.categoryId,
    address: draft.address,
    lat: draft.position.lat,
    lng: draft.position.lng,
    manager_name: draft.managerName,
    manager_phone: draft.managerPhone,
  };
}
