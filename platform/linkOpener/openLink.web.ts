/** Opens an address in a new tab, without handing it this page. */
export function openLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
