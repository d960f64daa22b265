import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the container screen does with its nested navigator. */
export interface NestedNavigatorHandle {
  /** Removes the top page. */
  pop(): void;
  /** Shows the page that `onGenerateRoute` builds for `name` above the others, at once. */
  pushNamed(name: string): void;
}

export interface NestedNavigatorProps {
  initialRoute: string;
  onGenerateRoute: (name: string | undefined) => React.ReactNode;
}

interface NestedPage {
  readonly key: number;
  readonly name: string;
}

/**
 * A navigator of its own inside a screen: a stack of pages keyed by route name, of which only the top one
 * is mounted; the pages under it are kept as names and built anew when they come back on top. A page pushed
 * again is built anew. It never touches the app's root navigator.
 */
export const NestedNavigator = forwardRef<NestedNavigatorHandle, NestedNavigatorProps>(
  function NestedNavigator({ initialRoute, onGenerateRoute }, ref) {
    const nextKey = useRef(1);
    const [pages, setPages] = useState<readonly NestedPage[]>(() => [{ key: 0, name: initialRoute }]);
    useImperativeHandle(
      ref,
      () => ({
        pop: () => setPages((current) => current.slice(0, -1)),
        pushNamed: (name) => {
          const key = nextKey.current++;
          setPages((current) => [...current, { key, name }]);
        },
      }),
      [],
    );
    const top = pages[pages.length - 1];
    return (
      <View style={styles.frame}>
        {top ? (
          <View key={top.key} style={styles.frame}>
            {onGenerateRoute(top.name)}
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
