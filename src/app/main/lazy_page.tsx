/** A page of the route table whose screen is fetched when the page is first opened. */
import React from 'react';

import type { LoadOnce } from '@/platform/load_once';
import type { PageBuilder, RouteTableEntry } from '@/app/routes/app_routes';
import { LazyView } from '@/platform/lazy_view';
import { loadViews } from '@/app/widgets/load_views';
import { placeholderPage } from './placeholder_page';

/**
 * Gives a component for one route entry that waits on `load` and then draws that entry's builder
 * from the record it yields. The web loader passes the same `load` for each later path, so these
 * pages share one source of screens. Call it once per entry when routes are registered, not while
 * rendering: each call makes a new component type, which React would mount afresh.
 */
export function lazyPage(
  entry: RouteTableEntry,
  load: LoadOnce<Readonly<Record<string, PageBuilder>>>,
): PageBuilder {
  // Kept outside `LazyPage` because `placeholderPage` makes a new component on each call; made
  // anew at each render, it would be unmounted and mounted again every time.
  let placeholder: PageBuilder | undefined;
  function LazyPage() {
    return (
      <LazyView load={load} {...loadViews(`lazyPage:${entry.path}`, 'page')}>
        {(builders) => {
          // A path absent from the fetched record falls back to the placeholder, built the first
          // time it is needed and reused afterwards.
          const Page = builders[entry.path] ?? (placeholder ??= placeholderPage(entry));
          return <Page />;
        }}
      </LazyView>
    );
  }
  return LazyPage;
}
