/*
 * Checks the pure helpers for the menu and nick names with plain values, without rendering a
 * component.
 */
import { describe, expect, it } from 'vitest';
import { TextMsg } from '@/model/im/ChatMsg';
import { mayRevoke, menuPlace } from './ChatBubble';
import { shortNick } from './ChatParts';

describe('the bubble menu', () => {
  // In seconds, like message times; a fixed clock makes the 119/120 edge exact.
  const now = 1_000_000;
  it.each([
    ['own, sent 119 s ago', true, now - 119, true],
    ['own, sent 120 s ago', true, now - 120, false],
    ["a colleague's", false, now - 5, false],
    ['own without a time', true, null, false],
  ])('%s: revoke offered %s', (_n, isSelf, time, expected) => {
    expect(mayRevoke(new TextMsg({ text: 'x', isSelf, time }), now)).toBe(expected);
  });

  // Both bubbles centre on 100 + 80 / 2 = 140. With revoke, left is 140 - 56 = 84 and top 300 - 54
  // = 246; without it, left is 140 - 28 = 112 and top 40 + 40 = 80.
  it.each([
    [
      'room above',
      { left: 100, top: 300, width: 80, height: 40 },
      true,
      { left: 84, top: 246, width: 112, arrow: 'down' },
    ],
    [
      '40 from the top: below',
      { left: 100, top: 40, width: 80, height: 40 },
      false,
      { left: 112, top: 80, width: 56, arrow: 'up' },
    ],
  ])('%s', (_n, bubble, revoke, expected) => {
    expect(menuPlace(bubble, revoke)).toEqual(expected);
  });

  it('a nick name of 12 characters shows its first 11 and "..."', () => {
    expect(shortNick('一二三四五六七八九十壹贰')).toBe('一二三四五六七八九十壹...');
    expect(shortNick('一二三四五六七八九十壹')).toBe('一二三四五六七八九十壹');
  });
});
