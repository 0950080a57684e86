export { EditProfileFormView, type EditProfileFormViewProps } from './EditProfileFormView';
export { EditProfileScreen } from './EditProfileScreen';
export { PreferenceTagsView, type PreferenceTagsViewProps } from './PreferenceTagsView';
