/*
 * Shows a fixed text under an app bar whose back button leaves the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmListController } from '../controllers/om_list_controller';

/** The list template page. */
export function OmListView() {
  // The returned controller is not read, so nothing drawn here depends on it. As a hook, the call
  // must stay unconditional at the top level of the component.
  useController(OmListController, () => new OmListController());
  return (
    <View style={styles.page}>
      <OmAppBar title="OmListView" onBack={() => navigator.back()} />
      <View style={styles.centre}>
        <Text style={{ fontSize: 20 }}>OmListView is working</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
