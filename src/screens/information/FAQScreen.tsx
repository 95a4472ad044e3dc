import { I18nManager, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ACCENT } from '../../components/theme';
import type { DrawerRouteProps } from '../../navigation/navigationTypes';
import { FAQ_CLOSING, FAQ_ENTRIES } from './faqContent';
import { FAQItem } from './FAQItem';
import { InfoBlocks } from './InfoBlocks';
import type { InfoLinkContext } from './infoLinks';
import { InfoScreenFrame } from './InfoScreenFrame';

// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** Questions and answers, by topic. */
export function FAQScreen({ navigation, route }: DrawerRouteProps<'FAQScreen'>) {
  const context: InfoLinkContext = { from: 'FAQScreen', navigate: (to) => navigation.navigate(to) };
  return (
    <InfoScreenFrame title="FAQ" navigation={navigation} route={route}>
      {FAQ_ENTRIES.map((entry) =>
        entry.kind === 'section' ? (
          <AppText key={entry.id} style={styles.section}>
            {entry.heading}
          </AppText>
        ) : (
          <FAQItem
            key={entry.id}
            question={entry.question}
            answer={<InfoBlocks blocks={entry.answer} context={context} />}
          />
        ),
      )}
      <View style={styles.closing}>
        <InfoBlocks blocks={[FAQ_CLOSING]} context={context} />
      </View>
    </InfoScreenFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, fontSize: 17, fontWeight: '500', color: ACCENT },
  closing: { marginTop: 16 },
});
