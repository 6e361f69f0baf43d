/** Line icons of the order page, in a 24 by 24 box. */
export const bellPath = 'M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 2h-15z M10 20.5a2 2 0 0 0 4 0';
export const bellOffPath =
  'M6 16.5v-5.5a6 6 0 0 1 9.5-4.9 M18 10.5v6l1.5 2h-13 M10 20.5a2 2 0 0 0 4 0 M4 4l16 16';
export const printerPath = 'M7 9V3.5h10V9 M7 17H4.5v-7.5h15V17H17 M7 14h10v6.5H7z';
export const crossPath = 'M6 6l12 12 M18 6L6 18';
