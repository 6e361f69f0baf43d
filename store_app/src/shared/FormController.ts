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

  protected set(change: Partial<State>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
