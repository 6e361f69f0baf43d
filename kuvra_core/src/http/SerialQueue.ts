/** Runs its tasks one after another, each starting once the one before it has settled. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failed task must not stall the ones queued behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
