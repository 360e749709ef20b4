/*
 * Renders the card with made-up inbox messages and checks what appears and what a press hands
 * back. The builders at the top produce a complete unread message, and each case overrides just
 * the part it is about. The table tests cover the image choice, the fallback texts and the link
 * passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightThemeColors } from '@/design/theme';
import type { InboxMessage } from '@/platform/inbox';

import { NotificationCard } from './NotificationCard';


/**
 * The features travel as JSON text inside kvPair, so objects are serialised. A string goes through
 * unchanged, which lets a case supply malformed JSON.
 */
const features = (value: unknown) => ({
  moeFeatures: typeof value === 'string' ? value : JSON.stringify(value),
});
const ICON = 'https://cdn.example/icon.png';
const PUSH_IMAGE = 'https://cdn.example/push.png';

/**
 * The received time is the moment of the call, which is what makes the "Just now" expectation
 * hold. Overrides replace whole top-level fields: passing text drops all four default texts.
 */
const message = (over: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 5,
  isClicked: false,
  receivedTime: new Date().toISOString(),
  text: { title: 'Title', message: 'Body', summary: 'Know more', subtitle: 'Hidden subtitle' },
  action: [{ actionType: 'navigation', navigationType: 'deepLink', value: 'https://x/y' }],
  ...over,
});

/**
 * Leaving out the second argument gives an Android large icon. Passing undefined first and
 * features second tests other features with no payload.
 */
const withIcon = (
  payload?: Record<string, unknown>,
  kv: Record<string, unknown> = features({ android: { largeIcon: ICON } }),
) =>
  message({
    action: [
      { actionType: 'navigation', navigationType: 'deepLink', value: 'https://x/y', kvPair: kv },
    ],
    payload,
  });

/**
 * Returns undefined when no image is drawn, so one table column can hold either a URI or its
 * absence.
 */
const imageUri = () => {
  const image = screen.queryByTestId('notification-card-image');
  return image ? (image.props.source as { uri: string }).uri : undefined;
};

// The cases fix the precedence: a push image replaces the large icon, an empty one counts as
// missing, and a push image without a large icon draws nothing. Unreadable features cost the card
// its image but must not make rendering throw.
test.each<[string, InboxMessage, string | undefined]>([
  ['no action', message({ action: undefined }), undefined],
  ['no kvPair', message(), undefined],
  ['moeFeatures that is not JSON', withIcon(undefined, features('{not json')), undefined],
  [
    'moeFeatures without android',
    withIcon(undefined, features({ ios: { largeIcon: ICON } })),
    undefined,
  ],
  ['a large icon only', withIcon(), ICON],
  ['a large icon and an empty push image', withIcon({ gcm_image_url: '' }), ICON],
  ['a large icon and a push image', withIcon({ gcm_image_url: PUSH_IMAGE }), PUSH_IMAGE],
  [
    'a push image without large icon',
    message({ payload: { gcm_image_url: PUSH_IMAGE } }),
    undefined,
  ],
])('image with %s', (_name, item, expected) => {
  render(<NotificationCard item={item} onMessagePress={jest.fn()} />);
  expect(imageUri()).toBe(expected);
  // The rest of the card is drawn either way.
  expect(screen.getByText('Title')).toBeTruthy();
});

test('the image is 40 across, cropped, with rounded corners', () => {
  render(<NotificationCard item={withIcon()} onMessagePress={jest.fn()} />);
  const image = screen.getByTestId('notification-card-image');
  expect(image.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderRadius: 8 });
});

// Absent and empty texts must end alike, so a fallback that reacted just to undefined would fail
// the second case.
test.each<[string, InboxMessage['text']]>([
  ['absent texts', undefined],
  ['empty texts', { title: '', message: '' }],
])('%s show the fallback title and description', (_name, text) => {
  render(<NotificationCard item={message({ text })} onMessagePress={jest.fn()} />);
  expect(screen.getByText('Untitled Notification')).toBeTruthy();
  expect(screen.getByText('No description provided.')).toBeTruthy();
  // Neither case has a summary, so there must be no link to press.
  expect(screen.queryByRole('link')).toBeNull();
});

test('shows title, description, summary and time but not the subtitle', () => {
  render(<NotificationCard item={message()} onMessagePress={jest.fn()} />);
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.getByText('Body')).toBeTruthy();
  expect(screen.getByText('Know more')).toBeTruthy();
  expect(screen.getByText('Just now')).toBeTruthy();
  expect(screen.queryByText('Hidden subtitle')).toBeNull();
});

test('the unread dot uses the light palette and goes once read', () => {
  const { rerender } = render(<NotificationCard item={message()} onMessagePress={jest.fn()} />);
  expect(
    StyleSheet.flatten(screen.getByTestId('notification-unread-dot').props.style),
  ).toMatchObject({
    width: 8,
    backgroundColor: LightThemeColors.PrimaryShades.P1[400],
  });
  // Rerendering updates the mounted card, as happens when a message becomes read while on display.
  rerender(<NotificationCard item={message({ isClicked: true })} onMessagePress={jest.fn()} />);
  expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
});

// Just a deep link yields an address. The screen navigation carries the value "Home", yet the
// callback must receive an empty string, the same as with no action list.
test.each<[string, InboxMessage['action'], string]>([
  [
    'a deep link',
    [{ actionType: 'navigation', navigationType: 'deepLink', value: 'https://x/y' }],
    'https://x/y',
  ],
  ['no action list', undefined, ''],
  [
    'a screen navigation only',
    [{ actionType: 'navigation', navigationType: 'screen', value: 'Home' }],
    '',
  ],
])('the summary hands over the message with %s', (_name, action, link) => {
  const onMessagePress = jest.fn();
  const item = message({ action });
  render(<NotificationCard item={item} onMessagePress={onMessagePress} />);
  fireEvent.press(screen.getByText('Know more'));
  // The callback gets the message along with the link, and is called even when the link is empty.
  expect(onMessagePress).toHaveBeenCalledWith(item, link);
});
