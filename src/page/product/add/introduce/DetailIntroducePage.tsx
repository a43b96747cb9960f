/*
 * Draws the description editor and ties it to its controller. The replace action of a picture
 * opens the selection dialog with that picture, while the bottom button opens the same dialog with
 * no item, which means adding. The header action calls finish, which returns the blocks as the
 * route's result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { DetailIntroduceController } from './DetailIntroduceController';
import { RichTextEditor } from './RichTextEditor';

/** The product detail: text and pictures; 完成 hands the blocks back. */
const DetailIntroducePage = observer(function DetailIntroducePage() {
  // The editor state lives on the controller, so this component holds no text or pictures of its
  // own.
  const c = useController(DetailIntroduceController);
  return (
    <PageContainer
      title={tr('detailIntroduction')}
      actions={
        <button
          type="button"
          style={{
            border: 0,
            background: 'transparent',
            color: '#222222',
            fontSize: 15,
            padding: '12px',
            margin: '-12px 0',
          }}
          onClick={() => c.finish()}
        >
          {tr('finish')}
        </button>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="detail-introduce">
        <RichTextEditor state={c.editor} onReplace={(item) => c.showSelectImageDialog(item)} />
        <PageBottomButton text={tr('addImage')} onTap={() => c.showSelectImageDialog()} />
      </div>
    </PageContainer>
  );
});

export default DetailIntroducePage;
