import type { AnimationObject } from 'lottie-react-native';
import { PureComponent, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type TextStyle, type ViewStyle } from 'react-native';

import useMotionAllowed from '../../../helpers/useMotionAllowed';
import LoopingAnimation from '../../../platform/LoopingAnimation';
import animations from '../resources/animations';
import type { CustomTabBarProps } from './segmentBar';

export interface UsageChargeTabProps<Row> {
  cardUsage?: readonly Row[] | null;
  cardCharge?: readonly Row[] | null;
  isLoading?: boolean;
  /** Taken and not called: the segments switch inside the tab. */
  onTabPress?: (index: number) => void;
}

interface EmptyTextProps {
  translation?: string | null;
  size?: number;
  weight?: string;
  color?: string;
}

/** How one kit draws the tabs. */
export interface UsageChargeTabKit<Row> {
  Text: ComponentType<EmptyTextProps>;
  CustomTabBar: ComponentType<CustomTabBarProps>;
  /** One row of the list. */
  renderRow: ListRenderItem<Row>;
  keyOf(row: Row, index: number): string;
  /** The glyph above the no-record text, in the style given; a kit without one shows the text alone. */
  EmptyGlyph?: ComponentType<{ style: TextStyle }>;
  /** A colour of the current palette by key. */
  color(key: string): string | undefined;
  list?: ViewStyle;
}

/** The loading animation of the tabs, still while motion is not allowed. */
function LoadingAnimation({ style }: { style: ViewStyle }) {
  return (
    <LoopingAnimation
      testID="usage-charge-loading"
      source={animations.search_bar_animation_dark_mode as AnimationObject}
      style={style}
      moving={useMotionAllowed()}
    />
  );
}

interface TabState {
  activeTabIndex: number;
}

/** A module kit's statement tabs: a usage and a charge segment above the rows of the chosen one. */
export function createUsageChargeTab<Row>(kit: UsageChargeTabKit<Row>) {
  const { Text, CustomTabBar, EmptyGlyph } = kit;
  return class UsageChargeTab extends PureComponent<UsageChargeTabProps<Row>, TabState> {
    state: TabState = { activeTabIndex: 0 };

    private readonly look = getStyle(kit);

    private readonly onTabPress = (index: number) => this.setState({ activeTabIndex: index });

    private readonly renderEmpty = () => {
      const s = this.look;
      if (this.props.isLoading) {
        return (
          <View style={s.empty}>
            <LoadingAnimation style={s.animation} />
          </View>
        );
      }
      return (
        <View style={s.empty}>
          {EmptyGlyph ? <EmptyGlyph style={s.emptyGlyph} /> : null}
          <Text translation="noCardTransaction" size={16} weight="BOLD" color="placeholder_color" />
        </View>
      );
    };

    render() {
      const { cardUsage = null, cardCharge = null } = this.props;
      const { activeTabIndex } = this.state;
      const rows = (activeTabIndex === 0 ? cardUsage : cardCharge) ?? [];
      return (
        <View style={this.look.tab}>
          <CustomTabBar selectedIndex={activeTabIndex} onTabPress={this.onTabPress} />
          <FlatList
            data={rows}
            keyExtractor={kit.keyOf}
            renderItem={kit.renderRow}
            ListEmptyComponent={this.renderEmpty}
            contentContainerStyle={this.look.list}
          />
        </View>
      );
    }
  };
}

// Built when a tab is created, from the palette current then.
function getStyle<Row>(kit: UsageChargeTabKit<Row>) {
  return StyleSheet.create({
    tab: { flex: 1 },
    list: { flexGrow: 1, ...kit.list },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
    animation: { width: 70, height: 70 },
    emptyGlyph: { fontSize: 30, color: kit.color('placeholder_color') },
  });
}
