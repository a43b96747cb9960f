/*
 * Lays out a product as a single flex row: a 70 by 70 picture, a column of name and price text,
 * and an arrow switched by a flag. It keeps no state and handles no tap, so the caller supplies
 * the click target, as CampaignProductRow does by wrapping it in a button.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';

/** The one-row product header of the campaign forms and pages: picture, name, price text, an arrow when it may change. */
export function SecKillProductInfo({
  imageUrl,
  name,
  price,
  showArrow,
}: {
  imageUrl: string;
  name: string;
  price: string;
  showArrow: boolean;
}) {
  // The text column has a minWidth of 0 so a long name can shrink instead of pushing the arrow
  // out, and the price span keeps 1.2em of height even when the price is empty.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid="seckill-product-info">
      <AppNetImage src={imageUrl} width={70} height={70} radius={6} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <AppText text={name} fontSize={14} isBold color="#222222" maxLines={2} />
        <span style={{ minHeight: '1.2em' }}>
          <AppText text={price} fontSize={14} isBold color="#F94048" />
        </span>
      </div>
      {showArrow ? (
        <span style={{ height: 70, marginLeft: 8, display: 'flex', alignItems: 'center', color: '#BBBBBB' }}>
          <RightOutline fontSize={16} />
        </span>
      ) : null}
    </div>
  );
}
