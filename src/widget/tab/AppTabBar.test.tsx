/*
 * Renders the tab bar with a real controller and checks the badge texts and that selection works
 * both ways: a click changes the controller, and a change in the controller moves the selected
 * tab.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppTabBar } from './AppTabBar';
import { TabController } from './TabController';

/**
 * A badge is a span inside the title's span; a tab without one gives null.
 */
const badges = () => screen.getAllByRole('tab').map((t) => t.querySelector('span span')?.textContent ?? null);

describe('AppTabBar', () => {
  // 99 is still shown as it is and 100 becomes 99+; zero, negative and absent counts give no
  // badge.
  it.each<[number[] | undefined, (string | null)[]]>([
    [
      [0, 5, 120],
      [null, '5', '99+'],
    ],
    [
      [99, 100, -1],
      ['99', '99+', null],
    ],
    [[1], ['1', null, null]],
    [undefined, [null, null, null]],
  ])('counts %j give badges %j', (counts, expected) => {
    render(<AppTabBar titles={['全部', '待付款', '待发货']} counts={counts} controller={new TabController(3)} />);
    expect(badges()).toEqual(expected);
  });

  it('moves the selection through the controller, and follows it', async () => {
    const c = new TabController(3);
    render(<AppTabBar titles={['a', 'b', 'c']} controller={c} />);
    await userEvent.click(screen.getByText('c'));
    expect(c.index.value).toBe(2);
    act(() => c.animateTo(1));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });
});
