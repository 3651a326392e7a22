/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const read = (file: string) => readFileSync(path.join(__dirname, '..', file), 'utf8');

// the Noto sets the 16 languages' screens draw with: scripts of most, CJK, the flags' emoji
it.each(['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji'])(
  'the README set-up installs %s, and so does the script the demo, the tests and .ci/run run',
  (font) => {
    const readme = read('README.md');
    const setUp = readme.slice(readme.indexOf('## Set-up'), readme.indexOf('## Run it'));
    expect(setUp).toMatch(new RegExp(`apt-get install [^\\n]*\\b${font}\\b`));
    expect(read('scripts/debian_packages.sh')).toMatch(
      new RegExp(`for font in [^;]*\\b${font}\\b`),
    );
    expect(read('.ci/run')).toMatch(/^bash scripts\/debian_packages\.sh$/m);
  },
);
