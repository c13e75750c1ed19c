// Stand-ins for the client's own web pages that the header menu and the information screen link to (travel
// information, privacy notice, terms, report an issue), so a link followed in the browser run ends on a page.
import type { ServerResponse } from 'node:http';
import type { JournalEntry, SimulatedService } from './service';

export const CLIENT_PAGES_PREFIX = '/client-pages';

export const CLIENT_PAGES = {
  'travel-information': 'Travel information',
  'privacy-notice': 'Privacy notice',
  'terms-and-conditions': 'App terms and conditions',
  'report-an-issue': 'Report an issue',
} as const;

function escape(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

function page(res: ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body><main><h1>${escape(title)}</h1><p>${escape(body)}</p></main></body></html>`;
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html) });
  res.end(html);
}

export function createClientPagesService(): SimulatedService {
  const journal: JournalEntry[] = [];
  return {
    name: 'client-pages',
    prefixes: [CLIENT_PAGES_PREFIX],
    journal,
    handle(req, res) {
      const name = req.url.split(/[?#]/)[0].slice(CLIENT_PAGES_PREFIX.length + 1).replace(/\/$/, '');
      const title = Object.prototype.hasOwnProperty.call(CLIENT_PAGES, name) ? CLIENT_PAGES[name as keyof typeof CLIENT_PAGES] : undefined;
      if (req.method !== 'GET' || !title) return page(res, 404, 'Page not found', 'The simulated client site has no such page.');
      page(res, 200, title, 'A stand-in for the client’s page on the simulated back end of the browser run.');
    },
  };
}
