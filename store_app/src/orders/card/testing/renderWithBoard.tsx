import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import {
  ApiSuccess,
  clockProvider,
  liveUpdatesProvider,
  type ApiResult,
  type Override,
} from '@kuvra/core';
import { renderInScope } from '../../../testing/renderInScope';
import { signedInScope } from '../../../testing/signedInScope';
import { FakeLiveUpdates } from '../../../testing/FakeLiveUpdates';
import { storeTakesOrdersProvider } from '../../../shared/storeTakesOrdersProvider';
import type { OrderBoardSnapshot } from '../../records/OrderBoardSnapshot';
import type { StoreOrder } from '../../records/StoreOrder';
import type { TodaySummary } from '../../records/TodaySummary';
import { storeOrderRepositoryProvider } from '../../repository/storeOrderRepositoryProvider';
import { FakeStoreOrderRepository } from '../../testing/FakeStoreOrderRepository';

/** 12:00 on 10 June 2025, the day of `anOrder`. */
export const boardNow = new Date(2025, 5, 10, 12, 0);

export function boardReply(
  orders: readonly StoreOrder[],
  today: TodaySummary = { orders: orders.length, salesMil: 0 },
): ApiResult<OrderBoardSnapshot> {
  return ApiSuccess({ today, orders, prepOptions: [10, 15, 20] });
}

export interface BoardViewOptions {
  /** The device clock; it stands still unless the test passes its own override. */
  readonly now?: Date;
  readonly overrides?: readonly Override[];
}

/**
 * Renders order views over the real board of a signed-in, validated store whose service is the
 * given fake; the scope is disposed when the test ends, so no reload outlives it.
 */
export function renderWithBoard(
  view: ReactNode,
  repository: FakeStoreOrderRepository,
  { now = boardNow, overrides = [] }: BoardViewOptions = {},
) {
  const rendered = renderInScope(
    view,
    signedInScope({
      overrides: [
        storeTakesOrdersProvider.overrideWithValue(true),
        storeOrderRepositoryProvider.overrideWithValue(repository),
        liveUpdatesProvider.overrideWithValue(new FakeLiveUpdates()),
        clockProvider.overrideWithValue(() => now),
        ...overrides,
      ],
    }),
  );
  onTestFinished(() => rendered.scope.dispose());
  return rendered;
}
