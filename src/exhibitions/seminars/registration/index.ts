export * from './answers';
export { getRegisterSeminarErrorMessageID } from './registerSeminarErrors';
export { QuestionSectionView } from './QuestionSectionView';
export { QuestionSectionViewV2, SelectBoxOptionItem } from './QuestionSectionViewV2';
export { SeminarRegistrationScreen } from './SeminarRegistrationScreen';
export { SeminarRegistrationWithFormScreen } from './SeminarRegistrationWithFormScreen';
export { SeminarRegistrationWithFormScreenV2 } from './SeminarRegistrationWithFormScreenV2';
export { SeminarRegistrationWithoutFormScreen } from './SeminarRegistrationWithoutFormScreen';
export { RegisteredItemsList, SeminarRegisterSuccessScreen } from './SeminarRegisterSuccessScreen';
