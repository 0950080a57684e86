/*
 * Draws a dialog over a dimmed backdrop from its route parameters alone: translation ids for the
 * texts and callbacks for the answers. If a confirmation text is given, a tick box holds back
 * confirming until it is ticked. Both answers go through one helper that pops this screen and then
 * runs the caller's callback.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { type PlainValues, useIntl } from '@/i18n/useIntl';
import type { Route } from '@/shell/navigation/routes';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { SecondaryButtonView } from '@/ui/buttons/SecondaryButton';
import { TickTouchable } from '@/ui/buttons/touchables';
import { Checkbox } from '@/ui/forms/Checkbox';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { pop } from '@/shell/navigation/navigate';

/**
 * The ids are translation keys, and an optional one that is missing or empty leaves its part out
 * of the card. Because the parameters carry functions they cannot be serialized, so this screen
 * cannot be restored from saved navigation state.
 */
export type FairRegistrationModalScreenParams = {
  titleId?: string;
  /** May use the tags `highlight` and `boldUnderline`. */
  messageId?: string;
  extraMessageId?: string;
  /**
   * Placeholder values for the extra message, which gets no rich tags, unlike the message and the
   * confirmation text.
   */
  extraMessageValues?: PlainValues;
  extraMessageStyle?: TextStyle;
  /** A mandatory tick box; may use the same tags as the message. */
  confirmationMessageId?: string;
  confirmMessageId: string;
  /** Without it there is no cancelling button. */
  cancelMessageId?: string;
  /** Called after the dialog has closed. */
  onConfirm: () => void;
  /**
   * May be left out: cancelling then just closes the dialog.
   */
  onCancel?: () => void;
  /**
   * Told the new state at each press of the tick box, but not the initial state.
   */
  onChecked?: (isChecked: boolean) => void;
};

/**
 * A parameter list with this single route is enough to type useRoute here.
 */
type ModalRoute = RouteProp<
  { [Route.FairRegistrationModalScreen]: FairRegistrationModalScreenParams },
  typeof Route.FairRegistrationModalScreen
>;

/**
 * Used as it is at the sides, and as the lower bound for the padding at the top and bottom.
 */
const MARGIN = 18;

/**
 * Defined outside the component, so the functions stay the same between renders. They may refer to
 * styles, declared further down, because they first run at render time, when the module has been
 * fully evaluated.
 */
const richTags = {
  highlight: (chunks: ReactNode[]) => <AppText style={styles.highlight}>{chunks}</AppText>,
  boldUnderline: (chunks: ReactNode[]) => <AppText style={styles.boldUnderline}>{chunks}</AppText>,
};

/** The flow's own confirmation dialog over the current step. */
export function FairRegistrationModalScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<ModalRoute>();
  const { params } = route;
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  // With no confirmation text there is nothing to tick, so the state starts as true and the
  // buttons are enabled at once; with one it starts as false. The parameter is read for this at
  // the first render only.
  const [isChecked, setIsChecked] = useState(!params.confirmationMessageId);

  // The pop has to come first. The other way round, a screen opened by the callback would be put
  // above a dialog that is still on the stack.
  const close = (then?: () => void) => {
    pop(navigation, route);
    then?.();
  };
  const confirm = () => close(params.onConfirm);
  const cancel = () => close(params.onCancel);
  const toggle = () => {
    // Worked out once so that the state and the callback get the same value; isChecked keeps its
    // old value in this closure even after the setter has run.
    const next = !isChecked;
    setIsChecked(next);
    params.onChecked?.(next);
  };

  // The larger of margin and inset wins: a top inset of 47 gives a padding of 47, an inset of 0
  // gives 18. If a cancel text is given, cancelling gets the primary button and confirming the
  // secondary one; otherwise confirming is the primary button.
  return (
    <View
      style={[
        styles.backdrop,
        {
          paddingTop: Math.max(MARGIN, insets.top),
          paddingBottom: Math.max(MARGIN, insets.bottom),
        },
      ]}
    >
      <View style={styles.card} testID="fair-registration-modal">
        {params.titleId ? (
          <AppText style={styles.title}>{translate(params.titleId)}</AppText>
        ) : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {params.messageId ? (
            <AppText style={styles.message}>{translate(params.messageId, richTags)}</AppText>
          ) : null}
          {params.extraMessageId ? (
            <AppText style={[styles.extra, params.extraMessageStyle]}>
              {translate(params.extraMessageId, params.extraMessageValues ?? {})}
            </AppText>
          ) : null}
          <View style={styles.icon} testID="ic_travelDocuments">
            <FontAwesome6 name="passport" size={56} color={Colors.accentColor} />
          </View>
          {params.confirmationMessageId ? (
            <TickTouchable
              accessibilityRole="checkbox"
              aria-checked={isChecked}
              onPress={toggle}
              style={styles.tickRow}
            >
              <Checkbox isChecked={isChecked} />
              <AppText style={styles.asterisk}>*</AppText>
              <AppText style={styles.confirmation}>
                {translate(params.confirmationMessageId, richTags)}
              </AppText>
            </TickTouchable>
          ) : null}
        </ScrollView>
        {params.cancelMessageId ? (
          <>
            <PrimaryButtonView
              messageId={params.cancelMessageId}
              disabled={!isChecked}
              onPress={cancel}
            />
            <View style={styles.buttonGap} />
            <SecondaryButtonView
              messageId={params.confirmMessageId}
              disabled={!isChecked}
              onPress={confirm}
            />
          </>
        ) : (
          <PrimaryButtonView
            messageId={params.confirmMessageId}
            disabled={!isChecked}
            onPress={confirm}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card may shrink and the scroll area does not grow, so a short text gives a small centred
 * card, while a long one scrolls between the title and the buttons, which stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: MARGIN,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: Colors.background.white, borderRadius: 12, padding: 20, flexShrink: 1 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.text.primaryColor,
    marginBottom: 12,
  },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: 16 },
  message: { fontSize: 14, color: Colors.text.primaryColor },
  extra: { marginTop: 8, fontSize: 14 },
  icon: { alignItems: 'center', marginVertical: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start' },
  asterisk: { marginLeft: 8, color: Colors.accentColor },
  confirmation: { flex: 1, marginLeft: 2, fontSize: 12, color: Colors.text.primaryColor },
  highlight: { color: Colors.text.highlight },
  boldUnderline: {
    fontWeight: 'bold',
    color: Colors.text.black,
    textDecorationLine: 'underline',
  },
  buttonGap: { height: 12 },
});
