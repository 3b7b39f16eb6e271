/*
 * Pins the caption size and the escaping in the generated SVG.
 */
import { captionSize, placeholderImage } from './placeholderImage';

describe('placeholderImage', () => {
  // Width 360 over 0.56 per letter: 30 letters give 21.4, floored to 21; the 6 of "Bijoux" give
  // 107, capped at 34; 60 give 10.7, raised to 12.
  it.each([
    ['Bijoux', 34],
    ['Le linge de maison en lin lavé', 21],
    ['x'.repeat(60), 12],
  ])('sizes the caption %j to fit the picture', (caption, size) => {
    expect(captionSize(caption)).toBe(size);
    expect(placeholderImage('#123456', 'Maison Lune', caption).toString()).toContain(
      `font-size="${size}"`,
    );
  });

  it('escapes the texts and falls back to grey on a colour that is not one', () => {
    const svg = placeholderImage('red;x', 'A <b>', '"&"').toString();
    expect(svg).toContain('fill="#888888"');
    expect(svg).not.toMatch(/<b>|"&"/);
  });
});
