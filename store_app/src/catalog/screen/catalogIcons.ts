/**
 * Holds SVG path data, several subpaths per string, for stroked icons.
 */
export const cubeIcon = 'M12 3l8 4.5v9L12 21l-8-4.5v-9z M4 7.5l8 4.5 8-4.5 M12 12v9';
export const plusIcon = 'M12 5v14 M5 12h14';
export const searchIcon = 'M11 18a7 7 0 1 0 0-14a7 7 0 0 0 0 14z M20.5 20.5l-4.5-4.5';
