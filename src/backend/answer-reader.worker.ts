// The web build's sender and reader of long answers, run as a worker: bundled on its own to
// public/answer-reader.js by scripts/build-answer-reader.mjs.
import { fetchLongAnswer, type FetchRequest } from './long-answers';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FetchRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = async (event) => {
  const reply = await fetchLongAnswer(event.data);
  // The rows' places, and the bytes of an answer sent as bytes, move to the page rather than
  // being copied.
  const lists = 'reading' in reply ? (reply.reading?.lists ?? []) : [];
  const moved: Transferable[] = lists.map((list) => list.spans.buffer);
  if ('bytes' in reply) moved.push(reply.bytes);
  scope.postMessage(reply, moved);
};
