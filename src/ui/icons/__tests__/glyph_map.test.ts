import '../../../test_support/node_text_decoder';
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { codePoints, fontNames } from '../../../../scripts/assets/sfnt.cjs';
import glyphMap from '../glyph_map.json';
import { ICON_FAMILY } from '../icon_family';

const root = join(__dirname, '..', '..', '..', '..');
const material: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);
const iconFont = readFileSync(join(root, 'lib', 'fonts', 'AppIcons.ttf'));

/** Every icon name written in the screens' source: `icon="…"` on a button, `name="…"` on an icon. */
function iconNamesInSource(): Set<string> {
  const names = new Set<string>();
  const src = join(root, 'src');
  const screens = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (path) => path.endsWith('.tsx') && !path.split(sep).includes('__tests__'),
  );
  for (const path of screens) {
    const source = readFileSync(join(src, path), 'utf8');
    for (const [, name] of source.matchAll(/<IconButton[^>]*?\sicon="([^"]+)"/g)) names.add(name!);
    for (const [, name] of source.matchAll(/<AppIcon[^>]*?\sname="([^"]+)"/g)) names.add(name!);
  }
  return names;
}

describe('the icon font', () => {
  it('has a glyph for every icon the screens draw, and none they do not', () => {
    const used = [...iconNamesInSource()];
    expect(used.filter((name) => !(name in glyphMap))).toEqual([]);
    expect(used.sort()).toEqual(Object.keys(glyphMap).sort());
  });

  it('maps each name to the code point the material icon font gives it', () => {
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      expect({ name, codePoint }).toEqual({ name, codePoint: material[name] });
    }
  });

  it('holds exactly the glyphs of the map, under the family the icons ask for', () => {
    expect([...codePoints(iconFont)].sort()).toEqual(Object.values(glyphMap).sort());
    expect(fontNames(iconFont)).toMatchObject({ family: ICON_FAMILY, postScriptName: ICON_FAMILY });
  });
});
