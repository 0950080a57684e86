import type { InitialBadgeDetailAction } from '../records/initialActions';
import type { Badge, PrimaryFair } from '../records/types';

export type BadgeDetailScreenParams = {
  badge: Badge;
  /** Cleared once handled. */
  initialAction?: InitialBadgeDetailAction;
  handheldId?: string | null;
  primaryFair?: PrimaryFair | null;
  seminarId?: string | null;
};
