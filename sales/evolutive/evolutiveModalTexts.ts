/** The success modal's first paragraph. */
export function successParagraph(notifiedNumber: number, brandName: string): string {
  return notifiedNumber === 1
    ? `Tu es le premier à vouloir faire augmenter le discount chez ${brandName}`
    : `Déjà ${notifiedNumber} à booster les réductions chez ${brandName} !`;
}

/** The shared message; on platforms that share text only, the link is appended. */
export function successShareMessage(
  notifiedNumber: number,
  brandName: string,
  link: string,
  linkInMessage: boolean,
): string {
  if (notifiedNumber <= 1) {
    return `Tu peux m'aider à faire augmenter la réduction de ${brandName} sur Quorvy ? `;
  }
  const message = `Viens m'aider à faire augmenter la réduction sur ${brandName} ! On est déjà ${notifiedNumber} à y participer ! Télécharge Quorvy pour nous aider. `;
  return linkInMessage ? message + link : message;
}
