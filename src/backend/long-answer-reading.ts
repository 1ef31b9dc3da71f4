// Android reads every answer on the JavaScript thread: it has no worker to hand the work to.
import type { BackendAnswer } from './client';
import { readInThread, type LongAnswerModel, type LongAnswerOf } from './long-answers';

/** Nothing to start ahead of the first long answer here. */
export function prepareLongAnswers(): void {}

/** Reads an answer that can be long into its model; fails as the model's `fromJson` would. */
export async function readLongAnswerModel<N extends LongAnswerModel>(
  answer: BackendAnswer,
  model: N,
): Promise<LongAnswerOf<N>> {
  return readInThread(answer.body, model);
}
