import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { Route } from '@/shell/navigation/routes';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { HintItem, HintSheet } from './HintSheet';

export type TravelDocumentRequirementHintScreenParams = {
  fieldId: string;
  onConfirm: () => void;
};

const SAMPLES: Record<string, ImageSourcePropType> = {
  br_id_upload_hk: require('@/assets/images/travelDocumentSamples/hong_kong.png'),
  br_id_upload_macau_front: require('@/assets/images/travelDocumentSamples/macau_front.png'),
  br_id_upload_macau_back: require('@/assets/images/travelDocumentSamples/macau_back.png'),
  br_id_upload_china_id: require('@/assets/images/travelDocumentSamples/china_id.png'),
  br_id_upload_china_eep: require('@/assets/images/travelDocumentSamples/china_eep.png'),
  br_id_upload_prc_passport: require('@/assets/images/travelDocumentSamples/china_passport.png'),
  br_id_upload_others: require('@/assets/images/travelDocumentSamples/others.png'),
};
/** Every sample picture is 320 × 200. */
const SAMPLE_ASPECT = 200 / 320;

export const sampleOf = (fieldId: string): ImageSourcePropType =>
  SAMPLES[fieldId] ?? SAMPLES.br_id_upload_hk;

const passMark: ImageSourcePropType = require('@/assets/images/ic_pass.png');
const failMark: ImageSourcePropType = require('@/assets/images/ic_fail.png');
const tickMark: ImageSourcePropType = require('@/assets/images/ic_tick.png');
const dontMark: ImageSourcePropType = require('@/assets/images/ic_dont.png');

const TOPICS = ['focus', 'brightness', 'reflection', 'resolution', 'distance'] as const;
const KEY = 'fairRegister.travelDocument.imageRequirement.';

/** One sample of the hint: the picture as it should be, or blurred as it should not. */
export function SampleItem({
  source,
  type,
}: {
  source: ImageSourcePropType;
  type: 'pass' | 'fail';
}) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth / 2 - 24;
  const isPass = type === 'pass';
  return (
    <View
      testID={`sample-${type}`}
      style={[
        styles.sample,
        { width, height: width * SAMPLE_ASPECT },
        {
          borderColor: isPass
            ? Colors.travelDocumentSample.borderPass
            : Colors.travelDocumentSample.borderFail,
        },
      ]}
    >
      <Image
        source={source}
        style={styles.fill}
        blurRadius={isPass ? 0 : 5}
        accessibilityIgnoresInvertColors
      />
      <Image source={isPass ? passMark : failMark} style={styles.mark} />
    </View>
  );
}

type HintRoute = RouteProp<
  { [Route.TravelDocumentRequirementHintScreen]: TravelDocumentRequirementHintScreenParams },
  typeof Route.TravelDocumentRequirementHintScreen
>;

export function TravelDocumentRequirementHintScreen() {
  const { params } = useRoute<HintRoute>();
  const sample = sampleOf(params.fieldId);
  return (
    <HintSheet titleId={`${KEY}title`} buttonId={`${KEY}continue`} onConfirm={params.onConfirm}>
      <LocalizedText style={styles.instruction} messageID={`${KEY}instruction`} />
      <View style={styles.samples}>
        <SampleItem source={sample} type="pass" />
        <SampleItem source={sample} type="fail" />
      </View>
      <View style={styles.headingRow}>
        <Image source={tickMark} style={styles.headingIcon} />
        <LocalizedText style={[styles.heading, styles.dos]} messageID={`${KEY}hint.dos.title`} />
      </View>
      {TOPICS.map((topic) => (
        <HintItem key={topic} messageId={`${KEY}hint.dos.${topic}`} />
      ))}
      <View style={styles.headingRow}>
        <Image source={dontMark} style={styles.headingIcon} />
        <LocalizedText
          style={[styles.heading, styles.donts]}
          messageID={`${KEY}hint.donts.title`}
        />
      </View>
      {TOPICS.map((topic) => (
        <HintItem key={topic} messageId={`${KEY}hint.donts.${topic}`} />
      ))}
    </HintSheet>
  );
}

const styles = StyleSheet.create({
  instruction: { fontSize: 14, color: Colors.text.primaryColor },
  samples: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  sample: { borderWidth: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  headingIcon: { width: 12, height: 12, marginRight: 6 },
  heading: { fontSize: 14, fontWeight: 'bold' },
  dos: { color: Colors.text.approved },
  donts: { color: Colors.text.disapproved },
});
