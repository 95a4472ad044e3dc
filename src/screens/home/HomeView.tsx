import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { FeedbackEmailLink } from '../../components/feedback/FeedbackEmailLink';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import type { HeaderNavigation } from '../../navigation/navigationTypes';
import { ACCENT } from '../../components/theme';
import { STYLES } from '../../config/constants';
import type { ShopName } from '../../config/shopHosts';
import type { Shop } from '../../shops/shopList';
import { CheckListButton } from './CheckListButton';
import { LinkPanel } from './LinkPanel';
import type { SearchAllState } from './searchAll/searchAllState';
import { SearchAllBoxes } from './searchAll/SearchAllBoxes';
import type { SearchAllTap } from './searchAll/useSearchAll';
import { SearchField } from './SearchField';
import { ShopButtons } from './ShopButtons';

export interface HomeViewProps {
  navigation: HeaderNavigation;
  search: string;
  onChangeText: (text: string) => void;
  inputWidth: DimensionValue;
  linkMode: boolean;
  linkRejected: boolean;
  linkValidationMessage: string;
  onOpenLink: () => void;
  /** The text reads as an ingredient list: it can be checked as it is, besides searched. */
  listMode: boolean;
  onCheckList: () => void;
  onShop: (shop: Shop) => void;
  searchAll: SearchAllState;
  onSearchAll: (tapped: SearchAllTap) => void;
  callbackFor: (shop: ShopName) => (text: string) => void;
  hintOffset: Animated.AnimatedInterpolation<number> | number;
  large: boolean;
  /** The "Recently checked" section, under everything else. */
  recentlyChecked?: ReactNode;
  /** The hidden user-agent page, while no user agent is known. */
  children?: ReactNode;
}

/** The home screen's face: header, search field, shop buttons or the link panel, search-all results. */
export function HomeView(props: HomeViewProps) {
  const { search, linkMode, searchAll, large } = props;
  const canSearchAll = search !== '' && !searchAll.searchAllActive;
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={props.navigation} route={{ name: 'HomeScreen' }} title="Nuvexia" />
      <AppText style={[styles.intro, large && styles.introLarge]}>
        Search products or paste a URL for ingredient safety analysis by Nuvexia:
      </AppText>
      <SearchField value={search} onChangeText={props.onChangeText} inputWidth={props.inputWidth} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {linkMode ? (
          <LinkPanel
            onOpen={props.onOpenLink}
            rejected={props.linkRejected}
            message={props.linkValidationMessage}
          />
        ) : (
          <>
            {props.listMode && <CheckListButton onPress={props.onCheckList} />}
            <ShopButtons
              onShop={props.onShop}
              counts={searchAll.searchAllActive ? searchAll.shopCounts : undefined}
              large={large}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSearchAll }}
              disabled={!canSearchAll}
              onPress={() => props.onSearchAll('button')}
              style={[
                styles.searchAll,
                {
                  borderColor: canSearchAll
                    ? STYLES.buttonBorderColorEnabled
                    : STYLES.buttonBorderColorDisabled,
                },
              ]}
            >
              <AppText
                style={{
                  color: canSearchAll
                    ? STYLES.buttonCaptionColorEnabled
                    : STYLES.buttonCaptionColorDisabled,
                }}
              >
                Search all shops
              </AppText>
            </Pressable>
            {search !== '' && (
              <Animated.View style={{ transform: [{ translateY: props.hintOffset }] }}>
                <AppText style={styles.hint}>Tap a shop to search it,</AppText>
                <AppText style={styles.hint}>
                  Or{' '}
                  <AppText
                    accessibilityRole="link"
                    disabled={searchAll.searchAllActive}
                    onPress={() => props.onSearchAll('link')}
                    style={{
                      color: searchAll.searchAllActive
                        ? STYLES.textLinkColorDisabled
                        : STYLES.textLinkColorEnabled,
                    }}
                  >
                    Search all
                  </AppText>{' '}
                  shops.
                </AppText>
              </Animated.View>
            )}
            {search !== '' && searchAll.searchAllInProgress && (
              <ActivityIndicator testID="search-all-spinner" size="small" color={ACCENT} />
            )}
            {searchAll.searchAllActive && (
              <SearchAllBoxes
                state={searchAll}
                search={search}
                callbackFor={props.callbackFor}
                large={large}
              />
            )}
          </>
        )}
        {props.recentlyChecked}
      </ScrollView>
      {Platform.OS === 'ios' && (
        <FeedbackEmailLink
          status={`searching shops${linkMode ? ' by URL.' : '.'}${search !== '' ? `\nSearch query: ${search}` : ''}`}
          type="searchShops"
        />
      )}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  intro: { marginHorizontal: 16, marginTop: 12, fontSize: 15 },
  introLarge: { fontSize: 18 },
  content: { paddingBottom: 24 },
  searchAll: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
  },
  hint: { textAlign: 'center', marginTop: 8, fontSize: 15 },
});
