import { CloseCircleOutline } from 'antd-mobile-icons';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { type PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { tap } from '@/widget/base/Click';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { FieldGroup } from '@/widget/field/FieldGroup';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { buildImageWidget, buildNameWidget } from '../../common/PromotionProductUIMixin';
import styles from './AddDiscountPage.module.css';
import { SpecCopyList } from './DialogSetSpecDiscount';
import { DiscountInputRows } from './DiscountInputRow';
import { DiscountMixin, type ValueKind } from './DiscountMixin';

const INPUT = {
  discount: 'inputDiscount',
  reduceMoney: 'inputReduceMoney',
  activityPrice: 'inputActivityPrice',
} as const;

/** The chosen SKUs' copies in the bottom dialog; "确定" writes them back. */
function showSetSpecDiscountDialog(p: PromotionProductEntity, enabled: boolean, done: () => void): void {
  const chosen = p.goodsProducts.filter((s) => s.check);
  if (chosen.length === 0) return;
  const copies = chosen.map((s) =>
    PromotionProductGoodsProducts.create({
      vendorSkuId: s.vendorSkuId,
      skuDiscount: s.skuDiscount,
      skuReduceMoney: s.skuReduceMoney,
      skuActivityPrice: s.skuActivityPrice,
      formulaType: s.formulaType,
      price: s.price,
      storeCount: s.storeCount,
      specValues: s.specValues,
    }),
  );
  void BottomDialog.show(
    (close) => (
      <div className={styles.specDialog}>
        <SpecCopyList copies={copies} enabled={enabled} />
        <AppPrimaryButton
          text={tr('sure')}
          onTap={() => {
            close();
            const byId = new Map(p.goodsProducts.map((s) => [s.vendorSkuId, s]));
            for (const c of copies) {
              const s = byId.get(c.vendorSkuId);
              if (!s) continue;
              s.skuDiscount = c.skuDiscount;
              s.skuReduceMoney = c.skuReduceMoney;
              s.skuActivityPrice = c.skuActivityPrice;
              s.formulaType = c.formulaType;
            }
            DiscountMixin.initText(p);
            done();
          }}
        />
      </div>
    ),
    { title: tr('setSpecDiscount') },
  );
}

/** The picture, name, stock, prices and spec link: none of them follows a typed value. */
const CardHead = memo(function CardHead({
  product: p,
  enabled,
  onSpecsSet,
  onRemove,
}: {
  product: PromotionProductEntity;
  enabled: boolean;
  /** Drawn again with the card's revision (`key`-free: the same product, new values). */
  revision: number;
  onSpecsSet: () => void;
  onRemove: (p: PromotionProductEntity) => void;
}) {
  const chosen = p.goodsProducts.filter((s) => s.check).length;
  return (
    <div className={styles.cardHead}>
      {buildImageWidget(p, { showPromotionTips: false, showChangeDesc: false })}
      <div className={styles.cardText}>
        {buildNameWidget(p)}
        <span className={styles.grey}>{DiscountMixin.storeCountDisplay(p)}</span>
        <span className={styles.price}>{DiscountMixin.priceDisplay(p)}</span>
        {p.goodsProducts.length > 1 ? (
          <button
            type="button"
            className={styles.link}
            onClick={tap(() => showSetSpecDiscountDialog(p, enabled, onSpecsSet))}
          >
            {trParams('selectedSpecNum', { count: chosen })}
          </button>
        ) : null}
      </div>
      <button type="button" className={styles.remove} aria-label="remove" onClick={tap(() => onRemove(p))}>
        <CloseCircleOutline fontSize={22} />
      </button>
    </div>
  );
});

const KINDS: ValueKind[] = ['discount', 'reduceMoney', 'activityPrice'];

/**
 * One product's prices. Typing redraws this card's inputs alone, its head neither, so the field
 * keeps its focus: each input has its controller, and a typed value sets the other two's texts
 * (one drawing, not one more when their initial values arrive). `revision` redraws every card
 * after a change made for all of them.
 */
export const DiscountActivityProductItem = memo(function DiscountActivityProductItem({
  product: p,
  enabled,
  itemKey,
  revision,
  onRemove,
}: {
  product: PromotionProductEntity;
  enabled: boolean;
  itemKey: string;
  revision: number;
  onRemove: (p: PromotionProductEntity) => void;
}) {
  const [, redraw] = useState(0);
  const [fields] = useState(() => {
    DiscountMixin.initText(p);
    const made = {} as Record<ValueKind, TextEditingController>;
    for (const kind of KINDS) made[kind] = new TextEditingController(p[INPUT[kind]]);
    return made;
  });
  const [refresh] = useState(() => () => {
    for (const kind of KINDS) fields[kind].text = p[INPUT[kind]];
    redraw((n) => n + 1);
  });
  // a change made for every card (the batch setting) comes with a new revision
  const drawnRevision = useRef(revision);
  useLayoutEffect(() => {
    if (drawnRevision.current === revision) return;
    drawnRevision.current = revision;
    refresh();
  }, [revision, refresh]);
  // one handler per input for the card's life, so a row whose hint and error hold is not drawn again
  const [changes] = useState(() => {
    const made = {} as Record<ValueKind, (text: string) => void>;
    for (const kind of KINDS) {
      made[kind] = (text) => {
        DiscountMixin.applyProductValue(p, kind, text);
        for (const other of KINDS) if (other !== kind) fields[other].text = p[INPUT[other]];
        redraw((n) => n + 1);
      };
    }
    return made;
  });
  return (
    <FieldGroup className={styles.card} data-card-key={itemKey} data-revision={revision} data-testid="discount-card">
      <CardHead product={p} enabled={enabled} revision={revision} onSpecsSet={refresh} onRemove={onRemove} />
      <div className={styles.inputs}>
        <DiscountInputRows
          shown={(kind) => ({
            hint: p[`${INPUT[kind]}Hint`],
            error: p[`${INPUT[kind]}Error`],
            controller: fields[kind],
          })}
          enabled={enabled}
          onChange={(kind) => changes[kind]}
        />
        <div className={styles.modeRow}>
          <span>{tr('discountMode')}</span>
          <span data-testid="discount-mode">{DiscountMixin.getFormulaType(p)}</span>
        </div>
      </div>
    </FieldGroup>
  );
});
