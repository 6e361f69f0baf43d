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
  orders: 'M9 6h11 M9 12h11 M9 18h11 M4.5 6h.01 M4.5 12h.01 M4.5 18h.01',
  catalog: 'M12 3l8 4.5v9L12 21l-8-4.5v-9z M4 7.5l8 4.5 8-4.5 M12 12v9',
  promos: 'M3.5 12V4.5H11l9.5 9.5-7.5 7.5z M7.8 8.3h.01',
  hours: 'M12 21a9 9 0 1 0 0-18a9 9 0 0 0 0 18z M12 7.5V12l3 2',
  settings:
    'M12 15a3 3 0 1 0 0-6a3 3 0 0 0 0 6z M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
};

/** The tab label, French whatever the language. */
export function sectionLabel(section: StoreSection): string {
  return labels[section];
}

export function sectionIcon(section: StoreSection): string {
  return icons[section];
}
