const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text cut to at most `limit` characters as people see them: an emoji, a flag or a letter
 * with its accent counts as one and is never split.
 */
export function cutToLength(text: string, limit: number): string {
  let kept = 0;
  for (const { index } of characters.segment(text)) {
    if (kept === limit) return text.slice(0, index);
    kept += 1;
  }
  return text;
}
