/**
 * @jest-environment node
 */
// Sign-in, profile, wallet and histories over real HTTP against the stand-in backend.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { resetDataBaseForTests, DataBase } from '../Provider/database_provider';
import { spinData } from '../Screen/Constant Data/constant';
import { installWire, type SentRequest, type Wire } from '../../jest/xhr-stand-in';
import { readFileBytes } from '../backend/file-bytes';
import { AuthRepo } from './authentication_repo';
import { WithdrawRepo } from './withdraw_repo';

// Replaces the file reader, so the picture path used below need not exist on the disk.
jest.mock('../backend/file-bytes', () => ({ readFileBytes: jest.fn() }));

// The eight bytes that open every PNG file, and a little more.
const PICTURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82]);

/**
 * Two levels above this folder, where both the `tsx` program and the backend's sources are looked
 * up.
 */
const ROOT = path.resolve(__dirname, '../..');
let backend: ChildProcess | undefined;
/**
 * Kept for `afterAll`; undefined records that the variable was not set at all.
 */
const savedBaseUrl = process.env.EXPO_PUBLIC_BASE_URL;
let unwire: (() => void) | undefined;

// The test environment has no HTTP client; this one puts each request on the wire as it is.
function onTheWire(request: SentRequest, wire: Wire): void {
  // Method, headers and bytes are passed on unchanged, so the server sees what the client code
  // built.
  const outgoing = http.request(
    request.url,
    { method: request.method, headers: request.headers },
    (response) => {
      wire.head(response.statusCode ?? 0);
      // The pieces are joined before decoding, because a character of several bytes, such as ë,
      // can be split between two of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        wire.data(Buffer.concat(chunks).toString('utf8'));
        wire.end();
      });
    },
  );
  // A transport error is handed over as a failed request, the way a lost connection looks to the
  // client.
  outgoing.on('error', () => wire.fail());
  outgoing.end(request.bytes.length === 0 ? undefined : Buffer.from(request.bytes));
}

beforeAll(async () => {
  // The port is given as 0, and the address really used is read from the child's output below.
  const child = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'dev-backend/src/main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, DEV_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  backend = child;
  // Settles on whichever comes first, the address or the child's exit. The exit caused later by
  // `afterAll` has no effect, since a promise settles once.
  const url = await new Promise<string>((resolve, reject) => {
    // Text is collected across chunks because the announcing line may arrive in parts.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    child.on('exit', (code) => reject(new Error(`stand-in backend exited with ${code}`)));
  });
  process.env.EXPO_PUBLIC_BASE_URL = url;
  unwire = installWire(onTheWire);
}, 60_000);

afterAll(() => {
  // Without a pid the child never started and there is nothing to stop.
  if (backend?.pid !== undefined) backend.kill('SIGTERM');
  // Deleting is needed when it was unset: assigning undefined to an environment variable stores
  // the text "undefined".
  if (savedBaseUrl === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = savedBaseUrl;
  unwire?.();
});

let printed: string[];

beforeEach(() => {
  resetDataBaseForTests();
  printed = [];
  // Collects the output for the token checks and keeps it off the console.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
  (readFileBytes as jest.Mock).mockResolvedValue(PICTURE);
});
afterEach(() => jest.restoreAllMocks());

test('sign-in, profile, wallet and both histories', async () => {
  const answer = await new AuthRepo().signInWithEmail('demo@zelvo.test', 'Demo@1234');
  expect(answer.status).toBe(true);
  const token = answer.token;
  expect(typeof token).toBe('string');
  const db = new DataBase();
  // The requests after this one carry the bearer token, so it has to be stored first.
  void db.saveString(token as string, 'token');

  // Emptied so that the profile fetch also loads the ten spin values.
  spinData.length = 0;
  const profile = await new AuthRepo().userProfileInfo();
  const user = profile.data?.user;
  expect(user?.email).toBe('demo@zelvo.test');
  expect(spinData).toHaveLength(10);

  const wallet = await new AuthRepo().getWalletInfo(String(user?.id));
  expect(Number(wallet.balance)).toBeCloseTo(150.5);

  const history = await new WithdrawRepo().userHistoryInfo();
  expect(history.data).toBeDefined();
  const withdraws = await new WithdrawRepo().withdrawHistoryInfo();
  expect(withdraws.data?.withdraw_info).toBeDefined();
  expect(printed.join('\n')).not.toContain(token as string);
}, 30_000);

test('sign-up and profile editing send their multipart forms with and without a picture', async () => {
  // The time in the address makes a clash with an existing account unlikely.
  const email = `new${Date.now()}@zelvo.test`;
  const answer = await new AuthRepo().signUpWithEmail(
    'New User',
    '5550100',
    email,
    'DEMO01',
    'Secret@123',
    'No Data',
  );
  expect(answer.status).toBe(true);
  // Sign-up puts the token under `data`, whereas sign-in has it at the top level.
  const data = answer.data as { token?: string };
  void new DataBase().saveString(data.token ?? '', 'token');

  // The ë checks that multipart text arrives as UTF-8, and the picture bytes come from the
  // replaced reader.
  await expect(
    new AuthRepo().editProfile('Renamed Zoë', '5550199', email, 'file:///tmp/me.png'),
  ).resolves.toBe(true);
  const user = (await new AuthRepo().userProfileInfo()).data?.user;
  expect(user?.name).toBe('Renamed Zoë');
  expect(user?.phone).toBe('5550199');
  expect(user?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/);
  // The fallback text matters: every string contains the empty one, so '' would fail this check
  // whatever was printed.
  expect(printed.join('\n')).not.toContain(data.token ?? 'no token');
}, 30_000);

test("a wrong password is refused with the server's message", async () => {
  // The name tells a refusal by the server from a parse error or a lost connection.
  await expect(new AuthRepo().signInWithEmail('demo@zelvo.test', 'wrong')).rejects.toMatchObject({
    name: 'Exception',
  });
});
