import type { StoreFileRecord } from './StoreFileRecord';

/** Registration files by user id; an account without one has no store profile. */
export class StoreFiles {
  private readonly files = new Map<number, StoreFileRecord>();

  has(userId: number): boolean {
    return this.files.has(userId);
  }

  get(userId: number): StoreFileRecord | undefined {
    return this.files.get(userId);
  }

  set(userId: number, file: StoreFileRecord): void {
    this.files.set(userId, file);
  }

  reset(): void {
    this.files.clear();
  }
}
