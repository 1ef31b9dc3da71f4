// What the web build's reader of long answers does with each request it is sent. Every failure of
// its own ends in a message, so the page never waits on a request the worker dropped.
import { displayText } from './exception';
import {
  fetchLongAnswer,
  type FetchReply,
  type FetchRequest,
  type WorkerMessage,
} from './long-answers';

export interface ReaderScope {
  postMessage(message: WorkerMessage, transfer?: Transferable[]): void;
}

/** The parts of a reply that move to the page rather than being copied. */
function movedParts(reply: FetchReply): Transferable[] {
  if (!('bytes' in reply)) return [];
  return [reply.bytes, ...reply.reading.lists.map((list) => list.spans.buffer)];
}

/** Sends and reads one request; says when it is taken, at each sign of life, and how it ended. */
export async function answerRequest(request: FetchRequest, scope: ReaderScope): Promise<void> {
  const { id } = request;
  const alive = () => scope.postMessage({ id, alive: true });
  let reply: FetchReply;
  try {
    alive();
    reply = await fetchLongAnswer(request, alive);
  } catch (error) {
    scope.postMessage({ id, failed: displayText(error) });
    return;
  }
  try {
    scope.postMessage(reply, movedParts(reply));
  } catch (error) {
    // A reply that cannot be copied to the page: the page reads the answer itself.
    scope.postMessage({ id, failed: displayText(error) });
  }
}
