/** Line icons of the answer controls and sheets, in a 24 by 24 box. */
export const warningPath = 'M12 3.5l9.5 17h-19z M12 10v4.5 M12 17.6h.01';
export const checkPath = 'M5 12.5l4.5 4.5L19 7.5';
export const printerPath = 'M7 9V3.5h10V9 M7 17H4.5v-7.5h15V17H17 M7 14h10v6.5H7z';
export const clockPath = 'M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 0 0 0-17z M12 7.5V12l3 2';
