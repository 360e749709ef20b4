import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alternateAppIcon, getIconChangeModule } from '@/platform/appIcon';

import type { AppIconMap } from './appIconMap';
import { useIconManager } from './useIconManager';


const native = jest.mocked(getIconChangeModule());
const ios = jest.mocked(alternateAppIcon);
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

const standard = { name: 'com.kivofin.app.Default', title: 'default' };
const diwali = { name: 'com.kivofin.app.Diwali', title: 'diwali' };
const diwaliMap: AppIconMap = { '170': { currentIcon: 'diwali' } };

beforeEach(() => {
  jest.clearAllMocks();
  native.initialize.mockResolvedValue(true);
  native.isIconChangeActivated.mockResolvedValue(true);
  native.getCurrentAlias.mockResolvedValue(standard);
  native.getSelectableAliases.mockResolvedValue([standard, diwali]);
  native.setCurrentAlias.mockResolvedValue(true);
  ios.getIconName.mockResolvedValue(null);
});
afterEach(() => setOS(originalOS));

describe('useIconManager on Android', () => {
  beforeEach(() => setOS('android'));

  it('starts the icon manager on mount and switches when the map arrives', async () => {
    const { result, rerender } = renderHook(({ map }: { map: AppIconMap }) => useIconManager(map), {
      initialProps: { map: {} as AppIconMap },
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentAlias).toEqual(standard);
    expect(native.setCurrentAlias).not.toHaveBeenCalled();

    rerender({ map: diwaliMap });
    await waitFor(() => expect(native.setCurrentAlias).toHaveBeenCalledWith(diwali.name));
  });

  it('does not switch in a run whose map came before the current alias', async () => {
    let answerAlias: (a: typeof standard) => void = () => undefined;
    native.getCurrentAlias.mockImplementationOnce(() => new Promise((r) => (answerAlias = r)));
    const { result } = renderHook(() => useIconManager(diwaliMap));
    await waitFor(() => expect(native.getCurrentAlias).toHaveBeenCalled());
    await act(async () => answerAlias(standard));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(native.setCurrentAlias).not.toHaveBeenCalled();
  });

  it('runs the switch again only for a different map', async () => {
    const { rerender } = renderHook(({ map }: { map: AppIconMap }) => useIconManager(map), {
      initialProps: { map: {} as AppIconMap },
    });
    await waitFor(() => expect(native.getSelectableAliases).toHaveBeenCalled());
    await act(async () => undefined);
    rerender({ map: diwaliMap });
    await waitFor(() => expect(native.setCurrentAlias).toHaveBeenCalledTimes(1));
    rerender({ map: { '170': { currentIcon: 'diwali' } } });
    await act(async () => undefined);
    expect(native.setCurrentAlias).toHaveBeenCalledTimes(1);
  });
});

describe('useIconManager on iOS', () => {
  beforeEach(() => setOS('ios'));

  it('never starts the Android icon manager, and switches when a map arrives', async () => {
    renderHook(() => useIconManager({ '170': { currentIcon: 'Diwali' } }));
    await waitFor(() => expect(ios.setIcon).toHaveBeenCalledWith('Diwali'));
    expect(native.initialize).not.toHaveBeenCalled();
  });

  it('does nothing for an empty map', async () => {
    renderHook(() => useIconManager({}));
    await act(async () => undefined);
    expect(ios.getIconName).not.toHaveBeenCalled();
  });
});
