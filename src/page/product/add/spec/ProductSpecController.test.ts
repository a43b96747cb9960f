/*
 * Drives the spec controller as the page would: specs and values are typed in, then the SKUs,
 * toasts and returned result are read back. The central distinction is between skuList, which
 * regenerates pending SKUs when read, and shownSkus, which returns them as last generated. Because
 * a typed value is applied to the SKUs after a frame, several tests wait for that frame or
 * deliberately act before it. Navigation and dialogs are spied on where a test would otherwise
 * leave the page.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { GoodsProductEntity, GoodsSpecEntity, GoodsSpecItemEntity } from '@/model/product/EditProductDetailEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddProductApi } from '../addProductApi';
import { ProductSpecController } from './ProductSpecController';
import { MAX_SPEC_VALUES, skuSpecText } from './skuRules';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
const requests = recordSellerRequests();
/**
 * Gives the first argument of the latest toast, or undefined when there was none since the last
 * clear.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
// The toast mock is shared by the whole module, so its calls are cleared to keep lastToast from
// reading an earlier test's message.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
});

/**
 * onInit has to run before use: with no specs passed, the constructor leaves the list empty and
 * initialisation adds the one blank spec that colourAndSize starts from.
 */
function editor(specList: GoodsSpecEntity[] = [], skuList: GoodsProductEntity[] = []) {
  const c = new ProductSpecController({ specList, skuList });
  c.onInit();
  return c;
}

/** 颜色 (红, 蓝) and 尺码 (S, M), typed as a merchant does. */
function colourAndSize() {
  const c = editor();
  const colour = c.specList[0];
  c.setSpecName(colour, '颜色');
  for (const v of ['红', '蓝']) {
    c.addValue(colour);
    // addValue replaces the array with a longer copy, so the new value is read from the spec again
    // each time.
    c.setValue(colour.goodsSpecItems.at(-1) as GoodsSpecItemEntity, v);
  }
  c.addSpec();
  const size = c.specList[1];
  c.setSpecName(size, '尺码');
  for (const v of ['S', 'M']) {
    c.addValue(size);
    c.setValue(size.goodsSpecItems.at(-1) as GoodsSpecItemEntity, v);
  }
  // The last setValue has left a regeneration pending. Tests that measure what a single key does
  // must wait a frame first, or they would share this one.
  return { c, colour, size };
}

/**
 * Goes through skuList, so calling it applies any typed value at once; tests of the waiting state
 * read shownSkus instead.
 */
const texts = (c: ProductSpecController) => c.skuList.map(skuSpecText);
/** Past the next frame and the task after it. */
const afterFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 5)));

describe('SKU generation', () => {
  it('two specs give their four combinations, the first spec slowest', () => {
    const { c } = colourAndSize();
    // 2 colours by 2 sizes make 4 SKUs, with the size changing fastest.
    expect(texts(c)).toEqual(['颜色：红 | 尺码：S', '颜色：红 | 尺码：M', '颜色：蓝 | 尺码：S', '颜色：蓝 | 尺码：M']);
  });

  it('adding L keeps the four priced SKUs and adds two blank ones after each colour’s M', () => {
    const { c, size } = colourAndSize();
    c.skuList.forEach((s, i) => {
      c.setSkuField(s, 'price', `${i + 1}.00`);
    });
    // A copy of the array but not of the SKUs, so the same objects can be looked for after the
    // change.
    const four = [...c.skuList];
    c.addValue(size);
    c.setValue(size.goodsSpecItems[2], 'L');
    expect(texts(c)[2]).toBe('颜色：红 | 尺码：L');
    // Each colour now has three sizes: positions 0, 1, 3 and 4 keep prices 1 to 4, and the L SKUs
    // at 2 and 5 are blank.
    expect(c.skuList.map((s) => s.price)).toEqual(['1.00', '2.00', '', '3.00', '4.00', '']);
    // includes compares by identity, so four matches mean the old SKU objects survived rather than
    // equal copies.
    expect(c.skuList.filter((s) => four.includes(s))).toEqual(four);
  });

  it('renaming keeps every SKU; emptying a spec of values empties the SKUs', () => {
    const { c, colour } = colourAndSize();
    const before = [...c.skuList];
    c.setValue(colour.goodsSpecItems[0], '朱红');
    expect(c.skuList).toEqual(before);
    expect(texts(c)[0]).toBe('颜色：朱红 | 尺码：S');
    // The sizes still have their values, but without a colour no combination is left.
    for (const v of [...colour.goodsSpecItems]) c.removeValue(colour, v);
    expect(c.skuList).toEqual([]);
  });

  it('a value typed shows on the cards at once, and the SKUs take it after the frame, or on any read, and on save', async () => {
    const { c, colour } = colourAndSize();
    // shownSkus does not regenerate, so this keeps the list as it was before the key.
    const shown = c.shownSkus;
    c.setValue(colour.goodsSpecItems[0], '朱红');
    // the key's frame: the SKUs are not regenerated yet, the cards read the value as typed
    expect(c.shownSkus).toBe(shown);
    expect(skuSpecText(shown[0])).toBe('颜色：红 | 尺码：S');
    // specTextOf looks each value up by localId among the live specs, which is why it is ahead of
    // the SKU's own text.
    expect(c.specTextOf(shown[0])).toBe('颜色：朱红 | 尺码：S');
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 5)));
    // Reading shownSkus triggers nothing, so the new text proves that the scheduled task did the
    // work.
    expect(skuSpecText(c.shownSkus[0])).toBe('颜色：朱红 | 尺码：S');

    c.setValue(colour.goodsSpecItems[1], '藏青');
    // No frame is awaited here: the read inside texts regenerates the SKUs itself.
    expect(texts(c)[2]).toBe('颜色：藏青 | 尺码：S');
    c.setValue(colour.goodsSpecItems[1], '天蓝');
    for (const s of c.skuList) c.setSkuField(s, 'price', '1.00');
    // New SKUs count as having blank stock, and a save is refused until each has been given one.
    for (const s of c.skuList) c.setStock(s, '3');
    let saved: unknown;
    // Catches the result handed to the route in place of navigating.
    vi.spyOn(NavUtils, 'back').mockImplementation((r) => {
      saved = r;
    });
    c.onSave();
    const skus = (saved as { skuList: GoodsProductEntity[] }).skuList;
    expect(skus.map(skuSpecText)).toEqual([
      '颜色：朱红 | 尺码：S',
      '颜色：朱红 | 尺码：M',
      '颜色：天蓝 | 尺码：S',
      '颜色：天蓝 | 尺码：M',
    ]);
  });

  it.each<[string, boolean, string[]]>([
    ['in view', true, ['颜色：朱红 | 尺码：S']],
    ['out of view', false, []],
  ])(
    "a card %s takes a typed value's text with the key; every card has it once the key's frame is painted",
    async (_, inView, withKey) => {
      const { c, colour } = colourAndSize();
      // Lets the regeneration left by colourAndSize finish, so the key below schedules its own.
      await afterFrame();
      const sku = c.shownSkus[0];
      const drawn: string[] = [];
      // A reaction skips the first value and then fires only when the text differs, so drawn lists
      // real changes, much as a card would redraw.
      const stop = reaction(
        () => c.specTextOf(sku, inView),
        (text) => drawn.push(text),
      );
      c.setValue(colour.goodsSpecItems[0], '朱红');
      // A card in view depends on valueTextVersion, raised inside setValue; one out of view
      // depends on settledTextVersion, raised later in the scheduled task.
      expect(drawn).toEqual(withKey);
      await afterFrame();
      stop();
      // One entry in both cases: the regeneration keeps the same SKUs and so redraws nothing, and
      // the card in view is not drawn a second time.
      expect(drawn).toEqual(['颜色：朱红 | 尺码：S']);
    },
  );

  // Each row pairs a way to type a field with a way to read it back. The merchant code has spaces
  // around it to show that the text is stored as typed, without trimming.
  it.each<
    [
      string,
      (c: ProductSpecController, sku: GoodsProductEntity) => void,
      (c: ProductSpecController, sku: GoodsProductEntity) => string,
      string,
    ]
  >([
    ['price', (c, sku) => c.setSkuField(sku, 'price', '9.90'), (_, sku) => sku.price, '9.90'],
    ['stock', (c, sku) => c.setStock(sku, '12'), (c, sku) => c.stockText(sku), '12'],
    [
      'merchant code',
      (c, sku) => c.setSkuField(sku, 'supplierSkuCode', ' A-01 '),
      (_, sku) => sku.supplierSkuCode,
      ' A-01 ',
    ],
  ])(
    "a SKU's %s typed between a value's key and its frame is kept when the SKUs take the value",
    async (_, type, read, kept) => {
      const { c, colour } = colourAndSize();
      await afterFrame();
      const sku = c.shownSkus[1];
      c.setValue(colour.goodsSpecItems[0], '朱红');
      // The value is still pending at this point, so the edit lands on a SKU whose texts are out
      // of date.
      type(c, sku);
      await afterFrame();
      // Identity matters: the card holds this object, and a replacement would lose both the field
      // and the blank stock mark kept per object.
      expect(c.shownSkus[1]).toBe(sku);
      expect(skuSpecText(sku)).toBe('颜色：朱红 | 尺码：M');
      expect(read(c, sku)).toBe(kept);
    },
  );

  // The two edits take different routes: a renamed value waits for the frame or a read, while a
  // renamed spec regenerates at once. Both must give the same outcome.
  it.each<[string, (c: ProductSpecController, colour: GoodsSpecEntity) => void, string[]]>([
    [
      'a value renamed',
      (c, colour) => c.setValue(colour.goodsSpecItems[1], '藏青'),
      ['颜色：红 | 尺码：S', '颜色：红 | 尺码：M', '颜色：藏青 | 尺码：S', '颜色：藏青 | 尺码：M'],
    ],
    [
      'a spec renamed',
      (c, colour) => c.setSpecName(colour, '色彩'),
      ['色彩：红 | 尺码：S', '色彩：红 | 尺码：M', '色彩：蓝 | 尺码：S', '色彩：蓝 | 尺码：M'],
    ],
  ])('%s: every SKU keeps its place and its fields, and takes the new texts', (_, edit, expected) => {
    const { c, colour } = colourAndSize();
    const before = [...c.skuList];
    before.forEach((s, i) => {
      c.setSkuField(s, 'price', `${i + 1}.00`);
    });
    edit(c, colour);
    expect(c.skuList).toEqual(before);
    expect(texts(c)).toEqual(expected);
    // The prices 1 to 4 were set by position, so finding them in order shows that no SKU moved or
    // was rebuilt.
    expect(c.skuList.map((s) => s.price)).toEqual(['1.00', '2.00', '3.00', '4.00']);
  });

  it("a SKU whose values come in another order than the specs takes them in the specs' order", () => {
    const { c, colour, size } = colourAndSize();
    const [first] = c.skuList;
    // The SKU now lists size before colour, so matching cannot rely on the position of a value
    // within it.
    first.specValues = [...first.specValues].reverse();
    c.setValue(size.goodsSpecItems[0], 'XS');
    c.setValue(colour.goodsSpecItems[0], '朱红');
    expect(c.skuList[0]).toBe(first);
    // Both renames are applied by one regeneration, which also puts the colour back in front.
    expect(texts(c)[0]).toBe('颜色：朱红 | 尺码：XS');
  });

  it('SKUs sharing one value set are not merged: each combination takes its own', () => {
    // Both values carry the same localId, so only their server ids, 11 and 12, and their texts
    // tell them apart.
    const red = GoodsSpecItemEntity.create({ specValue: '红', specValueId: 11, localId: 'same' });
    const blue = GoodsSpecItemEntity.create({ specValue: '蓝', specValueId: 12, localId: 'same' });
    const spec = GoodsSpecEntity.create({ specName: '颜色', goodsSpecItems: [red, blue] });
    const sku = (id: string, valueId: number, value: string) =>
      GoodsProductEntity.create({
        skuId: id,
        price: id,
        specValues: [
          SpecValueEntity.create({ specName: '颜色', specValue: value, specValueId: valueId, localId: 'same' }),
        ],
      });
    const c = editor([spec], [sku('1', 11, '红'), sku('2', 12, '蓝')]);
    c.updateProductList();
    // Each skuId appears once and in value order; a match on localId alone could give both
    // combinations the same SKU.
    expect(c.skuList.map((s) => s.skuId)).toEqual(['1', '2']);
  });

  it('without server ids, values are relinked by spec name and value', () => {
    const spec = GoodsSpecEntity.create({
      specName: '颜色',
      goodsSpecItems: [
        GoodsSpecItemEntity.create({ specValue: '红' }),
        GoodsSpecItemEntity.create({ specValue: '蓝' }),
      ],
    });
    // The SKUs come in the reverse order of the values, so the expected order can only result from
    // matching by text.
    const skus = ['蓝', '红'].map((v) =>
      GoodsProductEntity.create({ skuId: v, specValues: [SpecValueEntity.create({ specName: '颜色', specValue: v })] }),
    );
    const c = editor([spec], skus);
    c.updateProductList();
    expect(c.skuList.map((s) => s.skuId)).toEqual(['红', '蓝']);
  });
});

describe('ProductSpecController', () => {
  it('works on deep copies: leaving changes nothing in the form', () => {
    const value = GoodsSpecItemEntity.create({ specValue: '红', localId: 'a' });
    const spec = GoodsSpecEntity.create({ specName: '颜色', goodsSpecItems: [value] });
    const sku = GoodsProductEntity.create({
      price: '1.00',
      storeCount: 3,
      specValues: [SpecValueEntity.create({ specName: '颜色', specValue: '红', localId: 'a' })],
    });
    const c = editor([spec], [sku]);
    // The edits cover a field of a value, the array of values and a field of a SKU, so a shallow
    // copy at any of these levels would show up below.
    c.setValue(c.specList[0].goodsSpecItems[0], '蓝');
    c.addValue(c.specList[0]);
    c.setSkuField(c.skuList[0], 'price', '9.00');
    expect(spec.goodsSpecItems).toEqual([value]);
    expect(value.specValue).toBe('红');
    expect(sku.price).toBe('1.00');
    expect(sku.specValues[0].specValue).toBe('红');
  });

  it('opens with one empty spec; a third spec is the last; at most 100 values a spec', () => {
    const c = editor();
    expect(c.specList.length).toBe(1);
    c.addSpec();
    c.addSpec();
    expect(c.canAddSpec).toBe(false);
    c.deleteSpec(c.specList[2]);
    expect(c.canAddSpec).toBe(true);
    // Tries 105 additions; those past the limit return without adding or throwing.
    for (let i = 0; i < MAX_SPEC_VALUES + 5; i++) c.addValue(c.specList[0]);
    expect(c.specList[0].goodsSpecItems.length).toBe(MAX_SPEC_VALUES);
    expect(c.canAddValue(c.specList[0])).toBe(false);
  });

  // checkParams stops at the first failure, checking names, then the pictures and values of each
  // spec, then the SKUs. Each row spoils one thing in an otherwise valid editor, so the message
  // expected is the one its own rule gives.
  it.each<[string, (c: ProductSpecController) => void, string]>([
    ['an unnamed spec', (c) => c.setSpecName(c.specList[1], ''), '请输入规格名'],
    ['names equal once trimmed', (c) => c.setSpecName(c.specList[1], ' 颜色 '), '规格名不能重复'],
    ['a picture missing', (c) => c.toggleImage(c.specList[0]), '请添加规格图片'],
    ['an empty value', (c) => c.setValue(c.specList[0].goodsSpecItems[0], ''), '请输入规格值'],
    ['equal trimmed values', (c) => c.setValue(c.specList[0].goodsSpecItems[1], '红 '), '规格值不能重复'],
    ['a blank price', (c) => c.setSkuField(c.skuList[0], 'price', ''), '请输入价格'],
    ['a price below 0.01', (c) => c.setSkuField(c.skuList[0], 'price', '0'), '价格最小值为0.01'],
    ['a blank stock', (c) => c.setStock(c.skuList[0], ''), '请输入库存'],
  ])('%s is refused', (_name, spoil, message) => {
    const { c } = colourAndSize();
    // Makes every SKU valid before the spoiling: a price of 5.00 and a stock of 0. The empty
    // strings leave their fields untouched.
    c.batchSet({ price: '5.00', scribePrice: '', storeCount: '0', supplyPrice: '' });
    spoil(c);
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    c.onSave();
    expect(lastToast()).toBe(message);
    expect(back).not.toHaveBeenCalled();
  });

  it('new SKUs show a blank stock until set; stock 0 is accepted and pictures off drop the pictures', () => {
    const { c, colour } = colourAndSize();
    expect(c.stockText(c.skuList[0])).toBe('');
    // Set directly while the spec's picture switch is still off, the state in which a save clears
    // the address.
    colour.goodsSpecItems[0].imageUrl = 'https://oss.sandbox.lancheng.test/a.png';
    c.batchSet({ price: '5.00', scribePrice: '', storeCount: '0', supplyPrice: '' });
    // The 0 was given through setStock, which removes the blank mark, so it shows as text and
    // passes the check.
    expect(c.stockText(c.skuList[0])).toBe('0');
    let result: { specList: GoodsSpecEntity[] } | undefined;
    vi.spyOn(NavUtils, 'back').mockImplementation((r) => {
      result = r as typeof result;
    });
    c.onSave();
    expect(result?.specList[0].goodsSpecItems[0].imageUrl).toBe('');
  });

  it('back leaves at once when nothing changed, and asks after any change', () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const ask = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    // The blank spec added on opening does not count as a change.
    const c = editor();
    c.onBack();
    expect(back).toHaveBeenCalledTimes(1);
    const changed = editor();
    changed.toggleImage(changed.specList[0]);
    changed.onBack();
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: '确定返回吗？' }));
    // The dialog is mocked and its confirm callback is not run, so the count stays at the one call
    // from the unchanged editor.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the presets are asked once and kept', async () => {
    signInDemo();
    const c = editor();
    expect((await c.getSpecList()).map((p) => p.name)).toContain('颜色');
    await c.getSpecList();
    // The first call filled the presets, so the second is answered from memory without a request.
    expect((await requests.to(AddProductApi.specPresets)).length).toBe(1);
    // The spec has no values yet, so choosing a preset redraws without regenerating SKUs.
    c.choosePreset(c.specList[0], { id: '2', name: '尺码' });
    expect(c.specList[0]).toMatchObject({ specName: '尺码', specId: '2' });
  });
});
