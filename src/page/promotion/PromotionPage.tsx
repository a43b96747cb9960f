/*
 * Draws the promotion tools in titled cards and opens the tapped one through AppRoutes. The
 * controller supplies both the groups and the page status; PageLoadingContainer works from that
 * status and calls the controller's retry on request. As an observer, the page redraws when the
 * values it reads change, and the cells take just their own tool and hold no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { AppRoutes } from '@/common/routes/AppRoutes';
import type { PromotionToolsPromotionList } from '@/model/promotion/PromotionToolsEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { PromotionController } from './PromotionController';
import styles from './PromotionPage.module.css';

/**
 * One tool as a single button. The type, link and title all go to the router, which picks the page
 * from them. A tool whose tag is empty gets no badge; any other tag is tried as a picture address
 * first.
 */
function ToolCell({ tool }: { tool: PromotionToolsPromotionList }) {
  return (
    <button
      type="button"
      className={styles.cell}
      data-tool-type={tool.type}
      onClick={() => AppRoutes.pushWithType(tool.type, tool.link, tool.title)}
    >
      <AppNetImage src={tool.logo} width={32} height={32} radius={10} placeholder="assets/icon/app_bg_holder.webp" />
      <span className={styles.gap} />
      <AppText text={tool.title} fontSize={11} maxLines={1} textAlign="center" />
      {tool.tag !== '' ? (
        <span className={styles.badge} data-testid="tool-badge">
          {/* a word, or an address that does not load, shows the built-in label */}
          <AppNetImage
            src={tool.tag}
            width={30}
            height={16}
            radius={0}
            placeholder="assets/icon/app_ic_new_label.webp"
          />
        </span>
      ) : null}
    </button>
  );
}

/** The store's promotion tools in titled groups; each opens through the menu-code router. */
const PromotionPage = observer(function PromotionPage() {
  const c = useController(PromotionController);
  const groups = c.groups.value;
  // Reading the value here subscribes this observer to the status, so a status change alone also
  // redraws the page.
  c.pageStatus.value;
  return (
    <PageContainer title={tr('promotionTools')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.page} data-testid="promotion-page">
          {groups.map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups may share a title
            <section key={i} className={styles.card} data-testid="promotion-group">
              <AppText text={g.title} fontSize={16} isBold />
              <div className={styles.grid}>
                {g.promotionList.map((t, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tools may share a code
                  <ToolCell key={j} tool={t} />
                ))}
              </div>
            </section>
          ))}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default PromotionPage;
