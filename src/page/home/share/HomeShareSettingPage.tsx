import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { SceneType } from '@/common/utils/share_utils/shareApi';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { TabController } from '@/widget/tab/TabController';
import { AutoHeightPageView } from '@/widget/view/AutoHeightPageView';
import styles from './HomeShareSetting.module.css';
import { HomeShareSettingController } from './HomeShareSettingController';
import { openHomeShareSetting } from './openers';
import { CardPreview, CustomPosterPreview, DefaultPosterPreview } from './SharePreviews';
import { PosterStyleCard, ShareSettingsCard } from './ShareSettingCards';

const Previews = observer(function Previews({ c }: { c: HomeShareSettingController }) {
  const [pager] = useState(() => new TabController(2));
  const poster = c.posterStyleType.value === 2 ? <CustomPosterPreview c={c} /> : <DefaultPosterPreview c={c} />;
  return (
    <AutoHeightPageView
      ref={(state) => {
        c.previewKey.current = state;
      }}
      controller={pager}
      viewportFraction={0.75}
      pages={[poster, <CardPreview key="card" c={c} />]}
    />
  );
});

/** How the store or a shop page looks when shared: previews, texts, images and the poster style. */
const HomeShareSettingPage = observer(function HomeShareSettingPage() {
  const c = useController(HomeShareSettingController);
  const title = c.sceneType === SceneType.vendorPage ? tr('pageShareSetting') : tr('homeShareSetting');
  return (
    <PageContainer title={title} backgroundColor="#F5F6FA">
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
        <div className={styles.scroll} data-testid="home-share-setting">
          <div style={{ height: 12 }} />
          <Previews c={c} />
          <div style={{ height: 12 }} />
          <ShareSettingsCard c={c} />
          <PosterStyleCard c={c} />
          <div style={{ height: 32 }} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default Object.assign(HomeShareSettingPage, { open: openHomeShareSetting });
