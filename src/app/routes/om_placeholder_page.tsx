import { StyleSheet, Text, View } from 'react-native';

import { type PageSpec, useRouteArgs } from '../../toolkit/navigation';

/** Stands in for a page whose screen is not built yet: shows its route name. */
function OmPlaceholderView({ name }: { name: string }) {
  const args = useRouteArgs();
  let shown = '';
  try {
    shown = JSON.stringify(args);
  } catch {
    // Arguments may hold model objects that do not print.
  }
  return (
    <View style={styles.page}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.args}>{shown}</Text>
    </View>
  );
}

/** A tab page that is not built yet, inside the tab shell. */
export function OmTabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const cache = new Map<string, PageSpec>();

export function placeholderPage(name: string): PageSpec {
  let spec = cache.get(name);
  if (!spec) {
    const view = () => <OmPlaceholderView name={name} />;
    view.displayName = `Placeholder(${name})`;
    spec = { view };
    cache.set(name, spec);
  }
  return spec;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  name: { fontSize: 16, color: '#333333' },
  args: { marginTop: 8, fontSize: 12, color: '#999999' },
});
