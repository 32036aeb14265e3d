import dayjs from 'dayjs';
import { Component } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import translation, { type TextKey } from '../i18n';
import dateTimeInput from '../platform/dateTimeInput';
import type { DateTimeDialogMode } from '../platform/dateTimeInput.types';
import CatchHandle from '../utils/CatchHandle';
import DialogBox from './DialogBox';
import fieldLook from './fieldLook';
import Image from './Image';
import kitText from './kitText';
import Text from './Text';

export type DateTimePickerMode = 'date' | 'datetime' | 'time';

export interface DateTimePickerProps {
  mode?: DateTimePickerMode;
  /** Format of the shown and reported value in "date" mode. */
  format?: string;
  /** Shown, translated, until a date is picked ("date" mode). */
  placeholder?: string;
  /** Called at each submit with the formatted text and the date value. */
  onChange: (text: string, value: Date) => void;
  /** When given, a tap calls it instead of opening the pickers. */
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  /** A palette key or a colour value. */
  textColor?: string;
  fontSize?: number;
  /** When set, a calendar picture at the right. */
  rightIcon?: boolean | string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface DateTimePickerState {
  date: Date;
  /** Only its hour and minute count. */
  time: Date;
  value: string;
  /** Whether `value` is a picked (or set) value rather than the start text. */
  picked: boolean;
  /** The kit dialog on screen, where the platform has no system dialogs. */
  dialog: DateTimeDialogMode | null;
}

/** What the one kit dialog differs in, by what it picks. */
const DIALOGS: Record<DateTimeDialogMode, { title: TextKey; testID: string; okColor: string }> = {
  date: { title: 'chooseDate', testID: 'date-wheel', okColor: 'COLOR_LIGHT_PRIMARY' },
  time: { title: 'chooseTime', testID: 'time-wheel', okColor: 'SET_ALERTS_BUTTON' },
};

const DATETIME_FORMAT = 'DD/MM/YYYY HH:mm';
const TIME_FORMAT = 'HH:mm';

const CALENDAR = require('./DateTimePicker/calendar.png') as ImageSourcePropType;

const midnight = (day: Date = new Date()) => dayjs(day).startOf('day').toDate();

function startValue(mode: DateTimePickerMode, placeholder: string | undefined, now: Date): string {
  if (mode === 'datetime') return dayjs(now).locale('en').format(DATETIME_FORMAT);
  if (mode === 'time') return dayjs(now).locale('en').format(TIME_FORMAT);
  return placeholder ? kitText.shown(placeholder) : '';
}

/**
 * A field showing a date, a date and time, or a time; a tap picks a new one in the system's dialogs
 * where the platform has them, else in wheels (a browser: date and time inputs) inside kit dialog boxes.
 */
export default class DateTimePicker extends Component<DateTimePickerProps, DateTimePickerState> {
  private mounted = false;

  constructor(props: DateTimePickerProps) {
    super(props);
    const now = new Date();
    this.state = {
      date: now,
      time: now,
      value: startValue(props.mode ?? 'date', props.placeholder, now),
      picked: false,
      dialog: null,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The picked (or set) text; "" while the field shows only its start text. */
  getValue(): string {
    return this.state.picked ? this.state.value : '';
  }

  /** Replaces the shown text without calling `onChange`. */
  setValue(text: string): void {
    this.setState({ value: text, picked: true });
  }

  private mode(): DateTimePickerMode {
    return this.props.mode ?? 'date';
  }

  private submit(date: Date, time: Date): void {
    const value = dayjs(date).hour(time.getHours()).minute(time.getMinutes()).second(0).millisecond(0).toDate();
    const pattern = { date: this.props.format ?? 'DD/MM/YYYY', datetime: DATETIME_FORMAT, time: TIME_FORMAT }[
      this.mode()
    ];
    const text = dayjs(value).format(pattern);
    this.setState({ date, time, value: text, picked: true });
    this.props.onChange(text, value);
  }

  private async pickInSystemDialogs(
    open: (mode: DateTimeDialogMode, value: Date, spinner: boolean) => Promise<Date | null>,
  ): Promise<void> {
    const mode = this.mode();
    let { date } = this.state;
    if (mode !== 'time') {
      const start = Number.isNaN(date.getTime()) ? new Date() : date;
      const day = await open('date', start, true);
      if (!day || !this.mounted) return;
      date = midnight(day);
      this.setState({ date });
      if (mode === 'date') {
        this.submit(date, this.state.time);
        return;
      }
    }
    const time = await open('time', midnight(), false);
    if (!time || !this.mounted) return;
    this.submit(date, time);
  }

  private readonly onFieldPress = () => {
    if (this.props.onPress) {
      this.props.onPress();
      return;
    }
    const { openDialog } = dateTimeInput;
    if (openDialog) {
      this.pickInSystemDialogs(openDialog).catch(CatchHandle.error);
      return;
    }
    this.setState({ dialog: this.mode() === 'time' ? 'time' : 'date' });
  };

  private readonly hideDialog = () => this.setState({ dialog: null });

  /** The date's "ok" goes on to the time in "datetime" mode; every other "ok" submits. */
  private readonly dialogOk = () => {
    if (this.state.dialog === 'date' && this.mode() === 'datetime') {
      this.setState({ dialog: 'time' });
      return;
    }
    this.hideDialog();
    this.submit(this.state.date, this.state.time);
  };

  private renderDialog() {
    const { Wheel } = dateTimeInput;
    const picks = this.state.dialog ?? 'date';
    const shown = DIALOGS[picks];
    return (
      <DialogBox
        title={shown.title}
        visible={this.state.dialog !== null}
        closePress={this.hideDialog}
        buttons={[{ translation: 'ok', color: shown.okColor, textColor: 'white', onPress: this.dialogOk }]}
      >
        <Wheel
          key={picks}
          testID={shown.testID}
          mode={picks}
          value={this.state[picks]}
          locale={translation.language}
          onChange={(next) => (picks === 'date' ? this.setState({ date: next }) : this.setState({ time: next }))}
        />
      </DialogBox>
    );
  }

  render() {
    const { disabled = false, title, textColor = 'white', fontSize = 24, rightIcon, containerStyle } = this.props;
    const shown = kitText.shown(this.state.value);
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          // The title and the value, as the field shows them.
          accessibilityLabel={title ? `${kitText.shown(title)}, ${shown}` : shown}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={this.onFieldPress}
          style={[styles.box, containerStyle]}
        >
          {title ? (
            <Text translation={title} case="upper" fontWeight="semibold" color={fieldLook.titleColor()} />
          ) : null}
          <View style={styles.row}>
            <Text translation={shown} color={textColor} fontSize={fontSize} fontWeight="bold" numberOfLines={1} />
            {rightIcon ? <Image source={CALENDAR} resizeMode="contain" style={styles.calendar} /> : null}
          </View>
        </TouchableOpacity>
        {this.renderDialog()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  calendar: { position: 'absolute', right: 20, width: 24, height: 24 },
});
