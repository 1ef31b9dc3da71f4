// Android sends and reads every answer on the JavaScript thread: it has no worker to hand them to.
import { send, type BackendRequest } from './client';
import { readInThread, type LongAnswerModel, type LongAnswerOf } from './long-answers';

/** An answer's status, and its model, read when asked for (a refused answer is never read). */
export interface LongAnswer<N extends LongAnswerModel> {
  readonly status: number;
  model(): LongAnswerOf<N>;
}

/** Nothing to start ahead of the first long answer here. */
export function prepareLongAnswers(): void {}

/** Sends a request whose answer can be long; fails as `send` fails. */
export async function sendForLongAnswer<N extends LongAnswerModel>(
  request: BackendRequest,
  model: N,
): Promise<LongAnswer<N>> {
  const answer = await send(request);
  return { status: answer.status, model: () => readInThread(answer.body, model) };
}
