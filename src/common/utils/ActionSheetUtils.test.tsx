/*
 * Drives the overlays behind ActionSheetUtils and DialogUtils through the DOM, as a user would.
 * The tests render OverlayHost first, open an overlay inside act so that React has drawn it before
 * the first query, then read the menu items or click. Closing is not immediate, so openOverlays()
 * is polled with waitFor until nothing is left open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { ActionSheetUtils } from './ActionSheetUtils';
import { DialogUtils } from './DialogUtils';

// Motion is reduced for the whole file so that closing does not have to wait for popup animations;
// it is restored at the end because the setting is global to antd-mobile.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// Some tests leave their sheet open, such as the table of offered actions, so it is closed here
// before the next test looks for menu items.
afterEach(closeAllOverlays);

/**
 * Texts in DOM order, and an empty list rather than an error when no sheet is drawn. Cancel
 * carries no menuitem role, so it is not in the list.
 */
const items = () => screen.queryAllByRole('menuitem').map((b) => b.textContent);

describe('ActionSheetUtils', () => {
  it('shows the actions in order with cancel apart; an action closes the sheet and then runs', async () => {
    const seen: string[] = [];
    render(<OverlayHost />);
    act(() =>
      ActionSheetUtils.showActionSheet([
        ActionSheetUtils.createAction('复制', () => seen.push('copy')),
        ActionSheetUtils.createAction('删除', () => seen.push('delete')),
      ]),
    );
    expect(items()).toEqual(['复制', '删除']);
    expect(screen.getByText('取消')).toBeTruthy();
    await userEvent.click(screen.getByText('删除'));
    // The callback has run by the time the click resolves, while the overlay may leave later;
    // hence a plain expect here and a waitFor below.
    expect(seen).toEqual(['delete']);
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });

  it('cancel only closes the sheet', async () => {
    const onTap = vi.fn();
    render(<OverlayHost />);
    act(() => ActionSheetUtils.showActionSheet([ActionSheetUtils.createAction('复制', onTap)]));
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('DialogUtils.showMediaSelectionDialog', () => {
  // Takes the options type from the function's third parameter, so the table follows its
  // signature.
  it.each<[string, Parameters<typeof DialogUtils.showMediaSelectionDialog>[2], string[]]>([
    ['the defaults', {}, ['选择照片', '拍照']],
    ['video too', { showSelectVideo: true }, ['选择视频', '选择照片', '拍照']],
    ['photo only', { showTakePhoto: false }, ['选择照片']],
  ])('with %s offers %j', (_name, options, expected) => {
    render(<OverlayHost />);
    act(() => DialogUtils.showMediaSelectionDialog(vi.fn(), vi.fn(), options));
    expect(items()).toEqual(expected);
  });

  it('runs the callback of the chosen action; video without a callback only closes', async () => {
    const takePhoto = vi.fn();
    const selectPhoto = vi.fn();
    render(<OverlayHost />);
    act(() => DialogUtils.showMediaSelectionDialog(takePhoto, selectPhoto, { showSelectVideo: true }));
    // The video action is offered although no video callback was given, so this tap can only close
    // the sheet.
    await userEvent.click(screen.getByText('选择视频'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    // Opened only after the first sheet has gone: getByText throws when two elements match, and
    // both sheets hold the take-photo action.
    act(() => DialogUtils.showMediaSelectionDialog(takePhoto, selectPhoto));
    await userEvent.click(screen.getByText('拍照'));
    // The counts span both sheets, so they also show that the video tap ran neither callback.
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(selectPhoto).not.toHaveBeenCalled();
  });
});

describe('DialogUtils.showImageDialog', () => {
  it('shows the image and closes on a tap on it', async () => {
    render(<OverlayHost />);
    act(() => DialogUtils.showImageDialog('https://img.example/poster.png'));
    const frame = screen.getByTestId('image-dialog');
    expect(frame.querySelector('img')?.getAttribute('src')).toBe('https://img.example/poster.png');
    await userEvent.click(frame);
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });
});
