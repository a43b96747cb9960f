/*
 * Shows the new-store form and connects its rows to the controller. Tapping the category or region
 * row first loads the options, then opens a picker whose callback stores the choice; the observed
 * text values then redraw the row. The name goes one way only, from the text field into the
 * controller. The bottom button depends on the agreement box alone, as the other checks run inside
 * create() and answer with a toast.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AgreementCheckbox } from '@/widget/agreement_checkbox/AgreementCheckbox';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { showRegionPicker } from '@/widget/picker/RegionPicker';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { CreateStoreController, STORE_NAME_MAX } from './CreateStoreController';
import styles from './create.module.css';

async function chooseCategory(c: CreateStoreController): Promise<void> {
  // Read again at every tap. An empty list, which also stands for a failed request, opens no
  // popup.
  const options = await c.getCategoriesList();
  if (options.length === 0) return;
  // The stored code, not the label, is passed as the current choice.
  void RadioPopupDialog.show(c.mainCategory, (o) => c.chooseCategory(o), options, c.categoryHint);
}

async function chooseArea(c: CreateStoreController): Promise<void> {
  const tree = await c.getAreaList();
  // With no regions to offer there is nothing to open; the next tap makes getAreaList try again,
  // as an empty tree does not count as loaded.
  if (tree.length === 0) return;
  showRegionPicker(tree, c.area, (a) => c.chooseArea(a), tr('selectRegion'));
}

function Label({ text }: { text: string }) {
  return (
    <span className={styles.label}>
      <AppText text={text} fontSize={16} color={AppColors.mainText} />
    </span>
  );
}

/** A chosen value, or its placeholder in light grey. */
function Chosen({ value, placeholder }: { value: string; placeholder: string }) {
  // An empty string counts as no value, so the text and the colour switch together.
  return (
    <AppText
      text={value || placeholder}
      fontSize={16}
      color={value ? AppColors.mainText : AppColors.hint}
      maxLines={1}
    />
  );
}

/** The new store's form ("/createStore"). */
const CreateStorePage = observer(function CreateStorePage() {
  const c = useController(CreateStoreController);
  // Used in both row labels and the button, so storeType 1 and 2 share this layout and differ only
  // in wording.
  const kind = c.storeTypeName;
  return (
    <PageContainer title={tr('fillInInfo')}>
      <div className={styles.page} data-testid="create-store-page">
        <div className={styles.card}>
          <div className={styles.row}>
            <Label text={`${kind}${tr('type')}`} />
            <button type="button" className={styles.value} onClick={() => void chooseCategory(c)}>
              <Chosen value={c.mainCategoryName.value} placeholder={c.categoryHint} />
              {AppIcon.arrowRight()}
            </button>
          </div>
          <DividerLine indent={16} endIndent={16} />
          <div className={styles.row}>
            <Label text={`${kind}${tr('name1')}`} />
            <div className={styles.nameField}>
              <AppTextField
                hint={c.nameHint}
                fontSize={16}
                maxLines={1}
                maxLength={STORE_NAME_MAX}
                textAlign="end"
                onChange={(t) => {
                  // name is a plain field, not an obs, so typing does not redraw the page;
                  // create() reads it when the button is tapped.
                  c.name = t;
                }}
              />
            </div>
          </div>
          <DividerLine indent={16} endIndent={16} />
          <div className={styles.row}>
            <Label text={tr('selectRegion')} />
            <button type="button" className={styles.value} onClick={() => void chooseArea(c)}>
              <Chosen value={c.areaText.value} placeholder={tr('selectArea')} />
              {AppIcon.arrowRight()}
            </button>
          </div>
        </div>
        <div className={styles.space} />
        <div className={styles.agreement}>
          <AgreementCheckbox isAgreed={c.agreed} />
        </div>
        <PageBottomButton
          text={`${tr('create')}${kind}`}
          enabled={c.agreed.value}
          divider={false}
          onTap={() => void c.create()}
        />
      </div>
    </PageContainer>
  );
});

export default CreateStorePage;
