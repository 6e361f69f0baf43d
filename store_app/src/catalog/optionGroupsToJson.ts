import type { OptionGroup } from './OptionGroup';

export interface OptionGroupsJson {
  readonly groups: readonly {
    readonly kind: string;
    readonly name: string;
    readonly min_select: number;
    readonly max_select: number;
    readonly items: readonly {
      readonly name: string;
      readonly price_delta_mil: number;
      readonly available: boolean;
    }[];
  }[];
}

/** The body of PUT "/store/products/{id}/options": the service takes the bounds under these names. */
export function optionGroupsToJson(groups: readonly OptionGroup[]): OptionGroupsJson {
  return {
    groups: groups.map((group) => ({
      kind: group.kind,
      name: group.name,
      min_select: group.min,
      max_select: group.max,
      items: group.items.map((item) => ({
        name: item.name,
        // Taking an ingredient out never costs anything, whatever an item still holds.
        price_delta_mil: group.kind === 'remove' ? 0 : item.priceDeltaMil,
        available: item.available,
      })),
    })),
  };
}
