/*
 * Runs the project's ESLint setup over short made-up sources and checks which layer rules fire.
 * Each case pairs a path inside the checkout with a text and the rule ids expected for it. One
 * child Node process lints them all and sends the ids back as JSON, in the order of the cases.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The rules ESLint reports for each text, linted as if it stood at its path (nothing is written). */
function lintedRules(files: readonly { path: string; text: string }[]): string[][] {
  // With `node -e` there is no script path among the arguments, so the JSON text is
  // `process.argv[1]` here and not `[2]`. Standard output must carry nothing but the final JSON,
  // since the parent parses all of it.
  const script = `
    const { ESLint } = require('eslint');
    const files = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const f of files) {
        const [result] = await eslint.lintText(f.text, { filePath: f.path });
        out.push(result.messages.map((m) => m.ruleId));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const res = spawnSync(process.execPath, ['-e', script, JSON.stringify(files)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // A rejection inside the script's async function goes unhandled and ends Node with a non-zero
  // status, so a linter that cannot start fails the test with its own error text.
  if (res.status !== 0) throw new Error(res.stderr);
  return JSON.parse(res.stdout) as string[][];
}

describe('the layers in the linter', () => {
  const screen = '@/app/modules/tab_my/views/tab_my_page_view';
  // The expected rules are the complete list for a text: one entry means exactly one message, and
  // an empty list means no message from any rule, layer or otherwise. A probe text must therefore
  // satisfy the rest of the lint setup too.
  const cases: [what: string, file: string, text: string, rules: string[]][] = [
    [
      'an upward import',
      'src/utils/probe.ts',
      `import { TabMyPageView } from '${screen}';\nexport const v = TabMyPageView;\n`,
      ['layers/restricted-paths'],
    ],
    [
      'an upward import() in a type position',
      'src/utils/probe.ts',
      `export type V = typeof import('${screen}').TabMyPageView;\n`,
      ['layers/restricted-paths'],
    ],
    [
      'the navigation mechanics naming the route table',
      'src/app/routes/mechanics/probe.ts',
      `export type T = typeof import('@/app/routes/app_pages');\n`,
      ['layers/restricted-paths'],
    ],
    [
      'a file in a folder of no layer',
      'src/odd/probe.ts',
      'export const odd = 1;\n',
      ['layers/in-a-layer'],
    ],
    [
      'a downward import() in a type position',
      'src/utils/probe.ts',
      `export type L = typeof import('./log_util');\n`,
      [],
    ],
    [
      'the data layer using the route manager',
      'src/app/data/probe.ts',
      `import { routeManager } from '@/app/routes/mechanics/route_manager';\nexport const m = routeManager;\n`,
      [],
    ],
    [
      'the route table using the route manager',
      'src/app/routes/probe.ts',
      `import { routeManager } from '@/app/routes/mechanics/route_manager';\nexport const m = routeManager;\n`,
      [],
    ],
  ];

  it('fails an upward import of either kind and a folder of no layer, and only those', () => {
    const got = lintedRules(cases.map(([, file, text]) => ({ path: path.join(ROOT, file), text })));
    // Each result is paired with its case's description, so a mismatch names the case that went
    // wrong.
    expect(cases.map(([what], i) => [what, got[i]])).toEqual(
      cases.map(([what, , , rules]) => [what, rules]),
    );
  });
});
