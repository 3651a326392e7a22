/*
 * Times the preparation of a large request body (plain copy, serialising and signing) as a
 * multiple of a bare JSON.stringify of the same body. The MD5 digest is then timed alone in its
 * native and JavaScript forms, so the result can also estimate the cost where only the script
 * digest is available. All timings go through one timer and add to one sum that keeps their
 * results in use.
 */
import { md5 } from 'js-md5';
import { PythonCompatibleJsonSerializer } from '@/app/data/network/python_compatible_json_serializer';
import { signatureOf, signedText } from '@/app/data/network/request_signature';
import type { BenchCase } from './bench_case';

// A typical image-to-video job: a prompt, options, and two pictures as data URIs of 300 KB each.
function jobBody(): Record<string, unknown> {
  // The step of 31 shares no factor with 64, so all 64 characters appear before the pattern
  // repeats. The seed shifts the start: seed 1 begins with B, then g.
  const picture = (seed: number) => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    let text = '';
    for (let i = 0; i < 300 * 1024; i++) text += alphabet[(i * 31 + seed) % 64];
    return `data:image/webp;base64,${text}`;
  };
  return {
    type: 'ai_frame2video',
    inputs: {
      prompt: 'A slow dolly shot of a "lighthouse" at dusk,\nwaves below — café lights on the pier',
      duration: '5',
      resolution: '720p',
      audio: true,
    },
    images: [picture(1), picture(7)],
    point: 40,
  };
}

/**
 * Returns mean milliseconds per run, with the last run counted whole: runs of 150 ms stop at 450
 * ms after three, giving 150.
 */
function timePerRun(run: () => void, minMs = 400): number {
  for (let i = 0; i < 3; i++) run(); // warm up
  let runs = 0;
  const started = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs) {
    run();
    runs++;
    elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  }
  return elapsed / runs;
}

/** What the engine does with a body before sending, against JSON.stringify of the same body. */
export const signBench: BenchCase = {
  name: 'sign and serialise a job body with two 300 KB pictures',
  async run() {
    const body = jobBody();
    // Adding up the lengths keeps the engine from dropping work whose result is unused.
    let sink = 0;
    const stringify = timePerRun(() => {
      sink += JSON.stringify(body).length;
    });
    const prepare = timePerRun(() => {
      const data = PythonCompatibleJsonSerializer.toPlainData(body);
      sink += JSON.stringify(data).length;
      sink += signatureOf({
        packageName: 'com.mivora.app',
        aver: '1.4.0',
        userId: 'u_100001',
        timestamp: 1_700_000_000,
        params: data,
        secret: 'bench-secret',
      }).length;
    });
    // Node hashes with its native MD5; the browser and the phone run the same digest in
    // JavaScript, timed here over the same signed bytes
    const signedBytes = new TextEncoder().encode(
      signedText({
        packageName: 'com.mivora.app',
        aver: '1.4.0',
        userId: 'u_100001',
        timestamp: 1_700_000_000,
        params: PythonCompatibleJsonSerializer.toPlainData(body),
        secret: 'bench-secret',
      }),
    );
    const scriptMd5 = timePerRun(() => {
      sink += md5.create().update(signedBytes).hex().length;
    });
    const nativeMd5 = timePerRun(() => {
      sink += md5(signedBytes).length;
    });
    if (sink === 0) throw new Error('nothing measured');
    // Swaps one digest for the other: 10 ms of preparation with a 1 ms native and a 4 ms script
    // digest gives 13 ms.
    const inScript = prepare - nativeMd5 + scriptMd5;
    return (
      `${(prepare / stringify).toFixed(1)}x JSON.stringify, goal <= 2x ` +
      `(body, copy and signature ${prepare.toFixed(2)} ms; JSON.stringify ${stringify.toFixed(2)} ms; ` +
      `with the MD5 in JavaScript as in a browser ` +
      `${(inScript / stringify).toFixed(1)}x: digest ${scriptMd5.toFixed(2)} ms against ${nativeMd5.toFixed(2)} ms)`
    );
  },
};
