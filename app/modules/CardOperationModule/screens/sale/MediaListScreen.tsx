import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { amountText } from '../../../../i18n/amounts';
import cardModuleComponents from '../../components/v1';
import alert from '../../helpers/alert';
import getProductProperties from '../../helpers/getProductProperties';
import type { CardModuleParamList, CardModuleRouteProps, PlainRecord } from '../../navigation/cardModuleRoutes';
import { callHost } from '../../navigation/hostCall';
import CardModuleIcon from '../../resources/CardModuleIcon';
import i18n from '../../resources/i18n';
import type { ModuleProduct } from '../../resources/moduleConstants';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText } from '../../services/serviceResult';
import TitledPage from '../TitledPage';
import { isTicketProduct, ticketPrice } from './saleRules';

type Props = StackScreenProps<CardModuleParamList, 'MediaListScreen'>;

const CHOOSE_DELAY_MS = 50;
// The rows are white in both colour modes, so their text stays dark.
const ROW_TEXT = '#27384F';

const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};

/** The products on sale: a ticket is paid at once through the host, any other goes to the amount choice. */
export default function MediaListScreen({ route, navigation }: Props) {
  const props = asRecord(asRecord(route.params).props) as CardModuleRouteProps;
  // Read once: the list does not follow later changes of the host's products.
  const [productList] = useState<ModuleProduct[]>(() => getProductProperties.getSalableProducts() ?? []);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const chooseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(chooseTimer.current);
    };
  }, []);
  useFocusEffect(useCallback(() => () => clearTimeout(chooseTimer.current), []));

  const choose = async (product: ModuleProduct) => {
    setLoading(true);
    const reply = await cardOperationServices.product.getUserProducts(product.product_type ?? '', product.product_code);
    if (!mounted.current) return;
    setLoading(false);
    if (reply.code !== 0) {
      alert.showMessage('error', resultFailureText(reply));
      return;
    }
    if (isTicketProduct(product)) {
      callHost(props, 'onlineChargeCallback', product, 0, null, 'ABTCardSale');
      return;
    }
    clearTimeout(chooseTimer.current);
    chooseTimer.current = setTimeout(
      () => navigation.navigate('ChooseScreen', { productCode: product.product_code, type: 'ABTCardSale' }),
      CHOOSE_DELAY_MS,
    );
  };

  const renderItem = ({ item }: { item: ModuleProduct }) => {
    const price = isTicketProduct(item) ? ticketPrice(item) : null;
    const name = String(i18n.t(item.product_name ?? ''));
    const priceText = price === null ? '' : amountText(price);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={priceText === '' ? name : `${name}, ${priceText}`}
        onPress={() => void choose(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <CardModuleIcon type="qr_nfc_card" style={styles.glyph} />
        <cardModuleComponents.Text
          translation={item.product_name ?? ''}
          color={ROW_TEXT}
          fontSize={16}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        />
        {priceText !== '' ? (
          <cardModuleComponents.Text translation={priceText} color={ROW_TEXT} fontSize={18} fontWeight="bold" />
        ) : null}
      </Pressable>
    );
  };

  return (
    <TitledPage title="mediaList" props={props} busy={loading}>
      <FlatList
        data={productList}
        keyExtractor={(product) => product.product_code}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <cardModuleComponents.Text translation="noMediaType" color="blackish" fontSize={16} />
          </View>
        }
      />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: {
    height: 65,
    borderRadius: 33,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D2D2D2',
  },
  pressed: { opacity: 0.8 },
  glyph: { fontSize: 38, color: '#436CD7', marginEnd: 12 },
  name: { flex: 1 },
  empty: { alignItems: 'center', padding: 24 },
});
