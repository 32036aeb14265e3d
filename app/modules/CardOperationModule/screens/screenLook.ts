import kitColors from '../components/kitColors';
import moduleResources from '../resources';

/** A colour of the module's light palette, which the screens' wide buttons keep in every colour mode. */
export const lightColor = (key: string): string | undefined => kitColors.lookup(moduleResources.colors, key);
