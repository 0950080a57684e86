export { Collapsible, COLLAPSIBLE_DURATION_MS, type CollapsibleProps } from './Collapsible';
export {
  DisplayBlockSection,
  DisplayBlockSpeakerItem,
  DisplayBlockSponserItem,
} from './DisplayBlockSection';
export { SeminarDetailScreen } from './SeminarDetailScreen';
