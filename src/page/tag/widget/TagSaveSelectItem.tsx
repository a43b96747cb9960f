import { CustomerSelectItem } from '@/page/customer/widget/CustomerRows';

/** A choice row of the tag editor: the value, or the placeholder while empty; the value and arrow run `onTap`. */
export function TagSaveSelectItem(props: { title: string; value: string; placeholder?: string; onTap: () => void }) {
  return <CustomerSelectItem {...props} />;
}
