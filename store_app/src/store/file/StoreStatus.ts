/** Where the registration file stands at the platform. */
export class StoreStatus {
  static readonly draft = new StoreStatus('draft', undefined);
  static readonly pending = new StoreStatus('pending', 'pending');
  static readonly validated = new StoreStatus('validated', 'validated');
  static readonly refused = new StoreStatus('refused', 'refused');
  static readonly suspended = new StoreStatus('suspended', 'suspended');

  static readonly values: readonly StoreStatus[] = [
    StoreStatus.draft,
    StoreStatus.pending,
    StoreStatus.validated,
    StoreStatus.refused,
    StoreStatus.suspended,
  ];

  private constructor(
    readonly name: string,
    /** Absent for `draft`: the service sends no code of its own for a file being filled. */
    readonly code: string | undefined,
  ) {}

  /** Exact, case-sensitive; anything unknown is a file still being filled. */
  static fromCode(code: string | undefined): StoreStatus {
    return StoreStatus.values.find((status) => status.code === code) ?? StoreStatus.draft;
  }

  toString(): string {
    return `StoreStatus.${this.name}`;
  }
}
