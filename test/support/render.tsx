/** Helpers of the widget tests: rendering inside the kit's provider, and the direction check. */
import React from 'react';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SizeUtils } from '@/app/core/utils/size_utils';
import { paperTheme } from '@/app/theme/paper_theme';
import { render } from './testing_library';

function KitProvider({ children }: { children: React.ReactNode }) {
  return <PaperProvider theme={paperTheme()}>{children}</PaperProvider>;
}

/** Renders inside the kit's provider; `rerender` keeps it. */
export function renderWidget(element: React.ReactElement) {
  SizeUtils.setScreenSize({ maxWidth: 428, maxHeight: 926 }, 'portrait');
  return render(element, { wrapper: KitProvider });
}

/** Runs `body` with the layout direction of Arabic, right to left. */
export async function inRightToLeft<T>(body: () => Promise<T>): Promise<T> {
  const previous = I18nManager.isRTL;
  Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true, writable: true });
  try {
    return await body();
  } finally {
    Object.defineProperty(I18nManager, 'isRTL', { value: previous, configurable: true, writable: true });
  }
}

const physical = /^(margin|padding|border)(Left|Right)|^border(Top|Bottom)(Left|Right)Radius$|^(left|right)$/;

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

/**
 * The styles of the rendered host views that name a physical side (left or right) instead of the start or
 * end of the reading direction, as "type.key".
 */
export function physicalSideStyles(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const style = flatten(node.props.style);
    // Equal offsets on both sides (a fill of the parent) are the same in either direction.
    const symmetric = style.left !== undefined && style.left === style.right;
    for (const [key, value] of Object.entries(style)) {
      if (value === undefined || (symmetric && (key === 'left' || key === 'right'))) continue;
      if (physical.test(key) || (key === 'textAlign' && (value === 'left' || value === 'right')))
        found.push(`${node.type}.${key}`);
    }
    for (const child of node.children ?? []) visit(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(node);
  return found;
}
