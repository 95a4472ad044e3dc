import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { DrawerMenu } from '../components/drawer/DrawerMenu';
import { CONFIG } from '../config/config';
import { analytics } from '../platform/analytics';
import { AlertSettingsScreen } from '../screens/alertSettings/AlertSettingsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { FAQScreen } from '../screens/information/FAQScreen';
import { HowItWorksScreen } from '../screens/information/HowItWorksScreen';
import { OurStoryScreen } from '../screens/information/OurStoryScreen';
import { ListResultScreen } from '../screens/listResult/ListResultScreen';
import { MessagesScreen } from '../screens/messages/MessagesScreen';
import { RecentlyCheckedScreen } from '../screens/recentlyChecked/RecentlyCheckedScreen';
import { ShopScreen } from '../screens/shop/ShopScreen';
import { consoleDebug } from '../services/consoleDebug';
import { isTablet } from '../services/deviceDescription';
import { drawerWidth } from './drawerWidth';
import { navigationRef } from './navigationRef';
import type { DrawerParamList, HomeStackParamList } from './navigationTypes';
import { createScreenViewTracker } from './screenViewTracker';
import { webLinking } from './webLinking';

// Required only in development builds, so that release bundles leave the gallery and its fixtures out.
const GalleryScreen: typeof import('../screens/gallery/GalleryScreen').GalleryScreen | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle it everywhere
  __DEV__ ? require('../screens/gallery/GalleryScreen').GalleryScreen : null;

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<HomeStackParamList>();

function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        animation: 'none',
        cardStyle: { backgroundColor: 'white' },
      }}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="ShopScreen" component={ShopScreen} />
      <Stack.Screen name="ListResultScreen" component={ListResultScreen} />
    </Stack.Navigator>
  );
}

/** The drawer, with the home stack as its first route. */
export function AppNavigator() {
  const { width } = useWindowDimensions();
  const trackScreenView = useMemo(
    () =>
      createScreenViewTracker({
        analyticsEnabled: CONFIG.ANALYTICS_ENABLED,
        debugConsole: CONFIG.DEBUG_CONSOLE,
        logEvent: (name, params) => analytics.logEvent(name, params),
        debug: consoleDebug,
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={trackScreenView}
      linking={Platform.OS === 'web' ? webLinking : undefined}
    >
      <Drawer.Navigator
        initialRouteName="Home"
        // The back arrow of a screen opened from a link returns to the screen that held the link.
        backBehavior="history"
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'back',
          drawerStyle: { width: drawerWidth(width, isTablet()), backgroundColor: 'white' },
          sceneStyle: { backgroundColor: 'white' },
        }}
      >
        <Drawer.Screen name="Home" component={HomeStack} />
        <Drawer.Screen name="RecentlyCheckedScreen" component={RecentlyCheckedScreen} />
        <Drawer.Screen name="AlertSettingsScreen" component={AlertSettingsScreen} />
        <Drawer.Screen name="HowItWorksScreen" component={HowItWorksScreen} />
        <Drawer.Screen name="OurStoryScreen" component={OurStoryScreen} />
        <Drawer.Screen name="FAQScreen" component={FAQScreen} />
        <Drawer.Screen name="MessagesScreen" component={MessagesScreen} />
        {GalleryScreen && <Drawer.Screen name="GalleryScreen" component={GalleryScreen} />}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
