/*
 * Edits one of three kinds of text with a single controller, chosen by the type in the route
 * arguments. initData copies the passed values into the observable fields, and title, canSave and
 * save then branch on mode. The three save methods refuse empty input with a toast, build the
 * request and the result, and meet in send. There one flag stops overlapping saves and holds back
 * leave, and the page closes with the result only after the server accepted it.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { AutoReplyEntity } from '@/model/message/AutoReplyEntity';
import { CommonQuestionsEntity } from '@/model/message/CommonQuestionsEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { postUnderLoading, QuickMessagePaths } from './QuickMessagePaths';

export const EditMode = { welcome: 1, question: 2, reply: 3 } as const;

/** The one editor of the welcome text (1), a common question (2) and a quick reply (3); closes with what it saved. */
export class EditUsualQuestionController extends BaseGetController {
  /**
   * 0 matches no kind: the title is empty, canSave is false and save does nothing.
   */
  mode = 0;
  readonly welcome = obs('');
  /**
   * Empty means a new question; a filled id makes the save an update. replyId works the same way.
   */
  questionId = '';
  readonly question = obs('');
  readonly answer = obs('');
  replyId = '';
  readonly reply = obs('');
  readonly welcomeLimit = 200;
  readonly questionLimit = 50;
  readonly answerLimit = 200;
  readonly replyLimit = 200;
  private saving = false;

  constructor(private readonly args?: RouteArguments) {
    super();
  }

  override initData(): void {
    const a = this.args;
    if (a) {
      if (typeof a.type === 'number') this.mode = a.type;
      // Values are taken only for the chosen kind, so a stray content in the arguments of a quick
      // reply is ignored.
      if (this.mode === EditMode.welcome && typeof a.content === 'string') this.welcome.value = a.content;
      const q = a.question as CommonQuestionsEntity | undefined;
      if (this.mode === EditMode.question && q) {
        this.questionId = q.id;
        this.question.value = q.question;
        this.answer.value = q.answer;
      }
      const r = a.reply as AutoReplyEntity | undefined;
      if (this.mode === EditMode.reply && r) {
        this.replyId = r.id;
        this.reply.value = r.content;
      }
    }
    // There is nothing to load, so the page is ready as soon as the fields are filled.
    this.showSuccess();
  }

  get title(): string {
    const key: MessageKey | null =
      this.mode === EditMode.welcome
        ? 'editWelcome'
        : this.mode === EditMode.question
          ? this.questionId !== ''
            ? 'editQuestion'
            : 'addCommonQuestions'
          : this.mode === EditMode.reply
            ? this.replyId !== ''
              ? 'editQuickReply'
              : 'addQuickReply'
            : null;
    return key ? tr(key) : '';
  }

  /**
   * Only the exact empty string counts as empty; a single space can be saved.
   */
  get canSave(): boolean {
    if (this.mode === EditMode.welcome) return this.welcome.value !== '';
    if (this.mode === EditMode.question) return this.question.value !== '' && this.answer.value !== '';
    if (this.mode === EditMode.reply) return this.reply.value !== '';
    return false;
  }

  save(): Promise<void> {
    if (this.mode === EditMode.welcome) return this.saveWelcome();
    if (this.mode === EditMode.question) return this.saveQuestion();
    if (this.mode === EditMode.reply) return this.saveReply();
    return Promise.resolve();
  }

  saveWelcome(): Promise<void> {
    const content = this.welcome.value;
    if (content === '') return this.refuse('inputWelcomeToast');
    // The opener gets the plain text back, while the other two kinds give back an entity.
    return this.send(QuickMessagePaths.saveWelcome, { content }, content);
  }

  saveQuestion(): Promise<void> {
    const question = this.question.value;
    const answer = this.answer.value;
    // The question is checked first, so with both fields empty only its toast appears.
    if (question === '') return this.refuse('inputQuestionToast');
    if (answer === '') return this.refuse('inputAnswerToast');
    const path = this.questionId !== '' ? QuickMessagePaths.updateQuestion : QuickMessagePaths.insertQuestion;
    const result = CommonQuestionsEntity.create({ id: this.questionId, question, answer, use: false });
    return this.send(path, { id: this.questionId, question, answer }, result);
  }

  saveReply(): Promise<void> {
    const content = this.reply.value;
    if (content === '') return this.refuse('inputReplyToast');
    const result = AutoReplyEntity.create({ id: this.replyId, content });
    // Only an update sends the id; a new reply goes to the insert path with its content alone.
    if (this.replyId !== '') return this.send(QuickMessagePaths.updateReply, { id: this.replyId, content }, result);
    return this.send(QuickMessagePaths.insertReply, { content }, result);
  }

  /** Leaving waits for a save that runs (its outcome decides whether the page closes). */
  leave(): void {
    if (!this.saving) NavUtils.back();
  }

  private refuse(key: MessageKey): Promise<void> {
    this.showToast(tr(key));
    return Promise.resolve();
  }

  private async send(path: string, body: Record<string, unknown>, result: unknown): Promise<void> {
    // A second tap during a running save is dropped, so the text is not posted twice.
    if (this.saving) return;
    this.saving = true;
    const saved = await postUnderLoading(path, body);
    // Reset before the outcome is looked at, so after a failure the seller can save again or
    // leave.
    this.saving = false;
    // After a failure the editor stays open with its text; if it has closed meanwhile, going back
    // would leave whatever page is shown now.
    if (!saved || this.isClosed) return;
    this.showToast(tr('saveSuccess'));
    NavUtils.back(result);
  }
}
