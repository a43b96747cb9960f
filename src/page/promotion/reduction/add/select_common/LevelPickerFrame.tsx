/*
 * Lays out the page shared by the coupon and gift pickers, with everything that differs between
 * them passed in as a `LevelPickerLook`. Taps in the list go to `clickItem`, which changes the
 * controller's chosen list; the bar shows its length and opens a sheet over the same list. From
 * the sheet, `confirm` receives the means to close and reopen it, because the sheet has to give
 * way to the dialog. Ticks, counts and the chosen list stay in the controller, so they outlive any
 * one sheet.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Ctor } from '@/common/base/DiUtils';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { viewportHeight } from '@/widget/bottom_dialog/viewportHeight';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { StatusImage } from '@/widget/page/StatusImage';
import styles from './LevelPicker.module.css';
import type { LevelPickerController, PickedRecord } from './LevelPickerController';

/** What the coupon and gift pickers draw differently. */
export interface LevelPickerLook<T extends PickedRecord> {
  title: string;
  searchHint: string;
  /**
   * Shown when a search has keywords but no rows; `empty` is for a list without keywords.
   */
  emptyRelated: { text: string; image: string };
  empty: { text: string; image: string };
  sheetTitle: string;
  sheetEmpty: { text: string; image: string };
  /** A list row: its record, whether it is ticked, its tap. */
  row: (record: T, checked: boolean, onTap: () => void) => ReactNode;
  /** A sheet row: its record and the remove action. */
  sheetRow: (record: T, onRemove: () => void) => ReactNode;
  estimatedRowHeight: number;
}

const Note = ({ text }: { text: string }) => (
  <div className={styles.note}>
    <AppText text={text} fontSize={12} color="#F94048" textAlign="center" />
  </div>
);

const SheetBody = observer(function SheetBody<T extends PickedRecord>({
  c,
  look,
  close,
  reopen,
}: {
  c: LevelPickerController<T>;
  look: LevelPickerLook<T>;
  close: () => void;
  reopen: () => void;
}) {
  // Read inside an observer, so removing a row redraws the open sheet, down to its empty picture
  // after the last one.
  const chosen = c.chosen.value;
  return (
    <div className={styles.sheet} data-testid="picker-sheet">
      {chosen.length === 0 ? (
        <div className={styles.sheetEmpty} style={{ height: viewportHeight() * 0.3 }}>
          <StatusImage name={look.sheetEmpty.image} size={150} />
          <AppText text={look.sheetEmpty.text} fontSize={14} color="#888888" />
        </div>
      ) : (
        <div className={styles.sheetRows}>
          {chosen.map((r) => (
            <div key={r.id}>{look.sheetRow(r, () => c.removeItem(r.id))}</div>
          ))}
        </div>
      )}
      <div className={styles.sheetButton}>
        <AppPrimaryButton
          text={tr('sure')}
          onTap={() => c.confirm({ close, reopen }, (note) => <Note text={note} />)}
        />
      </div>
    </div>
  );
});

/** The frame of a level's picker: search, the ticked list, "已选择(n)" and "下一步" with its sheet. */
export const LevelPickerFrame = observer(function LevelPickerFrame<T extends PickedRecord>({
  c,
  type,
  look,
  testId,
}: {
  c: LevelPickerController<T>;
  type: Ctor<LevelPickerController<T>>;
  look: LevelPickerLook<T>;
  testId: string;
}) {
  // `keywords` is a plain field and not an `obs`, so a change to it redraws nothing by itself;
  // this choice is made anew when something else redraws the frame.
  const emptyView = c.keywords === '' ? look.empty : look.emptyRelated;
  // Passes itself on as `reopen`: cancelling the dialog builds a fresh sheet on the same
  // controller, which is why the chosen records are still there.
  const openSheet = () => {
    void BottomDialog.show((close) => <SheetBody c={c} look={look} close={close} reopen={openSheet} />, {
      title: look.sheetTitle,
    });
  };
  // the list redraws its rows when a tick changes
  c.loaded.value;
  // Each row is keyed by its record's id but taps by its index. That index must be the one in
  // `loaded`, since `clickItem` looks the record up there, so the rows may not be filtered or
  // sorted here.
  return (
    <PageContainer title={look.title} backgroundColor="#F5F6FA">
      <div className={styles.page} data-testid={testId}>
        <SearchInputWidget hint={look.searchHint} onSubmit={(t) => c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget
            type={type}
            emptyText={emptyView.text}
            emptyImage={emptyView.image}
            estimatedRowHeight={look.estimatedRowHeight}
          >
            {c.loaded.value.map((r, i) => (
              <div key={r.id}>{look.row(r, r.checked, () => c.clickItem(i))}</div>
            ))}
          </RefreshWidget>
        </div>
        <div className={styles.bar}>
          <AppText text={`${tr('selected1')}(${c.chosen.value.length})`} fontSize={14} color="#222222" />
          <ActionButton text={tr('nextStep')} style={ActionButtonStyle.primaryBg} onTap={openSheet} />
        </div>
      </div>
    </PageContainer>
  );
});
