import type { ImageSourcePropType } from 'react-native';

/**
 * Bundled pictures by their asset name ("assets/images/..."), so views can take a picture by
 * name the way the service and the screens refer to it. Metro needs literal requires, hence the
 * table; features add their own pictures with `OmAssets.register`.
 */
const table = new Map<string, ImageSourcePropType>();

function builtIns(): Record<string, ImageSourcePropType> {
  return {
    'assets/images/icon_splash.png': require('../../../assets/images/icon_splash.png'),
    'assets/images/home/home_no_data.png': require('../../../assets/images/home/home_no_data.png'),
    'assets/images/home/networkError.png': require('../../../assets/images/home/networkError.png'),
    'assets/images/placeholder_image/home_placeholder_image.png': require('../../../assets/images/placeholder_image/home_placeholder_image.png'),
    'assets/images/mall/mall_loading.png': require('../../../assets/images/mall/mall_loading.png'),
    'assets/images/home/home_icon.png': require('../../../assets/images/home/home_icon.png'),
    'assets/images/home/home_selected_icon.png': require('../../../assets/images/home/home_selected_icon.png'),
    'assets/images/think_tank/think_tank@2x.png': require('../../../assets/images/think_tank/think_tank.png'),
    'assets/images/think_tank/think_tank_selected_icon.png': require('../../../assets/images/think_tank/think_tank_selected_icon.png'),
    'assets/images/mall/mall_icon.png': require('../../../assets/images/mall/mall_icon.png'),
    'assets/images/mall/mall_selected_icon.png': require('../../../assets/images/mall/mall_selected_icon.png'),
    'assets/images/personal/personal_icon@2x.png': require('../../../assets/images/personal/personal_icon.png'),
    'assets/images/personal/personal_selected_icon@2x.png': require('../../../assets/images/personal/personal_selected_icon.png'),
  };
}

// Names already reported, so a list of missing pictures warns once per name.
const warned = new Set<string>();
const isDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

let loaded = false;
function ensureBuiltIns(): void {
  if (loaded) return;
  loaded = true;
  for (const [name, source] of Object.entries(builtIns())) {
    if (!table.has(name)) table.set(name, source);
  }
}

export const OmAssets = {
  register(pictures: Record<string, ImageSourcePropType>): void {
    for (const [name, source] of Object.entries(pictures)) table.set(name, source);
  },

  /**
   * The bundled picture of an asset name, or undefined when none is bundled under it; a
   * development build warns about such a name, which would otherwise draw an empty box.
   */
  resolve(name: string): ImageSourcePropType | undefined {
    ensureBuiltIns();
    const source = table.get(name);
    if (source === undefined && name !== '' && isDevelopment() && !warned.has(name)) {
      warned.add(name);
      console.warn(`OmAssets: no picture is registered as "${name}"; add it with OmAssets.register`);
    }
    return source;
  },
};
