export { EditProfileFormView, type EditProfileFormViewProps } from './EditProfileFormView';
export { EditProfileScren } from './EditProfileScreen';
export { PreferenceTagsView, type PreferenceTagsViewProps } from './PreferenceTagsView';
