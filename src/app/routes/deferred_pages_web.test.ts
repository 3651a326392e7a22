import { readFileSync } from 'node:fs';
import path from 'node:path';

const source = (name: string) => readFileSync(path.join(__dirname, name), 'utf8');
const named = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

describe('the pages off the start road in a browser', () => {
  it('evaluates every view, dialog and the guide of the list in a group of its own steps', () => {
    // what a group does not evaluate is left to the list's own step, the last, in one task
    const listed = named(source('deferred_page_list.ts'), /from '([^']+)'/g);
    const grouped = new Set(named(source('deferred_pages.web.ts'), /require\('([^']+)'\)/g));
    const ungrouped = listed.filter((p) => !grouped.has(p) && !p.includes('/bindings/'));
    expect(ungrouped).toEqual([]);
  });
});
