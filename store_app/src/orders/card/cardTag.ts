import { brandBlue, defaultBrandColors } from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';

export interface CardTag {
  readonly text: string;
  readonly color: string;
}

/** A waiting customer hides the allergy: the order cannot be prepared before the answer anyway. */
export function cardTag(order: StoreOrder): CardTag | undefined {
  if (order.status === 'created' && order.missingItem !== undefined) {
    return { text: 'En attente du client', color: brandBlue };
  }
  if (order.allergy !== undefined && order.allergy !== '') {
    return {
      text: `ALLERGIE : ${order.allergy.toUpperCase()}`,
      color: defaultBrandColors.dangerText,
    };
  }
  return undefined;
}
