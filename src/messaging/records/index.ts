export * from './channelMetadata';
export * from './conversationRecords';
export * from './conversationTypes';
export * from './messageRecords';
export * from './messageTime';
export * from './messageTypes';
