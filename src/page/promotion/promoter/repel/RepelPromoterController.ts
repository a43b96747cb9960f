/*
 * Holds the form for clearing out a promoter and submits it. A submit checks the receiver's phone
 * if needed, posts, and only after a successful answer announces the change and returns to the
 * promoter page. A refusal leaves the form as it was.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { StringExtension } from '@/common/utils/StringExtension';
import { showToast } from '@/common/utils/ToastUtils';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { isSuccess, OneAtATime, postUnderLoading } from '../../common/promotionRequests';
import { MobileLookUp } from '../MobileLookUp';
import { PromoterRefreshEvent } from '../PromoterRefreshEvent';
import { PromoterPaths } from '../promoterApi';

/** What becomes of the promoter's customers and sub-promoters. */
export const RepelType = { notHandle: 1, relieve: 2, assign: 3 } as const;

/**
 * Missing arguments become '', while a numeric id such as 0 becomes '0'.
 */
const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Clears a promoter out, keeping, unbinding or handing over their customers. */
export class RepelPromoterController extends BaseGetController {
  readonly id: string;
  readonly mobile: string;
  readonly type = obs<number>(RepelType.notHandle);
  readonly receiverController = new TextEditingController();
  /**
   * Must stay below `receiverController`: fields are initialised from top to bottom, and the
   * look-up takes that controller.
   */
  readonly receiver = new MobileLookUp(this.receiverController);
  readonly saving = new OneAtATime();

  constructor(args: { id?: unknown; mobile?: unknown } | null | undefined) {
    super();
    this.id = textOf(args?.id);
    this.mobile = textOf(args?.mobile);
  }

  override initData(): void {
    // There is nothing to load, so the form is shown straight away.
    this.showSuccess();
  }

  onSure(): Promise<void> {
    return this.saving
      .run(async () => {
        const mobile = this.receiverController.text;
        // Only a hand-over needs a valid phone. For the other types the text is sent as it stands,
        // even if it is incomplete.
        if (this.type.value === RepelType.assign && !StringExtension.isMobile(mobile)) {
          showToast(trParams('inputRegErrPhone', { name: tr('phoneNumber2') }));
          return;
        }
        // under the loading dialog: the page cannot be left or tapped again meanwhile
        const res = await postUnderLoading(PromoterPaths.repel, { id: this.id, type: this.type.value, mobile });
        if (!isSuccess(res) || this.isClosed) return;
        showToast(`${tr('clearOut')}${tr('success')}`);
        // The id travels with the event so that listeners can tell whose record is gone.
        GetBus.fire(new PromoterRefreshEvent(true, this.id));
        // Goes back past the detail page, which would otherwise show a promoter who has just been
        // removed.
        NavUtils.until((route) => route.name === RouteNames.promoter);
      })
      .then(() => undefined);
  }

  override onClose(): void {
    // The look-up is owned by this controller, so it is closed along with it.
    this.receiver.close();
    super.onClose();
  }
}
