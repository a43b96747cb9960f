import type { Int64 } from '@/model/common/int64Field';

/** The one-field edit page's argument. */
export interface EditTextPageArgs {
  buyerId: Int64;
  /** "name" or "wechat": the key the new text is sent under. */
  fieldKey: string;
  title: string;
  value: string;
  hint: string;
  emptyMessage: string;
  maxLength: number;
}
