/*
 * Edits one text of the store profile, picked by the type in the route arguments. initData takes
 * over that type and the starting text, then starts a reaction that keeps textCount equal to the
 * length of the input. KINDS turns the type into the key that save sends, and a successful save
 * closes the page with the text as its result.
 */
import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { VendorType } from '@/common/utils/VendorType';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { characterCount } from '@/widget/field/textFormatters';
import { saveChange, VendorSettingPaths } from '../vendorSettingApi';
import { ModifyInputType } from './ModifyInputOpen';

interface FieldKind {
  /**
   * Used as the key in the update request, so it has to match the server's field.
   */
  key: 'name' | 'intro' | 'serviceMobile';
  /** In user-perceived characters. */
  limit: number;
}

/**
 * The inputs in ModifyInputPage carry the same 30, 500 and 20 as literals, so a limit has to
 * change in both places.
 */
const KINDS: Readonly<Record<number, FieldKind>> = {
  [ModifyInputType.name]: { key: 'name', limit: 30 },
  [ModifyInputType.intro]: { key: 'intro', limit: 500 },
  [ModifyInputType.serviceMobile]: { key: 'serviceMobile', limit: 20 },
};

/** One text of the store profile: the name, the introduction or the service phone. */
export class ModifyInputController extends BaseGetController {
  /**
   * 0 belongs to no kind: the title is then empty, the page draws no input and save does nothing.
   */
  type = 0;
  readonly textCount = obs(0);
  readonly textController = new TextEditingController();
  private stopCounting: (() => void) | null = null;
  private saving = false;

  constructor(private readonly args?: RouteArguments) {
    super();
  }

  get kind(): FieldKind | null {
    return Object.hasOwn(KINDS, this.type) ? KINDS[this.type] : null;
  }

  get pageTitle(): string {
    const name = VendorType.name;
    switch (this.type) {
      case ModifyInputType.name:
        return tr('settings') + trParams('xName', { name });
      case ModifyInputType.intro:
        return trParams('xIntro', { name });
      case ModifyInputType.serviceMobile:
        return tr('settings') + tr('customerServicePhone');
      default:
        return '';
    }
  }

  override initData(): void {
    // A missing type becomes NaN here and then 0, while a numeric string such as '2' is accepted
    // as 2.
    const type = Number(this.args?.type);
    this.type = Number.isInteger(type) ? type : 0;
    const content = this.args?.content;
    this.textController.text = typeof content === 'string' ? content : '';
    // Firing at once counts the starting text; otherwise textCount would stay 0, and saving
    // disabled, until the first edit.
    this.stopCounting = reaction(
      () => this.textController.text,
      (text) => {
        this.textCount.value = characterCount(text);
      },
      { fireImmediately: true },
    );
    this.showSuccess();
  }

  get canSave(): boolean {
    // At least one character is needed, so a filled text cannot be replaced by an empty one here.
    return this.textCount.value >= 1 && this.kind !== null;
  }

  /** Sends the one text as typed; closes with it once the server took it. */
  async save(): Promise<void> {
    const kind = this.kind;
    if (this.saving || !kind || !this.canSave) return;
    this.saving = true;
    try {
      // Read once before the wait, so the text handed back is the one that was sent, even if the
      // input changes meanwhile.
      const text = this.textController.text;
      if (!(await saveChange(VendorSettingPaths.update, { [kind.key]: text })) || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(text);
    } finally {
      this.saving = false;
    }
  }

  /** Leaving waits for a save on its way. */
  leave(): void {
    if (!this.saving) NavUtils.back();
  }

  override onClose(): void {
    // Ends the reaction on the text; the optional call covers closing before initData has set it.
    this.stopCounting?.();
    this.stopCounting = null;
    super.onClose();
  }
}
