import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DrawerRouteName } from '../../navigation/navigationTypes';
import { AppText } from '../AppText';

const ITEMS: readonly { label: string; route: DrawerRouteName }[] = [
  { label: 'Home', route: 'Home' },
  { label: 'Alert Settings', route: 'AlertSettingsScreen' },
  { label: 'Messages', route: 'MessagesScreen' },
  { label: 'How It Works', route: 'HowItWorksScreen' },
  { label: 'FAQ', route: 'FAQScreen' },
  { label: 'Our Story', route: 'OurStoryScreen' },
];

export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.menu}>
      {ITEMS.map(({ label, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => {
            navigation.navigate(route);
            navigation.closeDrawer();
          }}
        >
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 60, paddingHorizontal: 20 },
  item: { paddingVertical: 12 },
  label: { fontSize: 16, fontWeight: '500' },
});
