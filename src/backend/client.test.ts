import * as SecureStore from 'expo-secure-store';

import { Real } from '../json/json';
import { resetDataBaseForTests } from '../Provider/database_provider';
import { ANSWER_TIME_LIMIT_MS, send, type BackendRequest } from './client';
import { AppException, SilentServerError, displayText, isWithoutAnswer } from './exception';
import { installWire, interceptFetch, type Interceptor, type Wire } from '../../jest/xhr-stand-in';
import { readFileBytes } from './file-bytes';

// Jest lifts this call above the imports, so `send` gets the mock too. It yields undefined by
// default; a test that needs a picture sets the bytes or the failure for one call.
jest.mock('./file-bytes', () => ({ readFileBytes: jest.fn() }));

const secretMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let net: Interceptor;

beforeEach(() => {
  resetDataBaseForTests();
  secretMap.clear();
  net = interceptFetch(() => ({ status: 200, body: '{}' }));
});
afterEach(() => net.restore());

/**
 * Takes the boundary from the header that was sent, so the expected body is built with the very
 * one the request used.
 */
function boundaryOf(contentType: string | undefined): string {
  const match = /^multipart\/form-data; boundary=(.+)$/.exec(contentType ?? '');
  if (!match) throw new Error(`not multipart: ${contentType}`);
  return match[1]!;
}

describe('request road', () => {
  test.each([
    ['stored token', 'abc.def', 'Bearer abc.def'],
    ['blanked token', '', 'Bearer '],
    ['no token', undefined, 'Bearer null'],
  ])('bearer header with %s', async (_label, token, header) => {
    // A missing key and an empty string are different cases: the first gives 'Bearer null', the
    // second 'Bearer ' with nothing after the space.
    if (token !== undefined) secretMap.set('token', token);
    await send({ method: 'GET', path: 'user', bearer: true });
    expect(net.sent[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8787/api/v1/user',
      headers: { Authorization: header },
      text: '',
    });
  });

  test('the token is read anew for every request', async () => {
    secretMap.set('token', 'one');
    await send({ method: 'GET', path: 'user', bearer: true });
    secretMap.set('token', 'two');
    resetDataBaseForTests();
    await send({ method: 'GET', path: 'user', bearer: true });
    expect(net.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer one', 'Bearer two']);
  });

  test('form fields, UTF-8 and form-encoded, in order', async () => {
    await send({
      method: 'POST',
      path: 'sign-in',
      bearer: false,
      body: {
        kind: 'form',
        fields: [
          ['email', 'a+b@x.io'],
          ['password', "p w&=é!'~"],
        ],
      },
    });
    expect(net.sent[0]!.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    // A space becomes +, a real + becomes %2B, and é becomes its two UTF-8 bytes, %C3%A9.
    // `encodeURIComponent` alone would not give this text: it writes a space as %20 and leaves !
    // and ' as they are.
    expect(net.sent[0]!.text).toBe('email=a%2Bb%40x.io&password=p+w%26%3D%C3%A9%21%27~');
  });

  test('JSON text with reals keeping their fraction and the given headers', async () => {
    await send({
      method: 'POST',
      path: 'updateUserBalance',
      bearer: true,
      jsonType: true,
      acceptJson: true,
      body: { kind: 'json', value: { user_id: 4, reward_point: new Real(7), note: null } },
    });
    expect(net.sent[0]!.headers).toEqual({
      Authorization: 'Bearer null',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // The `Real` 7 is written as 7.0 while the plain number 4 stays 4, and a null field is sent
    // rather than dropped.
    expect(net.sent[0]!.text).toBe('{"user_id":4,"reward_point":7.0,"note":null}');
  });

  test('multipart without a picture has the text fields only', async () => {
    await send({
      method: 'POST',
      path: 'createAccount',
      bearer: false,
      body: {
        kind: 'multipart',
        fields: [
          ['name', 'Zoë'],
          ['email', 'z@x.io'],
        ],
        picturePath: 'No Data',
      },
    });
    const b = boundaryOf(net.sent[0]!.headers['Content-Type']);
    expect(net.sent[0]!.text).toBe(
      `--${b}\r\ncontent-disposition: form-data; name="name"\r\n\r\nZoë\r\n` +
        `--${b}\r\ncontent-disposition: form-data; name="email"\r\n\r\nz@x.io\r\n` +
        `--${b}--\r\n`,
    );
    // The path 'No Data' means there is no picture, so it must not be treated as a file name.
    expect(readFileBytes).not.toHaveBeenCalled();
  });

  test('multipart with a picture adds one octet-stream part "image" named after the path', async () => {
    // Byte 255 never occurs in UTF-8, so a body that passed through text would come out changed.
    // 13 and 10 are a line break inside the picture, which must survive next to the line breaks of
    // the multipart framing.
    (readFileBytes as jest.Mock).mockResolvedValueOnce(new Uint8Array([0, 255, 13, 10]));
    await send({
      method: 'POST',
      path: 'profile-update',
      bearer: true,
      acceptJson: true,
      body: {
        kind: 'multipart',
        fields: [['name', 'Al']],
        picturePath: 'file:///data/pics/me.jpg',
      },
    });
    const sent = net.sent[0]!;
    const b = boundaryOf(sent.headers['Content-Type']);
    const head = new TextEncoder().encode(
      `--${b}\r\ncontent-disposition: form-data; name="name"\r\n\r\nAl\r\n` +
        `--${b}\r\ncontent-type: application/octet-stream\r\n` +
        `content-disposition: form-data; name="image"; filename="me.jpg"\r\n\r\n`,
    );
    const tail = new TextEncoder().encode(`\r\n--${b}--\r\n`);
    expect(Array.from(sent.bytes)).toEqual([...head, 0, 255, 13, 10, ...tail]);
    expect(sent.headers.Accept).toBe('application/json');
    expect(readFileBytes).toHaveBeenCalledWith('file:///data/pics/me.jpg');
  });

  test('a picture that cannot be read fails before anything is sent', async () => {
    const error = new Error("Cannot open file, path = '/gone.png'");
    (readFileBytes as jest.Mock).mockRejectedValueOnce(error);
    // `toBe` asks for the same error object, so the read failure must reach the caller unwrapped.
    await expect(
      send({
        method: 'POST',
        path: 'createAccount',
        bearer: false,
        body: { kind: 'multipart', fields: [], picturePath: '/gone.png' },
      }),
    ).rejects.toBe(error);
    expect(net.sent).toHaveLength(0);
  });

  test("a lost connection fails in the platform client's words, as a failure without an answer", async () => {
    net.restore();
    net = interceptFetch(() => new TypeError('connection reset'));
    const error = await send({ method: 'GET', path: 'user', bearer: true }).catch((e) => e);
    expect(displayText(error)).toBe('TypeError: Network request failed');
    expect(isWithoutAnswer(error)).toBe(true);
  });

  test('the answer comes back as status and text, whatever the status', async () => {
    net.restore();
    net = interceptFetch(() => ({ status: 503, body: '<html>down</html>' }));
    // A 503 resolves like any other answer; judging the status is left to the caller.
    await expect(send({ method: 'GET', path: 'spins', bearer: true })).resolves.toEqual({
      status: 503,
      body: '<html>down</html>',
    });
  });
});

describe('time limit of a silent connection', () => {
  const LIMIT = ANSWER_TIME_LIMIT_MS;
  const GET: BackendRequest = { method: 'GET', path: 'user-history', bearer: false };
  const UPLOAD: BackendRequest = {
    method: 'POST',
    path: 'createAccount',
    bearer: false,
    body: { kind: 'multipart', fields: [['name', 'Al']], picturePath: 'No Data' },
  };
  let wire: Wire | undefined;
  let undo: (() => void) | undefined;

  beforeEach(() => {
    // The outer setup has already put its interceptor in place, so it is taken out before the wire
    // goes in.
    net.restore();
    jest.useFakeTimers();
    undo = installWire((_request, w) => {
      wire = w;
    });
  });
  afterEach(() => {
    undo?.();
    jest.useRealTimers();
    // The outer teardown runs after this one and restores `net`, so it is given a fresh
    // interceptor to remove.
    net = interceptFetch(() => ({ status: 200, body: '{}' }));
  });

  // Step times count from the start of the request, so the clock moves by the difference: steps at
  // LIMIT - 1 and 2 * LIMIT - 2 each advance it by LIMIT - 1. Turning the rejection into a value
  // at once keeps it from going unhandled while the clock runs.
  async function outcome(request: BackendRequest, steps: [number, (w: Wire) => void][]) {
    const result = send(request).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    let at = 0;
    for (const [time, step] of steps) {
      await jest.advanceTimersByTimeAsync(time - at);
      at = time;
      step(wire!);
    }
    // Running well past the limit settles a request that fell silent, and shows that no leftover
    // timer spoils one already answered.
    await jest.advanceTimersByTimeAsync(2 * LIMIT);
    return result;
  }

  const answered = { answer: { status: 200, body: '{"ok":1}' } };
  const silent = { error: new SilentServerError(30) };

  // The limit measures silence, not total time: the answer in pieces takes 3 * LIMIT - 2, but no
  // gap exceeds LIMIT - 1. Upload progress restarts the wait as well. At exactly LIMIT the timeout
  // wins, because the clock fires due timers before the step runs.
  test.each<[string, BackendRequest, [number, (w: Wire) => void][], unknown]>([
    [
      'an answer just inside the limit',
      GET,
      [[LIMIT - 1, (w) => w.answer(200, '{"ok":1}')]],
      answered,
    ],
    ['an answer just after the limit', GET, [[LIMIT, (w) => w.answer(200, '{"ok":1}')]], silent],
    [
      'an answer whose pieces never leave a 30 s gap',
      GET,
      [
        [LIMIT - 1, (w) => w.head(200)],
        [2 * LIMIT - 2, (w) => w.data('{"ok"')],
        [3 * LIMIT - 3, (w) => w.data(':1}')],
        [3 * LIMIT - 2, (w) => w.end()],
      ],
      answered,
    ],
    ['an answer that stalls after its head', GET, [[1000, (w) => w.head(200)]], silent],
    [
      'a slow upload answered soon after its last byte',
      UPLOAD,
      [
        [LIMIT - 1, (w) => w.uploaded(50, 100)],
        [2 * LIMIT - 2, (w) => w.uploaded(100, 100)],
        [3 * LIMIT - 3, (w) => w.answer(200, '{"ok":1}')],
      ],
      answered,
    ],
    [
      'an upload whose answer never comes',
      UPLOAD,
      [[LIMIT - 1, (w) => w.uploaded(100, 100)]],
      silent,
    ],
  ])('%s', async (_label, request, steps, expected) => {
    expect(await outcome(request, steps)).toEqual(expected);
  });

  test('a silent server fails at the limit, in plain words, as a failure without an answer', async () => {
    let settled: unknown;
    void send(GET).catch((error: unknown) => (settled = error));
    // One millisecond short of the limit the call must still be pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(displayText(settled)).toBe('The server did not answer within 30 seconds.');
    expect(isWithoutAnswer(settled)).toBe(true);
    // The late answer changes nothing.
    wire!.answer(200, '{}');
    expect(isWithoutAnswer(settled)).toBe(true);
  });

  test('a refusal is an answer, not a failure without one', () => {
    // Neither a refusal by the server nor an unreadable body may count as a lost answer, since in
    // both cases something did come back.
    expect(isWithoutAnswer(new AppException('Authorization Failed'))).toBe(false);
    expect(isWithoutAnswer(new SyntaxError('Unexpected token < in JSON'))).toBe(false);
  });
});
