// The bundler picks web_view.native.tsx or web_view.web.tsx; this file serves the type checker.
// Both take AppWebViewProps, so callers are checked against either.
export { AppWebView, isLoadableUrl } from './index.native';
export type { AppWebViewProps } from './props';
