// The push service's public face: the facade, its vocabulary and the Baidu start-up steps.
// The launch tracker is imported from './LaunchAppEventHandler' (it needs the tracker).
export * from './pushFacade';
export * from './pushVocabulary';
export {
  bindBaiduPushChannel,
  getNamedUser,
  getOpenChannelId,
  listenToBaiduPushBindChannelEvent,
} from './openChannel';
export {
  AirshipRequestError,
  associateNamedUser,
  disassociateNamedUser,
  editNamedUserAttributes,
  editNamedUserTagGroup,
  editOpenChannelAttributes,
  editOpenChannelLanguageAttributes,
  editOpenChannelTagGroup,
  enableOpenChannel,
  fetchOpenChannelById,
  postNamedUserCustomEvent,
  registerOpenChannel,
} from './airshipRest';
export * from './airshipSchemas';
export {
  type AttributeValue,
  type DisplayMessageCenterEvent,
  type InboxMessage,
  type PushSubscription,
  TagGroupAction,
} from './pushSdk';
