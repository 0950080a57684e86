// The parts of the chat SDK the client uses, from one module: the web build then loads the SDK
// as one chunk when chat starts (two imports of its entry points would share modules, which the
// build moves into the chunk loaded at start).
export { ConnectionHandler, default as SendbirdChat } from '@sendbird/chat';
export {
  GroupChannelHandler,
  GroupChannelListOrder,
  GroupChannelModule,
  MessageCollectionInitPolicy,
  MyMemberStateFilter,
} from '@sendbird/chat/groupChannel';
