/**
 * Holds the fixed table of store categories, each with a French, English and Arabic name and a
 * flag saying whether it requires authorization, and tells whether an id belongs to the table. The
 * flag is plain data here: nothing in this module acts on it.
 */
export interface StoreCategory {
  readonly id: number;
  readonly name: Readonly<Record<'fr' | 'en' | 'ar', string>>;
  readonly rules: { readonly authorization_required: boolean };
}

export const STORE_CATEGORIES: readonly StoreCategory[] = [
  {
    id: 1,
    name: { fr: 'Restaurant', en: 'Restaurant', ar: 'مطعم' },
    rules: { authorization_required: false },
  },
  {
    id: 2,
    name: { fr: 'Fast-food', en: 'Fast food', ar: 'أكلة سريعة' },
    rules: { authorization_required: false },
  },
  {
    id: 3,
    name: { fr: 'Épicerie', en: 'Grocery', ar: 'عطرية' },
    rules: { authorization_required: false },
  },
  {
    id: 4,
    name: { fr: 'Pâtisserie', en: 'Pastry shop', ar: 'مرطبات' },
    rules: { authorization_required: false },
  },
  {
    id: 5,
    name: { fr: 'Boulangerie', en: 'Bakery', ar: 'مخبزة' },
    rules: { authorization_required: false },
  },
  {
    id: 6,
    name: { fr: 'Boucherie', en: 'Butcher', ar: 'جزارة' },
    rules: { authorization_required: true },
  },
  {
    id: 7,
    name: { fr: 'Pharmacie', en: 'Pharmacy', ar: 'صيدلية' },
    rules: { authorization_required: true },
  },
];

/**
 * Scans the table with strict equality: 4 matches the pastry shop and gives true, 99 matches
 * nothing and gives false.
 */
export function isStoreCategory(id: number): boolean {
  return STORE_CATEGORIES.some((category) => category.id === id);
}
