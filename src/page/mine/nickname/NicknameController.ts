/*
 * Edits the user's nickname, starting from the stored one, and saves it to the server. The field's
 * text is the one copy being edited; the limiter caps its length during editing, while the minimum
 * is checked on saving. An accepted save updates the stored name and closes the page with true; a
 * refusal or failure leaves the page open.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import type { Obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { UPDATE_USER_PATH } from '../account/AccountController';

/** Lengths of a nickname are UTF-16 code units of the text as typed. */
export const NICKNAME_MAX = 30;
export const NICKNAME_MIN = 2;

/** At most `NICKNAME_MAX` code units, never half a surrogate pair. */
export function limitNickname(old: string, next: string): string {
  if (next.length <= NICKNAME_MAX) return next;
  // A full text refuses growth instead of losing its end: inserting a letter in the middle of 30
  // units gives the old text back.
  if (old.length >= NICKNAME_MAX) return old;
  const cut = next.slice(0, NICKNAME_MAX);
  // With 29 letters and an emoji of two units added, the cut at 30 ends in a lone high surrogate;
  // dropping it leaves the 29 letters.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The nickname editor: the field's text is the nickname being edited. */
export class NicknameController extends BaseGetController {
  readonly textController = new TextEditingController(SpUtils.userNickName);
  private saving = false;

  get nickname(): Obs<string> {
    return this.textController.value;
  }

  async save(): Promise<void> {
    const nickname = this.nickname.value;
    if (this.saving || nickname === '') return;
    if (nickname.length < NICKNAME_MIN) {
      this.showToast(tr('nicknameLengthError'));
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      const answer = await apiService.post(UPDATE_USER_PATH, { nickName: nickname });
      if (answer.code !== '0000') return;
      // The finally block would come only after the navigation, so the dialog is dismissed here
      // before the page closes.
      DialogUtils.dismissLoadingDialog();
      // Written only after the server accepts, so a refused name never replaces the stored one.
      SpUtils.userNickName = nickname;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(true);
    } catch (e) {
      LogUtils.e('nickname save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
