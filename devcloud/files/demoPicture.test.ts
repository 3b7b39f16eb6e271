/*
 * Draws pictures from fixed keys and checks the SVG text itself. Since a picture depends only on
 * its colour, seed and kind, the expectations hold on every run.
 */
import { demoPicture, demoPictureKind } from './demoPicture';

const svg = (seed: string, kind: Parameters<typeof demoPicture>[0]['kind'], colour = '#7d3c98') =>
  demoPicture({ colour, seed, kind }).toString('utf8');

describe('demo pictures', () => {
  it.each([
    ['brands/b1/cover.svg', 'cover'],
    ['brands/b1/logo.svg', 'logo'],
    ['brands/b1/gallery-3.svg', 'gallery'],
    ['products/b1-product-2.svg', 'product'],
  ] as const)('%s draws a %s: one square SVG, filling any box, with no text in it', (key, kind) => {
    expect(demoPictureKind(key)).toBe(kind);
    const picture = svg(key, kind);
    expect(picture).toMatch(
      /^<svg [^>]*viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice"/,
    );
    expect(picture).not.toMatch(/<text|<tspan|font-/);
    expect(picture).toBe(svg(key, kind));
  });

  it('gives the products of one brand different pictures, in shades of its colour', () => {
    const products = Array.from({ length: 6 }, (_, n) =>
      svg(`products/b1-product-${n}.svg`, 'product'),
    );
    expect(new Set(products).size).toBe(6);
    // #7d3c98 is a purple: hue 282.
    expect(products[0]).toMatch(/hsl\((27\d|28\d|29\d) /);
  });

  it('draws in grey for a colour that is not one', () => {
    // This is not "#" and six hex digits, so a grey replaces it, and its zero saturation is kept
    // rather than raised to the 0.35 minimum.
    expect(svg('products/x.svg', 'product', 'red;x')).toMatch(/hsl\(0 0%/);
  });
});
