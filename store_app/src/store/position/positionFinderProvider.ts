/*
 * Declares the provider for a PositionFinder; its default builder calls setInMain.
 */
import { provider, setInMain } from '@kuvra/core';
import type { PositionFinder } from './PositionFinder';

export const positionFinderProvider = provider<PositionFinder>('positionFinderProvider', () =>
  setInMain('positionFinderProvider'),
);
