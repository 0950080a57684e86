// The profile tab's screen, for the bottom tabs.
export { ProfileViewScreen } from './ProfileViewScreen';
