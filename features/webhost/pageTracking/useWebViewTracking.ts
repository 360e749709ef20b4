export interface LoadRecord {
  url: string;
  platform: string;
  device: string;
  loadTime: number;
}

export interface WebViewTracking {
  onLoadStart: (navState: { url?: string | null }) => void;
  onLoadEnd: () => Promise<void>;
  loadTimes: LoadRecord[];
  isLongLoading: boolean;
  isWhiteScreen: boolean;
}

export function useWebViewTracking(): WebViewTracking {
  return {
    onLoadStart: () => undefined,
    onLoadEnd: async () => undefined,
    loadTimes: [],
    isLongLoading: false,
    isWhiteScreen: false,
  };
}
