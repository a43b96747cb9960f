/*
 * Draws the form for adding or editing a product over one AddProductController, which holds the
 * form's values. The page component obtains that controller and passes it down to the blocks and
 * the bar. Simple inputs write straight into its observables or text controllers, while editors
 * opened as other pages return a result that goes through a setter such as setGroups or setSpecs.
 * Nothing is sent while the user edits; the bottom bar starts the save or delete request on the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { type PageProps, routeTag } from '@/common/routes/AppRoute';
import { useFirstScreenBlocks } from '@/common/routes/PageRouteContext';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { openCustomNameSetting } from '@/page/order/transaction_setting/openCustomNameSetting';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { MediaSelectorWidget } from '@/widget/add_image/MediaSelectorWidget';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { showCheckboxPopupDialog, showRadioPopupDialog } from '@/widget/popup/loadPopupDialogs';
import { AddProductController } from './AddProductController';
import { AddProductRoutes } from './addProductRoutes';
import { OperateItem, SwitchItem, TextFieldItem } from './ProductFormMixin';
import styles from './productForm.module.css';

type C = AddProductController;
const pick = (title: string) => tr('pleaseSelect') + title;
const optional = (label: string) => `${tr('pleaseInput')}${label}(${tr('optional')})`;

/**
 * The media selector is keyed by filledAt, so React discards it and mounts a new one whenever that
 * value changes. The new instance starts from the mediaList of that moment instead of keeping
 * internal state from before the fill.
 */
const BlockOne = observer(function BlockOne({ c }: { c: C }) {
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <span className={styles.label}>{tr('productType')}</span>
        <span className={styles.value}>{tr('physicalProduct')}</span>
      </div>
      <div className={styles.nameField} data-testid="product-name">
        <AppTextField
          hint={tr('pleaseInput') + tr('productName')}
          maxLength={100}
          minLines={2}
          initialValue={c.name.value}
          onChange={(t) => {
            c.name.value = t;
          }}
        />
      </div>
      <MediaSelectorWidget
        key={c.filledAt.value}
        mediaList={c.mediaList.value}
        maxCount={10}
        allowVideo
        onChanged={(list) => {
          // The selector reports the whole list, which replaces the old one, so additions and
          // removals take the same path.
          c.mediaList.value = list;
        }}
      />
    </div>
  );
});

/**
 * The fields shown while the product has no multiple specs. Price rows rely on TextFieldItem's
 * default limits of 7 integer and 2 decimal digits, so up to 9999999.99, while weight overrides
 * them with 6 and 3, up to 999999.999 kg. Stock is a plain field capped at 8 characters.
 */
const SingleSpec = observer(function SingleSpec({ c }: { c: C }) {
  // Only the hint follows weightIsRequired here; this component doesn't stop an empty weight.
  const weightHint = c.weightIsRequired.value ? tr('pleaseInput') + tr('weight') : optional(tr('weight'));
  return (
    <>
      <TextFieldItem isPrice hint="0.00" controller={c.priceController} label={`${tr('price')}（${tr('yuan')}）`} />
      <TextFieldItem
        isPrice
        hint={tr('pleaseInput') + tr('underlinedPrice')}
        controller={c.scribePriceController}
        label={`${tr('underlinedPrice')}（${tr('yuan')}）`}
      />
      <TextFieldItem
        isPrice
        hint={tr('costPriceDesc')}
        controller={c.supplyPriceController}
        label={`${tr('costPrice')}（${tr('yuan')}）`}
      />
      <TextFieldItem
        hint={tr('pleaseInput') + tr('storeCount')}
        controller={c.storeCountController}
        label={tr('storeCount')}
        keyboardType="number"
        maxLength={8}
      />
      <TextFieldItem
        isPrice
        integerDigits={6}
        decimalDigits={3}
        hint={weightHint}
        controller={c.weightController}
        label={`${tr('weight')}(kg)`}
      />
      <TextFieldItem
        hint={optional(tr('merchantCode'))}
        controller={c.skuCodeController}
        label={tr('merchantCode')}
        keyboardType="email"
        maxLength={50}
      />
    </>
  );
});

/**
 * The multi-spec switch decides between one row leading to the spec editor and the inline
 * SingleSpec fields. Those fields' text controllers belong to c, so unmounting the rows by
 * flipping the switch doesn't discard the controllers.
 */
const BlockTwo = observer(function BlockTwo({ c }: { c: C }) {
  const openGroups = async () => {
    const ids = await ProductRoutes.openSelectGroup({ selectedIdList: c.goodsGroupIds });
    // Leaving without a result keeps the current groups. An empty array is truthy, so a returned
    // empty selection still reaches setGroups and clears them.
    if (ids) c.setGroups(ids);
  };
  const openSpecs = async () => {
    // Mind the order: SKUs go in before specs, but setSpecs takes specs before SKUs. The call may
    // also return null instead of a promise; await passes that through and the check below treats
    // it like a cancelled edit.
    const result = await AddProductRoutes.openProductSpec(c.goodsProducts, c.goodsSpecs, c.weightIsRequired.value);
    if (result) c.setSpecs(result.specList, result.skuList);
  };
  return (
    <div className={styles.card}>
      <OperateItem label={tr('grouping')} value={c.groupStatus.value} onTap={() => void openGroups()} />
      <SwitchItem flag={c.isMultiSpec} label={tr('multiSpec')} />
      {c.isMultiSpec.value ? (
        <OperateItem label={tr('productSpec')} value={c.specStatus.value} onTap={() => void openSpecs()} />
      ) : (
        <SingleSpec c={c} />
      )}
    </div>
  );
});

/**
 * Delivery types are a multiple choice, and the checked options are reduced to their values before
 * being stored. The freight row is left out when pickUpOnly is set; hiding it doesn't itself
 * change the chosen template. The two radio choices differ in what they hand over:
 * chooseFreightTemplate gets the whole option, pickStoreCountReduceType just its value.
 */
const BlockThree = observer(function BlockThree({ c }: { c: C }) {
  return (
    <div className={styles.card}>
      <OperateItem
        label={tr('deliveryMethod2')}
        value={c.deliveryText.value}
        onTap={() =>
          void showCheckboxPopupDialog(
            c.deliveryTypes,
            (checked) => c.setDeliveryType(checked.map((o) => o.value)),
            c.deliveryOptions,
            pick(tr('deliveryMethod2')),
            { warningText: c.pickUpServiceOpen.value ? '' : tr('deliveryTypeHint') },
          )
        }
      />
      {!c.pickUpOnly.value && (
        <OperateItem
          label={tr('shippingFee')}
          value={c.freightTemplate.value.label}
          onTap={() =>
            void showRadioPopupDialog(
              c.freightTemplate.value.value,
              (o) => c.chooseFreightTemplate(o),
              c.freightOptions,
              pick(tr('freightTemplate')),
            )
          }
        />
      )}
      <OperateItem
        label={tr('storeCountReduceWay')}
        value={c.stockReduceText.value}
        tips={c.stockReduceTips.value}
        onTap={() =>
          void showRadioPopupDialog(
            c.stockReduceStrategy.value,
            (o) => c.pickStoreCountReduceType(o.value),
            c.stockOptions,
            pick(tr('storeCountReduceWay')),
          )
        }
      />
    </div>
  );
});

const BlockFour = observer(function BlockFour({ c }: { c: C }) {
  return (
    <div className={styles.card}>
      <SwitchItem flag={c.membershipDiscount} label={tr('participateInMemberDiscounts')} />
      <TextFieldItem
        hint={tr('productRemarksHint')}
        controller={c.remarkController}
        label={tr('product') + tr('memo')}
        maxLength={50}
      />
      <OperateItem
        label={tr('messageTemplate')}
        value={c.messageTemplate.value.label}
        onTap={() =>
          void showRadioPopupDialog(
            c.messageTemplate.value.value,
            (o) => {
              // The whole option is kept because its label fills the row and its value marks the
              // current choice when the popup opens again.
              c.messageTemplate.value = o;
            },
            c.messageOptions,
            pick(tr('messageTemplate')),
          )
        }
      />
    </div>
  );
});

/**
 * The custom name row depends on the button type: it appears only while the chosen option's value
 * is the string '2', so a numeric 2 would not match. Picking another type hides the row but leaves
 * reservationButtonName as it was.
 */
const BlockFive = observer(function BlockFive({ c }: { c: C }) {
  const openDetail = async () => {
    const blocks = await AddProductRoutes.openDetailIntroduce(c.goodsDetails);
    // As with groups, a returned empty list counts as a result and replaces the details; only a
    // missing result leaves them alone.
    if (blocks) c.setDetails(blocks);
  };
  return (
    <div className={styles.card}>
      <OperateItem
        label={tr('buyNowButton')}
        value={c.buttonType.value.label}
        onTap={() =>
          void showRadioPopupDialog(
            c.buttonType.value.value,
            (o) => {
              c.buttonType.value = o;
            },
            c.buttonOptions,
            tr('buyNowButton'),
          )
        }
      />
      {c.buttonType.value.value === '2' && (
        <OperateItem
          label={tr('customName')}
          value={c.reservationButtonName.value !== '' ? tr('setupCompleted') : tr('notSet')}
          onTap={() =>
            void openCustomNameSetting(c.reservationButtonName.value, 4).then((name) => {
              // Compared with undefined rather than tested for truthiness, so that an emptied name
              // would be stored too and the row would go back to "not set".
              if (name !== undefined) c.reservationButtonName.value = name;
            })
          }
        />
      )}
      <OperateItem label={tr('detailIntroduction')} value={c.detailStatus.value} onTap={() => void openDetail()} />
    </div>
  );
});

/**
 * Edit mode saves with the product's own c.status, read at the moment of the tap, so saving
 * doesn't move it between sale and warehouse. Add mode has no earlier status to keep, so the
 * button chosen supplies it: 10 for the warehouse, 0 for on sale.
 */
function BottomBar({ c }: { c: C }) {
  const confirmDelete = () =>
    DialogUtils.showConfirmDialog({
      title: tr('delete') + tr('product'),
      content: tr('areYouSureDeleteProduct'),
      onConfirm: (close) => {
        // The dialog is closed before the request starts, so it doesn't stay open while the
        // deletion runs.
        close();
        void c.requestDelete();
      },
    });
  return (
    <div className={styles.bar}>
      {c.isEdit ? (
        <>
          <AppPrimaryStrokeButton text={tr('delete') + tr('product')} onTap={confirmDelete} />
          <AppPrimaryButton text={tr('save')} onTap={() => void c.requestSave(c.status)} />
        </>
      ) : (
        <>
          <AppPrimaryStrokeButton text={tr('putInWarehouse')} onTap={() => void c.requestSave(10)} />
          <AppPrimaryButton text={tr('onShelveAndSale')} onTap={() => void c.requestSave(0)} />
        </>
      )}
    </div>
  );
}

/**
 * The five blocks, drawn like a list's rows: while the page slides in, the first (name, pictures) and the
 * rest in a background render from the next frame; after the slide, the first screen's two (up to the
 * price) and the three below them a frame later. The whole form built, laid out and painted at once held
 * up the frame that shows the name.
 */
function Blocks({ c }: { c: C }) {
  // The result is a count of blocks to draw: 1 gives BlockOne alone, 2 to 4 add BlockTwo, and 5
  // brings in the remaining three together. The arguments and the thresholds below must be changed
  // together when a block is added or moved.
  const shown = useFirstScreenBlocks(5, 2);
  return (
    <>
      <BlockOne c={c} />
      {shown >= 2 ? <BlockTwo c={c} /> : null}
      {shown >= 5 ? (
        <>
          <BlockThree c={c} />
          <BlockFour c={c} />
          <BlockFive c={c} />
        </>
      ) : null}
    </>
  );
}

/** The product form: five blocks and the save bar; in edit mode delete and save. */
const AddProductPage = observer(function AddProductPage({ route }: PageProps) {
  // The initialiser runs on the first render only, so the tag given to useController stays the
  // same across later renders, even if the route's arguments object changes.
  const [_cachedTag] = useState(() => routeTag(route.arguments));
  const c = useController(AddProductController, _cachedTag);
  // read here so a fill before the success state redraws the blocks
  void c.pageStatus.value;
  // Inside an observer the read itself subscribes; void merely drops the value, so these lines are
  // not idle. Blocks and BottomBar are plain functions and render again with this component,
  // whereas the observer blocks are memoised and follow the observables they read themselves.
  void c.filledAt.value;
  // The save bar sits beside the scrolling div, not in it, so it stays at the bottom while the
  // blocks scroll.
  return (
    <PageContainer title={c.title.value}>
      <PageLoadingContainer
        pageStatus={c.pageStatus}
        emptyText={tr('product') + tr('notExist')}
        emptyImage="assets/icon/app_ic_empty_goods.webp"
        onRetry={() => void c.retry()}
        // drawn the frame after the product's answer: in a background render it came only after the four lists' too
        paced
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="add-product">
          <div className={styles.page} style={{ flex: 1, overflowY: 'auto' }}>
            <Blocks c={c} />
          </div>
          <BottomBar c={c} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default AddProductPage;
