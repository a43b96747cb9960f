/*
 * Turns one chat message into what the list shows, chosen by the message's class and status.
 * Texts, pictures and products get a bubble with their own actions inside the common layout, while
 * questions and tickets get the layout alone. A revoked text, picture or product shrinks to one
 * line, from which a dialog can show the former content. Resending, revoking and taps are passed
 * up to the caller; copying and saving a picture are done here.
 */
import { DateUtil } from '@/common/utils/DateUtil';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { Utils } from '@/common/utils/Utils';
import {
  type ChatMsg,
  ChatMsgStatus,
  type GoodsMsg,
  ImageMsg,
  ProductMsg,
  QuestionMsg,
  TextMsg,
  TicketMsg,
} from '@/model/im/ChatMsg';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './Chat.module.css';
import { ChatBubble } from './ChatBubble';
import { ChatMsgLayout, ChatRevokedItem } from './ChatParts';
import { EmotionText } from './EmotionText';
import { getModifiedImageSize } from './getModifiedImageSize';

/**
 * Not every kind uses every callback: `onPictureTap` is for pictures and `onProductTap` for
 * products, while questions and tickets use none of them.
 */
export interface ConversationItemProps {
  msg: ChatMsg;
  deactivated: boolean;
  onResend: () => void;
  onRevoke: () => void;
  onPictureTap: () => void;
  onProductTap: () => void;
}

/**
 * Read anew at each call, so a later render follows a changed window. Without a `window`, as in
 * rendering outside a browser, 375 is used.
 */
const screenWidth = () => (typeof window === 'undefined' ? 375 : window.innerWidth);
/**
 * The message time is multiplied from seconds to milliseconds, so 1700000000 becomes
 * 1700000000000. A missing time counts as 0.
 */
const sendTime = (m: ChatMsg) => `${tr('sendTime')}：${DateUtil.getYMDHMS((m.time ?? 0) * 1000)}`;

/**
 * Sized from the dimensions in the message, not from the loaded file: 1000 × 600 on a screen 375
 * wide is drawn at 150 × 90. A dimension of 0 gives a picture of no size.
 */
function Picture({ msg }: { msg: ImageMsg }) {
  const size = getModifiedImageSize(msg.imageWidth, msg.imageHeight, screenWidth());
  return <AppNetImage src={msg.thumbUrl} width={size.width} height={size.height} radius={6} />;
}

function GoodsCard({ msg, ticket }: { msg: GoodsMsg; ticket: boolean }) {
  // On a screen 375 wide this is 231.75, rounded to 232. The picture above the name is a square of
  // that side.
  const w = Math.round(screenWidth() * 0.618);
  let price = null;
  // Purchase type 2 leaves `price` null, so the card has no price line at all.
  if (msg.purchaseType !== 2) {
    // On a ticket the 起 ("from") is cut out of the price and set behind it in its own style: 99起
    // becomes 99 followed by a styled 起. A product card shows the price text unchanged.
    price =
      ticket && msg.goodPrice.includes('起') ? (
        <div className={styles.price}>
          {msg.goodPrice.replaceAll('起', '')}
          <span className={styles.priceFrom}>起</span>
        </div>
      ) : (
        <div className={styles.price}>{msg.goodPrice}</div>
      );
  }
  return (
    <div className={styles.card} style={{ width: w }}>
      <AppNetImage src={msg.goodImgUrl} width={w} height={w} radius={0} />
      <div className={styles.cardName}>{msg.goodName}</div>
      {price}
    </div>
  );
}

/** What "查看" shows of a revoked message, and what its second button does. */
function seeRevoked(msg: ChatMsg): void {
  // Covers the same three classes for which `ConversationItem` shows the revoked line. For another
  // kind it would open nothing.
  if (msg instanceof TextMsg) {
    // The dialog's cancel button is given the extra action: `cancelText` names it and `onCancel`
    // carries it out.
    DialogUtils.showConfirmDialog({
      extraWidget: (
        <div className={styles.seeBody}>
          <EmotionText text={msg.text} color="#333" />
          <div className={styles.seeTime}>{sendTime(msg)}</div>
        </div>
      ),
      cancelText: tr('copy'),
      onCancel: () => void Utils.copy(msg.text),
    });
  } else if (msg instanceof ImageMsg) {
    DialogUtils.showConfirmDialog({
      extraWidget: (
        <div className={styles.seeBody}>
          <Picture msg={msg} />
          <div className={styles.seeTime}>{sendTime(msg)}</div>
        </div>
      ),
      cancelText: tr('download'),
      // Saves the original picture, although the dialog shows the thumbnail.
      onCancel: () => void ImageUtils.saveNetworkImageToGallery(msg.originUrl),
    });
  } else if (msg instanceof ProductMsg) {
    // The labels serve as React keys below, so they have to differ from one another.
    const rows: [string, string][] = [
      [`${tr('product')}${tr('spuId')}`, msg.spuId],
      [tr('productName'), msg.goodName],
      [tr('sendTime'), DateUtil.getYMDHMS((msg.time ?? 0) * 1000)],
    ];
    DialogUtils.showConfirmDialog({
      extraWidget: (
        <div className={styles.seeBody}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.seeRow}>
              <span className={styles.seeLabel}>{label}：</span>
              <span>{value}</span>
            </div>
          ))}
        </div>
      ),
      cancelText: tr('copy'),
      onCancel: () => void Utils.copy(msg.goodName),
    });
  }
}

/** One message of the chat, drawn by its kind. */
export function ConversationItem({
  msg,
  deactivated,
  onResend,
  onRevoke,
  onPictureTap,
  onProductTap,
}: ConversationItemProps) {
  // Only an explicit `true` marks the buyer's side. A message whose flag is missing is drawn as
  // the seller's own, with white text.
  const own = msg.isBuyer !== true;
  const revokedLine =
    msg.status === ChatMsgStatus.revoked ? (
      <ChatRevokedItem nickName={msg.nickName} onSee={() => seeRevoked(msg)} />
    ) : null;
  // Questions and tickets are handled before the revoked line is considered, so they keep their
  // normal look whatever their status is.
  if (msg instanceof QuestionMsg)
    return (
      <ChatMsgLayout msg={msg} deactivated={deactivated}>
        <div className={styles.textBox}>
          <EmotionText text={msg.question} color="#333" />
        </div>
      </ChatMsgLayout>
    );
  if (msg instanceof TicketMsg)
    return (
      <ChatMsgLayout msg={msg} deactivated={deactivated}>
        <GoodsCard msg={msg} ticket />
      </ChatMsgLayout>
    );
  // Has to stand before the branches below, which would otherwise draw the full content of a
  // revoked message.
  if (revokedLine && (msg instanceof TextMsg || msg instanceof ImageMsg || msg instanceof ProductMsg))
    return revokedLine;
  if (msg instanceof TextMsg)
    return (
      <ChatMsgLayout msg={msg} deactivated={deactivated} onResend={onResend}>
        <ChatBubble msg={msg} onCopy={() => void Utils.copy(msg.text)} onRevoke={onRevoke}>
          <div className={own ? `${styles.textBox} ${styles.own}` : styles.textBox}>
            <EmotionText text={msg.text} color={own ? '#fff' : '#333'} />
          </div>
        </ChatBubble>
      </ChatMsgLayout>
    );
  if (msg instanceof ImageMsg)
    return (
      <ChatMsgLayout msg={msg} deactivated={deactivated} onResend={onResend}>
        <ChatBubble
          msg={msg}
          onTap={onPictureTap}
          onDownload={() => void ImageUtils.saveNetworkImageToGallery(msg.originUrl)}
          onRevoke={onRevoke}
        >
          <Picture msg={msg} />
        </ChatBubble>
      </ChatMsgLayout>
    );
  if (msg instanceof ProductMsg)
    return (
      <ChatMsgLayout msg={msg} deactivated={deactivated} onResend={onResend}>
        <ChatBubble msg={msg} onTap={onProductTap} onCopy={() => void Utils.copy(msg.goodName)} onRevoke={onRevoke}>
          <GoodsCard msg={msg} ticket={false} />
        </ChatBubble>
      </ChatMsgLayout>
    );
  // A message of no known class still yields an element, but one that takes no room.
  return <div style={{ width: 0, height: 0 }} />;
}
