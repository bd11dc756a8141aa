import React from 'react';
import { View } from 'react-native';

/**
 * Stand-ins for the index entries whose screens are built with their features (device lists,
 * weather header). Each draws an empty view under its own name, so the
 * index is complete and screens that take them render.
 */
export function makePlaceholder(name: string) {
  class Placeholder extends React.Component<Record<string, unknown>> {
    static displayName = name;

    render() {
      return <View testID={`placeholder-${name}`} />;
    }
  }
  return Placeholder;
}
