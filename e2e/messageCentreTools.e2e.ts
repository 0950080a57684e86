import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, tap, typeInto } from './support/person';
import { collectPageErrors, shown } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

async function openConversations(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await shown(page.getByTestId('conversation-tab-all')).waitFor({ state: 'visible' });
}

describe('message-centre folders', () => {
  it('creates a folder with a conversation, adds another in its edit screen and lists it', async () => {
    await withPage('message centre folders', async (page) => {
      const pageErrors = collectPageErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await openConversations(page);

      // Create: the name is required, the counter follows it, a conversation is ticked.
      await scrollToAndTap(shown(page.getByTestId('conversation-tab-newFolder')), {
        within: shown(page.getByRole('tablist')),
      });
      await shown(page.getByText(en['conversationsFolderActionScreen.newFolder.title'])).waitFor();
      const name = shown(
        page.getByPlaceholder(en['conversationsFolderActionScreen.form.name.placeholder']),
      );
      await typeInto(name, 'Trade leads');
      await shown(page.getByText('11 / 30')).waitFor();
      await typeInto(name, '');
      await shown(
        page.getByText(en['conversationsFolderActionScreen.form.name.validation.required']),
      ).waitFor();
      await typeInto(name, 'Trade leads');
      // The conversations newest made first: Harbour, then Lumen, then Northgate.
      await shown(page.getByRole('checkbox', { name: /Northgate Circuitry/ })).waitFor();
      const boxes = await page
        .getByRole('checkbox')
        .evaluateAll((found) => found.map((box) => box.textContent ?? ''));
      expect(
        boxes.map((label) =>
          ['Harbour', 'Lumen', 'Northgate'].find((name) => label.includes(name)),
        ),
      ).toEqual(['Harbour', 'Lumen', 'Northgate']);
      await scrollToAndTap(shown(page.getByRole('checkbox', { name: /Lumen Textiles/ })));
      await tap(shown(page.getByText(en['conversationsFolderActionScreen.newFolder.create'])));

      // Back on the tabs, the new folder's tab holds the ticked conversation.
      await scrollToAndTap(shown(page.getByText('Trade leads')), {
        within: shown(page.getByRole('tablist')),
      });
      const tabContent = page.locator('[data-testid^="conversation-tab-content-demo-folder-"]');
      await shown(tabContent.getByText('Lumen Textiles').last()).waitFor();

      // All folders: the folders and "All Messages"; edit mode renames nothing here but opens
      // the folder's own screen, where a second conversation is ticked in.
      await tap(shown(page.getByTestId('conversation-side-menu')));
      await shown(page.getByText(en['conversationAllFolders.header.title'])).waitFor();
      await shown(page.getByText(en['conversations.tabs.allChannels'])).waitFor();
      await shown(page.getByText('Textiles', { exact: true }).last()).waitFor();
      await tap(shown(page.getByText(en['conversationAllFolders.edit'], { exact: true })));
      await shown(page.getByText(en['conversationAllFolders.edit.title'])).waitFor();
      await scrollToAndTap(
        shown(page.getByLabel(`${en['conversationAllFolders.edit']} Trade leads`)),
      );
      await shown(page.getByText(en['conversationsFolderActionScreen.editFolder.title'])).waitFor();
      await scrollToAndTap(shown(page.getByRole('checkbox', { name: /Northgate Circuitry/ })));
      await tap(shown(page.getByText(en['alert.button.done'], { exact: true })));

      // Still in edit mode; leaving it and tapping the folder jumps to its tab.
      await shown(page.getByText(en['conversationAllFolders.edit.title'])).waitFor();
      await tap(shown(page.getByText(en['alert.button.done'], { exact: true })));
      await scrollToAndTap(shown(page.getByText('Trade leads').last()));
      await shown(tabContent.getByText('Northgate Circuitry').last()).waitFor();
      await shown(tabContent.getByText('Lumen Textiles').last()).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });
});
