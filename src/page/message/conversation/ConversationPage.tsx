/*
 * Shows one chat on top of a single ConversationController: the message list and the input bar,
 * with the buyer's name and mobile in the title. Taps in the list come back as an index into
 * c.messages, and the callbacks here look the message up again and check its class before they
 * open anything. What the bar collects, be it text, a picked product or picture paths, goes to the
 * controller's send methods. The bar's ref lets a press on the list fold away the bar's panel.
 */
import { UserOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { ImageMsg, ProductMsg } from '@/model/im/ChatMsg';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { ConversationController } from './ConversationController';
import styles from './ConversationPage.module.css';
import { openProductSelectForConversation } from './product/ProductSelectForConversationPage';
import { ChatList } from './widget/ChatList';
import { ConversationBottomWidget, type ConversationBottomWidgetHandle } from './widget/ConversationBottomWidget';

/** The chat with one buyer. */
const ConversationPage = observer(function ConversationPage() {
  const route = usePageRoute();
  // The ref keeps the tag of the first render, so a later change of the route's arguments can't
  // swap the controller under a mounted page.
  const tagRef = useRef(typeof route?.arguments?.tag === 'string' ? route.arguments.tag : '');
  const c = useController(ConversationController, tagRef.current);
  const bar = useRef<ConversationBottomWidgetHandle>(null);
  // Read only for its effect: the observer subscribes to the status, so the page renders again
  // when it changes.
  c.pageStatus.value;

  const showFullScreenGallery = (index: number) => {
    // The index counts messages of every kind while the gallery holds pictures only, in reverse
    // order, so the start is found by address. With picture A, a text and picture B, the gallery
    // is [B, A], and a tap on index 2 starts at 0. Two messages with the same address both start
    // at the first of them.
    const pictures = c.messages
      .filter((m): m is ImageMsg => m instanceof ImageMsg)
      .map((m) => m.largeUrl)
      .reverse();
    const tapped = c.messages[index];
    if (!(tapped instanceof ImageMsg)) return;
    ImageUtils.showFullScreenGallery(pictures, {
      initialIndex: Math.max(0, pictures.indexOf(tapped.largeUrl)),
      showIndex: false,
    });
  };
  const openProductDetailPage = (index: number) => {
    const m = c.messages[index];
    if (m instanceof ProductMsg) ProductRoutes.openProductDetail(m.skuId, m.spuId);
  };
  // The number serves only as a check: '3001' travels on as the string it was, while an id that
  // doesn't begin with a number makes the button pass 0.
  const buyerNumber = Number.parseInt(c.buyerId, 10);

  return (
    <PageContainer
      title={`${c.buyerName.value}  ${c.buyerMobile.value}`}
      resizeToAvoidBottomInset={false}
      actions={
        <button
          type="button"
          className={styles.action}
          aria-label="customer-detail"
          onClick={() => NavigationService.toNamedCustomerDetailPage(Number.isNaN(buyerNumber) ? 0 : c.buyerId)}
        >
          <UserOutline fontSize={22} />
        </button>
      }
    >
      <div className={styles.page}>
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <ChatList
            c={c}
            onPointerDown={() => bar.current?.hidePanel()}
            onPictureTap={showFullScreenGallery}
            onProductTap={openProductDetailPage}
          />
          <ConversationBottomWidget
            ref={bar}
            scrollToBottom={() => c.scrollToBottom()}
            sendText={(t) => void c.sendTextMsg(t)}
            sendProduct={() =>
              void openProductSelectForConversation(c.buyerId).then((p) => {
                // Leaving the picker without a choice resolves to undefined, and then nothing is
                // sent.
                if (p) void c.sendProductMsg(p);
              })
            }
            sendPictures={(paths) => void c.sendImageMsg(paths)}
          />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default ConversationPage;
