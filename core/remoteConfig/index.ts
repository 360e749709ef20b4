export { useAPIs } from './useAPIs';
export {
  useFetchMetaData,
  metaDataPath,
  metaDataQueryKey,
  META_DATA_STALE_TIME,
} from './useFetchMetaData';
export type { FetchMetaDataArgs } from './useFetchMetaData';
export { settleAppMetaData, storeAppMetaData } from './appMetaDataSchema';
export type { SettledAppMetaData } from './appMetaDataSchema';
