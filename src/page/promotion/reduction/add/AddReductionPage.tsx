/*
 * Draws the full-reduction form over one `AddReductionController`, which owns the values shown and
 * takes the edits. The page hands `body` to the common frame as a function, and `body` stacks the
 * name, the dates, the overlay choice, the products, the reduction type and the levels. The last
 * three are observers of their own, so a change to an observable they read redraws them directly.
 * When `readOnly` is set, the rows are built disabled from the same code, so there is no separate
 * viewing layout.
 */
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { AddReductionController, LEVEL_TITLES, ProductLabel } from './AddReductionController';
import styles from './AddReductionPage.module.css';
import { PreferentialWayItem } from './widget/PreferentialWayItem';

/** Rows in a white block, a thin line between them. */
function Block({ children }: { children: ReactNode[] }) {
  return (
    <div className={styles.block}>
      {children.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a block are its positions
        <div key={i}>
          {i > 0 ? <DividerLine indent={16} /> : null}
          {r}
        </div>
      ))}
    </div>
  );
}

/**
 * Null for zero leaves the row without a count beside its placeholder, which already says 0. A
 * count of 3 gives "3" followed by the piece and product words.
 */
const countText = (count: number) => (count === 0 ? null : `${count}${tr('piece')}${tr('product')}`);

const ProductRows = observer(function ProductRows({ c }: { c: AddReductionController }) {
  const enabled = !c.readOnly.value;
  const rows: ReactNode[] = [
    Rows.buildCheckedItem(enabled, c.allProducts, [tr('allProducts'), tr('specifiedProduct')], tr('activityProducts')),
  ];
  // The two pickers are there only while the activity is limited to chosen products. Tickets and
  // mall products are picked and counted apart, each under its own `ProductLabel`.
  if (!c.allProducts.value) {
    const placeholder = `0${tr('piece')}${tr('product')}`;
    rows.push(
      Rows.buildSelectProductsItem(
        enabled,
        placeholder,
        () => void c.selectProducts(ProductLabel.ticket),
        countText(c.ticketCount.value),
        tr('selectTicketProduct'),
      ),
      Rows.buildSelectProductsItem(
        enabled,
        placeholder,
        () => void c.selectProducts(ProductLabel.mall),
        countText(c.mallCount.value),
        tr('selectMallProduct'),
      ),
    );
  }
  return (
    <>
      <Block>{rows}</Block>
      {Rows.buildTextItem(tr('selectProductsTipsForReduction'))}
    </>
  );
});

/**
 * In each pair the first tip is for an activity by amount, the second for one by pieces.
 */
const TIPS = {
  step: ['reductionTips1', 'reductionTips2'],
  loop: ['reductionTips3', 'reductionTips4'],
} as const;

const TypeRows = observer(function TypeRows({ c }: { c: AddReductionController }) {
  // Both choices meet in the tip below the block: by pieces (`activityType` 2) with `step` false
  // takes `TIPS.loop[1]`, which is `reductionTips4`.
  const byAmount = c.activityType.value === 1;
  const tips = c.step.value ? TIPS.step : TIPS.loop;
  return (
    <>
      <Block>
        {[
          Rows.buildCheckedItem(
            !c.readOnly.value,
            c.stepChoice,
            [tr('stepReduction'), tr('loopReduction')],
            tr('reductionType'),
          ),
        ]}
      </Block>
      {Rows.buildTextItem(tr(byAmount ? tips[0] : tips[1]))}
    </>
  );
});

const Levels = observer(function Levels({ c }: { c: AddReductionController }) {
  const levels = c.levels.value;
  // Part of every editor's key. A new generation changes all the keys, so React drops the editors
  // and mounts new ones from the current levels. With the index alone, an editor and its local
  // state would stay in place when another level moved under it.
  const generation = c.generation.value;
  const enabled = !c.readOnly.value;
  const step = c.step.value;
  // The index equals the present number of levels, so this is the title of the level to be added:
  // with two levels it is `LEVEL_TITLES[2]`, the third. Past the last title it is undefined and
  // the add button stays away.
  const nextTitle = LEVEL_TITLES[levels.length];
  return (
    <div className={styles.block} data-testid="reduction-levels">
      {levels.map((level, i) => (
        <PreferentialWayItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a level's place and the generation name its editor
          key={`key_${i}_${generation}`}
          activityType={c.activityType.value}
          step={step}
          enabled={enabled}
          levelTitle={tr(LEVEL_TITLES[i] ?? 'oneLevel')}
          previous={i > 0 ? (levels[i - 1] ?? null) : null}
          level={level}
          hints={c.hintsOf(level)}
          onDelete={() => c.removeDiscount(i)}
        />
      ))}
      {c.canAddLevel && nextTitle ? (
        <div className={styles.addLevel}>
          <button type="button" className={styles.addButton} onClick={() => c.addDiscount()}>
            <AddOutline />
            <AppText text={`${tr('add1')}${tr(nextTitle)}${tr('discount')}`} fontSize={14} color="#3774F6" />
          </button>
        </div>
      ) : null}
    </div>
  );
});

/**
 * A plain function and not a component, so its own reads of `readOnly`, `startEnabled` and `step`
 * are tracked by whichever observer is rendering when it is called. The start time needs
 * `startEnabled` as well as an editable form, while the end time needs only the latter, so the
 * start can be fixed with the end still open.
 */
const body = (c: AddReductionController) => {
  const enabled = !c.readOnly.value;
  return (
    <div data-testid="add-reduction-form">
      <Block>
        {[
          Rows.buildTextFieldItem(
            enabled,
            `${tr('pleaseInput')}${tr('groupActivityName')}`,
            c.nameController,
            tr('groupActivityName'),
            { maxLength: 10 },
          ),
        ]}
      </Block>
      <Block>
        {[
          Rows.buildDateItem(c.startEnabled && enabled, tr('startTime'), c.startTime, tr('startTime')),
          Rows.buildDateItem(enabled, tr('endTime'), c.endTime, tr('endTime'), { isStartTime: false }),
        ]}
      </Block>
      <Block>{[Rows.buildOverlayPromotionItem(enabled, PromotionKind.reduction, c.overlay)]}</Block>
      {Rows.buildTextItem(tr('reductionOverlayPromotionTips'))}
      <ProductRows c={c} />
      <TypeRows c={c} />
      <Levels c={c} />
      {c.step.value ? Rows.buildTextItem(tr('reductionOverlayTips')) : null}
    </div>
  );
};

/** "/addReduction": a new full reduction of a kind, a saved one to edit, an ended one to view. */
const AddReductionPage = observer(function AddReductionPage() {
  const c = useController(AddReductionController);
  return <AddPromotionCommon host={c} testId="add-reduction-page" body={() => body(c)} onSave={() => void c.save()} />;
});

export default AddReductionPage;
