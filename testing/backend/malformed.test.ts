/*
 * Checks each way of garbling a record while `event` is kept, then the path for data that is not
 * an object.
 */
import { malformData } from './malformed';

describe('malformData', () => {
  const record = {
    event: 'task',
    status: 'processing',
    ext: [],
    ext2: { progress: 0.5 },
    done: false,
  };
  // The last kind ignores the keep list: its fixed array replaces the whole record, `event`
  // included.
  it.each([
    ['wrong_types', { event: 'task', status: 7, ext: { length: 0 }, ext2: 'object', done: 'yes' }],
    ['missing_members', { event: 'task' }],
    ['null_members', { event: 'task', status: null, ext: null, ext2: null, done: null }],
    ['not_an_object', ['not', 'an', 'object']],
  ] as const)('%s keeps only the members it is told to', (kind, expected) => {
    expect(malformData(kind, record, ['event'])).toEqual(expected);
  });

  it('gives data that is no object another type', () => {
    expect([null, 'x', 3].map((d) => malformData('wrong_types', d))).toEqual([[], 7, '3']);
  });
});
