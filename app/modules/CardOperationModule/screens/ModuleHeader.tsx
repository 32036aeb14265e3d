import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import cardModuleComponents from '../components/v1';
import i18n from '../resources/i18n';
import type { CardModuleRouteProps } from '../navigation/cardModuleRoutes';
import { callHost } from '../navigation/hostCall';

/** Back within the module's stack while a screen is below, else out of the module through the host. */
export function useModuleBack(props: CardModuleRouteProps | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else callHost(props, 'onBackPress');
  }, [navigation, props]);
}

/** The module's screen header: its back arrow and the city's operations title. */
export default function ModuleHeader({ props }: { props: CardModuleRouteProps | undefined }) {
  const back = useModuleBack(props);
  return (
    <cardModuleComponents.Header
      leftButtonIcon="icon_left_arrow"
      leftButtonAccessibilityLabel="back"
      onLeftButtonPress={back}
      centerButtonText="orvantisoperations"
      centerButtonData={{ name: String(i18n.t('city')) }}
    />
  );
}
