export { useCheckVersion } from './useCheckVersion';
export { useOtaAppUpdateQuery, OTA_UPDATE_QUERY_KEY } from './useOtaAppUpdateQuery';
export { onCheckVersion } from './onCheckVersion';
export { startUpdate } from './startUpdate';
export { fetchOtaUpdate } from './fetchOtaUpdate';
export { isSameMajorMinor } from './versions';
export { OTA_FALLBACK, type OtaUpdateInfo } from './types';
