/** "Merci Léa de remettre…": a placeholder name left by the account's creation is not shown. */
export function thanksText(firstName: string | null | undefined): string {
  const name = firstName && !firstName.includes('firstName') ? `${firstName} ` : '';
  return `Merci ${name}de remettre du sens dans notre consommation`;
}
