import { render } from '@testing-library/react-native';

import { __setSettingsForTests } from '@/shell/config';

// The browser's frame, which the phone's tests would not pick by themselves.
import { RichPreviewFrame } from './RichPreviewFrame.web';

type FrameProps = { srcDoc: string; sandbox: string };

function frameOf(html: string): FrameProps {
  const { UNSAFE_root } = render(<RichPreviewFrame html={html} />);
  return UNSAFE_root.findByType('iframe').props as FrameProps;
}

const PAGE =
  '<!DOCTYPE html><html><head><link rel="stylesheet" href="https://css.fairs.example/jof.css">' +
  '</head><body><img src="https://pixel.example/seen.png"><script>alert(1)</script></body></html>';

describe('the browser’s preview frame of a rich message', () => {
  beforeEach(() =>
    __setSettingsForTests({
      CSS_ENDPOINT: 'https://css.fairs.example',
      CSS_CHN_ENDPOINT: 'https://css.fairs.example.cn',
    }),
  );

  it('puts the policy first: nothing fetched but the message centre’s style sheets', () => {
    expect(frameOf(PAGE).srcDoc).toBe(
      '<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="default-src ' +
        "'none'; img-src data:; style-src 'unsafe-inline' https://css.fairs.example " +
        'https://css.fairs.example.cn">' +
        PAGE.slice('<!DOCTYPE html>'.length),
    );
  });

  it('is sandboxed without any allowance: no script, form, pop-up or navigation', () => {
    expect(frameOf(PAGE).sandbox).toBe('');
  });
});
