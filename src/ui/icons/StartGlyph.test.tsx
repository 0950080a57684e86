import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { render } from '@testing-library/react-native';

import { REGULAR_START_GLYPHS, START_GLYPHS, StartGlyph, type StartGlyphName } from './StartGlyph';

const NAMES = Object.keys(START_GLYPHS) as StartGlyphName[];
const faces = NAMES.flatMap((name) => [
  [name, true] as const,
  ...(REGULAR_START_GLYPHS.includes(name) ? [[name, false] as const] : []),
]);

const drawn = (element: React.ReactElement) => render(element).toJSON();

describe('StartGlyph', () => {
  it.each(faces)('draws %s (solid: %s) as the full family does', (name, solid) => {
    const props = { name, solid, size: 24, color: '#123456', testID: 'glyph' };
    expect(drawn(<StartGlyph {...props} />)).toEqual(drawn(<FontAwesome6 {...props} />));
  });

  it('falls back to the solid face where the family has no regular one', () => {
    const props = { name: 'house', size: 24, color: '#123456' } as const;
    expect(drawn(<StartGlyph {...props} />)).toEqual(drawn(<FontAwesome6 {...props} solid />));
  });
});
