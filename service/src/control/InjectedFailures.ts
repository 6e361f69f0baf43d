export interface InjectedTarget {
  /** A path under the API, such as "/store/registration"; it matches itself and what lies under it. */
  readonly path: string;
  /** Upper case; absent matches every method. */
  readonly method?: string;
  /** Only the calls of this account; absent matches every caller. */
  readonly phone?: string;
}

/** A call of the API as the injections see it. */
export interface InjectedRequest {
  readonly method: string;
  readonly path: string;
  /** The account that makes the call, when it can be told. */
  readonly phone?: string;
}

export interface InjectedFailure extends InjectedTarget {
  readonly status: number;
  readonly code: string;
  /** How many requests it answers before it goes; absent for every request until reset. */
  readonly times?: number;
}

export interface InjectedDelay extends InjectedTarget {
  readonly ms: number;
  readonly times?: number;
}

interface Counted<T> {
  readonly what: T;
  left: number;
}

/**
 * Misbehaviour that tests ask the API for in place of its own replies: failures, requests kept
 * waiting before they are handled, and replies held back once they are ready.
 */
export class InjectedFailures {
  private failures: Counted<InjectedFailure>[] = [];
  private delays: Counted<InjectedDelay>[] = [];
  private holds: { readonly target: InjectedTarget; readonly waiting: (() => void)[] }[] = [];

  add(failure: InjectedFailure): void {
    this.failures = [...without(this.failures, failure), counted(failure)];
  }

  /** The newest failure aimed at this request, if any; a counted one is used up by it. */
  find(request: InjectedRequest): InjectedFailure | undefined {
    return take(this.failures, request);
  }

  addDelay(delay: InjectedDelay): void {
    this.delays = [...without(this.delays, delay), counted(delay)];
  }

  /** How long to keep this request waiting before it is handled; 0 for no delay. */
  delayOf(request: InjectedRequest): number {
    return take(this.delays, request)?.ms ?? 0;
  }

  hold(target: InjectedTarget): void {
    if (!this.holds.some((hold) => sameTarget(hold.target, target))) {
      this.holds.push({ target, waiting: [] });
    }
  }

  /** Settles once the reply to this request may go: at once unless a hold is aimed at it. */
  waitForRelease(request: InjectedRequest): Promise<void> {
    const hold = this.holds.findLast((candidate) => matches(candidate.target, request));
    if (hold === undefined) return Promise.resolve();
    return new Promise((resolve) => hold.waiting.push(resolve));
  }

  /** How many replies the hold aimed at this target keeps waiting. */
  heldCount(target: InjectedTarget): number {
    return this.holds
      .filter((hold) => sameTarget(hold.target, target))
      .reduce((sum, hold) => sum + hold.waiting.length, 0);
  }

  /** Lets the held replies go and holds no more; answers how many were waiting. */
  release(target: InjectedTarget): number {
    const released = this.holds.filter((hold) => sameTarget(hold.target, target));
    this.holds = this.holds.filter((hold) => !sameTarget(hold.target, target));
    let count = 0;
    for (const hold of released) {
      for (const resolve of hold.waiting.splice(0)) {
        resolve();
        count += 1;
      }
    }
    return count;
  }

  reset(): void {
    this.failures = [];
    this.delays = [];
    for (const hold of this.holds) for (const resolve of hold.waiting.splice(0)) resolve();
    this.holds = [];
  }
}

function counted<T extends { readonly times?: number }>(what: T): Counted<T> {
  return { what, left: what.times ?? Infinity };
}

function without<T extends InjectedTarget>(list: Counted<T>[], target: InjectedTarget) {
  return list.filter((entry) => !sameTarget(entry.what, target));
}

function take<T extends InjectedTarget>(
  list: Counted<T>[],
  request: InjectedRequest,
): T | undefined {
  const entry = list.findLast((candidate) => matches(candidate.what, request));
  if (entry === undefined) return undefined;
  entry.left -= 1;
  if (entry.left <= 0) list.splice(list.indexOf(entry), 1);
  return entry.what;
}

function matches(target: InjectedTarget, { method, path, phone }: InjectedRequest): boolean {
  return (
    (target.method === undefined || target.method === method) &&
    (target.phone === undefined || target.phone === phone) &&
    (path === target.path || path.startsWith(`${target.path.replace(/\/$/, '')}/`))
  );
}

function sameTarget(a: InjectedTarget, b: InjectedTarget): boolean {
  return a.path === b.path && a.method === b.method && a.phone === b.phone;
}
