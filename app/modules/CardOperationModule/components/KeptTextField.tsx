import { Component, createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { TextFieldHandle } from '../../shared/components/heldTextField';

export type { TextFieldHandle };

export interface KeptTextFieldProps {
  onChangeText?: (text: string) => void;
}

/** The outcome of one edit: the text the field keeps and the text its owner hears. */
export interface FieldEdit {
  kept: string;
  reported: string;
}

interface KeptTextState {
  text: string;
}

/** A field that always shows the text it keeps itself; every edit is reported to `onChangeText`. */
export default abstract class KeptTextField<P extends KeptTextFieldProps>
  extends Component<P, KeptTextState>
  implements TextFieldHandle
{
  state: KeptTextState = { text: '' };

  protected readonly field = createRef<NativeTextInput>();

  getText(): string {
    return this.state.text.trim();
  }

  setText(text: string): void {
    this.setState({ text });
  }

  clear(): void {
    this.props.onChangeText?.('');
    this.field.current?.clear();
    this.setState({ text: '' });
  }

  focus(): void {
    this.field.current?.focus();
  }

  /** How an edit's new text `next` changes the kept text `previous`: what to keep and what to report. */
  protected change(_previous: string, next: string): FieldEdit {
    return { kept: next, reported: next };
  }

  protected readonly onEdit = (next: string): void => {
    const { kept, reported } = this.change(this.state.text, next);
    this.setState({ text: kept });
    this.props.onChangeText?.(reported);
  };
}
