import type { IncomingMessage, ServerResponse } from 'node:http';

import { appPageHtml, escapeHtml, sendAppPage } from './appPageHtml';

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

/** GET /cgu and /cgv; answers false for any other path. */
export function handleSitePages(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  const page = pages[pathname.replace(/\/$/, '')];
  if (!page || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  sendAppPage(req, res, appPageHtml(page.title, body));
  return true;
}
