/*
 * Draws the two-level group tree and turns taps into controller calls, dialogs or navigation. The
 * observer component reads groupList from the controller and draws it again when that changes.
 * First-level groups are added and renamed in a dialog here, while second-level ones are edited on
 * their own page, whose result openTwoLevelGroup() hands back to the controller. Both menus share
 * doDeleteGroup(), which decides whether to ask first. The dialog functions take the controller as
 * an argument, so they also work outside the component.
 */
import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { type ProductGroupEntity, ProductGroupEntityExtension } from '@/model/product/ProductGroupEntity';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { ProductGroupController } from './ProductGroupController';
import { ChildRow, GroupRow, groupTreeStyles as styles } from './widget/GroupTree';

/** The add dialog without an item, the rename dialog with one. */
export function addOneLevelGroupDialog(c: ProductGroupController, item?: ProductGroupEntity): void {
  // A plain variable is enough, as the text is read on confirm and not drawn from here. It starts
  // with the current name, so an untouched rename dialog compares equal and sends nothing.
  let typed = item?.name ?? '';
  DialogUtils.showConfirmDialog({
    title: tr(item ? 'editOneLevelGrouping' : 'addOneLevelGrouping'),
    extraWidget: (
      <div style={{ margin: '0 24px', height: 44, border: '0.5px solid #E0E0E0', borderRadius: 4, display: 'flex' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
          <AppTextField
            hint={`${tr('pleaseFillIn')}${tr('groupName')}`}
            maxLength={10}
            maxLines={1}
            initialValue={typed}
            onChange={(t) => {
              typed = t;
            }}
          />
        </div>
      </div>
    ),
    onConfirm: () => {
      const check = c.checkOneLevelName(typed, item ?? null);
      if (!check.close) {
        // Returning before NavUtils.back() keeps the dialog open with the typed text, so the name
        // can be corrected.
        showToast(check.toast);
        return;
      }
      // Closes the dialog before the request starts: renameGroup() and addLevel1Group() open a
      // loading dialog straight away, which would otherwise lie on top when back() runs.
      NavUtils.back();
      // An unchanged name is reported as saved without a request; for the other two cases the
      // controller shows this toast after the server has accepted.
      if (!check.send) showToast(tr('saveSuccess'));
      else if (item) void c.renameGroup(item, typed);
      else void c.addLevel1Group(typed);
    },
  });
}

/** Groups with goods, and first-level groups with second-level ones, are asked about first. */
export function doDeleteGroup(c: ProductGroupController, group: ProductGroupEntity): void {
  // Goods in the children count too: a first-level group with a count of 0 and a child holding 3
  // goods gets the warning.
  const withGoods = ProductGroupEntityExtension.hasGoods(group);
  // A group with neither goods nor children is deleted at once, without a question.
  if (!withGoods && group.children.length === 0) {
    void c.deleteGroup(group);
    return;
  }
  // A first-level group whose children hold no goods is still asked about, but with the title
  // alone.
  DialogUtils.showConfirmDialog({
    title: tr('delete'),
    content: withGoods ? tr('deleteGroupDialogContent') : null,
    onConfirm: () => {
      // Same order as in the name dialog: close this one first, then let deleteGroup() open the
      // loading dialog.
      NavUtils.back();
      void c.deleteGroup(group);
    },
  });
}

async function openTwoLevelGroup(
  c: ProductGroupController,
  parent: ProductGroupEntity,
  item: ProductGroupEntity | null,
) {
  // Waits until the second-level page is left; an empty result means nothing was saved and the
  // tree stays as it is.
  const saved = await ProductRoutes.openTwoLevelGroup(parent.id, parent.name, item);
  // Whether an item was passed in decides between copying onto its row and appending a new one.
  if (saved) c.handleTwoLevelGroupResult(saved, item !== null);
}

/** The group tree of mall goods with goods counts, its menus, 排序 and 新增一级分组. */
const ProductGroupPage = observer(function ProductGroupPage() {
  const c = useController(ProductGroupController);
  const sort = async () => {
    // Reloads after exactly true, so leaving the sort page with another result keeps the tree. A
    // reload unfolds the first-level groups again, including those the user had folded.
    if ((await ProductRoutes.openProductGroupSort()) === true) void c.requestData();
  };
  return (
    <PageContainer title={tr('productGroup')}>
      <div className={styles.page}>
        <div className={styles.body}>
          <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
            <div className={styles.card} data-testid="group-tree">
              {c.groupList.value.map((g) => (
                <div key={g.id}>
                  <GroupRow
                    group={g}
                    onToggle={() => c.toggleExpand(g)}
                    tail={
                      <AppPopupMenuButton
                        options={c.oneLevelMenuOptions}
                        onSelected={(o) => {
                          // Values follow oneLevelMenuOptions: '0' adds a second-level group under
                          // g, '1' renames g, and the remaining one deletes it.
                          if (o.value === '0') void openTwoLevelGroup(c, g, null);
                          else if (o.value === '1') addOneLevelGroupDialog(c, g);
                          else doDeleteGroup(c, g);
                        }}
                      >
                        <span className={styles.tail} data-testid="group-more">
                          <MoreOutline />
                        </span>
                      </AppPopupMenuButton>
                    }
                  />
                  {g.expand ? (
                    <>
                      {g.children.map((child) => (
                        <ChildRow
                          key={child.id}
                          group={child}
                          onTap={() => void openTwoLevelGroup(c, g, child)}
                          tail={
                            <AppPopupMenuButton
                              options={c.twoLevelMenuOptions}
                              onSelected={(o) => {
                                // Values follow twoLevelMenuOptions, where '0' is edit and the
                                // other is delete. The parent g is passed along because the
                                // second-level page needs its id and name.
                                if (o.value === '0') void openTwoLevelGroup(c, g, child);
                                else doDeleteGroup(c, child);
                              }}
                            >
                              <span className={styles.tail} data-testid="group-more">
                                <MoreOutline />
                              </span>
                            </AppPopupMenuButton>
                          }
                        />
                      ))}
                      <div
                        className={`${styles.row} ${styles.child} ${styles.add}`}
                        data-testid="add-two-level"
                        onClick={() => void openTwoLevelGroup(c, g, null)}
                      >
                        <AddOutline style={{ marginLeft: 12, marginRight: 6 }} />
                        {tr('addTwoLevelGrouping')}
                      </div>
                    </>
                  ) : null}
                </div>
              ))}
            </div>
          </PageLoadingContainer>
        </div>
        <div className={styles.buttons}>
          <AppPrimaryStrokeButton text={tr('sort')} onTap={() => void sort()} />
          <AppPrimaryButton text={tr('addOneLevelGrouping')} onTap={() => addOneLevelGroupDialog(c)} />
        </div>
      </div>
    </PageContainer>
  );
});

export default ProductGroupPage;
