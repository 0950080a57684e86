/*
 * Draws a row of social icons from a fixed table, then the version line and, if there is one, the
 * licence line. Version, build number and licence text are read anew on each render and not kept
 * in state. A tap looks up the address for the current locale and hands it to the browser service,
 * so a change of language changes where the same icon leads.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { readAppBuild, readIcpReference } from './appBuild';

/**
 * Limits the table and `open` to these sites, so another kind of link is a compile error here.
 */
type SocialLink =
  | typeof LinkType.Facebook
  | typeof LinkType.X
  | typeof LinkType.LinkedIn
  | typeof LinkType.Youtube
  | typeof LinkType.Weibo
  | typeof LinkType.Wechat;

/**
 * The order here is the order on screen. `id` serves as both React key and test id, so it must
 * stay unique, and `glyph` is checked against the icon font's own names.
 */
const SOCIAL_SITES: readonly {
  id: string;
  linkType: SocialLink;
  glyph: keyof typeof FontAwesome6.glyphMap;
}[] = [
  { id: 'icon_facebook', linkType: LinkType.Facebook, glyph: 'facebook' },
  { id: 'ic_x', linkType: LinkType.X, glyph: 'x-twitter' },
  { id: 'icon_linkedin', linkType: LinkType.LinkedIn, glyph: 'linkedin' },
  { id: 'icon_youtube', linkType: LinkType.Youtube, glyph: 'youtube' },
  { id: 'icon_weibo', linkType: LinkType.Weibo, glyph: 'weibo' },
  { id: 'icon_wechat', linkType: LinkType.Wechat, glyph: 'weixin' },
];

/** The organiser's social pages, the app's version and, where required, its licence line. */
export function FollowUs() {
  const { locale } = useIntl();
  const { openUrl } = useBrowser();
  const { version, buildNumber } = readAppBuild();
  const icpReference = readIcpReference();

  // A site without an address for this locale makes the tap do nothing. A failure to open is
  // logged with the link type and not shown to the user; without the catch it would be an
  // unhandled rejection.
  const open = (linkType: SocialLink) => {
    const url = getExternalLink(locale, linkType);
    if (!url) return;
    openUrl(url).catch((error: unknown) =>
      logger.error(`FollowUs#openSocialSiteUrl ${linkType}`, error),
    );
  };

  return (
    <View style={styles.box}>
      <LocalizedText messageID="settings.followUs" style={styles.title} />
      <View style={styles.icons}>
        {SOCIAL_SITES.map((site) => (
          <TouchableOpacity
            key={site.id}
            testID={site.id}
            accessibilityRole="link"
            onPress={() => open(site.linkType)}
          >
            <FontAwesome6 name={site.glyph} brand size={26} color={Colors.text.secondaryColor} />
          </TouchableOpacity>
        ))}
      </View>
      {/* Without a build number the version stands alone, not before empty brackets. */}
      <LocalizedText
        messageID={buildNumber ? 'settings.version' : 'settings.versionWithoutBuild'}
        values={{ version, buildNumber }}
        style={styles.small}
      />
      {icpReference ? <AppText style={styles.small}>{icpReference}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.text.primaryColor },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginVertical: 16,
    paddingHorizontal: 16,
  },
  small: { fontSize: 12, color: Colors.text.secondaryColor, marginTop: 4 },
});
