import { useMemo } from 'react';
import {
  useContentWidth,
  useRendererProps,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { logger } from '@/shell/logger';

import { useOpenUrl } from './OpenUrlProvider';
import { estimateTableHeight } from './tableHeight';
import { serializeTable, tableDocument, DEFAULT_TABLE_STYLE, type TableStyle } from './tableHtml';
import { TableView } from './tableView';

export type TableRendererConfig = {
  tableStyle?: Partial<TableStyle>;
  /** Receives every address tapped in a table; the browser service's `openUrl` otherwise. */
  onOpenUrl?: (url: string) => void;
};

declare module 'react-native-render-html' {
  // The renderer library is extended by declaration merging; a type alias cannot do this.
  interface RenderersProps {
    table?: TableRendererConfig;
  }
}

/** Draws a table of the HTML in a view of its own that runs nothing. */
export const HTMLTableRenderer: CustomBlockRenderer = function HTMLTableRenderer({ tnode }) {
  const config = useRendererProps('table');
  const contentWidth = useContentWidth();
  const openUrl = useOpenUrl();
  const element = tnode.domNode;
  const style = useMemo(
    () => ({ ...DEFAULT_TABLE_STYLE, ...config?.tableStyle }),
    [config?.tableStyle],
  );
  const documentHtml = useMemo(
    () => (element ? tableDocument(serializeTable(element), style) : ''),
    [element, style],
  );
  if (!element) return null;

  const onOpenUrl =
    config?.onOpenUrl ??
    ((url: string) => {
      openUrl(url).catch((error: unknown) => logger.error('HTMLTableRenderer#openUrl', error));
    });
  return (
    <TableView
      documentHtml={documentHtml}
      estimatedHeight={estimateTableHeight(element, contentWidth, style)}
      onOpenUrl={onOpenUrl}
    />
  );
};
