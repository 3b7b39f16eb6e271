/** The thank-you screen's texts for the reward taken and the user signed in. */
export function rewardTexts(
  rewardType: unknown,
  user: { id?: string | null; firstName?: unknown } | null | undefined,
) {
  const isGift = rewardType === 'GIFT';
  const firstName =
    user?.id && typeof user.firstName === 'string' && !user.firstName.includes('firstName')
      ? user.firstName.trim()
      : '';
  return {
    title: isGift ? 'Votre cadeau a été envoyé avec succès !' : 'Merci pour votre donation !',
    thanks: `Merci ${firstName ? `${firstName} ` : ''}de remettre du sens dans notre consommation`,
    recapLine: isGift ? null : "💌 PS : un mail récap t'attend dans ta boîte mail",
  };
}
