/*
 * Builds the rows for the message tools: pages whose first request is tested, and edits whose save
 * is tested. The three text editors differ in arguments, edit and stored value, so they share one
 * row builder, while the switches and the reply deletion are written out. Each save row loads its
 * controller in prepare(), hands back the tap as a closure, and reads the demo store through
 * held() to show what was really stored.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import {
  MSG_SETTING_LIST_PATH,
  MsgSettingController,
  SET_PUSH_STATUS_PATH,
} from '@/page/message/msg_setting/MsgSettingController';
import { NOTICE_LIST_PATH, SystemInfoListController } from '@/page/message/system_info/SystemInfoListController';
import { EditUsualQuestionController } from '@/page/message/usual_question/EditUsualQuestionController';
import { QuickMessagePaths as P } from '@/page/message/usual_question/QuickMessagePaths';
import { QuickReplyController } from '@/page/message/usual_question/QuickReplyController';
import { UsualQuestionController } from '@/page/message/usual_question/UsualQuestionController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * Serialised to a string, so a snapshot taken earlier stays fixed even if the stored questions are
 * changed in place afterwards.
 */
const questions = () => JSON.stringify(demo.store.notices.questions);
const replies = () => JSON.stringify(demo.store.message.quickReplies);

/** The first loads of the message tools. */
export function messageFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.systemInfo, NOTICE_LIST_PATH, () => new SystemInfoListController(2)),
    page(RouteNames.msgSetting, MSG_SETTING_LIST_PATH, () => new MsgSettingController()),
    page(RouteNames.usualQuestion, P.getQuestions, () => new UsualQuestionController()),
    page(RouteNames.quickReply, P.getReplies, () => new QuickReplyController()),
  ];
}

/** An editor of `type` with `args`, its text set by `edit`. */
function editorSave(
  loaded: Loaded,
  path: string,
  args: Record<string, unknown>,
  edit: (c: EditUsualQuestionController) => void,
  held: () => unknown,
): SaveRow {
  // The controller is created inside prepare(), so every call gets a fresh editor and no typed
  // text carries over from an earlier run.
  return {
    route: RouteNames.editUsualQuestion,
    path,
    async prepare() {
      const c = await loaded(new EditUsualQuestionController(args));
      // Runs after the load has been awaited and before the save closure is handed out, so the tap
      // sends the edited text.
      edit(c);
      return { save: () => c.save(), close: () => c.onClose() };
    },
    held,
  };
}

/** The welcome text, question and reply saves, the switches and the reply deletion. */
export function messageSaves(loaded: Loaded): SaveRow[] {
  return [
    editorSave(
      loaded,
      P.saveWelcome,
      { type: 1, content: '旧欢迎语' },
      (c) => {
        // Differs from the content passed in the arguments, so a save that goes through is visible
        // in the stored welcome text.
        c.welcome.value = '新欢迎语';
      },
      () => demo.store.message.welcome,
    ),
    editorSave(
      loaded,
      P.insertQuestion,
      { type: 2 },
      (c) => {
        // The arguments carry no question or answer, so both halves are filled in here before the
        // insert.
        c.question.value = '停车吗？';
        c.answer.value = '有停车场';
      },
      questions,
    ),
    editorSave(
      loaded,
      P.updateReply,
      { type: 3, reply: { id: '801', content: '您好' } },
      (c) => {
        c.reply.value = '您好呀';
      },
      replies,
    ),
    {
      route: RouteNames.usualQuestion,
      path: P.updateQuestion,
      async prepare() {
        const c = await loaded(new UsualQuestionController());
        return { save: () => c.toggleQuestionStatus('11', false), close: () => c.onClose() };
      },
      held: questions,
    },
    {
      route: RouteNames.quickReply,
      path: P.deleteReply,
      async prepare() {
        const c = await loaded(new QuickReplyController());
        // Reply 801 is also the one the update row edits, so both rows need it present in the demo
        // store.
        return { save: () => c.deleteQuickReply('801'), close: () => c.onClose() };
      },
      held: replies,
    },
    {
      route: RouteNames.msgSetting,
      path: SET_PUSH_STATUS_PATH,
      async prepare() {
        const c = await loaded(new MsgSettingController());
        // The first setting is read at the tap, which relies on the list having been filled by the
        // awaited load.
        return { save: () => c.toggleParentSwitch(c.settings.value[0]), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.notices.pushStatus),
    },
  ];
}
