import cardModuleComponents from '../components/v1';
import type { CardModuleRouteProps } from '../navigation/cardModuleRoutes';
import { useModuleBack } from './ModuleHeader';

export interface CardScreenHeaderProps {
  /** The title's message key. */
  title: string;
  /** Runs instead of the module's back step. */
  onBack?: () => void;
  /** The home icon, when given: it leaves the module. */
  onHome?: () => void;
  props?: CardModuleRouteProps;
}

/** A card screen's header: the back arrow, its title and, where the screen offers one, the home icon. */
export default function CardScreenHeader({ title, onBack, onHome, props }: CardScreenHeaderProps) {
  const back = useModuleBack(props);
  return (
    <cardModuleComponents.Header
      leftButtonIcon="icon_left_arrow"
      leftButtonAccessibilityLabel="back"
      onLeftButtonPress={onBack ?? back}
      centerButtonText={title}
      {...(onHome
        ? { rightButtonIcon: 'icon_home', rightButtonAccessibilityLabel: 'home', onRightButtonPress: onHome }
        : {})}
    />
  );
}
