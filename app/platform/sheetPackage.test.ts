import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The package's own layout hook, as Jest loads it (patched at install, see patches/): every sheet drawn runs it.
const { useAnimatedLayout } = jest.requireActual<
  typeof import('@gorhom/bottom-sheet/lib/typescript/hooks/useAnimatedLayout')
>('@gorhom/bottom-sheet/lib/commonjs/hooks/useAnimatedLayout');

it('lets go of the window size when a sheet goes, so that a screen visited again and again keeps nothing', () => {
  const subscribe = jest.spyOn(Dimensions, 'addEventListener');
  const { unmount } = renderHook(() => useAnimatedLayout(undefined, 0, 0));
  const subscriptions = subscribe.mock.results.map((result) => result.value as { remove: () => void });
  expect(subscriptions).not.toHaveLength(0);
  const removals = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));
  unmount();
  for (const removal of removals) expect(removal).toHaveBeenCalledTimes(1);
});
