/*
 * Checks the state and arguments that resetNav and navigateTo hand to a navigator, using plain
 * objects with just the one method each needs.
 */
import { navigateTo, resetNav } from './navigation';

test.each<[string, object | undefined]>([
  ['with parameters', { id: 3 }],
  ['without parameters', undefined],
])('resetNav leaves the single route at index 0, %s', (_name, params) => {
  const navigator = { reset: jest.fn() };
  resetNav(navigator, 'SCREEN_OTP', params);
  expect(navigator.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'SCREEN_OTP', params }],
  });
});

// The returned "done" shows that the navigator's result is passed through and not dropped.
test('navigateTo navigates and hands back the navigator result', () => {
  const navigator = { navigate: jest.fn().mockReturnValue('done') };
  expect(navigateTo(navigator, 'SCREEN_SIGNUP', { from: 'google' })).toBe('done');
  expect(navigator.navigate).toHaveBeenCalledWith('SCREEN_SIGNUP', { from: 'google' });
});
