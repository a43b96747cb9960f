import { aftersaleTexts } from './aftersale';
import { businessTexts } from './business';
import { buyerTagTexts } from './buyerTag';
import { customerTexts } from './customer';
import { customerAssetTexts } from './customerAssets';
import { deliveryTexts } from './delivery';
import { discountFormTexts, discountTexts } from './discount';
import { exhibitTexts } from './exhibit';
import { freeShippingTexts } from './freeShipping';
import { giftTexts } from './gift';
import { groupTexts } from './group';
import { homeTexts } from './home';
import { loginTexts } from './login';
import { messageTexts } from './message';
import { mineTexts } from './mine';
import { orderTexts } from './order';
import { orderDetailTexts } from './orderDetail';
import { orderSettingsTexts } from './orderSettings';
import { priceCouponTexts } from './priceCoupons';
import { productTexts } from './product';
import { productExtrasTexts } from './productExtras';
import { productFormTexts } from './productForm';
import { promoterTexts } from './promoter';
import { promotionTexts } from './promotion';
import { promotionPickerTexts } from './promotionPickers';
import { promotionProductCardTexts } from './promotionProductCard';
import { reductionTexts } from './reduction';
import { seckillTexts } from './seckill';
import { staffTexts } from './staff';
import { vendorSettingTexts } from './vendorSetting';
import { venueTexts } from './venue';
import { verifyTexts } from './verify';

// Every feature's texts, loaded with the first page (Messages.ts). A feature adds its own
// file under this folder and lists its table here; a later table's text wins over an earlier one's.
// Messages copies the tables straight into its own: spreading ~1,400 texts into one object first
// cost the start several milliseconds of a phone's time.
export const featureTables = [
  homeTexts,
  loginTexts,
  productTexts,
  productFormTexts,
  productExtrasTexts,
  orderTexts,
  deliveryTexts,
  orderDetailTexts,
  orderSettingsTexts,
  verifyTexts,
  mineTexts,
  aftersaleTexts,
  venueTexts,
  exhibitTexts,
  customerTexts,
  messageTexts,
  businessTexts,
  promotionTexts,
  promoterTexts,
  promotionProductCardTexts,
  promotionPickerTexts,
  priceCouponTexts,
  discountTexts,
  discountFormTexts,
  staffTexts,
  groupTexts,
  freeShippingTexts,
  reductionTexts,
  vendorSettingTexts,
  customerAssetTexts,
  buyerTagTexts,
  seckillTexts,
  giftTexts,
] as const;
