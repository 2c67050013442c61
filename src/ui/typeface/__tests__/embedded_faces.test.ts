import '../../../test_support/node_text_decoder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { codePoints, fontNames } from '../../../../scripts/assets/sfnt.cjs';
import { ARABIC_FAMILY } from '../family';

const face = (file: string) =>
  readFileSync(join(__dirname, '..', '..', '..', '..', 'lib', 'fonts', file));

// iOS registers an embedded font under the family named inside the file, so that name must be the
// one the styles ask for; Android registers the family that app.json gives the two files.
describe.each([
  { file: 'ArefRuqaa-Regular.ttf', subfamily: 'Regular' },
  { file: 'ArefRuqaa-Bold.ttf', subfamily: 'Bold' },
])('the embedded face $file', ({ file, subfamily }) => {
  it(`is named ${ARABIC_FAMILY} ${subfamily} inside the file`, () => {
    expect(fontNames(face(file))).toMatchObject({ family: ARABIC_FAMILY, subfamily });
  });

  it('draws every Arabic letter', () => {
    const covered = codePoints(face(file));
    const letters = Array.from({ length: 0x064a - 0x0621 + 1 }, (_, i) => 0x0621 + i).filter(
      (c) => c < 0x063b || c > 0x063f,
    );
    expect(letters.filter((c) => !covered.has(c))).toEqual([]);
  });
});
