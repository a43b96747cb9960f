/*
 * Draws the home tab from a HomeController that must already be registered with DiUtils.
 * PageLoadingContainer follows the controller's page status, and on success the body stacks the
 * cards, each of which reads its own part of the controller's data. The account's layout and its
 * permissions decide which cards are included. Once a first outcome is on screen, the page reports
 * it through drawnSettled(), from BodyDrawn for the body and from the page's own effect for other
 * settled states. Taps leave through NavUtils, ScanPage, openHomeShare or openWebPage.
 */
import { BellOutline, FileOutline, RightOutline, ScanningOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { type CustomDataToolList, homeLabelOf } from '@/model/data/CustomDataEntity';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { ScanPage } from '@/page/scanner/ScanPageOpen';
import { openWebPage } from '@/page/webview/openWebPage';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { DataCard } from '@/widget/view/DataCard';
import { HomeController, STAT_PERMISSION, VERIFY_PERMISSION } from './HomeController';
import styles from './HomePage.module.css';
import { openHomeShare } from './share/openers';
import { HomeToolsGrid } from './widget/HomeToolsGrid';

/** The home tab; the main page registers its controller and keeps this view mounted across tab switches. */
const HomePage = observer(function HomePage() {
  // The initializer runs for the first render, so the view keeps one controller instance however
  // often it is drawn again.
  const [controller] = useState(() => DiUtils.find(HomeController));
  const merchant = controller.isMerchantLayout;
  // the body tells when it is drawn: it comes a frame after its data while the page slides in
  const settled = controller.pageStatus.value !== PageStatus.loading;
  // On success the report is left to BodyDrawn, because the data is there before the body is. So
  // loading reports nothing, an error reports from the effect below, and success reports when the
  // body mounts.
  const bodyWaits = controller.pageStatus.value === PageStatus.success;
  // A load that fails and then succeeds on retry calls drawnSettled() twice. That does no harm:
  // firstDrawn is a promise, and resolving it again changes nothing.
  useEffect(() => {
    if (settled && !bodyWaits) controller.drawnSettled();
  }, [controller, settled, bodyWaits]);
  // The permission checks are made while rendering, separately from the layout. A merchant account
  // loses the share chip, announcement, guides and help, but the shortcuts and figures depend on
  // the account's rights alone.
  return (
    <div className={styles.root} data-testid="home-page" data-layout={merchant ? 'merchant' : 'platform'}>
      <div className={styles.topBg} />
      <div className={styles.scroll}>
        <PageLoadingContainer pageStatus={controller.pageStatus} onRetry={() => void controller.retry()} paced>
          <div className={styles.stack}>
            <BodyDrawn controller={controller} />
            <TopRow showShare={!merchant} />
            {UserPermissionUtils.hasPermission(VERIFY_PERMISSION) && <VerifyShortcuts />}
            {!merchant && <AnnouncementBar controller={controller} />}
            <ToolsCard controller={controller} merchant={merchant} />
            {UserPermissionUtils.hasPermission(STAT_PERMISSION) && <MyDataCard controller={controller} />}
            {!merchant && <GuideCard controller={controller} />}
            {!merchant && <HelpCard controller={controller} />}
          </div>
        </PageLoadingContainer>
      </div>
    </div>
  );
});

export default HomePage;

/**
 * Marks the moment the body appears. It draws nothing itself; being a child of the loading
 * container, it mounts together with the cards, and its effect runs after they have been put in
 * the document. Moving it outside the container would make it report while the page is still
 * loading.
 */
function BodyDrawn({ controller }: { controller: HomeController }) {
  useEffect(() => controller.drawnSettled(), [controller]);
  return null;
}

const TopRow = observer(function TopRow({ showShare }: { showShare: boolean }) {
  // The row has to work without a BaseInfoController too. In that case vendor is undefined, and
  // the row shows the placeholder logo and an empty store name.
  const base = DiUtils.isRegistered(BaseInfoController) ? BaseInfoController.instance : null;
  const vendor = base?.vendorInfo.value;
  return (
    <div className={styles.topRow}>
      <AppNetImage
        src={vendor?.logo}
        width={36}
        height={36}
        round
        placeholder="assets/icon/app_ic_vendor_logo_default.webp"
        className={styles.logo}
      />
      <span className={styles.storeName} data-testid="home-store-name">
        {vendor?.name ?? ''}
      </span>
      {showShare && (
        <button type="button" className={styles.shareChip} onClick={() => void openHomeShare()}>
          <span>{tr('share')}</span>
          <RightOutline fontSize={10} />
        </button>
      )}
    </div>
  );
});

/**
 * The list is built during the render, so its labels come from tr() each time. The label is also
 * the React key, so the three texts must differ from one another in whatever language is shown.
 */
function VerifyShortcuts() {
  const items = [
    // asks for the camera before the scanner opens
    { label: tr('scanTicket'), icon: <ScanningOutline />, onTap: () => void ScanPage.open() },
    { label: tr('inputVerifyCode'), icon: <FileOutline />, onTap: () => NavUtils.toNamed(RouteNames.manualVerify) },
    {
      label: tr('verifyDetail'),
      icon: <UnorderedListOutline />,
      onTap: () => NavUtils.toNamed(RouteNames.verifyRecord),
    },
  ];
  return (
    <div className={styles.verifyCard} data-testid="home-verify-shortcuts">
      {items.map((item) => (
        <button type="button" key={item.label} className={styles.verifyItem} onClick={item.onTap}>
          <span className={styles.verifyIcon}>{item.icon}</span>
          <span className={styles.oneLine}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The text alone decides whether the bar exists; an address without a text shows nothing. The
 * address is a plain field rather than an observable, so a change to it redraws nothing, but the
 * tap handler reads it when tapped. The controller sets both in one callback, so a tap cannot find
 * a new text with an old address.
 */
const AnnouncementBar = observer(function AnnouncementBar({ controller }: { controller: HomeController }) {
  const text = controller.announcement.value;
  if (text === '') return null;
  // The text is drawn twice for the moving line. The second copy is hidden from assistive
  // technology, so the button's accessible name holds the announcement once.
  return (
    <button
      type="button"
      className={styles.announcement}
      data-testid="home-announcement"
      onClick={() => openWebPage(controller.announcementUrl, text, { needRequest: true })}
    >
      <BellOutline className={styles.announcementIcon} />
      <span className={styles.divider} />
      <span className={styles.marquee}>
        <span className={styles.marqueeText} data-testid="home-announcement-text">
          <span className={styles.marqueeCopy}>{text}</span>
          <span className={styles.marqueeCopy} aria-hidden="true">
            {text}
          </span>
        </span>
      </span>
      <RightOutline fontSize={12} />
    </button>
  );
});

const ToolsCard = observer(function ToolsCard({
  controller,
  merchant,
}: {
  controller: HomeController;
  merchant: boolean;
}) {
  const tools = controller.appList.value;
  // An empty tool list removes the card for a merchant account. The platform layout keeps it,
  // since its title and arrow still lead to the applications page.
  if (merchant && tools.length === 0) return null;
  // The merchant layout passes an empty title, so the same card serves both layouts and differs
  // just in its heading.
  return (
    <DataCard
      title={merchant ? '' : tr('commonApplications')}
      showArrow
      showTitleMark
      onTap={() => NavUtils.toNamed(RouteNames.application)}
    >
      <HomeToolsGrid tools={tools} />
    </DataCard>
  );
});

const MyDataCard = observer(function MyDataCard({ controller }: { controller: HomeController }) {
  // Before the first answer this is the empty entity the controller starts with, so the card
  // already stands there with no figures. A failed refresh leaves the earlier figures in place.
  const today = controller.todayData.value;
  // Each figure opens the statistics on the tab named by its tabSort: a figure with tabSort 2
  // passes { tabIndex: 2 }. The card's own onTap leads elsewhere, to the custom data view.
  return (
    <DataCard
      title={tr('myData')}
      tip={today.currentTime}
      tipColor="#888888"
      showArrow
      showTitleMark
      onTap={() => NavUtils.toNamed(RouteNames.customDataView)}
    >
      <div className={styles.figures} data-testid="home-my-data">
        {today.items.map((item: CustomDataToolList) => (
          <button
            type="button"
            key={item.id}
            className={styles.figure}
            data-figure-id={item.id}
            onClick={() => NavUtils.toNamed(RouteNames.dataStatistics, { arguments: { tabIndex: item.tabSort } })}
          >
            <span className={styles.figureLabel}>{homeLabelOf(item)}</span>
            <span className={styles.figureValue}>
              {item.value}
              <RightOutline fontSize={12} />
            </span>
          </button>
        ))}
      </div>
    </DataCard>
  );
});

const GuideCard = observer(function GuideCard({ controller }: { controller: HomeController }) {
  // The names cross here: this card shows instructionList, while the controller's guideList feeds
  // HelpCard. Swapping them would put the rows under the wrong titles.
  const list = controller.instructionList.value;
  if (list.length === 0) return null;
  // The index works as a key because a load replaces the whole list at once and the rows keep no
  // state of their own.
  return (
    <DataCard title={tr('operationGuide')} showTitleMark>
      {list.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: guides carry no id
        <div key={i} className={styles.guideRow}>
          <AppNetImage src={g.icon} width={48} height={48} radius={10} placeholder="assets/icon/app_bg_holder.webp" />
          <div className={styles.guideTexts}>
            <span className={`${styles.guideTitle} ${styles.oneLine}`}>{g.title}</span>
            <span className={`${styles.guideContent} ${styles.oneLine}`}>{g.content}</span>
          </div>
          <button type="button" className={styles.goButton} onClick={() => openWebPage(g.url, g.title)}>
            <span>{tr('goComplete')}</span>
          </button>
        </div>
      ))}
    </DataCard>
  );
});

const HelpCard = observer(function HelpCard({ controller }: { controller: HomeController }) {
  // This is guideList, not instructionList, which belongs to the operation guide card above. With
  // no entries the card disappears, and with it this tab's link to the help centre page.
  const list = controller.guideList.value;
  if (list.length === 0) return null;
  // A row opens its own address under its own title, while the card's onTap opens the help centre
  // page.
  return (
    <DataCard title={tr('helpCenter')} showTitleMark showArrow onTap={() => NavUtils.toNamed(RouteNames.helpCenter)}>
      {list.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: help entries carry no id
        <button type="button" key={i} className={styles.helpRow} onClick={() => openWebPage(g.url, g.title)}>
          <span className={styles.helpTag}>{g.title}</span>
          <span className={`${styles.helpContent} ${styles.oneLine}`}>{g.content}</span>
          <RightOutline fontSize={12} color="#888888" />
        </button>
      ))}
    </DataCard>
  );
});
