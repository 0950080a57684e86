export { type ExhibitorToolRow, type ExhibitorToolSection } from './buildSections';
export {
  type ExhibitorToolDestination,
  FAIR_CODE_TOKEN,
  isExternalUrl,
  resolveExhibitorToolDestination,
  substituteFairCode,
} from './exhibitorToolDestination';
export { ExhibitorToolHolder } from './exhibitorToolHolder';
export { EXHIBITOR_TOOL_TRACKER_ACTIONS, ExhibitorToolKey, SECTIONS } from './exhibitorToolKeys';
export { ExhibitorToolsScreen } from './ExhibitorToolsScreen';
export { useExhibitorTools } from './useExhibitorTools';
