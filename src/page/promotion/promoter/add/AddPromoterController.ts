/*
 * Runs one form for two jobs: adding a promoter, or editing the one passed in as the route's
 * entity. The constructor fills the fields from that entity, and a non-empty id selects edit mode,
 * which decides the endpoint, the title and the toast. Initialisation loads the levels and marks
 * the page as loaded once they arrive. Saving checks the input, posts the fields, fires a
 * PromoterRefreshEvent so that the list and an open detail read again, and goes back.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { showToast } from '@/common/utils/ToastUtils';
import { JsonUtils } from '@/generated/json';
import { PromoterDetailEntity, PromoterLevelEntity } from '@/model/promotion/PromoterEntity';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { isSuccess, OneAtATime, postUnderLoading } from '../../common/promotionRequests';
import { MobileLookUp } from '../MobileLookUp';
import { PromoterRefreshEvent } from '../PromoterRefreshEvent';
import { PromoterPaths } from '../promoterApi';

const optionOf = (l: PromoterLevelEntity) => new OptionEntity(l.levelName, String(l.level));

/**
 * Accepts whatever the route passed: a ready entity is used as it is, another object is cast, and
 * null or a primitive gives null, which leaves the form in add mode.
 */
function entityOf(raw: unknown): PromoterDetailEntity | null {
  if (raw === null || typeof raw !== 'object') return null;
  return PromoterDetailEntity.is(raw) ? raw : PromoterDetailEntity.cast(raw);
}

/** Adds a promoter by phone, or edits one's inviter and level (phone and name stay). */
export class AddPromoterController extends BaseGetController {
  readonly id: string;
  readonly title: string;
  readonly mobileController = new TextEditingController();
  readonly nickNameController = new TextEditingController();
  readonly inviterController = new TextEditingController();
  /**
   * Must stay below inviterController: field initialisers run in order, and this one reads that
   * field.
   */
  readonly inviter = new MobileLookUp(this.inviterController);
  readonly selectedLevel = obs(new OptionEntity('', ''));
  readonly levelOptions = obs<OptionEntity[]>([]);
  readonly saving = new OneAtATime();

  constructor(args: { entity?: unknown } | null | undefined) {
    super();
    const entity = entityOf(args?.entity);
    this.id = entity?.id ?? '';
    if (entity) {
      this.mobileController.text = entity.mobile;
      this.nickNameController.text = entity.nickName;
      this.inviterController.text = entity.inviterMobile;
      this.selectedLevel.value = new OptionEntity(entity.level.levelName, String(entity.level.level));
    }
    // Comes after id is assigned, because isEdit reads it.
    this.title = `${tr(this.isEdit ? 'edit' : 'add')}${tr('promoter')}`;
  }

  /**
   * An entity with an empty id still counts as an add, even though its fields were filled in.
   */
  get isEdit(): boolean {
    return this.id !== '';
  }

  override initData(): Promise<void> {
    return this._requestPromoterLevelList();
  }

  async _requestPromoterLevelList(): Promise<void> {
    try {
      await apiService.post(
        PromoterPaths.levelList,
        { flag: true },
        {
          onSuccess: (res) => {
            if (this.isClosed) return;
            const data = res.data;
            // An answer that is not an array gives no options, but the page still leaves its
            // loading state.
            const levels = Array.isArray(data) ? JsonUtils.toList(data, PromoterLevelEntity.fromJson) : [];
            this.levelOptions.value = levels.map(optionOf);
            const first = this.levelOptions.value[0];
            // Adding starts on the first level offered; editing keeps the promoter's own level,
            // even if the list doesn't contain it.
            if (!this.isEdit && first) this.selectedLevel.value = first;
            this.showSuccess();
          },
        },
      );
    } catch (e) {
      LogUtils.e('promoter levels failed', e);
    }
  }

  /** The first failing check's toast; true when every check passes. */
  _checkInput(): boolean {
    const phone = this.mobileController.text;
    const fail = (text: string) => {
      showToast(text);
      return false;
    };
    if (phone === '') return fail(`${tr('phoneNumber2')}${tr('required')}`);
    if (!StringExtension.isMobile(phone)) return fail(`${tr('phoneNumber2')}${tr('formatError')}`);
    const inviter = this.inviterController.text;
    // The inviter is optional: empty passes, but anything typed must be a mobile number.
    if (inviter === '') return true;
    if (!StringExtension.isMobile(inviter)) return fail(trParams('inputRegErrPhone', { name: tr('phoneNumber2') }));
    return true;
  }

  /** Saves under the loading dialog; a refusal keeps the form as typed. */
  onSure(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this._checkInput()) return;
        const res = await postUnderLoading(this.isEdit ? PromoterPaths.update : PromoterPaths.add, {
          id: this.id,
          mobile: this.mobileController.text,
          nickName: this.nickNameController.text,
          inviterMobile: this.inviterController.text,
          levelId: this.selectedLevel.value.value,
        });
        // If the page was closed while the request ran, back() could leave some other page, so
        // nothing more is done.
        if (!isSuccess(res) || this.isClosed) return;
        showToast(this.isEdit ? `${tr('edit')}${tr('success')}` : tr('addSuccess'));
        GetBus.fire(new PromoterRefreshEvent(true));
        NavUtils.back();
      })
      .then(() => undefined);
  }

  override onClose(): void {
    // Moves the look-up's generation on, so an answer still on its way no longer matches and
    // writes no note.
    this.inviter.close();
    super.onClose();
  }
}
