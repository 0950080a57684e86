import type { ComponentType } from 'react';

export type TableViewProps = {
  /** A whole HTML document holding the table, already stripped of anything that could run. */
  documentHtml: string;
  /** Where the view cannot measure its content, the height it takes. */
  estimatedHeight: number;
  /** Every link tapped in the table goes here instead of loading in the view. */
  onOpenUrl: (url: string) => void;
};

export type TableViewComponent = ComponentType<TableViewProps>;
