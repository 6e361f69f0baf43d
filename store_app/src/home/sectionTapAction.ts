import type { StoreSection } from './StoreSection';

/** A locked shell leaves only the settings item tappable; every other one is disabled. */
export function sectionTapAction(
  section: StoreSection,
  locked: boolean,
  onSelect: (section: StoreSection) => void,
): (() => void) | undefined {
  if (locked && section !== 'settings') return undefined;
  return () => onSelect(section);
}
