// Bundled with the app: the fonts must show offline and nothing is fetched at run time.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';

/** Each script's family falls back on the other's, so mixed Latin and Arabic text keeps one look. */
export function fontFamilyOf(arabic: boolean): string {
  return arabic ? '"Cairo", "Poppins", sans-serif' : '"Poppins", "Cairo", sans-serif';
}
