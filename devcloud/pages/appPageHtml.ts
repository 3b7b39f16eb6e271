import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

// The frame of the pages devcloud serves in the app's place (the FAQ, the chat, the carriers'
// tracking, the legal pages): the app's rounded face, its colours and its spacing, so that a
// page opened in the app's web view reads as one of its own screens.

/** The app's colours that the pages use (the app's palette, which devcloud does not import). */
const colours = {
  white: '#FFFFFF',
  whiteDark: '#F4F4F5',
  greyLight: '#D4D4D8',
  blackLight: '#52525B',
  black: '#18181B',
  blueFluo: '#1408FF',
  blueLight: '#EFF6FF',
  yellowLight: '#FEFCE8',
};

const fontFiles: Record<string, string> = {
  '500': '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
  '700': '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  '800': '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
};
const FONT_PATH = /^\/pages\/fonts\/nunito-(\d{3})\.ttf$/;

const fontFaces = Object.keys(fontFiles)
  .map(
    (weight) =>
      `@font-face{font-family:Nunito;font-weight:${weight};font-display:swap;src:url(/pages/fonts/nunito-${weight}.ttf) format("truetype")}`,
  )
  .join('\n');

const style = `${fontFaces}
*{box-sizing:border-box}
html{background:${colours.white}}
body{margin:0;padding:16px 16px 40px;font-family:Nunito,system-ui,sans-serif;font-weight:500;font-size:15px;line-height:1.5;color:${colours.black};background:${colours.white}}
h1{margin:8px 0 24px;font-size:26px;line-height:1.2;font-weight:800}
h2{margin:0 0 8px;font-size:18px;font-weight:800;color:${colours.blueFluo}}
p{margin:0 0 12px;color:${colours.blackLight}}
section{margin:0 0 16px;padding:16px;border:1px solid ${colours.greyLight};border-radius:12px;background:${colours.blueLight}}
dl{margin:0;padding:16px;border-radius:12px;background:${colours.yellowLight};border:1px solid ${colours.greyLight}}
dt{font-weight:700;font-size:13px;color:${colours.blackLight}}
dd{margin:0 0 12px;font-weight:800;word-break:break-all}
dd:last-child{margin-bottom:0}
.note{font-size:13px;color:${colours.blackLight}}
`;

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A whole page: its title as the heading, then `body` (HTML already escaped). */
export function appPageHtml(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/** The pages' own policy: their inline style and the fonts devcloud serves, nothing else. */
export const APP_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'";

/** Sends a page made by `appPageHtml`. */
export function sendAppPage(req: IncomingMessage, res: ServerResponse, html: string): void {
  req.resume();
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(html)),
    'x-content-type-options': 'nosniff',
    'content-security-policy': APP_PAGE_POLICY,
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}

const fontCache = new Map<string, Buffer>();

/** GET of the pages' fonts; answers false for any other path. */
export function handlePageFonts(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const weight = FONT_PATH.exec(path)?.[1];
  const file = weight ? fontFiles[weight] : undefined;
  if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let bytes = fontCache.get(file);
  if (!bytes) {
    bytes = readFileSync(require.resolve(file));
    fontCache.set(file, bytes);
  }
  req.resume();
  res.writeHead(200, {
    'content-type': 'font/ttf',
    'content-length': String(bytes.length),
    'cache-control': 'public, max-age=86400',
    'access-control-allow-origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}
