import { createStandInPushSdk, type OptInStore } from './standInPushSdk';

describe('the stand-in push SDK', () => {
  it('keeps the opt-in in its store, so the next start reads it back', async () => {
    let kept = false;
    const store: OptInStore = {
      read: () => kept,
      write: (isEnabled) => {
        kept = isEnabled;
      },
    };
    await createStandInPushSdk(0, store).sdk.push.setUserNotificationsEnabled(true);

    // Only the store is shared, so the value cannot come from the first instance's memory.
    const restarted = createStandInPushSdk(0, store).sdk;
    await expect(restarted.push.getNotificationStatus()).resolves.toMatchObject({
      isOptedIn: true,
    });
  });
});
