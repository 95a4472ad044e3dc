import { I18nManager, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import type { DrawerRouteProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMessages } from '../../store/selectors';
import { deleteMessage, replyToMessage, updateMessageReadFlag } from './messageActions';
import { MessageItem } from './MessageItem';
import { MESSAGES_SCREEN_CONSTANTS } from './messagesTexts';

// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** The server's messages, the newest on top. */
export function MessagesScreen({ navigation, route }: DrawerRouteProps<'MessagesScreen'>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessages);
  const newestFirst = [...messages].reverse();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        route={route}
        title={MESSAGES_SCREEN_CONSTANTS.MESSAGES_TITLE}
        backArrow
      />
      {/* A short list (the phone keeps ten), so a plain scroll view; items open in place. */}
      <ScrollView>
        <AppText style={styles.title}>{MESSAGES_SCREEN_CONSTANTS.MESSAGES_TITLE}</AppText>
        {newestFirst.map((message) => (
          <View key={String(message.messageId)}>
            <MessageItem
              messageDescription={message}
              updateMessageReadFlag={(messageId) => updateMessageReadFlag(dispatch, messageId)}
              deleteMessage={(id) => void deleteMessage(dispatch, id)}
              replyToMessage={(id, title) => void replyToMessage(id, title)}
            />
            <View style={styles.separator} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: '500', marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 20 },
});
