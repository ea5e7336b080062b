import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

const srcRoot = join(__dirname, '..');
// The theme's own modules are the ones allowed to spell a colour out (the tokens, and the
// colours built from the server's hex texts).
const themeFolder = __dirname;

// '#fff', '#FC951E', '#RRGGBBAA' (not an entity such as '&#123;'), Android's 0xFFRRGGBB and
// rgb()/rgba()/hsl() calls.
const colourLiteral =
  /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b0xff[0-9a-f]{6}\b|(?<!\w)(?:rgba?|hsla?)\(/gi;

function colourLiterals(source: string): string[] {
  return source
    .split('\n')
    .flatMap((line, index) =>
      Array.from(line.matchAll(colourLiteral), (match) => `${index + 1}: ${match[0]}`),
    );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The theme's modules, and fixtures holding the server's colour texts, are exempt.
    if (entry.isDirectory()) {
      return path === themeFolder || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

describe('colour literals', () => {
  test.each([
    ["color: '#FC951E'", ['1: #FC951E']],
    ["fill='#fff'", ['1: #fff']],
    ["'#0000008A'", ['1: #0000008A']],
    ['color: 0xfffc951e', ['1: 0xfffc951e']],
    ["'rgba(0, 0, 0, 0.54)'", ['1: rgba(']],
    ["'1px solid #E7E7E7'", ['1: #E7E7E7']],
    ['textHash(key) ^ 0x5bd1e995', []],
    ["'&#123;', 'page#top', '#12345'", []],
    ['colors.orange, argb(colors.orange)', []],
  ])('in %s', (source, expected) => {
    expect(colourLiterals(source)).toEqual(expected);
  });

  test('appear in src only in the theme modules', () => {
    const offenders = sourceFiles(srcRoot).flatMap((file) =>
      colourLiterals(readFileSync(file, 'utf8')).map(
        (hit) => `${relative(srcRoot, file).split(sep).join('/')}:${hit}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
