/*
 * Holds the state of the product form and moves it between server and inputs. initData loads the
 * product when there is an id and starts four store requests that may answer in any order; values
 * from the product win over store defaults. fill spreads a loaded product over the fields,
 * checkParams tests them, and saveBody gathers them again for send, which posts, announces the
 * change and leaves the page. Plain fields such as goodsSpecs are not observable, so change them
 * through their setters, which refresh the observable status texts.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { type RouteArguments, routeTag } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { JsonUtils } from '@/generated/json';
import { BaseVendorSettingEntity } from '@/model/common/BaseVendorSettingEntity';
import { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import { LeaveMessageListList } from '@/model/common/LeaveMessageListEntity';
import { PickUpSettingInfoEntity } from '@/model/common/PickUpSettingInfoEntity';
import {
  EditProductDetailEntity,
  type GoodsIntroduceEntity,
  GoodsProductEntity,
  type GoodsSpecEntity,
} from '@/model/product/EditProductDetailEntity';
import { FreightTemplateDetailEntity } from '@/model/product/FreightTemplateEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { AddProductApi } from './addProductApi';
import { numberOf } from './spec/skuRules';

/**
 * A missing route id becomes an empty string here, and that is what marks an add form.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/** An http address as its path; other texts as they are; nothing for an address that does not parse. */
const pathOf = (address: string) => StringExtension.path(address);

/**
 * The codes are sent to the server and also searched for in the joined text of setDeliveryType.
 */
export const DELIVERY_EXPRESS = '1';
export const DELIVERY_PICK_UP = '2';

/** Adds a mall product, or edits one (an id): media, groups, specs or one SKU, delivery, detail. */
export class AddProductController extends BaseGetController {
  /**
   * Empty for a new product. It decides between add and update, and it goes into the delete
   * request and the refresh event.
   */
  readonly vendorSpuId: string;
  readonly tag: string;
  readonly title = obs(tr('addProduct'));
  /**
   * Comes from the loaded product and goes back unchanged in the save; it stays empty for a new
   * one.
   */
  spuId = '';
  status = 0;
  readonly name = obs('');
  readonly mediaList = obs<ImageUploadEntity[]>([]);
  /**
   * Not observable: groupStatus is what a view can follow, so setGroups updates both.
   */
  goodsGroupIds: string[] = [];
  readonly isMultiSpec = obs(false);
  goodsSpecs: GoodsSpecEntity[] = [];
  goodsProducts: GoodsProductEntity[] = [];
  /**
   * These inputs describe the one SKU of a product without specs; a multi-spec product leaves them
   * blank. The remark further down belongs to the product as a whole.
   */
  readonly priceController = new TextEditingController();
  readonly scribePriceController = new TextEditingController();
  readonly supplyPriceController = new TextEditingController();
  readonly storeCountController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly skuCodeController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /**
   * Identity and loaded stock of the single SKU, carried along so that an edit sends them back
   * with the new values.
   */
  skuId = '';
  originalStoreCount = 0;
  readonly pickUpServiceOpen = obs(false);
  readonly deliveryOptions = [
    new OptionEntity(tr('expressDelivery'), DELIVERY_EXPRESS),
    new OptionEntity(tr('selfPickUp'), DELIVERY_PICK_UP),
  ];
  deliveryTypes: string[] = [DELIVERY_EXPRESS];
  readonly deliveryText = obs(tr('expressDelivery'));
  readonly pickUpOnly = obs(false);
  freightOptions: OptionEntity[] = [];
  /**
   * An empty value means that no template is chosen yet, and this is the state in which a default
   * may step in.
   */
  readonly freightTemplate = obs(new OptionEntity('', ''));
  readonly weightIsRequired = obs(false);
  readonly stockOptions = [
    new OptionEntity(tr('reduceInventoryByAuction'), '1'),
    new OptionEntity(tr('paymentMinusInventory'), '2'),
  ];
  /**
   * The strategy in force, derived by applyStrategy from the two private fields below; set those
   * instead of this one.
   */
  readonly stockReduceStrategy = obs('');
  readonly stockReduceText = obs('');
  readonly stockReduceTips = obs('');
  readonly membershipDiscount = obs(true);
  messageOptions: OptionEntity[] = [];
  /**
   * An empty value stands both for "not answered yet" and for "not used", which is harmless
   * because the default is "not used".
   */
  readonly messageTemplate = obs(new OptionEntity('', ''));
  readonly buttonOptions = [new OptionEntity(tr('defaultName'), '1'), new OptionEntity(tr('customName'), '2')];
  readonly buttonType = obs(this.buttonOptions[0]);
  readonly reservationButtonName = obs('');
  readonly groupStatus = obs('');
  readonly specStatus = obs('');
  readonly detailStatus = obs('');
  goodsDetails: GoodsIntroduceEntity[] = [];
  /** Bumped when a loaded product replaces the fields, so the inputs start afresh. */
  readonly filledAt = obs(0);
  // the store's default strategy fills only what the product left empty, whichever answers first
  private storeStrategy = '';
  private productStrategy = '';
  /**
   * True while a save or delete is under way; both refuse to start then.
   */
  private busy = false;

  constructor(args: RouteArguments | undefined) {
    super();
    this.vendorSpuId = text(args?.id);
    this.tag = routeTag(args) ?? '';
  }

  get isEdit(): boolean {
    return this.vendorSpuId !== '';
  }

  /**
   * The returned promise covers the product detail alone; an add form returns undefined because it
   * can be shown at once.
   */
  override initData(): Promise<void> | undefined {
    let detail: Promise<void> | undefined;
    if (this.isEdit) {
      this.title.value = tr('editProduct');
      detail = this.requestDetailData();
    } else {
      this.showSuccess();
      this.updateProductGroupStatus();
      this.updateProductSpecStatus();
      this.updateDetailIntroductionStatus();
    }
    // None of these is awaited, and their failures are swallowed, so a missing pick list does not
    // block the form.
    this.requestSelfPickupStatus();
    this.requestShippingTemplateList();
    this.requestReduceStoreCountType();
    this.requestLeaveMsgTemplateList();
    return detail;
  }

  async requestDetailData(): Promise<void> {
    let res: Awaited<ReturnType<typeof apiService.post<EditProductDetailEntity>>>;
    try {
      res = await apiService.post(
        AddProductApi.detail,
        { vendorSpuId: this.vendorSpuId },
        { type: EditProductDetailEntity },
      );
    } catch {
      this.showError();
      return;
    }
    // The form may have been closed while the request ran, in which case its state is left alone.
    if (this.isClosed) return;
    if (res.code === '1004') {
      this.showEmpty();
      DialogUtils.showConfirmDialog({
        content: res.message,
        isOnlyShowConfirm: true,
        confirmText: tr('good'),
        outCancel: false,
        // The dialog can outlive the form, so the page is left only if this controller is still
        // open.
        onConfirm: (close) => {
          close();
          if (!this.isClosed) NavUtils.back();
        },
      });
      return;
    }
    if (res.code !== SUCCESS_CODE || !res.data) {
      this.showError();
      return;
    }
    if (res.data.deleted) {
      this.showEmpty();
      return;
    }
    // The fields are filled before the success state is set, so the form first appears with its
    // values.
    this.fill(res.data);
    this.showSuccess();
  }

  private fill(d: EditProductDetailEntity): void {
    this.spuId = d.spuId;
    this.status = d.status;
    this.name.value = d.name;
    const media: ImageUploadEntity[] = [];
    // The video goes in front with its cover as the picture. One video and two images give three
    // entries.
    if (d.videoUrl !== '') media.push(ImageUploadEntity(d.videoCoverUrl, d.videoUrl, true));
    for (const url of d.imageUrls) media.push(ImageUploadEntity(url, '', false));
    this.mediaList.value = media;
    this.goodsGroupIds = [...d.goodsGroupIds];
    this.updateProductGroupStatus();
    this.goodsSpecs = d.goodsSpecs;
    this.goodsProducts = d.goodsProducts;
    // Keeps the stock as loaded beside the one the merchant may edit.
    for (const sku of this.goodsProducts) sku.originalStoreCount = sku.storeCount;
    // Specs decide the kind of product, not the number of SKUs.
    this.isMultiSpec.value = this.goodsSpecs.length > 0;
    this.updateProductSpecStatus();
    const first = d.goodsProducts[0];
    if (!this.isMultiSpec.value && first) {
      this.skuId = first.skuId;
      this.priceController.text = first.price;
      this.scribePriceController.text = first.scribePrice;
      this.supplyPriceController.text = first.supplyPrice;
      this.storeCountController.text = String(first.storeCount);
      this.originalStoreCount = first.originalStoreCount;
      this.weightController.text = first.weight;
      this.skuCodeController.text = first.supplierSkuCode;
    }
    // Converted to text because the delivery codes are compared as strings.
    this.setDeliveryType(d.deliveryTypes.map(String));
    if (d.shippingFeeTemplateId !== '') {
      this.freightTemplate.value = new OptionEntity(
        d.shippingFeeTemplateStr,
        d.shippingFeeTemplateId,
        d.shippingFeeTemplateBillingType,
      );
    } else {
      // If the freight list has not arrived, this finds nothing, and the list's own answer picks
      // the default later.
      this.chooseDefaultTemplate();
    }
    // Needed for the product's own template, since the branch above sets the option without
    // updating the weight rule.
    this.setWeightIsRequired();
    // The server's 0 means no choice, which leaves room for the store's default.
    this.productStrategy = d.stockReduceStrategy === 0 ? '' : String(d.stockReduceStrategy);
    this.applyStrategy();
    this.membershipDiscount.value = d.membershipDiscount;
    this.remarkController.text = d.supplierRemark;
    if (d.leaveMessageTempId !== '') {
      this.messageTemplate.value = new OptionEntity(d.leaveMessageTempName, d.leaveMessageTempId);
    }
    // An unknown type matches no option and keeps the present one.
    const button = this.buttonOptions.find((o) => o.value === String(d.reservationButtonType));
    if (button) this.buttonType.value = button;
    this.reservationButtonName.value = d.reservationButtonName;
    this.goodsDetails = d.goodsDetails;
    this.updateDetailIntroductionStatus();
    // Comes last, so inputs that start afresh find all fields in place.
    this.filledAt.value += 1;
  }

  requestSelfPickupStatus(): void {
    void apiService
      .get(AddProductApi.pickUpSetting, {
        type: PickUpSettingInfoEntity,
        onSuccess: (r) => {
          this.pickUpServiceOpen.value = r.data?.open ?? false;
        },
      })
      .catch(() => {});
  }

  requestShippingTemplateList(): void {
    void apiService
      .get(AddProductApi.freightTemplates, {
        onSuccess: (r) => {
          const list = JsonUtils.toList(r.data ?? [], FreightTemplateDetailEntity.fromJson);
          this.freightOptions = list.map((t) => {
            const o = new OptionEntity(t.name, t.id, t.billingType);
            // The flag is kept by object identity, so the options in this list have it but copies
            // made from them do not. The map is declared at the foot of the module, which works
            // because this callback runs after the module has loaded.
            defaults.set(o, t.defaultFlag);
            return o;
          });
          // Fills a gap only: a template set by the product or the merchant stays.
          if (this.freightTemplate.value.value === '') this.chooseDefaultTemplate();
        },
      })
      .catch(() => {});
  }

  private chooseDefaultTemplate(): void {
    // Does nothing when the list is empty or has no default, so the template simply stays
    // unchosen.
    const d = this.freightOptions.find((o) => defaults.get(o));
    if (!d) return;
    this.freightTemplate.value = new OptionEntity(d.label, d.value, d.extra);
    this.setWeightIsRequired();
  }

  requestReduceStoreCountType(): void {
    void apiService
      .get(AddProductApi.vendorSetting, {
        type: BaseVendorSettingEntity,
        onSuccess: (r) => {
          const s = r.data?.stockReduceStrategy;
          // Missing and 0 are both stored as empty, the same mark for "no choice" that the
          // product's strategy uses.
          this.storeStrategy = s === undefined || s === 0 ? '' : String(s);
          this.applyStrategy();
        },
      })
      .catch(() => {});
  }

  /**
   * Called by whichever side answers, so the order does not matter. With product "2" and store "1"
   * the result is "2"; with an empty product value it is "1".
   */
  private applyStrategy(): void {
    this.setStoreCountReduceType(this.productStrategy !== '' ? this.productStrategy : this.storeStrategy);
  }

  requestLeaveMsgTemplateList(): void {
    void apiService
      .get(AddProductApi.leaveMessageTemplates, {
        onSuccess: (r) => {
          const list = JsonUtils.toList(r.data ?? [], LeaveMessageListList.fromJson);
          this.messageOptions = [
            new OptionEntity(tr('notUsed'), ''),
            ...list.map((t) => new OptionEntity(t.name, t.id)),
          ];
          // The first option is "not used", which becomes the choice unless the product brought a
          // template.
          if (this.messageTemplate.value.value === '') this.messageTemplate.value = this.messageOptions[0];
        },
      })
      .catch(() => {});
  }

  setDeliveryType(list: string[]): void {
    this.deliveryTypes = list;
    // For both types the text goes from "1，2" to the two labels. The second replacement runs over
    // text that already holds the first label, so that label must not contain the digit 2.
    this.deliveryText.value = list
      .join('，')
      .replaceAll(DELIVERY_EXPRESS, tr('expressDelivery'))
      .replaceAll(DELIVERY_PICK_UP, tr('selfPickUp'));
    // Pick-up has to be the sole entry; together with express it leaves this false.
    this.pickUpOnly.value = list.length === 1 && list.includes(DELIVERY_PICK_UP);
  }

  setStoreCountReduceType(value: string): void {
    this.stockReduceStrategy.value = value;
    // Anything but "1", an empty value included, shows the payment wording, while the stored
    // strategy keeps the value as given.
    const byOrder = value === '1';
    this.stockReduceText.value = tr(byOrder ? 'reduceInventoryByAuction' : 'paymentMinusInventory');
    this.stockReduceTips.value = tr(byOrder ? 'reduceInventoryByAuctionTips' : 'paymentMinusInventoryTips');
  }

  /** A pick by the merchant: the product's own choice from now on. */
  pickStoreCountReduceType(value: string): void {
    this.productStrategy = value;
    this.applyStrategy();
  }

  chooseFreightTemplate(o: OptionEntity): void {
    this.freightTemplate.value = new OptionEntity(o.label, o.value, o.extra);
    this.setWeightIsRequired();
  }

  setWeightIsRequired(): void {
    const billing = this.freightTemplate.value.extra;
    // Billing types "2" and "3" make weight a required field; others, or a template without a
    // type, do not.
    this.weightIsRequired.value = billing === '2' || billing === '3';
  }

  setGroups(ids: string[]): void {
    this.goodsGroupIds = [...ids];
    this.updateProductGroupStatus();
  }

  /**
   * Takes the arrays as they are, without a copy, and leaves isMultiSpec to its own switch. The
   * status text looks at the specs and not at the SKUs.
   */
  setSpecs(specs: GoodsSpecEntity[], skus: GoodsProductEntity[]): void {
    this.goodsSpecs = specs;
    this.goodsProducts = skus;
    this.updateProductSpecStatus();
  }

  setDetails(blocks: GoodsIntroduceEntity[]): void {
    this.goodsDetails = blocks;
    this.updateDetailIntroductionStatus();
  }

  updateProductGroupStatus(): void {
    this.groupStatus.value = tr(this.goodsGroupIds.length > 0 ? 'added' : 'notAdded');
  }
  updateProductSpecStatus(): void {
    this.specStatus.value = tr(this.goodsSpecs.length > 0 ? 'added' : 'notAdded');
  }
  updateDetailIntroductionStatus(): void {
    this.detailStatus.value = tr(this.goodsDetails.length > 0 ? 'added' : 'notAdded');
  }

  /**
   * Checks run in order and stop at the first failure, so the merchant sees one message at a time.
   * Returns true without a toast when all pass.
   */
  checkParams(): boolean {
    const fail = (message: string) => {
      this.showToast(message);
      return false;
    };
    if (this.name.value === '') return fail(tr('pleaseInput') + tr('productName'));
    const media = this.mediaList.value;
    // A lone video is refused like an empty list, because the product needs a picture.
    if (media.length === 0 || (media.length === 1 && media[0].isVideo)) return fail(tr('pleaseAddOneProductImage'));
    const weightMissing = (w: string) => this.weightIsRequired.value && numberOf(w) <= 0;
    if (this.isMultiSpec.value) {
      // Of the SKU values, weight alone is checked here, and just when the template asks for it.
      if (this.goodsProducts.length === 0) return fail(tr('pleaseSet') + tr('multiSpec'));
      if (this.goodsProducts.some((s) => weightMissing(s.weight))) return fail(tr('pleaseInput') + tr('weight'));
    } else {
      const price = this.priceController.text;
      if (price === '') return fail(tr('pleaseInput') + tr('price'));
      if (numberOf(price) < 0.01) return fail(tr('price') + tr('theMinimumValue'));
      // Underlined and cost price are optional: blank passes, while "0" is below 0.01 and fails.
      const below = (t: string) => t !== '' && numberOf(t) < 0.01;
      if (below(this.scribePriceController.text)) return fail(tr('underlinedPrice') + tr('theMinimumValue'));
      if (below(this.supplyPriceController.text)) return fail(tr('costPrice') + tr('theMinimumValue'));
      // Tests for blank and not for zero, so a product may be saved with a stock of 0.
      if (this.storeCountController.text.trim() === '') return fail(tr('pleaseInput') + tr('storeCount'));
      if (weightMissing(this.weightController.text)) return fail(tr('pleaseInput') + tr('weight'));
    }
    if (this.buttonType.value.value === '2' && this.reservationButtonName.value === '') {
      return fail(tr('pleaseSet') + tr('customName'));
    }
    return true;
  }

  /** The save request's body, keys in the order the server reads them. */
  saveBody(status: number): Record<string, unknown> {
    // The media list is split again into the parts fill joined: the first video, and the entries
    // that are not videos. A picture whose address does not parse goes out as null in its place,
    // while cover, video and spec pictures fall back to "". With multi-spec off, the specs kept in
    // the controller are left out and singleSku supplies the one SKU. Detail blocks of type 1 are
    // cut to a path; others are sent as they are.
    const media = this.mediaList.value;
    const video = media.find((m) => m.isVideo);
    return {
      status,
      goodsLabel: '1',
      spuId: this.spuId,
      name: this.name.value,
      imageUrls: media.filter((m) => !m.isVideo).map((m) => pathOf(m.imageUrl) ?? null),
      videoCoverUrl: video ? (pathOf(video.imageUrl) ?? '') : '',
      videoUrl: video ? (pathOf(video.videoUrl) ?? '') : '',
      goodsGroupIds: this.goodsGroupIds,
      goodsSpecs: this.isMultiSpec.value
        ? this.goodsSpecs.map((s) => ({
            specId: s.specId,
            specName: s.specName,
            hasImage: s.hasImage,
            goodsSpecItems: s.goodsSpecItems.map((v) => ({
              imageUrl: pathOf(v.imageUrl) ?? '',
              specValue: v.specValue,
              specName: v.specName,
              specValueId: v.specValueId,
              localId: '',
            })),
          }))
        : [],
      goodsProducts: this.isMultiSpec.value
        ? this.goodsProducts.map((p) => GoodsProductEntity.toJson(p))
        : [GoodsProductEntity.toJson(this.singleSku())],
      deliveryTypes: this.deliveryTypes,
      shippingFeeTemplateId: this.deliveryTypes.includes(DELIVERY_EXPRESS) ? this.freightTemplate.value.value : '',
      stockReduceStrategy: this.stockReduceStrategy.value,
      membershipDiscount: this.membershipDiscount.value,
      supplierRemark: this.remarkController.text,
      leaveMessageTempId: this.messageTemplate.value.value,
      reservationButtonType: this.buttonType.value.value,
      reservationButtonName: this.reservationButtonName.value,
      goodsDetails: this.goodsDetails.map((b) => ({
        type: b.type,
        content: b.type === 1 ? (pathOf(b.content) ?? '') : b.content,
      })),
    };
  }

  private singleSku(): GoodsProductEntity {
    // parseInt reads the leading digits, so "12.7" gives 12; text without a leading number gives
    // NaN and is sent as 0.
    const stock = Number.parseInt(this.storeCountController.text, 10);
    return GoodsProductEntity.create({
      price: this.priceController.text,
      scribePrice: this.scribePriceController.text,
      skuId: this.skuId,
      specValues: [],
      storeCount: Number.isNaN(stock) ? 0 : stock,
      originalStoreCount: this.originalStoreCount,
      supplyPrice: this.supplyPriceController.text,
      supplierSkuCode: this.skuCodeController.text,
      weight: this.weightController.text,
    });
  }

  /** 0 on sale, 10 to the warehouse; an edit sends the loaded status. A second tap waits. */
  async requestSave(status: number): Promise<void> {
    // busy comes first, so a second tap does not even raise a toast. Nothing is awaited between
    // this test and the line in send that sets the flag, so two taps cannot both pass.
    if (this.busy || !this.checkParams()) return;
    await this.send(
      this.isEdit ? AddProductApi.update : AddProductApi.add,
      this.saveBody(status),
      'saveSuccess',
      false,
    );
  }

  async requestDelete(): Promise<void> {
    if (this.busy) return;
    // The body is a list holding the one id. No question is asked here, so a confirmation has to
    // come before this call.
    await this.send(AddProductApi.delete, [this.vendorSpuId], 'deleteSuccess', true);
  }

  /**
   * The shared course of save and delete: block, post, announce, leave.
   */
  private async send(path: string, body: unknown, done: 'saveSuccess' | 'deleteSuccess', isDelete: boolean) {
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(path, body);
      // A refusal keeps the form open with its input; the finally block still runs on this return.
      if (res.code !== SUCCESS_CODE) return;
      // The loading dialog goes first, so that back() below acts on the form.
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr(done));
      // Sent before leaving, so the lists hear of the change even if the form was closed
      // meanwhile.
      GetBus.fire(new ProductListRefreshEvent(this.vendorSpuId, isDelete));
      if (!this.isClosed) NavUtils.back();
    } catch (e) {
      LogUtils.e(isDelete ? 'product delete failed' : 'product save failed', e);
    } finally {
      // Also runs after a success, when the dialog is already gone. Clearing busy here covers
      // refusal and exception as well, so a retry stays possible.
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }
}

// whether a freight option is the store's default: kept beside the shared option record
const defaults = new WeakMap<OptionEntity, boolean>();
