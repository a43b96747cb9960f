/*
 * Holds the welcome text and the common questions, which are loaded by two separate requests, and
 * applies what the editor returns. The page status depends on the question request only. Edits and
 * switches are patched into the local list, while an added question is appended and then replaced
 * by a fresh read. The list is replaced as a whole on each change, which is what its observers
 * react to.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils, textOf } from '@/generated/json';
import { CommonQuestionsEntity } from '@/model/message/CommonQuestionsEntity';
import { QuickMessagePaths } from './QuickMessagePaths';

/** At most this many common questions. */
export const MAX_QUESTIONS = 10;

/** The chat's welcome text and common questions, each question with its in-use switch. */
export class UsualQuestionController extends BaseGetController {
  readonly welcome = obs('');
  readonly questions = obs<CommonQuestionsEntity[]>([]);
  /**
   * Ids of the questions whose switch request is still running.
   */
  private readonly switching = new Set<string>();

  override initData(): Promise<void> {
    // Not awaited, so a slow welcome text does not hold up the questions; its errors are caught
    // inside, so none is left unhandled.
    void this.getWelcomeMessage();
    return this.getQuestionList();
  }

  async getWelcomeMessage(): Promise<void> {
    try {
      await apiService.get(QuickMessagePaths.getWelcome, {
        onSuccess: (res) => {
          // Missing data keeps the text already shown.
          if (res.data !== null && res.data !== undefined && !this.isClosed) this.welcome.value = textOf(res.data);
        },
      });
    } catch (e) {
      LogUtils.e('welcome text failed', e);
    }
  }

  async getQuestionList(): Promise<void> {
    await apiService.get(QuickMessagePaths.getQuestions, {
      onSuccess: (res) => {
        this.questions.value = JsonUtils.toList(res.data, CommonQuestionsEntity.fromJson);
        // An empty list counts as success too, since the page still has the welcome card and the
        // add button to show.
        this.showSuccess();
      },
    });
  }

  get canAdd(): boolean {
    // With 9 questions one more can be added; with 10 the page hides its add button.
    return this.questions.value.length < MAX_QUESTIONS;
  }

  async toggleQuestionStatus(id: string, use: boolean): Promise<void> {
    // The guard is per question: a repeated tap on one switch is dropped while its request runs,
    // yet other questions can still be switched.
    if (this.switching.has(id)) return;
    this.switching.add(id);
    try {
      await apiService.post(
        QuickMessagePaths.updateQuestion,
        { id, use },
        { onSuccess: () => this.patch(id, { use }) },
      );
    } catch (e) {
      LogUtils.e('question switch failed', e);
    } finally {
      this.switching.delete(id);
    }
  }

  private patch(id: string, change: Partial<CommonQuestionsEntity>): void {
    // Builds a new array and a new object for the match; an id not in the list changes nothing.
    this.questions.value = this.questions.value.map((q) => (q.id === id ? { ...q, ...change } : q));
  }

  async editQuestion(question: CommonQuestionsEntity): Promise<void> {
    const r = await NavUtils.toNamed(RouteNames.editUsualQuestion, { arguments: { type: 2, question } });
    if (!r || this.isClosed) return;
    const saved = r as CommonQuestionsEntity;
    // Only the two texts are taken from the result, so the id and the in-use switch stay as the
    // list has them.
    this.patch(question.id, { question: saved.question, answer: saved.answer });
  }

  /** A new question is read back with the list, so it has its id for its switch and later edits. */
  async addQuestion(): Promise<void> {
    const r = await NavUtils.toNamed(RouteNames.editUsualQuestion, { arguments: { type: 2 } });
    if (!r || this.isClosed) return;
    const before = this.questions.value;
    // Shows the new question at once. The read that follows replaces the whole array, so it does
    // not appear twice; if that read fails, this entry stays.
    this.questions.value = [...before, r as CommonQuestionsEntity];
    await this.getQuestionList().catch((e: unknown) => LogUtils.e('question list failed', e));
  }

  async editWelcome(): Promise<void> {
    const r = await NavUtils.toNamed(RouteNames.editUsualQuestion, {
      arguments: { type: 1, content: this.welcome.value },
    });
    // Tests the type rather than truthiness, so an empty text returned by the editor is still
    // applied.
    if (typeof r === 'string' && !this.isClosed) this.welcome.value = r;
  }
}
