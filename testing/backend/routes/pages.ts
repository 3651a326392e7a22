import type { BackendReply, BackendRequest } from '../router';
import type { Backend } from '../server';

/** The legal pages the image host serves, each a small HTML page with its title. */
const PAGES: Record<string, { title: string; heading: string }> = {
  '/html/terms/mivora/terms.html': { title: 'Mivora Terms', heading: 'Terms of Service' },
  '/html/terms/mivora/policy.html': { title: 'Mivora Privacy', heading: 'Privacy Policy' },
};

/** The hostile page's address on the image host. */
export const HOSTILE_PAGE_PATH = '/html/test/hostile.html';

/**
 * A page that tries what a page must not do to the app around it: a modal dialog, the top
 * window sent elsewhere, a pop-up. Each attempt is noted in its body, then "ran" once it is done.
 */
const HOSTILE_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Hostile</title></head><body>' +
  '<h1 id="heading">Hostile</h1><ul id="tries"></ul><script>' +
  'function note(t){var li=document.createElement("li");li.textContent=t;' +
  'document.getElementById("tries").appendChild(li);}' +
  'function attempt(name,run){try{run();note(name+": done");}catch(e){note(name+": refused");}}' +
  'attempt("alert",function(){alert("hostile page over the app");});' +
  'attempt("confirm",function(){confirm("hostile page over the app?");});' +
  'attempt("pop-up",function(){if(!window.open("about:blank"))throw new Error("no window");});' +
  'attempt("top",function(){window.top.location.href=location.origin+"/hostile-took-over";});' +
  'document.getElementById("heading").textContent="ran";' +
  '</script></body></html>';

function page(req: BackendRequest): BackendReply | null {
  if (req.method !== 'GET') return null;
  if (req.path === HOSTILE_PAGE_PATH) {
    return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: HOSTILE_PAGE };
  }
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
