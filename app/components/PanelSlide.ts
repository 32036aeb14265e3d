import { Component } from 'react';
import { Animated } from 'react-native';

export const PANEL_HEIGHT = 300;

/**
 * The slide of a bottom panel that stays mounted: one value, 0 with the whole panel below the bottom edge,
 * 1 fully shown; each move springs with friction 10.
 */
export default class PanelSlide {
  readonly progress = new Animated.Value(0);

  open(): void {
    this.springTo(1);
  }

  close(): void {
    this.springTo(0);
  }

  /** The panel's distance from the bottom edge, set `extra` lower still. */
  bottom(extra = 0): Animated.AnimatedInterpolation<number> {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_HEIGHT - extra, -extra] });
  }

  private springTo(toValue: number): void {
    // `bottom` is a layout value, which the native driver cannot animate.
    Animated.spring(this.progress, { toValue, friction: 10, useNativeDriver: false }).start();
  }
}

export interface SlidingPanelProps {
  /** Called every time the panel closes, whatever closed it. */
  onCancelPress?: () => void;
}

/**
 * A bottom panel that stays mounted and slides in and out, opened, closed and toggled by its owner through a
 * ref; its OK hands the choice over and closes it.
 */
export abstract class SlidingPanel<P extends SlidingPanelProps, S extends { isOpen: boolean }> extends Component<P, S> {
  protected readonly slide = new PanelSlide();

  open(): void {
    this.slide.open();
    this.setState({ isOpen: true } as Pick<S, 'isOpen'>);
  }

  close(): void {
    this.slide.close();
    this.setState({ isOpen: false } as Pick<S, 'isOpen'>);
    this.props.onCancelPress?.();
  }

  toggle(): void {
    if (this.state.isOpen) this.close();
    else this.open();
  }

  /** Hands the panel's choice to its owner, then closes. */
  abstract getSelected(): void;

  protected readonly onClose = () => this.close();

  protected readonly onOk = () => this.getSelected();
}
