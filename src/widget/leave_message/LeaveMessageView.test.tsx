/*
 * Covers the answers from their text and image size up to the card, the dialog with all groups and
 * the image viewer. The first two tables call the format functions directly; the later tests
 * render the view and follow taps into overlays. Those tests mount OverlayHost as well, since the
 * dialog and the viewer appear there and not inside the card.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { LeaveMessageView } from './LeaveMessageView';
import { LeaveMessageViewDialog } from './LeaveMessageViewDialog';
import { answerImageSize, answerText } from './leaveMessageFormat';

// Reduced motion is a global antd-mobile setting, so it is restored once the tests are done.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
afterEach(closeAllOverlays);

const answer = (json: Record<string, unknown>) => LeaveMessageEntity.fromJson(json);

describe('buyer answers as text', () => {
  // 1700000000000 ms is 22:13 UTC on 14 November, so the first two rows expect a clock at UTC+8.
  // 34200000 ms is 9.5 hours and is read as a plain time of day, with no zone shift. Content that
  // is no number counts as 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['a date', { type: 5, content: '1700000000000' }, '2023-11-15'],
    ['a time with its date', { type: 6, withDate: true, content: '1700000000000' }, '2023-11-15 06:13'],
    ['a time of day', { type: 6, content: '34200000' }, '09:30'],
    ['a date that is no number', { type: 5, content: 'soon' }, '1970-01-01'],
    ['a time of day that is no number', { type: 6, content: 'x' }, '00:00'],
    ['a multiple choice', { type: 10, content: '["A","B"]' }, 'A，B'],
    ['a multiple choice that is no list', { type: 10, content: 'A;B' }, 'A;B'],
    ['a list holding a number', { type: 10, content: '["A",2]' }, '["A",2]'],
    ['an unknown type as text', { type: 8, content: '自由填写' }, '自由填写'],
  ])('%s', (_n, json, text) => {
    expect(answerText(answer(json))).toBe(text);
  });
});

describe('image answer size', () => {
  // The expected widths are shares of 318: 0.94 of it is 298.92 and 0.32 is 101.76. The big image
  // keeps its 3:2 ratio in the dialog, 298.92 × 2 / 3 = 199.28, while the card limits the height
  // to 298.92 × 9 / 16 = 168.14.
  const screen390 = { screenWidth: 390, pixelRatio: 3, horizontalInset: 24 };
  it.each<[string, { width: number; height: number }, boolean, number, number]>([
    ['a big image in the dialog', { width: 3000, height: 2000 }, false, 298.92, 199.28],
    ['a big image in the card: at most 16:9', { width: 3000, height: 2000 }, true, 298.92, 168.14],
    ['a small image is kept at 0.32 of the room', { width: 90, height: 90 }, false, 101.76, 101.76],
    ['no size given', { width: 0, height: 0 }, true, 240, 140],
  ])('%s', (_n, size, isCompact, w, h) => {
    const out = answerImageSize(size, { ...screen390, isCompact });
    expect(out.width).toBeCloseTo(w, 2);
    expect(out.height).toBeCloseTo(h, 2);
  });
});

/**
 * The tag keeps texts distinct between groups: group(2, 'a') holds 答a1 and 答a2.
 */
const group = (n: number, tag: string) =>
  Array.from({ length: n }, (_v, i) => answer({ title: `问题${tag}${i + 1}`, content: `答${tag}${i + 1}`, type: 1 }));

describe('LeaveMessageView', () => {
  it('shows nothing for no groups', () => {
    const { container } = render(<LeaveMessageView heading="报名信息" messageGroups={[]} />);
    expect(container.innerHTML).toBe('');
  });

  // In the second case the first group has one answer, and the free place is not filled from the
  // next group.
  it.each([
    [
      [group(5, 'a'), group(5, 'b'), group(5, 'c')],
      ['问题a1：', '问题a2：'],
    ],
    [[group(1, 'a'), group(3, 'b')], ['问题a1：']],
  ])('shows the first answers of the first group only', (groups, questions) => {
    render(<LeaveMessageView heading="报名信息" messageGroups={groups} />);
    const card = screen.getByTestId('leave-message-card');
    // Only questions end in the full-width colon, so the filter drops the heading and the answers.
    // Comparing the whole list also proves that no question of a later group is shown.
    expect([...card.querySelectorAll('span')].map((s) => s.textContent).filter((t) => t?.endsWith('：'))).toEqual(
      questions,
    );
  });

  it('lists every group, numbered under the heading, behind "view all"', async () => {
    render(
      <>
        <LeaveMessageView heading="报名信息" messageGroups={[group(5, 'a'), group(5, 'b'), group(5, 'c')]} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByText('查看全部'));
    const boxes = await screen.findAllByTestId('leave-message-group');
    expect(boxes.map((b) => b.firstElementChild?.textContent)).toEqual(['报名信息1', '报名信息2', '报名信息3']);
    expect(boxes.map((b) => within(b).getAllByText(/^答/).length)).toEqual([5, 5, 5]);
  });

  it('does not number a single group', async () => {
    render(<OverlayHost />);
    // The dialog is opened outside a React event, so act flushes the update; void keeps the
    // callback from returning anything, and act stays synchronous.
    act(() => void LeaveMessageViewDialog.show([group(2, 'a')], '其他信息'));
    const [box] = await screen.findAllByTestId('leave-message-group');
    expect(within(box).queryByText('其他信息1')).toBeNull();
    expect(within(box).getByText('答a2')).toBeTruthy();
  });

  it('opens an image answer alone in the viewer, without a page number', async () => {
    render(
      <>
        <LeaveMessageView
          heading="申请信息"
          messageGroups={[[answer({ title: '证件照', type: 7, content: 'https://img.test/id.jpg' })]]}
        />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByLabelText('证件照'));
    // The exact list shows that the tap opened the viewer and no answer dialog with it.
    await waitFor(() => expect(openOverlays().map((o) => o.name)).toEqual(['fullScreenGallery']));
    expect(screen.queryByText('1/1')).toBeNull();
  });
});
