// Minutes a store may promise, by store category: a grocery packs faster than a kitchen cooks.
const BY_CATEGORY: Readonly<Record<number, readonly number[]>> = {
  1: [10, 15, 20, 30, 45],
  2: [5, 10, 15, 20, 30],
  3: [5, 10, 15, 20],
  4: [10, 15, 20, 30],
  5: [5, 10, 15, 20],
  6: [10, 15, 20, 30],
  7: [5, 10, 15],
};
const OTHERS: readonly number[] = [10, 15, 20, 30];

export function prepOptionsFor(categoryId: number): readonly number[] {
  return BY_CATEGORY[categoryId] ?? OTHERS;
}
