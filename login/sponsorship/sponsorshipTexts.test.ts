/*
 * Pins the exact French wording of the referral share and the format of amounts, through plain
 * function calls without rendering. The share cases vary the friend's amount and whether the
 * message carries the link, while the table sends each amount through both the text and the
 * sticker name.
 */
import { euros, sponsorshipShareContent, sponsorshipStickerName } from './sponsorshipTexts';

describe('the referral share', () => {
  const base = { code: 'ABCDEFGH-IJK', webAddress: 'https://www.quorvy.fr' };

  it('offers the friend their own amount, with the link beside the message', () => {
    const content = sponsorshipShareContent({
      ...base,
      amountRecipient: 5,
      messageCarriesLink: false,
    });
    // The message keeps its space after the gift emoji even when no address follows it.
    expect(content).toEqual({
      message:
        'C’est un secret bien gardé, mais… tu peux avoir 5€ de réduction sur ton 1er achat Quorvy, ' +
        'la nouvelle application (très cool) de marques green 💚\nPour en profiter, utilise mon ' +
        'code ABCDEFGH-IJK 🎁 ',
      url: 'https://www.quorvy.fr',
      title: "Je t'offre 5€",
    });
    expect(content.message).not.toContain('10€');
  });

  it('ends the message with the address where the platform drops the link', () => {
    const content = sponsorshipShareContent({
      ...base,
      amountRecipient: 5,
      messageCarriesLink: true,
    });
    expect(content.message.endsWith('ABCDEFGH-IJK 🎁 https://www.quorvy.fr')).toBe(true);
  });

  it('names no amount when the scheme gives none', () => {
    const content = sponsorshipShareContent({
      ...base,
      amountRecipient: null,
      messageCarriesLink: false,
    });
    expect(content.title).toBe("Je t'offre une réduction");
    expect(content.message).toContain('tu peux avoir une réduction sur ton 1er achat');
  });
});

describe('amounts and the sticker', () => {
  // Zero separates the two functions: it is still written as "0€" but earns no sticker, while null
  // and undefined give an empty text and no sticker.
  it.each([
    [10, '10€', 'Sponsorship10'],
    [7.5, '7.5€', 'Sponsorship7.5'],
    [0, '0€', null],
    [null, '', null],
    [undefined, '', null],
  ])('%j gives "%s" and the sticker %j', (amount, text, sticker) => {
    expect(euros(amount)).toBe(text);
    expect(sponsorshipStickerName(amount)).toBe(sticker);
  });
});
