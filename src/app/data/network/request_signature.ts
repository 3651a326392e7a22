import { md5HexOfPieces } from '@/platform/md5/md5';
import { PythonCompatibleJsonSerializer } from './python_compatible_json_serializer';

export interface SignatureInput {
  packageName: string;
  aver: string;
  userId: string;
  /** seconds since the epoch, the X-Timestamp value */
  timestamp: number;
  params: unknown;
  secret: string;
}

/** The text that is signed: the six elements joined by "|". */
export function signedText(input: SignatureInput): string {
  return [
    input.packageName,
    input.aver,
    input.userId,
    String(input.timestamp),
    PythonCompatibleJsonSerializer._serializeData(input.params),
    input.secret,
  ].join('|');
}

/**
 * X-Sign: the MD5 digest of the UTF-8 bytes of the signed text, 32 lower-case hex digits. The
 * parameters' text is written piece by piece into the bytes that are hashed, so a large body is
 * never copied into a signed text of its own.
 */
export function signatureOf(input: SignatureInput): string {
  const pieces = [`${input.packageName}|${input.aver}|${input.userId}|${String(input.timestamp)}|`];
  PythonCompatibleJsonSerializer._writeData(input.params, (piece) => pieces.push(piece));
  pieces.push(`|${input.secret}`);
  return md5HexOfPieces(pieces);
}
