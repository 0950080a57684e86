import { isDomElement, type MixedStyleRecord } from 'react-native-render-html';

import { AppHTML, type AppHTMLProps } from './AppHTML';

const COUPON_CLASSES_STYLES: MixedStyleRecord = {
  'medium-insert-buttons': { display: 'none' },
};
const COUPON_TAGS_STYLES: MixedStyleRecord = {
  p: { margin: 0, padding: 0 },
};
const EDITOR_BUTTONS_CLASS = 'medium-insert-buttons';

// Editor buttons left in a coupon's HTML are dropped before layout, text children included.
function isEditorButtons(node: Parameters<NonNullable<AppHTMLProps['ignoreDomNode']>>[0]) {
  return (
    isDomElement(node) && (node.attribs.class ?? '').split(/\s+/).includes(EDITOR_BUTTONS_CLASS)
  );
}

/** Coupon texts: paragraphs without margins, editor buttons hidden. */
export function CouponHTML(props: AppHTMLProps) {
  return (
    <AppHTML
      {...props}
      classesStyles={COUPON_CLASSES_STYLES}
      tagsStyles={COUPON_TAGS_STYLES}
      ignoreDomNode={isEditorButtons}
    />
  );
}
