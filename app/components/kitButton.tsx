import { Component, type ComponentType } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import buttonStyle from './buttonStyle';

export interface KitButtonProps<K extends string> extends Omit<TouchableOpacityProps, 'style'> {
  /** "normal" or "thin", read once when the button is created. */
  type?: 'normal' | 'thin';
  translation?: K;
  /** Colour of both labels: a palette key or a colour value. */
  textColor?: string;
  /** Key of the light palette for the background, whatever the colour mode; empty gives none. */
  color?: string;
  /** A second label below the first; an empty text counts as one. */
  subTranslation?: K | '';
  subFontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over the first label's look. */
  textStyle?: StyleProp<TextStyle>;
}

interface LabelProps {
  translation?: string | null;
  color?: string | null;
  fontSize?: number;
  fontWeight?: string;
  style?: StyleProp<TextStyle>;
}

/** The pieces of one kit that a labelled button draws with. */
export interface KitButtonKit {
  Text: ComponentType<LabelProps>;
  /** The light palette's colour of a key; nothing for a key it lacks. */
  fill(key: string): string | undefined;
  /** The spoken name of a label key. */
  label(translation: string): string;
}

/** A labelled button on a light-palette background, drawn with one kit's text. */
export function createKitButton<K extends string>(kit: KitButtonKit) {
  const { Text } = kit;
  return class Button extends Component<KitButtonProps<K>> {
    private readonly thin = this.props.type === 'thin';

    render() {
      const {
        type: _type,
        translation = '',
        textColor = '',
        color = '',
        subTranslation,
        subFontSize,
        style,
        textStyle,
        ...touchableProps
      } = this.props;
      const background = kit.fill(color);
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kit.label(translation)}
          {...touchableProps}
          style={[
            buttonStyle.container,
            this.thin && buttonStyle.thinContainer,
            background ? { backgroundColor: background } : null,
            style,
          ]}
        >
          <Text
            translation={translation}
            color={textColor}
            fontWeight="bold"
            fontSize={this.thin ? 16 : 18}
            style={textStyle}
          />
          {subTranslation !== undefined ? (
            <Text translation={subTranslation} color={textColor} fontSize={subFontSize} />
          ) : (
            <View />
          )}
        </TouchableOpacity>
      );
    }
  };
}
