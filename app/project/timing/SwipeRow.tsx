import React from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { noTextSelection } from '../../core/helpers/noTextSelection';

interface Props {
  /** Width of what lies behind the row at its right end. */
  openWidth: number;
  /** Drawn behind the row, revealed by a swipe to the left. */
  behind: React.ReactNode;
  children: React.ReactNode;
  /** The row came to rest open. */
  onOpen?(): void;
  /** The user swiped the open row closed. */
  onClose?(): void;
  testID?: string;
}

/** Past this much horizontal travel a drag belongs to the row, not to what it holds. */
const TAKE_OVER_DX = 8;
const SETTLE_MS = 180;
const TAP_AFTER_DRAG_MS = 300;

/**
 * A row that a swipe to the left moves aside to show what lies behind it. The row takes a drag in
 * the capture phase, once it is plainly horizontal, so a drag that starts on a touchable inside it
 * (the row's own tap area) swipes rather than taps, with mouse and finger alike.
 */
export class SwipeRow extends React.PureComponent<Props> {
  private readonly offset = new Animated.Value(0);
  private open = false;
  private startX = 0;
  private lastDragEnd = 0;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      Math.abs(g.dx) > TAKE_OVER_DX && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.offset.stopAnimation();
      this.startX = this.open ? -this.props.openWidth : 0;
    },
    onPanResponderMove: (_e, g) => this.offset.setValue(this.clamp(this.startX + g.dx)),
    onPanResponderRelease: (_e, g) => {
      this.lastDragEnd = Date.now();
      this.settle(this.startX + g.dx < -this.props.openWidth / 2);
    },
    onPanResponderTerminate: () => {
      this.lastDragEnd = Date.now();
      this.settle(this.open);
    },
    onPanResponderTerminationRequest: () => false,
  });

  private clamp(x: number): number {
    // A little give past the button, none to the right.
    return Math.min(0, Math.max(-this.props.openWidth - 24, x));
  }

  private settle(open: boolean): void {
    const was = this.open;
    this.open = open;
    Animated.timing(this.offset, { toValue: open ? -this.props.openWidth : 0, duration: SETTLE_MS, useNativeDriver: false }).start(() => {
      if (open && !was) this.props.onOpen?.();
      if (!open && was) this.props.onClose?.();
    });
  }

  /**
   * Whether a tap on the row should be taken as one: not while it is open or just after a drag. A
   * browser reports a click for a mouse press and release on the same element, even after a drag.
   */
  takesTap(): boolean {
    return !this.open && !this.justDragged();
  }

  /** The click that a browser reports at the end of a drag is no tap at all. */
  justDragged(): boolean {
    return Date.now() - this.lastDragEnd <= TAP_AFTER_DRAG_MS;
  }

  isOpen(): boolean {
    return this.open;
  }

  /** Moves the row back without telling `onClose`: the caller closes it itself. */
  close(): void {
    this.open = false;
    Animated.timing(this.offset, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
  }

  render() {
    return (
      <View style={[styles.container, noTextSelection]} testID={this.props.testID}>
        <View style={[styles.behind, { width: this.props.openWidth }]}>{this.props.behind}</View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.responder.panHandlers}>
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
