/** A kind of store that the platform accepts. */
export interface StoreCategory {
  readonly id: number;
  /** Language code to name, in the order of the reply. */
  readonly names: ReadonlyMap<string, string>;
}

/** Falls back to French, then to any name, so a category is never shown blank when named. */
export function categoryLabel(category: StoreCategory, languageCode: string): string {
  const names = category.names;
  return names.get(languageCode) ?? names.get('fr') ?? names.values().next().value ?? '';
}
