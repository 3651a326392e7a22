import type { BackendReply, BackendRequest } from '../router';
import type { Backend } from '../server';

/** The legal pages the image host serves, each a small HTML page with its title. */
const PAGES: Record<string, { title: string; heading: string }> = {
  '/html/terms/mivora/terms.html': { title: 'Mivora Terms', heading: 'Terms of Service' },
  '/html/terms/mivora/policy.html': { title: 'Mivora Privacy', heading: 'Privacy Policy' },
};

function page(req: BackendRequest): BackendReply | null {
  if (req.method !== 'GET') return null;
  const found = PAGES[req.path];
  if (!found) return null;
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html><head><meta charset="utf-8"><title>${found.title}</title></head>` +
      `<body style="color:#fff"><h1 id="heading">${found.heading}</h1></body></html>`,
  };
}

/** The terms and privacy pages of the image host. */
export function registerPages(backend: Backend): void {
  backend.app.beforeHandle.push(page);
}
