/*
 * Checks the two helpers that keep signed addresses out of output: one drops the presign_ entries
 * of a value at any depth shown here, the other shortens an address according to the task_tos_url
 * setting.
 */
import { AppConf } from '@/conf/app_conf';
import { addressForLog, withoutSignedAddresses } from './signed_address_util';

// The setting lives in shared configuration, so each test's change is undone.
afterEach(() => AppConf._reset());

describe('withoutSignedAddresses', () => {
  it.each([
    ['a record', { status: 'success', presign_image_url: 'P' }, { status: 'success' }],
    [
      'outputs in a list',
      { ext: [{ video_url: 'V', presign_video_url: 'P' }, { image_url: 'A' }] },
      { ext: [{ video_url: 'V' }, { image_url: 'A' }] },
    ],
    ['a text', 'x?sig=1', 'x?sig=1'],
    ['nothing', null, null],
  ])('%s', (_, value, expected) => {
    expect(withoutSignedAddresses(value)).toEqual(expected);
  });
});

describe('addressForLog', () => {
  it.each([
    [true, 'https://cdn/v.mp4?sig=S&exp=1', 'https://cdn/v.mp4'],
    [true, 'https://cdn/v.mp4', 'https://cdn/v.mp4'],
    [false, 'https://cdn/v.mp4?x=1', 'https://cdn/v.mp4?x=1'],
  ])('with task_tos_url %p gives %p as %p', (tos, address, expected) => {
    // When true, the query is cut from the "?" on; when false, the address stays whole.
    AppConf._updateConfig({ task_tos_url: tos });
    expect(addressForLog(address)).toBe(expected);
  });
});
