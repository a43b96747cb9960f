/*
 * Draws one classification list in two shapes, chosen by whether the controller was given ids to
 * move. Without ids, cards open, rename or delete a classification and the foot button adds one;
 * with ids, rows act as radio buttons and the foot button sends the move. Requests and row changes
 * are the controller's work, and the view redraws from its `dataList`. Adding and renaming share
 * one dialog, which reloads the list after a successful save.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import type { Ctor } from '@/common/base/DiUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { AppTextField } from '@/widget/field/AppTextField';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import type { ClassificationListController, ClassificationRow } from './ClassificationListController';
import { ExhibitListFrame } from './ExhibitListFrame';
import styles from './ExhibitPages.module.css';

export interface ClassificationListViewProps<T extends ClassificationRow> {
  type: Ctor<ClassificationListController<T>>;
  controller: ClassificationListController<T>;
  title: string;
  /** "展品数量" or "展览数量", with the row's count. */
  countLabel: string;
  /**
   * Supplied by the page because `ClassificationRow` has no count field of its own.
   */
  countOf: (row: T) => number;
  /** Management mode: a tap on the card opens the classification's own list. */
  onOpen: (row: T) => void;
}

/** The add and rename dialog; it stays open with its text until the server saved the name. */
export function showClassificationDialog<T extends ClassificationRow>(c: ClassificationListController<T>, item?: T) {
  // A plain variable is enough: typing needs no redraw, and the confirm closure reads the latest
  // text. Confirming a rename untouched sends the old name with its id.
  let name = item?.name ?? '';
  DialogUtils.showConfirmDialog({
    title: item ? tr('editClassification') : tr('addClassification'),
    extraWidget: (
      <div className={styles.nameBox}>
        <AppTextField
          hint={tr('inputClassificationNameHint')}
          maxLength={20}
          initialValue={name}
          fontSize={14}
          onChange={(t) => {
            name = t;
          }}
        />
      </div>
    ),
    onConfirm: (close) => {
      void c.requestExhibitClassifyEdit(name, item?.id).then((ok) => {
        // False covers an empty name, a refusal by the server and a second tap while a save is
        // running; in each case the dialog keeps its text.
        if (!ok) return;
        // Reloads from the first page instead of patching the row, so a new classification appears
        // where the server puts it.
        void c.onRefresh();
        close();
      });
    },
  });
}

/**
 * Adds the full-width colon itself, so labels come without one; a count of zero is shown as 0.
 */
function CountLine({ label, count }: { label: string; count: number }) {
  return (
    <span>
      <AppText text={`${label}：`} fontSize={14} color={AppColors.secondaryText} />
      <AppText text={String(count)} fontSize={14} isBold color={AppColors.primary} />
    </span>
  );
}

/** A classification list page in either mode: managing the classifications, or picking a move target. */
export const ClassificationListView = observer(function ClassificationListView<T extends ClassificationRow>({
  type,
  controller: c,
  title,
  countLabel,
  countOf,
  onOpen,
}: ClassificationListViewProps<T>) {
  // Fixed for the controller's life, since `idList` is set in its constructor. Row shape and foot
  // button both follow it. In management mode the box around the buttons stops click bubbling, or
  // tapping delete or edit would also open the card.
  const move = c.isMoveMode;
  const row = (r: T) =>
    move ? (
      <button
        type="button"
        key={r.id}
        className={styles.classRow}
        data-class-id={r.id}
        aria-pressed={r.isSelect}
        style={{ border: 'none', background: 'none', padding: 0, fontFamily: 'inherit', textAlign: 'left' }}
        onClick={() => c.select(r.id)}
      >
        {AppIcon.radioIcon(r.isSelect)}
        <div className={styles.classCard}>
          <AppText text={r.name} fontSize={14} isBold />
          <CountLine label={countLabel} count={countOf(r)} />
        </div>
      </button>
    ) : (
      <div
        key={r.id}
        className={styles.classCard}
        style={{ margin: '12px 16px 0' }}
        data-class-id={r.id}
        onClick={() => onOpen(r)}
      >
        <AppText text={r.name} fontSize={14} isBold />
        <CountLine label={countLabel} count={countOf(r)} />
        <DividerLine />
        <div className={styles.classActions} onClick={(e) => e.stopPropagation()}>
          <ActionButton
            text={tr('delete')}
            onTap={() =>
              DialogUtils.showConfirmDialog({
                content: tr('confirmDeleteClassification'),
                onConfirm: (close) => {
                  // Closes before the request, unlike the name dialog, because `handleDelete`
                  // shows its own loading dialog. The row stays listed until the server accepts.
                  close();
                  void c.handleDelete(r.id);
                },
              })
            }
          />
          <ActionButton
            text={tr('edit')}
            style={ActionButtonStyle.primaryBg}
            onTap={() => showClassificationDialog(c, r)}
          />
        </div>
      </div>
    );
  // `row` is called as a function within this render, so replacing `dataList.value`, as `select`
  // does to move the mark, redraws the rows.
  return (
    <ExhibitListFrame
      title={title}
      hint={tr('inputClassificationNameHint')}
      onSearch={(t) => void c.onSearch(t)}
      footer={
        <PageBottomButton
          text={move ? tr('sure') : tr('addClassification')}
          onTap={() => (move ? void c.updateClassify() : showClassificationDialog(c))}
        />
      }
    >
      <RefreshWidget type={type} emptyImage="assets/icon/app_ic_empty.webp">
        {c.dataList.value.map(row)}
      </RefreshWidget>
    </ExhibitListFrame>
  );
});
