/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'debian_packages.sh');
const FONTS = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

/**
 * chromium decides whether a command of that name is on the path, while installed lists the
 * packages that the dpkg-query stub reports as present.
 */
interface Machine {
  uid: number;
  /** "none": no sudo; "password": sudo that asks for one; "free": sudo without a password */
  sudo: 'none' | 'password' | 'free';
  chromium: boolean;
  installed: string[];
}

/** Runs the script on a stand-in machine: its commands are stubs that log what they are asked. */
function run(machine: Machine) {
  const dir = mkdtempSync(path.join(tmpdir(), 'debian-packages-'));
  const log = path.join(dir, 'log');
  const stub = (name: string, body: string) => {
    writeFileSync(path.join(dir, name), `#!/bin/bash\n${body}\n`);
    chmodSync(path.join(dir, name), 0o755);
  };
  try {
    // The script's PATH holds this folder alone, so the two real tools it may use are linked in,
    // and a call to apt-get or sudo by name cannot reach the host's own.
    for (const tool of ['grep', 'env']) symlinkSync(`/usr/bin/${tool}`, path.join(dir, tool));
    stub('id', `echo ${machine.uid}`);
    // Looks up the last argument in the installed list, with a space on either side of both, so
    // fonts-noto-c does not match fonts-noto-core. A package not listed exits with 1.
    stub(
      'dpkg-query',
      `case " ${machine.installed.join(' ')} " in *" \${@: -1} "*) printf 'install ok installed';; *) exit 1;; esac`,
    );
    stub('apt-get', `echo "apt-get $*" >> ${log}`);
    if (machine.chromium) stub('chromium', 'exit 0');
    if (machine.sudo !== 'none') {
      // The free sudo logs itself, answers a call starting with -n with success without running
      // anything, and otherwise runs its arguments, which lands in the apt-get stub. The other one
      // refuses every call and logs nothing.
      stub(
        'sudo',
        machine.sudo === 'free'
          ? `echo "sudo" >> ${log}; [ "$1" = -n ] && exit 0; exec "$@"`
          : `[ "$1" = -n ] && exit 1; exit 1`,
      );
    }
    const result = spawnSync('/bin/bash', [SCRIPT], {
      env: { PATH: dir, NODE_ENV: 'test' },
      encoding: 'utf8',
    });
    // The stubs create the log on their first write, so a file that cannot be read means no logged
    // call.
    let calls: string[] = [];
    try {
      calls = readFileSync(log, 'utf8').trim().split('\n');
    } catch {
      calls = [];
    }
    return { status: result.status, stderr: result.stderr.trim(), calls };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ALL = { chromium: true, installed: FONTS };

describe('the Debian packages the demo and the tests need', () => {
  // Each row gives the packages expected on the install line, in order: with the first two fonts
  // installed, the third is the one left.
  it.each<[string, Machine, string[]]>([
    [
      'as root, all of them',
      { uid: 0, sudo: 'none', chromium: false, installed: [] },
      ['chromium', ...FONTS],
    ],
    [
      'as root, the one font missing',
      { uid: 0, sudo: 'none', chromium: true, installed: FONTS.slice(0, 2) },
      ['fonts-noto-color-emoji'],
    ],
    [
      'through sudo without a password',
      { uid: 1000, sudo: 'free', chromium: false, installed: FONTS },
      ['chromium'],
    ],
  ])(
    'installs what is missing %s, with the package lists brought up to date first',
    (_n, machine, wanted) => {
      const { status, calls } = run(machine);
      expect(status).toBe(0);
      // Comparing the whole list fixes the order and rules out a further apt-get call.
      const apt = calls.filter((c) => c.startsWith('apt-get'));
      expect(apt).toEqual(['apt-get update -qq', `apt-get install -y -qq ${wanted.join(' ')}`]);
      expect(calls.includes('sudo')).toBe(machine.uid !== 0);
    },
  );

  it.each<[string, Machine['sudo']]>([
    ['no sudo', 'none'],
    ['a sudo that asks for a password', 'password'],
  ])('with %s, says in one line which command to run, installs nothing and fails', (_n, sudo) => {
    const { status, stderr, calls } = run({
      uid: 1000,
      sudo,
      chromium: false,
      installed: FONTS.slice(1),
    });
    expect(status).toBe(1);
    // With the first font left out of the installed list, chromium and fonts-noto-core are what
    // remains to name.
    expect(stderr.split('\n')).toEqual([
      'missing Debian packages; run: sudo apt-get update && sudo apt-get install -y chromium fonts-noto-core',
    ]);
    expect(calls).toEqual([]);
  });

  it('does nothing, quietly, when everything is there', () => {
    // An ordinary user without sudo succeeds here, so rights are not asked for when nothing has to
    // be installed.
    expect(run({ uid: 1000, sudo: 'none', ...ALL })).toEqual({ status: 0, stderr: '', calls: [] });
  });
});
