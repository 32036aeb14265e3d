/*
 * Shows the countries in a modal list that the search text and one chosen initial narrow down
 * together. Both filters live in the component's state; each render passes them to `matching`, and
 * its result feeds the vertical list. Tapping a row converts the entry to a `PickedCountry` for
 * `onSelect`. Whether the picker is on screen is the owner's decision alone, through `visible`:
 * neither a selection nor the close icon hides it from inside.
 */
import { Component } from 'react';
import { FlatList, Pressable, TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import type { ColorPalette } from '../resources/ColorPalette';
import fonts from '../resources/fonts';
import ColorMode from '../stores/ColorMode';
import CountryData, { type CountryEntry } from '../utils/CountryData';
import DialogModal from './DialogModal';
import Icon from './Icon';
import kitText from './kitText';
import Text from './Text';

/** A picked country: its two-letter code in capitals and its calling code without "+". */
export interface PickedCountry {
  cca2: string;
  callingCode: string;
  name: string;
}

export interface CountryPickerProps {
  visible: boolean;
  /** Two-letter code of the country shown as chosen (either case); empty for none. */
  cca2: string;
  /**
   * Called on a row tap without a call to `onClose`, so an owner that wants the picker gone after
   * a choice has to clear `visible` itself.
   */
  onSelect: (country: PickedCountry) => void;
  /** The picker's own close action. */
  onClose: () => void;
}

interface CountryPickerState {
  /**
   * Kept exactly as typed, because it is also the value of the input; `matching` trims and
   * lowercases its own copy.
   */
  query: string;
  /**
   * A capital out of `LETTERS`, or "" for no letter filter.
   */
  letter: string;
}

/**
 * Worked out once at module load. The set leaves one button per initial, and an entry with an
 * empty name would throw here, as `name[0]` would be undefined.
 */
const LETTERS = [...new Set(CountryData.map((entry) => entry.name[0].toUpperCase()))].sort();

/**
 * An entry must pass both filters, and the result keeps the order of `CountryData`. Text matches
 * anywhere in a name but only at the start of a calling code: "+4" becomes the digits "4" and
 * finds 41 and 44, not 34.
 */
function matching(query: string, letter: string): readonly CountryEntry[] {
  const wanted = query.trim().toLowerCase();
  const digits = wanted.replace(/^\+/, '');
  // The digits test matters for a lone "+": its `digits` is "", and `startsWith('')` would let
  // every country through.
  return CountryData.filter(
    (entry) =>
      (letter === '' || entry.name[0].toUpperCase() === letter) &&
      (wanted === '' ||
        entry.name.toLowerCase().includes(wanted) ||
        (/^\d+$/.test(digits) && entry.dialCode.startsWith(digits))),
  );
}

/** A full-screen list of the countries with their calling codes, in English, with a search and a letter filter. */
export default class CountryPicker extends Component<CountryPickerProps, CountryPickerState> {
  state: CountryPickerState = { query: '', letter: '' };

  /**
   * Built once per instance, so a palette change reaches only pickers created after it.
   */
  private readonly look = getStyle(ColorMode.getColors());

  /**
   * Acts only on the step from hidden to shown. Without the look at `previous`, the reset would
   * update the component, run again and never end while the picker is visible.
   */
  componentDidUpdate(previous: CountryPickerProps) {
    // Each opening starts from the whole list.
    if (this.props.visible && !previous.visible) this.setState({ query: '', letter: '' });
  }

  /**
   * A second tap on the chosen letter clears it: "F" then "F" gives "", "F" then "G" gives "G".
   * The updater form reads the latest state, even when taps are batched.
   */
  private readonly toggleLetter = (letter: string) =>
    this.setState((previous) => ({ letter: previous.letter === letter ? '' : letter }));

  private renderCountry = ({ item }: { item: CountryEntry }) => {
    // Only the prop is lowercased, so `iso2` has to be lower case in the data: "FR" becomes "fr"
    // and matches. An empty `cca2` marks no row.
    const chosen = item.iso2 === this.props.cca2.toLowerCase();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={`${item.name} +${item.dialCode}`}
        style={[this.look.row, chosen && this.look.chosenRow]}
        onPress={() =>
          this.props.onSelect({ cca2: item.iso2.toUpperCase(), callingCode: item.dialCode, name: item.name })
        }
      >
        <Text color="COLOR_TEXT_BLACK" fontSize={16} style={this.look.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text color="COLOR_TEXT_BLACK" fontSize={16}>{`+${item.dialCode}`}</Text>
      </Pressable>
    );
  };

  /**
   * `matching` returns a new array at each render, which makes the list redraw its rows when
   * `cca2` changes although `renderCountry` stays the same function.
   */
  render() {
    const { visible, onClose } = this.props;
    const { query, letter } = this.state;
    return (
      <DialogModal
        label={kitText.translate('country')}
        visible={visible}
        animationType="slide"
        onRequestClose={onClose}
      >
        <View style={this.look.page}>
          <View style={this.look.searchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={kitText.translate('close')}
              onPress={onClose}
              style={this.look.close}
            >
              <Icon type="icon_close" style={this.look.closeGlyph} />
            </Pressable>
            <NativeTextInput
              allowFontScaling={false}
              autoCorrect={false}
              value={query}
              onChangeText={(text) => this.setState({ query: text })}
              placeholder={kitText.translate('searchTheList')}
              accessibilityLabel={kitText.translate('searchTheList')}
              style={this.look.search}
            />
          </View>
          <FlatList
            horizontal
            data={LETTERS}
            keyExtractor={(item) => item}
            initialNumToRender={LETTERS.length}
            showsHorizontalScrollIndicator={false}
            style={this.look.letters}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item === letter }}
                onPress={() => this.toggleLetter(item)}
                style={[this.look.letter, item === letter && this.look.chosenRow]}
              >
                <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={15}>
                  {item}
                </Text>
              </Pressable>
            )}
          />
          <FlatList
            data={matching(query, letter)}
            keyExtractor={(item) => item.iso2}
            keyboardShouldPersistTaps="handled"
            renderItem={this.renderCountry}
          />
        </View>
      </DialogModal>
    );
  }
}

/**
 * Takes the palette as an argument because the colours are known only at run time. `flexGrow: 0`
 * on `letters` stops the horizontal list from taking a share of the page's height from the
 * countries.
 */
function getStyle(palette: ColorPalette) {
  return StyleSheet.create({
    page: { flex: 1, paddingTop: 30, backgroundColor: palette.COLOR_APP_BACKGROUND },
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    close: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
    closeGlyph: { fontSize: 20, color: palette.COLOR_DROPDOWN_TEXT },
    search: {
      flex: 1,
      height: 40,
      borderRadius: 20,
      paddingHorizontal: 15,
      fontSize: 16,
      fontFamily: fonts.MainFont,
      color: palette.COLOR_DROPDOWN_TEXT,
      backgroundColor: palette.COLOR_INPUT_BACKGROUND,
    },
    letters: { flexGrow: 0, marginVertical: 8 },
    letter: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center', borderRadius: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 48 },
    chosenRow: { backgroundColor: palette.COLOR_INPUT_BORDER },
    name: { flex: 1, marginEnd: 10 },
  });
}
