export { SeminarAction } from './SeminarAction';
export { chooseSeminarActions, isFairOpenToUser } from './chooseSeminarActions';
export {
  CheckInButton,
  RegisterButton,
  WatchNowButton,
  WatchNowIconButton,
  WatchPlaybackButton,
  type SeminarActionButtonComponent,
  type SeminarActionButtonItemProps,
} from './buttons';
export { SeminarActionButton, type SeminarActionButtonProps } from './SeminarActionButton';
export {
  useOpenSeminarCheckIn,
  useStartSeminarRegistration,
  useWatchSeminar,
} from './useSeminarActionPresses';
