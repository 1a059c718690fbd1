import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenFocusContext, useSceneFocus } from '@/components/kit/screenFocus';

type SceneLayoutProps = { children: ReactNode; main?: boolean };

/**
 * Around each screen of a navigator. The browser keeps screens that are not shown in the page
 * (other tabs, the screens under the top of a stack), so there they are made inert: out of the
 * keyboard order and the accessibility tree, and deaf to Enter on a control nobody can see. The
 * phone detaches them itself. A screen being shown moves the focus to its header's back control
 * or its heading. With `main` the screen is the page's main region.
 */
export function SceneLayout({ children, main = false }: SceneLayoutProps) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);

  // Before the focus moves: an inert screen cannot take it.
  useEffect(() => {
    const node: unknown = scene.current;
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = !focused;
  }, [focused]);
  const focusScene = useSceneFocus(focused, scene);

  return (
    <ScreenFocusContext.Provider value={focusScene}>
      <View ref={scene} role={main ? 'main' : undefined} style={styles.fill}>
        {children}
      </View>
    </ScreenFocusContext.Provider>
  );
}

/** For a navigator's `screenLayout`: the tabs and the signed-out stack hold the main region. */
export const mainSceneLayout = ({ children }: { children: ReactNode }) => (
  <SceneLayout main>{children}</SceneLayout>
);

/** For the stacks inside a tab. */
export const sceneLayout = ({ children }: { children: ReactNode }) => (
  <SceneLayout>{children}</SceneLayout>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
