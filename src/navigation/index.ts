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
  type RouteWithoutParams,
} from './navigation';
export { dialog, screen, type RouteEntry } from './route';
