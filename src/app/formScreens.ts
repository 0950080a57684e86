// Every screen that holds a form, and the action stack, whose sign-in and registration steps do,
// from one module: each is loaded lazily from here, so the web build gives them one chunk, which
// holds the form library too. A form screen loaded from anywhere else would share the library
// with this chunk, and the build moves what two lazily loaded chunks share into the chunk
// loaded at start.
export { ChangePasswordScreen } from '@/account/changePassword/ChangePasswordScreen';
export { ActionStackNavigator } from '@/app/actionFlow/ActionStackNavigator';
export { RedeemBadgeFormScreen } from '@/badges/redeem/RedeemBadgeFormScreen';
export { SeminarRegisterSuccessScreen } from '@/exhibitions/seminars/registration';
export { ConversationBusinessCardEditScreen } from '@/messaging/businessCardEditor/ConversationBusinessCardEditScreen';
export { ConversationExportMessagesScreen } from '@/messaging/export/ConversationExportMessagesScreen';
export { ConversationsFolderActionScreen } from '@/messaging/folders/ConversationsFolderActionScreen';
export { EditProfileScren } from '@/profile/editProfile';
