/*
 * Draws the trip planner's header from props: two point fields in a TripPointsLine, then an
 * optional timing line and an optional filter row. The texts, flags and filter values belong to
 * the owner, which is told of presses and changes through callbacks. The one thing driven from
 * outside by a call is the shake: the forwarded ref exposes two methods that reach the animated
 * wrappers around the fields through refs held here.
 */
import { forwardRef, useContext, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Filter } from '../../components/BigSearchBar';
import Icon from '../../components/Icon';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import TripPointsLine, { type TripPointsLook } from '../../components/TripPointsLine';
import AnimatedView from '../../platform/animatablePackage';
import type { AnimatableViewHandle } from '../../platform/animatablePackage.types';
import type { ColorPalette } from '../../resources/ColorPalette';
import ColorMode from '../../stores/ColorMode';

export interface MapSearchBarProps {
  /**
   * An empty string counts as no point chosen, and the field then shows its placeholder; the same
   * holds for endPoint.
   */
  startPoint?: string;
  endPoint?: string;
  /** The timing line's text; a message key shows translated. */
  timing?: string;
  /** The back button. */
  onPress?: () => void;
  startOnPress?: () => void;
  endOnPress?: () => void;
  onChangeDirection?: () => void;
  timingOnPress?: () => void;
  /**
   * Receives the filter's new value; the tick changes when the owner passes it back as
   * disabledPerson. bicycleChange and bicycle work the same way.
   */
  disabledPersonChange?: (value: boolean) => void;
  bicycleChange?: (value: boolean) => void;
  /** Shows the timing line. */
  subHeader?: boolean;
  /**
   * Shows the swap button; it says nothing about whether the points have been swapped.
   */
  isChangeDirection?: boolean;
  disabledPerson?: boolean;
  bicycle?: boolean;
  /** Shows the filter row. */
  filter?: boolean;
}

/** What the owner asks of the bar: shake a field whose point is missing. */
export interface MapSearchBarHandle {
  /**
   * Both methods return at once without waiting for the shake to end.
   */
  startPointAnimation(): void;
  endPointAnimation(): void;
}

/**
 * Duration handed to shake, in milliseconds.
 */
const SHAKE_MS = 2000;
const doNothing = () => undefined;

interface FieldProps {
  /**
   * A message key, limited to the two fields of this bar; it gives both the grey text and the
   * spoken label of an empty field.
   */
  placeholder: 'chooseStartingPoint' | 'chooseDestination';
  value: string;
  onPress: () => void;
  palette: ColorPalette;
  /**
   * The ref is created by the bar, not by the field, so that the bar's handle can start the
   * animation.
   */
  shaker: Ref<AnimatableViewHandle>;
}

/** A start or end field inside the view that shakes: a button that shows its point, or its placeholder. */
function PointField({ placeholder, value, onPress, palette, shaker }: FieldProps) {
  // Used whenever value is empty: with "" the field shows and announces the translated placeholder
  // in placeholderColor, and with "Main Square" it shows and announces that name in
  // headerTextInput.
  const label = kitText.translate(placeholder);
  const field: ReactNode = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value || label}
      onPress={onPress}
      style={[styles.field, { backgroundColor: palette.COLOR_INPUT_BACKGROUND }]}
    >
      <Text fontWeight="bold" color={value ? 'headerTextInput' : 'placeholderColor'} numberOfLines={1}>
        {value || label}
      </Text>
    </Pressable>
  );
  // The wrapper is what shakes, so the button moves as a whole with its background and text.
  return <AnimatedView ref={shaker}>{field}</AnimatedView>;
}

/** The trip-planner map's header: back, the start and end fields, swap, the timing line and the filters. */
const BigSearchBarWithSafeArea = forwardRef<MapSearchBarHandle, MapSearchBarProps>(
  function BigSearchBarWithSafeArea(props, ref) {
    // These defaults apply to undefined. An owner may leave out any prop and gets a bar with two
    // empty fields, no swap button, no timing line and no filters.
    const {
      startPoint = '',
      endPoint = '',
      timing = '',
      onPress = doNothing,
      startOnPress = doNothing,
      endOnPress = doNothing,
      onChangeDirection = doNothing,
      timingOnPress = doNothing,
      disabledPersonChange = doNothing,
      bicycleChange = doNothing,
      subHeader = false,
      isChangeDirection = false,
      disabledPerson = false,
      bicycle = false,
      filter = false,
    } = props;
    // Read from the context directly because useSafeAreaInsets throws without a provider, whereas
    // the context then yields null; the padding below falls back to 0 for the inset.
    const insets = useContext(SafeAreaInsetsContext);
    // The palette in force when the bar is built.
    const [palette] = useState(() => ColorMode.getColors());
    // One ref per field, so that a missing start can be shaken without moving the destination.
    const startShaker = useRef<AnimatableViewHandle>(null);
    const endShaker = useRef<AnimatableViewHandle>(null);
    // The optional calls make a shake do nothing when the wrapper isn't mounted or its handle
    // offers no shake. void drops whatever shake returns, so the methods match the handle's void
    // type.
    useImperativeHandle(ref, () => ({
      startPointAnimation: () => void startShaker.current?.shake?.(SHAKE_MS),
      endPointAnimation: () => void endShaker.current?.shake?.(SHAKE_MS),
    }));
    // The top padding is 25 plus the safe-area inset: an inset of 47 gives 72, and no provider
    // gives 25. The background covers the padding too, so the header colour reaches up behind the
    // status bar.
    return (
      <View style={{ backgroundColor: palette.COLOR_HOWTOGO_HEADER, paddingTop: 25 + (insets?.top ?? 0) }}>
        <TripPointsLine onBack={onPress} showSwap={isChangeDirection} onSwap={onChangeDirection} look={pointsLook}>
          <PointField
            placeholder="chooseStartingPoint"
            value={startPoint}
            onPress={startOnPress}
            palette={palette}
            shaker={startShaker}
          />
          <View style={styles.fieldGap} />
          <PointField
            placeholder="chooseDestination"
            value={endPoint}
            onPress={endOnPress}
            palette={palette}
            shaker={endShaker}
          />
        </TripPointsLine>
        {subHeader ? (
          <View style={[styles.timingRow, { backgroundColor: palette.COLOR_HOWTOGO_SUBHEADER }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={kitText.shown(timing)}
              onPress={timingOnPress}
              style={[
                styles.pill,
                {
                  backgroundColor: palette.COLOR_INPUT_BACKGROUND,
                  borderBottomColor: palette.timePickerBorderBottom,
                },
              ]}
            >
              <Text
                translation={timing}
                fontWeight="bold"
                fontSize={16}
                color="blackish"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.timingText}
              />
              <Icon type="icon_down_arrow" style={[styles.timingGlyph, { color: palette.blackish }]} />
            </TouchableOpacity>
          </View>
        ) : null}
        {filter ? (
          <View style={styles.filterRow}>
            <View style={styles.filterGroup}>
              <Filter
                checked={disabledPerson}
                onChange={disabledPersonChange}
                picture="disabled_person_icon"
                text="disabledPerson"
              />
            </View>
            <View style={styles.filterGroup}>
              <Filter checked={bicycle} onChange={bicycleChange} picture="bicycle_icon" text="bicycle" />
            </View>
          </View>
        ) : null}
      </View>
    );
  },
);

export default BigSearchBarWithSafeArea;

/**
 * Fixed values only; colours that depend on the palette are added inline at render. Half of these
 * styles aren't used in the markup above but go to TripPointsLine through pointsLook.
 */
const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10 },
  backGlyph: { fontSize: 25, color: 'white', paddingHorizontal: 5 },
  // The pictures are dark: the joint is tinted white, the swap sits on a white disc.
  pointToPoint: { width: 20, height: 60, marginHorizontal: 5, tintColor: '#FFFFFF' },
  fields: { flex: 1 },
  fieldGap: { height: 5 },
  field: { height: 40, borderRadius: 20, paddingHorizontal: 15, justifyContent: 'center' },
  swapBackdrop: { marginStart: 8, borderRadius: 15, backgroundColor: '#FFFFFF' },
  swap: { width: 30, height: 30 },
  timingRow: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  pill: {
    height: 30,
    borderRadius: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  timingText: { flex: 1 },
  timingGlyph: { fontSize: 17 },
  filterRow: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: '#EBEFF3' },
  filterGroup: { width: 120 },
});

/**
 * Maps this bar's styles to the slots of the shared TripPointsLine. It must stay below styles,
 * which is a const and can't be read before it is set; the component may refer to both from above
 * because it runs after the module has loaded.
 */
const pointsLook: TripPointsLook = {
  line: styles.mainRow,
  back: styles.backGlyph,
  pointToPoint: styles.pointToPoint,
  fields: styles.fields,
  swap: styles.swap,
  swapBackdrop: styles.swapBackdrop,
};
