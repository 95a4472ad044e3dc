import { useEffect, useMemo, useState } from 'react';
import { StatusBar, type DimensionValue } from 'react-native';

import { logAnalyticsEvent } from '../../components/logging/logAnalyticsEvent';
import { checkedEntryRoute } from '../../components/history/checkedEntryText';
import { useCheckedEntries } from '../../components/history/useCheckedEntries';
import { logDebug } from '../../components/logging/logDebug';
import { CONFIG } from '../../config/config';
import type { Shop } from '../../shops/shopList';
import type { HomeStackRouteProps } from '../../navigation/navigationTypes';
import { deviceFacts } from '../../platform/deviceFacts';
import { getInstallationId } from '../../platform/installationId';
import { consoleDebug } from '../../services/consoleDebug';
import { isTablet } from '../../services/deviceDescription';
import { reportError } from '../../services/errorReport';
import { useMessagePoll } from '../../services/messages/useMessagePoll';
import {
  getDiscoverProductsClickedCount,
  getStoreReviewPopUpDisplayCount,
  getStoreReviewPopUpFirstDate,
  getUserAgent,
} from '../../services/storedValues';
import { useCheckHistoryStorage } from '../../services/useCheckHistoryStorage';
import { setDiscoverProductsClickedCount, setIsDiscoverProductClicked } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectDiscoverProductsClickedCount,
  selectIsDiscoverProductClicked,
} from '../../store/selectors';
import { Disclaimer } from './disclaimer/Disclaimer';
import { detectFirstRun } from './firstRun/detectFirstRun';
import { cancelShopHint, useShopHint } from './hint/useShopHint';
import { homeSession } from './homeSession';
import { HomeView } from './HomeView';
import { isIngredientListText } from './ingredientListText';
import { INVALID_LINK_MESSAGE, isLinkText, readPastedLink } from './linkHandling';
import { RecentlyCheckedSection } from './RecentlyCheckedSection';
import { UserAgentWebView } from './searchAll/UserAgentWebView';
import { useSearchAll } from './searchAll/useSearchAll';
import { shopAddress } from './shopAddress';
import { runStoreReview } from './storeReview/runStoreReview';

const INPUT_WIDEN_MS = 100;

async function loadStoreReviewFacts(): Promise<void> {
  homeSession.storeReviewFirstDate = await getStoreReviewPopUpFirstDate();
  homeSession.storeReviewDisplayCount = await getStoreReviewPopUpDisplayCount();
}

export function HomeScreen({ navigation }: HomeStackRouteProps<'HomeScreen'>) {
  useMessagePoll();
  useCheckHistoryStorage();
  const checked = useCheckedEntries();
  const dispatch = useAppDispatch();
  const discoverCount = useAppSelector(selectDiscoverProductsClickedCount);
  const discoverClicked = useAppSelector(selectIsDiscoverProductClicked);
  const [search, setSearch] = useState('');
  const [showDisclaimer, setShowDisclaimer] = useState(false);
  const [linkMode, setLinkMode] = useState(false);
  const [linkValidationMessage, setLinkValidationMessage] = useState('');
  const [linkRejected, setLinkRejected] = useState(false);
  const [inputWidth, setInputWidth] = useState<DimensionValue>('99%');
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  const [deviceUserAgent, setDeviceUserAgent] = useState('');
  const hint = useShopHint(linkMode);
  // Until the page has told the web view's own text, the platform's answer stands in for it.
  const searchAll = useSearchAll(search, userAgent || deviceUserAgent, () => cancelShopHint(false));
  const large = isTablet();
  const listMode = useMemo(() => !linkMode && isIngredientListText(search), [linkMode, search]);

  useEffect(() => {
    void getInstallationId().then((id) => logDebug(`HomeScreen. Constants.installationId=${id}`));
    logDebug(
      `HomeScreen. Device.brand, Device.modelName=${deviceFacts.brand}, ${deviceFacts.modelName}`,
    );
    logDebug(
      `HomeScreen. Device.osName, Device.osVersion=${deviceFacts.osName}, ${deviceFacts.osVersion}`,
    );
    logDebug(`HomeScreen. INSTALLED_DATE=${homeSession.installedDate}`);
    let disclaimerShown = false;
    const showTheDisclaimer = () => {
      disclaimerShown = true;
      setShowDisclaimer(true);
    };
    if (homeSession.installedDate) {
      logDebug(`HomeScreen: INSTALLED_DATE found: ${homeSession.installedDate}`);
    } else {
      logDebug('HomeScreen: No INSTALLED_DATE. Trying to load from storage.');
      void detectFirstRun(showTheDisclaimer);
    }
    if (!CONFIG.showDisclaimerOnce && !disclaimerShown) showTheDisclaimer();
    const widen = setTimeout(() => setInputWidth('auto'), INPUT_WIDEN_MS);
    void getDiscoverProductsClickedCount().then((count) =>
      dispatch(setDiscoverProductsClickedCount(parseInt(count, 10) || 0)),
    );
    void loadStoreReviewFacts();
    void getUserAgent().then(setUserAgent);
    void deviceFacts.webViewUserAgent().then(
      (text) => setDeviceUserAgent(text ?? ''),
      () => undefined,
    );
    return () => clearTimeout(widen);
  }, [dispatch]);

  useEffect(() => {
    void runStoreReview(discoverCount, discoverClicked, () =>
      dispatch(setIsDiscoverProductClicked(false)),
    );
    // The rule runs on a change of the count only; the flag is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [discoverCount]);

  const openShop = (shopName: Shop['name'], shopUrl: string) => {
    navigation.navigate('ShopScreen', {
      shopName,
      shopUrl,
      shopScreenOnboarding: homeSession.onboardingPending,
    });
    homeSession.onboardingPending = false;
  };

  const updateSearch = (text: string) => {
    setSearch(text);
    searchAll.textChanged();
    setLinkMode(isLinkText(text));
    setLinkValidationMessage('');
    setLinkRejected(false);
  };

  const onShop = (shop: Shop) => {
    cancelShopHint(true);
    searchAll.shopPressed();
    logAnalyticsEvent(
      'SearchShop',
      { shopName: shop.name, searchQuery: search },
      `[Analytics] log event: SearchShop: ${shop.name}. Search: ${search}`,
    );
    openShop(shop.name, shopAddress(shop, search));
  };

  const onCheckList = () => {
    logAnalyticsEvent(
      'CheckIngredients',
      { length: search.length },
      `[Analytics] log event: CheckIngredients. length: ${search.length}`,
    );
    navigation.navigate('ListResultScreen', { ingredients: search.trim() });
  };

  const onOpenChecked = (item: Parameters<typeof checkedEntryRoute>[0]) => {
    const route = checkedEntryRoute(item);
    if (route.screen === 'ShopScreen') openShop(route.params.shopName, route.params.shopUrl);
    else navigation.navigate(route.screen, route.params);
  };

  const onOpenLink = () => {
    const link = readPastedLink(search);
    // Written whatever the debug switch says: pasted-twice links are worth seeing in every build.
    if (link.duplicateFixed) consoleDebug(`duplicate SearchURL fixed: ${link.url}`, 'magenta');
    const valid = link.shop !== undefined;
    logAnalyticsEvent(
      'SearchURL',
      { url: link.url, valid },
      `[Analytics] log event: SearchURL. valid: ${valid}. url: ${link.url}`,
    );
    setLinkValidationMessage(valid ? '' : INVALID_LINK_MESSAGE);
    if (link.shop) {
      openShop(link.shop, link.url);
      return;
    }
    logDebug(`[Error] search URL: invalid URL pasted: ${link.url}`, 'red');
    reportError(
      'info',
      {
        action: `invalid URL pasted: ${link.url}`,
        screen: 'HomeScreen',
        location: 'validateSearchUrl',
      },
      'search URL: invalid URL',
    );
    setLinkRejected(true);
  };

  if (showDisclaimer) {
    return <Disclaimer onClose={() => setShowDisclaimer(false)} large={large} />;
  }
  return (
    <HomeView
      navigation={navigation}
      search={search}
      onChangeText={updateSearch}
      inputWidth={inputWidth}
      linkMode={linkMode}
      linkRejected={linkRejected}
      linkValidationMessage={linkValidationMessage}
      onOpenLink={onOpenLink}
      listMode={listMode}
      onCheckList={onCheckList}
      onShop={onShop}
      searchAll={searchAll.state}
      onSearchAll={searchAll.start}
      callbackFor={searchAll.webViewCallback}
      hintOffset={hint.offset}
      large={large}
      recentlyChecked={
        <RecentlyCheckedSection
          entries={checked.entries}
          now={checked.now}
          onOpen={onOpenChecked}
          onRemove={checked.remove}
          onSeeAll={() => navigation.navigate('RecentlyCheckedScreen')}
        />
      }
    >
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {userAgent === '' && <UserAgentWebView setUserAgent={setUserAgent} />}
    </HomeView>
  );
}
