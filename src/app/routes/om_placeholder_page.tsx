import { StyleSheet, Text, View } from 'react-native';

import { type Bind, navigator, type PageSpec } from '../../toolkit/navigation';
import { useController } from '../../toolkit/registry';
import { Controller } from '../../toolkit/state';
import { OmAppBar } from '../widgets/om_app_bar';

/** Holds what a page that is not built yet was opened with. */
export class OmPlaceholderController extends Controller {
  args: Record<string, unknown> = {};

  override onInit(): void {
    this.args = navigator.arguments;
  }

  /** The arguments as text; model objects that do not print show nothing. */
  get shownArgs(): string {
    try {
      return JSON.stringify(this.args);
    } catch {
      return '';
    }
  }
}

/** Stands in for a page whose screen is not built yet: its route name, its arguments and a way back. */
function OmPlaceholderView({
  name,
  controllerClass,
}: {
  name: string;
  controllerClass: typeof OmPlaceholderController;
}) {
  const controller = useController(controllerClass, () => new controllerClass());
  return (
    <View style={styles.screen}>
      <OmAppBar title="" onBack={() => navigator.back()} />
      <View style={styles.page}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.args}>{controller.shownArgs}</Text>
      </View>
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
    // One class per route, so two different pages on the stack keep their own.
    const controllerClass = class extends OmPlaceholderController {};
    Object.defineProperty(controllerClass, 'name', { value: `OmPlaceholderController(${name})` });
    const view = () => <OmPlaceholderView name={name} controllerClass={controllerClass} />;
    view.displayName = `Placeholder(${name})`;
    spec = {
      view,
      binding: { dependencies: (bind: Bind) => bind(controllerClass, () => new controllerClass()) },
    };
    cache.set(name, spec);
  }
  return spec;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 16, color: '#333333' },
  args: { marginTop: 8, fontSize: 12, color: '#999999' },
});
