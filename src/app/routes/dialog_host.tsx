/**
 * Modal dialogs of the root navigator. The root navigator has no dialog routes, so open dialogs live in a
 * stack of their own, above every screen: `NavigatorService.showDialog` opens one, and
 * `NavigatorService.goBack` closes the top dialog before it pops a screen. A tap outside a dialog does not
 * close it; the system back button closes the top one, as going back does.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';

/** Builds a dialog's content; it is rendered as a component, so it may use hooks. */
export type DialogBuilder = () => React.ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly builder: DialogBuilder;
  readonly close: () => void;
}

let open: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpen(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export const dialogStack = {
  /** Opens a dialog above everything; the result completes when the dialog is closed. */
  show(builder: DialogBuilder): Promise<void> {
    return new Promise((resolve) => {
      const id = nextId++;
      setOpen([...open, { id, builder, close: resolve }]);
    });
  },

  /** Closes the top dialog; false when none is open. */
  closeTop(): boolean {
    const top = open[open.length - 1];
    if (!top) return false;
    setOpen(open.slice(0, -1));
    top.close();
    return true;
  },

  get count(): number {
    return open.length;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function DialogContent({ builder }: { builder: DialogBuilder }) {
  return <>{builder()}</>;
}

const getOpen = () => open;

/** Rendered once by the root view, after the navigator, inside the state-container providers. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, getOpen, getOpen);
  return (
    <Modal
      transparent
      visible={dialogs.length > 0}
      animationType="fade"
      onRequestClose={() => dialogStack.closeTop()}
    >
      {dialogs.map((dialog, index) => (
        <View key={dialog.id} style={styles.barrier} testID={`dialogHost.dialog.${index}`}>
          <DialogContent builder={dialog.builder} />
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.barrier,
  },
});
