/*
 * Lets an in-app web page send requests to the seller API through the app and hear the result
 * back. The route's arguments are fixed as fields at construction, and attach later supplies the
 * web view handle that answers go through. From then on a script call passes onRequestJSON, which
 * checks the caller's origin, and then requestJSON, which checks callback names and path before it
 * posts. The code in the reply picks the callback to run and the state the page shows. An answer
 * needs a handle and a controller that is not closed.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import { isPlatformOrigin } from '@/widget/web/PlatformHosts';
import { bridgePath, isCallbackName, windowCall } from '@/widget/web/ScriptBridge';
import type { ScriptCaller, WebViewHandle } from '@/widget/web/WebViewHandle';

/**
 * Missing values become '', so the checks further down need only one truthiness test for "absent"
 * and "empty". Other values go through String: 0 becomes '0', which counts as present.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. The field
 * values stay unknown after the guard and still have to go through text or a further check.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class LCWebViewController extends BaseGetController {
  readonly url: string;
  readonly title: string;
  readonly needRequest: boolean;
  /**
   * Null until attach runs. A page opened without the request flag passes no onCreated to its web
   * view, so there it stays null and requestJSON has nothing to answer through.
   */
  webViewController: WebViewHandle | null = null;

  constructor(args: RouteArguments | undefined) {
    super();
    this.url = text(args?.url);
    this.title = text(args?.title);
    // Only the boolean true switches the bridge on; a missing argument, 1 or 'true' all give
    // false.
    this.needRequest = args?.needRequest === true;
  }

  /** Installs the "requestJSON" handler on the page's web view. */
  attach(handle: WebViewHandle): void {
    // Stored before the handler is registered, so a script call that arrives at once already finds
    // the handle. A second attach replaces it, and answers still pending then go to the newer
    // handle, because the field is read when the answer is sent.
    this.webViewController = handle;
    // The arrow function keeps `this` bound to the controller when the web view calls it.
    handle.addJavaScriptHandler('requestJSON', (args, caller) => this.onRequestJSON(args, caller));
  }

  /** A script call: only a page on a platform host is served, checked on every call. */
  onRequestJSON(args: unknown[], caller: ScriptCaller): void {
    // With no argument there is no callback name either, so the call ends without an answer.
    if (args.length === 0) return;
    // The origin comes with the call instead of being taken from `url`, so the decision rests on
    // the page that is asking. A refused page gets no callback, not even its failure one; only the
    // log shows the call.
    if (!isPlatformOrigin(caller.origin)) {
      LogUtils.i(`requestJSON refused for a page on ${caller.origin}`);
      return;
    }
    // Only the first argument counts, and it is expected to look like { data: { path, arguments,
    // completion, failure } }. Anything other than a plain record passes undefined on, which
    // requestJSON reads as an empty request.
    const first = args[0];
    // `void` marks the promise as deliberately not awaited, since the handler returns nothing to
    // the script. The origin just checked travels along, so the later answer is sent with the same
    // origin that asked.
    void this.requestJSON(isRecord(first) ? first.data : undefined, caller.origin);
  }

  /** Posts the page's request to the seller API and answers through the page's window functions. */
  async requestJSON(data: unknown, origin: string): Promise<void> {
    // Data that is not a record is replaced by {}, so both callback names below come out as '' and
    // nothing is answered.
    const d = isRecord(data) ? data : {};
    const completion = text(d.completion);
    const failure = text(d.failure);
    // An empty name is allowed and means that the page wants no call for that outcome. A name that
    // is present has to pass, because windowCall builds it into script run in the page. Both names
    // are tested before posting: { completion: 'ok', failure: 'a b' } is turned down as a whole if
    // 'a b' does not pass, even if the request would have succeeded. No answer goes out here, as
    // the names themselves are in doubt.
    if ((completion && !isCallbackName(completion)) || (failure && !isCallbackName(failure))) {
      LogUtils.e(`requestJSON refused: bad callback name ${completion} / ${failure}`);
      return;
    }
    // Closing and handle are looked at when the answer is due, not when the request starts,
    // because the user may leave the page while the post is under way. In that case the result is
    // dropped.
    const answer = (name: string, result: unknown) => {
      if (!name || this.isClosed || !this.webViewController) return;
      this.webViewController.evaluateJavascript(windowCall(name, result), origin);
    };

    // A null from bridgePath means the path may not be used. The request then ends before any
    // network call, and the page hears it through its failure callback with null.
    const path = bridgePath(text(d.path));
    if (path === null) {
      LogUtils.e(`requestJSON refused: ${text(d.path)} is not on the seller API`);
      answer(failure, null);
      return;
    }
    // Declared outside the try so that the try holds the post alone. An error thrown later, by a
    // state change or by an answer, is then not mistaken for a failed request and answered a
    // second time.
    let envelope: { code?: string | null; data?: unknown };
    try {
      // The '1008' in ownViewCodes is the same code that the branch below turns into the
      // no-permission view, so the two have to change together. The page's `arguments` are passed
      // on unaltered and may be undefined.
      envelope = await apiService.post(path, d.arguments, { ownViewCodes: ['1008'] });
    } catch {
      // logged by the API service; the page still hears that its call ended
      answer(failure, null);
      return;
    }
    // Codes are compared as strings, so a numeric 0 would not count as success.
    if (envelope.code === '0000') {
      this.showSuccess();
      answer(completion, envelope.data);
    } else if (envelope.code === '1008') {
      // Switches the state that WebViewPage watches, which lays the no-permission view over the
      // web content. The script still gets its failure callback, with the data of the reply.
      this.showNoPermission();
      answer(failure, envelope.data);
    } else {
      // Lands here for any other code, null and missing ones included. A refused request is not a
      // broken page: the state is still set to success so the web content stays in view, and the
      // script learns of the failure through its callback.
      this.showSuccess();
      answer(failure, envelope.data);
    }
  }
}
