import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  DrawerRouteProps,
  ShopScreenParams,
  ResultsNavigation,
} from '../../navigation/navigationTypes';
import { AlertSettingsScreen } from '../alertSettings/AlertSettingsScreen';
import { FAQScreen } from '../information/FAQScreen';
import { HowItWorksScreen } from '../information/HowItWorksScreen';
import { OurStoryScreen } from '../information/OurStoryScreen';
import { ListResultView } from '../listResult/ListResultView';
import { MessagesScreen } from '../messages/MessagesScreen';
import { RecentlyCheckedScreen } from '../recentlyChecked/RecentlyCheckedScreen';
import { checkHistoryLoaded, setMessagesAction } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { AppText } from '../../components/AppText';
import { DrawerMenu, type DrawerMenuProps } from '../../components/drawer/DrawerMenu';
import { NuvexiaResults } from '../../components/results/NuvexiaResults';
import type { IngredientsAnswer } from '../../analysis/analysisAnswer';
import { DEFAULT_ALERT_SETTINGS } from '../../config/alerts';
import type { ListCheckState } from '../listResult/listCheck';
import { openGalleryFromAddress } from './galleryDeepLink';
import { GalleryDrawings } from './GalleryDrawings';
import { GalleryHome, type HomeFixture } from './GalleryHome';
import { galleryHistory } from './galleryHistory';
import { GALLERY_MESSAGES } from './galleryMessages';
import { PANEL_FIXTURES, templateFixture, type PanelFixture } from './galleryFixtures';
import { GALLERY_SHOTS, type GalleryShot } from './galleryShots';

openGalleryFromAddress();

type Props = DrawerRouteProps<'GalleryScreen'>;

/** A pasted label's list, answered as the lotion of the panel's gallery states is. */
const LIST_CHECK: ListCheckState = {
  phase: 'done',
  answer: PANEL_FIXTURES.alertsFound!.results.data as IngredientsAnswer,
  alertSettings: DEFAULT_ALERT_SETTINGS,
};

function GalleryPanel({
  fixture,
  navigation,
}: {
  fixture: PanelFixture;
  navigation: Props['navigation'];
}) {
  // The panel opens related products in the shop screen, which lives inside the home stack.
  const resultsNavigation: ResultsNavigation = {
    goBack: () => navigation.goBack(),
    dispatch: (action) => navigation.dispatch(action),
    navigate: (name: 'ShopScreen', params: ShopScreenParams) =>
      navigation.navigate('Home', { screen: name, params }),
  };
  return (
    <View style={styles.screen}>
      <NuvexiaResults
        route={{ name: 'ShopScreen' }}
        navigation={resultsNavigation}
        shopName={fixture.shopName}
        results={fixture.results}
        alternatives={fixture.alternatives}
        status={fixture.status}
        alertSettings={fixture.alertSettings}
        productName={fixture.productName}
        productUrl={fixture.productUrl}
        resultsShownCallback={() => undefined}
        shopScreenOnboarding={fixture.onboarding ?? false}
        sephoraTld={fixture.sephoraTld}
      />
      <View style={styles.shopPage}>
        <AppText style={styles.shopPageText}>the shop&apos;s page</AppText>
      </View>
    </View>
  );
}

const INFORMATION_SCREENS: Record<string, ComponentType<Props>> = {
  FAQScreen: FAQScreen as unknown as ComponentType<Props>,
  HowItWorksScreen: HowItWorksScreen as unknown as ComponentType<Props>,
  OurStoryScreen: OurStoryScreen as unknown as ComponentType<Props>,
};

/** Puts the fixture messages into the app's store, as a poll would have. */
function WithMessages({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setMessagesAction([...GALLERY_MESSAGES]));
  }, [dispatch]);
  return children;
}

/** Puts the fixture history into the app's store, as earlier checks would have. */
function WithHistory({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(checkHistoryLoaded(galleryHistory(Date.now())));
  }, [dispatch]);
  return children;
}

function GalleryDrawer({ navigation }: { navigation: Props['navigation'] }) {
  // The drawer as it opens over the home screen.
  const state = { index: 0, routes: [{ key: 'Home', name: 'Home', state: { index: 0 } }] };
  return (
    <View style={styles.drawerRow}>
      <View style={styles.drawer}>
        <DrawerMenu {...({ navigation, state } as unknown as DrawerMenuProps)} />
      </View>
      <View style={styles.shopPage} />
    </View>
  );
}

function Shot({ shot, navigation, route }: { shot: GalleryShot } & Props) {
  switch (shot.kind) {
    case 'panel':
      return <GalleryPanel fixture={PANEL_FIXTURES[shot.fixture ?? '']!} navigation={navigation} />;
    case 'template':
      return <GalleryPanel fixture={templateFixture(shot.fixture ?? '')} navigation={navigation} />;
    case 'settings':
      return (
        <AlertSettingsScreen
          navigation={
            navigation as unknown as DrawerRouteProps<'AlertSettingsScreen'>['navigation']
          }
          route={route as unknown as DrawerRouteProps<'AlertSettingsScreen'>['route']}
        />
      );
    case 'drawings':
      return <GalleryDrawings />;
    case 'messages':
      return (
        <WithMessages>
          <MessagesScreen
            navigation={navigation as unknown as DrawerRouteProps<'MessagesScreen'>['navigation']}
            route={route as unknown as DrawerRouteProps<'MessagesScreen'>['route']}
          />
        </WithMessages>
      );
    case 'drawer':
      return (
        <WithMessages>
          <GalleryDrawer navigation={navigation} />
        </WithMessages>
      );
    case 'information': {
      const Screen = INFORMATION_SCREENS[shot.fixture ?? '']!;
      return <Screen navigation={navigation} route={route} />;
    }
    case 'home':
      return <GalleryHome fixture={shot.fixture as HomeFixture} navigation={navigation} />;
    case 'list':
      return (
        <ListResultView navigation={navigation} check={LIST_CHECK} onRetry={() => undefined} />
      );
    case 'recentlyChecked':
      return (
        <WithHistory>
          <RecentlyCheckedScreen
            navigation={
              navigation as unknown as DrawerRouteProps<'RecentlyCheckedScreen'>['navigation']
            }
            route={route as unknown as DrawerRouteProps<'RecentlyCheckedScreen'>['route']}
          />
        </WithHistory>
      );
  }
}

/**
 * A development screen that shows the results panel in each of its states from fixture answers,
 * each template, the alert settings, the messages, the drawer and the information screens, for
 * review without a shop or a server.
 */
export function GalleryScreen({ navigation, route }: Props) {
  const shot = GALLERY_SHOTS.find(({ name }) => name === route.params?.shot);
  if (shot) {
    return (
      <View testID={`gallery-shot-${shot.name}`} style={styles.screen}>
        <Shot key={shot.name} shot={shot} navigation={navigation} route={route} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.index}>
      <AppText style={styles.title}>Gallery</AppText>
      {GALLERY_SHOTS.map(({ name }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => navigation.setParams({ shot: name })}
        >
          <AppText style={styles.entryText}>{name}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  shopPage: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#eef0f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopPageText: { color: '#5f6368', fontSize: 14 },
  drawerRow: { flex: 1, flexDirection: 'row' },
  drawer: { width: '80%' },
  index: { padding: 20, paddingTop: 48 },
  title: { fontSize: 22, fontWeight: '500', marginBottom: 12 },
  entry: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  entryText: { fontSize: 15 },
});
