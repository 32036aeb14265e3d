/*
 * Lets the user choose departure or arrival and a date-time, and hands both to the owner on OK.
 * The state holds one Date and a tab number; the system picker replaces the Date whole, while the
 * wheels each replace one part of it through pick. Opening, closing and the slide come from
 * SlidingPanel, and getSelected reports the choice before it closes. The state outlives a close,
 * so the next opening starts from the last choice.
 */
import dayjs from 'dayjs';
import type { ContextType } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import dateTimeInput from '../platform/dateTimeInput';
import InertArea from '../platform/InertArea';
import colors from '../resources/colors';
import globals from '../stores/GlobalsStore';
import dayLabels, { DAY_COUNT } from './dayLabels';
import kitText from './kitText';
import PanelButtons from './PanelButtons';
import { PANEL_HEIGHT, SlidingPanel, type SlidingPanelProps } from './PanelSlide';
import Text from './Text';
import WheelPicker from './WheelPicker';

export interface AdvancedPickerProps extends SlidingPanelProps {
  /** The OK button: the translated "departure" or "arrival", and the chosen date-time. */
  selectedTiming?: (label: string, date: Date) => void;
  /** Called every time the panel closes, whatever closed it. */
  onCancelPress: () => void;
}

interface AdvancedPickerState {
  isOpen: boolean;
  date: Date;
  /** 0 departure, 1 arrival. */
  tab: number;
}

/**
 * The position is the tab number kept in the state, so the order must stay departure, then
 * arrival. The words double as translation keys.
 */
const TABS = ['departure', 'arrival'] as const;
/**
 * "00" to "59"; the index of an entry is the minute itself.
 */
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
// Phones with a home indicator at the bottom edge.
const HOME_INDICATOR_OFFSET = 34;

const doNothing = () => undefined;

/** A panel sliding up from the bottom to choose departure or arrival and its date and time. */
export default class AdvancedPicker extends SlidingPanel<AdvancedPickerProps, AdvancedPickerState> {
  /**
   * React fills this.context from this context; the insets are null when no provider lies above
   * the panel.
   */
  static contextType = SafeAreaInsetsContext;

  private insets() {
    return this.context as ContextType<typeof SafeAreaInsetsContext>;
  }

  /**
   * The time is read when the panel is constructed, not when it opens, so an untouched panel hands
   * back the moment it was built.
   */
  state: AdvancedPickerState = { isOpen: false, date: new Date(), tab: 0 };

  // Made once, before the first drawing.
  private readonly hours = Array.from({ length: 24 }, (_, hour) => String(hour));

  getSelected(): void {
    const { selectedTiming = doNothing } = this.props;
    // Reported before the close, so the owner has the choice by the time onCancelPress arrives.
    // The label is translated at this moment and follows the current language.
    selectedTiming(kitText.translate(TABS[this.state.tab]), this.state.date);
    this.close();
  }

  /** The chosen date-time with one of its parts replaced from a wheel. */
  private pick(part: { day?: number; hour?: number; minute?: number }): void {
    // Works from the previous state rather than this.state, so picks from two wheels in quick
    // succession build on each other instead of one undoing the other.
    this.setState((previous) => {
      const current = dayjs(previous.date);
      let next = current;
      if (part.day !== undefined) {
        // The day wheel counts from today, not from the held date, and the hour and minute are
        // carried over. With today 8 May and 07:05 held, index 2 gives 10 May 07:05. Starting from
        // midnight also sets the seconds to zero.
        next = dayjs().startOf('day').add(part.day, 'day').hour(current.hour()).minute(current.minute());
      }
      // Only the named part changes here; the held day and the other parts stay. The checks are
      // against undefined because 0 is a valid hour and minute.
      if (part.hour !== undefined) next = next.hour(part.hour);
      if (part.minute !== undefined) next = next.minute(part.minute);
      return { date: next.toDate() };
    });
  }

  private renderTabs() {
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, index) => {
          const active = index === this.state.tab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={kitText.translate(key)}
              onPress={() => this.setState({ tab: index })}
              style={[styles.tab, active ? styles.activeTab : styles.inactiveTab]}
            >
              <Text translation={key} fontWeight="bold" color="#939393" style={active ? styles.activeTabText : null} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderWheels() {
    const { date } = this.state;
    const chosen = dayjs(date);
    // The held day as an index on the day wheel, kept within the list. A panel left mounted past
    // midnight can hold yesterday, a difference of -1, which becomes 0; a date too far ahead stops
    // at the last entry.
    const day = Math.min(Math.max(chosen.startOf('day').diff(dayjs().startOf('day'), 'day'), 0), DAY_COUNT - 1);
    return (
      <View style={styles.wheels}>
        <WheelPicker
          accessibilityLabel={kitText.translate('today')}
          items={dayLabels()}
          initialIndex={day}
          onSelect={(index) => this.pick({ day: index })}
          style={styles.dayWheel}
        />
        <WheelPicker
          items={this.hours}
          initialIndex={chosen.hour()}
          onSelect={(hour) => this.pick({ hour })}
          style={styles.timeWheel}
        />
        <WheelPicker
          items={MINUTES}
          initialIndex={chosen.minute()}
          onSelect={(minute) => this.pick({ minute })}
          style={styles.timeWheel}
        />
      </View>
    );
  }

  private renderPicker() {
    // The system wheel reports a complete date-time, so it sets the state directly and bypasses
    // pick. The other platforms get three wheels.
    if (Platform.OS !== 'ios') return this.renderWheels();
    const { Wheel } = dateTimeInput;
    return (
      <Wheel
        testID="timing-wheel"
        mode="datetime"
        value={this.state.date}
        locale={globals.getLanguage() === 'tr' ? 'tr-TR' : 'en-US'}
        onChange={(date) => this.setState({ date })}
      />
    );
  }

  render() {
    // Any bottom inset above zero adds the fixed 34, not the inset's own size. Missing insets
    // count as zero.
    const extra = (this.insets()?.bottom ?? 0) > 0 ? HOME_INDICATOR_OFFSET : 0;
    const hidden = !this.state.isOpen;
    return (
      <Animated.View style={[styles.panel, { bottom: this.slide.bottom(extra) }]}>
        {/* Closed, the panel lies below the screen: out of the tab order and the screen reader's reach. */}
        <InertArea inert={hidden} style={styles.fill}>
          <PanelButtons
            height={40}
            backgroundColor={colors.COLOR_HOWTOGO_SUBHEADER}
            onCancel={this.onClose}
            onOk={this.onOk}
          />
          {this.renderTabs()}
          {this.renderPicker()}
        </InertArea>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, height: PANEL_HEIGHT, backgroundColor: 'white' },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', margin: 10 },
  tab: { flex: 1, height: 32, justifyContent: 'center', alignItems: 'center' },
  inactiveTab: { backgroundColor: '#E4E4E4' },
  activeTab: { backgroundColor: colors.hHeaderColor },
  activeTabText: { color: 'white' },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dayWheel: { flex: 2 },
  timeWheel: { flex: 1 },
});
