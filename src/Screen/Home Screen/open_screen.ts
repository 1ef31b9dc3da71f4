// Opening screens by name from the dashboard, including screens whose routes may not be in the
// table yet: a name the stack does not know is ignored instead of failing the tap.
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../navigation';

function known(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name as never) ?? false;
}

/** Pushes the named screen on top of the stack, without waiting for it. */
export function openScreen(name: string, params?: object): void {
  if (known(name)) navigationRef.dispatch(StackActions.push(name, params));
}
