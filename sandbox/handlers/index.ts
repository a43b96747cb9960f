import type { RequestHandler } from 'msw';
import { activityHandlers } from './activities';
import { aftersaleHandlers } from './aftersale';
import { baseInfoHandlers } from './baseInfo';
import { buyerTagHandlers } from './buyerTags';
import { commonHandlers } from './common';
import { customerHandlers } from './customer';
import { customerAssetHandlers } from './customerAssets';
import { deliveryHandlers } from './delivery';
import { discountHandlers } from './discount';
import { exhibitHandlers } from './exhibits';
import { freeShippingHandlers } from './freeShipping';
import { freightHandlers } from './freight';
import { giftHandlers } from './gift';
import { groupBuyingHandlers } from './groupBuying';
import { homeHandlers } from './home';
import { imHandlers } from './im';
import { messageHandlers } from './message';
import { mineHandlers } from './mine';
import { noticeHandlers } from './notices';
import { orderHandlers } from './order';
import { orderDetailHandlers } from './orderDetail';
import { orderSettingsHandlers } from './orderSettings';
import { priceCouponHandlers } from './priceCoupons';
import { productHandlers } from './product';
import { productExtrasHandlers } from './productExtras';
import { productFormHandlers } from './productForm';
import { productGroupHandlers } from './productGroup';
import { profileHandlers } from './profile';
import { promoterHandlers } from './promoter';
import { promotionHandlers } from './promotion';
import { promotionProductHandlers } from './promotionProducts';
import { reductionHandlers } from './reduction';
import { rightsCardHandlers } from './rightsCards';
import { seckillHandlers } from './seckill';
import { shareHandlers } from './share';
import { signInHandlers } from './signIn';
import { staffHandlers } from './staff';
import { storeHandlers } from './stores';
import { toolIconHandlers } from './toolIcons';
import { uploadHandlers } from './upload';
import { vendorSettingHandlers } from './vendorSetting';
import { venueHandlers } from './venue';
import { verifyHandlers } from './verify';
import { verifyRecordHandlers } from './verifyRecords';
import { webPageHandlers } from './webPages';

// One file per domain; each exports its handlers and is listed here.
export const handlers: RequestHandler[] = [
  ...baseInfoHandlers,
  ...commonHandlers,
  ...webPageHandlers,
  ...imHandlers,
  ...messageHandlers,
  ...noticeHandlers,
  ...customerHandlers,
  ...homeHandlers,
  ...signInHandlers,
  ...toolIconHandlers,
  ...uploadHandlers,
  ...shareHandlers,
  ...productHandlers,
  ...productExtrasHandlers,
  ...productGroupHandlers,
  ...productFormHandlers,
  ...freightHandlers,
  ...orderHandlers,
  ...deliveryHandlers,
  ...aftersaleHandlers,
  ...orderDetailHandlers,
  ...orderSettingsHandlers,
  ...verifyHandlers,
  ...verifyRecordHandlers,
  ...storeHandlers,
  ...mineHandlers,
  ...venueHandlers,
  ...exhibitHandlers,
  ...profileHandlers,
  ...promotionHandlers,
  ...groupBuyingHandlers,
  ...freeShippingHandlers,
  ...seckillHandlers,
  ...giftHandlers,
  ...priceCouponHandlers,
  ...promotionProductHandlers,
  ...discountHandlers,
  ...staffHandlers,
  ...promoterHandlers,
  ...activityHandlers,
  ...customerAssetHandlers,
  ...rightsCardHandlers,
  ...reductionHandlers,
  ...vendorSettingHandlers,
  ...buyerTagHandlers,
];
