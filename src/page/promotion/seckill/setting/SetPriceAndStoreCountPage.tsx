/*
 * Draws the flash price and stock fields of each SKU and the ways to fill them. Typing in a card
 * goes through its EditingSeckillSku into the controller's copy, while the batch dialog collects
 * two texts of its own and hands them to the controller on confirm. The save button calls onSave,
 * which shows the first error or closes the page with the copies. What can be edited depends on
 * canEdit, which is set when the controller is built and doesn't change while the page is open.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { skuText } from '@/model/promotion/PromotionProductEntity';
import { SpecInfoText } from '@/page/product/common/SpecInfoText';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, PageBottomButton } from '@/widget/base/AppButton';
import { AppText, TEXT_SCALE } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { AppTextField } from '@/widget/field/AppTextField';
import { PriceTextField } from '@/widget/field/PriceTextField';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import shared from '../../group/price/GroupPricePage.module.css';
import { SecKillProductInfo } from '../widget/SecKillProductInfo';
import { type EditingSeckillSku, SetPriceAndStoreCountController } from './SetPriceAndStoreCountController';
import styles from './SetPriceAndStoreCountPage.module.css';

/**
 * A function, not a constant, so that the text is looked up on each draw and not once when the
 * module loads.
 */
const PRICE_LABEL = () => `${tr('seckill')}${tr('price')}`;
const STOCK_LABEL = () => `${tr('seckill')}${tr('storeCount')}`;

/** "独立库存" in red within its explanation, the rest grey. */
function showExplanation(): void {
  const all = tr('storeCountTips4');
  const red = tr('storeCountTips2');
  // Splits the sentence around the first match of the red words. If a match of 4 characters starts
  // at index 3, before is characters 0 to 2 and after starts at 7. Without a match the whole text
  // stays in before and no red part is drawn, so a changed translation still shows in full.
  const at = all.indexOf(red);
  const [before, after] = at < 0 ? [all, ''] : [all.slice(0, at), all.slice(at + red.length)];
  DialogUtils.showConfirmDialog({
    title: tr('explain'),
    isOnlyShowConfirm: true,
    confirmText: tr('iKnow'),
    extraWidget: (
      <div className={styles.explain} style={{ fontSize: 14 * TEXT_SCALE }} data-testid="seckill-stock-explain">
        {before}
        {at < 0 ? null : <span style={{ color: '#F94048' }}>{red}</span>}
        {after}
      </div>
    ),
  });
}

/**
 * Shared by the cards and the batch dialog. The limits of 7 integer and 2 decimal digits allow up
 * to 9999999.99. onChange is optional because the dialog reads its controller only on confirm.
 */
function PriceField(p: { controller: TextEditingController; enabled: boolean; onChange?: (t: string) => void }) {
  return (
    <PriceTextField
      hint={`${tr('pleaseInput')}${PRICE_LABEL()}`}
      controller={p.controller}
      fontSize={14}
      textAlign="end"
      integerDigits={7}
      decimalDigits={2}
      enabled={p.enabled}
      onChange={p.onChange}
    />
  );
}

/**
 * The stock counterpart, limited to 8 characters, so 99999999 is the highest count that fits.
 */
function StockField(p: { controller: TextEditingController; enabled: boolean; onChange?: (t: string) => void }) {
  return (
    <AppTextField
      hint={`${tr('pleaseInput')}${STOCK_LABEL()}`}
      controller={p.controller}
      fontSize={14}
      maxLines={1}
      maxLength={8}
      keyboardType="number"
      textAlign="end"
      enabled={p.enabled}
      onChange={p.onChange}
    />
  );
}

function batchSet(c: SetPriceAndStoreCountController): void {
  // Stops before a dialog opens whose input couldn't be applied; the button itself is shown in the
  // locked state too.
  if (!c.canEdit) return;
  // New controllers for each opening: the dialog starts empty, and what was typed in a cancelled
  // one is gone.
  const price = new TextEditingController();
  const stock = new TextEditingController();
  DialogUtils.showConfirmDialog({
    title: tr('batchSet'),
    confirmText: tr('save'),
    extraWidget: (
      <div className={styles.batchRows} data-testid="seckill-batch-dialog">
        <div className={styles.batchRow}>
          <AppText text={PRICE_LABEL()} fontSize={14} />
          <span className={shared.fill}>
            <PriceField controller={price} enabled />
          </span>
          <AppText text={tr('yuan')} fontSize={14} />
        </div>
        <DividerLine />
        <div className={styles.batchRow}>
          <AppText text={STOCK_LABEL()} fontSize={14} />
          <span className={shared.fill}>
            <StockField controller={stock} enabled />
          </span>
        </div>
      </div>
    ),
    onConfirm: (close) => {
      close();
      // The texts are read at this moment, not while typing. A box left empty arrives as '' and
      // leaves that value of each SKU as it was, so price and stock can be set in separate rounds.
      c.batchSet(price.text, stock.text);
    },
  });
}

/**
 * One labelled line of a card; the children are either a fixed text or an input field.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={shared.row}>
      <AppText text={label} fontSize={14} isBold />
      <span className={shared.fill}>{children}</span>
    </div>
  );
}

const SkuCard = observer(function SkuCard({ e, canEdit }: { e: EditingSeckillSku; canEdit: boolean }) {
  // Empty for a SKU without specs, in which case the spec block is left out and the card starts
  // with the current price. The SKU's own price and stock are shown as plain text beside the two
  // flash fields and can't be edited here.
  const spec = skuText(e.sku);
  return (
    <div className={shared.card} data-testid="seckill-sku-card">
      {spec !== '' ? (
        <div className={styles.spec}>
          <SpecInfoText text={spec} />
        </div>
      ) : null}
      <Row label={tr('currentPrice')}>
        <AppText text={`${e.sku.skuOriginalPrice}${tr('yuan')}`} fontSize={14} />
      </Row>
      <DividerLine />
      <Row label={PRICE_LABEL()}>
        <PriceField controller={e.price} enabled={canEdit} onChange={(t) => e.setPrice(t)} />
      </Row>
      <DividerLine />
      <Row label={`${tr('product')}${tr('storeCount')}`}>
        <AppText text={e.sku.skuOriginalStoreCount} fontSize={14} />
      </Row>
      <DividerLine />
      <Row label={STOCK_LABEL()}>
        <StockField controller={e.stock} enabled={canEdit} onChange={(t) => e.setStock(t)} />
      </Row>
    </div>
  );
});

/** "/setPriceAndStoreCount": each SKU's flash price and flash stock; read-only once the sale has started. */
const SetPriceAndStoreCountPage = observer(function SetPriceAndStoreCountPage() {
  const c = useController(SetPriceAndStoreCountController);
  // Subscribes the page to batch settings. The controller raises the counter after its loop, so
  // the redraw comes when all SKUs already hold their new values.
  c.revision.value;
  return (
    <PageContainer title={tr('setSeckillPriceAndStoreCount')}>
      <BottomBarPage
        testId="seckill-price-page"
        bar={c.canEdit ? <PageBottomButton text={tr('save')} onTap={() => c.onSave()} /> : null}
      >
        <div className={shared.list}>
          <div className={styles.header}>
            <SecKillProductInfo imageUrl={c.imageUrl} name={c.productName} price={c.originalPrice} showArrow={false} />
            <div className={styles.tips} style={{ fontSize: 14 * TEXT_SCALE }}>
              {tr('storeCountTips1')}
              <button type="button" className={styles.red} onClick={showExplanation}>
                <span>{tr('storeCountTips2')}</span>
              </button>
              <ExclamationCircleOutline className={styles.mark} />
              {tr('storeCountTips3')}
            </div>
            <div className={styles.batch}>
              <ActionButton text={tr('batchSet')} style={ActionButtonStyle.primary} onTap={() => batchSet(c)} />
            </div>
          </div>
          {c.editing.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the SKUs keep their order for the page's life
            <SkuCard key={i} e={e} canEdit={c.canEdit} />
          ))}
        </div>
      </BottomBarPage>
    </PageContainer>
  );
});

export default SetPriceAndStoreCountPage;
