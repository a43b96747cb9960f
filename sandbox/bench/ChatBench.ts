import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { ConversationController } from '@/page/message/conversation/ConversationController';
import { demo } from '../store';

// The bench's long chat: a buyer group of many texts, opened and paged back until the
// chat holds `held` of them, so that a live message and one more older page can be timed.

export const BENCH_CHAT_BUYER = '3001';
const TAG = 'bench_chat';

export function benchChatGroup(): string {
  return `v_${demo.store.vendor.id}_${BENCH_CHAT_BUYER}`;
}

export async function openBenchChat(held: number): Promise<number> {
  const g = sandboxImServer.groups.get(benchChatGroup());
  if (!g) throw new Error('no bench chat group');
  const staff = `${demo.store.user.imId}_seller`;
  const buyer = `${BENCH_CHAT_BUYER}_buyer`;
  const t0 = Math.floor(Date.now() / 1000) - (held + 100) * 30;
  g.messages = Array.from({ length: held + 60 }, (_, k) => ({
    msgID: `bench-${k}`,
    elemType: 1,
    textElem: { text: `第${k}条 ${k % 3 === 0 ? '请问今天还有门票吗？我们一家四口想下午过去' : '有的'}` },
    status: 2,
    timestamp: t0 + k * 30,
    sender: k % 2 === 0 ? buyer : staff,
    groupID: g.groupID,
  }));
  void NavUtils.toNamed(RouteNames.conversation, {
    arguments: { buyerId: BENCH_CHAT_BUYER, tag: TAG },
    preventDuplicates: false,
  });
  const deadline = Date.now() + 30_000;
  let c: ConversationController | undefined;
  while (Date.now() < deadline) {
    c = DiUtils.peek(ConversationController, TAG);
    if (c && c.pageStatus.value === PageStatus.success) break;
    await new Promise((r) => setTimeout(r, 20));
  }
  if (!c) throw new Error('the bench chat did not open');
  // As a reader scrolling up: the chat has settled on its newest message, and the pages come
  // a frame apart (the list keeps its place by the scroll it wrote, read back on the next frame).
  await new Promise((r) => setTimeout(r, 300));
  while (c.messages.length < held && c.moreHistory.value) {
    await c.onLoadMore();
    await new Promise((r) => requestAnimationFrame(r));
  }
  return c.messages.length;
}
