import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './orderWidgets.module.css';

/** The colour of an order-type tag: the first word found wins (platform distribution before distribution). */
export function orderTagColor(text: string): string {
  const rules: [string, string][] = [
    [tr('pickUp'), '#00D477'],
    [tr('lcDistribution'), '#43D3DB'],
    [tr('distribution'), '#3774F6'],
    [tr('group'), '#ECB83F'],
    [tr('presale'), '#F94048'],
    [tr('merchant'), '#19C09B'],
  ];
  return rules.find(([word]) => text.includes(word))?.[1] ?? '#F94048';
}

/** The coloured tag of an order's kind; nothing for an empty text. */
export function OrderTypeTag({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <span className={styles.typeTag} style={{ background: orderTagColor(text) }} data-testid="order-type-tag">
      <AppText text={text} fontSize={10} color="#FFFFFF" fontFamily="tagFont" />
    </span>
  );
}
