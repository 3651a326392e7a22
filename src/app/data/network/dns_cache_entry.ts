/** What the DNS-over-HTTPS cache keeps for one host name. */
export class DnsCacheEntry {
  constructor(
    /** the addresses, in the resolver's order */
    readonly addresses: string[],
    /** the entry is used before this moment, then fetched again */
    readonly expiry: Date,
    readonly index = 0,
  ) {}

  /** The first address. */
  getNextAddress(): string {
    if (this.addresses.length === 0) throw new Error('No addresses available');
    return this.addresses[this.index] ?? this.addresses[0];
  }
}
