import { createHash, createPublicKey } from 'node:crypto';
import selfsigned from 'selfsigned';

export interface BackendCertificate {
  key: string;
  cert: string;
  /** base64 SHA-256 of the certificate's public key (SPKI), for key pinning in a browser */
  spkiHash: string;
}

let cached: { names: string; value: BackendCertificate } | null = null;

/** A certificate made at start for the given host names and loopback addresses. */
export function makeCertificate(hostNames: string[], addresses: string[]): BackendCertificate {
  const names = [...hostNames, ...addresses].join(',');
  if (cached && cached.names === names) return cached.value;
  const altNames = [
    { type: 2, value: 'localhost' },
    ...hostNames.map((value) => ({ type: 2, value })),
    ...addresses.map((ip) => ({ type: 7, ip })),
  ];
  const pems = selfsigned.generate([{ name: 'commonName', value: hostNames[0] ?? 'localhost' }], {
    keySize: 2048,
    days: 30,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames },
    ],
  });
  const der = createPublicKey(pems.cert).export({ type: 'spki', format: 'der' });
  const value = {
    key: pems.private,
    cert: pems.cert,
    spkiHash: createHash('sha256').update(der).digest('base64'),
  };
  cached = { names, value };
  return value;
}
