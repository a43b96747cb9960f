/*
 * Edits one short text whose title, hint, length limit, tip and empty rule depend on a numeric
 * type. kindOf is the single table of types; both isCustomNameType and initData use it, so a type
 * added there is accepted and displayed alike. The edited text is not stored here: save hands it
 * to the opener as the page's result.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';

/** What each kind of custom text looks like on the page. */
interface CustomNameKind {
  title: string;
  hint: string;
  maxLength: number;
  /**
   * Whether save lets an empty text through.
   */
  mayBeEmpty: boolean;
  tip: string;
}

function kindOf(type: number): CustomNameKind | null {
  // Types 2, 3 and 4 differ only in their tip, so they share this builder.
  const buttonName = (tip: string): CustomNameKind => ({
    title: tr('settings') + tr('customName'),
    hint: tr('pleaseInput') + tr('customName'),
    maxLength: 6,
    mayBeEmpty: false,
    tip,
  });
  switch (type) {
    case 1:
      return {
        title: tr('transactionSettingTip'),
        hint: tr('pleaseInput'),
        maxLength: 20,
        mayBeEmpty: true,
        tip: tr('buyerMemoDescription'),
      };
    case 2:
      return buttonName(tr('customNameTips2'));
    case 3:
      return buttonName(tr('customNameTips3'));
    case 4:
      return buttonName(tr('customNameTips1'));
    default:
      return null;
  }
}

/** The kinds the page edits: 1 buyer-memo prompt, 2 ticket book-now, 3 ticket submit-booking, 4 mall buy-now. */
export const isCustomNameType = (type: number): boolean => kindOf(type) !== null;

/** One short text edited for the opener, which saves it; the page returns it as typed. */
export class CustomNameSettingController extends BaseGetController {
  readonly type: number;
  readonly content: string;
  title = '';
  inputText = '';
  hint = '';
  maxLength = 0;
  tip = '';
  private mayBeEmpty = false;

  constructor(args?: RouteArguments) {
    super();
    // A missing type becomes NaN, which matches no case in kindOf, so the texts keep their empty
    // defaults.
    this.type = Number(args?.type);
    this.content = typeof args?.content === 'string' ? args.content : '';
  }

  override initData(): void {
    const kind = kindOf(this.type);
    if (kind) {
      this.title = kind.title;
      this.hint = kind.hint;
      this.maxLength = kind.maxLength;
      this.tip = kind.tip;
      this.mayBeEmpty = kind.mayBeEmpty;
    }
    this.inputText = this.content;
    this.showSuccess();
  }

  save(): void {
    // Only the exact empty string is refused, with a toast and the page left open; spaces count as
    // text.
    if (this.mayBeEmpty || this.inputText !== '') {
      NavUtils.back(this.inputText);
      return;
    }
    this.showToast(tr('pleaseSet') + tr('customName'));
  }
}
