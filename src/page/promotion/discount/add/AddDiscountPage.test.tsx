/*
 * Renders the discount form page on a sandbox discount and checks its cards: which of them redraw
 * on a keystroke, how the three inputs of a card follow each other, and that a card is a form of
 * its own. The controller is registered under its class before the page renders, so the tests can
 * compare the page with the very product objects it shows. Teardown closes and unregisters it, so
 * the next test starts with a new one.
 */
import { discountStatus } from '@sandbox/data/discounts';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { signInDemo } from '@/test/session';
import { AddDiscountController } from './AddDiscountController';
import AddDiscountPage from './AddDiscountPage';
import { DiscountMixin } from './DiscountMixin';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const user = userEvent.setup();
let c: AddDiscountController | null = null;
beforeEach(() => signInDemo());
afterEach(() => {
  c?.onClose();
  c = null;
  DiUtils.delete(AddDiscountController);
  // Puts back the DiscountMixin methods the redraw test replaces, so they don't go on recording in
  // later tests.
  vi.restoreAllMocks();
});

/** A discount not started yet with `n` products or more, its form drawn. */
async function draw(n: number) {
  const d = demo.store.discounts.list.find((x) => discountStatus(x) === 0 && x.products.length >= n);
  // Fails with the reason when the sandbox data has no fitting discount, instead of later on a
  // missing card.
  if (!d) throw new Error(`no discount of ${n} products`);
  c = new AddDiscountController({ id: d.id });
  DiUtils.put(AddDiscountController, c);
  render(<AddDiscountPage />);
  await loaded(c);
  return (await screen.findAllByTestId('discount-card')) as HTMLFormElement[];
}

const discountInput = (card: HTMLElement) =>
  card.querySelector('[data-testid="discount-input-折扣（折）"] input') as HTMLInputElement;

describe('the discount cards', () => {
  it('a keystroke in one card redraws that card alone, and not its head', async () => {
    const cards = await draw(3);
    const drawn: PromotionProductEntity[] = [];
    const heads: PromotionProductEntity[] = [];
    const formula = DiscountMixin.getFormulaType;
    const storeCount = DiscountMixin.storeCountDisplay;
    // each card shows its mode once per drawing, its stock once per drawing of its head
    vi.spyOn(DiscountMixin, 'getFormulaType').mockImplementation((p) => {
      drawn.push(p);
      return formula(p);
    });
    vi.spyOn(DiscountMixin, 'storeCountDisplay').mockImplementation((p) => {
      heads.push(p);
      return storeCount(p);
    });
    const first = c?.products.value[0];
    await user.clear(discountInput(cards[0]));
    await user.type(discountInput(cards[0]), '7');
    expect(drawn.length).toBeGreaterThan(0);
    // A card may draw several times while typing, so the set compares which products were drawn,
    // not how often.
    expect(new Set(drawn)).toEqual(new Set([first]));
    expect(heads).toEqual([]);
    expect(discountInput(cards[0]).value).toBe('7');
    // Focus still on the input shows that the redraws kept its element rather than building a new
    // one.
    expect(document.activeElement).toBe(discountInput(cards[0]));
  });

  it('a typed discount sets the other two inputs of its card, or their ranges', async () => {
    const cards = await draw(1);
    const p = c?.products.value[0] as PromotionProductEntity;
    const [, reduce, activity] = [...cards[0].querySelectorAll('input')];
    await user.clear(discountInput(cards[0]));
    await user.type(discountInput(cards[0]), '5');
    // The typed discount may leave a value in a sibling input or just a hint, so either one
    // counts, with the value first. The expected side reads the product's fields in the same
    // order.
    const shown = (i: HTMLInputElement) => i.value || i.placeholder;
    expect([shown(reduce), shown(activity)]).toEqual([
      p.inputReduceMoney || p.inputReduceMoneyHint,
      p.inputActivityPrice || p.inputActivityPriceHint,
    ]);
    expect(shown(activity)).not.toBe('');
    await user.clear(discountInput(cards[0]));
    expect([reduce.value, activity.value]).toEqual(['', '']);
  });

  it('holds its fields in a form of its own that never submits', async () => {
    const cards = await draw(3);
    for (const card of cards) {
      const inputs = [...card.querySelectorAll('input')];
      expect(inputs).toHaveLength(3);
      for (const input of inputs) expect(input.form).toBe(card);
    }
    const submitted: Event[] = [];
    const note = (e: Event) => submitted.push(e);
    // Listening on the window sees the event after the page's own handlers, so defaultPrevented
    // shows whether one of them stopped the submit. The listener is removed even if the check
    // fails.
    window.addEventListener('submit', note);
    try {
      cards[1].requestSubmit();
      expect(submitted.map((e) => e.defaultPrevented)).toEqual([true]);
    } finally {
      window.removeEventListener('submit', note);
    }
  });
});
