import { I18nManager, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FoundersPicture } from '../../components/pictures/FoundersPicture';
import { FOUNDERS_SIGNATURE } from '../../config/founders';
import type { DrawerRouteProps } from '../../navigation/navigationTypes';
import { isTablet } from '../../services/deviceDescription';
import { InfoBlocks } from './InfoBlocks';
import { InfoScreenFrame } from './InfoScreenFrame';
import { OUR_STORY } from './ourStoryContent';
import { ourStoryPictureSize } from './ourStoryPicture';

// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** Why and how the service began, signed by its founders. */
export function OurStoryScreen({ navigation, route }: DrawerRouteProps<'OurStoryScreen'>) {
  const { width } = useWindowDimensions();
  const picture = ourStoryPictureSize(width, isTablet());
  return (
    <InfoScreenFrame title="Our Story" navigation={navigation} route={route}>
      <InfoBlocks
        blocks={OUR_STORY}
        context={{ from: 'OurStoryScreen', navigate: (to) => navigation.navigate(to) }}
      />
      <AppText style={styles.signature}>{FOUNDERS_SIGNATURE}</AppText>
      <View style={styles.picture}>
        <FoundersPicture width={picture.width} height={picture.height} />
      </View>
    </InfoScreenFrame>
  );
}

const styles = StyleSheet.create({
  signature: { marginTop: 14, fontSize: 15, fontStyle: 'italic', color: '#222' },
  picture: { marginTop: 16, alignItems: 'center' },
});
