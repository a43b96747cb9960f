import { obs, obsList } from '@/common/base/obs';
import { LogUtils } from '@/common/utils/LogUtils';
import { GoodsIntroduceEntity } from '@/model/product/EditProductDetailEntity';

/** A text block with the cursor it last had (-1: it never had one). */
export class TextItem {
  readonly type = 'text' as const;
  readonly id = crypto.randomUUID();
  readonly text: ReturnType<typeof obs<string>>;
  selectionStart = -1;

  constructor(text: string) {
    this.text = obs(text);
  }
}

export class ImageItem {
  readonly type = 'image' as const;
  readonly id = crypto.randomUUID();
  constructor(readonly url: string) {}
}

export type RichTextItem = TextItem | ImageItem;

/** The detail as an ordered list of text blocks and pictures; always ends with a text block. */
export class RichTextEditorState {
  readonly items = obsList<RichTextItem>();
  /** The text block that last had the focus; at the start the first item. */
  current: RichTextItem | null = null;

  constructor(blocks: GoodsIntroduceEntity[]) {
    for (const b of blocks) {
      if (b.type === 1) this.items.push(new ImageItem(b.content));
      else if (b.type === 2) this.addNewTextItem(undefined, b.content);
    }
    if (this.items.length === 0 || this.items[this.items.length - 1].type !== 'text') this.addNewTextItem();
    this.current = this.items[0];
  }

  addNewTextItem(insertIndex?: number, text = ''): TextItem {
    const item = new TextItem(text);
    if (insertIndex === undefined) this.items.push(item);
    else this.items.splice(insertIndex, 0, item);
    return item;
  }

  focus(item: TextItem): void {
    this.current = item;
  }

  insertImages(addresses: string[]): void {
    if (addresses.length === 0) return;
    const pictures = addresses.map((a) => new ImageItem(a));
    const t = this.current;
    const at = t ? this.items.indexOf(t) : -1;
    if (!(t instanceof TextItem) || at < 0) {
      // no text block to stand by: the pictures go last, then a block to type on
      this.items.push(...pictures);
      this.addNewTextItem();
      return;
    }
    const cursor = t.selectionStart;
    const value = t.text.value;
    LogUtils.d(`insertImages: block ${at}, selection ${cursor}, text ${value.length} chars`);
    if (cursor <= 0) {
      this.items.splice(at, 0, ...pictures);
    } else if (cursor >= value.length) {
      this.items.splice(at + 1, 0, ...pictures);
      this.addNewTextItem(at + 1 + pictures.length);
    } else {
      t.text.value = value.slice(0, cursor);
      this.items.splice(at + 1, 0, ...pictures);
      this.addNewTextItem(at + 1 + pictures.length, value.slice(cursor));
    }
  }

  replaceImage(item: ImageItem, address: string): void {
    const at = this.items.indexOf(item);
    if (at >= 0) this.items.splice(at, 1, new ImageItem(address));
  }

  /** Removes the picture; two text blocks it stood between become one. */
  removeImage(item: ImageItem): void {
    const at = this.items.indexOf(item);
    if (at < 0) return;
    this.items.splice(at, 1);
    const before = this.items[at - 1];
    const after = this.items[at];
    if (at > 0 && before instanceof TextItem && after instanceof TextItem) {
      before.text.value += after.text.value;
      this.items.splice(at, 1);
      if (this.current === after) this.current = before;
    }
  }

  /** The blocks to hand back; a last text block left empty is dropped. */
  toBlocks(): GoodsIntroduceEntity[] {
    const last = this.items[this.items.length - 1];
    if (last instanceof TextItem && last.text.value === '') this.items.pop();
    return this.items.map((i) =>
      i instanceof TextItem
        ? GoodsIntroduceEntity.create({ type: 2, content: i.text.value })
        : GoodsIntroduceEntity.create({ type: 1, content: i.url }),
    );
  }
}
