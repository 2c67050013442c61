import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { ICON_FAMILY } from '../../icons/icon_family';
import { morningEntries } from '../../../content/collections';
import { dedication, dedicationTitle } from '../../../about/dedication';
import { aboutEntry, sections } from '../../../content/sections';
import { press, restartApp, startApp } from '../../../test_support/app_under_test';
import { ARABIC_FAMILY } from '../family';

/** A face as the platform picks it: the family asked for (none: the system's) and the weight. */
type Face = { family: string | undefined; weight: number };

const WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };
const weightOf = (value: TextStyle['fontWeight']) =>
  value === undefined ? 400 : (WEIGHTS[String(value)] ?? Number(value));

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const contentOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : contentOf(child))).join('');

/** A nested text takes what its outer texts set, then overrides it with its own style. */
function faceOf(node: ReactTestInstance): Face {
  const texts: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (isText(at)) texts.unshift(at);
  const style = Object.assign({}, ...texts.map((text) => StyleSheet.flatten(text.props.style)));
  return { family: style.fontFamily, weight: weightOf(style.fontWeight) };
}

/** Every text drawn, hidden ones included (a closed drawer, the pages below), with its face. */
const drawnFaces = () =>
  screen.UNSAFE_root.findAll(isText).map((node) => ({ text: contentOf(node), ...faceOf(node) }));

const arabic = (weight: number): Face => ({ family: ARABIC_FAMILY, weight });
const system = (weight: number): Face => ({ family: undefined, weight });
const ICON = { family: ICON_FAMILY, weight: 400 };
const isGlyph = (text: string) => /^[\uE000-\uF8FF]$/u.test(text);

const morning1 = morningEntries[0]!;
// The face each text is meant to be drawn in, screen by screen.
const intended: Record<string, [string, Face][]> = {
  'home screen and drawer': [
    ...sections.map(({ label }): [string, Face] => [label, arabic(700)]),
    ...[...sections, aboutEntry].map(({ label }): [string, Face] => [label, arabic(400)]),
    // The drawer header's blank line.
    [' ', system(400)],
  ],
  'about page': [
    [dedicationTitle, arabic(700)],
    ...dedication.map((line): [string, Face] => [line, system(700)]),
  ],
  'dhikr page': [
    [morning1.dhikrText!, arabic(400)],
    [morning1.note, system(400)],
    [morning1.countLabel ?? morning1.morningCountLabel!, system(700)],
    ['0', system(700)],
    [morning1.positionLabel, system(700)],
  ],
};

type Drawn = ReturnType<typeof drawnFaces>[number];
const key = ({ text, family, weight }: Drawn) => JSON.stringify([text, family ?? null, weight]);
/** What `now` draws beyond `before`, one for one: the screens below stay in the tree. */
function added(now: Drawn[], before: Drawn[]) {
  const left = before.map(key);
  return now.filter((drawn) => {
    const at = left.indexOf(key(drawn));
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}
const sortedKeys = (drawn: Drawn[]) => drawn.map(key).sort();

it('draws every text of the home screen, drawer, about page and a dhikr page in its intended face', async () => {
  await startApp();
  await press('القائمة');
  const home = drawnFaces();
  await press(aboutEntry.label);
  const about = added(drawnFaces(), home);
  await restartApp();
  await press('أذكار الصباح');
  const dhikr = added(drawnFaces(), home);
  const seen = { 'home screen and drawer': home, 'about page': about, 'dhikr page': dhikr };

  for (const [where, drawn] of Object.entries(seen)) {
    const glyphs = drawn.filter(({ text }) => isGlyph(text));
    expect({ where, glyphs }).toEqual({
      where,
      glyphs: glyphs.map(({ text }) => ({ text, ...ICON })),
    });
    const wanted = intended[where]!.map(([text, face]) => ({ text, ...face }));
    expect({ where, texts: sortedKeys(drawn.filter(({ text }) => !isGlyph(text))) }).toEqual({
      where,
      texts: sortedKeys(wanted),
    });
  }
});
