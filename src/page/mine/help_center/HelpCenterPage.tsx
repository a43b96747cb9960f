/*
 * Draws the help centre as a list of classes, each a row that unfolds into its article titles. The
 * controller loads the classes and drops those without articles; the page gives each remaining
 * class to a row together with the controller, and a tap on a title goes back to the controller,
 * which opens the article's web page. The container around the list gets the page status and the
 * retry call.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { GetCommonView } from '@/common/base/GetCommonView';
import type { HelpCenterEntity } from '@/model/user/HelpCenterEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { HelpCenterController } from './HelpCenterController';
import styles from './HelpCenterPage.module.css';

/**
 * The open state lives in the row, not in the controller, so several classes can be unfolded at
 * once and opening one leaves the others as they are.
 */
function HelpClass({ entity, c }: { entity: HelpCenterEntity; c: HelpCenterController }) {
  // Each class starts folded. The toggle works from the previous value, so two taps handled before
  // a redraw cancel out.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.class}>
      <button type="button" className={styles.classRow} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <AppNetImage src={entity.classIcon} width={24} height={24} placeholder="assets/icon/app_bg_holder.webp" />
        <span className={styles.grow}>
          <AppText text={entity.className} fontSize={16} color={AppColors.mainText} />
        </span>
        {open ? <UpOutline color="#888" /> : <DownOutline color="#888" />}
      </button>
      {open
        ? entity.articleList.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an article is its position in its class
            <button key={i} type="button" className={styles.article} onClick={() => c.openArticle(a)}>
              <span className={styles.grow}>
                <AppText text={a.title} fontSize={15} color="#666666" />
              </span>
              {AppIcon.arrowRight({ color: '#B2B2B2' })}
            </button>
          ))
        : null}
    </div>
  );
}

/** The help centre ("/helpCenter"). */
const HelpCenterPage = GetCommonView(HelpCenterController, (c) => {
  // the list arrives with the page state: draw again when it changes
  c.pageStatus.value;
  // shownClasses reads a plain array, so the status read above is what ties this drawing to the
  // load. The controller fills the array before it reports success, and the redraw therefore finds
  // the classes in place.
  return (
    <PageContainer title={tr('helpCenter')}>
      <div className={styles.page} data-testid="help-center-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.list}>
            {c.shownClasses.map((entity, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the only identity
              <HelpClass key={i} entity={entity} c={c} />
            ))}
          </div>
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default HelpCenterPage;
