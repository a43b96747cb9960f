/*
 * Shows the full reductions in status tabs and starts a new one from the add button. The tabbed
 * page receives the controller class, a function that draws the list of one status, and the add
 * action. That action resolves with the form's result, or with undefined when no kind was picked.
 */
import { RightOutline } from 'antd-mobile-icons';
import { tr, trParams } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddReduction } from './add/openAddReduction';
import { ReductionPageList } from './ReductionPageList';
import { ReductionPageListController } from './ReductionPageListController';
import styles from './widget/ReductionListItem.module.css';

/** 1 by order amount, 2 by number of pieces. */
export const ReductionKind = { amount: 1, quantity: 2 } as const;

/**
 * The type is what the form controller receives: 2 selects the quantity form, anything else the
 * amount form. Title and example are message keys, looked up when the sheet is drawn.
 */
const KINDS = [
  { type: ReductionKind.amount, title: 'amountReduction', example: 'amountReductionExample' },
  { type: ReductionKind.quantity, title: 'quantityReduction', example: 'quantityReductionExample' },
] as const;

/** "请选择类型": the kind closes the sheet, then the form opens for it; the form's result comes back. */
async function chooseKind(): Promise<unknown> {
  // Filled by the tap handler and read after the sheet's promise settles; still null then means it
  // was dismissed without a choice.
  let chosen: number | null = null;
  await BottomDialog.show(
    (close) => (
      <div data-testid="reduction-kind-dialog">
        {KINDS.map((k, i) => (
          <div key={k.type}>
            {i > 0 ? <DividerLine indent={16} /> : null}
            <button
              type="button"
              className={styles.kindChoice}
              onClick={() => {
                // Set before close(), so the choice is in place when the awaited show resolves.
                chosen = k.type;
                close();
              }}
            >
              <span className={styles.kindTexts}>
                <AppText text={tr(k.title)} fontSize={16} color="#222222" />
                <AppText text={tr(k.example)} fontSize={12} color="#888888" />
              </span>
              <RightOutline className={styles.arrow} />
            </button>
          </div>
        ))}
      </div>
    ),
    { title: trParams('chooseRequiredMsg', { name: tr('type') }), minHeight: 0 },
  );
  // A tap on the second row arrives here as 2 and opens the form with { type: 2 }.
  return chosen === null ? undefined : openAddReduction({ type: chosen });
}

/** "/reduction": the full reductions by status; the add button asks for the kind first. */
export default function ReductionPage() {
  return (
    <PromotionTabbedPage
      title={tr('reduction')}
      testId="reduction-page"
      listType={ReductionPageListController}
      listOf={(status) => <ReductionPageList key={status} status={status} />}
      add={{ text: tr('addReduction'), open: chooseKind }}
    />
  );
}
