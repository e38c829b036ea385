/*
 * Slides up a panel where an option is chosen with a wheel or by stepping with two arrows. Both
 * ways end in `report`, which drops what cannot be chosen and hands the rest to the caller. The
 * panel keeps no state: the wheel's position and both arrows follow from `value` and `options` on
 * each render. A choice does not close it, so the user can go on turning until Done, the area
 * above or a back request calls `onClose`.
 */
import { Button as PlatformButton, Pressable, StyleSheet, View } from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { IconButton } from '@/kit/icons/IconButton';
import { useTheme } from '@/kit/theme/useTheme';

import { OptionWheel } from './OptionWheel';
import {
  findOptionIndex,
  isValueSet,
  nextEnabledOption,
  previousEnabledOption,
  type SelectPickerOption,
  type SelectPickerValue,
} from './selectPickerOptions';

export type SelectPickerIosProps = {
  /**
   * Visibility is the caller's: the panel asks to be closed through `onClose` and stays up until
   * this turns false.
   */
  open: boolean;
  onClose: () => void;
  /**
   * A choice shows in the wheel and moves the arrows' starting point once it comes back here.
   */
  value?: SelectPickerValue | null;
  options: SelectPickerOption[];
  onChangeValue?: (value: SelectPickerValue) => void;
  /** Names the option list for screen readers. */
  label?: string;
};

const PANEL_HEIGHT = 280;
const ARROW_SIZE = 48;
const ARROW_COLOR = '#007AFF';

/** A bottom panel with the option wheel, previous and next buttons and "Done". */
export const SelectPickerIos = ({
  open,
  onClose,
  value,
  options,
  onChangeValue,
  label,
}: SelectPickerIosProps) => {
  const { colors } = useTheme();
  // -1 when no option has the value, which puts the wheel on its placeholder.
  const index = findOptionIndex(options, value);
  // Both neighbours are worked out from `value` and skip disabled options: with A, a disabled B
  // and C, next from A is C. Where there is no such neighbour the result is undefined.
  const previous = previousEnabledOption(options, value);
  const next = nextEnabledOption(options, value);
  // Undefined for an empty list, which the check on the next arrow allows for.
  const last = options[options.length - 1];

  // Accepts undefined, because an arrow may have no neighbour to go to and the wheel's
  // placeholder, at position -1, finds no option. The disabled check matters for the wheel, which
  // can come to rest on a disabled item.
  const report = (option?: SelectPickerOption) => {
    if (option && !option.disabled) onChangeValue?.(option.value);
  };

  // The area above the panel closes it on a touch but is kept out of the focus order and away from
  // screen readers, which have the Done button for that. Previous is off at the first option and
  // while nothing is chosen; next is off at the last option alone, so it can make the first
  // choice. The placeholder stays in the wheel even after a choice.
  return (
    <ModalWindow
      transparent
      visible={open}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
      label={label ? `${label} picker` : 'select picker'}
    >
      <View style={styles.screen}>
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.above}
          onPress={onClose}
          testID="select-picker-ios-backdrop"
        />
        <View style={styles.panel}>
          <View style={styles.controls}>
            <View style={styles.arrows}>
              <IconButton
                icon="angle-left"
                size={ARROW_SIZE}
                color={ARROW_COLOR}
                disabled={!isValueSet(value) || (options.length > 0 && value === options[0].value)}
                onPress={() => report(previous)}
                accessibilityLabel="previous option"
                accessibilityHint="selects the previous option"
                testId="select-picker-ios-prev-option-button"
              />
              <IconButton
                icon="angle-right"
                size={ARROW_SIZE}
                color={ARROW_COLOR}
                disabled={last !== undefined && isValueSet(value) && value === last.value}
                onPress={() => report(next)}
                accessibilityLabel="next option"
                accessibilityHint="selects the next option"
                testId="select-picker-ios-next-option-button"
              />
            </View>
            <PlatformButton
              title="Done"
              onPress={onClose}
              accessibilityLabel={labelWithVisibleText('dismiss select picker', 'Done')}
              testID="select-picker-ios-done-button"
            />
          </View>
          <OptionWheel
            mode="wheel"
            options={options}
            selectedIndex={index}
            showPlaceholder
            placeholderColor={colors.disabled}
            textColor={colors.text}
            disabledColor={colors.disabled}
            onSelectIndex={(picked) => report(options[picked])}
            onBlur={onClose}
            accessibilityLabel={label ? `${label} options` : 'options'}
            testId="select-picker-ios"
            style={styles.wheel}
          />
        </View>
      </View>
    </ModalWindow>
  );
};

/**
 * `above` takes all the height the fixed panel leaves, which pushes the panel to the bottom edge
 * and makes the rest of the screen the area that closes it. Inside the panel, the wheel fills what
 * the row of controls does not use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  above: { flex: 1 },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#dedede',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  arrows: { flexDirection: 'row' },
  wheel: { flex: 1, backgroundColor: '#E0E0E0' },
});
