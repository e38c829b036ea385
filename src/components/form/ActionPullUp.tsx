import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PullUp, type ButtonProps, type PullUpProps } from '@/kit';

export interface ActionPullUpProps extends Omit<PullUpProps, 'footer'> {
  /** The pull-up's one action, an outline button at its foot above the bottom inset. */
  action: Omit<ButtonProps, 'mode'>;
}

/** A pull-up form whose one action sits at its foot (dispute with a comment). */
export function ActionPullUp({ action, children, ...pullUp }: ActionPullUpProps) {
  const insets = useSafeAreaInsets();
  return (
    <PullUp
      {...pullUp}
      footer={() => (
        <View style={{ paddingBottom: insets.bottom }}>
          <Button mode="outline" {...action} />
        </View>
      )}
    >
      {children}
    </PullUp>
  );
}
