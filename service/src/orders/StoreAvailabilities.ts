export interface StoreAvailability {
  readonly paused: boolean;
  readonly busy: boolean;
}

const OPEN: StoreAvailability = { paused: false, busy: false };

/** Each store's switches, by user id; a store nobody switched is open and not busy. */
export class StoreAvailabilities {
  private readonly byUser = new Map<number, StoreAvailability>();

  get(userId: number): StoreAvailability {
    return this.byUser.get(userId) ?? OPEN;
  }

  set(userId: number, availability: StoreAvailability): void {
    this.byUser.set(userId, availability);
  }

  reset(): void {
    this.byUser.clear();
  }
}
