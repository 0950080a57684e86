import type { TrackerEventBuilder } from './eventBuilders';
import { badgeRegistrationEvents } from './events/badgeRegistrationEvents';
import { exhibitionEvents } from './events/exhibitionEvents';
import { homeAccountEvents } from './events/homeAccountEvents';
import { launchMessageNewsEvents } from './events/launchMessageNewsEvents';
import type { TrackerActions } from './trackerActions';

type Catalogue = Readonly<Record<TrackerActions, TrackerEventBuilder>>;

/** The builder of every action's event record: one entry per action, and no other. */
export const trackerEventsMetaData: Catalogue = Object.freeze({
  ...homeAccountEvents,
  ...exhibitionEvents,
  ...badgeRegistrationEvents,
  ...launchMessageNewsEvents,
} satisfies Catalogue);
