/**
 * The address of a payment page as the window may be sent to it: resolved against the page,
 * and only when it is a web address. Anything else (`javascript:`, `data:`, `file:`, text
 * that is no address at all) gives null, so it is never navigated to.
 */
export function webAddress(url: string, base: string): string | null {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
