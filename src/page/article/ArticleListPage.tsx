/*
 * Renders the store's articles as cards and passes taps on to `ArticleListController`, which holds
 * the list. `ArticleListPage` is an `observer` that reads `articles.value`, so it renders again
 * when the controller replaces the array, and `ArticleCard` gets its article as a prop and keeps
 * no state. Share data is fetched on tap and then handed to `ShareUtils`, as a dialog for the
 * whole list or a sheet for one article.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import type { SpecialArticleListEntity } from '@/model/article/SpecialArticleListEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, AppButton } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { ArticleListController, isPublicArticle } from './ArticleListController';
import styles from './ArticleListPage.module.css';
import { ShareArticlePoster } from './widget/ShareArticlePoster';

/** The store's articles with their figures; each can be made public or hidden, deleted or promoted. */
const ArticleListPage = observer(function ArticleListPage() {
  const c = useController(ArticleListController);

  const shareList = async () => {
    const share = await c.requestShareList();
    // The result is `null` after a refusal, a failure or an answer without data, and then nothing
    // is opened.
    if (share) ShareUtils.showShareListDialog(share);
  };

  // The 12 px padding enlarges the button's tap area, and the equal negative margin takes the
  // extra height back out of the layout. Cards are keyed by id, so the remaining ones keep their
  // DOM elements when a row is deleted.
  return (
    <PageContainer
      title={tr('articleListTitle')}
      actions={
        <AppButton
          text={tr('promotionList')}
          fontSize={14}
          textColor={AppColors.mainText}
          padding="12px 0"
          decoration={{ margin: '-12px 0' }}
          onTap={() => void shareList()}
        />
      }
    >
      <RefreshWidget type={ArticleListController}>
        {c.articles.value.map((a) => (
          <ArticleCard key={a.id} article={a} controller={c} />
        ))}
      </RefreshWidget>
    </PageContainer>
  );
});

export default ArticleListPage;

function Figure({ value, label }: { value: number; label: string }) {
  return (
    <div className={styles.figure}>
      <AppText text={String(value)} fontSize={18} isBold />
      <AppText text={label} fontSize={12} color={AppColors.secondaryText} />
    </div>
  );
}

/**
 * Not an observer itself: a status change reaches the card because the controller puts a changed
 * copy of the article into a new array and the page passes that copy down. Updates should keep
 * replacing the object, not alter its fields.
 */
function ArticleCard({
  article: a,
  controller: c,
}: {
  article: SpecialArticleListEntity;
  controller: ArticleListController;
}) {
  const promote = async () => {
    const share = await c.requestShare(a.id);
    if (share) {
      // The poster comes from a callback that is given `isMiniProgram`, so one set of share data
      // serves both kinds of poster.
      ShareUtils.showShareSheet(share, (isMiniProgram) => (
        <ShareArticlePoster shareEntity={share} isMiniProgram={isMiniProgram} />
      ));
    }
  };
  // The middle button names what a tap will do, not the present state: an article with status 2
  // shows the public text, and the tap passes 2, from which the controller sends 1. The page tests
  // find a card by `data-article-id`.
  return (
    <div className={styles.card} data-article-id={a.id}>
      <div className={styles.head}>
        <AppNetImage src={a.articleCover} width={90} height={90} radius={10} fit="cover" />
        <div className={styles.headText}>
          <AppText text={a.articleTitle} fontSize={14} isBold maxLines={2} />
          <AppText text={a.groupName} fontSize={14} color={AppColors.secondaryText} maxLines={1} />
        </div>
      </div>
      <div className={styles.figures}>
        <Figure value={a.viewCount} label={tr('readCountLabel')} />
        <Figure value={a.likeCount} label={tr('likeCountLabel')} />
        <Figure value={a.commentCount} label={tr('commentCountLabel')} />
      </div>
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} onTap={() => c.confirmDelete(a.id)} />
        <ActionButton
          text={isPublicArticle(a) ? tr('hideText') : tr('publicText')}
          onTap={() => void c.updateArticleStatus(a.id, a.status)}
        />
        <ActionButton text={tr('promotion')} style={ActionButtonStyle.primaryBg} onTap={() => void promote()} />
      </div>
    </div>
  );
}
