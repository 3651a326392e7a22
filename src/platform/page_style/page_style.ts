const added = new Set<string>();

/**
 * Adds a style sheet to a browser's page, once under each name (`data-mivora` names it in the
 * page); nothing where there is no page.
 */
export function addPageStyle(name: string, css: string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const style = document.createElement('style');
  style.setAttribute('data-mivora', name);
  style.textContent = css;
  document.head.appendChild(style);
}
