// The brand fair's exhibitor page is this page's twin: from here it loads in the same chunk.
export { BrandExhibitorDetailScreen } from '@/directory/brandExhibitor/BrandExhibitorDetailScreen';
export { ExhibitorDetailScreen, HIGHLIGHTED_PRODUCT_LIMIT } from './detail/ExhibitorDetailScreen';
export { ExhibitorDeeplinkScreen } from './deeplink/ExhibitorDeeplinkScreen';
export { ExhibitorFactoryLocationsScreen } from './factoryLocations/ExhibitorFactoryLocationsScreen';
export {
  BrandExhibitorActionsMenuScreen,
  ExhibitorActionsMenuScreen,
} from './menu/ExhibitorActionsMenuScreen';
export { ExhibitorActionButtons } from './actions/ExhibitorActionButtons';
export { ExhibitorInteractFloatingButton } from './actions/ExhibitorInteractFloatingButton';
export { BoothNumberListView } from './sections/BoothNumberListView';
export { CertificatesView } from './sections/CertificatesView';
export { ExhibitorNoteUnavailable } from './sections/ExhibitorNoteUnavailable';
