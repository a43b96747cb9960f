/*
 * Renders the editor state as a column of growing text areas and tappable pictures. Typing writes
 * straight into the observable text of an item, and each text area also reports its focus and
 * cursor, which the state later uses to decide where new pictures go. Pictures offer a menu to
 * delete or replace them, the latter through the parent's callback.
 */
import { observer } from 'mobx-react-lite';
import { type SyntheticEvent, useEffect, useLayoutEffect, useRef } from 'react';
import { ActionSheetUtils } from '@/common/utils/ActionSheetUtils';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { type ImageItem, type RichTextEditorState, TextItem } from './RichTextEditorState';
import styles from './richText.module.css';

const TextBlock = observer(function TextBlock({
  state,
  item,
  showHint,
}: {
  state: RichTextEditorState;
  item: TextItem;
  showHint: boolean;
}) {
  const el = useRef<HTMLTextAreaElement>(null);
  // Without a dependency list this runs after every render, before the paint. The height goes back
  // to auto first because scrollHeight is not smaller than the element's own height: otherwise the
  // block would grow but not shrink when lines are deleted.
  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return;
    node.style.height = 'auto';
    node.style.height = `${node.scrollHeight}px`;
  });
  // The position is stored on the item because a tap on the add button takes the focus away before
  // insertImages needs it.
  const keepCursor = (e: SyntheticEvent<HTMLTextAreaElement>) => {
    item.selectionStart = e.currentTarget.selectionStart;
  };
  return (
    <textarea
      ref={el}
      className={styles.text}
      rows={1}
      data-testid="detail-text"
      value={item.text.value}
      placeholder={showHint ? tr('detailIntroductionHint') : undefined}
      onFocus={(e) => {
        state.focus(item);
        keepCursor(e);
      }}
      onSelect={keepCursor}
      onKeyUp={keepCursor}
      onChange={(e) => {
        item.text.value = e.target.value;
        keepCursor(e);
      }}
    />
  );
});

/**
 * No observer is needed: the url is readonly, and a replacement is a new ImageItem whose new id
 * remounts the block.
 */
function PictureBlock({
  state,
  item,
  onReplace,
}: {
  state: RichTextEditorState;
  item: ImageItem;
  onReplace: (item: ImageItem) => void;
}) {
  const menu = () =>
    ActionSheetUtils.showActionSheet([
      ActionSheetUtils.createAction(tr('delete') + tr('picture'), () => state.removeImage(item)),
      ActionSheetUtils.createAction(tr('replace') + tr('picture'), () => onReplace(item)),
    ]);
  return (
    <button type="button" className={styles.picture} data-testid="detail-picture" onClick={menu}>
      <AppNetImage src={item.url} width="100%" height={220} radius={0} />
    </button>
  );
}

/** Text blocks and full-width pictures in order; a tap below them types on the last block. */
export const RichTextEditor = observer(function RichTextEditor({
  state,
  onReplace,
}: {
  state: RichTextEditorState;
  onReplace: (item: ImageItem) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const items = state.items;
  const count = items.length;
  const last = useRef(count);
  // Going from 3 items to 5 scrolls; a removal, or a replacement that leaves the count alone, does
  // not.
  useEffect(() => {
    // pictures just added: the end comes into view
    if (count > last.current) list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' });
    last.current = count;
  }, [count]);
  const focusLast = (e: SyntheticEvent) => {
    // Clicks on text blocks, pictures and the filler bubble up to the editor div. Only a click
    // directly on the element holding the handler passes, so a tap on the filler acts once.
    if (e.target !== e.currentTarget) return;
    const end = items[items.length - 1];
    // Text areas are direct children of the list, so last-of-type finds the final block; focusing
    // it also makes it current through onFocus.
    if (end instanceof TextItem) list.current?.querySelector<HTMLTextAreaElement>('textarea:last-of-type')?.focus();
  };
  return (
    <div className={styles.editor} ref={list} onClick={focusLast} data-testid="rich-text-editor">
      {items.map((item, i) =>
        item instanceof TextItem ? (
          <TextBlock key={item.id} state={state} item={item} showHint={i === 0 && items.length === 1} />
        ) : (
          <PictureBlock key={item.id} state={state} item={item} onReplace={onReplace} />
        ),
      )}
      <div className={styles.fill} onClick={focusLast} />
    </div>
  );
});
