export interface InjectedFailure {
  /** A path under the API, such as "/store/registration"; it matches itself and what lies under it. */
  readonly path: string;
  /** Upper case; absent matches every method. */
  readonly method?: string;
  readonly status: number;
  readonly code: string;
}

/** Failures that tests ask the API to answer in place of its own replies. */
export class InjectedFailures {
  private failures: InjectedFailure[] = [];

  add(failure: InjectedFailure): void {
    this.failures = [...this.failures.filter((old) => !sameTarget(old, failure)), failure];
  }

  /** The newest failure aimed at this request, if any. */
  find(method: string, path: string): InjectedFailure | undefined {
    return this.failures.findLast(
      (failure) =>
        (failure.method === undefined || failure.method === method) &&
        (path === failure.path || path.startsWith(`${failure.path.replace(/\/$/, '')}/`)),
    );
  }

  reset(): void {
    this.failures = [];
  }
}

function sameTarget(a: InjectedFailure, b: InjectedFailure): boolean {
  return a.path === b.path && a.method === b.method;
}
