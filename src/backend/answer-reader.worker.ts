// The web build's reader of long answers, run as a worker: bundled on its own to
// public/answer-reader.js by scripts/build-answer-reader.mjs.
import { readLongAnswer, type ReadRequest } from './long-answers';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ReadRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const reply = readLongAnswer(event.data);
  // The rows' places move to the page rather than being copied.
  scope.postMessage(reply, reply.ok ? reply.lists.map((list) => list.spans.buffer) : []);
};
