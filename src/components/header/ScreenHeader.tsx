import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { deviceFacts } from '../../platform/deviceFacts';
import { toggleToastMessageState } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAreThereUnreadMessages, selectIsToastMessageOpen } from '../../store/selectors';
import { AppText } from '../AppText';
import { AlertTriangle } from '../icons/AlertTriangle';
import { LogoMark } from '../icons/LogoMark';
import { Logotype } from '../icons/Logotype';
import { logAnalyticsEvent } from '../logging/logAnalyticsEvent';
import type { HeaderNavigation } from '../../navigation/navigationTypes';
import { Tooltip } from '../popover/Tooltip';
import { ACCENT } from '../theme';
import {
  headerTopMargin,
  onboardingDue,
  shownAlertCount,
  showsBackArrow,
  showsStatusTitle,
  statusLabel,
} from './headerRules';
import { MenuButton } from './MenuButton';

export const ONBOARDING_TIP =
  'Look here for guidance from Nuvexia, while you browse the shop. Tap for details.';
const ONBOARDING_DELAY_MS = 500;

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  route?: { name: string };
  title: string;
  backArrow?: boolean;
  toggleNuvexiaResults?: () => void;
  showResults?: boolean;
  clickable?: boolean;
  status?: string;
  alertPriority?: number;
  spinner?: boolean;
  alertCounter?: number;
  messageStatus?: 'info' | 'noAlerts';
  shopScreenOnboarding?: boolean;
}

/** The bar at the top of every screen; on the shop screen, the handle of the results panel. */
export function ScreenHeader({
  navigation,
  route,
  title,
  backArrow = false,
  toggleNuvexiaResults,
  showResults = false,
  clickable = false,
  status,
  alertPriority,
  spinner = false,
  alertCounter = 0,
  messageStatus,
  shopScreenOnboarding = false,
}: ScreenHeaderProps) {
  const dispatch = useAppDispatch();
  const areThereUnreadMessages = useAppSelector(selectAreThereUnreadMessages);
  const isToastMessageOpen = useAppSelector(selectIsToastMessageOpen);
  const [tipOpen, setTipOpen] = useState(false);
  // Set when the tip is scheduled, so a second layout inside the delay cannot schedule it again.
  const tipShown = useRef(false);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tipTimer.current), []);

  const onShop = route?.name === 'ShopScreen';
  const toggle = () => toggleNuvexiaResults?.();

  const scheduleTip = () => {
    const due = onboardingDue({
      shopScreenOnboarding,
      alreadyShown: tipShown.current,
      clickable,
      routeName: route?.name,
    });
    if (!due) return;
    tipShown.current = true;
    tipTimer.current = setTimeout(() => {
      setTipOpen(true);
      logAnalyticsEvent('HeaderOnboarding', undefined, '[Analytics] log event: HeaderOnboarding.');
    }, ONBOARDING_DELAY_MS);
  };

  return (
    <View
      testID="screen-header"
      style={[styles.bar, { paddingTop: headerTopMargin(deviceFacts.modelId) }]}
    >
      <View style={styles.left}>
        {showsBackArrow(backArrow, showResults) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            style={styles.target}
            onPress={() => (showResults ? toggle() : navigation.goBack())}
          >
            <Ionicons name="arrow-back" size={26} color={ACCENT} />
          </Pressable>
        ) : (
          <MenuButton
            navigation={navigation}
            areThereUnreadMessages={areThereUnreadMessages}
            handleToastWhenDrawerOpens={() => {
              if (isToastMessageOpen) dispatch(toggleToastMessageState(false));
            }}
          />
        )}
      </View>
      <View style={styles.middle} onLayout={scheduleTip}>
        <Pressable
          testID="screen-header-title"
          accessibilityRole="button"
          accessibilityState={{ disabled: !clickable, expanded: onShop ? showResults : undefined }}
          disabled={!clickable}
          style={styles.middlePress}
          onPress={() => {
            setTipOpen(false);
            toggle();
          }}
        >
          {showsStatusTitle(route?.name) ? (
            <>
              <LogoMark size={28} />
              <AppText style={styles.title} numberOfLines={2}>
                {title}
              </AppText>
            </>
          ) : (
            <Logotype height={28} />
          )}
        </Pressable>
        <Tooltip visible={tipOpen} text={ONBOARDING_TIP} side="below" style={styles.tip} />
      </View>
      <View style={styles.right}>
        {spinner && (
          <ActivityIndicator
            testID="header-spinner"
            accessibilityLabel="Analysing"
            size="small"
            color={ACCENT}
          />
        )}
        {!showResults && (
          <Pressable
            testID="header-status"
            accessibilityRole="button"
            accessibilityLabel={statusLabel({ status, alertPriority, alertCounter, messageStatus })}
            accessibilityState={{ disabled: !clickable }}
            disabled={!clickable}
            style={styles.statusIcons}
            onPress={toggle}
          >
            {messageStatus === 'info' && (
              <FontAwesome
                name="question-circle"
                size={26}
                color="#aaa"
                accessibilityLabel="info"
              />
            )}
            {alertCounter > 0 && (
              <View
                testID="header-badge"
                // The button's name already tells the count, with what it counts.
                aria-hidden
                style={[styles.badge, messageStatus === 'noAlerts' && styles.badgeBesideCheck]}
              >
                <AppText style={styles.badgeText}>{shownAlertCount(alertCounter)}</AppText>
              </View>
            )}
            <AlertTriangle status={status} alertPriority={alertPriority} size={28} />
            {messageStatus === 'noAlerts' && (
              <FontAwesome
                name="check-circle"
                size={26}
                color="#00CF47"
                accessibilityLabel="no alerts"
              />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 6,
    minHeight: 48,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    zIndex: 5,
  },
  left: { width: 44, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'flex-start' },
  // Touch targets are at least 44 points each way.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  middlePress: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { marginLeft: 8, fontSize: 15, fontWeight: '500', color: '#222', flexShrink: 1 },
  tip: { left: 0, width: 240 },
  right: { flexDirection: 'row', alignItems: 'center' },
  statusIcons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    minHeight: 44,
    minWidth: 44,
  },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    marginRight: -8,
    marginTop: -18,
    zIndex: 1,
  },
  badgeBesideCheck: { marginTop: -24, marginRight: -4, marginLeft: -6 },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
