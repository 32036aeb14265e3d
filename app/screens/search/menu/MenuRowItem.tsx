/*
 * Draws one list row: an optional picture, title, description and date, with buttons laid over its
 * lower end. The `type` steers it, choosing the buttons, whether the body can be pressed and what
 * a press does. Record colours are adjusted to the page's background before use, except that dark
 * mode draws titles white. A trip can start in two ways: the go button calls `goToPlanTrip`
 * directly, while the details screen is handed only the registry id.
 */
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View, type FlexAlignType } from 'react-native';

import Image from '../../../platform/cachedImage';
import GreenButton from '../../../components/GreenButton';
import Icon from '../../../components/Icon';
import isMirroredLanguage from '../../../components/isMirroredLanguage';
import kitText from '../../../components/kitText';
import pictureOf from '../../../components/pictureOf';
import Text from '../../../components/Text';
import colors from '../../../resources/colors';
import { readableTextOn } from '../../../resources/contrast';
import fonts from '../../../resources/fonts';
import type { TripTarget } from '../../../helpers/tripHandOff';
import ColorMode from '../../../stores/ColorMode';
import Alert from '../../../utils/Alert';
import LinkedText from '../../../utils/LinkedText';
import Navigate from '../../../utils/Navigate';
import type { CategoryRow } from '../../../services/records/infoRows';
import { COMING_SOON, statusOf } from '../categories';
import editTitle from './editTitle';
import { confirmTextLink, openWebLink, tariffsOnPress } from './rowActions';

/** The trip hand-off of the search screen, handed to the point-of-interest rows. */
export type PlanTrip = (target: TripTarget, name: string) => void;

/**
 * Values typed unknown come from records and pass through `text` before they are shown, so null
 * and undefined become an empty string.
 */
export interface MenuRowItemProps {
  /**
   * 'poi', 'tariffs', 'announce' and 'docs' have their own behaviour; any other value draws a
   * plain row with no buttons that does not react.
   */
  type?: string;
  title?: string;
  titleSize?: number;
  titleColor?: string;
  titleLines?: number;
  description?: unknown;
  descriptionSize?: number;
  descriptionColor?: string;
  descriptionLines?: number;
  image?: string;
  buttonText?: unknown;
  borderBottomWidth?: number;
  /**
   * False removes the tariff and document buttons and makes the body unpressable.
   */
  isThereItems?: boolean;
  pdfUrl?: string;
  websiteUrl?: string;
  /**
   * Shown and read aloud for announcements only; other types ignore it.
   */
  date?: string;
  displayName?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  alignItems?: FlexAlignType;
  /** The screen's trip hand-off, as an id of the callback registry for the point-of-interest screen. */
  goToPlanTrip?: PlanTrip;
  /** The registry id under which `goToPlanTrip` travels to the point-of-interest screen. */
  planTripId?: string;
  /** The row's record, handed to the point-of-interest screen as it is. */
  row?: CategoryRow;
}

/**
 * Only null and undefined turn into an empty string: 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

// The light palette's link blue in both modes: white labels keep their contrast on it.
const BUTTON_FILL = colors.COLOR_TEXT_LINKLABEL;

/** A rich row of the point-of-interest, tariff, announcement and document lists. */
export default function MenuRowItem(props: MenuRowItemProps) {
  const {
    type = '',
    title = '',
    titleSize = 14,
    titleColor = '',
    titleLines = 1,
    descriptionSize = 11,
    descriptionColor = '',
    descriptionLines = 3,
    image = '',
    borderBottomWidth = 2,
    isThereItems = true,
    alignItems,
  } = props;
  const description = text(props.description);
  const palette = ColorMode.getColors();
  const { width } = Dimensions.get('window');
  const dark = ColorMode.getColorMode() === 'darkMode';
  // An empty title skips the editing step, and no title element is drawn for it.
  const shownTitle = title === '' ? '' : kitText.shown(editTitle(title));
  const date = type === 'announce' ? text(props.date) : '';
  // The records' colours are picked for a white row; on the page's ground they are moved until they read.
  const ink = (colour: string) => (colour ? readableTextOn(colour, palette.COLOR_APP_BACKGROUND) : undefined);

  // The record is copied, so the details screen gets its own top-level object. The param named
  // `goToPlanTrip` carries the registry id, because navigation params should hold serializable
  // values and a function is not one.
  const moreOnPress = () =>
    Navigate.to('PoiDetailScreen', { item: { ...(props.row ?? {}) } as never, goToPlanTrip: props.planTripId });

  // A point of interest opens its details and a document shows its full description, which the row
  // may cut after three lines.
  const componentOnPress = () => {
    if (type === 'poi') moreOnPress();
    else if (type === 'docs') Alert.showMessage('INFO', description);
  };

  // The status is asked again on the tap, as it may have changed since the row was drawn. While
  // the feature is coming, the notice replaces the trip.
  const goOnPress = () => {
    if (statusOf('tripPlanner') === COMING_SOON) {
      Alert.show('INFO', 'featureComing');
      return;
    }
    // The trip carries `displayName`, not the title: a row titled "1 - Museum" can travel as
    // "Museum". Without a `goToPlanTrip` prop the press does nothing.
    const name = text(props.displayName);
    props.goToPlanTrip?.({ title: name, latitude: props.latitude, longitude: props.longitude }, name);
  };

  // The go button appears for status '1' and for the coming status '2'; '0' or any other value
  // leaves only the button for reading more.
  const renderBottomPOI = () => {
    const trips = statusOf('tripPlanner');
    return (
      <>
        <GreenButton
          translation="readMore"
          bgColor={BUTTON_FILL}
          textColor="white"
          fontSize={12}
          style={styles.more}
          onPress={moreOnPress}
        />
        {trips === '1' || trips === COMING_SOON ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kitText.translate('go')}
            onPress={goOnPress}
            style={styles.go}
          >
            <Image
              source={pictureOf('howtogo_icon')}
              style={[styles.goPicture, isMirroredLanguage() && styles.mirrored]}
              contentFit="contain"
              // The button names it; the web image reads its alt from this label.
              accessibilityLabel=""
            />
          </TouchableOpacity>
        ) : null}
      </>
    );
  };

  // The address goes on as text, so a missing one reaches `tariffsOnPress` as an empty string, and
  // that function decides what the press does.
  const renderBottomTariffs = () =>
    isThereItems ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.shown(text(props.buttonText))}
        onPress={() => tariffsOnPress(text(props.websiteUrl))}
        style={[styles.tariffButton, { backgroundColor: BUTTON_FILL }]}
      >
        <Text translation={text(props.buttonText)} color="white" fontSize={13} fontWeight="semibold" />
        <Icon type="icon_right_arrow" style={styles.arrow} />
      </TouchableOpacity>
    ) : null;

  // One round button for both kinds. The PDF opens in the app's reader under the unedited title,
  // the website through `openWebLink`.
  const docsButton = (kind: 'pdf' | 'web') => (
    <TouchableOpacity
      key={kind}
      accessibilityRole="button"
      accessibilityLabel={kitText.translate(kind === 'pdf' ? 'openPdf' : 'openWebsite')}
      onPress={() =>
        kind === 'pdf' ? Navigate.to('PdfReader', { title, link: text(props.pdfUrl) }) : openWebLink(props.websiteUrl)
      }
      style={[styles.round, { backgroundColor: BUTTON_FILL }]}
    >
      <Icon type={kind === 'pdf' ? 'icon_pdf' : 'icon_web'} style={styles.roundGlyph} />
    </TouchableOpacity>
  );

  // Each button depends on its own address, so a document may show both, one or neither, with the
  // PDF first.
  const renderBottomDocs = () =>
    isThereItems ? (
      <>
        {text(props.pdfUrl) !== '' ? docsButton('pdf') : null}
        {props.websiteUrl ? docsButton('web') : null}
      </>
    ) : null;

  const bottom = () => {
    if (type === 'docs') return renderBottomDocs();
    if (type === 'poi') return renderBottomPOI();
    if (type === 'tariffs') return renderBottomTariffs();
    return null;
  };

  // Sets the role and the disabled state together, so a screen reader announces a button only
  // where a press has an effect.
  const reacts = isThereItems && (type === 'poi' || type === 'docs');
  // The picture is a square a third of the window wide. At a width of 390 its side is 130, inside
  // a row at least 390 / 2.6 = 150 high.
  const side = width / 3;
  return (
    <View
      style={[
        styles.row,
        { minHeight: width / 2.6, borderBottomWidth, borderBottomColor: palette.searchScreenPoiRowDivider },
      ]}
    >
      <Pressable
        accessibilityRole={reacts ? 'button' : 'text'}
        // Everything the row shows, as a screen reader reads the row.
        accessibilityLabel={[shownTitle.replace(/\n/g, ' '), description, date].filter(Boolean).join(', ')}
        disabled={!reacts}
        onPress={componentOnPress}
        style={styles.body}
      >
        {image !== '' ? (
          <Image
            source={{ uri: image }}
            priority="normal"
            contentFit="fill"
            style={{ width: side, height: side }}
            // Decoration: the row's text says what it is (on the web this label is the picture's alt).
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={[styles.content, alignItems ? { alignItems } : null]}>
          {shownTitle !== '' ? (
            <Text
              translation={shownTitle}
              fontSize={titleSize}
              color={dark ? '#fff' : ink(titleColor)}
              fontWeight="semibold"
              numberOfLines={titleLines}
              ellipsizeMode="tail"
              style={styles.title}
            />
          ) : null}
          <LinkedText
            links={[
              LinkedText.bracketLink(confirmTextLink, {
                fontSize: descriptionSize + 3,
                color: palette.linkedTextColor,
              }),
            ]}
            numberOfLines={descriptionLines}
            ellipsizeMode="tail"
            style={[styles.description, { fontSize: descriptionSize, color: ink(descriptionColor) }]}
          >
            {description}
          </LinkedText>
          {type === 'announce' ? (
            <Text translation={date} color={ink(descriptionColor)} fontSize={11} style={styles.date} />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.buttons}>{bottom()}</View>
    </View>
  );
}

/**
 * The button strip is positioned over the row and takes no room in the layout. The description's
 * bottom margin of 30 plus the content padding of 10 keeps 40 free beneath the text, enough for a
 * button 30 high that starts 8 above the edge and ends at 38. Lowering either value lets long
 * texts run under the buttons.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  body: { flexDirection: 'row', flex: 1 },
  content: { flex: 1, padding: 10 },
  title: { textAlign: 'left', marginBottom: 4 },
  description: { marginBottom: 30, fontFamily: fonts.MainFont },
  date: { marginTop: 'auto' },
  // At the row's end in either direction: in Urdu the picture takes the right.
  buttons: { position: 'absolute', end: 10, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  more: { height: 30, paddingHorizontal: 12 },
  go: { marginStart: 8 },
  goPicture: { width: 32, height: 32 },
  mirrored: { transform: [{ scaleX: -1 }] },
  tariffButton: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, paddingHorizontal: 12, height: 30 },
  arrow: { color: 'white', fontSize: 14, marginLeft: 6 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  roundGlyph: { color: 'white', fontSize: 18 },
});
