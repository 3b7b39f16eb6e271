import type { IncomingMessage, ServerResponse } from 'node:http';

// Stand-ins for the hosted pages the help screens open: the FAQ page with one section per
// topic, the customer chat's embed page and the carriers' tracking pages. The chat and carrier
// pages show what they were sent, so that a journey can read it back.

const faqSections: [string, string][] = [
  ['5da92d9ba00746928707dc7a09b41f52', "Aide à l'achat"],
  ['6a279c801eba4444af08a6d68d8a6b5b', 'Mes commandes'],
  ['4487782afc1b4fadb43daf15715fee7b', 'Retour & Échange'],
  ['30c7b11963ee40fd8ae22f675a19dde2', 'Livraison'],
  ['53c4ae3437184af98f2e915ecab639e4', 'Parrainage'],
  ['56adbeda970e4527abc97a922f1b04d1', 'Quiz et Cadeaux'],
  ['0e5d147d158c4e19815d8e8ab41c7aeb', 'Vous êtes une marque'],
];

export const carrierPaths: Record<string, string> = {
  'mondial-relay': '/suivi-de-colis',
  colissimo: '/outils/suivre-vos-envois',
  chronopost: '/tracking-no-cms/suivi-page',
  ups: '/track',
  fedex: '/apps/fedextrack/',
  dhl: '/en/express/tracking.html',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

const queryList = (url: URL) =>
  `<dl id="query">${[...url.searchParams]
    .map(
      ([key, value]) =>
        `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
    )
    .join('')}</dl>`;

function helpPage(url: URL): string | null {
  const path = url.pathname;
  if (path === '/help/faq') {
    const sections = faqSections
      .map(
        ([anchor, title]) =>
          `<section id="${anchor}"><h2>${escapeHtml(title)}</h2><p>Réponses de démonstration.</p>` +
          `<div style="height:900px"></div></section>`,
      )
      .join('\n');
    return page('Les réponses à vos questions', sections);
  }
  if (path === '/help/chat/embed' || path === '/help/chat/embed/') {
    return page('Discussion', queryList(url));
  }
  const carrier = /^\/carriers\/([a-z-]+)(\/.*)$/.exec(path);
  if (carrier && carrierPaths[carrier[1]] === carrier[2]) {
    return page(
      `Suivi ${carrier[1]}`,
      `<p id="path">${escapeHtml(carrier[2])}</p>${queryList(url)}`,
    );
  }
  return null;
}

/** GET of the help stand-in pages; answers false for any other path. */
export function handleHelpPages(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const html = helpPage(url);
  if (html === null) return false;
  req.resume();
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(html)),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
