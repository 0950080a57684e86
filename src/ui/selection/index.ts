export {
  MutlipleSelectionScreen,
  type MutlipleSelectionScreenParams,
} from './MutlipleSelectionScreen';
export { SelectionScreen, type SelectionScreenParams } from './SelectionScreen';
export {
  filterSelectionItems,
  mapSelectionItems,
  type SelectionItem,
  type SelectionItemFields,
  type SelectionItemMapper,
} from './selectionItems';
export { SelectionHeaderView, SelectionItemView } from './SelectionViews';
