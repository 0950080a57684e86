import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, FeDropShadow, Filter, Path } from 'react-native-svg';

import { markerFrame } from './zoom';

export const CornerPosition = {
  TopLeft: 'topLeft',
  TopRight: 'topRight',
  BottomRight: 'bottomRight',
  BottomLeft: 'bottomLeft',
} as const;
export type CornerPosition = (typeof CornerPosition)[keyof typeof CornerPosition];

const MARK_SIZE = 75;
const TURN: Record<CornerPosition, number> = {
  topLeft: 0,
  topRight: 90,
  bottomRight: 180,
  bottomLeft: 270,
};

export type RoundedCornerMarkerProps = { position: CornerPosition };

export function RoundedCornerMarker({ position }: RoundedCornerMarkerProps) {
  const filterId = `corner-shadow-${position}`;
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox={`0 0 ${MARK_SIZE} ${MARK_SIZE}`}>
      <Defs>
        <Filter id={filterId}>
          <FeDropShadow dx={0} dy={0} stdDeviation={1} floodColor="#000000" floodOpacity={0.25} />
        </Filter>
      </Defs>
      <Path
        d="M10.5 64.5V50C10.5 28.4609 27.9609 11 49.5 11H63.5"
        stroke="#FFFFFF"
        strokeOpacity={0.9}
        strokeWidth={13}
        strokeLinecap="round"
        fill="none"
        filter={`url(#${filterId})`}
        transform={`rotate(${TURN[position]} ${MARK_SIZE / 2} ${MARK_SIZE / 2})`}
      />
    </Svg>
  );
}

/** The aiming frame over the preview: four rounded corner marks. */
export function CustomMarker() {
  const { width, height } = useWindowDimensions();
  const { side, top, left } = markerFrame(width, height);
  const half = MARK_SIZE / 2;
  const corners: [CornerPosition, number, number][] = [
    [CornerPosition.TopLeft, top, left],
    [CornerPosition.TopRight, top, left + side],
    [CornerPosition.BottomRight, top + side, left + side],
    [CornerPosition.BottomLeft, top + side, left],
  ];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {corners.map(([position, y, x]) => (
        <View key={position} style={[styles.mark, { top: y - half, left: x - half }]}>
          <RoundedCornerMarker position={position} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: MARK_SIZE, height: MARK_SIZE },
});
