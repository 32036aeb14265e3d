import type { AnimationObject } from 'lottie-react-native';
import { PureComponent, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CustomTabBarProps } from '../../shared/components/segmentBar';
import moduleResources from '../resources';
import CardModuleIcon from '../resources/CardModuleIcon';
import colorMode from '../resources/CardModuleColorMode';
import type { CardTransactionRecord } from '../services/cardModuleRecords';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';
import LottieAnimations from './v2/LottieAnimations';

/** A statement row as the statement service fills it; the card path gives charge rows a cancellation flag. */
export type UsageChargeRow = CardTransactionRecord & { isCancel?: boolean | string | null };

/** A cancellation flag that says cancelled: true, or the server's text "1" or "true". */
export function isCancelled(flag: UsageChargeRow['isCancel']): boolean {
  return flag === true || flag === '1' || flag === 'true';
}

/** A flag that plainly says not cancelled: absent, false, or the server's text "0" or "false". */
function isKept(flag: UsageChargeRow['isCancel']): boolean {
  return flag === undefined || flag === false || flag === '0' || flag === 'false';
}

/** The second kit's amount colour: green for a kept row of type "0", red for every other row. */
export function amountColorOf(row: UsageChargeRow): 'fresh_green' | 'pinkish_red' {
  return row.type === '0' && isKept(row.isCancel) ? 'fresh_green' : 'pinkish_red';
}

export interface UsageChargeTabProps {
  cardUsage?: readonly UsageChargeRow[] | null;
  cardCharge?: readonly UsageChargeRow[] | null;
  isLoading?: boolean;
  /** Taken and not called: the segments switch inside the tab. */
  onTabPress?: (index: number) => void;
}

interface TabState {
  activeTabIndex: number;
}

/** How one kit draws the tabs. */
export interface UsageChargeTabKit {
  Text: LaterKitTextComponent;
  CustomTabBar: ComponentType<CustomTabBarProps>;
  /** One row of the list. */
  renderRow: ListRenderItem<UsageChargeRow>;
  /** Whether the no-record view shows its glyph above the text. */
  emptyGlyph: boolean;
}

const keyOf = (row: UsageChargeRow, index: number) => row.id ?? `row-${index}`;

/** A later kit's statement tabs: a usage and a charge segment above the rows of the chosen one. */
export function createUsageChargeTab(kit: UsageChargeTabKit) {
  const { Text, CustomTabBar } = kit;
  return class UsageChargeTab extends PureComponent<UsageChargeTabProps, TabState> {
    state: TabState = { activeTabIndex: 0 };

    private readonly look = getStyle();

    private readonly onTabPress = (index: number) => this.setState({ activeTabIndex: index });

    private readonly renderEmpty = () => {
      const s = this.look;
      if (this.props.isLoading) {
        return (
          <View style={s.empty}>
            <LottieAnimations
              testID="usage-charge-loading"
              source={moduleResources.animations.search_bar_animation_dark_mode as AnimationObject}
              style={s.animation}
              loop
              autoPlay
            />
          </View>
        );
      }
      return (
        <View style={s.empty}>
          {kit.emptyGlyph ? <CardModuleIcon type="ic_record_item" style={s.emptyGlyph} /> : null}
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
            keyExtractor={keyOf}
            renderItem={kit.renderRow}
            ListEmptyComponent={this.renderEmpty}
            contentContainerStyle={this.look.list}
          />
        </View>
      );
    }
  };
}

function getStyle() {
  const placeholder = kitColors.lookup(colorMode.getColors(), 'placeholder_color');
  return StyleSheet.create({
    tab: { flex: 1 },
    list: { flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
    animation: { width: 70, height: 70 },
    emptyGlyph: { fontSize: 30, color: placeholder },
  });
}
