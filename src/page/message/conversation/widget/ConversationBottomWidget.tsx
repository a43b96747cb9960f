/*
 * Draws the chat's input bar and keeps the text field, the keyboard and the emoji or function
 * panel below it in step. Two states describe the lower area: `panel` tells the container what
 * kind of room to make, and `status` tells which content goes into it. `switchTo` changes both
 * together with the field's focus, and the field's own focus handler sets both when the user taps
 * into the text. Text goes out through `onSend`, pictures and products through the callbacks of
 * the page, and emoji enter the field as caret edits. The page closes the panels through the ref.
 */
import {
  AddCircleOutline,
  CameraOutline,
  MessageOutline,
  PictureOutline,
  ShopbagOutline,
  SmileOutline,
  TextOutline,
} from 'antd-mobile-icons';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { EmotionMaker } from '@/common/utils/im/emoji/EmotionMaker';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { JsonUtils } from '@/generated/json';
import { AutoReplyEntity } from '@/model/message/AutoReplyEntity';
import { tr } from '@/res/Messages';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { EmojiTextField, type EmojiTextFieldHandle } from '@/widget/emoji/EmojiTextField';
import { useBackLayer } from '@/widget/page/SystemBack';
import { BottomPanelContainer, type PanelType, useKeyboardHeight } from './BottomPanelContainer';
import styles from './ConversationBottom.module.css';
import { deleteSingleChar, insertTextAtCursor } from './caretEdits';
import { QuickReplyDialog } from './QuickReplyDialog';

/**
 * Finer than `PanelType`, where both panels are the same `other`: `emoji` and `function` tell them
 * apart.
 */
export enum PanelStatus {
  none = 'none',
  keyboard = 'keyboard',
  emoji = 'emoji',
  function = 'function',
}

const AUTO_REPLY = '/api/v1/seller/quick_message/get_auto_reply';
const MAX_PICTURES = 9;

export interface ConversationBottomWidgetHandle {
  hidePanel(): void;
}

export interface ConversationBottomWidgetProps {
  scrollToBottom: () => void;
  sendText: (text: string) => void;
  sendProduct: () => void;
  sendPictures: (paths: string[]) => void;
}

/** The new status for what the panel container reports. */
export function panelStatusOf(type: PanelType, data: PanelStatus | undefined, current: PanelStatus): PanelStatus {
  if (type === 'none') return PanelStatus.none;
  if (type === 'keyboard') return PanelStatus.keyboard;
  // A panel reported without its data changes nothing: `other` with no data while the emoji panel
  // is open stays `emoji`.
  if (data === undefined) return current;
  // Only the two real panels are accepted as data here. `other` together with `keyboard`
  // contradicts itself and gives `none`.
  return data === PanelStatus.emoji || data === PanelStatus.function ? data : PanelStatus.none;
}

/**
 * The two ways to fail give different results. A refused request gives an empty list, so the sheet
 * still opens and shows its empty state; a thrown error is logged and gives null, on which the
 * caller opens nothing.
 */
async function _getQuickReplyList(): Promise<AutoReplyEntity[] | null> {
  try {
    const res = await apiService.get(AUTO_REPLY);
    if (res.code !== SUCCESS_CODE) return [];
    return JsonUtils.toList(res.data, AutoReplyEntity.fromJson);
  } catch (e) {
    LogUtils.e('quick replies failed', e);
    return null;
  }
}

/** The chat's input bar: text with emoji, the two panels, and the quick replies. */
export const ConversationBottomWidget = forwardRef<ConversationBottomWidgetHandle, ConversationBottomWidgetProps>(
  function ConversationBottomWidget({ scrollToBottom, sendText, sendProduct, sendPictures }, ref) {
    const field = useRef<EmojiTextFieldHandle>(null);
    // Follows the field's `onChange` and only decides which button stands at the end of the row.
    // The text to send is read from the field itself.
    const [hasText, setHasText] = useState(false);
    const [status, setStatus] = useState(PanelStatus.none);
    const [panel, setPanel] = useState<PanelType>('none');
    const keyboard = useKeyboardHeight();
    // Written on each render, so that a handler made in an earlier render and run later, for
    // example after a wait, still reads the latest status.
    const statusRef = useRef(status);
    statusRef.current = status;

    // Single place where a button or a close changes the lower area. `none` neither focuses nor
    // blurs, so a caller that wants the keyboard gone has to blur the field itself, as `hidePanel`
    // does. The `keyboard` branch does not scroll, because the field's `onFocus` does that.
    const switchTo = (type: PanelType, data?: PanelStatus) => {
      setPanel(type);
      // The updater form hands over the status as it stands when the change is applied, which
      // `panelStatusOf` keeps if no data came.
      setStatus((s) => panelStatusOf(type, data, s));
      if (type === 'keyboard') field.current?.focus();
      else if (type === 'other') {
        field.current?.blur();
        // the panel takes the list's lower part: the newest message comes up above it
        scrollToBottom();
      }
    };

    // the keyboard rising takes the list's lower part as a panel does
    const scrollRef = useRef(scrollToBottom);
    // Lets the effect below depend on the height alone and still call the callback of the latest
    // render.
    scrollRef.current = scrollToBottom;
    const keyboardWas = useRef(keyboard.height);
    useEffect(() => {
      // Only a rise scrolls: 0 to 300 moves the list, 300 to 0 does not. The height is recorded
      // either way, otherwise the next opening would not count as a rise.
      if (keyboard.height > keyboardWas.current) scrollRef.current();
      keyboardWas.current = keyboard.height;
    }, [keyboard.height]);

    // Does nothing when all is closed already, so it can be called repeatedly without a blur or a
    // log entry each time. The blur is what takes the focus from the field when the keyboard was
    // the open part.
    const hidePanel = () => {
      if (statusRef.current === PanelStatus.none) return;
      switchTo('none');
      field.current?.blur();
      LogUtils.d('隐藏所有面板');
    };
    useImperativeHandle(ref, () => ({ hidePanel }));
    // an open panel is the page's top layer: back closes it first
    useBackLayer(status === PanelStatus.emoji || status === PanelStatus.function, hidePanel);

    // Shared by the keyboard's submit, the button in the row and the one in the emoji panel. The
    // last is shown with an empty field too, so the check for empty text has to be made here.
    const onSend = () => {
      const text = field.current?.text ?? '';
      if (text === '') {
        showToast(tr('cannotSendBlankMsg'));
        return;
      }
      sendText(text);
      field.current?.clear();
    };

    // Toggles between the emoji panel and the keyboard. From `none` or `function` it opens the
    // emoji panel directly, and from `emoji` it goes back to typing.
    const onClickEmoji = () => {
      if (status === PanelStatus.emoji) switchTo('keyboard');
      else {
        switchTo('other', PanelStatus.emoji);
        LogUtils.d('显示表情面板');
      }
    };
    // Same pattern for the function panel: pressed while the emoji panel is open, it swaps the
    // content without passing through the keyboard.
    const onClickFunction = () => {
      if (status === PanelStatus.function) switchTo('keyboard');
      else {
        switchTo('other', PanelStatus.function);
        LogUtils.d('显示功能面板');
      }
    };

    const showQuickReplies = async () => {
      // Closed before the request is made, so that no panel or keyboard is left open under the
      // sheet while the answer is awaited.
      hidePanel();
      const list = await _getQuickReplyList();
      if (list === null) return;
      // The first callback replaces the whole text of the field and sets the caret behind it, so a
      // draft is overwritten. The second sends the reply directly and leaves the draft in place.
      void QuickReplyDialog.show(
        list,
        (text) => field.current?.edit(() => ({ text, caret: text.length })),
        (text) => sendText(text),
      );
    };

    // Each entry pairs the code that goes into the text with the asset its picture is made from.
    // The buttons work through the field's `edit`, which hands over text and selection, since
    // opening the panel has blurred the field.
    const emojiPanel = (
      <div className={styles.emojiPanel} data-testid="emoji-panel">
        <div className={styles.emojiGrid}>
          {[...EmotionMaker.emotionData.entries()].map(([code, asset]) => (
            <button
              key={code}
              type="button"
              className={styles.emojiCell}
              aria-label={code}
              onClick={() => field.current?.edit((t, sel) => insertTextAtCursor(t, sel, code))}
            >
              <img src={EmotionMaker.pictureOf(asset)} width={32} height={32} alt={code} draggable={false} />
            </button>
          ))}
        </div>
        <div className={styles.emojiActions}>
          <button
            type="button"
            className={styles.emojiDelete}
            aria-label="delete-emoji"
            onClick={() => field.current?.edit(deleteSingleChar)}
          >
            ⌫
          </button>
          <button type="button" className={styles.emojiSend} onClick={onSend}>
            {tr('send')}
          </button>
        </div>
      </div>
    );

    const functionPanel = (
      <div className={styles.functionPanel} data-testid="function-panel">
        <button
          type="button"
          onClick={() =>
            void MediaSelectorMixin.selectPhoto(MAX_PICTURES, (photos) => {
              // An empty choice sends nothing. The camera gives a single photo, which is wrapped
              // in an array so that both ways use the same callback.
              if (photos.length > 0) sendPictures(photos.map((p) => p.path));
            })
          }
        >
          <span className={styles.functionIcon}>
            <PictureOutline fontSize={28} />
          </span>
          {tr('album')}
        </button>
        <button type="button" onClick={() => void MediaSelectorMixin.takePhoto((photo) => sendPictures([photo.path]))}>
          <span className={styles.functionIcon}>
            <CameraOutline fontSize={28} />
          </span>
          {tr('takePhoto')}
        </button>
        <button type="button" onClick={sendProduct}>
          <span className={styles.functionIcon}>
            <ShopbagOutline fontSize={28} />
          </span>
          {`${tr('send')}${tr('product')}`}
        </button>
      </div>
    );

    // With text in the field the row ends in a send button, without it in the plus that opens the
    // function panel. The plus is turned by 45 degrees into a cross while that panel is open.
    return (
      <div className={styles.bar}>
        <div className={styles.inputRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="quick-reply"
            onClick={() => void showQuickReplies()}
          >
            <MessageOutline fontSize={26} />
          </button>
          <div className={styles.inputBox}>
            <EmojiTextField
              ref={field}
              className={styles.field}
              placeholder={tr('pleaseInputYourInformation')}
              maxLines={4}
              onChange={(t) => setHasText(t !== '')}
              onSubmit={onSend}
              onFocus={() => {
                // A tap into the field gets here without `switchTo`, so an open panel is exchanged
                // for the keyboard at this point. When `switchTo` caused the focus, the ref may
                // still hold the old status, and the same values are simply set again.
                if (statusRef.current !== PanelStatus.keyboard) {
                  setPanel('keyboard');
                  setStatus(PanelStatus.keyboard);
                }
                scrollToBottom();
                LogUtils.d('显示键盘');
              }}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={status === PanelStatus.emoji ? 'keyboard' : 'emoji'}
              onPointerDown={(e) => e.preventDefault()}
              onClick={onClickEmoji}
            >
              {status === PanelStatus.emoji ? <TextOutline fontSize={24} /> : <SmileOutline fontSize={24} />}
            </button>
          </div>
          {hasText ? (
            <button
              type="button"
              className={styles.sendButton}
              onPointerDown={(e) => e.preventDefault()}
              onClick={onSend}
            >
              {tr('send')}
            </button>
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="functions"
              onClick={onClickFunction}
              style={{
                transform: `rotate(${status === PanelStatus.function ? 45 : 0}deg)`,
                transition: 'transform 200ms',
              }}
            >
              <AddCircleOutline fontSize={26} />
            </button>
          )}
        </div>
        <BottomPanelContainer type={panel} keyboard={keyboard}>
          {status === PanelStatus.emoji ? emojiPanel : status === PanelStatus.function ? functionPanel : null}
        </BottomPanelContainer>
      </div>
    );
  },
);
