import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AlertSettings } from '../../config/alerts';
import { isShopAddress, validateProductUrl, type ShopName } from '../../config/shops';
import { postToServer } from '../../services/apiClient';
import { isTablet } from '../../services/deviceDescription';
import { reportError } from '../../services/errorReport';
import { AppText } from '../AppText';
import { FeedbackEmailLink } from '../feedback/FeedbackEmailLink';
import { logAnalyticsEvent } from '../logging/logAnalyticsEvent';
import { logDebug } from '../logging/logDebug';
import type { ResultsNavigation } from '../../navigation/navigationTypes';
import type { AlternativeProduct } from '../../analysis/analysisAnswer';
import type { AlertSummary } from '../../analysis/digestResults';
import { discoveryReport } from './discoveryReport';
import { NotSponsoredNote } from './NotSponsoredNote';
import { ProductCard } from './ProductCard';
import { nameLimit, shownName } from './shownName';

export interface AlternativesViewProps {
  navigation: ResultsNavigation;
  alternatives: readonly AlternativeProduct[];
  shopName: ShopName;
  productName?: string;
  productUrl: string;
  alertSettings: Partial<AlertSettings>;
  peRef: string | null;
  filteredAlertPriority: number;
  filteredAlertSummary: AlertSummary;
  filteredAlertCounter: number | null;
  host: string;
}

/** Related products of the same shop without alerts; a tap opens one in the shop screen. */
export function AlternativesView(props: AlternativesViewProps) {
  const { navigation, alternatives, shopName, filteredAlertPriority } = props;
  const [tappedIndex, setTappedIndex] = useState(-1);
  const tablet = isTablet();
  const limit = nameLimit(tablet);

  const open = (product: AlternativeProduct, index: number) => {
    setTappedIndex(index);
    const name = shownName(product.productName ?? '', limit);
    const address = product.productUrl ?? '';
    logAnalyticsEvent(
      'DiscoverProductClicked',
      { toProductName: name, toProductUrl: address, filteredAlertPriority },
      `[Analytics] log event: DiscoverProductClicked, toProductName: ${name}. toProductUrl: ${address}. filteredAlertPriority: ${filteredAlertPriority}`,
    );
    const shop = validateProductUrl(address);
    // The patterns match text; only a parsed https host of the shop's own domains is opened.
    if (!shop || !isShopAddress(shop, address)) {
      // The card keeps its spinner: the list stays closed to taps until the panel opens anew.
      logDebug(`[Error] AlternativesView: clicked invalid productUrl: ${address}`, 'red');
      reportError(
        'error',
        {
          action: `clicked invalid productUrl:${address}`,
          screen: 'AlternativesView',
          location: 'validateProductUrl',
        },
        'AlternativesView: invalid productUrl',
      );
      return;
    }
    discoveryReport(props, product, name)
      .then(postToServer)
      .catch(() => undefined);
    navigation.navigate('ShopScreen', {
      shopName: shop,
      shopUrl: address,
      shopScreenOnboarding: false,
      discoverProductClicked: true,
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText style={styles.heading}>Products you may like</AppText>
      <AppText style={styles.intro}>
        Related products <AppText style={styles.medium}>without Nuvexia alerts</AppText> on{' '}
        {shopName}.
      </AppText>
      {alternatives.some(({ alertPriority }) => alertPriority === 3) && (
        <AppText style={styles.intro}>
          Products with potential fragrance allergens are marked.
        </AppText>
      )}
      {alternatives.map((product, index) => (
        <ProductCard
          key={index}
          product={product}
          shopName={shopName}
          name={shownName(product.productName ?? '', limit)}
          imageSize={tablet ? 150 : 100}
          busy={tappedIndex === index}
          disabled={tappedIndex >= 0}
          onPress={() => open(product, index)}
        />
      ))}
      <NotSponsoredNote />
      <FeedbackEmailLink
        productName={props.productName}
        productUrl={props.productUrl}
        status="product discovery."
        type="discoverTab"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  heading: { fontSize: 18, fontWeight: '500', color: '#222' },
  intro: { marginTop: 6, fontSize: 14, color: '#444' },
  medium: { fontWeight: '500' },
});
