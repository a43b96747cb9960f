/*
 * Lists a buyer's rights, lets the user tick some and set how many uses of each to verify, then
 * submits them. Two lists work together: the loaded rights supply the text, and the controller's
 * `rightsVOs` hold the tick and the count of each row. A row writes its changes to its vo, and the
 * controller's `canVerify` and `verifyRights` serve the footer. This page builds its own frame,
 * because its footer disappears when there are no rights.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { timeRange, type VerifyRightsEntity } from '@/model/verify/VerifyDetailEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { NumberAdjuster } from '@/widget/field/NumberAdjuster';
import { InputCheckbox } from '@/widget/lc_form/InputChoice';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { UiType } from '@/widget/popup/UiType';
import { VerifySuccessDialog } from '../../base/VerifySuccessDialog';
import {
  VerifyDetailRightsController,
  type VerifyRightsVO,
} from '../../controller/verify/VerifyDetailRightsController';
import { VerifyFooter } from '../../widget/VerifyFooter';
import cards from '../../widget/verifyCards.module.css';
import styles from './verifyPages.module.css';

type C = VerifyDetailRightsController;

/** "/verifyDetailRights": a buyer's rights, each with the uses to verify. */
const VerifyDetailRightsPage = observer(function VerifyDetailRightsPage() {
  const c = useController(VerifyDetailRightsController);
  const d = c.detail.value;
  // A missing detail counts as no rights, which selects the empty view and drops the footer.
  const rights = d?.rightsList ?? [];
  const verify = () => {
    if (!c.canVerify.value) return;
    // The verified items go to the success sheet without condition, and closing the sheet is what
    // leaves the page.
    void c.verifyRights((items) => void VerifySuccessDialog.show(() => NavUtils.back(), items));
  };
  // Rows are paired by position: `rightsVOs[2]` is drawn with `rights[2]`, so both lists must keep
  // the same order, or a tick would appear beside another right's name. A vo with no right at its
  // index gives null, not a row.
  return (
    <PageContainer title={tr('verifyRights')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()} paced>
        <div className={styles.column} data-testid="verify-rights-page">
          <div className={styles.scroll}>
            <BuyerCard avatar={d?.buyer.avatar ?? ''} name={d?.buyer.name ?? ''} mobile={d?.buyer.mobile ?? ''} />
            {rights.length === 0 ? (
              <div className={styles.empty}>
                <img src={assetUrl('assets/icon/app_ic_empty_rights_card.webp')} width={150} height={150} alt="" />
                <AppText text={tr('verifyRightsEmptyTip')} fontSize={16} color={AppColors.secondaryText} />
              </div>
            ) : (
              c.rightsVOs.value.map((vo, i) =>
                rights[i] ? <RightsRow key={vo.key} c={c} vo={vo} rights={rights[i]} /> : null,
              )
            )}
          </div>
          {rights.length > 0 && (
            <VerifyFooter
              tips={d?.cantVerifyReason ?? ''}
              enable={c.canVerify.value && !c.verifying.value}
              onVerify={verify}
            />
          )}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default VerifyDetailRightsPage;

function BuyerCard({ avatar, name, mobile }: { avatar: string; name: string; mobile: string }) {
  // Set by the image's error event. If the default picture fails as well, setting true again
  // changes nothing, so there is no endless retry.
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the default picture without a failed load first.
  const src = avatar && !failed ? avatar : assetUrl('assets/icon/app_ic_avatar_default.webp');
  return (
    <div className={`${cards.card} ${styles.buyer}`} style={{ flexDirection: 'row' }} data-testid="verify-buyer">
      <img className={styles.avatar} src={src} alt="" onError={() => setFailed(true)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <AppText text={name} fontSize={16} />
        <AppText text={mobile} fontSize={14} color={AppColors.secondaryText} />
      </div>
    </div>
  );
}

/**
 * A const is not hoisted as `BuyerCard` is, yet the page above may use it: the page's body runs on
 * render, after the whole module has been evaluated.
 */
const RightsRow = observer(function RightsRow({
  c,
  vo,
  rights,
}: {
  c: C;
  vo: VerifyRightsVO;
  rights: VerifyRightsEntity;
}) {
  // Read once for two uses: the radio's mark and whether the stepper reacts.
  const checked = vo.checked.value;
  const card = (
    <div className={styles.rightsBody}>
      <AppText text={rights.name} fontSize={16} />
      <AppText text={rights.cardName} fontSize={14} />
      <AppText text={`${tr('validPeriod')}：${timeRange(rights)}`} fontSize={14} color={AppColors.secondaryText} />
    </div>
  );
  // Despite the radio look, the row clears no other row itself; it calls `toggle` with its own vo
  // and ignores the value the box reports. A right that is not selectable keeps its remaining uses
  // on show but has no stepper, and a selectable one has its stepper disabled until ticked.
  return (
    <div className={styles.rightsRow} data-testid="verify-rights" data-rights-id={String(rights.id)}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <InputCheckbox
          checked={checked}
          enable={vo.selectable}
          uiType={UiType.radio}
          defaultGap={0}
          middleGap={10}
          label={card}
          onChanged={() => c.toggle(vo)}
        />
        <div className={styles.rightsFoot}>
          <span>
            <AppText text={`${tr('remainingTimes')}：`} fontSize={14} />
            <AppText text={rights.remainTimes} fontSize={14} color={AppColors.red} />
          </span>
          {vo.selectable && (
            <NumberAdjuster
              max={vo.maxTimes}
              initialValue={vo.initialTimes}
              enabled={checked}
              onChange={(v) => {
                // The count goes onto the vo and not into React state, so it is kept outside this
                // row, next to the tick. The stepper is given a starting value and a maximum, and
                // reports later values here.
                vo.verifyTimes = v;
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
});
