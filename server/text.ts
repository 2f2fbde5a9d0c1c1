import { z } from 'zod';

// Control characters other than tab and line feed (C0, DEL and C1), and UTF-16 halves
// that are not part of a pair, which cannot be stored as UTF-8.
const unclean =
  // eslint-disable-next-line no-control-regex -- finding control characters is the point
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether `value` is well-formed text: no lone surrogates and no control characters. */
export function isCleanText(value: string): boolean {
  return !unclean.test(value);
}

/** Marks the issue so that `checked` can name the field in its sentence. */
export const uncleanTextIssue = 'unclean_text';

/**
 * The one schema for text that a procedure takes: at most `max` characters of
 * well-formed text (no lone surrogates, no control characters but tab and line feed),
 * with surrounding blanks cut off first when `trim` is set.
 */
export function text(max: number, { trim = false }: { trim?: boolean } = {}) {
  return (trim ? z.string().trim() : z.string()).max(max).refine(isCleanText, {
    message: 'The text holds characters that are not allowed.',
    params: { kind: uncleanTextIssue },
  });
}
