/** Runs every step even when some fail, then throws what failed. */
export class Failures {
  private readonly errors: unknown[] = [];

  run(step: () => void): void {
    try {
      step();
    } catch (error) {
      this.errors.push(error);
    }
  }

  rethrow(): void {
    if (this.errors.length === 1) throw this.errors[0];
    if (this.errors.length > 1) throw new AggregateError(this.errors, 'Several callbacks failed');
  }
}
