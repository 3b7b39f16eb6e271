function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The initials of a name: the first letter of its first two words, in capitals. */
export function initialsOf(name: string): string {
  const words = name.split(/[\s'’-]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

// A sans-serif letter is a little over half its size wide: a long caption gets a smaller size
// so that it stays inside the picture's 360 usable units.
const CAPTION_WIDTH = 360;
const LETTER_WIDTH = 0.56;

export function captionSize(caption: string): number {
  return Math.max(12, Math.min(34, Math.floor(CAPTION_WIDTH / (LETTER_WIDTH * caption.length))));
}

/**
 * A square placeholder picture: the colour as background and the initials in white, drawn in
 * SVG so that every size of the image endpoint gets a sharp picture from one file.
 */
export function placeholderImage(colour: string, name: string, caption = ''): Buffer {
  const initials = escapeXml(initialsOf(name));
  const fill = /^#[0-9a-f]{6}$/i.test(colour) ? colour : '#888888';
  const small = caption
    ? `<text x="200" y="320" font-family="sans-serif" font-size="${captionSize(caption)}" ` +
      `text-anchor="middle" fill="#ffffff" opacity="0.85">${escapeXml(caption)}</text>`
    : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${fill}"/>` +
    `<text x="200" y="235" font-family="sans-serif" font-size="140" font-weight="bold" ` +
    `text-anchor="middle" fill="#ffffff">${initials}</text>${small}</svg>`;
  return Buffer.from(svg, 'utf8');
}
