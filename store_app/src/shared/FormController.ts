import type { Sent } from './Sent';

/** The names of the state's yes-or-no fields. */
type Flag<State> = { [K in keyof State]-?: State[K] extends boolean ? K : never }[keyof State];

/**
 * The state of a form's flows, which its view reads through `useSyncExternalStore`. It outlives
 * the view's redraws and ends with the view: once detached, a flow that completes must change
 * nothing, so each one checks `attached` after every await.
 */
export abstract class FormController<State extends object> {
  private current: State;
  private readonly listeners = new Set<() => void>();
  private isAttached = false;

  protected constructor(initial: State) {
    this.current = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): State => this.current;

  /** The form is on screen from now on. */
  attach(): void {
    this.isAttached = true;
  }

  /** The form is gone: whatever completes later is dropped. */
  detach(): void {
    this.isAttached = false;
  }

  protected get attached(): boolean {
    return this.isAttached;
  }

  protected get state(): State {
    return this.current;
  }

  /**
   * Runs a flow that must not run twice at once, `flag` set while it runs: a call made meanwhile
   * does nothing. Gives the outcome back, the flag cleared, while the form is attached; nothing
   * once it has gone. A flow that throws clears the flag all the same and passes the error on.
   */
  protected async whileBusy<T>(
    flag: Flag<State>,
    flow: () => Promise<T>,
  ): Promise<Sent<T> | undefined> {
    if (this.current[flag]) return undefined;
    this.set(flagged<State>(flag, true));
    let value: T;
    try {
      value = await flow();
    } finally {
      if (this.isAttached) this.set(flagged<State>(flag, false));
    }
    return this.isAttached ? { value } : undefined;
  }

  protected set(change: Partial<State>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}

function flagged<State>(flag: Flag<State>, on: boolean): Partial<State> {
  // The key names a boolean field of State, so the change is one of State's own.
  return { [flag]: on } as Partial<State>;
}
