import { makeVar } from '@apollo/client';

/** The committed keyword of the message-centre search, as typed; the tabs trim it. */
export const conversationSearchQueryKeywordVar = makeVar('');
