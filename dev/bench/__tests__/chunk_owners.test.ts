/*
 * Pins how a script's bytes are credited: ownerOf turns one source path into a package or app
 * folder, and bytesByOwner adds up the stretches between module definitions under those owners.
 */
import { bytesByOwner, ownerOf } from '../chunk_owners';

describe('ownerOf', () => {
  // The last node_modules/ in a path decides, so a nested package wins over its host.
  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@expo/vector-icons/build/vendor/glyphmaps/Ionicons.json', '@expo/vector-icons'],
    ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['/src/app/modules/om_mall/views/om_mall_view.tsx', 'src/app/modules'],
    ['/src/main.tsx', 'src/main.tsx'],
    ['/index.ts', '/index.ts'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

describe('bytesByOwner', () => {
  it('counts each definition, JSON ones too, for the source at its place', () => {
    const prelude = 'var x=1;';
    const a = '__d(function(){a()},0,[]);';
    const json = '__d(function(e,o,t,i,l){l.exports={"glyph":1}},1,[]);';
    const b = '__d(function(){b()},2,[]);';
    // Four sources meet three definitions, so the first source is skipped as runtime, and a, json
    // and b pair with sources 1, 2 and 3, counted from 0.
    const owners = bytesByOwner(prelude + a + json + b, [
      '/node_modules/metro-runtime/src/polyfills/require.js',
      '/node_modules/mobx/dist/mobx.js',
      '/node_modules/@expo/vector-icons/build/glyphmaps/Ionicons.json',
      '/src/app/widgets/om_app_bar.tsx',
    ]);
    expect(Object.fromEntries(owners)).toEqual({
      '(runtime)': prelude.length,
      mobx: a.length,
      '@expo/vector-icons': json.length,
      'src/app/widgets': b.length,
    });
  });

  it('names nothing it cannot place', () => {
    // Two definitions but one source cannot be paired, so all 14 characters go to one entry.
    expect(Object.fromEntries(bytesByOwner('__d(a);__d(b);', ['/src/one.ts']))).toEqual({
      '(unknown)': 14,
    });
  });
});
