/*
 * Measures where the parts of a conversation stand on the screen and compares the distances with
 * fixed numbers. Elements are located by test id or label, scrolled or waited into view, and
 * turned into rounded edges by `boxOf`; the tests then subtract edges from one another. Because
 * the numbers are compared exactly, a shift of one whole pixel fails a test. The last test also
 * reads computed colours and changes the pin of a conversation in the demo.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { holdOn, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { openConversation } from './support/messageCentre';
import { expectOnScreen, scrollTo, tap, typeInto } from './support/person';
import { shown } from './support/registration';
import {
  demoBuyerCredentials,
  demoExhibitorCredentials,
  signInThroughProfile,
} from './support/signIn';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';
const AIKO = 'demo-channel-aiko-northgate';

/**
 * Holds edges and not width and height, so that the gap between two elements is a plain
 * subtraction.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The far edges are rounded after the size is added, so they are right in themselves: a start of
 * 13.6 and a width of 46.2 give 14 and 60. An element that is not visible has no box, and the
 * error names its locator, which helps when several are measured at once.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box`);
  return {
    left: Math.round(box.x),
    right: Math.round(box.x + box.width),
    top: Math.round(box.y),
    bottom: Math.round(box.y + box.height),
  };
}

/**
 * Finds the row by a text it contains exactly, so a longer message that includes the same words is
 * not taken. Two messages with the same text would both match, and measuring them would fail, so a
 * text has to be unique in its conversation.
 */
const rowOf = (page: Page, text: string) =>
  page
    .getByTestId('conversation-messages')
    .getByTestId('message-row')
    .filter({ has: page.getByText(text, { exact: true }) });

/** Where a received row's avatar, name, bubble and time start, from the screen's left edge. */
async function receivedRowStarts(page: Page, text: string) {
  const row = rowOf(page, text);
  await scrollTo(row, { within: page.getByTestId('conversation-messages') });
  // An avatar is either a picture or a placeholder, depending on whether the sender has an image,
  // and both have to start at the same place. `first` leaves one element to measure should both be
  // there.
  const avatar = row.locator('[data-testid="avatar-placeholder"], [data-testid="avatar-picture"]');
  // The results come back in the order of the array, whichever is measured first, so the names on
  // the left must keep the same order as the locators.
  const [avatarBox, nameBox, bubbleBox, timeBox] = await Promise.all(
    [
      avatar.first(),
      row.getByTestId('message-sender-name'),
      row.getByTestId('message-bubble'),
      row.getByTestId('message-time'),
    ].map(boxOf),
  );
  return {
    avatar: avatarBox.left,
    name: nameBox.left,
    bubble: bubbleBox.left,
    time: timeBox.left,
  };
}

/** How far an own row's bubble and time end from the screen's right edge. */
async function ownRowEnds(page: Page, text: string) {
  const row = rowOf(page, text);
  await scrollTo(row, { within: page.getByTestId('conversation-messages') });
  // `viewportSize` is null when the page has no fixed viewport, and 390 then stands in for the
  // width.
  const width = page.viewportSize()?.width ?? 390;
  const [bubbleBox, timeBox] = await Promise.all(
    [row.getByTestId('message-bubble'), row.getByTestId('message-time')].map(boxOf),
  );
  // Counted from the right edge inwards: on a screen 390 wide, a bubble whose right edge is at 380
  // ends 10 from it.
  return { bubble: width - bubbleBox.right, time: width - timeBox.right };
}

/**
 * Name, bubble and time share one left edge, 46 to the right of where the avatar starts. A change
 * to the avatar's size or gap has to be matched here.
 */
const RECEIVED_STARTS = { avatar: 14, name: 60, bubble: 60, time: 60 };
const OWN_ENDS = { bubble: 10, time: 10 };

describe('conversation layout', () => {
  // A row holds the role for the title, the function that gives the credentials, the channel and a
  // received message seeded in it. The function is passed uncalled and runs inside the test.
  it.each([
    ['buyer', demoBuyerCredentials, NORTHGATE, 'Yes, every model. Shall I send the certificates?'],
    [
      'exhibitor',
      demoExhibitorCredentials,
      AIKO,
      'What is the minimum order for the charging docks?',
    ],
  ])(
    'starts the %s’s received rows 14 from the edge, the name, bubble and time at 60; own rows end 10 from it',
    async (role, credentials, channel, received) => {
      await withPage(`conversation layout ${role} rows`, async (page) => {
        const failures = recordFailures(page);
        await acceptConsent(page);
        await signInThroughProfile(page, credentials());
        await openConversation(page, channel);
        const sent = 'Three hundred per colour, then.';
        await typeInto(shown(page.getByTestId('conversation-composer')), sent);
        await tap(shown(page.getByTestId('conversation-send')));
        // The sent message has to be in the list before its row is measured. Its text doubles as
        // the key by which `rowOf` finds it.
        await shown(rowOf(page, sent)).waitFor();

        await expect(receivedRowStarts(page, received)).resolves.toEqual(RECEIVED_STARTS);
        await expect(ownRowEnds(page, sent)).resolves.toEqual(OWN_ENDS);
        expect(failures).toEqual([]);
      });
    },
  );

  it('centres the enquiry, order and rich message buttons in their cards, and spans the card with Add to my contacts', async () => {
    await withPage('conversation layout card buttons', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await openConversation(page, NORTHGATE);
      const list = page.getByTestId('conversation-messages');
      const bubbles = list.getByTestId('message-bubble');

      // Two cards are recognised by the label of their own button, the rich message by its
      // preview. If the conversation held two cards of one kind, measuring would fail because the
      // locator would match both.
      const cards: [string, Locator][] = [
        [
          en['conversations.item.enquiry.view'],
          bubbles.filter({ hasText: en['conversations.item.enquiry.view'] }),
        ],
        [
          en['conversations.item.order.view'],
          bubbles.filter({ hasText: en['conversations.item.order.view'] }),
        ],
        [
          en['conversations.item.rich.preview.button'],
          bubbles.filter({ has: page.getByTestId('rich-preview') }),
        ],
      ];
      for (const [label, card] of cards) {
        const button = card.getByRole('button', { name: label, exact: true });
        await scrollTo(button, { within: list });
        const [cardBox, buttonBox] = await Promise.all([boxOf(card), boxOf(button)]);
        // Half the difference between the two sums is the distance between the centres. A card
        // from 60 to 330 with a button from 135 to 255 gives (390 - 390) / 2 = 0; a button from
        // 145 to 265 gives -10, which means it sits 10 too far right.
        const offCentre = (cardBox.left + cardBox.right - buttonBox.left - buttonBox.right) / 2;
        // The label is part of both objects, so a failure says which of the cards is off centre.
        expect({ label, offCentre: Math.round(offCentre) }).toEqual({ label, offCentre: 0 });
      }

      const addLabel = en['conversations.item.businessCard.addToContacts'];
      const businessCard = bubbles.filter({ hasText: addLabel });
      const add = businessCard.getByRole('button', { name: addLabel, exact: true });
      await scrollTo(add, { within: list });
      const [cardBox, addBox] = await Promise.all([boxOf(businessCard), boxOf(add)]);
      // Across the card, inside its margin of 10.
      expect({ left: addBox.left - cardBox.left, right: cardBox.right - addBox.right }).toEqual({
        left: 10,
        right: 10,
      });
      expect(failures).toEqual([]);
    });
  });

  it('opens the expanded action menu 12 wider than its buttons, and keeps a message menu clear of the FAQ chips', async () => {
    await withPage('conversation layout bottom bar', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      // A card message with a menu of one row, newest, so that the menu would fit below it
      // were the chips not counted.
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, '', {
        isRichContent: true,
        richContent: '<p>Price list for the spring fair</p>',
      });
      await openConversation(page, NORTHGATE);

      const menu = shown(page.getByTestId('conversation-action-menu'));
      await expectOnScreen(menu);
      // The first and the last button stand for the whole row, as the distances wanted are those
      // at the two ends of the menu.
      const [menuBox, firstBox, lastBox] = await Promise.all(
        [
          menu,
          page.getByTestId('conversation-attachment'),
          page.getByTestId('conversation-business-card'),
        ].map(boxOf),
      );
      // The extra 12 lie wholly on the left: a menu starting at 8 with its first button at 20
      // gives 12, while at the right end the menu and the last button stop at the same place.
      expect({
        beforeButtons: firstBox.left - menuBox.left,
        afterButtons: menuBox.right - lastBox.right,
      }).toEqual({ beforeButtons: 12, afterButtons: 0 });

      const chips = shown(page.getByTestId('conversation-faq-row'));
      // The message's text lives in the document of an iframe, which a text filter on the bubble
      // does not look into. The `srcdoc` attribute is part of the page itself and tells this card
      // from other rich messages.
      const rich = page
        .getByTestId('conversation-messages')
        .getByTestId('message-bubble')
        .filter({ has: page.locator('iframe[srcdoc*="Price list for the spring fair"]') });
      await holdOn(rich.getByText(en['conversations.item.rich.preview.description']));
      const contextMenu = shown(page.getByTestId('message-context-menu'));
      await contextMenu.waitFor();
      const [contextBox, chipsBox] = await Promise.all([boxOf(contextMenu), boxOf(chips)]);
      // Tops and bottoms grow downwards, so the menu is clear of the chips when its bottom is at
      // or above their top. Touching is allowed, overlapping is not.
      expect(contextBox.bottom).toBeLessThanOrEqual(chipsBox.top);
      expect(failures).toEqual([]);
    });
  });

  it('draws the detail’s pin switch with a 22-point knob, the settings’ toggle colour on track and knob border', async () => {
    await withPage('conversation layout pin switch', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoExhibitorCredentials());
      // The conversation has to be unpinned at this point, since the first comparison expects the
      // switch to be off. The test leaves it pinned.
      await openConversation(page, AIKO);
      await tap(shown(page.getByTestId('conversation-header')));
      const pin = shown(
        page.getByRole('switch', { name: en['conversationDetail.options.pinThisChannel'] }),
      );
      const knob = page.getByTestId('conversation-detail-pin-knob');
      await expectOnScreen(pin);
      // Gathers the state, size and colours into one object, so that a failure shows them
      // together. It reads the page once per call and does not wait, so the switch has to be in
      // its new state beforehand.
      const looks = async () => {
        const knobBox = await boxOf(knob);
        // Computed colours come back as `rgb()` strings, whatever notation the styles use. That is
        // why #007aff is expected as 0, 122, 255 and #d8d8d8 as three times 216.
        const [track, border] = await Promise.all([
          pin.evaluate((element) => getComputedStyle(element).backgroundColor),
          knob.evaluate((element) => getComputedStyle(element).borderTopColor),
        ]);
        return {
          checked: await pin.getAttribute('aria-checked'),
          knob: [knobBox.right - knobBox.left, knobBox.bottom - knobBox.top],
          track,
          border,
        };
      };
      // The settings screen's toggle colours: #d8d8d8 off, #007aff on.
      await expect(looks()).resolves.toEqual({
        checked: 'false',
        knob: [22, 22],
        track: 'rgb(216, 216, 216)',
        border: 'rgb(216, 216, 216)',
      });
      await tap(pin);
      // Waits for the switch to report itself as on, since the tap returns before the pin is
      // necessarily stored and drawn.
      await page
        .getByRole('switch', {
          name: en['conversationDetail.options.pinThisChannel'],
          checked: true,
        })
        .waitFor();
      await expect(looks()).resolves.toEqual({
        checked: 'true',
        knob: [22, 22],
        track: 'rgb(0, 122, 255)',
        border: 'rgb(0, 122, 255)',
      });
      expect(failures).toEqual([]);
    });
  });
});
