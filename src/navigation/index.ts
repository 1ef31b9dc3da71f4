export {
  currentRouteName,
  goBack,
  navigationRef,
  pop,
  push,
  replaceAll,
  useIsShown,
  type ParamsOf,
  type RootStackParamList,
  type RouteName,
} from './navigation';
export { dialog, screen, type RouteEntry } from './route';
