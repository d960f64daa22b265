/**
 * A list page that the user comes back to while a write of another screen is still under way (an edit form
 * left during its save) reads its list again at once: the read waits for the write, so the page shows its
 * progress indicator rather than the rows of before the write, which a tap could otherwise send back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { hasPendingWrites } from '@/bloc/bloc';

export function useReadAgainOnReturn(read: () => void): void {
  const navigation = useContext(NavigationContext);
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (hasPendingWrites()) readRef.current();
      }),
    [navigation],
  );
}
