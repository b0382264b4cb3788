export { loadInitialData, setInitialDataLoadedCallback } from './loadInitialData';
export { loadInstagramFlag, nextInstagramRecord } from './followUs';
export { favOf, loadLocalDropdowns, loadLocalFavorites } from './localRecords';
export { nextRateRecord } from './rate';
export { differentData, serverSettingsOf } from './reminders';
export { readForHome } from './homePrefetch';
