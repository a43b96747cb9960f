import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ChatMsg, TextMsg } from '@/model/im/ChatMsg';
import { ConversationController } from '../ConversationController';
import { ChatList } from './ChatList';

// every drawing of a message's item, by its text
const drawn: string[] = [];
vi.mock('./ConversationItem', async (real) => {
  const m = await real<typeof import('./ConversationItem')>();
  return {
    ...m,
    ConversationItem: (p: Parameters<typeof m.ConversationItem>[0]) => {
      drawn.push((p.msg as TextMsg).text);
      return m.ConversationItem(p);
    },
  };
});

// jsdom lays nothing out: a 600 px view and rows of 60 px
const VIEW = 600;
const ROW = 60;
const text = (k: number) => new TextMsg({ text: `第${k}条`, time: 1_700_000_000 + k, msgId: `m${k}`, status: 2 });

describe('chat list of 1,000 messages', () => {
  let c: ConversationController;
  let shown: string[] = [];
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : ROW;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'chat-list' ? VIEW : 0;
    });
    c = new ConversationController({ buyerId: '3001' });
    // newest first
    c.messages.replace(Array.from({ length: 1000 }, (_, i) => text(999 - i)));
    // what the test before drew is not this list's
    drawn.length = 0;
    render(<ChatList c={c} onPointerDown={() => {}} onPictureTap={() => {}} onProductTap={() => {}} />);
    shown = [...drawn];
    drawn.length = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  const change = (edit: (list: ChatMsg[]) => void) =>
    act(() => {
      edit(c.messages);
      c.update();
    });

  // jsdom does not scroll: the view stays on the oldest rows
  it('draws the rows in view only', () => {
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(30);
  });

  it.each([
    ['a live message draws no row already drawn', (l: ChatMsg[]) => l.unshift(text(1000)), []],
    ['a status change draws that row only', (l: ChatMsg[]) => Object.assign(l[l.length - 1], { status: 3 }), ['第0条']],
  ])('%s', (_name, edit, expected) => {
    change(edit);
    expect(drawn.filter((t) => t !== '第1000条')).toEqual(expected);
  });

  const olderPage = (l: ChatMsg[]) => l.push(...Array.from({ length: 20 }, (_, i) => text(-1 - i)));

  // a layout read in the commit lays out the whole page before the frame does it again
  it.each([
    ['a live message', (l: ChatMsg[]) => l.unshift(text(1000))],
    ['an older page', olderPage],
  ])('%s reads and scrolls no layout while it is drawn', (_name, edit) => {
    const list = document.querySelector<HTMLElement>('[data-testid=chat-list]');
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(Element.prototype, 'scrollHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      vi.spyOn(Element.prototype, 'scrollTop', 'set'),
    ];
    for (const r of reads) r.mockClear();
    change(edit);
    expect(list).not.toBeNull();
    expect(reads.map((r) => r.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });

  // the rows in view stay where they were: the list scrolls down by the page's height in the next frame
  it('an older page keeps the rows in view in place after the frame', async () => {
    const list = document.querySelector<HTMLElement>('[data-testid=chat-list]') as HTMLElement;
    const first = document.querySelector<HTMLElement>('[data-index="0"]')?.textContent;
    const top = list.scrollTop;
    change(olderPage);
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    const now = [...document.querySelectorAll<HTMLElement>('[data-index]')].find((el) => el.textContent === first);
    const offset = Number(/translateY\((-?[\d.]+)px\)/.exec(now?.style.transform ?? '')?.[1]);
    expect(offset).toBeGreaterThan(0);
    expect(list.scrollTop - top).toBe(offset);
  });

  it('an older page draws none of the rows already drawn', () => {
    change((l) => l.push(...Array.from({ length: 20 }, (_, i) => text(-1 - i))));
    expect(drawn.filter((t) => shown.includes(t))).toEqual([]);
  });

  // the rows are not drawn again for the move, so their index and offset are written apart
  it('an older page moves the rows in the page to their new places', () => {
    const rows = () => [...document.querySelectorAll<HTMLElement>('[data-index]')];
    const offset = (el: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1]);
    const before = new Map(rows().map((el) => [el.textContent ?? '', offset(el)]));
    change((l) => l.push(...Array.from({ length: 20 }, (_, i) => text(-1 - i))));
    const moved = rows().filter((el) => before.has(el.textContent ?? ''));
    expect(moved.length).toBeGreaterThan(0);
    for (const el of moved) {
      // row 0 is now the oldest of the page put on top: 第-20条
      expect(el.textContent).toContain(`第${Number(el.dataset.index) - 20}条`);
      expect(offset(el)).toBeGreaterThan(before.get(el.textContent ?? '') ?? Number.POSITIVE_INFINITY);
    }
  });
});
