import { PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import styles from '../../group/add/AddGroupPage.module.css';
import { SecKillProductInfo } from './SecKillProductInfo';

/**
 * The product row of a campaign form: the placeholder until a product is chosen, then its
 * header, with the arrow while it may change. The tap is the caller's, which ignores it when locked.
 */
export function CampaignProductRow({
  prompt,
  editable,
  imageUrl,
  name,
  price,
  testId,
  onTap,
}: {
  prompt: string;
  editable: boolean;
  imageUrl: string;
  name: string;
  price: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.product}
      aria-label={prompt}
      aria-disabled={!editable}
      data-testid={testId}
      onClick={onTap}
    >
      {name === '' ? (
        Rows.buildProductSingleSelect(prompt)
      ) : (
        <SecKillProductInfo imageUrl={imageUrl} name={name} price={price} showArrow={editable} />
      )}
    </button>
  );
}
