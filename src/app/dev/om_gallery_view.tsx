import { Text } from 'react-native';

import type { PageSpec } from '../../toolkit/navigation';

// Stand-in until the gallery of shared views lands.
const page: PageSpec = { view: () => <Text>gallery</Text> };

export default page;
