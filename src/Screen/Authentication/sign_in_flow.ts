// What happens after the sign-in and sign-up forms pass their checks: the request, the stored id
// and token, and the move to the home shell, which happens only while the form is still shown.
import { displayText } from '../../backend/exception';
import { isJsonObject, member, writeJson, type JsonObject, type JsonValue } from '../../json/json';
import { numberText } from '../../json/number-text';
import { Real } from '../../json/real';
import { withoutExceptionPrefix } from './auth_checks';

export interface FlowOverlay {
  show(status?: string): void;
  dismiss(): void;
  showError(text: string): void;
  showSuccess(text: string): void;
}

export interface FlowContext {
  overlay: FlowOverlay;
  toast(text: string | null | undefined): void;
  /** Starts a save without waiting for it; saves are served in the order they were started. */
  save(value: string, key: string): void;
  isShown(): boolean;
  goHome(): void;
  /** The current locale's word that prefixes a failure's display text. */
  exceptionWord: string;
}

/** A JSON value as text, the way an answer's id or token is stored. */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof Real) return numberText(value);
  return writeJson(value);
}

/** Thrown when a successful answer lacks the id or token it must carry. */
export class IncompleteAnswer extends Error {
  constructor(what: string) {
    super(`The answer has no ${what}`);
    this.name = 'Exception';
  }
}

function required(record: JsonValue | undefined, key: string, what: string): string {
  const value = isJsonObject(record) ? textOf(member(record, key)) : undefined;
  if (value === undefined) throw new IncompleteAnswer(what);
  return value;
}

function messageText(answer: JsonObject): string {
  return textOf(member(answer, 'message')) ?? '';
}

function failureText(error: unknown, exceptionWord: string): string {
  return withoutExceptionPrefix(displayText(error), exceptionWord);
}

/**
 * The road both forms share: the overlay status while the request runs, the server's message when
 * the answer's "status" is not true, the failure's text (without its prefix) when it fails.
 */
async function runAuthRequest(
  ctx: FlowContext,
  status: string,
  request: () => Promise<JsonObject>,
  onAccepted: (answer: JsonObject) => void,
): Promise<void> {
  ctx.overlay.show(status);
  try {
    const answer = await request();
    if (member(answer, 'status') !== true) {
      ctx.overlay.dismiss();
      ctx.overlay.showError(messageText(answer));
      return;
    }
    onAccepted(answer);
  } catch (error) {
    ctx.overlay.dismiss();
    ctx.overlay.showError(failureText(error, ctx.exceptionWord));
  }
}

/** Signs in with the texts as typed; `request` is the backend call. */
export function completeSignIn(
  ctx: FlowContext,
  status: string,
  request: () => Promise<JsonObject>,
): Promise<void> {
  return runAuthRequest(ctx, status, request, (answer) => {
    const userId = required(member(answer, 'user'), 'id', 'user id');
    const token = required(answer, 'token', 'token');
    ctx.toast(textOf(member(answer, 'message')));
    ctx.save(userId, 'userId');
    ctx.save(token, 'token');
    if (ctx.isShown()) {
      ctx.overlay.dismiss();
      ctx.goHome();
    }
  });
}

/** Signs up; on success stores id and token, and only while shown opens home and forgets "nft". */
export function completeSignUp(
  ctx: FlowContext & { removeIndex(): void; successText: string },
  status: string,
  request: () => Promise<JsonObject>,
): Promise<void> {
  return runAuthRequest(ctx, status, request, (answer) => {
    const data = member(answer, 'data');
    const userId = required(isJsonObject(data) ? member(data, 'user') : undefined, 'id', 'user id');
    const token = required(data, 'token', 'token');
    ctx.save(userId, 'userId');
    ctx.save(token, 'token');
    if (ctx.isShown()) {
      ctx.goHome();
      ctx.removeIndex();
    }
    ctx.overlay.showSuccess(ctx.successText);
  });
}
