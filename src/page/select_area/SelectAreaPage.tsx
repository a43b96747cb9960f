/*
 * Shows the area tree with a check icon on each row, a select-all button in the title bar and a
 * confirm button at the bottom. The state lives in SelectAreaController: taps call its methods,
 * and the observer redraws from areaList, isSelectAll and the page status. The tree and the
 * confirm button sit inside the loading container, whose retry runs loadTree again.
 */
import { observer } from 'mobx-react-lite';
import { Styles } from '@/app/Styles';
import { useController } from '@/common/base/GetCommonView';
import type { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { MenuTreeWidget } from '@/widget/tree/MenuTreeWidget';
import { openSelectArea } from './openSelectArea';
import { SelectAreaController } from './SelectAreaController';
import styles from './SelectAreaPage.module.css';

/** Ticks the delivery areas of one rule; the areas of the other rules are left out. */
const SelectAreaPage = observer(function SelectAreaPage() {
  const c = useController(SelectAreaController);
  // read so the tree redraws after a tick
  const tree = c.areaList.value;
  // The icon carries no text, so the area's name is the button's accessible name. checkedType
  // picks the icon and is also exposed as a data attribute, which reads "0" for an unticked row.
  // The tap handler is on the icon's button alone, which leaves the rest of the row to the tree
  // widget for expanding.
  const row = (node: RoleTreeEntity) => (
    <div className={styles.row}>
      <button
        type="button"
        data-checked={node.checkedType}
        aria-label={node.name}
        className={styles.check}
        onClick={() => c.toggle(node)}
      >
        {AppIcon.checkIcon(node.checkedType)}
      </button>
      <AppText text={node.name} fontSize={16} />
    </div>
  );
  return (
    <PageContainer
      title={`${tr('select')}${tr('region')}`}
      actions={
        <button
          type="button"
          className={styles.selectAll}
          aria-pressed={c.isSelectAll.value}
          onClick={() => c.handleSelectAll()}
        >
          {AppIcon.radioIcon(c.isSelectAll.value, { size: 18 })}
          {tr('selectAll')}
        </button>
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.loadTree()}>
        <div className={styles.body}>
          <div className={styles.scroll}>
            <div className={styles.card} style={Styles.bgR10Decoration()}>
              <MenuTreeWidget menuList={tree} itemBuilder={row} indentWidth={36} />
            </div>
          </div>
          <PageBottomButton text={tr('sure')} onTap={() => c.confirm()} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

/**
 * Puts open on the component itself, so one import serves both for rendering the page and for
 * opening it.
 */
export default Object.assign(SelectAreaPage, { open: openSelectArea });
