/*
 * Runs the sign-in and sign-up completions against a fake context that turns overlay, toast, save
 * and navigation calls into lines of one shared list. A test hands in a canned answer or a
 * rejection, awaits the flow and compares the whole list, so a wrong order fails just as a missing
 * or extra call does.
 */
import { AppException } from '../../backend/exception';
import type { JsonObject } from '../../json/json';
import { completeSignIn, completeSignUp, type FlowContext } from './sign_in_flow';

/**
 * `shown` is fixed for the whole run, so false plays a screen that closed before the answer came.
 * The context also carries the two extras that sign-up needs, which lets both groups use it.
 */
function makeContext(shown = true) {
  const events: string[] = [];
  const ctx: FlowContext & { removeIndex(): void; successText: string } = {
    overlay: {
      show: (status) => events.push(`show ${status}`),
      dismiss: () => events.push('dismiss'),
      // Quoted, so that the space left in front of a message once the word "Exception" is cut off
      // stays visible in the expected text.
      showError: (text) => events.push(`error ${JSON.stringify(text)}`),
      showSuccess: (text) => events.push(`success ${text}`),
    },
    toast: (text) => events.push(`toast ${text ?? ''}`),
    save: (value, key) => events.push(`save ${key}=${value}`),
    isShown: () => shown,
    goHome: () => events.push('replace Home'),
    removeIndex: () => events.push('remove nft'),
    exceptionWord: 'Exception',
    successText: 'Sign Up Successful',
  };
  return { ctx, events };
}

/**
 * Gives a function, not a promise: the request must start only when the flow calls it, after the
 * status is shown.
 */
const answer = (value: JsonObject) => () => Promise.resolve(value);

describe('completeSignIn', () => {
  // Without a token there is no 'save userId=42' either, because both values are read before the
  // first toast or save. The text "true" is refused because the status must be the boolean.
  test.each<[string, boolean, () => Promise<JsonObject>, string[]]>([
    [
      'a success while shown',
      true,
      answer({ status: true, message: 'Welcome', user: { id: 42 }, token: 'tok' }),
      ['toast Welcome', 'save userId=42', 'save token=tok', 'dismiss', 'replace Home'],
    ],
    [
      'a success after the screen has closed',
      false,
      answer({ status: true, message: 'Welcome', user: { id: 42 }, token: 'tok' }),
      ['toast Welcome', 'save userId=42', 'save token=tok'],
    ],
    [
      'a refusal',
      true,
      answer({ status: false, message: 'Invalid credentials' }),
      ['dismiss', 'error "Invalid credentials"'],
    ],
    [
      'a status that is the text "true"',
      true,
      answer({ status: 'true', message: 'Nope' }),
      ['dismiss', 'error "Nope"'],
    ],
    [
      'a failure with a message',
      true,
      () => Promise.reject(new AppException('Unauthorised')),
      ['dismiss', 'error " Unauthorised"'],
    ],
    [
      'a failure without a message',
      true,
      () => Promise.reject(new AppException()),
      ['dismiss', 'error "Exception"'],
    ],
    [
      'a success without a token',
      true,
      answer({ status: true, user: { id: 42 } }),
      ['dismiss', 'error " The answer has no token"'],
    ],
  ])('%s', async (_name, shown, request, expected) => {
    const { ctx, events } = makeContext(shown);
    await completeSignIn(ctx, 'Signing In', request);
    expect(events).toEqual(['show Signing In', ...expected]);
  });
});

describe('completeSignUp', () => {
  // Sign-up finds the user and token under "data", while sign-in reads them from the top level.
  const success = answer({ status: true, message: 'ok', data: { user: { id: 7 }, token: 't7' } });

  // A closed screen skips Home and the nft removal, yet the saves and the success message still
  // happen.
  test.each<[string, boolean, () => Promise<JsonObject>, string[]]>([
    [
      'a success while shown',
      true,
      success,
      [
        'save userId=7',
        'save token=t7',
        'replace Home',
        'remove nft',
        'success Sign Up Successful',
      ],
    ],
    [
      'a success after the screen has closed',
      false,
      success,
      ['save userId=7', 'save token=t7', 'success Sign Up Successful'],
    ],
    [
      'a refusal',
      true,
      answer({ status: false, message: 'Invalid refer code' }),
      ['dismiss', 'error "Invalid refer code"'],
    ],
    [
      'the fixed failure of any other status',
      true,
      () => Promise.reject(new AppException('User Already Exist')),
      ['dismiss', 'error " User Already Exist"'],
    ],
  ])('%s', async (_name, shown, request, expected) => {
    const { ctx, events } = makeContext(shown);
    await completeSignUp(ctx, 'Signing Up', request);
    expect(events).toEqual(['show Signing Up', ...expected]);
  });
});
