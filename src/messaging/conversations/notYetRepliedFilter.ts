import { makeVar } from '@apollo/client';

/** Whether the conversation lists show only conversations not yet replied to. */
export const isFilteringNotYetReliedVar = makeVar(false);
