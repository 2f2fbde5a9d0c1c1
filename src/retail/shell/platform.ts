// Platform pieces behind small functions, so tests can replace them.

/** The `request` parameter of the page address; null when absent or empty. */
export function readRequestParam(): string | null {
  try {
    const value = new URLSearchParams(window.location.search).get('request');
    return value ? value : null;
  } catch {
    return null;
  }
}

export function navigateTo(url: string): void {
  window.location.assign(url);
}

export function randomUuid(): string {
  return crypto.randomUUID();
}

/** Opens an address in a new window or tab, without handing it this page. */
export function openInNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function reloadPage(): void {
  window.location.reload();
}
