import { EvilIcons, FontAwesome } from '@expo/vector-icons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { STYLES } from '../../../config/constants';
import { deviceFacts } from '../../../platform/deviceFacts';
import { footerBottomPadding } from './footerLayout';

const ACTIVE = '#2EBBCB';

export interface FooterProps {
  canGoBack: boolean;
  canGoForward: boolean;
  shareable: boolean;
  onBack(): void;
  onForward(): void;
  onReload(): void;
  onShare(): void;
}

/** Back, forward, reload and share under the shop's page. */
export function ShopWebViewFooter({
  canGoBack,
  canGoForward,
  shareable,
  onBack,
  onForward,
  onReload,
  onShare,
}: FooterProps) {
  return (
    <View style={[styles.footer, { paddingBottom: footerBottomPadding(deviceFacts.modelId) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={!canGoBack}
        onPress={onBack}
      >
        <FontAwesome name="angle-left" size={30} color={canGoBack ? ACTIVE : 'lightgray'} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forward"
        disabled={!canGoForward}
        onPress={onForward}
      >
        <FontAwesome name="angle-right" size={30} color={canGoForward ? ACTIVE : 'lightgray'} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={onReload}>
        <EvilIcons name="refresh" size={38} color={ACTIVE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        disabled={!shareable}
        onPress={onShare}
      >
        <EvilIcons
          name={Platform.OS === 'ios' ? 'share-apple' : 'share-google'}
          size={34}
          color={shareable ? ACTIVE : STYLES.textLinkColorDisabled}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#e8fcfc',
    borderTopWidth: 2,
    borderTopColor: STYLES.buttonBorderColorEnabled,
    paddingTop: 6,
    paddingHorizontal: 6,
  },
});
