import type { IncomingMessage, ServerResponse } from 'node:http';

// The public site's two legal pages, which the app opens outside itself. devcloud stands in
// for the site so that the links lead somewhere when the app runs here.

const pages: Record<string, { title: string; paragraphs: string[] }> = {
  '/cgu': {
    title: "Conditions générales d'utilisation",
    paragraphs: [
      "Ces conditions encadrent l'utilisation de l'application Quorvy et de ses services.",
      'Page de démonstration servie par devcloud.',
    ],
  },
  '/cgv': {
    title: 'Conditions générales de vente',
    paragraphs: [
      'Ces conditions encadrent les achats faits auprès des marques présentes sur Quorvy.',
      'Page de démonstration servie par devcloud.',
    ],
  },
};

function pageHtml({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body><h1>${title}</h1>
${body}
</body>
</html>
`;
}

/** GET /cgu and /cgv; answers false for any other path. */
export function handleSitePages(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  const page = pages[pathname.replace(/\/$/, '')];
  if (!page || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  req.resume();
  const html = pageHtml(page);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(html)),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
