// Bundled with the app: the fonts must show offline and nothing is fetched at run time.
// Up front only the Latin faces of the start screen's weights; the others follow right after
// the first frame (see loadRemainingFonts).
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';

/** Each script's family falls back on the other's, so mixed Latin and Arabic text keeps one look. */
export function fontFamilyOf(arabic: boolean): string {
  return arabic ? '"Cairo", "Poppins", sans-serif' : '"Poppins", "Cairo", sans-serif';
}

/** Declares every other weight and script; a face's file is fetched only once text needs it. */
export function loadRemainingFonts(): Promise<unknown> {
  return import('./remainingFonts');
}
