import type { Reply } from '../http';
import type { Router } from '../router';

/** Where the stand-in serves the outside pages that posts link to (event sources, deal sites). */
export const PAGES_PATH = 'v1/pages';

interface Page {
  title: string;
  body: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The organiser's pages of the seeded event source: a front page and a calendar that it links to. */
const PAGES: Record<string, Page> = {
  'northfield-events': {
    title: 'Northfield Events',
    body:
      '<p>Talks, concerts and sessions across the Northfield campus.</p>' +
      '<p><a href="northfield-events-calendar">See the calendar</a></p>',
  },
  'northfield-events-calendar': {
    title: 'Northfield Events calendar',
    body:
      '<ul><li>Study abroad info session, Global Center</li><li>Winter concert, Chapel</li></ul>' +
      '<p><a href="northfield-events">Back to Northfield Events</a></p>',
  },
};

function htmlPage({ title, body }: Page): Reply {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family: sans-serif; margin: 20px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status: 200, file: { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(html, 'utf8') } };
}

/** The outside pages, open to anyone, as a web site of their own would be. */
export function pageRoutes(router: Router): void {
  router.get(`${PAGES_PATH}/:name`, ({ params }) => {
    const page = Object.prototype.hasOwnProperty.call(PAGES, params.name) ? PAGES[params.name] : undefined;
    return page
      ? htmlPage(page)
      : { status: 404, file: { contentType: 'text/plain; charset=utf-8', bytes: Buffer.from('Not found') } };
  });
}
