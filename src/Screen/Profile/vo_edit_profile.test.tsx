/*
 * Drives the edit profile form through the rendered screen and checks what reaches the server,
 * byte content included. The picture picker and the file functions are mocked, while the network
 * is intercepted below the app's own request code, so the multipart body is the real one and is
 * taken apart again here. Small helpers open the screen, pick a picture and save; the tests then
 * read the fields, the overlay, the sent requests and the calls to push. What the server answers
 * to an update is held in one variable that a test may change midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import {
  interceptFetch,
  type Interceptor,
  type Reply,
  type SentRequest,
} from '../../../jest/xhr-stand-in';
import { fileSize, readFileBytes } from '../../backend/file-bytes';
import { config } from '../../config';
import { parseJson } from '../../json/json';
import { UserProfileModel } from '../../Model/user_profile_model';
import { push } from '../../navigation';
import { pickImage, type PickedPicture } from '../../platform/image-picker';
import * as overlay from '../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../Provider/database_provider';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils';
import { spinData } from '../Constant Data/constant';
import { EditProfile, PICTURE_SIZE_LIMIT } from './vo_edit_profile';

// With push replaced, the opening of the home shell is only recorded, and the form stays mounted
// for the checks that follow.
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  push: jest.fn(),
}));
jest.mock('../../platform/image-picker', () => ({ pickImage: jest.fn() }));
// No real files exist in the tests, so size and content are given by these mocks; beforeEach sets
// their usual results.
jest.mock('../../backend/file-bytes', () => ({ readFileBytes: jest.fn(), fileSize: jest.fn() }));

/**
 * Ends in a slash, so cutting this length off an address leaves a bare path such as
 * "profile-update".
 */
const API = `${config.baseUrl}/api/v1/`;
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Raw JSON text that is pasted both into profiles and into the server's answer, so the form starts
 * with what a refetch would return.
 */
const FULL_USER =
  '{"id":1,"name":"Demo User","email":"demo@zelvo.test","phone":"01700000000",' +
  '"image":"http://127.0.0.1:8787/uploads/me.png","status":1}';

const picker = jest.mocked(pickImage);
const size = jest.mocked(fileSize);

let net: Interceptor;
/**
 * Called once per update request, at the moment it arrives. A test can return a pending promise to
 * hold the request open.
 */
let update: () => Reply | Promise<Reply>;

/**
 * A null leaves the "data" key out altogether, while '{}' gives a payload without a user; the
 * start value tests need both cases.
 */
function profileOf(data: string | null): UserProfileModel {
  return UserProfileModel.fromJson(
    parseJson(data === null ? '{"success":true}' : `{"success":true,"data":${data}}`),
  );
}

beforeEach(async () => {
  resetDataBaseForTests();
  overlay.resetOverlayForTests();
  await AsyncStorage.clear();
  spinData.length = 0;
  jest.mocked(push).mockClear();
  // A reset, unlike a clear, also drops queued one-time results, so a pick prepared but never used
  // cannot leak into the next test.
  picker.mockReset();
  // 1000 bytes is far below the limit, so a picture passes the size check unless a test says
  // otherwise.
  size.mockReset().mockResolvedValue(1000);
  jest.mocked(readFileBytes).mockReset().mockResolvedValue(PICTURE);
  await new DataBase().saveString('T0K', 'token');
  update = () => ({ status: 200, body: '{"success":true}' });
  // Paths other than the update and the user get a spins-style body, so a fetch that comes along
  // with the profile does not fail.
  net = interceptFetch(({ url }) => {
    const path = url.slice(API.length);
    if (path === 'profile-update') return update();
    if (path === 'user')
      return { status: 200, body: `{"success":true,"data":{"user":${FULL_USER}}}` };
    return { status: 200, body: '{"status":200,"data":{}}' };
  });
});

afterEach(() => {
  net.restore();
  overlay.resetOverlayForTests();
});

/** Backend requests as "METHOD path", the spin values of a first profile fetch left out. */
const requests = () =>
  net.sent.map((r) => `${r.method} ${r.url.slice(API.length)}`).filter((r) => r !== 'GET spins');

/**
 * Filters by the full address, so the profile fetch after a successful save is not counted as an
 * update.
 */
const updates = () => net.sent.filter((r) => r.url === `${API}profile-update`);

/** The parts of a multipart body, in order: field name, file name if any, content. */
function parts(request: SentRequest): { name: string; filename?: string; content: string }[] {
  // Without a boundary in the header the match is null and this line throws, which fails the test
  // at the right place.
  const boundary = /boundary=(.+)$/.exec(request.headers['Content-Type'] ?? '')![1]!;
  // Splitting at the boundary leaves an empty piece in front and the closing dashes at the end;
  // slice(1, -1) drops those two and keeps the fields.
  return request.text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // Each piece begins with the line break after the boundary, 2 characters long. The first
      // blank line ends the part's headers; the rest is joined again, so content that has blank
      // lines of its own survives.
      const [head, ...rest] = part.slice(2).split('\r\n\r\n');
      // The pattern would also match inside filename="...", so it relies on the field name
      // standing first in the header.
      const name = /name="([^"]*)"/.exec(head!)![1]!;
      const filename = /filename="([^"]*)"/.exec(head!)?.[1];
      // Removes only the one line break that belongs to the next boundary; breaks typed by the
      // user before it are kept.
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return filename === undefined ? { name, content } : { name, filename, content };
    });
}

/**
 * Reads the source given to the image, which covers a picked file path as well as a server
 * address.
 */
const pictureShown = () =>
  (screen.getByTestId('edit-profile-picture-image').props.source as { uri: string }).uri;
const field = (id: 'name' | 'mobile' | 'email') =>
  screen.getByTestId(`edit-profile-${id}`).props.value as string;
const dialogOpen = () => screen.queryByTestId('picture-dialog') !== null;
const shown = () => overlay.getState();

function open(profile = profileOf(`{"user":${FULL_USER}}`)) {
  return render(<EditProfile profile={profile} />);
}

/** The picture and the dialog's two choices are buttons named as a reader hears them. */
const choiceNames = { 'pick-gallery': 'Gallery', 'pick-camera': 'Camera' } as const;

/**
 * Makes one choice in the picture dialog. The dialog is opened only if it is closed, because a
 * cancelled pick leaves it open for the next one. The result is queued before the press, since the
 * press calls the picker at once; null stands for a cancelled pick.
 */
async function pick(choice: 'pick-gallery' | 'pick-camera', result: PickedPicture | null) {
  picker.mockResolvedValueOnce(result);
  if (!dialogOpen()) fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: choiceNames[choice] }));
  });
}

/**
 * The async act lets the promises that are ready run, but does not wait for the server: with a
 * pending answer the save is still running when this returns.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
}

describe('EditProfile start values', () => {
  // The columns are the payload, the picture expected and the texts in the order name, mobile,
  // email. A missing image and an address that is only the site root both fall back to the default
  // avatar, and missing texts become empty strings.
  test.each<[string, string | null, string, string[]]>([
    [
      'a full user',
      `{"user":${FULL_USER}}`,
      'http://127.0.0.1:8787/uploads/me.png',
      ['Demo User', '01700000000', 'demo@zelvo.test'],
    ],
    ['a user without "image"', '{"user":{"name":"Jo"}}', config.defaultAvatarUrl, ['Jo', '', '']],
    [
      'a user whose "image" is the bare site root',
      `{"user":{"name":"Jo","image":"${config.baseUrl}/"}}`,
      config.defaultAvatarUrl,
      ['Jo', '', ''],
    ],
    ['a payload without a user', '{}', config.defaultAvatarUrl, ['', '', '']],
    ['a profile without a payload', null, config.defaultAvatarUrl, ['', '', '']],
  ])('%s', (_name, data, picture, texts) => {
    open(profileOf(data));
    expect(pictureShown()).toBe(picture);
    expect([field('name'), field('mobile'), field('email')]).toEqual(texts);
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent('Edit Profile');
  });

  test('the fields tell the autofill service what they hold', () => {
    open();
    const token = (id: string) => screen.getByTestId(`edit-profile-${id}`).props.autoComplete;
    expect([token('name'), token('mobile'), token('email')]).toEqual(['name', 'tel', 'email']);
  });

  test('opening sends nothing', async () => {
    open();
    // Gives a stray request 20 ms of real time to appear; checking straight away would pass too
    // easily.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(net.sent).toEqual([]);
  });
});

describe('EditProfile picture', () => {
  // Fake time is needed to tell 99 ms from 100 ms when the dialog closes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row lists the picks in order and the path that must be left at the end, with null for no
  // new picture. A cancelled pick after a real one keeps the earlier picture.
  test.each<[string, [string, PickedPicture | null][], string | null]>([
    ['a gallery pick', [['pick-gallery', { path: 'file:///a.png' }]], 'file:///a.png'],
    ['a camera shot', [['pick-camera', { path: 'file:///cam.jpg' }]], 'file:///cam.jpg'],
    ['a cancelled pick', [['pick-gallery', null]], null],
    [
      'a second pick',
      [
        ['pick-gallery', { path: 'file:///a.png' }],
        ['pick-camera', { path: 'file:///b.png' }],
      ],
      'file:///b.png',
    ],
    [
      'a cancelled pick after a pick',
      [
        ['pick-gallery', { path: 'file:///a.png' }],
        ['pick-gallery', null],
      ],
      'file:///a.png',
    ],
  ])('%s', async (_name, picks, path) => {
    open();
    for (const [choice, result] of picks) {
      await pick(choice as 'pick-gallery' | 'pick-camera', result);
      // A pick shows at once; the dialog goes 100 ms later, a cancelled pick leaves it open.
      expect(dialogOpen()).toBe(true);
      // A cancelled pick is skipped here, because the picture then stays whatever it was before.
      if (result !== null) expect(pictureShown()).toBe(result.path);
      // First 99 ms with the dialog still open, then 1 ms more: together they pin the closing to
      // exactly 100 ms after a pick.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(99);
      });
      expect(dialogOpen()).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      // Closed after a picture, open after a cancelled pick, for which no closing is scheduled.
      expect(dialogOpen()).toBe(result === null);
    }
    // Without any pick the form goes on showing the user's present picture.
    expect(pictureShown()).toBe(path ?? 'http://127.0.0.1:8787/uploads/me.png');
    expect(picker.mock.calls.map(([source]) => source)).toEqual(
      picks.map(([choice]) => (choice === 'pick-gallery' ? 'gallery' : 'camera')),
    );

    // The dim layer around the dialog is a plain touch target, no button.
    if (dialogOpen()) fireEvent(screen.getByTestId('picture-dialog-outside'), 'responderRelease');
    // Holds on both ways here: closed by the timer after a pick, or by the touch outside after a
    // cancelled one.
    expect(dialogOpen()).toBe(false);
    await save();
    // Time stands still under fake timers, so the request needs this push to get through.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const sent = parts(updates()[0]!);
    // An unchanged picture is not sent at all, so the server address on display never ends up in
    // the form data.
    expect(sent.filter((part) => part.name === 'image')).toHaveLength(path === null ? 0 : 1);
    // Once even in the row with two picks: the size is measured on saving, for the last picture
    // only.
    expect(size).toHaveBeenCalledTimes(path === null ? 0 : 1);
    if (path !== null) expect(readFileBytes).toHaveBeenCalledWith(path);
  });
});

describe('EditProfile save', () => {
  test('sends the texts and the picture as one multipart request', async () => {
    open();
    await pick('pick-gallery', { path: 'file:///data/pics/me.png' });
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    const [sent] = updates();
    expect(sent!.method).toBe('POST');
    expect(sent!.headers).toMatchObject({
      Authorization: 'Bearer T0K',
      Accept: 'application/json',
    });
    // Order counts as well as content. The file name is the last piece of the path, and the bytes
    // are turned into text for the comparison because the recorded body is text.
    expect(parts(sent!)).toEqual([
      { name: 'name', content: 'Demo User' },
      { name: 'email', content: 'demo@zelvo.test' },
      { name: 'phone', content: '01700000000' },
      { name: 'image', filename: 'me.png', content: new TextDecoder().decode(PICTURE) },
    ]);
  });

  // The form neither trims nor checks the texts. Emptied fields are sent as empty parts rather
  // than left out.
  test.each<[string, string, string, string]>([
    ['blanks kept', ' Jo ', ' 0170 ', ' jo@x.io '],
    ['emptied fields', '', '', ''],
    ['no checks', 'Jo<>!', '+88 (017)', 'not an address'],
  ])('texts are sent as typed: %s', async (_name, name, phone, email) => {
    open();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), name);
    fireEvent.changeText(screen.getByTestId('edit-profile-mobile'), phone);
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), email);
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The email part comes before the phone, unlike the order of the fields on the screen and of
    // the columns above.
    expect(parts(updates()[0]!)).toEqual([
      { name: 'name', content: name },
      { name: 'email', content: email },
      { name: 'phone', content: phone },
    ]);
    expect(size).not.toHaveBeenCalled();
  });

  // The limit itself is already too large: 2 × 1024 × 1024 = 2,097,152 bytes is refused, and
  // 2,097,151 is sent. A null in the last column means that the save goes through.
  test.each<[string, () => Promise<number>, string | null]>([
    ['one byte under 2 MiB is sent', async () => PICTURE_SIZE_LIMIT - 1, null],
    ['exactly 2 MiB is refused', async () => 2_097_152, 'Image size should be smaller than 2 mb'],
    [
      'an unreadable file shows its failure',
      () => Promise.reject(new Error("Cannot open file, path = 'file:///gone.png'")),
      "Error: Cannot open file, path = 'file:///gone.png'",
    ],
  ])('picture size: %s', async (_name, measured, refusal) => {
    // Takes the place of the usual 1000 for one call, and that call is the one made by the save.
    size.mockImplementationOnce(measured);
    open();
    await pick('pick-gallery', { path: 'file:///gone.png' });
    await save();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(size).toHaveBeenCalledWith('file:///gone.png');
    if (refusal === null) {
      expect(updates()).toHaveLength(1);
      expect(shown()).toEqual({ kind: 'success', text: 'Profile Edited Successfully' });
    } else {
      // The size is checked before anything is sent, so a refused or unreadable picture causes no
      // request at all, not even one with the texts alone.
      expect(net.sent).toEqual([]);
      expect(shown()).toEqual({ kind: 'error', text: refusal });
      expect(push).not.toHaveBeenCalled();
    }
  });

  test('shows the status while the request runs', async () => {
    // Does nothing until the request arrives and puts the real resolver in its place, so it must
    // be called only after the save.
    let answer: (reply: Reply) => void = () => undefined;
    update = () => new Promise((resolve) => (answer = resolve));
    open();
    await save();
    expect(shown()).toEqual({ kind: 'status', status: 'Updating Profile' });
    // Finishes the open request, so that it does not run on into the next test.
    await act(async () => answer({ status: 200, body: '' }));
  });

  // The message column joins the overlay's kind and text. Both refusal statuses show the same
  // fixed text and not the server's own message, while a broken connection shows the error as it
  // was thrown. An empty body is enough for success, so the status alone decides.
  test.each<[string, () => Reply, string, boolean]>([
    ['a 200', () => ({ status: 200, body: '' }), 'success:Profile Edited Successfully', true],
    [
      'a refusal (422)',
      () => ({ status: 422, body: '{"message":"The email has already been taken."}' }),
      'error:Exception: Error While Editing Profile',
      false,
    ],
    [
      'a server error (500)',
      () => ({ status: 500, body: '<html>oops</html>' }),
      'error:Exception: Error While Editing Profile',
      false,
    ],
    [
      'a broken connection',
      () => new TypeError('Network request failed'),
      'error:TypeError: Network request failed',
      false,
    ],
  ])('answered with %s', async (_name, reply, message, confirmed) => {
    update = reply;
    open();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'New Name');
    await pick('pick-gallery', { path: 'file:///a.png' });
    await save();
    // The save helper returns before the answer has been handled; this pause lets the refetch and
    // the overlay catch up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const state = shown();
    // Some overlay kinds carry no text, so it is read only where the key exists.
    expect(`${state.kind}:${'text' in state ? state.text : ''}`).toBe(message);
    // Confirmed: the profile is fetched again and a new home shell opens on top.
    expect(requests()).toEqual(
      confirmed ? ['POST profile-update', 'GET user'] : ['POST profile-update'],
    );
    expect(jest.mocked(push).mock.calls).toEqual(confirmed ? [['Home']] : []);
    // The form keeps everything, so the user can try again.
    expect(field('name')).toBe('New Name');
    expect(pictureShown()).toBe('file:///a.png');
    if (!confirmed) {
      // Lets the second try succeed without touching the form, which proves that the failed save
      // left it ready to send again.
      update = () => ({ status: 200, body: '' });
      await save();
      await waitFor(() => expect(updates()).toHaveLength(2));
      // The picked picture must be among the parts of the second try too, without a new pick.
      expect(parts(updates()[1]!).map((part) => part.name)).toEqual([
        'name',
        'email',
        'phone',
        'image',
      ]);
    }
  });

  test('a save confirmed after the screen has gone refreshes and reports, but opens nothing', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    update = () => new Promise((resolve) => (answer = resolve));
    const view = open();
    await save();
    // The screen goes while the request is open, so the rest of the save runs without a mounted
    // component.
    view.unmount();
    await act(async () => answer({ status: 200, body: '' }));
    // The profile is shared with other screens and so is fetched again even though this one is
    // gone; only the step to the home shell is left out.
    await waitFor(() => expect(requests()).toEqual(['POST profile-update', 'GET user']));
    expect(shown()).toEqual({ kind: 'success', text: 'Profile Edited Successfully' });
    expect(push).not.toHaveBeenCalled();
  });

  test('taps while a save runs are ignored; a tap after it sends again', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    update = () => new Promise((resolve) => (answer = resolve));
    open();
    await save();
    // Meanwhile the button says it is disabled.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // These presses find the button disabled while the first request is still held open, so the
    // count below must stay at 1.
    await save();
    await save();
    expect(updates()).toHaveLength(1);
    // The answer ends the save, and the button must be usable again right after it.
    await act(async () => answer({ status: 200, body: '' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // One entry only: the ignored taps must not have opened further home shells either.
    expect(jest.mocked(push).mock.calls).toEqual([['Home']]);
    // The earlier version of update would hold the new request open for good, so an answering one
    // is set before the next save.
    update = () => ({ status: 200, body: '' });
    await save();
    await waitFor(() => expect(updates()).toHaveLength(2));
  });
});
