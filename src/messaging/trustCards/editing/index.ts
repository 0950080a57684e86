export { EditTrustCardScreen } from './EditTrustCardScreen';
export { SelectPreferredLanguagesScreen } from './SelectPreferredLanguagesScreen';
