/** The label of an organisation's button: the reward's amount as a plain number of euros. */
export function donationLabel(amount: number | null | undefined): string {
  const shown = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `Donner ${String(shown)} €`;
}
