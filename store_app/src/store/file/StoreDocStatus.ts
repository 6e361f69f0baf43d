/** Where one document of the file stands. */
export class StoreDocStatus {
  static readonly missing = new StoreDocStatus('missing', undefined);
  static readonly pending = new StoreDocStatus('pending', 'pending');
  static readonly validated = new StoreDocStatus('validated', 'validated');
  static readonly refused = new StoreDocStatus('refused', 'refused');

  static readonly values: readonly StoreDocStatus[] = [
    StoreDocStatus.missing,
    StoreDocStatus.pending,
    StoreDocStatus.validated,
    StoreDocStatus.refused,
  ];

  private constructor(
    readonly name: string,
    /** Absent for `missing`: a document the service does not have yet. */
    readonly code: string | undefined,
  ) {}

  /** Exact match; any other code means the document still has to be sent. */
  static fromCode(code: string | undefined): StoreDocStatus {
    return StoreDocStatus.values.find((status) => status.code === code) ?? StoreDocStatus.missing;
  }

  toString(): string {
    return `StoreDocStatus.${this.name}`;
  }
}
