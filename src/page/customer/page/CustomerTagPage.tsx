/*
 * Edits a customer's tags in two areas that share the controller's state: the chosen tags on top
 * and the store's full list below. Tapping a tag in the lower list toggles it at once, while
 * tapping a chosen one first marks it and shows a delete bubble that must be tapped to remove it.
 * New tags are entered through a dialog opened from the title bar. The sure button hands the
 * selection to saveTags.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { CustomerTagEntity } from '@/model/customer/CustomerDetailEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { EditTextAreaBottomDialog } from '@/widget/lc_form/EditTextAreaBottomDialog';
import { BubbleButton, type BubblePosition } from '@/widget/overlay/BubbleButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { CustomerTagController } from '../controller/CustomerTagController';
import styles from './CustomerTagPage.module.css';

/** Centred above the chip; none while the chip has no box. */
export function getBubblePosition(el: Element | null): BubblePosition | null {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  // An element that is detached or not displayed measures as all zeros, and a bubble placed from
  // that would land in the screen's corner. Returning null makes askDelete show no bubble.
  if (r.width === 0 && r.height === 0) return null;
  // Viewport coordinates for something 56 wide: a chip at left 100, top 200 and 80 wide gives left
  // 112 and top 162. On a chip narrower than 56 the bubble overhangs both sides, so a width of 40
  // moves it 8 to the left of the chip.
  return { left: r.left + (r.width - 56) / 2, top: r.top - 38 };
}

function showAddTagDialog(c: CustomerTagController): void {
  // The typed name goes to the controller, which does the adding; this function keeps no state of
  // its own. An empty entry is answered with requiredMsg.
  EditTextAreaBottomDialog.show(20, 4, (name) => void c.addTag(name), tr('addManualTagHint'), tr('addManualTag'), {
    requiredMsg: tr('tagNameRequiredMsg'),
    showCounter: false,
  });
}

function askDelete(c: CustomerTagController, tag: CustomerTagEntity, el: Element | null): void {
  // Marks the tag before the bubble appears, so the chip can be drawn filled while the question is
  // open. Both ways out of the bubble clear the mark again through cancelDeleteTag.
  c.tryDeleteTag(tag);
  const at = getBubblePosition(el);
  if (!at) return;
  BubbleButton.show(
    [
      <span key="b" className={styles.bubble} data-testid="tag-delete-bubble">
        <img src={assetUrl('assets/icon/app_bg_pop_delete.webp')} alt="" />
        <span className={styles.bubbleText}>{tr('delete')}</span>
      </span>,
    ],
    () => {
      // The bubble opens only from a chip in the chosen area, so toggling takes the tag out of the
      // selection. The lower list uses the same call, which keeps both areas in step.
      c.toggleTag(tag);
      c.cancelDeleteTag(tag);
    },
    at,
    { onCancel: () => c.cancelDeleteTag(tag) },
  );
}

/** A customer's tags: the chosen ones above, every tag of the store below, new manual tags on the way. */
const CustomerTagPage = observer(function CustomerTagPage() {
  const c = useController(CustomerTagController);
  // Points at the scrolling box of chosen tags, which is absent while the page is loading or the
  // store has no tags; the effect below therefore checks it.
  const selectedArea = useRef<HTMLDivElement>(null);
  // Read during render so that the observer notices a change and the effect gets the new number.
  const scrollRequest = c.scrollRequest.value;
  // Zero means no scroll has been asked for, so the first render stays put. Each request must
  // bring a different number, since an unchanged one does not rerun the effect. It runs after the
  // DOM is updated, so scrollHeight already counts chips drawn in the same render.
  useEffect(() => {
    const el = selectedArea.current;
    if (scrollRequest > 0 && el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [scrollRequest]);
  // With an empty list neither area nor the sure button is drawn, but the add button remains
  // because it sits in the title bar.
  const all = c.allTags.value;
  const selected = c.selectedTags.value;
  return (
    <PageContainer
      title={tr('editTag')}
      actions={
        <button type="button" className={styles.addButton} onClick={() => showAddTagDialog(c)}>
          {tr('addTag')}
        </button>
      }
    >
      <div className={styles.page} data-testid="customer-tag-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          {all.length > 0 ? (
            <>
              <div className={styles.content}>
                <div ref={selectedArea} className={styles.selected} data-testid="selected-tags">
                  {selected.length === 0 ? (
                    <AppText text={tr('selectTag')} fontSize={14} color="#999999" />
                  ) : (
                    <div className={styles.wrap}>
                      {selected.map((t) => (
                        <button
                          key={String(t.id)}
                          type="button"
                          className={`${styles.chip} ${t.deleteStatus ? styles.chipFilled : styles.chipOn}`}
                          data-tag-id={String(t.id)}
                          onClick={(e) => askDelete(c, t, e.currentTarget)}
                        >
                          <span className={styles.chipText}>{t.name}</span>
                        </button>
                      ))}
                    </div>
                  )}
                </div>
                <div className={styles.heading}>
                  <AppText text={tr('allTags')} fontSize={14} />
                </div>
                <div className={styles.all} data-testid="all-tags">
                  <div className={styles.wrap}>
                    {all.map((t) => (
                      <button
                        key={String(t.id)}
                        type="button"
                        aria-pressed={c.isSelected(t)}
                        className={`${styles.chip} ${c.isSelected(t) ? styles.chipOn : ''}`}
                        data-tag-id={String(t.id)}
                        onClick={() => c.toggleTag(t)}
                      >
                        <span className={styles.chipText}>{t.name}</span>
                      </button>
                    ))}
                  </div>
                </div>
              </div>
              <PageBottomButton text={tr('sure')} onTap={() => void c.saveTags()} />
            </>
          ) : null}
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default CustomerTagPage;
