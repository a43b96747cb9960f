/*
 * Checks how SandboxImServer.history cuts a page out of a group's messages. Each case builds a
 * fresh server with one group, asks for a page of two as the member 'me', and compares only the
 * message ids.
 */
import { describe, expect, it } from 'vitest';
import { ImElemType, type ImMessage } from './ImSdk';
import { SandboxImServer } from './SandboxImSdk';

const msg = (id: string, timestamp: number): ImMessage => ({
  msgID: id,
  elemType: ImElemType.text,
  textElem: { text: id },
  timestamp,
  sender: 'b_buyer',
  groupID: 'g',
});

function serverWith(messages: ImMessage[]): SandboxImServer {
  const s = new SandboxImServer();
  // The reader 'me' has to be a member, or history answers 10007 with no data.
  s.groups.set('g', { groupID: 'g', attributes: {}, members: new Set(['me', 'b_buyer']), messages, unread: new Map() });
  return s;
}

const ids = (r: { data?: ImMessage[] }) => (r.data ?? []).map((m) => m.msgID);
// a..e, one second apart
const inOrder = () => ['a', 'b', 'c', 'd', 'e'].map((id, i) => msg(id, 100 + i));

describe('sandbox IM history pages, newest first', () => {
  it.each([
    ['the newest page', inOrder(), [], undefined, ['e', 'd']],
    ['the page before a cursor', inOrder(), [], 'd', ['c', 'b']],
    ['the last, short page', inOrder(), [], 'b', ['a']],
    ['nothing before the oldest', inOrder(), [], 'a', []],
    ['an unknown cursor reads the newest page', inOrder(), [], 'zz', ['e', 'd']],
    [
      'messages out of time order are read by time',
      [msg('x', 105), msg('y', 101), msg('z', 103)],
      [],
      undefined,
      ['x', 'z'],
    ],
    ['the device kept messages merged in by time', inOrder(), [msg('k', 102.5)], 'd', ['k', 'c']],
    ['of one time the later added first', [msg('p', 100), msg('q', 100), msg('r', 100)], [], 'r', ['q', 'p']],
  ])('%s', (_name, messages, kept, cursor, expected) => {
    // The cursor itself is left out: 'd' sits at index 3, so the slice from 1 to 3 gives b, c,
    // reversed to c, b. With 'k' merged in at 102.5, 'd' moves to index 4 and the page becomes k,
    // c.
    expect(ids(serverWith(messages).history('me', 'g', 2, cursor, kept))).toEqual(expected);
  });

  it('sees each message as its reader does', () => {
    // The stored message carries no isSelf; history sets it on a copy by comparing sender and
    // reader.
    const [m] = serverWith([{ ...msg('a', 1), sender: 'me' }]).history('me', 'g', 1).data ?? [];
    expect(m.isSelf).toBe(true);
  });
});
