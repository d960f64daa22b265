/**
 * The UI kit with its menu replaced for component tests: the real menu measures its anchor before it opens,
 * which the test renderer never answers. The stand-in shows the anchor and, while visible, the items.
 */
import React from 'react';

const actual = jest.requireActual('react-native-paper');
const { View } = jest.requireActual('react-native');

function Menu({
  visible,
  anchor,
  children,
}: {
  visible: boolean;
  anchor: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View>
      {anchor}
      {visible ? <View>{children}</View> : null}
    </View>
  );
}

module.exports = { ...actual, Menu };
