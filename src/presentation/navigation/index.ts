export { useEscapeLayer, useFocusScope, useLeaveOnEscape } from './browser_navigation';
export { DialogRoute, defaultBarrierColor } from './dialog_route';
export type { DialogRouteOptions } from './dialog_route';
export { ModalRoute } from './modal_route';
export type {
  RouteHost,
  RouteOptions,
  RoutePopDisposition,
  RoutePredicate,
  WillPopCallback,
} from './modal_route';
export { Navigator } from './navigator';
export type { NavigatorProps } from './navigator';
export { NavigatorKey, navigatorKey } from './navigator_key';
export type { NavigatorObserver } from './navigator_observer';
export { NavigatorController } from './navigator_state';
export type { NavigatorState } from './navigator_state';
export { PageRoute, pageRoute } from './page_route';
export type { PageRouteOptions } from './page_route';
export { RouteObserver, routeObserver } from './route_observer';
export type { RouteAware } from './route_observer';
export { showDialog } from './show_dialog';
export type { ShowDialogOptions } from './show_dialog';
export { useNavigator, useRoute } from './use_route';
export { useRouteAware } from './use_route_aware';
export { useWillPop, WillPopScope } from './will_pop_scope';
export type { WillPopScopeProps } from './will_pop_scope';
