import type { Page } from 'playwright-core';

import { BUYER_ID } from '../dev/demo-api/chat/chatSeed';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { DEMO_TOOL_CHANNEL, openConversationTool } from './support/conversationTools';
import { recordFailures } from './support/failures';
import { drawnExtent, expectWithinScreenWidth, isTextCut } from './support/layout';
import { openConversationScreen, openWithTestNavigation, waitForRoute } from './support/navigation';
import { expectOnScreen, scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { shown, shownText } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';

async function openHome(page: Page): Promise<void> {
  await acceptConsent(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

describe('home layout', () => {
  it('lays the carousel’s page dots out in one row, left to right', async () => {
    await withPage('layout carousel dots', async (page) => {
      const failures = recordFailures(page);
      await openHome(page);
      const dots = page.getByTestId('home-event-carousel').getByTestId(/^carousel-pagination-dot-/);
      await dots.first().waitFor({ state: 'visible' });
      const count = await dots.count();
      expect(count).toBeGreaterThan(1);
      const extents = [];
      for (let index = 0; index < count; index += 1)
        extents.push(await drawnExtent(dots.nth(index)));
      for (let index = 1; index < count; index += 1) {
        expect(extents[index].top).toBe(extents[0].top);
        expect(extents[index].left).toBeGreaterThanOrEqual(extents[index - 1].right);
      }
      expect(failures).toEqual([]);
    });
  });

  it('shows every feed’s NEW label whole, inside the screen', async () => {
    await withPage('layout new label', async (page) => {
      const failures = recordFailures(page);
      await openHome(page);
      const labels = page
        .getByTestId('home-feeds')
        .getByText(en['home.feeds.label.new'], { exact: true });
      await scrollTo(labels.first());
      const count = await labels.count();
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        await expectWithinScreenWidth(labels.nth(index));
        expect(await isTextCut(labels.nth(index))).toBe(false);
      }
      expect(failures).toEqual([]);
    });
  });
});

const NO_PHONE = { countryCode: null, number: '' };
const CARD = {
  firstName: 'Mira',
  lastName: 'Castellane',
  position: 'Buyer',
  email: 'mira@example.com',
  mobilePhone: NO_PHONE,
  profilePictureUrl: '',
  companyName: 'Castellane Living',
  companyNumber: NO_PHONE,
  companyWebsite: '',
  companyAddress1: '',
  companyAddress2: '',
  companyAddress3: '',
  companyAddress4: '',
  companyLogoUrl: '',
  saveEditsToDevice: false,
};

describe('business card preview layout', () => {
  it('keeps Edit and Send side by side inside the screen', async () => {
    await withPage('layout business card', async (page) => {
      const failures = recordFailures(page);
      // The preview opens from the composer, which the conversation does not scroll to yet.
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await openConversationTool(page, 'ConversationBusinessCardPreviewModalScreen', {
        conversation: { id: DEMO_TOOL_CHANNEL, visitorType: 'Buyer' },
        businessCard: CARD,
      });
      const preview = page.getByTestId('business-card-preview');
      const edit = preview.getByRole('button', {
        name: en['conversation.businessCard.preview.edit'],
      });
      const send = preview.getByRole('button', {
        name: en['conversation.businessCard.preview.send'],
      });
      await expectOnScreen(send);
      await expectWithinScreenWidth(edit);
      await expectWithinScreenWidth(send);
      const [editBox, sendBox] = [await drawnExtent(edit), await drawnExtent(send)];
      expect(Math.round(sendBox.right - sendBox.left)).toBe(
        Math.round(editBox.right - editBox.left),
      );
      expect(failures).toEqual([]);
    });
  });
});

describe('conversation layout', () => {
  it('wraps a long message inside its bubble on either side, 60 points free on the far side', async () => {
    await withPage('layout long message', async (page) => {
      const failures = recordFailures(page);
      const width = page.viewportSize()?.width ?? 390;
      const received =
        'We can ship the braided cables in cartons of forty, palletised, with the test reports of every batch and the certificates in English and Chinese.';
      const sent =
        'Thank you, please send the price for two hundred cartons, delivered to Hong Kong, and the lead time for a first order placed at the fair.';
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, received);
      await tap(page.getByTestId('tab-ConversationStackNavigator'));
      await scrollToAndTap(page.getByTestId(`conversation-row-${NORTHGATE}`));
      await typeInto(page.getByTestId('conversation-composer'), sent);
      await tap(page.getByTestId('conversation-send'));

      // The counterpart's bubble after the avatar slot, the own one before the edge's 10 points.
      for (const [text, minLeft, maxRight] of [
        [received, 14, width - 60],
        [sent, 60, width - 10],
      ] as const) {
        const bubble = page.getByTestId('message-bubble').filter({ hasText: text });
        await scrollTo(bubble, { within: page.getByTestId('conversation-messages') });
        const box = await drawnExtent(bubble);
        expect({ text, left: Math.round(box.left), right: Math.round(box.right) }).toEqual({
          text,
          left: Math.max(minLeft, Math.round(box.left)),
          right: Math.min(maxRight, Math.round(box.right)),
        });
      }
      expect(failures).toEqual([]);
    });
  });
});

describe('blocked users layout', () => {
  it('draws Unblock 108 wide inside its row, and unblocks from there', async () => {
    await withPage('layout blocked users', async (page) => {
      const failures = recordFailures(page);
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await tap(page.getByTestId('tab-ConversationStackNavigator'));
      await shown(page.getByTestId(`conversation-row-${NORTHGATE}`)).waitFor();
      await openConversationScreen(page, 'ConversationDetailScreen', {
        conversation: {
          id: NORTHGATE,
          profile: { __typename: 'MessageCenterSupplierInfo', id: NORTHGATE },
        },
        counterpartLastOnlineTime: -1,
      });
      await scrollToAndTap(shownText(page, en['conversationDetail.options.block']));
      await tap(
        shown(page.getByTestId('block-user-dialog')).getByText(
          en['blockUser.dialog.button.confirm'],
          { exact: true },
        ),
      );
      await shownText(page, en['conversationDetail.blockUser.success']).waitFor();

      await openConversationScreen(page, 'ConversationSettingsScreen', {
        messageCenterId: BUYER_ID,
      });
      await waitForRoute(page, 'ConversationSettingsScreen');
      await scrollToAndTap(shownText(page, en['conversations.settings.option.blockedUser']));
      await waitForRoute(page, 'BlockedUsersScreen');
      const row = shown(page.getByTestId(`blocked-user-${NORTHGATE}`));
      const unblock = row.getByRole('button', { name: en['blockUser.toolbar.unblock'] });
      await expectOnScreen(unblock);
      const [rowBox, buttonBox] = [await drawnExtent(row), await drawnExtent(unblock)];
      expect({
        width: Math.round(buttonBox.right - buttonBox.left),
        rightInset: Math.round(rowBox.right - buttonBox.right),
      }).toEqual({ width: 108, rightInset: 20 });
      await expectWithinScreenWidth(unblock);

      await tap(unblock);
      await shownText(page, en['conversationDetail.unblockUser.success']).waitFor();
      await row.waitFor({ state: 'detached' });
      expect(failures).toEqual([]);
    });
  });
});
