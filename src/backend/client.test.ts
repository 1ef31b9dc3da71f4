import * as SecureStore from 'expo-secure-store';

import { Real } from '../json/json';
import { resetDataBaseForTests } from '../Provider/database_provider';
import { send } from './client';
import { interceptFetch, type Interceptor } from './fetch-interceptor';
import { readFileBytes } from './file-bytes';

jest.mock('./file-bytes', () => ({ readFileBytes: jest.fn() }));

const secretMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let net: Interceptor;

beforeEach(() => {
  resetDataBaseForTests();
  secretMap.clear();
  net = interceptFetch(() => ({ status: 200, body: '{}' }));
});
afterEach(() => net.restore());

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
    expect(readFileBytes).not.toHaveBeenCalled();
  });

  test('multipart with a picture adds one octet-stream part "image" named after the path', async () => {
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

  test('a transport failure passes unchanged', async () => {
    net.restore();
    const lost = new TypeError('Network request failed');
    net = interceptFetch(() => lost);
    await expect(send({ method: 'GET', path: 'user', bearer: true })).rejects.toBe(lost);
  });

  test('the answer comes back as status and text, whatever the status', async () => {
    net.restore();
    net = interceptFetch(() => ({ status: 503, body: '<html>down</html>' }));
    await expect(send({ method: 'GET', path: 'spins', bearer: true })).resolves.toEqual({
      status: 503,
      body: '<html>down</html>',
    });
  });
});
