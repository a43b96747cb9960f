/*
 * Shows the web preview of a product above a bar of actions. The controller loads the address, and
 * the web view is mounted only once that address is non-empty; messages from the web page go back
 * to the controller through `onWebViewCreated`. Shelving is offered to every account type, while
 * edit and share need account type 1.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { type AssetName, assetUrl } from '@/res/assets/Assets';
import { tr, trParams } from '@/res/Messages';
import { tap } from '@/widget/base/Click';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppWebView } from '@/widget/web/AppWebView';
import styles from './ProductDetail.module.css';
import { ProductDetailController } from './ProductDetailController';

function BarButton({
  icon,
  label,
  turned = false,
  onTap,
}: {
  icon: AssetName;
  label: string;
  /**
   * Turns the icon upside down, so one arrow image serves both shelving directions.
   */
  turned?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.button} onClick={tap(onTap)}>
      <img
        src={assetUrl(icon)}
        alt=""
        className={styles.icon}
        style={turned ? { transform: 'rotate(180deg)' } : undefined}
      />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The product as buyers see it, with shelving, edit and share below. */
const ProductDetailPage = observer(function ProductDetailPage() {
  const c = useController(ProductDetailController);
  const onSale = c.isOnSale.value;
  // The label names what a tap will do, not the present state: a product on sale reads as "off the
  // shelf". The confirm text uses the same word.
  const shelfLabel = tr(onSale ? 'offShelve' : 'onShelve');
  const confirmShelve = () =>
    DialogUtils.showConfirmDialog({
      content: trParams('productOperationTips', { action: shelfLabel }),
      onConfirm: (close) => {
        // The confirm dialog closes first, because the request opens a loading dialog of its own.
        close();
        void c.requestOnOrOffShelve();
      },
    });
  const share = () =>
    void c.requestShare().then((s) => {
      // Null means that no share data came or that an earlier tap is still waiting for it; either
      // way no sheet opens.
      if (s) ShareUtils.showShareProductSheet(s);
    });
  return (
    <PageContainer title={tr('productDetail')}>
      <PageLoadingContainer pageStatus={c.pageStatus} emptyText={c.emptyText.value} onRetry={() => void c.retry()}>
        <div className={styles.page}>
          <div className={styles.web}>
            {c.url.value !== '' && <AppWebView url={c.url.value} onCreated={(h) => c.onWebViewCreated(h)} />}
          </div>
          <div className={styles.bar}>
            <BarButton
              icon="assets/icon/app_ic_off_shelve.webp"
              label={shelfLabel}
              turned={!onSale}
              onTap={confirmShelve}
            />
            {SpUtils.type === 1 && (
              <>
                <BarButton
                  icon="assets/icon/app_ic_edit1.webp"
                  label={tr('edit')}
                  onTap={() => ProductRoutes.openAddProduct(c.vendorSpuId)}
                />
                <BarButton icon="assets/icon/app_ic_share1.webp" label={tr('share')} onTap={share} />
              </>
            )}
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default ProductDetailPage;
