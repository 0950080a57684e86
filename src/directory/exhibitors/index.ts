export {
  BrandExhibitorsTopTabNavigator,
  ExhibitorsTopTabNavigator,
} from './ExhibitorsTopTabNavigator';
export { ExhibitorAllTab } from './ExhibitorAllTab';
export { ExhibitorSavedTab } from './ExhibitorSavedTab';
export { ExhibitorsList } from './ExhibitorsList';
export { LIMIT, useExhibitorsAdQuery } from './useExhibitorsAdQuery';
export { useTrackExhibitorListing } from './useTrackExhibitorListing';
