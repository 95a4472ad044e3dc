import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import type { HeaderNavigation } from '../../navigation/navigationTypes';

/** The header with a back arrow, the screen's large title and its scrolling content. */
export function InfoScreenFrame({
  title,
  navigation,
  route,
  children,
}: {
  title: string;
  navigation: HeaderNavigation;
  route?: { name: string };
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} route={route} title={title} backArrow />
      <ScrollView contentContainerStyle={styles.page}>
        <AppText style={styles.title}>{title}</AppText>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 18, marginBottom: 6, fontSize: 24, fontWeight: '500', color: '#222' },
});
