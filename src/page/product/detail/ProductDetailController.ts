import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { Config } from '@/common/config/Config';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ProductDetailEntity } from '@/model/product/ProductDetailEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductModifyInfoMixin } from '@/page/product/common/ProductModifyInfoMixin';
import { ProductApi } from '@/page/product/common/productApi';
import { isPlatformUrl } from '@/widget/web/PlatformHosts';
import type { ScriptCaller, WebViewHandle } from '@/widget/web/WebViewHandle';

export const GOODS_PREVIEW_PATH = '/api/v1/seller/goods/goods_preview';

/** A SKU id as the preview page may report it: a plain id text. */
const SKU_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The preview address with the in-app marker as `source`; null when it is not an https page on a
 * platform host (or a sandbox demo page), which the preview does not open.
 */
export function previewAddress(url: string, marker = Config.inAppMarker): string | null {
  if (!isPlatformUrl(url)) return null;
  const address = new URL(url);
  address.searchParams.set('source', marker);
  return address.toString();
}

/** The product as buyers see it, in the platform's web page, with shelving and share. */
export class ProductDetailController extends BaseGetController {
  readonly vendorSpuId: string;
  vendorSkuId: string;
  readonly url = obs('');
  readonly isOnSale = obs(false);
  readonly emptyText = obs('');
  readonly modifyInfo = new ProductModifyInfoMixin();
  private sharing = false;

  constructor(args?: RouteArguments) {
    super();
    this.vendorSpuId = typeof args?.vendorSpuId === 'string' ? args.vendorSpuId : '';
    this.vendorSkuId = typeof args?.vendorSkuId === 'string' ? args.vendorSkuId : '';
  }

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    await apiService.post(
      GOODS_PREVIEW_PATH,
      { vendorSpuId: this.vendorSpuId, vendorSkuId: this.vendorSkuId || null },
      {
        type: ProductDetailEntity,
        onSuccess: (res) => {
          const d = res.data;
          if (!d) {
            this.showSuccess();
            return;
          }
          if (d.preStatus !== 0) {
            this.emptyText.value = d.preStatusStr;
            this.showEmpty();
            return;
          }
          const address = previewAddress(d.url);
          if (address === null) {
            LogUtils.i('product preview: the address is not a platform page');
            this.showError();
            return;
          }
          this.isOnSale.value = d.status === 0;
          this.url.value = address;
          this.showSuccess();
        },
        onError: () => this.showError(),
      },
    );
  }

  /** "changeSku" from the preview page itself: later shares use that SKU. */
  onWebViewCreated(handle: WebViewHandle): void {
    handle.addJavaScriptHandler('changeSku', (args, caller) => this.onChangeSku(args, caller));
  }

  onChangeSku(args: unknown[], caller: ScriptCaller): void {
    if (this.url.value === '' || caller.origin !== new URL(this.url.value).origin) {
      LogUtils.i(`changeSku refused for a page on ${caller.origin}`);
      return;
    }
    const first = args[0];
    const data = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).data : undefined;
    if (typeof data === 'string' && SKU_ID.test(data)) this.vendorSkuId = data;
    else LogUtils.i('changeSku: not a SKU id');
  }

  /** Off the shelf while on sale, else on; the web page is not reloaded. */
  requestOnOrOffShelve(): Promise<boolean> {
    const takeOff = this.isOnSale.value;
    return this.modifyInfo.requestModifyOnOrOffShelve(takeOff, () => {
      this.isOnSale.value = !takeOff;
      GetBus.fire(new ProductListRefreshEvent(this.vendorSpuId, false));
    }, [this.vendorSpuId]);
  }

  /** The share data of the SKU shown last; null when none came or a share is already asked for. */
  async requestShare(): Promise<ShareEntity | null> {
    if (this.sharing) return null;
    this.sharing = true;
    try {
      return await fetchShareData(() =>
        apiService.post(
          ProductApi.shareProduct,
          { vendorSpuId: this.vendorSpuId, vendorSkuId: this.vendorSkuId },
          { type: ShareEntity },
        ),
      );
    } finally {
      this.sharing = false;
    }
  }
}
