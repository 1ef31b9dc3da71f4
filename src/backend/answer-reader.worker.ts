// The web build's sender and reader of long answers, run as a worker: bundled on its own by
// scripts/build-answer-reader.mjs, under a name that carries a hash of its content.
import { answerRequest, type ReaderScope } from './answer-reader';
import type { FetchRequest } from './long-answers';

const scope = self as unknown as ReaderScope & {
  onmessage: ((event: MessageEvent<FetchRequest>) => void) | null;
};

scope.onmessage = (event) => void answerRequest(event.data, scope);
