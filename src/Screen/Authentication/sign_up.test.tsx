/*
 * Renders the sign-up screen with the picture picker, the reachability probe and the repository's
 * request replaced, then checks what reaches signUpWithEmail. The first group drives the picture
 * dialog through a series of picks and compares the picture shown with the path sent. The second
 * holds the request open, so that further taps fall while it runs, and then settles it to see that
 * the form can be sent again.
 */
import React from 'react';

import { NO_PICTURE } from '../../backend/client';
import { config } from '../../config';
import { pickImage, type PickedPicture } from '../../platform/image-picker';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { act, fireEvent, render, screen } from '../../test-utils';
import { SignUp } from './sign_up';

// Jest lifts these mocks above the imports, so the screen already loads with the replaced modules.
jest.mock('../../platform/image-picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/reachability', () => ({ hasInternetAccess: async () => true }));

const picker = pickImage as jest.MockedFunction<typeof pickImage>;

/**
 * Needs fake timers, since it advances them at the end. The result is queued before the taps
 * because pressing the source uses it up; null plays a cancelled pick.
 */
async function pick(testID: 'pick-gallery' | 'pick-camera', result: PickedPicture | null) {
  picker.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId('sign-up-picture'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

function shownPicture(): string {
  const source = screen.getByTestId('sign-up-picture-image').props.source as { uri: string };
  return source.uri;
}

describe('SignUp picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The second group sets no timers of its own and relies on the real ones being back.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A null path means nothing was picked, which shows in two ways: the circle has the default
  // avatar, while the request gets NO_PICTURE.
  test.each<[string, (PickedPicture | null)[], string | null, boolean]>([
    ['nothing picked', [], null, false],
    ['a cancelled pick keeps the dialog open', [null], null, true],
    ['a gallery pick', [{ path: 'file:///a.png' }], 'file:///a.png', false],
    [
      'the last pick counts',
      [{ path: 'file:///a.png' }, { path: 'file:///b.png' }],
      'file:///b.png',
      false,
    ],
    [
      'a cancelled pick after a pick keeps the picked picture',
      [{ path: 'file:///a.png' }, null],
      'file:///a.png',
      true,
    ],
  ])('%s', async (_name, picks, expectedPath, dialogOpen) => {
    // The answer is a refusal, so the flow ends with an error message and never reaches the saves
    // or the move home.
    const signUp = jest
      .spyOn(AuthRepo.prototype, 'signUpWithEmail')
      .mockResolvedValue({ status: false, message: 'no' });
    render(<SignUp />);
    for (const result of picks) await pick('pick-gallery', result);

    expect(shownPicture()).toBe(expectedPath ?? config.defaultAvatarUrl);
    expect(screen.queryByTestId('picture-dialog') !== null).toBe(dialogOpen);

    // The dim layer around the dialog is a plain touch target, no button.
    if (dialogOpen) fireEvent(screen.getByTestId('picture-dialog-outside'), 'responderRelease');
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'John');
    fireEvent.changeText(screen.getByTestId('sign-up-mobile'), '01712345678');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'john@example.com');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Abcdef1!');
    // Typed in lower case on purpose: the screen stores the code in capitals, so the request must
    // get 'AB12CD'.
    fireEvent.changeText(screen.getByTestId('sign-up-code'), 'ab12cd');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    });
    // The code comes before the password here, although the form asks for the password first. Both
    // are strings, so only this check would notice a swap.
    expect(signUp).toHaveBeenCalledWith(
      'John',
      '01712345678',
      'john@example.com',
      'AB12CD',
      'Abcdef1!',
      expectedPath ?? NO_PICTURE,
    );
  });
});

describe('SignUp taps while the request runs', () => {
  afterEach(() => jest.restoreAllMocks());

  // These values pass the local checks; a refused field would stop the tap before any request and
  // leave the call count at 0.
  function fillValidForm() {
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'John');
    fireEvent.changeText(screen.getByTestId('sign-up-mobile'), '01712345678');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'john@example.com');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Abcdef1!');
    fireEvent.changeText(screen.getByTestId('sign-up-code'), 'ab12cd');
  }

  type Settle = (
    resolve: (answer: { status: boolean; message: string }) => void,
    reject: (error: Error) => void,
  ) => void;
  // The lock must open again whether the promise resolves or rejects, so both endings are covered.
  test.each<[string, Settle]>([
    ['a refusal', (resolve) => resolve({ status: false, message: 'Invalid invitation code' })],
    ['a failed request', (_resolve, reject) => reject(new Error('User Already Exist'))],
    ['a broken connection', (_resolve, reject) => reject(new TypeError('Failed to fetch'))],
  ])('sends one request per running sign-up, and again after %s', async (_name, settle) => {
    // Filled when the mocked request is called, and replaced by each later call.
    let finish: (() => void) | undefined;
    const signUp = jest.spyOn(AuthRepo.prototype, 'signUpWithEmail').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finish = () => settle(resolve, reject);
        }),
    );
    render(<SignUp />);
    fillValidForm();

    // Both taps share one act, so no render comes between them and the second meets the same
    // handler as the first. A flag kept in state would still read false there.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    });
    expect(signUp).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish?.();
    });
    // One more tap after the first request has settled brings the count from 1 to 2; this second
    // request is left pending.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    });
    expect(signUp).toHaveBeenCalledTimes(2);
  });
});
