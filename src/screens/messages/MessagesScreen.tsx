import { FlatList, I18nManager, StyleSheet, View } from 'react-native';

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
      <FlatList
        data={newestFirst}
        keyExtractor={(message) => String(message.messageId)}
        ListHeaderComponent={
          <AppText style={styles.title}>{MESSAGES_SCREEN_CONSTANTS.MESSAGES_TITLE}</AppText>
        }
        renderItem={({ item }) => (
          <MessageItem
            messageDescription={item}
            updateMessageReadFlag={(messageId) => updateMessageReadFlag(dispatch, messageId)}
            deleteMessage={(id) => void deleteMessage(dispatch, id)}
            replyToMessage={(id, title) => void replyToMessage(id, title)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={messages.length > 0 ? Separator : null}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: '500', marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 20 },
});
