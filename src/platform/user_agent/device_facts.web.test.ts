/*
 * Runs the version pattern over typical browser texts, one per system. The iPad row also contains
 * "Mac OS X", but no number follows it there, so 16_6_1 is the match. The desktop Linux row has a
 * browser version yet names no system version, so it gives null, as the empty text does.
 */
import { osVersionOf } from './device_facts.web';

describe("the system version of a browser's user-agent text", () => {
  it.each<[string, string | null]>([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile', '14'],
    ['Mozilla/5.0 (Linux; Android 8.1.0; K) AppleWebKit/537.36', '8.1.0'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15', '16.6.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36', '10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0', null],
    ['', null],
  ])('%s gives %s', (agent, version) => {
    expect(osVersionOf(agent)).toBe(version);
  });
});
