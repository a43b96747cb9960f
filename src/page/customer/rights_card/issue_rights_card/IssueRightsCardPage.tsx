/*
 * Shows a card's code for scanning, with links to the other kind of code and to the card's detail,
 * and a tile that opens the share sheet. Everything shown comes from the IssueRightsCardController
 * found under the route's tag. PageLoadingContainer follows that controller's pageStatus and calls
 * its retry when asked. The observers are split up so that switching the code redraws the code
 * area and leaves the rest alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { type PageProps, routeTag } from '@/common/routes/AppRoute';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppListTile } from '@/widget/base/AppListTile';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { openCardDetail } from '../RightsCardPageMixin';
import frame from '../rights_card_detail/RightsCardDetailPage.module.css';
import { IssueRightsCardController } from './IssueRightsCardController';
import styles from './IssueRightsCardPage.module.css';
import { SharePoster } from './SharePoster';

const TILE_ICON = assetUrl('assets/icon/app_ic_rights_card_label_v.webp');

/** Only this redraws when the code kind is switched. */
const CodeArea = observer(function CodeArea({ c }: { c: IssueRightsCardController }) {
  const web = c.showQrCode.value;
  // The two codes are loaded together, so the switch just picks the other source. When the
  // mini-program code is empty, the explanation about authorization is laid out after the
  // placeholder image; an empty web code gets no such text.
  const src = web ? c.webQrCode.value : c.weixinXcxQrCode.value;
  return (
    <>
      <div className={styles.code} data-testid="issue-code" data-kind={web ? 'web' : 'mini'}>
        <AppNetImage src={src} width={160} height={160} fit="cover" placeholder="assets/icon/app_bg_holder.webp" />
        {!web && src === '' ? (
          <span className={styles.explain} data-testid="authorization-explain">
            {tr('authorizationExplain')}
          </span>
        ) : null}
      </div>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => c.toggleQrCode()}>
          {tr(web ? 'rightsMiniProgramCode' : 'rightsQrCode')}
        </button>
        <button type="button" className={styles.link} onClick={() => void openCardDetail(c.id)}>
          {tr('rightsCardDetail')}
        </button>
      </div>
    </>
  );
});

/**
 * Reads the texts but never showQrCode, which is what keeps it still when the code is switched.
 * The warning strip appears only when there is a status text.
 */
const Body = observer(function Body({ c }: { c: IssueRightsCardController }) {
  // The price is optional: title "Gold" with price "99" reads "Gold（99）", and with an empty price
  // just "Gold", without empty brackets.
  const price = c.priceStr.value;
  return (
    <>
      {c.statusStr.value ? <WarningMessage text={c.statusStr.value} /> : null}
      <div className={frame.scroll}>
        <div className={`${styles.card} ${styles.codeCard}`}>
          <div className={styles.strip}>
            <AppText text={tr('issueRightsCardTip')} fontSize={14} color={AppColors.white} textAlign="center" />
          </div>
          <div className={styles.title} data-testid="issue-title">
            <AppText
              text={price ? `${c.title.value}（${price}）` : c.title.value}
              fontSize={14}
              color={AppColors.secondaryText}
              maxLines={1}
            />
          </div>
          <CodeArea c={c} />
        </div>
        <div className={styles.card}>
          <AppListTile
            leading={<img src={TILE_ICON} width={24} height={24} alt="" />}
            title={tr('promoteRightsCard')}
            arrow
            onTap={() => {
              // Read once at the tap, so the sheet and the poster drawn for it work from the same
              // record even if the controller's value changes later. The sheet's callback says
              // through mini which code the poster should carry.
              const share = c.share.value;
              ShareUtils.showShareSheet(share, (mini) => <SharePoster shareEntity={share} isMiniProgram={mini} />);
            }}
          />
        </div>
      </div>
    </>
  );
});

/** A card's code for customers to scan, and its poster to spread it. */
const IssueRightsCardPage = observer(function IssueRightsCardPage({ route }: PageProps) {
  // Taken once when the page mounts, and by the same routeTag as in the binding. A redraw with
  // other arguments therefore keeps the controller this page started with, and a tag made any
  // other way would not find it.
  const [tag] = useState(() => routeTag(route.arguments));
  const c = useController(IssueRightsCardController, tag);
  return (
    <PageContainer title={tr('issueCard')}>
      <div className={frame.page} data-testid="issue-rights-card-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <Body c={c} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default IssueRightsCardPage;
