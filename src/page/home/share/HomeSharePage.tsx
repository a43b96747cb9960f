import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { loadChunkAhead } from '@/common/utils/ChunkLoader';
import { SceneType } from '@/common/utils/share_utils/shareApi';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from './HomeShare.module.css';
import { HomeShareController } from './HomeShareController';
import { homeShareItem } from './homeShareItems';
import { openHomeShare, openHomeShareSetting } from './openers';

/** Runs a share way with the share data read at the moment of the tap. */
async function onClickItem(c: HomeShareController, code: number): Promise<void> {
  // the share dialogs' code comes while the share data is asked for; the list draws without it
  const shareCode = loadChunkAhead('share dialog', () => import('@/common/utils/share_utils/ShareUtils'));
  const share = await c.requestShare();
  if (!share) return;
  const action = homeShareItem(code, c.shareLink).action;
  if (!action) return;
  const loaded = await shareCode();
  if (loaded) action(share, loaded);
}

function ShareCard({ c, code }: { c: HomeShareController; code: number }) {
  const item = homeShareItem(code, c.shareLink);
  return (
    <div className={styles.card} data-share-code={code}>
      <img className={styles.icon} src={assetUrl(item.icon)} alt="" data-asset={item.icon} />
      <div className={styles.texts}>
        <AppText text={item.title} fontSize={16} isBold color="#222222" />
        <div className={styles.desc}>
          {item.description.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
            <AppText key={i} text={line} fontSize={14} color="#888888" className={styles.line} />
          ))}
        </div>
      </div>
      <button type="button" className={styles.button} onClick={() => void onClickItem(c, code)}>
        <span>{item.buttonText}</span>
      </button>
    </div>
  );
}

/** The store's share ways, in the server's order; the bar's action leads to the share settings. */
const HomeSharePage = observer(function HomeSharePage() {
  const c = useController(HomeShareController);
  return (
    <PageContainer
      title={tr('share')}
      backgroundColor="#F5F6FA"
      actions={
        <button
          type="button"
          className={styles.barAction}
          onClick={() => openHomeShareSetting(SceneType.vendor, { pageId: '' })}
        >
          {tr('homeShareSetting')}
        </button>
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.requestShareInfo()}>
        <div className={styles.list} data-testid="home-share-list" key={c.revision.value}>
          {c.showItems.map((code, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a code twice
            <ShareCard key={i} c={c} code={code} />
          ))}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default Object.assign(HomeSharePage, { open: openHomeShare, onClickItem });
