/*
 * Checks how the editor state opens, splits, joins and returns its blocks, without rendering
 * anything. Tests place the cursor by calling focus and setting selectionStart, as the text area's
 * handlers do, and compare the items as short strings. The last case goes through the controller
 * to cover the route argument.
 */
import { describe, expect, it } from 'vitest';
import { GoodsIntroduceEntity } from '@/model/product/EditProductDetailEntity';
import { DetailIntroduceController } from './DetailIntroduceController';
import { type ImageItem, RichTextEditorState, TextItem } from './RichTextEditorState';

const block = (type: number, content: string) => GoodsIntroduceEntity.create({ type, content });
/**
 * Text becomes t: plus its content and a picture p: plus its address, so one array shows both kind
 * and order.
 */
const shape = (s: RichTextEditorState) =>
  s.items.map((i) => (i instanceof TextItem ? `t:${i.text.value}` : `p:${(i as ImageItem).url}`));
const textAt = (s: RichTextEditorState, i: number) => s.items[i] as TextItem;

describe('RichTextEditorState', () => {
  // A text block is added at the end only when the last block kept is not text; type 3 is skipped.
  it.each<[string, GoodsIntroduceEntity[], string[]]>([
    ['nothing', [], ['t:']],
    ['text then picture', [block(2, 'a'), block(1, 'x')], ['t:a', 'p:x', 't:']],
    ['picture then text', [block(1, 'x'), block(2, 'a')], ['p:x', 't:a']],
    ['an unknown type', [block(3, 'z'), block(2, 'a')], ['t:a']],
  ])('opens %s as its blocks, ending with a text block', (_name, blocks, expected) => {
    expect(shape(new RichTextEditorState(blocks))).toEqual(expected);
  });

  it('two pictures at a mid-text cursor split the block around them', () => {
    const s = new RichTextEditorState([block(2, '前半后半')]);
    s.focus(textAt(s, 0));
    // Cursor 2 of 4 characters: slice(0, 2) stays in the block and slice(2) moves to a new one
    // after the pictures.
    textAt(s, 0).selectionStart = 2;
    s.insertImages(['p1', 'p2']);
    expect(shape(s)).toEqual(['t:前半', 'p:p1', 'p:p2', 't:后半']);
  });

  it('at the end of a block: after it, then an empty block that finish drops', () => {
    const s = new RichTextEditorState([block(2, 'abc')]);
    s.focus(textAt(s, 0));
    // 3 equals the text's length, so nothing is split.
    textAt(s, 0).selectionStart = 3;
    s.insertImages(['p1']);
    expect(shape(s)).toEqual(['t:abc', 'p:p1', 't:']);
    expect(s.toBlocks()).toEqual([block(2, 'abc'), block(1, 'p1')]);
  });

  it('with no cursor yet the pictures go before the block; with no text block current, last', () => {
    const s = new RichTextEditorState([]);
    // The first block is current but its cursor is still -1, which counts as the start.
    s.insertImages(['p1']);
    expect(shape(s)).toEqual(['p:p1', 't:']);
    const fromPicture = new RichTextEditorState([block(1, 'x'), block(2, 'a')]);
    // Here the current item is the opening picture, so the pictures are appended with a fresh text
    // block.
    fromPicture.insertImages(['p1']);
    expect(shape(fromPicture)).toEqual(['p:x', 't:a', 'p:p1', 't:']);
  });

  it('removing a picture between two texts joins them; replacing keeps the place', () => {
    const s = new RichTextEditorState([block(2, 'a'), block(1, 'x'), block(1, 'y'), block(2, 'b')]);
    s.replaceImage(s.items[2] as ImageItem, 'z');
    expect(shape(s)).toEqual(['t:a', 'p:x', 'p:z', 't:b']);
    // The neighbours are now picture x and text b, so nothing joins until x goes too.
    s.removeImage(s.items[2] as ImageItem);
    s.removeImage(s.items[1] as ImageItem);
    expect(shape(s)).toEqual(['t:ab']);
  });

  it('an empty detail finished at once is an empty list; the page reads its list argument', () => {
    const c = new DetailIntroduceController({ list: [{ type: 2, content: '说明' }, 'junk'] });
    expect(shape(c.editor)).toEqual(['t:说明']);
    // The editor holds one empty text block, which toBlocks drops.
    expect(new DetailIntroduceController({}).convertToGoodsIntroduce()).toEqual([]);
  });
});
