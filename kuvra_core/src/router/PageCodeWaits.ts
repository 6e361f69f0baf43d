import { createContext } from 'react';

/** A load of code that can be told to stop being waited for. */
export interface CodeWait {
  /** Counts the load as failed if it has not come yet. */
  giveUp(): void;
}

/**
 * The loads of code that one page of the router waits for. The page's waiting view gives up on
 * them after a while, so that a load that never answers (a stalled fetch) ends in the page's
 * retry view instead of a wait for good.
 */
export class PageCodeWaits {
  private readonly waits = new Set<CodeWait>();

  add(wait: CodeWait): void {
    this.waits.add(wait);
  }

  giveUp(): void {
    const waits = [...this.waits];
    this.waits.clear();
    for (const wait of waits) wait.giveUp();
  }
}

/** Set by the router around each page; absent outside the router, where nothing gives up. */
export const PageCodeWaitsContext = createContext<PageCodeWaits | undefined>(undefined);
