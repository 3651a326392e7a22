/*
 * Runs the project's real ESLint on a block of sample lines and checks which of them the style
 * token rule refuses. The samples go in on standard input under a pretended file name, so one
 * block can be judged as product code, as a style file or as a test. ESLint's JSON answer is
 * reduced to a map from line number to kind of refusal, which is compared whole: an allowed line
 * that gets refused fails the test as well.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The lines of `code` the linter refuses as a colour or a font size, linted as the given file. */
function refusedLines(code: string, filePath: string): Record<number, string> {
  let out: string;
  // ESLint exits with a non-zero code when it reports errors, and execFileSync then throws. The
  // report is still on the error's stdout, so both ways end in the same parsing.
  try {
    out = execFileSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      [
        '--stdin',
        '--stdin-filename',
        filePath,
        '-f',
        'json',
        '--rule',
        '@typescript-eslint/no-unused-vars: off',
      ],
      { cwd: ROOT, input: code, encoding: 'utf8' },
    );
  } catch (e) {
    out = (e as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(out) as {
    messages: { line: number; ruleId: string; message: string }[];
  }[];
  // Keyed by line, so several reports on one line leave one entry, the last one's kind. The kind
  // is read from the start of the rule's message, so rewording that message changes the results
  // here.
  const refused: Record<number, string> = {};
  for (const m of result.messages.filter((x) => x.ruleId === 'no-restricted-syntax')) {
    refused[m.line] = m.message.startsWith('A colour') ? 'colour' : 'size';
  }
  return refused;
}

const CASES = [
  // refused
  "const a = { color: '#FFF' };", // colour
  "const b = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", // colour
  "const c = ['#7F54F6', '#000000'];", // colour (one report a line)
  'const d = `rgba(0,0,0,${0.4})`;', // colour
  "const e = { color: 'white' };", // colour
  'const f = <View backgroundColor="red" />;', // colour
  'const g = { fontSize: 14 };', // size
  'const h = { fontSize: sp(14) };', // size
  'const i = <Svg fontSize={12} />;', // size
  // allowed
  "const j = { backgroundColor: 'transparent' };",
  'const k = (n: number, o: number) => `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${o})`;',
  'const l = { color: Colors.text, fontSize: TextSize.body(), lineHeight: FixedTextSize.title };',
  "const m = { testID: 'a#abc' };",
];

describe('the style token rule', () => {
  const code = CASES.join('\n');
  const wanted = {
    1: 'colour',
    2: 'colour',
    3: 'colour',
    4: 'colour',
    5: 'colour',
    6: 'colour',
    7: 'size',
    8: 'size',
    9: 'size',
  };

  it('refuses colour literals and raw or scaled font sizes in product code, in src/platform too', () => {
    expect(refusedLines(code, 'src/app/modules/home/views/x.tsx')).toEqual(wanted);
    expect(refusedLines(code, 'src/platform/video_player/x.tsx')).toEqual(wanted);
  });

  it.each(['src/styles/x.tsx', 'src/app/modules/home/views/x.test.tsx'])(
    'lets %s hold them',
    (file) => {
      expect(refusedLines(code, file)).toEqual({});
    },
  );
});
