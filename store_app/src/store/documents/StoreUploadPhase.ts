/** Where the upload of one document stands while it is queued. */
export class StoreUploadPhase {
  /** A request for this document is under way. */
  static readonly sending = new StoreUploadPhase('sending');
  /** The last request found no network; the picture stays queued and goes again. */
  static readonly waitingNetwork = new StoreUploadPhase('waitingNetwork');

  static readonly values: readonly StoreUploadPhase[] = [
    StoreUploadPhase.sending,
    StoreUploadPhase.waitingNetwork,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `StoreUploadPhase.${this.name}`;
  }
}
