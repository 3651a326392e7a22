/*
 * Maps a documents folder onto a plain directory. The path arguments of exists, makeDirectory and
 * writeBytes are used as given and not joined to the root, while asset paths are joined to their
 * own directory. Writing creates no parent directories, so makeDirectory must come first for a new
 * folder.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { DocumentsFolder } from '@/platform/documents/documents_port';

/** A documents folder in a directory on Node (tests); assets are read from `assetRoot`. */
export class NodeDocumentsFolder implements DocumentsFolder {
  /** every file written, in order */
  readonly written: string[] = [];

  constructor(
    private readonly root: string,
    private readonly assetRoot: string,
  ) {}

  path(): string {
    // A root of "/tmp/docs//" is reported as "/tmp/docs".
    return this.root.replace(/\/+$/, '');
  }
  async exists(p: string): Promise<boolean> {
    try {
      await fs.stat(p);
      return true;
    } catch {
      return false;
    }
  }
  async makeDirectory(p: string): Promise<void> {
    await fs.mkdir(p, { recursive: true });
  }
  async writeBytes(p: string, bytes: Uint8Array): Promise<void> {
    this.written.push(p);
    await fs.writeFile(p, bytes);
  }
  async assetBytes(assetPath: string): Promise<Uint8Array> {
    return new Uint8Array(await fs.readFile(path.join(this.assetRoot, assetPath)));
  }
}
