import { I18nManager } from 'react-native';

import type { DrawerRouteProps } from '../../navigation/navigationTypes';
import { HOW_IT_WORKS } from './howItWorksContent';
import { InfoBlocks } from './InfoBlocks';
import { InfoScreenFrame } from './InfoScreenFrame';

// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** How the alerts are made, what they can and cannot tell, and where they come from. */
export function HowItWorksScreen({ navigation }: DrawerRouteProps<'HowItWorksScreen'>) {
  return (
    <InfoScreenFrame title="How It Works" navigation={navigation}>
      <InfoBlocks
        blocks={HOW_IT_WORKS}
        context={{ from: 'HowItWorksScreen', navigate: (to) => navigation.navigate(to) }}
      />
    </InfoScreenFrame>
  );
}
