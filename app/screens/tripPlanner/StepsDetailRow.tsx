/*
 * Draws one leg of an itinerary as a column of times around a mode badge, a line picture, and the
 * leg's texts with a collapsible list of stops; the arrival is drawn as a lone picture instead.
 * The leg's data goes two ways: into the visible pieces, and into legRowName, which builds the
 * spoken name from the same pieces, so a change to one needs the same change in the other. Whether
 * the section is open is state of the row itself. Presses on the row, on the section header and on
 * a stop are handled separately.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, TouchableHighlight, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import Accordion from '../../components/FoldingList';

import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import type { ColorPalette } from '../../resources/ColorPalette';
import { readableChip } from '../../resources/contrast';
import images, { type ImageKey } from '../../resources/images';
import { text } from '../../utils/readers';
import type { LegStopEntry } from '../../services/trips/getStops';
import ColorMode from '../../stores/ColorMode';
import { badgeColor, fareText } from './stepsRowText';
import { isArrival, type ResultEntry, type TripResultStep } from './tripResult';

/** The leg's one collapsible section. */
export interface StepSection {
  title: string;
  /** Whole minutes. */
  duration: number;
  /**
   * First line of the open section, above the stops. Each stop line below it shows the first five
   * characters of its departure time, so 07:05:30 reads 07:05.
   */
  content: string;
}

export interface StepsDetailRowProps {
  /**
   * Without an item the row draws nothing.
   */
  item?: ResultEntry;
  /**
   * With no sections there is no header to press, so the stops of the item cannot be unfolded.
   */
  sections?: StepSection[];
  /** Not drawn. */
  selected?: boolean;
  /**
   * Called from the named button and from the frame around it.
   */
  onPress?: () => void;
  /**
   * Receives the very entry of the item's stops that was pressed.
   */
  stopOnPress?: (stop: LegStopEntry) => void;
}

/**
 * Stands in for an omitted handler. The stop lines call theirs without checking it, so an
 * undefined one would throw on a press.
 */
const doNothing = () => undefined;

// A closed section's stops are not drawn, so that a screen reader does not read them; the accordion hands
// this on to its collapsible part, though its types leave it out.
const CLOSED_EMPTY = { renderChildrenCollapsed: false };

/**
 * Modes drawn as a single glyph by the default case of modeBadge. An icon missing here is looked
 * up among the pictures instead.
 */
const MODE_GLYPHS: Readonly<Record<string, { glyph: string; color: string }>> = {
  icon_metro: { glyph: 'icon_metro', color: '#3E61A3' },
  icon_ship: { glyph: 'icon_ship', color: '#39BCB4' },
  icon_train: { glyph: 'icon_train', color: '#DA5971' },
};
/**
 * The glyph colours are fixed and do not follow the light or dark palette.
 */
const WALK_COLOR = '#63BC5A';
const TRAM_COLOR = '#DA5971';

/**
 * Derived from lookOf, so a style added there is known to the helpers without a second
 * declaration.
 */
type Look = ReturnType<typeof lookOf>;

function RouteChip({ route, routeColor, look }: { route: unknown; routeColor: unknown; look: Look }) {
  // Take both colours from the same chip: the background may be adjusted as well as the text, so
  // pairing the raw route colour with this text colour could lose the contrast.
  const chip = readableChip(badgeColor(routeColor));
  return (
    <View style={[look.routeChip, { backgroundColor: chip.backgroundColor }]}>
      <Text fontSize={13} fontWeight="bold" color={chip.color}>
        {text(route)}
      </Text>
    </View>
  );
}

/** The fare a ride's badge shows: none when it is missing or 0. */
function shownLegFare(item: TripResultStep): number | undefined {
  // A missing leg or fare becomes NaN and is dropped by the finite check, while null and an empty
  // string become 0 and are dropped by the second test. A numeric string such as "2.5" passes as
  // 2.5.
  const fare = Number(item.legsInfo[0]?.legFare);
  return Number.isFinite(fare) && fare !== 0 ? fare : undefined;
}

/**
 * The icons for which modeBadge draws a RouteChip. legRowName speaks the route for these alone, so
 * this list must change together with that switch.
 */
const CHIPPED = ['bus_pin_howto', 'icon_tram'];

/** A section header's minutes, as shown. */
const sectionMinutes = (section: StepSection): string => `(${section.duration} ${kitText.translate('min')})`;

/** The row's name: what it shows, in reading order, with a blank between pieces. */
function legRowName(item: TripResultStep, sections: readonly StepSection[], walking: boolean): string {
  // May be undefined when legsInfo is empty; the place names then come from text(undefined).
  const leg = item.legsInfo[0];
  // Only the bus badge draws a fare, so a tram leg with a fare of 2.5 is named without it.
  const fare = item.icon === 'bus_pin_howto' ? shownLegFare(item) : undefined;
  // A bus ride gives "07:05 22 2.50 EUR 07:14 Harbour Gate get on (9 min) Old Town": the time
  // column from top to bottom, then the texts. Empty pieces are filtered out before joining, so a
  // walk becomes "07:05 07:14 Walk (9 min)" without doubled blanks.
  return [
    item.startTime,
    CHIPPED.includes(item.icon) ? text(item.route) : '',
    fare === undefined ? '' : fareText(fare),
    item.endTime,
    walking ? '' : text(leg?.fromName),
    item.lineType,
    ...sections.map(sectionMinutes),
    walking ? '' : text(leg?.toName),
  ]
    .filter(Boolean)
    .join(' ');
}

/** The badge of a leg's mode in the time column. */
function modeBadge(item: TripResultStep, look: Look): ReactNode {
  // The colour is merged over the shared glyph style, which sets nothing but the size.
  const glyph = (type: string, color: string) => <Icon type={type} style={[look.glyph, { color }]} />;
  switch (item.icon) {
    case 'bus_pin_howto': {
      const fare = shownLegFare(item);
      // Worked out from the route colour exactly as in RouteChip, so that the fare sits on the
      // same colour as the route above it.
      const chip = readableChip(badgeColor(item.routeColor));
      return (
        <>
          <RouteChip route={item.route} routeColor={item.routeColor} look={look} />
          {fare === undefined ? null : (
            <View style={[look.fareChip, { backgroundColor: chip.backgroundColor }]}>
              <Text fontSize={12} fontWeight="bold" color={chip.color}>
                {fareText(fare)}
              </Text>
            </View>
          )}
        </>
      );
    }
    case 'walk_pin':
      // Right-to-left languages get a different glyph here, whereas the arrival picture is flipped
      // by a style.
      return glyph(isMirroredLanguage() ? 'icon_walk_horizontal' : 'icon_walk', WALK_COLOR);
    case 'icon_tram':
      return (
        <>
          <RouteChip route={item.route} routeColor={item.routeColor} look={look} />
          {glyph('icon_tram', TRAM_COLOR)}
        </>
      );
    default: {
      // The record's type promises an entry for any string, but an unlisted icon yields undefined,
      // hence the test on the next line.
      const mode = MODE_GLYPHS[item.icon];
      if (mode) return glyph(mode.glyph, mode.color);
      // The cast does not guarantee that a picture of that name exists. Without one the badge
      // stays empty and the times around it are still drawn.
      const picture = images[item.icon as ImageKey];
      return picture ? <Image source={picture} resizeMode="contain" style={look.modePicture} /> : null;
    }
  }
}

/** One leg of the chosen itinerary with its stops in a collapsible section, or the arrival row. */
const StepsDetailRow = observer(function StepsDetailRow({
  item,
  sections = [],
  onPress = doNothing,
  stopOnPress = doNothing,
}: StepsDetailRowProps) {
  // The initializer runs once per mounted row. Later renders reuse these styles, so the palette
  // that counts is the one in force when the row mounts.
  const [look] = useState(() => lookOf(ColorMode.getColors()));
  // Indexes of the open sections, as the accordion reports them; an empty list means closed. Each
  // row has its own list, so opening one leaves its neighbours alone.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // This return must stay below the two state hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (!item) return null;
  // Returned before any leg data is read. It has no press handler and no button role, so the
  // arrival cannot be pressed even when onPress is given.
  if (isArrival(item)) {
    return (
      <View style={look.arrival}>
        <Image
          source={images.endpoint_pin}
          resizeMode="contain"
          style={[look.arrivalPicture, isMirroredLanguage() ? look.mirrored : null]}
        />
      </View>
    );
  }
  // Just the first entry supplies the place names, as it does the fare in shownLegFare.
  const leg = item.legsInfo[0];
  // Compares displayed text, so lineType has to be in the language currently shown. This decides
  // on the place names, while the line picture and the badge go by the icon.
  const walking = item.lineType === kitText.translate('walk');
  // An open row gets a background of its own; a closed one has none.
  const open = activeSections.length > 0;
  // Used above and below the leg's texts. A walk gets an empty gap of fixed height in both places,
  // which keeps the line type and the section apart from the row's edges.
  const place = (name: unknown) =>
    walking ? (
      <View style={look.gap} />
    ) : (
      <Text fontWeight="bold" color="blackish" numberOfLines={1} ellipsizeMode="tail">
        {text(name)}
      </Text>
    );
  // The named button holds the times and the line, beside the section's header and stops, never around
  // them; the frame only takes a pointer's press anywhere else.
  return (
    <TouchableHighlight
      accessible={false}
      focusable={false}
      underlayColor="transparent"
      onPress={onPress}
      style={open ? look.openRow : null}
    >
      <View>
        <View style={look.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={legRowName(item, sections, walking)}
            onPress={onPress}
            style={look.named}
          >
            <View style={look.times}>
              <Text fontSize={12} fontWeight="bold" color="listTextColor">
                {item.startTime}
              </Text>
              <View style={look.badge}>{modeBadge(item, look)}</View>
              <Text fontSize={12} fontWeight="bold" color="listTextColor">
                {item.endTime}
              </Text>
            </View>
            <View style={look.line}>
              <Image source={images.line_dot} resizeMode="contain" style={look.dot} />
              <Image
                source={item.icon === 'walk_pin' ? images.walk_line : images.bus_line}
                resizeMode={item.icon === 'walk_pin' ? 'repeat' : 'cover'}
                style={look.lineImage}
              />
              <Image source={images.line_end_dot} resizeMode="contain" style={look.dot} />
            </View>
          </Pressable>
          <View style={look.texts}>
            {place(leg?.fromName)}
            <Text fontSize={12} fontWeight="bold" color="blackish">
              {item.lineType}
            </Text>
            <Accordion
              sections={sections}
              activeSections={activeSections}
              onChange={setActiveSections}
              touchableComponent={Pressable}
              {...CLOSED_EMPTY}
              renderHeader={(section, _index, isActive) => (
                <View
                  accessible
                  accessibilityHint={`${kitText.translate('details')} ${kitText.translate('doubleclickforward')}`}
                  accessibilityState={{ expanded: isActive }}
                  style={look.sectionHeader}
                >
                  <Icon type={isActive ? 'icon_up_arrow' : 'icon_down_arrow'} style={look.sectionGlyph} />
                  <Text fontSize={10} fontWeight="bold" color="lineSubTextColor">
                    {sectionMinutes(section)}
                  </Text>
                </View>
              )}
              renderContent={(section) => (
                <View style={look.content}>
                  <Text fontSize={11} fontWeight="bold" color="blackish">
                    {section.content}
                  </Text>
                  {item.stops.map((stop, index) => (
                    <Pressable
                      key={`${index}-${text(stop.stopId)}`}
                      accessibilityRole="button"
                      onPress={() => stopOnPress(stop)}
                      style={look.stop}
                    >
                      <Image source={images.line_end_dot} resizeMode="contain" style={look.stopDot} />
                      <Text fontSize={13} fontWeight="bold" color="blackish" style={look.stopTime}>
                        {text(stop.departureTime).slice(0, 5)}
                      </Text>
                      <Text
                        fontSize={12}
                        fontWeight="bold"
                        color="lineSubTextColor"
                        numberOfLines={2}
                        ellipsizeMode="tail"
                        style={look.stopName}
                      >
                        {`${text(stop.stopId)} - ${text(stop.stopName)}`}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              )}
            />
            {place(leg?.toName)}
          </View>
        </View>
        <Divider height={0.5} backgroundColor="borderGray" />
      </View>
    </TouchableHighlight>
  );
});

export default StepsDetailRow;

/**
 * Only openRow and sectionGlyph depend on the palette; the other text colours are passed to Text
 * by name. The line picture has flex 1 between two dots of fixed size, so it stretches with the
 * height of the row, and the fixed width of the stop time lines up the stop names. As a function
 * declaration it is hoisted, so the type and the component above can use it.
 */
function lookOf(palette: ColorPalette) {
  return {
    arrival: { flexDirection: 'row', paddingVertical: 10 } as ViewStyle,
    arrivalPicture: { width: 80, height: 40, marginStart: 5 } as ImageStyle,
    mirrored: { transform: [{ scaleX: -1 }] } as ImageStyle,
    openRow: { backgroundColor: palette.howToGoResultStepRow } as ViewStyle,
    row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 } as ViewStyle,
    named: { flexDirection: 'row' } as ViewStyle,
    times: { minWidth: 50, alignItems: 'center', justifyContent: 'space-between' } as ViewStyle,
    badge: { alignItems: 'center', marginVertical: 4, gap: 3 } as ViewStyle,
    routeChip: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 } as ViewStyle,
    fareChip: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 } as ViewStyle,
    glyph: { fontSize: 30 } as TextStyle,
    modePicture: { width: 30, height: 30 } as ImageStyle,
    line: { width: 30, alignItems: 'center' } as ViewStyle,
    dot: { width: 12, height: 12 } as ImageStyle,
    lineImage: { flex: 1, width: 4, minHeight: 20 } as ImageStyle,
    texts: { flex: 1, gap: 4 } as ViewStyle,
    gap: { height: 15 } as ViewStyle,
    sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 } as ViewStyle,
    sectionGlyph: { fontSize: 12, color: palette.lineSubTextColor } as TextStyle,
    content: { gap: 6, paddingVertical: 4 } as ViewStyle,
    stop: { flexDirection: 'row', alignItems: 'center', gap: 6 } as ViewStyle,
    stopDot: { width: 10, height: 10 } as ImageStyle,
    stopTime: { width: 45 } as TextStyle,
    stopName: { flex: 1 } as TextStyle,
  };
}
