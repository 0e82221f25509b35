import { routerWithHealth } from '../lib/health';
import { createService, type Reply, type RequestHead } from '../lib/http';

/**
 * The brand website's sections that the app links to: the pages of its link mappings, products, blog, contact and the
 * legal pages, the inbox messages' articles, quizzes, checklists and pages, the marketing cloud's offers, and the feedback
 * survey form. Each path under a section (by whole leading segments) shows that section's page.
 */
export const BRAND_SITE_SECTIONS: Record<string, string> = {
  '': 'Pawlume',
  rewards: 'Pawlume Rewards',
  account: 'Your account',
  products: 'Products',
  blog: 'Blog',
  contact: 'Contact us',
  'terms-and-conditions': 'Account Terms and Conditions',
  legal: 'Legal',
  // Linked from inbox messages: the CMS's automations, the backend's seeded messages and the marketing cloud's pages.
  articles: 'Articles',
  quiz: 'Quizzes',
  quizzes: 'Quizzes',
  checklist: 'Checklists',
  inbox: 'News for you and your pets',
  pages: 'Seasonal offers',
  offers: 'Offers',
  // The outside survey form the feedback popup opens in development builds.
  'feedback-survey': 'Tell Us More About The Wendle',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(status: number, title: string, path: string): Reply {
  const body = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
<p>A local stand-in of the brand website: <code>${escapeHtml(path)}</code>.</p>
</main>
</body>
</html>
`;
  return { status, body, headers: { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff' } };
}

/** Stand-in of the brand website, so that no link of a development build leaves the machine. */
export function createBrandSite() {
  const answer = (head: RequestHead): Reply | undefined => {
    if (head.method !== 'GET' && head.method !== 'HEAD') return undefined;
    if (head.url.pathname === '/health') return undefined;
    const section = head.url.pathname.split('/').filter((segment) => segment !== '')[0] ?? '';
    const title = Object.hasOwn(BRAND_SITE_SECTIONS, section) ? BRAND_SITE_SECTIONS[section] : undefined;
    return title === undefined ? page(404, 'Page not found', head.url.pathname) : page(200, title, head.url.pathname);
  };
  const server = createService({ name: 'brandSite', router: routerWithHealth('brandSite'), before: answer });
  return { server };
}
