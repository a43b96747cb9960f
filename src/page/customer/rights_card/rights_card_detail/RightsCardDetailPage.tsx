/*
 * Draws one rights card in full: a picture with name, validity and status, sections of label and
 * value rows, and the action buttons. The page finds its controller by the route's tag and hands
 * it down to the body, the picture and the buttons. These are observers that read the controller's
 * values themselves, so a new read after a change redraws them without new props. The container
 * around the body picks the view from pageStatus and sends a retry to the controller. Row and
 * Section know nothing of the controller and draw the texts they are given.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { type PageProps, routeTag } from '@/common/routes/AppRoute';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { CardStatus, SOLD_KIND } from '../RightsCardConstants';
import { RightsCardDetailController } from './RightsCardDetailController';
import styles from './RightsCardDetailPage.module.css';

const LABEL_IMAGE = assetUrl('assets/icon/app_bg_rights_card_label.webp');

/**
 * The value is passed on as text, so markup inside a server field appears as its characters.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <AppText text={label} fontSize={14} color={AppColors.secondaryText} />
      <span className={styles.value}>
        <AppText text={value} fontSize={14} textAlign="right" />
      </span>
    </div>
  );
}

/**
 * Dividers go between rows only: three rows get two. The index works as the key because rows keep
 * no state of their own.
 */
function Section({ title, rows }: { title: string; rows: { label: string; value: string }[] }) {
  return (
    <div className={styles.section} data-section={title}>
      <AppText text={title} fontSize={16} isBold />
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows may share a title
        <div key={i}>
          {i > 0 ? <DividerLine /> : null}
          <Row label={r.label} value={r.value} />
        </div>
      ))}
    </div>
  );
}

/**
 * Validity and status come from the controller's derived texts, not from the raw card; the status
 * already holds one line break between characters.
 */
const CardPicture = observer(function CardPicture({ c }: { c: RightsCardDetailController }) {
  const card = c.card.value;
  return (
    <div className={styles.picture}>
      <AppNetImage
        src={card.bgImageUrl}
        width="100%"
        height={120}
        radius={5}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <span className={styles.pictureName} data-testid="card-name">
        <AppText text={card.name} fontSize={20} color={AppColors.white} maxLines={1} />
      </span>
      <span className={styles.pictureValidity}>
        <AppText text={c.validity.value} fontSize={14} color={AppColors.white} />
      </span>
      <span className={styles.label} style={{ backgroundImage: `url("${LABEL_IMAGE}")` }}>
        <span className={styles.labelText} data-testid="status-label">
          {c.statusLabel.value}
        </span>
      </span>
    </div>
  );
});

/** The buttons the card's status and kind allow. */
const Buttons = observer(function Buttons({ c }: { c: RightsCardDetailController }) {
  // Each successful read replaces the card as a whole, so reading it here is enough to redraw the
  // buttons after a change.
  const { status, type, onShelf } = c.card.value;
  const sold = type === SOLD_KIND;
  const secondary = ActionButtonStyle.secondary;
  const primary = ActionButtonStyle.primary;
  // The style is a parameter because delete is the primary button only for an expired card that is
  // not of the sold kind.
  const del = (style: ActionButtonStyle) => (
    <ActionButton text={tr('delete')} style={style} onTap={() => c.onTapDelete()} />
  );
  // The text names what the tap will do, not the present state: a card on the shelf gets 下架. Other
  // kinds get no sale button in any status.
  const sale = (style: ActionButtonStyle) =>
    sold ? (
      <ActionButton
        text={tr(onShelf ? 'offShelve' : 'onShelve')}
        style={style}
        onTap={() => c.onTapChangeShelveStatus()}
      />
    ) : null;
  // Stays null for a status none of the branches knows, and then the divider and the button row
  // are left out too.
  let buttons: React.ReactNode = null;
  // Issuing is primary here for every kind; a sold card gets its sale button just before it.
  if (status === CardStatus.using) {
    buttons = (
      <>
        {del(secondary)}
        <ActionButton text={tr('disable')} style={secondary} onTap={() => c.onTapChangeStatus()} />
        {sale(secondary)}
        <ActionButton text={tr('issueCard')} style={primary} onTap={() => c.onTapSendCard()} />
      </>
    );
  } else if (status === CardStatus.disabled) {
    // One primary button per card: enabling has that style unless the card is sold, where the sale
    // button takes it.
    buttons = (
      <>
        {del(secondary)}
        <ActionButton text={tr('enable')} style={sold ? secondary : primary} onTap={() => c.onTapChangeStatus()} />
        {sale(primary)}
      </>
    );
  } else if (status === CardStatus.expired) {
    // An expired card can be neither enabled nor issued here. If sold, it keeps its sale button as
    // primary; otherwise delete stands alone and is primary.
    buttons = (
      <>
        {del(sold ? secondary : primary)}
        {sale(primary)}
      </>
    );
  }
  return buttons ? (
    <>
      <DividerLine />
      <div className={styles.buttons} data-testid="card-buttons">
        {buttons}
      </div>
    </>
  ) : null;
});

/**
 * The rights section is left out when there are neither rights nor packs. An empty perLimit reads
 * 不限次数, while '3' reads 3次. The buttons sit outside the scrolling part, so they do not move with
 * the content.
 */
const Body = observer(function Body({ c }: { c: RightsCardDetailController }) {
  const card = c.card.value;
  const rights = c.displayRights.value;
  return (
    <>
      <div className={styles.scroll}>
        <CardPicture c={c} />
        <Section
          title={tr('basicInfo')}
          rows={[
            { label: tr('cardName'), value: card.name },
            { label: tr('validityPeriod'), value: c.validity.value },
            { label: tr('receiveRule'), value: card.receiveRuleDesc },
            { label: tr('perLimit'), value: card.perLimit ? `${card.perLimit}${tr('times')}` : tr('unlimitedTimes') },
          ]}
        />
        {rights.length > 0 ? (
          <Section title={tr('rightsPackage')} rows={rights.map((r) => ({ label: r.name, value: r.desc }))} />
        ) : null}
        <Section
          title={tr('usageSettings')}
          rows={[
            { label: tr('customerServicePhone'), value: card.customerHotline },
            { label: tr('usageNotice'), value: card.usageNotice },
          ]}
        />
      </div>
      <Buttons c={c} />
    </>
  );
});

/** One of the store's cards in full, with what may be done to it. */
const RightsCardDetailPage = observer(function RightsCardDetailPage({ route }: PageProps) {
  // The initializer runs on the first render only, so the page keeps one tag, and with it one
  // controller, for as long as it is mounted. It must come out the same as the tag the binding
  // registered under.
  const [tag] = useState(() => routeTag(route.arguments));
  const c = useController(RightsCardDetailController, tag);
  // Going back runs through the controller, so the page closes with its changed flag.
  return (
    <PageContainer title={tr('rightsCardDetail')} onBack={() => c.back()}>
      <div className={styles.page} data-testid="rights-card-detail-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <Body c={c} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default RightsCardDetailPage;
