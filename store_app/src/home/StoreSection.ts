import { clockIcon, cubeIcon, gearIcon, listIcon, tagIcon } from '../shared/icons';

/** The sections of the home location, in the order of their tabs. */
export const storeSections = ['orders', 'catalog', 'promos', 'hours', 'settings'] as const;

export type StoreSection = (typeof storeSections)[number];

const labels: Readonly<Record<StoreSection, string>> = {
  orders: 'Commandes',
  catalog: 'Catalogue',
  promos: 'Promos',
  hours: 'Horaires',
  settings: 'Réglages',
};

/** Stroke path data in a 24 by 24 box. */
const icons: Readonly<Record<StoreSection, string>> = {
  orders: listIcon,
  catalog: cubeIcon,
  promos: tagIcon,
  hours: clockIcon,
  settings: gearIcon,
};

/** The tab label, French whatever the language. */
export function sectionLabel(section: StoreSection): string {
  return labels[section];
}

export function sectionIcon(section: StoreSection): string {
  return icons[section];
}
