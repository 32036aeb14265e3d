/*
 * Draws an itinerary as one pressable card: the total minutes, a chain of steps joined by arrows,
 * and a bottom line with the times and the fare. For every step the chain asks isDrawnStep whether
 * to draw it, stepLabel for its spoken name and stepPicture for its visible part. The card has no
 * label of its own and is named by its contents, so those step labels end up in its name. Its
 * styles are fixed when it mounts, while the direction of the arrows is read at each render.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import Icon from '../../components/Icon';
import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import type { ColorPalette } from '../../resources/ColorPalette';
import { readableChip } from '../../resources/contrast';
import images from '../../resources/images';
import type { TripStep } from '../../routes/params';
import { text } from '../../utils/readers';
import ColorMode from '../../stores/ColorMode';
import { badgeColor, fareText, isDrawnStep, stepLabel, wholeMinutes } from './stepsRowText';

/**
 * Every member may be left out. A missing duration or time leaves its place blank, with the
 * caption beside it still shown.
 */
export interface StepsRowProps {
  /**
   * In travel order; the position of a step gives its number in the spoken label.
   */
  item?: TripStep[];
  /** Whole minutes. */
  duration?: number | '';
  startTime?: string;
  endTime?: string;
  /** None shows no fare. */
  totalFare?: number;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The glyph of each kind of step that is drawn as one, with its colour. */
const GLYPHS: Readonly<Record<string, { glyph: string; color: string }>> = {
  icon_metro: { glyph: 'icon_metro', color: '#3E61A3' },
  icon_train: { glyph: 'icon_train', color: '#DA5971' },
  icon_ship: { glyph: 'icon_ship', color: '#39BCB4' },
};
/**
 * Like the glyph colours above, this stays the same in the light and the dark palette.
 */
const WALK_COLOR = '#63BC5A';
const TRAM_COLOR = '#DA5971';

type Look = ReturnType<typeof lookOf>;

/**
 * Cuts the fraction off, so 4.9 reads "4 min".
 */
function Minutes({ step }: { step: TripStep }) {
  return (
    <Text fontSize={10} fontWeight="bold" color="listTextColor">
      {`${wholeMinutes(step.duration)} ${kitText.translate('min')}`}
    </Text>
  );
}

/** The route on its colour, in white where that reads and in a readable colour where it does not. */
function Badge({ step, fontSize, look }: { step: TripStep; fontSize: number; look: Look }) {
  // The background must come from the chip too, because it may be altered to reach the contrast:
  // 2B7BD9 is drawn as #2975CE under white text.
  const chip = readableChip(badgeColor(step.routeColor));
  return (
    <View style={[look.badge, { backgroundColor: chip.backgroundColor }]}>
      <Text fontSize={fontSize} fontWeight="bold" color={chip.color}>
        {text(step.route)}
      </Text>
    </View>
  );
}

function Glyph({ type, color, look }: { type: string; color: string; look: Look }) {
  return <Icon type={type} style={[look.glyph, { color }]} />;
}

/** What a step of a drawn kind shows. */
function stepPicture(step: TripStep, look: Look): ReactNode {
  // Every kind that isDrawnStep accepts needs a picture here. Otherwise the chain would hold an
  // empty element that is still announced by its label.
  switch (step.icon) {
    case 'walk_pin':
      return (
        <>
          <Glyph type={isMirroredLanguage() ? 'icon_walk_horizontal' : 'icon_walk'} color={WALK_COLOR} look={look} />
          <Minutes step={step} />
        </>
      );
    // A bus shows just its route. Its minutes are heard in the spoken label, as in "Step 3 12
    // minute 22 get on the bus".
    case 'bus_pin_howto':
      return <Badge step={step} fontSize={13} look={look} />;
    // The route is set smaller than on a bus, since the glyph and the minutes share the space with
    // it.
    case 'icon_tram':
      return (
        <>
          <Badge step={step} fontSize={10} look={look} />
          <Glyph type="icon_tram" color={TRAM_COLOR} look={look} />
          <Minutes step={step} />
        </>
      );
    default: {
      // Undefined for an icon that is not in the table, in which case nothing is drawn.
      const drawn = GLYPHS[step.icon];
      return drawn ? (
        <>
          <Glyph type={drawn.glyph} color={drawn.color} look={look} />
          <Minutes step={step} />
        </>
      ) : null;
    }
  }
}

/** One itinerary: its duration, the chain of its steps, its times and its fare; a press opens it. */
const StepsRow = observer(function StepsRow({
  item = [],
  duration,
  startTime = '',
  endTime = '',
  totalFare,
  onPress = doNothing,
}: StepsRowProps) {
  // Built once per mounted card, so the palette in force at that moment stays with it.
  const [look] = useState(() => lookOf(ColorMode.getColors()));
  // Shared by the small arrows and the big one, so that they turn together in a right-to-left
  // language.
  const mirrored = isMirroredLanguage() ? look.mirrored : null;
  return (
    // Named by what it shows, each step by its spoken label, so that the name holds the visible text.
    <Pressable testID="itinerary-card" accessibilityRole="button" onPress={onPress} style={look.card}>
      <View style={look.top}>
        <View style={look.duration}>
          <Text fontSize={20} fontWeight="bold" color="hSubHeaderColor">
            {String(duration ?? '')}
          </Text>
          <Text translation="min" fontSize={13} fontWeight="bold" color="hSubHeaderColor" />
        </View>
        <View style={look.chain}>
          {item.map((step, index) => {
            // The key joins the index to the icon because the same kind of step can occur twice.
            // The arrow depends on the position alone: it follows each step but the last, even one
            // that is not drawn, so four steps give three arrows.
            return (
              <Fragment key={`${index}-${step.icon}`}>
                {isDrawnStep(step) ? (
                  <View
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={stepLabel(step, index)}
                    style={look.step}
                  >
                    {stepPicture(step, look)}
                  </View>
                ) : null}
                {index < item.length - 1 ? (
                  <Image
                    testID="step-arrow"
                    source={images.right_arrow}
                    resizeMode="contain"
                    style={[look.arrow, mirrored]}
                  />
                ) : null}
              </Fragment>
            );
          })}
        </View>
        <Image source={images.big_right_arrow} resizeMode="contain" style={[look.bigArrow, mirrored]} />
      </View>
      <View style={look.bottom}>
        <Text fontSize={11} fontWeight="bold" color="listTextColor">
          {`${kitText.translate('startTime')}: `}
        </Text>
        <Text fontSize={11} fontWeight="bold" color="hSubHeaderColor" style={look.time}>
          {startTime}
        </Text>
        <Text fontSize={11} fontWeight="bold" color="listTextColor">
          {`${kitText.translate('endTime')}: `}
        </Text>
        <Text fontSize={11} fontWeight="bold" color="hSubHeaderColor">
          {endTime}
        </Text>
        {totalFare === undefined ? null : (
          <Text fontSize={11} fontWeight="bold" color="fareColor" style={look.fare}>
            {fareText(totalFare)}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

export default StepsRow;

/**
 * Only the card's background comes from the palette. The chain takes the free width and clips what
 * does not fit, so a long itinerary does not push the big arrow off the card. The automatic start
 * margin moves the fare to the far end of the bottom line. The shadow members serve iOS and
 * elevation serves Android.
 */
function lookOf(palette: ColorPalette) {
  const card: ViewStyle = {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingTop: 8,
    borderRadius: 7,
    backgroundColor: palette.howToGoOptionsStepRow,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  };
  const glyph: TextStyle = { fontSize: 30 };
  const arrow: ImageStyle = { width: 10, height: 10, marginHorizontal: 4 };
  return {
    card,
    top: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    duration: { alignItems: 'center', minWidth: 44, marginEnd: 8 } as ViewStyle,
    chain: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' } as ViewStyle,
    step: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 } as ViewStyle,
    glyph,
    arrow,
    bigArrow: { width: 14, height: 24, marginStart: 6 } as ImageStyle,
    mirrored: { transform: [{ scaleX: -1 }] } as ImageStyle,
    bottom: { flexDirection: 'row', alignItems: 'center', height: 25 } as ViewStyle,
    time: { marginEnd: 10 } as TextStyle,
    fare: { marginStart: 'auto' } as TextStyle,
  };
}
