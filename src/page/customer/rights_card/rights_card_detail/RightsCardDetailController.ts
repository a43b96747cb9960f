/*
 * Reads one rights card, turns it into the texts the detail page shows, and runs the changes a
 * user may make to it. A successful read fills the card and its derived texts before the success
 * view appears. Tap handlers for sale, status and delete first ask for confirmation, then the
 * matching method sends its request through one shared OneAtATime, which ignores a second change
 * while one runs. A sale or status change reads the card again, while a delete closes the page.
 * Each of them sets the changed flag that back() passes on when the page closes.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { ApiResponse } from '@/common/net/model/ApiResponse';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { RightsCardDetailEntity } from '@/model/rights_card/RightsCardEntity';
import { OneAtATime } from '@/page/promotion/common/promotionRequests';
import { tr, trParams } from '@/res/Messages';
import { CardStatus } from '../RightsCardConstants';
import {
  confirmChangeStatus,
  confirmDelete,
  issueCard,
  RightsCardPageMixin,
  RightsCardPaths,
} from '../RightsCardPageMixin';

export interface DisplayRight {
  name: string;
  desc: string;
}

/**
 * A status missing from this table gives an empty label.
 */
const STATUS_WORDS: Record<number, 'using' | 'disabled' | 'expired2'> = {
  [CardStatus.using]: 'using',
  [CardStatus.disabled]: 'disabled',
  [CardStatus.expired]: 'expired2',
};

/** Milliseconds from the server's text; anything but digits is 0. */
const msOf = (text: string): number => (/^\s*-?\d+\s*$/.test(text) ? Number(text) : 0);

/** The validity line by kind; null for a kind we do not know (the line stays as it was). */
export function validityText(card: RightsCardDetailEntity): string | null {
  // Kinds are text, so the cases compare with '1' and not the number 1.
  switch (card.validityType) {
    case '1':
      return tr('permanentlyValid');
    case '2':
      return trParams('rightsCardValidityPeriod', { cdays: card.effectiveDays });
    case '3':
      // Each end goes through msOf on its own: a start of '未设置' becomes 0 and is shown as
      // 1970.01.01.
      return `${DateUtil.getYMD(msOf(card.effectiveStartTime), { isRange: true })} - ${DateUtil.getYMD(msOf(card.effectiveEndTime), { isRange: true })}`;
    default:
      return null;
  }
}

/** The rights, then the gift packs, as title and value. */
export function displayRightsOf(card: RightsCardDetailEntity): DisplayRight[] {
  // A right of type '2' takes the fixed free-shipping wording in place of its own displayName; its
  // desc is kept.
  return [
    ...card.rightsList.map((r) => ({ name: r.type === '2' ? tr('freeShippingRights') : r.displayName, desc: r.desc })),
    ...card.giftPackList.map((p) => ({ name: p.name, desc: p.desc })),
  ];
}

/** One card in full and its actions; it closes with true once something was changed. */
export class RightsCardDetailController extends BaseGetController {
  readonly id: string;
  readonly card = obs(RightsCardDetailEntity.create());
  /** The status one character a line. */
  readonly statusLabel = obs('');
  readonly validity = obs('');
  readonly displayRights = obs<DisplayRight[]>([]);
  /** Only ever turns true: a sale, status change or delete went through. */
  changed = false;
  /**
   * Shared by sale, status change and delete, so a delete cannot start while a status change is
   * still running.
   */
  private readonly action = new OneAtATime();
  private reads = 0;

  constructor(args: { id?: unknown } = {}) {
    super();
    this.id = args.id === undefined || args.id === null ? '' : String(args.id);
  }

  override initData(): Promise<void> {
    return this.requestRightsCardDetail();
  }

  /** Any failure, a lost answer too, ends in the error view; a read overtaken by a later one is dropped. */
  async requestRightsCardDetail(): Promise<void> {
    // If read 1 is still waiting when read 2 starts, reads is 2, and read 1 then returns with 1
    // !== 2 and leaves the state alone, whether it failed or not.
    const read = ++this.reads;
    let res: ApiResponse<RightsCardDetailEntity> | null = null;
    try {
      res = await apiService.post(RightsCardPaths.detail, { id: this.id }, { type: RightsCardDetailEntity });
    } catch (e) {
      // res stays null here, so the code check below fails and leads to the error view.
      LogUtils.e('rights card detail failed', e);
    }
    if (this.isClosed || read !== this.reads) return;
    if (res?.code !== SUCCESS_CODE) {
      this.showError();
      return;
    }
    // A success answer without data shows a blank card, not an error.
    const card = res.data ?? RightsCardDetailEntity.create();
    this.card.value = card;
    const word = STATUS_WORDS[card.status];
    // Spreading splits the word into characters: 已禁用 becomes 已, 禁 and 用 on three lines.
    this.statusLabel.value = word ? [...tr(word)].join('\n') : '';
    this.validity.value = validityText(card) ?? this.validity.value;
    this.displayRights.value = displayRightsOf(card);
    this.showSuccess();
  }

  back(): void {
    NavUtils.back(this.changed);
  }

  private afterChange(): Promise<void> {
    // Set before the read, so closing the page reports the change even if that read fails.
    this.changed = true;
    return this.requestRightsCardDetail();
  }

  onTapChangeShelveStatus(): void {
    // Taken once at the tap, so the question and the request concern the same state even if the
    // card is read again while the dialog is open.
    const onShelf = this.card.value.onShelf;
    const word = tr(onShelf ? 'offShelve' : 'onShelve');
    DialogUtils.showConfirmDialog({
      title: word,
      content: trParams('changeShelveStatus', { status: word }),
      onConfirm: (close) => {
        close();
        void this.changeShelveStatus(onShelf);
      },
    });
  }

  changeShelveStatus(onShelf: boolean): Promise<unknown> {
    return this.action.run(async () => {
      // onShelf is the state before the change: true asks to take the card off sale and toasts
      // 下架成功. A refused request ends here, with no toast and no new read.
      if (!(await RightsCardPageMixin.requestChangeShelveStatus(this.id, onShelf))) return;
      this.showToast(`${tr(onShelf ? 'offShelve' : 'onShelve')}${tr('success')}`);
      await this.afterChange();
    });
  }

  onTapChangeStatus(): void {
    const status = this.card.value.status;
    confirmChangeStatus(status, () => void this.changeStatus(status));
  }

  changeStatus(status: number): Promise<unknown> {
    return this.action.run(async () => {
      if (await RightsCardPageMixin.requestChangeStatus(this.id, status)) await this.afterChange();
    });
  }

  onTapDelete(): void {
    confirmDelete(this.card.value, () => void this.delete());
  }

  delete(): Promise<unknown> {
    return this.action.run(async () => {
      if (!(await RightsCardPageMixin.requestDelete(this.id))) return;
      this.changed = true;
      this.showToast(tr('deleteSuccess'));
      // The page may have been closed while the request ran; going back then would leave some
      // other page.
      if (!this.isClosed) NavUtils.back(true);
    });
  }

  onTapSendCard(): void {
    issueCard({ id: this.id, type: this.card.value.type });
  }
}
