/*
 * Checks that the no-connection screen opens only when the reachability check fails or answers
 * false while the calling screen is still shown, with the network and navigation mocked.
 */
import { push } from '../../navigation';
import { hasInternetAccess } from '../../platform/reachability';
import { checkInternet } from './check_internet';

jest.mock('../../platform/reachability', () => ({ hasInternetAccess: jest.fn() }));
jest.mock('../../navigation', () => ({ push: jest.fn(), useIsShown: () => () => true }));

const reachable = hasInternetAccess as jest.MockedFunction<typeof hasInternetAccess>;

describe('checkInternet', () => {
  beforeEach(() => jest.clearAllMocks());

  // Each answer is a function, so the rejected promise is created only when checkInternet asks for
  // it and can catch it, not while the table is built.
  test.each<[string, () => Promise<boolean>, boolean, boolean]>([
    ['online', async () => true, true, false],
    ['offline while shown', async () => false, true, true],
    ['offline after the screen has closed', async () => false, false, false],
    ['a failing check while shown', () => Promise.reject(new Error('probe')), true, true],
  ])('%s', async (_name, answer, shown, opensNoInternet) => {
    reachable.mockImplementation(answer);
    await checkInternet('LogIn', () => shown);
    if (opensNoInternet) {
      expect(push).toHaveBeenCalledWith('NoInternetScreen', { screen: 'LogIn' });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });
});
