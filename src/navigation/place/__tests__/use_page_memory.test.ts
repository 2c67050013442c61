import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { forgetPagesExcept, recallPage, rememberPage } from '../page_memory';
import { usePageMemory } from '../usePageMemory';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => forgetPagesExcept(new Set()));

describe('a page’s memory as a hook', () => {
  it('stays the same object while the key does, so what is handed it is not drawn again', () => {
    const hook = renderHook(({ key }: { key: string }) => usePageMemory(key), {
      initialProps: { key: 'a' },
    });
    const first = hook.result.current;
    hook.rerender({ key: 'a' });
    expect(hook.result.current).toBe(first);
    hook.rerender({ key: 'b' });
    expect(hook.result.current).not.toBe(first);
  });

  it.each([
    { box: 'page', other: 'text' },
    { box: 'text', other: 'page' },
  ] as const)('keeps the $box box’s scrolling and leaves the $other box’s', ({ box, other }) => {
    rememberPage('a', { tapCount: 3, scroll: { page: 7, text: 7 } });
    const memory = renderHook(() => usePageMemory('a')).result.current;
    memory.scroll[box].onScroll(scrolledTo(120));
    expect(memory.scroll[box].offset()).toBe(120);
    expect(memory.scroll[other].offset()).toBe(7);
    expect(recallPage('a').tapCount).toBe(3);
    expect(recallPage('b').scroll).toEqual({ page: 0, text: 0 });
  });

  it('reads and writes under its own key only', () => {
    const a = renderHook(() => usePageMemory('a')).result.current;
    const b = renderHook(() => usePageMemory('b')).result.current;
    a.remember({ scale: 2 });
    expect(a.recall().scale).toBe(2);
    expect(b.recall().scale).toBe(1);
  });
});
