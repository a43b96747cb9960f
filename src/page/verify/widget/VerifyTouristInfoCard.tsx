/*
 * Lists the people of a booking in one card, each in a grey box of label and value rows. One noun,
 * given by the caller or taken from the messages, serves both the heading and the name labels.
 * Optional details are tested outside their wrappers, so a missing one leaves no margin.
 */
import type { VerifyTouristEntity } from '@/model/verify/VerifyTicketEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { VerifyLabelValueItem } from './VerifyLabelValueItem';
import styles from './verifyCards.module.css';

/** The travellers, one grey box each; nothing for an empty list. */
export function VerifyTouristInfoCard({
  label,
  tourists,
}: {
  label?: string | null;
  tourists: readonly VerifyTouristEntity[];
}) {
  // Without this the card and its heading would show with nothing under them.
  if (tourists.length === 0) return null;
  // An empty label falls back to the default as well, not only null or undefined.
  const name = label || tr('tourist');
  // Names are numbered from two people on: with "观众" a single person is labelled "观众", two are
  // "观众1" and "观众2", and the heading is "观众信息" either way. The bracket after the document number
  // holds the certificate type name, or the raw type when that name is empty.
  return (
    <div className={styles.card} style={{ gap: 10 }} data-testid="verify-tourist-card">
      <AppText text={`${name}${tr('info')}`} fontSize={16} isBold />
      {tourists.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: travellers carry no id
        <div key={i} className={styles.greyBox} data-testid="verify-tourist">
          <VerifyLabelValueItem
            label={tourists.length >= 2 ? `${name}${i + 1}` : name}
            value={t.name}
            labelWidth={60}
          />
          {t.idNumber !== '' && (
            <div style={{ marginTop: 14 }}>
              <VerifyLabelValueItem
                label={tr('idNumber')}
                value={`${t.idNumber}（${t.certificateTypeName || t.type}）`}
                labelWidth={60}
              />
            </div>
          )}
          <div style={{ marginTop: 14 }}>
            <VerifyLabelValueItem label={tr('phoneNumber2')} value={t.mobile} labelWidth={60} />
          </div>
          {t.nationality !== '' && (
            <div style={{ marginTop: 14 }}>
              <VerifyLabelValueItem label={tr('nationality')} value={t.nationality} labelWidth={60} />
            </div>
          )}
          {t.residence !== '' && (
            <div style={{ marginTop: 14 }}>
              <VerifyLabelValueItem label={tr('currentResidence')} value={t.residence} labelWidth={60} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
