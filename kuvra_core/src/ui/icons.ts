// Path data of the line icons the core draws itself or shares with the apps, each in the
// 24 by 24 box of StrokeIcon.

export const padlockIcon = 'M6 11h12v9.5H6z M8.5 11V8a3.5 3.5 0 0 1 7 0v3 M12 15v2';
/** Points left: back, in a left-to-right text. */
export const backChevronIcon = 'M15 6l-6 6 6 6';
/** Points right: forward, in a left-to-right text. */
export const forwardChevronIcon = 'M9 6l6 6-6 6';
