/*
 * Renders the header inside ThemeProvider and presses its parts as a user would. The cases cover
 * which handler each part runs, which incomplete props draw nothing, and how a custom component
 * replaces the normal bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/design/theme';

import { NotificationHeader, type NotificationHeaderProps } from './NotificationHeader';


const draw = (props: NotificationHeaderProps) =>
  render(
    <ThemeProvider>
      <NotificationHeader {...props} />
    </ThemeProvider>,
  );

test('each part runs its own action', () => {
  const actions = {
    onLeftIconPress: jest.fn(),
    onLeftIconTextPress: jest.fn(),
    onRightIconTextPress: jest.fn(),
    onRightIconPress: jest.fn(),
  };
  draw({
    ...actions,
    leftIconName: 'back-arrow',
    leftIconText: 'Back',
    title: 'Inbox',
    rightIconText: 'Clear',
    rightIconName: 'back-arrow',
  });
  // The two texts have no button role, so this finds just the two icons, the left one first
  // because it is drawn first.
  const [left, right] = screen.getAllByRole('button');
  fireEvent.press(left);
  fireEvent.press(screen.getByText('Back'));
  fireEvent.press(screen.getByText('Clear'));
  fireEvent.press(right);
  for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Inbox')).toBeTruthy();
});

test('icons need both a name and an action; empty texts draw nothing', () => {
  // The left icon has a name but no action and the right one an action but no name, so neither is
  // drawn.
  draw({ leftIconName: 'back-arrow', onRightIconPress: jest.fn() });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

test('a custom component alone fills the bar', () => {
  draw({ customComponent: <Text>Custom</Text>, title: 'Hidden', leftIconText: 'Gone' });
  expect(screen.getByText('Custom')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.queryByText('Gone')).toBeNull();
});
