import { File, Paths } from 'expo-file-system';

let counter = 0;

/** Runs `run` with a file URI holding the bytes; the file is removed afterwards. */
export async function withBytesAsUri<T>(
  bytes: Uint8Array,
  run: (uri: string) => Promise<T>,
): Promise<T> {
  const file = new File(Paths.cache, `codec_${Date.now()}_${counter++}.img`);
  file.write(bytes);
  try {
    return await run(file.uri);
  } finally {
    try {
      file.delete();
    } catch {
      // a leftover cache file is harmless
    }
  }
}
