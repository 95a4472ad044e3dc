/** What the shop web view element and the platform's web view exchange. */
export interface PageEvent {
  url: string | undefined;
}

export interface NavigationEvent {
  url: string | undefined;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface PlatformWebViewProps {
  address: string;
  /** Run by the platform after every page load. */
  scriptAfterLoad?: string;
  onMessage(text: string, pageUrl: string | undefined): void;
  onLoadStart(event: PageEvent): void;
  onLoadEnd(event: PageEvent): void;
  onNavigationStateChange(event: NavigationEvent): void;
  /** The top page asked for a plain-http address; the web view did not load it. */
  onInsecureNavigation?(url: string): void;
}

export interface PlatformWebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(text: string): void;
  goBack(): void;
  goForward(): void;
}
