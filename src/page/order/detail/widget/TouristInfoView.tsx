/*
 * Builds a card with one panel per traveller and up to three label and value rows in each. A row
 * is left out when its string is empty, so a traveller with no name, ID number or mobile still
 * takes up a bare panel.
 */
import { AppColors } from '@/app/theme';
import type { OrderTouristListEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DetailCard } from './DetailParts';
import styles from './detail.module.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.labelColumn}>
        <AppText text={label} fontSize={14} color={AppColors.secondaryText} />
      </span>
      <span className={styles.infoValue}>
        <AppText text={value} fontSize={14} />
      </span>
    </div>
  );
}

/** The travellers, numbered by their place in the list. */
export function TouristInfoView({ touristList }: { touristList: OrderTouristListEntity[] }) {
  // The number is the index plus one and shows only in the name row, so the second entry reads as
  // 2 even when the first has no name. The certificate type goes with the ID number and is dropped
  // with it.
  return (
    <DetailCard testId="tourist-info">
      <AppText text={tr('touristInfo')} fontSize={15} isBold />
      {touristList.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a traveller is its position
        <div key={i} className={styles.panel} data-testid="tourist">
          {t.name !== '' && <Row label={`${tr('tourist')}${i + 1}`} value={t.name} />}
          {t.idNumber !== '' && <Row label={tr('idNumber')} value={`${t.idNumber}（${t.certificateTypeDesc}）`} />}
          {t.mobile !== '' && <Row label={tr('phoneNumber2')} value={t.mobile} />}
        </div>
      ))}
    </DetailCard>
  );
}
