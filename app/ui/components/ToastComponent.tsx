/*
 * Draws a centred text box on a transparent layer that fills its parent. It has no timer and no
 * close action, so it stays until the parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** A text box over the screen; the layer takes touches and does nothing with them. */
export class ToastComponent extends React.Component<{ text?: string }> {
  /**
   * An `activeOpacity` of 1 keeps the box from fading while the layer is touched.
   */
  render() {
    return (
      <TouchableOpacity style={styles.layer} activeOpacity={1} testID="toast">
        <View style={styles.box}>
          <Text style={styles.text}>{this.props.text}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: { padding: 20, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  text: { color: '#fff' },
});
