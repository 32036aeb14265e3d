import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import paymentResources from '../../resources';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import { amountColorOf } from './cardKinds';
import CustomTabBar from './CustomTabBar';
import LottieAnimations from './LottieAnimations';
import MyText from './MyText';
import TransactionItem from './TransactionItem';

/** One statement record, as the screen that places the tabs hands it over. */
export interface CardTransaction {
  id: string | number;
  /** Message key of the kind; "cardCharge" marks a top-up. */
  description?: string;
  operationTime?: string;
  /** The amount text. */
  currency?: string;
}

export interface UsageChargeTabProps {
  cardUsage?: readonly CardTransaction[] | null;
  cardCharge?: readonly CardTransaction[] | null;
  isLoading?: boolean;
}

interface UsageChargeTabState {
  activeTabIndex: number;
}

const keyOf = (record: CardTransaction) => String(record.id);

const renderRecord = ({ item }: { item: CardTransaction }) => (
  <TransactionItem
    title={item.description}
    operationTime={item.operationTime}
    balance={item.currency}
    currencyColor={amountColorOf(item.description)}
  />
);

/** The statement tabs: uses and top-ups of a card, one list at a time. The tab choice stays inside. */
export default class UsageChargeTab extends Component<UsageChargeTabProps, UsageChargeTabState> {
  state: UsageChargeTabState = { activeTabIndex: 0 };

  private readonly styles = tabStyles();

  private readonly onTabPress = (index: number) => this.setState({ activeTabIndex: index });

  private renderEmpty = () => {
    const s = this.styles;
    if (this.props.isLoading) {
      return (
        <View style={s.empty}>
          <LottieAnimations
            testID="usage-charge-loading"
            source={paymentResources.animations.search_bar_animation_dark_mode}
            loop
            style={s.animation}
          />
        </View>
      );
    }
    return (
      <View style={s.empty}>
        <Icon type="ic_record_item" style={s.emptyGlyph} />
        <MyText translation="noCardTransaction" size={16} weight="BOLD" color="placeholder_color" />
      </View>
    );
  };

  render() {
    const { cardUsage = null, cardCharge = null } = this.props;
    const records = (this.state.activeTabIndex === 0 ? cardUsage : cardCharge) ?? [];
    return (
      <View style={this.styles.container}>
        <CustomTabBar onTabPress={this.onTabPress} />
        <FlatList
          data={records}
          keyExtractor={keyOf}
          renderItem={renderRecord}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={this.styles.list}
        />
      </View>
    );
  }
}

function tabStyles() {
  const placeholder = paymentKitValues.currentColor('placeholder_color');
  return StyleSheet.create({
    container: { flex: 1 },
    list: { flexGrow: 1, paddingHorizontal: 15 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
    animation: { width: 70, height: 70 },
    emptyGlyph: { fontSize: 30, color: placeholder },
  });
}
