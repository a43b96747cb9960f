/*
 * Lets cards be ticked in a list and saved to the customer together. Ticks live in the
 * controller's selection, so the rows and the save button work from the same state. Saving runs
 * from the button through a confirmation to the controller, and the page closes with a result only
 * when that succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { RightsCardListEntity } from '@/model/rights_card/RightsCardEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { SetRightsCardController } from '../controller/SetRightsCardController';
import styles from '../widget/customerAssets.module.css';
import { RightsCardContent } from '../widget/RightsCardContent';
import { RIGHTS_CARD_IMAGE } from './UsableRightsCardPage';

/** A row redraws alone when its own tick changes. */
const SetRow = observer(function SetRow({ c, card }: { c: SetRightsCardController; card: RightsCardListEntity }) {
  const chosen = c.isChosen(card.id);
  // A card that is not operable gets no click handler and is announced as disabled through
  // aria-disabled. It still shows its tick state, drawn with a disabled icon.
  return (
    <button
      type="button"
      className={styles.setRow}
      aria-pressed={chosen}
      aria-disabled={!card.operable}
      onClick={card.operable ? () => c.toggle(card) : undefined}
    >
      <span className={styles.mark}>{AppIcon.radioIcon(chosen, { enable: card.operable })}</span>
      <RightsCardContent card={card} />
    </button>
  );
});

/** Nothing ticked closes with no result; otherwise one confirmation, then the save. */
function save(c: SetRightsCardController): void {
  // With nothing to save, no confirmation is shown and no request is made; the opener gets no
  // result, unlike the true returned after a real save.
  if (c.selection.value.length === 0) {
    NavUtils.back();
    return;
  }
  DialogUtils.showConfirmDialog({
    title: tr('setRightsCardTipConfirmTitle'),
    content: tr('setRightsCardTipConfirmMsg'),
    onConfirm: (close) => {
      // Closes the dialog before saving, so the later step back leaves this page and does not act
      // on the dialog.
      close();
      void c.save().then((saved) => {
        // The user may have left while the save was running; without the isClosed check, going
        // back would then close whichever page is on top. A save that yields a falsy result keeps
        // the page open with the list still there.
        if (saved && !c.isClosed) NavUtils.back(true);
      });
    },
  });
}

/** The store's cards to give the customer, ticked one by one. */
const SetRightsCardPage = observer(function SetRightsCardPage() {
  const c = useController(SetRightsCardController);
  return (
    <PageContainer title={tr('setRightsCard')}>
      <div className={styles.page} data-testid="set-rights-card-page">
        <WarningMessage text={tr('setRightsCardTip')} />
        <div className={styles.body}>
          <RefreshWidget
            type={SetRightsCardController}
            emptyText={tr('rightsCardEmptyTip')}
            emptyImage={RIGHTS_CARD_IMAGE}
            estimatedRowHeight={110}
          >
            {c.rows.value.map((r) => (
              <SetRow key={String(r.id)} c={c} card={r} />
            ))}
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('save')} onTap={() => save(c)} />
      </div>
    </PageContainer>
  );
});

export default SetRightsCardPage;
