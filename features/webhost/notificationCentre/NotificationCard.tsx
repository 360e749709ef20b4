/*
 * Draws one inbox message as a card with an optional image, title, time, unread dot, description
 * and summary link. The image address and deep link are dug out of the message by helpers, so the
 * card itself handles just the missing values. It keeps no state: read status comes from the item,
 * and a press on the summary is passed to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatReceivedTime } from '@/core/utils';
import { LightThemeColors, fontWeights, normalizeWidth } from '@/design/theme';
import type { InboxMessage } from '@/platform/inbox';

import { getDeepLinkUrl, readImageUrl } from './inboxMessageParts';

/**
 * The link is an empty string when the message has no deep link, so the receiver must handle that
 * case.
 */
export interface NotificationCardProps {
  item: InboxMessage;
  onMessagePress: (message: InboxMessage, link: string) => void;
}

// Always the light palette with fixed text sizes: the card copies the campaign's look.
const colors = LightThemeColors;

export function NotificationCard({ item, onMessagePress }: NotificationCardProps) {
  // A message without a usable image gives a falsy value here; the image is then left out and the
  // text column takes the full width.
  const imageUrl = readImageUrl(item);
  // Uses || and not ??, so an empty title falls back as well: both undefined and "" give "Untitled
  // Notification".
  const title = item.text?.title || 'Untitled Notification';
  const description = item.text?.message || 'No description provided.';
  // Has no fallback on purpose of layout: without a summary the link is not drawn, and the card
  // then offers nothing to press.
  const summary = item.text?.summary;

  // The deep link is looked up at the press, not during render.
  const handleKnowMorePress = () => onMessagePress(item, getDeepLinkUrl(item));

  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.row}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="cover"
            testID="notification-card-image"
          />
        ) : null}
        <View style={styles.column}>
          <View style={styles.headerRow}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.time}>{formatReceivedTime(item.receivedTime)}</Text>
              {item.isClicked ? null : <View style={styles.dot} testID="notification-unread-dot" />}
            </View>
          </View>
          <Text style={styles.description}>{description}</Text>
          {summary ? (
            <Text style={styles.summary} onPress={handleKnowMorePress} accessibilityRole="link">
              {summary}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The image uses normalizeWidth for both sides so that it stays square, and the dot's radius is
 * half its size, which makes it round. The title's flex of 1 makes a long title wrap within its
 * space instead of pushing the time and dot out of the row. The shadow properties serve iOS, while
 * elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.Neutral.white,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingTop: 16,
    shadowColor: colors.Neutral.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row' },
  image: {
    width: normalizeWidth(40),
    height: normalizeWidth(40),
    borderRadius: 8,
    marginRight: 12,
  },
  column: { flex: 1 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontFamily: fontWeights.bold,
    fontSize: 16,
    color: colors.Neutral.black,
    marginRight: 8,
  },
  meta: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12, color: colors.Texts[400], fontFamily: fontWeights.regular },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 6,
    backgroundColor: colors.PrimaryShades.P1[400],
  },
  description: {
    fontSize: 14,
    lineHeight: 20,
    color: '#555770',
    fontFamily: fontWeights.regular,
    marginTop: 4,
  },
  summary: {
    alignSelf: 'flex-end',
    fontFamily: fontWeights.bold,
    fontSize: 14,
    color: colors.PrimaryShades.P1[400],
    marginTop: 8,
  },
  divider: { height: 1, backgroundColor: colors.Greys.Divider, marginTop: 16 },
});
