/*
 * Shows a dismissable message whose inline link leads to the app's store page. The version check
 * supplies only the initial visibility; after that the local state decides, and closing clears it.
 * The link's address is looked up by locale at the moment of the press.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { useVersionChecker } from '@/services/version/VersionCheckerProvider';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { Reminder } from '@/badges/wallet/Reminder';

/**
 * A missing address or one the platform cannot open ends quietly. Failures are logged here, which
 * lets the press handler drop the promise.
 */
async function openStorePage(address: string | undefined) {
  if (!address) return;
  try {
    if (await platformLinking.canOpenURL(address)) await platformLinking.openURL(address);
  } catch (error) {
    logger.error('UpdateReminder#openStorePage', error);
  }
}

/** Tells of a newer app version; shown once per creation, as the version check stood then. */
export function UpdateReminder() {
  const { isSoftUpdateAvailable } = useVersionChecker();
  const { locale } = useIntl();
  // The flag is only the state's initial value, so one that turns true later does not raise the
  // banner.
  const [isVisible, setVisible] = useState(isSoftUpdateAvailable);
  return (
    <Reminder visible={isVisible} onDismiss={() => setVisible(false)}>
      <LocalizedText
        messageID="updateReminder.description"
        style={styles.text}
        values={{
          // Formats the tag of this name in the translated message; chunks is the text the
          // translator put inside it.
          viewUpdateLink: (chunks) => (
            <AppText
              testID="update-reminder-link"
              style={styles.link}
              onPress={() => void openStorePage(getExternalLink(locale, LinkType.Store))}
            >
              {chunks}
            </AppText>
          ),
        }}
      />
    </Reminder>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  link: { color: Colors.text.linkColor },
});
