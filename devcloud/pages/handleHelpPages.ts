import type { IncomingMessage, ServerResponse } from 'node:http';

import { appPageHtml, escapeHtml, sendAppPage } from './appPageHtml';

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

const faqAnswers = [
  'Page de démonstration servie par devcloud : les vraies réponses vivent sur le site d’aide.',
  'Une autre question ? Écris-nous depuis le chat du centre d’aide.',
];

export const carrierPaths: Record<string, string> = {
  'mondial-relay': '/suivi-de-colis',
  colissimo: '/outils/suivre-vos-envois',
  chronopost: '/tracking-no-cms/suivi-page',
  ups: '/track',
  fedex: '/apps/fedextrack/',
  dhl: '/en/express/tracking.html',
};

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
          `<section id="${anchor}"><h2>${escapeHtml(title)}</h2>` +
          faqAnswers.map((answer) => `<p>${escapeHtml(answer)}</p>`).join('') +
          `<div style="height:600px"></div></section>`,
      )
      .join('\n');
    return appPageHtml('Les réponses à vos questions', sections);
  }
  if (path === '/help/chat/embed' || path === '/help/chat/embed/') {
    return appPageHtml(
      'Discussion',
      `<p>Un membre de l’équipe te répond ici dans la journée.</p>${queryList(url)}`,
    );
  }
  const carrier = /^\/carriers\/([a-z-]+)(\/.*)$/.exec(path);
  if (carrier && carrierPaths[carrier[1]] === carrier[2]) {
    return appPageHtml(
      `Suivi ${carrier[1]}`,
      `<p id="path" class="note">${escapeHtml(carrier[2])}</p>${queryList(url)}`,
    );
  }
  return null;
}

/** GET of the help stand-in pages; answers false for any other path. */
export function handleHelpPages(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const html = helpPage(url);
  if (html === null) return false;
  sendAppPage(req, res, html);
  return true;
}
