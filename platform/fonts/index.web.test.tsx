/*
 * Renders the browser's font hook with one face and follows its state from not loaded to loaded
 * without an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFontFiles } from './index.web';

test('in the browser useFontFiles reports loaded once expo-font has the files', async () => {
  const { result } = renderHook(() => useFontFiles({ 'Inter-Regular': 1 }));
  expect(result.current.loaded).toBe(false);
  await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
});
