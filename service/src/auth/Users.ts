export interface User {
  readonly id: number;
  readonly phone: string;
}

const FIRST_USER_ID = 1001;

export class Users {
  private readonly byPhoneMap = new Map<string, User>();
  private readonly byIdMap = new Map<number, User>();
  private readonly blockedPhones = new Set<string>();
  // Ids keep growing across resets so that no id is ever handed to a second person.
  private nextId = FIRST_USER_ID;

  byPhone(phone: string): User | undefined {
    return this.byPhoneMap.get(phone);
  }

  byId(id: number): User | undefined {
    return this.byIdMap.get(id);
  }

  findOrCreate(phone: string): User {
    const known = this.byPhoneMap.get(phone);
    if (known) return known;
    const user: User = { id: this.nextId++, phone };
    this.byPhoneMap.set(phone, user);
    this.byIdMap.set(user.id, user);
    return user;
  }

  /** Blocking works by phone, so a number can be blocked before its first sign-in. */
  block(phone: string): void {
    this.blockedPhones.add(phone);
  }

  isBlocked(phone: string): boolean {
    return this.blockedPhones.has(phone);
  }

  reset(): void {
    this.byPhoneMap.clear();
    this.byIdMap.clear();
    this.blockedPhones.clear();
  }
}
