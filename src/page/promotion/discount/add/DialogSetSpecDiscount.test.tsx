/*
 * Checks how SpecCopyList fills in its boxes over several frames: what is there at the opening,
 * what arrives later, and that typing in the first copy survives the filling. The copies are built
 * here without a controller, and edits are read back from the same objects.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { SpecCopyList } from './DialogSetSpecDiscount';

/**
 * With n = 10, sku9 has a valid discount of 8.0, sku8 has an activity price of 25 against a price
 * of 20, and the others are blank.
 */
const copies = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    PromotionProductGoodsProducts.create({
      vendorSkuId: `sku${i}`,
      price: '20',
      storeCount: '5',
      skuDiscount: i === n - 1 ? '8.0' : '',
      // one not below its price
      skuActivityPrice: i === n - 2 ? '25' : '',
      formulaType: i === n - 1 ? 1 : i === n - 2 ? 2 : 0,
    }),
  );

const inputsOf = (box: HTMLElement) => [...box.querySelectorAll('input')];

describe('the spec dialog copies', () => {
  it('draws every copy at once, the first with its inputs, the others in the frames after', async () => {
    render(<SpecCopyList copies={copies(10)} enabled />);
    const boxes = screen.getAllByTestId('spec-discount');
    expect(boxes).toHaveLength(10);
    expect(boxes.map((b) => inputsOf(b).length)).toEqual([3, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // a box waiting for its inputs holds nothing but its height
    expect(boxes.map((b) => b.childElementCount)).toEqual([6, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The count of whole copies goes 1, 5, 9, 13, so ten copies take three steps after the
    // opening.
    await waitFor(() => expect(boxes.map((b) => inputsOf(b).length)).toEqual(Array(10).fill(3)));
    // a copy drawn late shows the values it came with, and their errors
    expect(inputsOf(boxes[9]).map((i) => i.value)).toEqual(['8.0', '', '']);
    expect(boxes[8].textContent).toContain('促销价必须低于原价');
    expect(boxes[9].textContent).not.toContain('必须');
  });

  it('keeps what is typed in a first copy while the others are drawn', async () => {
    const list = copies(12);
    render(<SpecCopyList copies={list} enabled />);
    const first = inputsOf(screen.getAllByTestId('spec-discount')[0]);
    await act(() => userEvent.type(first[1], '5'));
    await waitFor(() => expect(inputsOf(screen.getAllByTestId('spec-discount')[11])).toHaveLength(3));
    expect(document.activeElement).toBe(first[1]);
    // Taking 5 off the price of 20 leaves 15.00, which is 7.5 tenths of the price; the other two
    // inputs follow from the one typed.
    expect(first.map((i) => i.value)).toEqual(['7.5', '5', '15.00']);
    expect([list[0].skuReduceMoney, list[0].skuActivityPrice, list[0].formulaType]).toEqual(['5', '15.00', 3]);
  });

  it('lays out lazily only the copies drawn after the opening, never the ones it opens with', async () => {
    render(<SpecCopyList copies={copies(10)} enabled />);
    const boxes = screen.getAllByTestId('spec-discount');
    const lazy = () => boxes.map((b) => b.classList.contains('specBelow'));
    expect(lazy()).toEqual(Array(10).fill(false));
    await waitFor(() => expect(boxes.map((b) => inputsOf(b).length)).toEqual(Array(10).fill(3)));
    // Three copies count as the opening view when the view height is above 550 and at most 825:
    // 0.8 of it, divided by 220 and rounded up, gives 3.
    expect(lazy()).toEqual([false, false, false, true, true, true, true, true, true, true]);
  });
});
