export { ExhibitorFilterDrawerStackNavigator } from './exhibitor/ExhibitorFilterDrawerStackNavigator';
export { initialFilterStore } from './exhibitor/exhibitorFilterStore';
export { FilterType, filtersKeysMap, initialWineSelectorStore } from './kit/filterKeys';
