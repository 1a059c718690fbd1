/*
 * Checks that an element is registered with the screen's focus scene exactly as long as it is
 * drawn. A fake scene keeps the names of the registered targets, and Header swaps its element
 * between renders, so the list shows at once a target left behind or held twice. The same steps
 * run with the ref attached directly and through a merging callback.
 */
import { render } from '@testing-library/react-native';
import { type HostInstance, Text, View } from 'react-native';

import { type FocusScene, ScreenFocusContext, useScreenFocusTarget } from './screenFocus';

// react-native-web merges a component's refs into one callback that returns nothing, so the
// cleanup a ref returns is dropped and the ref is called with null when its element goes.
const ATTACHES: [string, boolean][] = [
  ['as React hands it over', false],
  ['through a merge that drops its cleanup', true],
];

function fakeScene() {
  const held: string[] = [];
  const scene: FocusScene = {
    register(target) {
      const name = String((target as unknown as { props: { testID: string } }).props.testID);
      held.push(name);
      // Takes out a single entry, so a target registered twice would leave one behind for the
      // assertions to catch.
      return () => {
        held.splice(held.indexOf(name), 1);
      };
    },
  };
  return { scene, held };
}

function Header({ merged, which }: { merged: boolean; which: 'back' | 'heading' | null }) {
  const focusTarget = useScreenFocusTarget();
  const ref = merged
    ? (node: HostInstance | null) => {
        // The braces keep the result of focusTarget from being returned, so React calls this
        // callback with null on removal.
        focusTarget(node);
      }
    : focusTarget;
  if (which === 'back') return <View testID="back" ref={ref} />;
  if (which === 'heading') return <Text testID="heading" ref={ref} />;
  return null;
}

describe('a screen focus target', () => {
  it.each(ATTACHES)(
    'is held only while its element is drawn, attached %s',
    async (_how, merged) => {
      const { scene, held } = fakeScene();
      const draw = (which: 'back' | 'heading' | null) => (
        <ScreenFocusContext.Provider value={scene}>
          <Header merged={merged} which={which} />
        </ScreenFocusContext.Provider>
      );
      const view = await render(draw('back'));
      expect(held).toEqual(['back']);

      // In the merged case the ref is a new function on each render, so React detaches and
      // attaches it here although the element stays; the target must still be listed once.
      await view.rerender(draw('back'));
      expect(held).toEqual(['back']);

      // The page's heading takes over from the back control.
      await view.rerender(draw('heading'));
      expect(held).toEqual(['heading']);

      await view.rerender(draw(null));
      expect(held).toEqual([]);

      // Draws the element again after nothing was held, so that unmounting the whole tree has a
      // target to release.
      await view.rerender(draw('back'));
      await view.unmount();
      expect(held).toEqual([]);
    },
  );

  it('does nothing outside a screen', async () => {
    // No provider surrounds the header, so attaching and detaching must both get by without a
    // scene; the test passes if neither throws.
    const view = await render(<Header merged which="back" />);
    await view.unmount();
  });
});
