// Path data of the store's line icons, each in the 24 by 24 box of StrokeIcon. One name per
// drawing: a view that needs a cross imports crossIcon rather than writing the path again.

export const bellIcon = 'M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 2h-15z M10 20.5a2 2 0 0 0 4 0';
export const bellOffIcon =
  'M6 16.5v-5.5a6 6 0 0 1 9.5-4.9 M18 10.5v6l1.5 2h-13 M10 20.5a2 2 0 0 0 4 0 M4 4l16 16';
/** A bell with a wider skirt than bellIcon, as the sound banner has always drawn it. */
export const wideBellIcon = 'M6 11a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 20a2 2 0 0 0 4 0';
export const cameraIcon =
  'M4 8h3.5L9 5.5h6L16.5 8H20v11H4z M12 16.5a3.2 3.2 0 1 0 0-6.4a3.2 3.2 0 0 0 0 6.4z';
export const checkIcon = 'M5 12.5l4.5 4.5L19 7.5';
export const clockIcon = 'M12 21a9 9 0 1 0 0-18a9 9 0 0 0 0 18z M12 7.5V12l3 2';
/** The clock with a face half a unit smaller than clockIcon's, as the answer views draw it. */
export const smallClockIcon = 'M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 0 0 0-17z M12 7.5V12l3 2';
export const cloudOffIcon = 'M3 3l18 18 M8.5 8.6A5 5 0 0 0 6.5 18h10 M11 6.1a5.5 5.5 0 0 1 8.4 6.4';
export const crossIcon = 'M6 6l12 12 M18 6L6 18';
export const crosshairIcon =
  'M12 16a4 4 0 1 0 0-8a4 4 0 0 0 0 8z M12 2.5v3 M12 18.5v3 M2.5 12h3 M18.5 12h3';
export const cubeIcon = 'M12 3l8 4.5v9L12 21l-8-4.5v-9z M4 7.5l8 4.5 8-4.5 M12 12v9';
export const documentIcon = 'M6.5 3.5h7.5l4 4v13h-11.5z M14 3.5v4h4 M9 12h6 M9 15.5h6';
export const gearIcon =
  'M12 15a3 3 0 1 0 0-6a3 3 0 0 0 0 6z M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1';
export const imageIcon = 'M4 5h16v14H4z M4 16l5-5 4 4 2.5-2.5L20 16 M15.5 9h.01';
export const listIcon = 'M9 6h11 M9 12h11 M9 18h11 M4.5 6h.01 M4.5 12h.01 M4.5 18h.01';
export const pencilIcon = 'M4 20h4L19 9l-4-4L4 16z M13.5 6.5l4 4';
export const plusIcon = 'M12 5v14 M5 12h14';
export const printerIcon = 'M7 9V3.5h10V9 M7 17H4.5v-7.5h15V17H17 M7 14h10v6.5H7z';
export const refreshIcon = 'M20 11a8 8 0 1 0-2.3 5.7 M20 4.5V11h-6.5';
export const scooterIcon =
  'M5.5 19.5a2.5 2.5 0 1 0 0-5a2.5 2.5 0 0 0 0 5z M18.5 19.5a2.5 2.5 0 1 0 0-5a2.5 2.5 0 0 0 0 5z M8 17h6.5l2.3-6.5H14 M15 6.5h2.2L18.5 17 M9.5 13.5h4';
export const searchIcon = 'M11 18a7 7 0 1 0 0-14a7 7 0 0 0 0 14z M20.5 20.5l-4.5-4.5';
export const shoppingBagIcon = 'M5 8h14l-1 13H6z M9 8V6.5a3 3 0 0 1 6 0V8';
export const tagIcon = 'M3.5 12V4.5H11l9.5 9.5-7.5 7.5z M7.8 8.3h.01';
export const trashIcon = 'M4.5 7h15 M9.5 7V4.5h5V7 M6.5 7l1 13h9l1-13 M10 11v5.5 M14 11v5.5';
export const warningIcon = 'M12 3.5l9.5 17h-19z M12 10v4.5 M12 17.6h.01';
