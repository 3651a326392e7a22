/** Runs `run` with an object URL of the bytes; the URL is revoked afterwards. */
export async function withBytesAsUri<T>(
  bytes: Uint8Array,
  run: (uri: string) => Promise<T>,
): Promise<T> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    return await run(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}
