/*
 * Shows one chosen text in a pressable field and lets the user replace it from a modal list. The
 * placeholder seeds the state, a press opens the list, and choosing an item stores its key, closes
 * the list and hands the whole item to the callbacks. The field owns its value: later changes of
 * placeholder or data don't alter what is shown. The palette and the styles made from it are built
 * once per instance, so a colour mode must be set before the field is created to take effect on
 * them.
 */
import { Component, type ContextType } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';
import DialogModal from './DialogModal';
import fieldLook from './fieldLook';
import Header from './Header';
import Icon from './Icon';
import kitText from './kitText';
import setPlaceholder from './setPlaceholder';
import Text from './Text';

/** One choice: the text shown for it (a message key or a plain text) and the caller's identifier. */
export interface DropdownItem {
  key: string;
  /**
   * Becomes the row's list key as a string, so it must be unique within data, and 1 and '1' count
   * as the same. Without it the row uses its position: the first is '#0'.
   */
  value?: string | number;
}

export interface DropdownProps<T extends DropdownItem = DropdownItem> {
  data?: readonly T[];
  /** Resolved once, when the drop-down is created. */
  placeholder?: string | null;
  /**
   * When missing or empty, no caption is drawn and the list dialog is labelled with the shown
   * value instead.
   */
  title?: string;
  /**
   * Blocks the press that opens the list; it doesn't close one already open.
   */
  disable?: boolean;
  /**
   * Called before getItemChange, with the same item.
   */
  onItemChange?: (item: T) => void;
  getItemChange?: (item: T) => void;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /** A palette key or a colour value. */
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface DropdownState {
  /**
   * The chosen item's key or the resolved placeholder, not the item's own value.
   */
  value: string;
  modalVisible: boolean;
}

// Read once, when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const NOTCH_TOP = 34;
const PLAIN_TOP = 10;

/** A field showing the chosen item (or a placeholder) that opens a full-screen list to choose from. */
export default class Dropdown<T extends DropdownItem = DropdownItem> extends Component<
  DropdownProps<T>,
  DropdownState
> {
  /**
   * Without a provider the context is null, which headerTop counts as a top inset of 0.
   */
  static contextType = SafeAreaInsetsContext;

  private insets() {
    return this.context as ContextType<typeof SafeAreaInsetsContext>;
  }

  /**
   * Must stay above look, whose initializer reads it.
   */
  private readonly palette = ColorMode.getColors();
  private readonly look = getStyle(this.palette);

  constructor(props: DropdownProps<T>) {
    super(props);
    this.state = { value: setPlaceholder(props.placeholder), modalVisible: false };
  }

  private readonly open = () => this.setState({ modalVisible: true });

  private readonly close = () => this.setState({ modalVisible: false });

  /**
   * React batches the update in a press handler, so the callbacks run before the new value is
   * rendered.
   */
  private choose(item: T): void {
    this.setState({ value: item.key, modalVisible: false });
    this.props.onItemChange?.(item);
    this.props.getItemChange?.(item);
  }

  /**
   * Only an iOS top inset above 20 gets the larger margin: 47 gives 34, while 20, or 47 on another
   * platform, gives 10.
   */
  private headerTop(): number {
    const top = this.insets()?.top ?? 0;
    return Platform.OS === 'ios' && top > 20 ? NOTCH_TOP : PLAIN_TOP;
  }

  private renderList() {
    const { data = [] } = this.props;
    return (
      <DialogModal
        label={kitText.shown(this.props.title || this.state.value)}
        visible={this.state.modalVisible}
        animationType="slide"
        onRequestClose={this.close}
      >
        <View style={this.look.page}>
          <Header
            transparent
            leftButtonIcon="icon_close"
            leftIconColor="COLOR_DROPDOWN_TEXT"
            leftButtonAccessibilityLabel="close"
            onLeftButtonPress={this.close}
            containerStyle={{ marginTop: this.headerTop() }}
          />
          <FlatList
            data={data}
            keyExtractor={(item, index) => (item.value === undefined ? `#${index}` : String(item.value))}
            contentContainerStyle={this.look.list}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={kitText.shown(item.key)}
                style={this.look.item}
                onPress={() => this.choose(item)}
              >
                <Text translation={item.key} fontSize={18} fontWeight="semibold" color="COLOR_DROPDOWN_TEXT" />
              </Pressable>
            )}
          />
        </View>
      </DialogModal>
    );
  }

  render() {
    const { title, disable = false, textAlign = 'center', textColor, containerStyle } = this.props;
    const { value } = this.state;
    return (
      <View>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={kitText.shown(value)}
          accessibilityState={{ disabled: disable }}
          disabled={disable}
          underlayColor={this.palette.COLOR_INPUT_BACKGROUND}
          onPress={this.open}
          style={[this.look.box, containerStyle]}
        >
          <View>
            {title ? (
              <Text translation={title} fontWeight="semibold" color={fieldLook.titleColor()} style={this.look.title} />
            ) : null}
            <View style={this.look.row}>
              <Text
                translation={value}
                fontSize={19}
                fontWeight="semibold"
                numberOfLines={1}
                color={textColor || 'COLOR_DROPDOWN_TEXT'}
                style={[this.look.value, { textAlign }]}
              />
              <Icon type="icon_down_arrow" style={this.look.arrow} />
            </View>
          </View>
        </TouchableHighlight>
        {this.renderList()}
      </View>
    );
  }
}

/**
 * Row sizes follow the window height: at 750 an item is 50 high with a margin of 15 around it. The
 * list content grows to fill the page, which centres a short list and still lets a long one
 * scroll.
 */
function getStyle(palette: ColorPalette) {
  return StyleSheet.create({
    box: { ...fieldLook.darkModeBorder(palette) },
    title: { textAlign: 'left', marginHorizontal: 10, marginTop: 5 },
    row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    value: { flex: 1 },
    arrow: { fontSize: 25, color: palette.COLOR_DROPDOWN_TEXT },
    page: { flex: 1, backgroundColor: palette.COLOR_APP_BACKGROUND },
    list: { flexGrow: 1, justifyContent: 'center' },
    item: { height: WINDOW_HEIGHT / 15, margin: WINDOW_HEIGHT / 50, justifyContent: 'center' },
  });
}
