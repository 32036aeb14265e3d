/*
 * Draws the trip-planner header: a line with the start and end fields, then a timing bar and a
 * filter bar when asked for. The exported function reads the top inset from its context and hands
 * it with the props to a class, which builds each row in a method of its own. Field texts and
 * check marks come in as props and changes go out through callbacks, so the parent must pass new
 * values back for the header to show them. A callback left out is replaced by one that does
 * nothing, so the rows can pass it on without a test.
 */
import { Component, useContext } from 'react';
import { TextInput as NativeTextInput, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import colors from '../resources/colors';
import images from '../resources/images';
import CheckBox from './CheckBox';
import Dropdown, { type DropdownItem } from './Dropdown';
import Icon from './Icon';
import Image from './Image';
import kitText from './kitText';
import Text from './Text';
import TripPointsLine, { type TripPointsLook } from './TripPointsLine';

/** A fastest or slowest choice: the translated name and "1" fastest, "2" slowest. */
export interface TripChoice extends DropdownItem {
  /**
   * Translated when the bar is drawn, so it differs between languages; code that acts on the
   * choice should compare `value`.
   */
  key: string;
  value: string;
}

/**
 * Everything is optional: with no props the header has two empty fields that cannot be edited, no
 * swap button and neither bar.
 */
export interface BigSearchBarProps {
  startPoint?: string;
  endPoint?: string;
  /**
   * An editable field also asks for the focus when it mounts, so setting this together with
   * `endPointEditable` makes two fields compete for it.
   */
  startPointEditable?: boolean;
  endPointEditable?: boolean;
  /**
   * Gets the whole new text. The input is controlled, so the text must come back as `startPoint`
   * to stay in the field.
   */
  startPointChange?: (text: string) => void;
  endPointChange?: (text: string) => void;
  /**
   * Called for a touch anywhere on the field, whether or not it is editable.
   */
  startOnPress?: () => void;
  endOnPress?: () => void;
  /** The back button. */
  onPress?: () => void;
  /**
   * Shows the swap button, whose press calls `onChangeDirection`.
   */
  isChangeDirection?: boolean;
  onChangeDirection?: () => void;
  /** Shows the timing bar. */
  subHeader?: boolean;
  /** The timing box's text; a message key shows translated. */
  timing?: string;
  timingOnPress?: () => void;
  /**
   * Gets the whole choice, in English for example key "Slowest" with value "2".
   */
  getItemChange?: (choice: TripChoice) => void;
  /** Disables the timing box and the fastest/slowest choice. */
  disable?: boolean;
  /** Shows the filter bar. */
  filter?: boolean;
  disabledPerson?: boolean;
  bicycle?: boolean;
  /**
   * Gets the state the box showed when pressed, true for a checked one, so a parent that wants a
   * toggle must store the opposite.
   */
  disabledPersonChange?: (value: boolean) => void;
  bicycleChange?: (value: boolean) => void;
}

interface BigSearchBarViewProps extends BigSearchBarProps {
  /**
   * Just the top is asked for, which lets the wrapper fall back to a plain `{ top: 0 }`.
   */
  safeAreaInsets: Pick<EdgeInsets, 'top'>;
}

/**
 * One shared function, so a child is given the same default at each drawing.
 */
const doNothing = () => undefined;

interface PointFieldProps {
  /**
   * A message key, not the text itself.
   */
  placeholder: string;
  value: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onPress: () => void;
}

/** A start or end field: it takes no touches itself, a touch on it goes to `onPress`. */
function PointField({ placeholder, value, editable, onChangeText, onPress }: PointFieldProps) {
  // Used twice: as the input's placeholder and as the button's spoken name while the field is
  // empty.
  const label = kitText.shown(placeholder);
  // The inner view lets touches through to the `Pressable`; without it the input would catch them
  // and `onPress` would not run. The spoken name is the value when there is one: "Home" is read as
  // "Home", an empty end field as "End Point".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={value || label} onPress={onPress}>
      <View pointerEvents="none">
        <NativeTextInput
          value={value}
          placeholder={label}
          editable={editable}
          autoFocus={editable}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          style={styles.field}
        />
      </View>
    </Pressable>
  );
}

interface FilterProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  /**
   * Limited to the keys of the image table, so a misspelt picture fails the type check.
   */
  picture: keyof typeof images;
  text: string;
}

/**
 * The text is drawn here because the picture stands between it and the box. `onChange` is passed
 * on untouched, so the value keeps the meaning the check box gives it.
 */
export function Filter({ checked, onChange, picture, text }: FilterProps) {
  return (
    <View style={styles.filter}>
      <CheckBox
        label=""
        checked={checked}
        onChange={onChange}
        checkedImage={images.cb_enabled}
        uncheckedImage={images.cb_disabled}
        checkboxStyle={styles.filterBox}
        underlayColor="transparent"
      />
      <Image source={images[picture]} resizeMode="contain" style={styles.filterPicture} />
      <Text translation={text} color="black" />
    </View>
  );
}

/**
 * A class cannot call hooks, which is why the inset arrives as a prop from the function below.
 */
class BigSearchBarView extends Component<BigSearchBarViewProps> {
  private renderMainLine() {
    const {
      startPoint = '',
      endPoint = '',
      startPointEditable = false,
      endPointEditable = false,
      startPointChange = doNothing,
      endPointChange = doNothing,
      startOnPress = doNothing,
      endOnPress = doNothing,
      onPress = doNothing,
      isChangeDirection = false,
      onChangeDirection = doNothing,
    } = this.props;
    return (
      <TripPointsLine onBack={onPress} showSwap={isChangeDirection} onSwap={onChangeDirection} look={pointsLook}>
        <PointField
          placeholder="startPoint"
          value={startPoint}
          editable={startPointEditable}
          onChangeText={startPointChange}
          onPress={startOnPress}
        />
        <View style={styles.fieldGap} />
        <PointField
          placeholder="endPoint"
          value={endPoint}
          editable={endPointEditable}
          onChangeText={endPointChange}
          onPress={endOnPress}
        />
      </TripPointsLine>
    );
  }

  private renderTiming() {
    const { timing = '', timingOnPress = doNothing, getItemChange = doNothing, disable = false } = this.props;
    // Built at each drawing so that the names follow the current language, while the values stay
    // the same in every language.
    const choices: TripChoice[] = [
      { key: kitText.translate('fastest'), value: '1' },
      { key: kitText.translate('slowest'), value: '2' },
    ];
    // `disable` has to reach both controls: the timing box takes it as `disabled` and also
    // announces it, the dropdown takes it as its own prop.
    return (
      <View style={[styles.bar, { backgroundColor: colors.hSubHeaderColor }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.shown(timing)}
          accessibilityState={{ disabled: disable }}
          disabled={disable}
          onPress={timingOnPress}
          style={[styles.box, styles.timingBox]}
        >
          <Text translation={timing} color="white" numberOfLines={1} />
          <Icon type="icon_down_arrow" style={styles.timingGlyph} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Dropdown
            placeholder="fastest"
            data={choices}
            disable={disable}
            textColor="white"
            getItemChange={getItemChange}
            containerStyle={styles.choice}
          />
        </View>
      </View>
    );
  }

  private renderFilters() {
    const {
      disabledPerson = false,
      bicycle = false,
      disabledPersonChange = doNothing,
      bicycleChange = doNothing,
    } = this.props;
    return (
      <View style={[styles.bar, { backgroundColor: '#EBEFF3' }]}>
        <Filter
          checked={disabledPerson}
          onChange={disabledPersonChange}
          picture="disabled_person_icon"
          text="disabledPerson"
        />
        <Filter checked={bicycle} onChange={bicycleChange} picture="bicycle_icon" text="bicycle" />
      </View>
    );
  }

  render() {
    const { subHeader = false, filter = false, safeAreaInsets } = this.props;
    // Rebuilt at every drawing.
    const top = { paddingTop: 25 + safeAreaInsets.top };
    // The inset is added to a fixed 25, so an inset of 47 gives a padding of 72 and no inset gives
    // 25. The timing bar comes above the filters when both are shown.
    return (
      <View style={[styles.column, top]}>
        {this.renderMainLine()}
        {subHeader ? this.renderTiming() : null}
        {filter ? this.renderFilters() : null}
      </View>
    );
  }
}

/**
 * The start margins follow the writing direction, so those gaps change sides in a right-to-left
 * layout. A field's radius is half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: 'transparent' },
  mainLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10 },
  backGlyph: { fontSize: 25, color: 'white', paddingHorizontal: 5 },
  pointToPoint: { width: 20, height: 60, marginHorizontal: 5 },
  fields: { flex: 1 },
  fieldGap: { height: 5 },
  field: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    color: colors.COLOR_FIRST_GRAY,
  },
  swap: { width: 30, height: 30, marginStart: 5 },
  bar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  box: { width: 120, height: 30, backgroundColor: '#539BA1', justifyContent: 'center' },
  timingBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  timingGlyph: { fontSize: 17, color: 'white', marginStart: 5 },
  choice: { height: 30, justifyContent: 'center', overflow: 'hidden' },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterBox: { width: 17, height: 17, backgroundColor: 'white' },
  filterPicture: { width: 20, height: 20, marginHorizontal: 5 },
});

/** The trip-planner header: `BigSearchBarView` given the screen's top inset. */
export default function BigSearchBar(props: BigSearchBarProps) {
  // Null outside a provider. Reading the context directly allows for that, where the library's
  // `useSafeAreaInsets` would throw.
  const insets = useContext(SafeAreaInsetsContext);
  return <BigSearchBarView {...props} safeAreaInsets={insets ?? { top: 0 }} />;
}

/**
 * Must stay below `styles`, which it reads as the module loads. `renderMainLine` can use it from
 * above because it runs later, when the module has finished loading.
 */
const pointsLook: TripPointsLook = {
  line: styles.mainLine,
  back: styles.backGlyph,
  pointToPoint: styles.pointToPoint,
  fields: styles.fields,
  swap: styles.swap,
};
