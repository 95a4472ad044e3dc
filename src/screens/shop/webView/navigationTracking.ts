import { escapeForLiteral } from '../../../scripts/injection/substituteTokens';
import type { PageMessage } from '../../../scripts/protocol/pageMessages';
import {
  isBackAtSource,
  isSameProduct,
  sephoraCountryLabel,
  skuParameter,
  unwrapWalmartRedirect,
} from './addressRules';
import type { ShopWebViewController } from './shopWebViewController';

const LANGUAGE_BUTTON_RELOAD_MS = 1000;

/** On Android the back button follows the page: disabled back at the address it was opened on. */
function followBackButton(view: ShopWebViewController, address: string, line: string): void {
  const back = isBackAtSource(address, view.inputs.source, view.inputs.shopName === 'iHerb');
  if (back) view.debug(line);
  view.state.canGoBack = !back;
}

/**
 * Acts when Sephora moved the page to another country's site; true when it acted. The Swedish
 * site's search is sent to that site's own search path.
 */
export function sephoraCountryCheck(view: ShopWebViewController, address: string): boolean {
  const label = sephoraCountryLabel(address);
  if (label === undefined) return false;
  const { topLevelSuffix, sephoraSwedishSuffix } = view.deps.shopDomains;
  if (label !== topLevelSuffix && label !== sephoraSwedishSuffix) {
    view.send({ type: 'c_sephora_redirect', tld: label, url: address });
    return true;
  }
  if (label === sephoraSwedishSuffix && address.includes('/search?keyword')) {
    const target = view.inputs.source.replace('/search?keyword=', '/sök?q=');
    view.deps
      .webView()
      ?.injectJavaScript(`window.location.assign("${escapeForLiteral(target)}");\ntrue;`);
    return true;
  }
  return false;
}

/** A related product opened from the panel has loaded on Target. */
function relatedProductCheck(view: ShopWebViewController): void {
  if (!view.inputs.discoverProductClicked) return;
  view.state.targetLandingCompleted = false;
  view.send({ type: 'c_discoverProductLoaded', message: '' });
}

function targetHistoryChanged(view: ShopWebViewController, address: string): void {
  const { state } = view;
  relatedProductCheck(view);
  let landing = false;
  if (!state.targetLandingCompleted) {
    view.debug('* Webview Target landing/discover clicked');
    state.targetLandingCompleted = true;
    landing = true;
  } else if (state.targetReloadedOrBack) {
    view.debug('* Webview Target reloading/Backing');
    state.targetReloadedOrBack = false;
    landing = true;
  }
  if (view.isPermitted(address)) {
    view.debug(
      `* Webview Target navigation history changed on permitted link: ${address}`,
      'magenta',
    );
    if (landing || !isSameProduct(address, state.url)) {
      view.debug('* Webview Target new product: start sequence');
      view.scheduleStart(address);
    } else {
      view.debug('* Webview Target new url is a hash/parameter of the previous url', 'magenta');
    }
  } else if (view.inputs.status !== 'browse') {
    view.debug(
      `* Webview Target unpermitted page status not updated. requesting status change: ${address}`,
      'magenta',
    );
    view.send({ type: 'c_reload_check', message: '', permitted: false });
  }
  state.url = address;
  if (view.deps.platform === 'android')
    followBackButton(view, address, '* Webview Target: back to source. canGoBack: false.');
}

export function targetLoadEnd(view: ShopWebViewController, address: string): void {
  const { state } = view;
  relatedProductCheck(view);
  // Later loads of the single-page shop are followed by its history messages.
  if (!state.targetReloadedOrBack && state.targetLandingCompleted) return;
  if (state.targetReloadedOrBack) {
    view.debug('* Webview load ended, following Target Refresh or Back');
    state.targetReloadedOrBack = false;
  }
  if (!state.targetLandingCompleted) {
    view.debug('* Webview load ended, following Target searchUrl/discover clicked');
    state.targetLandingCompleted = true;
  }
  if (view.isPermitted(address)) {
    view.debug('* Webview Target will start permitted url sequence');
    view.scheduleStart(address);
  } else {
    view.debug('* Webview Target non permitted url');
  }
  state.url = address;
  if (view.deps.platform === 'android')
    followBackButton(view, address, '* Webview Target: back to source. canGoBack: false.');
}

function walmartHistoryChanged(view: ShopWebViewController, reported: string): void {
  const { state } = view;
  const address = unwrapWalmartRedirect(reported, view.deps.shopDomains.walmartRedirectPrefix);
  view.debug(`* Webview history changed, Walmart wrd url replaced: ${address}`);
  if (address === state.walmartPrevStartSequenceUrl) {
    view.debug(`* Webview history changed. skip walmartPrevStartSequenceUrl: ${address}`);
    return;
  }
  state.walmartPrevStartSequenceUrl = address;
  if (view.isPermitted(address)) {
    view.debug(
      `* Webview Walmart history changed without loadStart sequence on permitted link: ${address}`,
      'magenta',
    );
    if (!isSameProduct(address, state.url)) {
      view.debug('* Webview Walmart history changed, new product: start sequence');
      view.scheduleStart(address);
    } else {
      view.debug(
        '* Webview Walmart history changed, new url is a hash/parameter of the previous url',
        'magenta',
      );
    }
  } else if (view.inputs.status !== 'browse') {
    view.debug(
      `* Webview Walmart history changed, unpermitted page status not updated. requesting status change: ${address}`,
      'magenta',
    );
    view.send({ type: 'c_reload_check', message: '', permitted: false });
  }
  state.url = address;
  followBackButton(
    view,
    address,
    '* Webview Walmart: history changed, back to source. canGoBack: false.',
  );
}

export function walmartLoadEnd(view: ShopWebViewController, reported: string): void {
  const { state } = view;
  const address = unwrapWalmartRedirect(reported, view.deps.shopDomains.walmartRedirectPrefix);
  view.debug(`* Webview onLoadEnd, Walmart wrd url replaced: ${address}`);
  if (view.isPermitted(address)) {
    if (address === state.walmartPrevStartSequenceUrl) {
      view.debug(`* Webview onLoadEnd skip walmartPrevStartSequenceUrl: ${address}`);
    } else {
      state.walmartPrevStartSequenceUrl = address;
      view.scheduleStart(address);
    }
    return;
  }
  view.debug('* Webview onLoadEnd Walmart non permitted url');
  if (view.inputs.status !== 'browse') {
    state.walmartPrevStartSequenceUrl = undefined;
    view.debug(
      `* Webview Walmart unpermitted page status not updated. requesting status change: ${address}`,
      'magenta',
    );
    view.send({ type: 'c_reload_check', message: '', permitted: false });
  }
}

function iherbHistoryChanged(view: ShopWebViewController, address: string): void {
  view.debug(`* Webview iHerb navigation history changed: ${address}`, 'magenta');
  if (!isSameProduct(address, view.state.url)) view.iherbPhoneStart(address);
  else view.debug('* Webview iHerb url is a hash/parameter of the previous url', 'magenta');
  view.state.url = address;
  if (view.deps.platform === 'android')
    followBackButton(view, address, '* Webview iHerb: back to source. canGoBack: false.');
}

function sephoraHistoryChanged(view: ShopWebViewController, address: string): void {
  if (view.state.sephoraOnLoadStart) return;
  if (address.includes('sephora') && sephoraCountryCheck(view, address)) return;
  if (!view.isPermitted(address)) return;
  view.debug(
    `* Webview Sephora navigation history changed without loadStart sequence on an Android permitted link: ${address}`,
    'magenta',
  );
  if (
    !isSameProduct(view.state.url, address) ||
    skuParameter(view.state.url) !== skuParameter(address)
  ) {
    view.debug('* Webview Sephora new product or sku: reload', 'magenta');
    view.reload(true);
  } else {
    view.debug('* Webview Sephora new url is a hash/parameter of the previous url', 'magenta');
  }
}

function iherbPartialLoading(
  view: ShopWebViewController,
  subdomain: string,
  pageUrl: string | undefined,
): void {
  const attempt = view.state.iHerbPartialLoadingRedirected + 1;
  view.logEvent(
    'iHerbLangMissing',
    { subdomain },
    `[Analytics] log event: iHerbLangMissing. subdomain: ${subdomain}, replaced by www. Attempts:${attempt}`,
  );
  const text = `iHerb partially loaded page, language missing, subdomain ${subdomain} replaced by "www" on: ${pageUrl}. Attempts: ${attempt}`;
  view.debug(`[Error] * WebView: ${text}`, 'red');
  view.deps.report(
    'info',
    { action: `WebView: ${text}`, screen: 'ShopWebView', location: 'c_partialLoading' },
    'iHerbLangMissing',
  );
  view.state.iHerbPartialLoadingRedirected = attempt;
}

/** The navigation messages of the history watchers and the iHerb scripts; false for any other. */
export function handleNavigationMessage(
  view: ShopWebViewController,
  message: PageMessage,
  pageUrl: string | undefined,
): boolean {
  const url = 'url' in message ? (message.url ?? '') : '';
  switch (message.type) {
    case 'c_historyChanged':
      iherbHistoryChanged(view, url);
      return true;
    case 'c_s_historyChanged':
      sephoraHistoryChanged(view, url);
      return true;
    case 'c_tg_historyChanged':
      targetHistoryChanged(view, url);
      return true;
    case 'c_tg_variation':
      view.debug(
        `* Webview Target color/size variation. Parse ingredients on a permitted link: ${url}`,
        'magenta',
      );
      view.send({ type: 'c_reload', message: '', permitted: true });
      return true;
    case 'c_wm_historyChanged':
      walmartHistoryChanged(view, url);
      return true;
    case 'c_am_historyChanged':
      view.scheduleStart(pageUrl ?? '');
      return true;
    case 'c_partialLoading':
      iherbPartialLoading(view, message.subdomain ?? '', pageUrl);
      return true;
    case 'c_iHerbLL_LangPage':
      view.debug('iHerb language preference popped up', 'magenta');
      return true;
    case 'c_langButton':
      view.debug('iHerb language preference button clicked', 'magenta');
      setTimeout(() => view.reload(false), LANGUAGE_BUTTON_RELOAD_MS);
      return true;
    default:
      return false;
  }
}
