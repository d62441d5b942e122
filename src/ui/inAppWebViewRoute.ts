// Params of the `InAppWebView` route, until the route table's param list takes them over.
export type InAppWebViewParams = { url: string; title?: string };

export type InAppWebViewParamList = { InAppWebView: InAppWebViewParams };

export const IN_APP_WEB_VIEW_ROUTE = 'InAppWebView';
