import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { logger } from '@/shell/logger';
import { HTML_FONT_FAMILY } from '@/ui/text/appFontFamily';
import { Colors } from '@/ui/theme/Colors';
import { fonyFamilies } from '@/ui/theme/ThemeProvider';

import { HTMLTableRenderer, type TableRendererConfig } from './HTMLTableRenderer';
import { useOpenUrl } from './OpenUrlProvider';
import type { TableStyle } from './tableHtml';

export type PressLinkHandler = (event: GestureResponderEvent, href: string) => void;

export type AppHTMLProps = RenderHTMLProps & {
  /** Replaces the default: handing the address to the browser service's `openUrl`. */
  onPressLink?: PressLinkHandler;
};

const DEFAULT_FONT_SIZE = 14;

const DEFAULT_BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: HTML_FONT_FAMILY,
  fontSize: DEFAULT_FONT_SIZE,
  color: Colors.text.primaryColor,
};

// The server's editors set these inline; the app's own look wins.
export const IGNORED_HTML_STYLES = [
  'lineHeight',
  'fontFamily',
  'textDecorationStyle',
  'textDecorationColor',
  'maxHeight',
] as const;

const DEFAULT_TAGS_STYLES: MixedStyleRecord = {
  blockquote: {
    borderLeftWidth: 2,
    borderLeftColor: Colors.html.blockquoteBorderColor,
    borderStyle: 'solid',
    paddingLeft: 5,
  },
  a: { color: Colors.accentColor, textDecorationColor: Colors.accentColor },
};

export const APP_TABLE_STYLE: Partial<TableStyle> = {
  trEvenBackground: Colors.html.table.trEvenBackground,
  trOddBackground: Colors.html.table.trOddBackground,
  thOddBackground: Colors.html.table.thOddBackground,
  thEvenBackground: Colors.html.table.thEvenBackground,
  rowsBorderWidthPx: 1,
  columnsBorderWidthPx: 1,
  outerBorderWidthPx: 1,
};

// Module constants, not literals in render: the renderer rebuilds its engine and registry
// whenever these props change identity.
const IGNORED_STYLES = [...IGNORED_HTML_STYLES];
const RENDERERS = { table: HTMLTableRenderer };
const SYSTEM_FONTS = [...defaultSystemFonts, ...fonyFamilies, HTML_FONT_FAMILY];

/** Server HTML in the app's look, with every link sent through the app's link router. */
export function AppHTML({
  onPressLink,
  baseStyle,
  tagsStyles,
  renderersProps,
  renderers,
  ...props
}: AppHTMLProps) {
  const openUrl = useOpenUrl();

  const mergedBaseStyle = useMemo(() => ({ ...DEFAULT_BASE_STYLE, ...baseStyle }), [baseStyle]);
  const mergedTagsStyles = useMemo(() => ({ ...DEFAULT_TAGS_STYLES, ...tagsStyles }), [tagsStyles]);
  const emSize =
    typeof mergedBaseStyle.fontSize === 'number' ? mergedBaseStyle.fontSize : DEFAULT_FONT_SIZE;

  const mergedRenderersProps = useMemo<Partial<RenderersProps>>(() => {
    const pressLink: PressLinkHandler =
      onPressLink ??
      ((event, href) => {
        event?.preventDefault?.();
        if (!href) return;
        openUrl(href).catch((error: unknown) => logger.error('AppHTML#openUrl', error));
      });
    const defaultTable: TableRendererConfig = {
      tableStyle: APP_TABLE_STYLE,
      onOpenUrl: (url) => pressLink(syntheticPress(), url),
    };
    return {
      ...renderersProps,
      // The caller's link settings are kept field by field: a settings record without its own
      // handler must not bring back the library's, which opens addresses past the router.
      a: { ...renderersProps?.a, onPress: renderersProps?.a?.onPress ?? pressLink },
      table: renderersProps?.table ?? defaultTable,
    };
  }, [renderersProps, onPressLink, openUrl]);
  const mergedRenderers = useMemo(
    () => (renderers ? { ...RENDERERS, ...renderers } : RENDERERS),
    [renderers],
  );

  return (
    <RenderHTML
      systemFonts={SYSTEM_FONTS}
      ignoredStyles={IGNORED_STYLES}
      emSize={emSize}
      {...props}
      baseStyle={mergedBaseStyle}
      tagsStyles={mergedTagsStyles}
      renderers={mergedRenderers}
      renderersProps={mergedRenderersProps}
    />
  );
}

// Taps inside a table's own view come without a press event of the toolkit.
function syntheticPress(): GestureResponderEvent {
  return { preventDefault: () => undefined } as unknown as GestureResponderEvent;
}
