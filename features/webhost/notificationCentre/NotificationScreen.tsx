/*
 * Shows the inbox messages in a list under a header and reports to the host through
 * `onClosePortfolio`. The messages are fetched once on mount and kept in local state; a tap or
 * "Mark All Read" first tells the inbox and only then updates that state, so the dots follow what
 * the inbox accepted. A tapped link goes to the host first, and a second call without a link
 * closes the overlay shortly after.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontWeights, getScaledFontSize, normalizeHeight, useTheme } from '@/design/theme';
import { inbox, type InboxMessage } from '@/platform/inbox';

import { NotificationCard } from './NotificationCard';
import { NotificationHeader } from './NotificationHeader';

export interface NotificationScreenProps {
  /** With a link the host loads it; without one it closes the overlay. */
  onClosePortfolio?: (link?: string) => void;
}

/**
 * Time between handing over a link and the call that closes the overlay.
 */
const CLOSE_AFTER_LINK_MS = 150;

/**
 * Accepts a bare list or an object with a `messages` list; anything else becomes an empty list.
 * The entries themselves are not checked.
 */
function toMessages(answer: unknown): InboxMessage[] {
  if (Array.isArray(answer)) return answer as InboxMessage[];
  if (typeof answer === 'object' && answer !== null) {
    const { messages } = answer as { messages?: unknown };
    return Array.isArray(messages) ? (messages as InboxMessage[]) : [];
  }
  return [];
}

/**
 * The loose comparison lets an id of 0 through; only null and undefined fall back to the index.
 */
const keyOf = (message: InboxMessage, index: number) =>
  message.id != null ? String(message.id) : String(index);

export function NotificationScreen({ onClosePortfolio }: NotificationScreenProps) {
  const { colors } = useTheme();
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Keeps the delayed close from reaching the host after the screen has gone.
      clearTimeout(closeTimer.current);
    };
  }, []);

  // Read once per opening; the indicator shows from the first frame until the answer is in.
  useEffect(() => {
    const fetchAllMessages = async () => {
      // Stays empty when the fetch fails, so a failure looks the same as an empty inbox.
      let list: InboxMessage[] = [];
      try {
        list = toMessages(await inbox.fetchAllMessages());
      } catch (error) {
        console.warn('Inbox fetch failed:', error);
      }
      if (!mounted.current) return;
      setMessages(list);
      setLoading(false);
    };
    void fetchAllMessages();
  }, []);

  // The mark is awaited before the handover: if it fails, the catch skips both the state change
  // and the link. A message already read goes straight to the handover.
  const handleMessageClick = async (message: InboxMessage, link: string) => {
    try {
      if (!message.isClicked) {
        await inbox.trackMessageClicked(message);
        if (mounted.current) {
          setMessages((list) =>
            list.map((m) => (m.id === message.id ? { ...m, isClicked: true } : m)),
          );
        }
      }
      if (onClosePortfolio && link) {
        onClosePortfolio(link);
        closeTimer.current = setTimeout(() => onClosePortfolio(), CLOSE_AFTER_LINK_MS);
      }
    } catch (error) {
      console.warn('Marking the message read failed:', error);
    }
  };

  const handleMarkAllRead = async () => {
    // Swaps the list for the indicator, so no card can be tapped while the marking runs.
    setLoading(true);
    // Unread as the cards show it: a message without `isClicked` has its dot too.
    const unread = messages.filter((m) => !m.isClicked);
    try {
      // One request at a time; the first failure ends the loop and leaves the list state as it
      // was.
      for (const message of unread) {
        await inbox.trackMessageClicked(message);
      }
      if (unread.length > 0 && mounted.current) {
        setMessages((list) => list.map((m) => ({ ...m, isClicked: true })));
      }
    } catch (error) {
      console.warn('Marking all messages read failed:', error);
    }
    // Runs after success and failure alike, so the list comes back either way.
    if (mounted.current) setLoading(false);
  };

  // Drops the press event, which would otherwise arrive at the host as `link`.
  const handleBackPress = () => onClosePortfolio?.();

  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: colors.Neutral.white }]}>
      <NotificationHeader
        leftIconName="back-arrow"
        onLeftIconPress={handleBackPress}
        leftIconText="Notifications"
        onLeftIconTextPress={handleBackPress}
        leftColor="#282C3F"
        rightIconText="Mark All Read"
        onRightIconTextPress={() => void handleMarkAllRead()}
        rightColor="#00357c"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#0000ff"
          style={styles.loader}
          testID="notification-loading"
        />
      ) : (
        <FlatList
          data={messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <NotificationCard
              item={item}
              onMessagePress={(m, l) => void handleMessageClick(m, l)}
            />
          )}
          contentContainerStyle={messages.length === 0 ? styles.emptyContainer : undefined}
          ListEmptyComponent={<Text style={styles.empty}>No new notifications</Text>}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  loader: { marginTop: normalizeHeight(20) },
  emptyContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: fontWeights.regular, fontSize: getScaledFontSize(14) },
});
