// Draws the local CDN's sample videos and encodes them with ffmpeg (Debian's package):
// `npm run media:clips`. Each clip is a seamless loop of its scene; the files land in
// testing/backend/media/clips/ and are committed, so nothing needs ffmpeg at test time.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { CLIP_DIR, CLIPS, clipFile, type Clip } from '@testing/backend/media/clips';
import { sceneSvg } from '@testing/backend/media/scene';

async function encode(clip: Clip): Promise<void> {
  // This count is also passed as `-g`, the longest distance between key frames: a clip of 4 s at
  // 24 fps would have 96 frames and a limit of 96.
  const frames = clip.seconds * clip.fps;
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba'],
      ...['-s', `${clip.width}x${clip.height}`, '-r', String(clip.fps), '-i', '-'],
      ...['-an', '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p'],
      ...['-preset', 'veryslow', '-crf', '30', '-g', String(frames)],
      ...['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
      clipFile(clip),
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // The listeners are attached before the first frame is drawn, so an early exit or a failed start
  // is not missed.
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code} for ${clip.id}`)),
    );
  });
  // The phase `i / frames` starts at 0 and stops short of 1. With 96 frames the last is 95/96, so
  // the loop's starting picture is not drawn a second time at its end.
  for (let i = 0; i < frames; i++) {
    const svg = sceneSvg(clip.scene, clip.width, clip.height, i / frames);
    // Raw video has no frame borders: ffmpeg cuts the stream every width × height × 4 bytes.
    // `ensureAlpha` guarantees the fourth channel, without which every later frame would be
    // shifted.
    const raw = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer();
    // `write` returns false once the pipe's buffer is full; waiting for `drain` keeps undelivered
    // frames from piling up in memory.
    if (!ffmpeg.stdin.write(raw)) {
      await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
    }
  }
  // Closing the input tells ffmpeg that no more frames come; until then it would keep waiting and
  // `done` would not resolve.
  ffmpeg.stdin.end();
  await done;
}

async function main(): Promise<void> {
  mkdirSync(CLIP_DIR, { recursive: true });
  const only = process.argv.slice(2);
  let total = 0;
  for (const clip of CLIPS) {
    // Clip ids on the command line limit the run to those clips; with none given, all are encoded.
    if (only.length > 0 && !only.includes(clip.id)) continue;
    await encode(clip);
    const size = statSync(clipFile(clip)).size;
    total += size;
    console.log(
      `${clip.id}.mp4  ${clip.width}x${clip.height}  ${clip.seconds} s  ${(size / 1024).toFixed(0)} KB`,
    );
  }
  console.log(`${(total / 1024).toFixed(0)} KB in all`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
