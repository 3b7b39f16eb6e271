// The postal code of a one-line delivery address, read the way the app writes addresses:
// "12 rue des Lilas, 75011 Paris". The reading goes once from the start, with no second try.

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

export function findPostalCodeInAddress({ address }: { address?: string | null }): string {
  if (!address) return '';
  let at = 0;
  while (at < 4 && isDigit(address[at])) at += 1;
  while (at < address.length && !isDigit(address[at])) at += 1;
  const code = address.slice(at, at + 5);
  if (!/^\d{5}$/.test(code)) return '';
  const pair = Number(code.slice(0, 2));
  return pair >= 1 && pair <= 98 ? code : '';
}
