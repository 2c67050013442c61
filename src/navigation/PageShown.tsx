import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { moveFocusTo } from '../platform/move_focus';

type ScreenNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'addListener' | 'isFocused' | 'getState'
>;

type PageInput = {
  /** The opening transition has ended: the reader has seen the page. */
  shown: boolean;
  /** Asked at each input, so that it holds the moment the page opens another one. */
  takesInput: () => boolean;
  /** Where the keyboard focus goes when the page comes to the top. */
  focusTarget: (node: object | null) => void;
};

// A page outside the app's stack (a component test of one screen) takes every input at once.
const PageInputContext = createContext<PageInput>({
  shown: true,
  takesInput: () => true,
  focusTarget: () => {},
});

// Whether the stack has drawn its first screens; those are in place from their first frame.
const StackStarted = createContext<RefObject<boolean>>({ current: true });

/** Around the stack: the screens it starts with (the home screen, a restored stack) need no transition. */
export function StackStart({ children }: { children: ReactNode }) {
  const started = useRef(false);
  // Runs after the first screens have rendered and set up their own state.
  useEffect(() => {
    started.current = true;
    return () => {
      started.current = false;
    };
  }, []);
  return <StackStarted.Provider value={started}>{children}</StackStarted.Provider>;
}

// Pages whose view the stack let go while they stayed on it (stack_in_view.ts), by route key: each
// had come in before, so it takes input at once when its view comes back.
const leftOnTheStack = new Set<string>();

function rememberLeftOnTheStack(key: string, stack: readonly { key: string }[]) {
  const keys = new Set(stack.map((route) => route.key));
  if (!keys.has(key)) return;
  // The pages that left the stack since they were let go are forgotten with this one's record.
  for (const left of leftOnTheStack) if (!keys.has(left)) leftOnTheStack.delete(left);
  leftOnTheStack.add(key);
}

/**
 * Around each screen of the stack. A page takes no taps, keys or button presses until its opening
 * transition has ended (an unanimated push ends once the page has been drawn): a tap meant for the
 * page that is leaving must not count on the page coming in, which the reader has not yet seen.
 * Once it has opened another page it takes nothing more until it is on top again, so a double
 * press opens one page. It must live as long as the screen's card, which the stack's screen
 * layout does.
 */
export function PageShown({
  navigation,
  children,
}: {
  navigation: ScreenNavigation;
  children: ReactNode;
}) {
  const started = useContext(StackStarted);
  const { key } = useRoute();
  const [shown, setShown] = useState(() => !started.current || leftOnTheStack.has(key));
  const shownNow = useRef(shown);
  const target = useRef<object | null>(null);

  useEffect(() => {
    leftOnTheStack.delete(key);
    return () => rememberLeftOnTheStack(key, navigation.getState()?.routes ?? []);
  }, [key, navigation]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (data.closing || shownNow.current) return;
        shownNow.current = true;
        setShown(true);
      }),
    [navigation],
  );

  // A page that has just come in takes the focus, and so does a page uncovered by a pop: the
  // focus must not be left on the page that went, or fall back to the document.
  useEffect(() => {
    if (shown && started.current && navigation.isFocused()) moveFocusTo(target.current);
  }, [shown, started, navigation]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (shownNow.current && started.current) moveFocusTo(target.current);
      }),
    [navigation, started],
  );

  const takesInput = useCallback(() => shownNow.current && navigation.isFocused(), [navigation]);
  const focusTarget = useCallback((node: object | null) => {
    target.current = node;
  }, []);
  const value = useMemo(
    () => ({ shown, takesInput, focusTarget }),
    [shown, takesInput, focusTarget],
  );
  return <PageInputContext.Provider value={value}>{children}</PageInputContext.Provider>;
}

/** This page's input gate: `disabled` for its controls, `guard` for what their presses do. */
export function usePageInput() {
  const { shown, takesInput, focusTarget } = useContext(PageInputContext);
  const guard = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (takesInput()) action(...args);
      },
    [takesInput],
  );
  return { disabled: !shown, takesInput, guard, focusTarget };
}
