import { act, render } from '@testing-library/react-native';
import { type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

/**
 * Renders `element` beside a sibling that suspends once, so React throws the element's first render
 * away, as it does while a lazy screen's code loads; resolves once the tree has rendered again.
 */
export async function renderBesideSuspendingSibling(element: ReactElement): Promise<void> {
  let ready = false;
  let resolve: () => void = () => undefined;
  const codeLoaded = new Promise<void>((done) => (resolve = done));
  function StillLoading() {
    if (!ready) throw codeLoaded;
    return null;
  }
  render(
    <View>
      <Suspense fallback={null}>
        {element}
        <StillLoading />
      </Suspense>
    </View>,
  );
  ready = true;
  await act(async () => resolve());
  await act(async () => undefined);
}
