import { Component, type ReactNode } from 'react';

import type { ViewStyle } from 'react-native';

import DialogModal from '../../../components/DialogModal';
import type { ModulePalette } from '../resources/colors';
import kitColors from './kitColors';

/** What an owner may do with a later kit's dialog through its reference. */
export interface DialogHandle {
  open(): void;
  close(): void;
}

export interface OpenableDialogProps {
  /** Called when the dialog is closed through its own close control or `close()`. */
  onClose?: () => void;
}

interface OpenableDialogState {
  visible: boolean;
}

// The back action (and Escape on the web) leaves such a dialog open: only its owner or its buttons close it.
const ignoreBack = () => undefined;

/**
 * A later kit's dialog, hidden when created, shown by `open()` and hidden by `close()`. While hidden it holds
 * no content, so each opening starts afresh.
 */
export default abstract class OpenableDialog<P extends OpenableDialogProps | object, S extends object = object>
  extends Component<P, S & OpenableDialogState>
  implements DialogHandle
{
  state = { visible: false } as S & OpenableDialogState;

  /** Whether the back action closes the dialog, as its own close control does. */
  protected readonly backCloses: boolean = false;

  open(): void {
    this.show(true);
  }

  close(): void {
    this.show(false);
    (this.props as OpenableDialogProps).onClose?.();
  }

  private show(visible: boolean): void {
    this.setState({ visible } as Pick<S & OpenableDialogState, 'visible'>);
  }

  protected get visible(): boolean {
    return this.state.visible;
  }

  /** The dialog's accessible name, in the passenger's language. */
  protected abstract label(): string;

  /** The backdrop and card, drawn only while the dialog shows. */
  protected abstract renderContent(): ReactNode;

  private readonly onBack = () => (this.backCloses ? this.close() : ignoreBack());

  render() {
    const { visible } = this;
    return (
      <DialogModal label={this.label()} transparent animationType="fade" visible={visible} onRequestClose={this.onBack}>
        {visible ? this.renderContent() : null}
      </DialogModal>
    );
  }
}

/** The veil over the screen behind a later kit's dialog, holding its card centred or at the foot. */
export function backdropLook(palette: ModulePalette, place: 'center' | 'flex-end' = 'center'): ViewStyle {
  return { flex: 1, justifyContent: place, backgroundColor: kitColors.lookup(palette, 'blurBackground') };
}
