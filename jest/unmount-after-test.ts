// A test's tree is unmounted the moment the test ends. The testing library's own cleanup comes
// after a pause for pending work, in which timers a test's last steps started (an animation, a
// field's delayed placeholder, a list's batched render, a query's notification) would update the
// tree outside act; unmounted first, they find nothing to update. This hook is registered before
// the library's own, so it runs first; the library's pure entry adds no hooks of its own.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
