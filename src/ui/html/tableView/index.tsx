import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/shell/utils/useLatest';

import { handleFrameClick } from './tableLinks';
import type { TableViewProps } from './types';

export * from './types';

/**
 * A frame whose sandbox forbids scripts; the page (same origin, so reachable) measures it and
 * takes its link taps.
 */
export function TableView({ documentHtml, estimatedHeight, onOpenUrl }: TableViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(estimatedHeight);
  const onOpenUrlRef = useLatest(onOpenUrl);

  const handleLoad = useCallback(() => {
    const document = frameRef.current?.contentDocument;
    if (!document) return;
    setHeight(document.documentElement.scrollHeight);
    document.addEventListener('click', (event) =>
      handleFrameClick(event, (url) => onOpenUrlRef.current(url)),
    );
  }, [onOpenUrlRef]);

  return (
    <iframe
      ref={frameRef}
      title="table"
      srcDoc={documentHtml}
      sandbox="allow-same-origin"
      scrolling="no"
      onLoad={handleLoad}
      style={{ border: 0, width: '100%', height, overflow: 'hidden' }}
    />
  );
}
