/*
 * Renders the two text components inside the test providers and checks the style and the words
 * that come out. MESSAGES stands as the catalogue, so LocalizedText has real message syntax to
 * format: plain arguments, plurals, numbers and tags. The last test joins both components, with
 * AppText links nested in a LocalizedText.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Locale } from '@/i18n/Locale';
import { Colors } from '@/ui/theme/Colors';
import { UiTestProviders } from '@/test/UiTestProviders';

import { AppText } from './AppText';
import { LocalizedText } from './LocalizedText';

/**
 * In the plural message `=0 {}` is an empty branch, so zero seconds leaves just 'Resend Email'.
 * The tag names in the agreement message must match the keys of `values` that supply the links.
 */
const MESSAGES = {
  'passcode.form.button.resend.cooldown': 'Resend Passcode ({time}s)',
  'emailSent.text.resendEmail': 'Resend Email{second, plural, =0 {} other {.. ({second}s)}}',
  'badgeGroups.info.badgeAvailable': '{available, number} /{total, number} Badges Available',
  'login.form.agreement.label':
    'I have read and agreed to the <termsLink>Terms of Use</termsLink> & <privacyLink>Privacy Policy</privacyLink>.',
};

function renderText(ui: React.ReactElement, locale: Locale = Locale.en) {
  return render(
    <UiTestProviders locale={locale} messages={MESSAGES}>
      {ui}
    </UiTestProviders>,
  );
}

describe('AppText', () => {
  it('draws Roboto, weight 400, the primary text colour, without font scaling', () => {
    renderText(<AppText>plain</AppText>);
    const text = screen.getByText('plain');
    expect(text).toHaveStyle({
      fontFamily: 'Roboto',
      fontWeight: '400',
      color: Colors.text.primaryColor,
    });
    // Font scaling is a prop of Text and not a style, so toHaveStyle cannot see it.
    expect(text.props.allowFontScaling).toBe(false);
  });

  // Nested style lists flatten from left to right and later entries win: red gives way to blue,
  // weight 700 replaces the base 400, and Roboto stays because no entry sets a family.
  it('lets the caller style, in list order, win over the base', () => {
    renderText(
      <AppText style={[{ fontWeight: '700', color: 'red' }, [{ color: 'blue' }]]}>styled</AppText>,
    );
    expect(screen.getByText('styled')).toHaveStyle({
      fontFamily: 'Roboto',
      fontWeight: '700',
      color: 'blue',
    });
  });
});

describe('LocalizedText', () => {
  // With second = 12 the `other` branch adds '.. (12s)' right after 'Resend Email', without a
  // space.
  it.each([
    [
      'a plain argument',
      'passcode.form.button.resend.cooldown',
      { time: 25 },
      'Resend Passcode (25s)',
    ],
    ['the zero plural branch', 'emailSent.text.resendEmail', { second: 0 }, 'Resend Email'],
    [
      'the other plural branch',
      'emailSent.text.resendEmail',
      { second: 12 },
      'Resend Email.. (12s)',
    ],
    [
      'number arguments',
      'badgeGroups.info.badgeAvailable',
      { available: 3, total: 10 },
      '3 /10 Badges Available',
    ],
    ['a missing id shows the id', 'no.such.message', undefined, 'no.such.message'],
  ])('formats %s', (_label, messageID, values, expected) => {
    renderText(<LocalizedText messageID={messageID} values={values} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  // Native text would inherit the outer weight and colour, but each nested AppText sets its own
  // base style first. So the outer 700 and green do not reach the links.
  it('turns tagged spans into pressable links that start again from the base style', () => {
    const onTerms = jest.fn();
    const onPrivacy = jest.fn();
    const onOuter = jest.fn();
    renderText(
      <LocalizedText
        messageID="login.form.agreement.label"
        style={{ fontWeight: '700', color: 'green' }}
        onPress={onOuter}
        values={{
          // The formatter calls this with the content between the tags, and what it returns takes
          // the tag's place in the sentence.
          termsLink: (chunks: React.ReactNode[]) => (
            <AppText style={{ color: Colors.text.linkColor }} onPress={onTerms}>
              {chunks}
            </AppText>
          ),
          // Without a style of its own this link falls back to the primary text colour, not to the
          // outer green.
          privacyLink: (chunks: React.ReactNode[]) => (
            <AppText onPress={onPrivacy}>{chunks}</AppText>
          ),
        }}
      />,
    );

    const terms = screen.getByText('Terms of Use');
    expect(StyleSheet.flatten(terms.props.style)).toMatchObject({
      fontWeight: '400',
      color: Colors.text.linkColor,
    });
    expect(screen.getByText('Privacy Policy')).toHaveStyle({ color: Colors.text.primaryColor });

    fireEvent.press(terms);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(onPrivacy).toHaveBeenCalledTimes(1);
    // A press on a link is handled by the link and must not reach the sentence around it as well.
    expect(onOuter).not.toHaveBeenCalled();

    // The outer text holds the whole sentence, so a pattern picks it out by its beginning.
    fireEvent.press(screen.getByText(/I have read and agreed to the/));
    expect(onOuter).toHaveBeenCalledTimes(1);
  });
});
