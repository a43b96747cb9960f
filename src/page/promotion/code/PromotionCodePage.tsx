import { tr } from '@/res/Messages';
import { PromotionTabbedPage } from '../common/PromotionTabs';
import { PromotionCodePageList } from './PromotionCodePageList';
import { PromotionCodePageListController } from './PromotionCodePageListController';

/** The promotion codes by status; the app neither adds nor edits them. */
export default function PromotionCodePage() {
  return (
    <PromotionTabbedPage
      title={tr('promotionCode')}
      testId="promotion-code-page"
      listType={PromotionCodePageListController}
      listOf={(status) => <PromotionCodePageList key={status} status={status} />}
    />
  );
}
