import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { toggleToastMessageState } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsToastMessageOpen } from '../../store/selectors';
import { TOAST_CONSTANTS } from './messagesTexts';
import { Toast } from './Toast';

export const TOAST_CLOSE_MS = 300;

/** The new-message overlay above every screen: slides up when the poll brings news. */
export function MessageToast() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsToastMessageOpen);
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (isOpen) Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start();
    // Closed at once (the drawer opened): the next opening slides up from below again.
    else offset.setValue(height);
  }, [isOpen, offset, height]);

  if (!isOpen) return null;
  const close = () =>
    Animated.timing(offset, {
      toValue: height,
      duration: TOAST_CLOSE_MS,
      useNativeDriver: false,
    }).start(() => dispatch(toggleToastMessageState(false)));
  return (
    <Toast
      title={TOAST_CONSTANTS.TITLE}
      popAnimation={offset}
      closeToastMessage={close}
      onShowMeButtonClickedAction={() => {
        navigate('MessagesScreen');
        close();
      }}
    />
  );
}
