import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import cardModuleComponentsV2 from '../components/v2';
import cardModuleComponentsV3 from '../components/v3';
import colorMode from '../resources/CardModuleColorMode';
import type { CardModuleRouteProps } from '../navigation/cardModuleRoutes';
import CardScreenHeader from './CardScreenHeader';

export interface TitledPageProps {
  /** The header's title key. */
  title: string;
  props: CardModuleRouteProps | undefined;
  busy: boolean;
  /** The small activity indicator in place of the module's loading animation. */
  smallBusy?: boolean;
  /** Runs instead of the module's back step. */
  onBack?: () => void;
  children: ReactNode;
}

/** A module screen with a titled header, its body and the busy overlay. */
export default function TitledPage({ title, props, busy, smallBusy, onBack, children }: TitledPageProps) {
  const Busy = smallBusy ? cardModuleComponentsV3.Loading : cardModuleComponentsV2.Loading;
  return (
    <View style={[styles.page, { backgroundColor: colorMode.getColors().COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title={title} props={props} onBack={onBack} />
      {children}
      {busy ? <Busy /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
