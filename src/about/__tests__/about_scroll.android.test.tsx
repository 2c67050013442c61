import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { press, routeNames, startApp } from '../../test_support/app_under_test';
import { dedication } from '../dedication';
import { aboutEntry } from '../../content/sections';

const isScrollView = (node: ReactTestInstance) =>
  (node.type as unknown) === 'RCTScrollView' && !node.props.horizontal;
const scrollViewsAround = (node: ReactTestInstance) => {
  const around: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (isScrollView(at)) around.push(at);
  return around;
};

// Android gives a vertical drag to the outermost scroll view unless the ones inside it ask for
// nested scrolling; then the dedication's last lines could not be reached on a short screen.
it('lets every scroll view around the dedication take a drag on Android', async () => {
  await startApp();
  await press('القائمة');
  await press(aboutEntry.label);
  expect(routeNames()).toEqual(['/home', '/aboutus']);

  const lastLine = screen.getByText(dedication.at(-1)!);
  const [inner, ...outer] = scrollViewsAround(lastLine);
  expect(inner).toBeDefined();
  // Each scroll view with another around it asks for nested scrolling.
  const nested = [inner!, ...outer].slice(0, outer.length);
  expect(nested.map((view) => view.props.nestedScrollEnabled === true)).toEqual(
    nested.map(() => true),
  );
});
