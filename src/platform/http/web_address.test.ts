/*
 * Checks which addresses count as fetchable: http or https with a host passes in either letter
 * case, while device files, inline data, scheme-less forms and addresses without a host are
 * refused.
 */
import { isWebAddress, requireWebAddress } from './web_address';

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.test/a.webp', true],
    ['HTTP://CDN.TEST', true],
    ['https://user@cdn.test:8443/a?x=1#y', true],
    ['https://cdn.test?x', true],
    ['file:///data/user/0/app/files/secret.jpg', false],
    ['content://media/external/images/media/1', false],
    ['data:image/png;base64,AAAA', false],
    ['https:///a.webp', false],
    ['https://@/a.webp', false],
    ['https://:443/a', false],
    ['https:\\\\cdn.test/a', false],
    [' https://cdn.test/a', false],
    ['//cdn.test/a', false],
    ['ftp://cdn.test/a', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('refuses with the scheme alone, keeping the rest of the address out of the message', () => {
    // The pattern is anchored at both ends, so the test fails if anything of the address beyond
    // `content:` reaches the message.
    expect(() => requireWebAddress('content://contacts/people/7')).toThrow(
      /^Not a web address \(content:\)$/,
    );
    expect(() => requireWebAddress('https://cdn.test/a')).not.toThrow();
  });
});
