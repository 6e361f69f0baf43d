import { clockIcon, cubeIcon, gearIcon, listIcon, tagIcon } from '../shared/icons';

export type StoreSectionName = 'orders' | 'catalog' | 'promos' | 'hours' | 'settings';

/** The sections of the home location, in the order of their tabs. */
export class StoreSection {
  static readonly orders = new StoreSection('orders', 0, listIcon);
  static readonly catalog = new StoreSection('catalog', 1, cubeIcon);
  static readonly promos = new StoreSection('promos', 2, tagIcon);
  static readonly hours = new StoreSection('hours', 3, clockIcon);
  static readonly settings = new StoreSection('settings', 4, gearIcon);

  static readonly values: readonly StoreSection[] = [
    StoreSection.orders,
    StoreSection.catalog,
    StoreSection.promos,
    StoreSection.hours,
    StoreSection.settings,
  ];

  private constructor(
    readonly name: StoreSectionName,
    readonly index: number,
    /** Stroke path data in a 24 by 24 box. */
    readonly icon: string,
  ) {}

  toString(): string {
    return `StoreSection.${this.name}`;
  }
}

const labels: Readonly<Record<StoreSectionName, string>> = {
  orders: 'Commandes',
  catalog: 'Catalogue',
  promos: 'Promos',
  hours: 'Horaires',
  settings: 'Réglages',
};

/** The tab label, French whatever the language. */
export function sectionLabel(section: StoreSection): string {
  return labels[section.name];
}
