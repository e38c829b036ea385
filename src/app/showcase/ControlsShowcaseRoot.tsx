import { SafeAreaProvider } from 'react-native-safe-area-context';

import { brondelake, Provider } from '@/kit';

import { FontGate } from '../FontGate';
import { ControlsShowcase } from './ControlsShowcase';

/** The controls page with what the controls need of the root: theme, fonts and safe area. */
export default function ControlsShowcaseRoot() {
  return (
    <SafeAreaProvider>
      <Provider theme={brondelake}>
        <FontGate>
          <ControlsShowcase />
        </FontGate>
      </Provider>
    </SafeAreaProvider>
  );
}
