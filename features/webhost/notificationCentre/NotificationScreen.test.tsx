/*
 * Runs the screen against a mocked inbox and checks what the user sees and what the host callback
 * receives. Most cases go through `open`, which queues one inbox answer, renders the screen and
 * waits for the loading indicator to go. They then press a text or icon and compare three things:
 * the calls to the inbox, the unread dots left on screen, and the arguments given to
 * `onClosePortfolio`. Cases about the delayed close use fake timers to control the 150 ms.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/design/theme';
import { inbox, type InboxMessage } from '@/platform/inbox';

import { NotificationScreen } from './NotificationScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * This only gives the import its mock type; it does not mock anything by itself.
 */
const fakeInbox = jest.mocked(inbox);

const deepLink = (value: string) => ({
  actionType: 'navigation',
  navigationType: 'deepLink',
  value,
});

/**
 * An unread message with a summary and a deep link. Overrides are merged one level deep, so
 * passing `text: { title: 'A' }` also drops the default message and summary.
 */
const message = (over: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 1,
  isClicked: false,
  receivedTime: new Date().toISOString(),
  text: { title: 'New deal', message: 'A bond at 11%', summary: 'Know more' },
  action: [deepLink('https://app.example/deals/7')],
  payload: {},
  campaignId: 'c1',
  ...over,
});

/**
 * The answer is queued before rendering because the screen fetches as soon as it mounts. Its type
 * is `unknown` so that a case can pass a bare list as well as an object with `messages`.
 */
const open = async (answer: unknown, onClosePortfolio?: jest.Mock) => {
  fakeInbox.fetchAllMessages.mockResolvedValueOnce(answer as never);
  render(
    <ThemeProvider>
      <NotificationScreen onClosePortfolio={onClosePortfolio} />
    </ThemeProvider>,
  );
  // Once the indicator is gone the fetch has settled, so callers can query the list right away.
  await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations and queued `Once` answers, so a test should
  // use up whatever it queues.
  jest.clearAllMocks();
  // Keeps expected failures out of the output and lets a test wait for the warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some cases switch to fake timers; this stops them from reaching the next test.
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  // Four different answers, among them a rejection, must end in the same empty state. Each row
  // queues its own answer because `open` can only queue a resolved one.
  test.each<[string, () => void]>([
    ['an empty inbox', () => fakeInbox.fetchAllMessages.mockResolvedValueOnce({ messages: [] })],
    ['an answer without messages', () => fakeInbox.fetchAllMessages.mockResolvedValueOnce({})],
    ['an unreadable answer', () => fakeInbox.fetchAllMessages.mockResolvedValueOnce(undefined)],
    ['a failing inbox', () => fakeInbox.fetchAllMessages.mockRejectedValueOnce(new Error('down'))],
  ])('%s shows "No new notifications" under the header', async (_name, arrange) => {
    arrange();
    render(
      <ThemeProvider>
        <NotificationScreen />
      </ThemeProvider>,
    );
    // Checked before anything is awaited: the indicator has to be there from the first render.
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    expect(await screen.findByText('No new notifications')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Mark All Read')).toBeTruthy();
    expect(fakeInbox.fetchAllMessages).toHaveBeenCalledTimes(1);
  });

  test('a bare list answer is shown in the inbox order', async () => {
    await open([
      message({ id: 2, text: { title: 'Second' } }),
      message({ id: 1, text: { title: 'First' } }),
    ]);
    // Ids 2 and 1 arrive in that order and must stay so, which shows that the screen does not
    // sort.
    const titles = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(titles).toEqual(['Second', 'First']);
  });

  test('messages without id are still listed', async () => {
    // Both messages lack an id, so their list keys fall back to the indexes 0 and 1.
    await open({ messages: [message({ id: undefined }), message({ id: undefined })] });
    expect(screen.getAllByTestId('notification-card')).toHaveLength(2);
  });
});

describe('tapping the summary', () => {
  test('an unread message with a link is marked, handed over and closed 150 ms later', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const unread = message();
    await open({ messages: [unread] }, onClose);
    expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();

    fireEvent.press(screen.getByText('Know more'));
    // Lets the pending mark request settle without moving the fake clock. `waitFor` advances fake
    // timers while it polls and could use up part of the 150 ms measured below.
    await act(async () => undefined);

    expect(fakeInbox.trackMessageClicked).toHaveBeenCalledWith(unread);
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    // One call so far, carrying the link; the closing call is still waiting on its timer.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenLastCalledWith('https://app.example/deals/7');

    // At 149 ms nothing more has happened; the next millisecond reaches 150 and brings the second
    // call, which has no argument and so means close.
    act(() => jest.advanceTimersByTime(149));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenLastCalledWith();
  });

  test('a read message with a link is not marked again but handed over', async () => {
    const onClose = jest.fn();
    await open({ messages: [message({ isClicked: true })] }, onClose);
    fireEvent.press(screen.getByText('Know more'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('https://app.example/deals/7'));
    expect(fakeInbox.trackMessageClicked).not.toHaveBeenCalled();
  });

  // In each row no usable link comes out of the actions, so the tap should do nothing beyond
  // marking the message read.
  test.each<[string, Partial<InboxMessage>]>([
    ['no action list', { action: undefined }],
    [
      'no deep-link action',
      { action: [{ actionType: 'navigation', navigationType: 'screen', value: 'x' }] },
    ],
    [
      'a deep link without value',
      { action: [{ actionType: 'navigation', navigationType: 'deepLink' }] },
    ],
  ])('a message with %s is marked read and the overlay stays open', async (_name, over) => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    await open({ messages: [message(over)] }, onClose);
    fireEvent.press(screen.getByText('Know more'));
    await act(async () => undefined);
    expect(fakeInbox.trackMessageClicked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    // Well past the 150 ms delay, so a close that had been scheduled by mistake would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the first deep-link action is used, not the first action', async () => {
    const onClose = jest.fn();
    // The copy action comes first and two deep links follow, so taking either the first action or
    // the last deep link would fail.
    await open(
      {
        messages: [
          message({
            action: [
              { actionType: 'copy', value: 'CODE1' },
              deepLink('https://app.example/first'),
              deepLink('https://app.example/second'),
            ],
          }),
        ],
      },
      onClose,
    );
    fireEvent.press(screen.getByText('Know more'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('https://app.example/first'));
  });

  test('a failed mark keeps the dot and does not hand the link over', async () => {
    const onClose = jest.fn();
    fakeInbox.trackMessageClicked.mockRejectedValueOnce(new Error('no'));
    await open({ messages: [message()] }, onClose);
    fireEvent.press(screen.getByText('Know more'));
    // The warning is logged in the catch branch, after the handover has been skipped, so both
    // checks below see the final state.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('marking one message reads only the messages with its id', async () => {
    await open({
      messages: [
        message({ id: 1, text: { title: 'A', summary: 'Open A' } }),
        message({ id: 2, text: { title: 'B', summary: 'Open B' } }),
      ],
    });
    fireEvent.press(screen.getByText('Open A'));
    // Two dots at the start, one after the tap: message 2 keeps its own.
    await waitFor(() => expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1));
  });
});

describe('"Mark All Read"', () => {
  test('marks each unread message in list order and clears every dot', async () => {
    const read = message({ id: 1, isClicked: true });
    const first = message({ id: 2 });
    const second = message({ id: 3 });
    await open({ messages: [read, first, second] });
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2);

    fireEvent.press(screen.getByText('Mark All Read'));
    // The press shows the indicator again at once, so its absence here means that the marking has
    // finished.
    await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());

    // The message already read is skipped, and the other two are sent one at a time in list order.
    expect(fakeInbox.trackMessageClicked.mock.calls).toEqual([[first], [second]]);
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
  });

  test('a message without a read state counts as unread, as its dot shows', async () => {
    const noState = message({ id: 4 });
    // Removes the key itself, so the message arrives with no `isClicked` at all rather than with
    // `false`.
    delete (noState as Partial<InboxMessage>).isClicked;
    await open({ messages: [noState, message({ id: 5, isClicked: true })] });
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Mark All Read'));
    await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
    expect(fakeInbox.trackMessageClicked.mock.calls).toEqual([[noState]]);
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
  });

  test('with every message read nothing is sent', async () => {
    await open({ messages: [message({ isClicked: true })] });
    fireEvent.press(screen.getByText('Mark All Read'));
    // Cards are hidden while the indicator shows, so finding one means the list is back.
    await waitFor(() => expect(screen.getByTestId('notification-card')).toBeTruthy());
    expect(fakeInbox.trackMessageClicked).not.toHaveBeenCalled();
  });

  test('a failure midway leaves the list unchanged', async () => {
    // The first mark succeeds and the second fails, so the third message is not sent: two calls.
    // The list is updated only after a full run, so all three dots stay, including that of message
    // 1.
    fakeInbox.trackMessageClicked
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no'));
    await open({ messages: [message({ id: 1 }), message({ id: 2 }), message({ id: 3 })] });
    fireEvent.press(screen.getByText('Mark All Read'));
    await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
    expect(fakeInbox.trackMessageClicked).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(3);
  });

  test('a message without summary can be read only this way', async () => {
    // This `text` replaces the default one whole, so there is no summary to tap.
    await open({ messages: [message({ text: { title: 'Quiet' } })] });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Mark All Read'));
    await waitFor(() => expect(screen.queryByTestId('notification-unread-dot')).toBeNull());
  });
});

test.each([['the back arrow'], ['the "Notifications" text']])(
  '%s closes the overlay without a link',
  async (which) => {
    const onClose = jest.fn();
    await open({ messages: [] }, onClose);
    if (which === 'the back arrow') {
      // The arrow is the first element with the button role; the header's texts do not have that
      // role.
      fireEvent.press(screen.getAllByRole('button')[0]);
    } else {
      fireEvent.press(screen.getByText('Notifications'));
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: a press event passed along by accident would be taken for
    // a link.
    expect(onClose).toHaveBeenCalledWith();
  },
);
