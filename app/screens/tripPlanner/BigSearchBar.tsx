/*
 * Draws the header above a list of itineraries: two point fields with back and swap, an optional
 * timing line, and a footer with earlier, now and later. The exported component reads the safe
 * area and passes it on with the caller's props to an observer component. That one builds its
 * styles from the current palette and hands parts of them down to the fields, the points line and
 * the footer buttons. No trip data is held here: presses go out through callbacks, and changed
 * points or times come back as new props.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import Icon from '../../components/Icon';
import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import TouchableHighlight from '../../components/TouchableHighlight';
import TripPointsLine, { type TripPointsLook } from '../../components/TripPointsLine';
import type { TextKey } from '../../i18n';
import type { ColorPalette } from '../../resources/ColorPalette';
import images from '../../resources/images';
import ColorMode from '../../stores/ColorMode';

export interface BigSearchBarProps {
  /**
   * An empty or missing text counts as no point, and the field then shows its placeholder.
   */
  startPoint?: string;
  endPoint?: string;
  /** The timing line's text. */
  timing?: string;
  /** The back button. */
  onPress?: () => void;
  /**
   * May be left out, like the other handlers; the press then does nothing.
   */
  startOnPress?: () => void;
  endOnPress?: () => void;
  /** Shows the swap button. */
  isChangeDirection?: boolean;
  /**
   * Gets no arguments: the caller exchanges its own points and passes them back as `startPoint`
   * and `endPoint`.
   */
  onChangeDirection?: () => void;
  /** Shows the timing line. */
  subHeader?: boolean;
  timingOnPress?: () => void;
  onEarlier?: () => void;
  /**
   * Like its two neighbours, reports a press and nothing more; the caller works out the new time
   * and sends its text back as `timing`.
   */
  now?: () => void;
  onLater?: () => void;
}

interface BarProps extends BigSearchBarProps {
  /**
   * Picks `top` alone, which is added to a fixed 25: an inset of 44 gives a top padding of 69.
   */
  safeAreaInsets: Pick<EdgeInsets, 'top'>;
}

/**
 * Stands in for a handler left out, so that the buttons can call theirs without a check.
 */
const doNothing = () => undefined;

/**
 * Derived from what `lookOf` returns, so a style added there reaches the small components below
 * without a second declaration.
 */
type Look = ReturnType<typeof lookOf>;

/** A start or end field that only shows its point; a press on it goes to `onPress`. */
function PointField({
  value,
  placeholder,
  onPress,
  look,
}: {
  value: string;
  placeholder: TextKey;
  onPress: () => void;
  look: Look;
}) {
  // Translated here and not inside `Text`, because the same string also goes into the
  // accessibility label.
  const label = kitText.translate(placeholder);
  return (
    // The name holds the point shown, so that it says what is on the field.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === '' ? label : `${label}: ${value}`}
      onPress={onPress}
      style={look.field}
    >
      <Text fontWeight="bold" color={value === '' ? 'placeholderColor' : 'headerTextInput'} numberOfLines={1}>
        {value === '' ? label : value}
      </Text>
    </Pressable>
  );
}

/** One of the footer's three buttons, grey while pressed. */
function FooterButton({
  label,
  onPress,
  children,
  look,
}: {
  /**
   * Names the button for accessibility; the text on the button comes in through `children`.
   */
  label: TextKey;
  onPress: () => void;
  /**
   * Laid out in a row in the order given, which is how a picture comes before the text in one
   * button and after it in another.
   */
  children: React.ReactNode;
  look: Look;
}) {
  return (
    <TouchableHighlight
      accessibilityLabel={kitText.translate(label)}
      underlayColor={look.pressedColor}
      onPress={onPress}
      style={look.footerButton}
    >
      <View style={look.footerContent}>{children}</View>
    </TouchableHighlight>
  );
}

/** The itinerary options' header: the two points with the swap, the timing line and earlier, now and later. */
const Bar = observer(function Bar(props: BarProps) {
  // The defaults replace `undefined` only, so an empty text passed by the caller stays as it is.
  const {
    startPoint = '',
    endPoint = '',
    timing = '',
    onPress = doNothing,
    startOnPress = doNothing,
    endOnPress = doNothing,
    isChangeDirection = false,
    onChangeDirection = doNothing,
    subHeader = false,
    timingOnPress = doNothing,
    onEarlier = doNothing,
    now = doNothing,
    onLater = doNothing,
    safeAreaInsets,
  } = props;
  // The lazy initial state runs `lookOf` at the first render and keeps the result, so the style
  // objects stay the same across renders and the palette is the one in force at mounting.
  const [look] = useState(() => lookOf(ColorMode.getColors()));
  // A mirrored language flips both footer arrows horizontally. `null` is a valid entry in a style
  // array and adds nothing, so the arrows use one array for both cases.
  const mirrored = isMirroredLanguage() ? look.mirrored : null;
  // A plain function called while rendering, not a component, so it needs no props type and no
  // hooks may go into it.
  const footerText = (key: TextKey) => <Text translation={key} fontSize={15} fontWeight="bold" color="#FFFFFF" />;
  return (
    <View style={[look.bar, { paddingTop: 25 + safeAreaInsets.top }]}>
      <TripPointsLine onBack={onPress} showSwap={isChangeDirection} onSwap={onChangeDirection} look={look.pointsLine}>
        <PointField value={startPoint} placeholder="chooseStartingPoint" onPress={startOnPress} look={look} />
        <PointField value={endPoint} placeholder="chooseDestination" onPress={endOnPress} look={look} />
      </TripPointsLine>
      {subHeader ? (
        <View style={look.timingLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={timing}
            onPress={timingOnPress}
            style={look.timingField}
          >
            <Text
              fontSize={16}
              fontWeight="bold"
              color="blackish"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={look.timing}
            >
              {timing}
            </Text>
            <Icon type="icon_down_arrow" style={look.timingGlyph} />
          </Pressable>
        </View>
      ) : null}
      <View style={look.footer}>
        <FooterButton label="earlier" onPress={onEarlier} look={look}>
          <Image source={images.previous_icon} resizeMode="contain" style={[look.footerPicture, mirrored]} />
          {footerText('earlier')}
        </FooterButton>
        <View style={look.footerBar} />
        <FooterButton label="now" onPress={now} look={look}>
          {footerText('now')}
        </FooterButton>
        <View style={look.footerBar} />
        <FooterButton label="later" onPress={onLater} look={look}>
          {footerText('later')}
          <Image source={images.next_icon} resizeMode="contain" style={[look.footerPicture, mirrored]} />
        </FooterButton>
      </View>
    </View>
  );
});

/** The options bar given the device's top inset; exported from the group's index as `BigSearchBar`. */
export default function BigSearchBarWithSafeArea(props: BigSearchBarProps) {
  const safeAreaInsets = useSafeAreaInsets();
  // The inset comes after the spread, so it wins over a property of the same name in the props.
  return <Bar {...props} safeAreaInsets={safeAreaInsets} />;
}

/**
 * Builds the styles from one palette. The casts check each literal against its React Native style
 * type and keep a value such as 'row' from widening to a plain string.
 */
function lookOf(palette: ColorPalette) {
  const look = {
    pressedColor: palette.COLOR_FIRST_GRAY,
    bar: { backgroundColor: palette.COLOR_HOWTOGO_HEADER } as ViewStyle,
    points: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 } as ViewStyle,
    back: { fontSize: 25, color: '#FFFFFF', padding: 5 } as TextStyle,
    // The pictures are drawn in the header's own blue: white, or on white, they stand out on it.
    pointToPoint: { width: 20, height: 60, marginHorizontal: 6, tintColor: '#FFFFFF' } as ImageStyle,
    fields: { flex: 1, gap: 6 } as ViewStyle,
    field: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 4,
      backgroundColor: palette.COLOR_INPUT_BACKGROUND,
    } as ViewStyle,
    swapBackdrop: { marginStart: 8, borderRadius: 15, backgroundColor: '#FFFFFF' } as ViewStyle,
    swap: { width: 30, height: 30 } as ImageStyle,
    timingLine: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 10,
      backgroundColor: palette.COLOR_HOWTOGO_SUBHEADER,
    } as ViewStyle,
    timingField: {
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      borderRadius: 20,
      borderBottomWidth: 0.5,
      borderBottomColor: palette.timePickerBorderBottom,
      backgroundColor: palette.COLOR_INPUT_BACKGROUND,
    } as ViewStyle,
    timing: { flex: 1 } as TextStyle,
    timingGlyph: { fontSize: 17, color: palette.blackish, marginStart: 6 } as TextStyle,
    footer: { flexDirection: 'row', height: 30, backgroundColor: palette.COLOR_HOWTOGO_HEADER } as ViewStyle,
    footerButton: { flex: 1, justifyContent: 'center' } as ViewStyle,
    footerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 } as ViewStyle,
    footerBar: { width: 1, backgroundColor: '#FFFFFF' } as ViewStyle,
    footerPicture: { width: 12, height: 12, tintColor: '#FFFFFF' } as ImageStyle,
    mirrored: { transform: [{ scaleX: -1 }] } as ImageStyle,
  };
  // Regroups some of the styles under the names `TripPointsLine` takes, for example `points` as
  // `line`. They are the same objects, so a change above reaches both places.
  const pointsLine: TripPointsLook = {
    line: look.points,
    back: look.back,
    pointToPoint: look.pointToPoint,
    fields: look.fields,
    swap: look.swap,
    swapBackdrop: look.swapBackdrop,
  };
  return { ...look, pointsLine };
}
