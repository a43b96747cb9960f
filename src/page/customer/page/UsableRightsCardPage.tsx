/*
 * Lists the cards a customer can use, one RightsCardContent for each entry in the controller's
 * rows, inside a RefreshWidget tied to the same controller type. The bottom button opens the
 * set-cards page for c.buyerId, and whatever that page closes with goes to c.refreshPage. Going
 * back passes c.changed on as this page's result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { UsableRightsCardController } from '../controller/UsableRightsCardController';
import styles from '../widget/customerAssets.module.css';
import { RightsCardContent } from '../widget/RightsCardContent';

export const RIGHTS_CARD_IMAGE = 'assets/icon/app_ic_empty_rights_card.webp';

/** The cards a customer can use, and the way to give more. */
const UsableRightsCardPage = observer(function UsableRightsCardPage() {
  // The observer tracks c.rows, so the list redraws when the controller sets new rows. The buyer
  // id and c.changed are read only when a button is pressed, which gives the values of that
  // moment.
  const c = useController(UsableRightsCardController);
  return (
    <PageContainer title={tr('usableRightsCard')} onBack={() => NavUtils.back(c.changed)}>
      <div className={styles.page} data-testid="usable-rights-card-page">
        <div className={styles.body}>
          <RefreshWidget
            type={UsableRightsCardController}
            emptyText={tr('usableRightsCardEmptyTip')}
            emptyImage={RIGHTS_CARD_IMAGE}
            estimatedRowHeight={110}
          >
            {c.rows.value.map((r) => (
              <div key={String(r.id)} className={styles.cardRow}>
                <RightsCardContent card={r} />
              </div>
            ))}
          </RefreshWidget>
        </div>
        <PageBottomButton
          text={tr('setRightsCard')}
          onTap={() =>
            NavigationService.toNamedSetRightsCardPage(c.buyerId, { onResult: (r) => void c.refreshPage(r) })
          }
        />
      </div>
    </PageContainer>
  );
});

export default UsableRightsCardPage;
