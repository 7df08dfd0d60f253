/*
 * Gives the steps a common bottom area: a padded container for any buttons, and a ready-made
 * version holding a single continue button. The caller decides what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';

import { stylesOnFirstUse } from './smallScreenTopMargin';

/** The buttons under a step, outside its scrolling part. */
export function StepFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** A step's one way on: a full-width "continue". */
export function ContinueFooter({ onPress }: { onPress: () => void }) {
  return (
    <StepFooter>
      <Button
        testID="continue"
        buttonText={translate('onboarding.continue')}
        customStyle={getButtonStyles().button}
        onPress={onPress}
      />
    </StepFooter>
  );
}

/**
 * Needs no window size, so it can be created at load, unlike the button style below.
 */
const styles = StyleSheet.create({ footer: { paddingTop: 8, paddingBottom: 16 } });

/**
 * The 32 matches the 16 horizontal padding that the step screens set on both sides; change them
 * together.
 */
const getButtonStyles = stylesOnFirstUse(({ width }) =>
  StyleSheet.create({ button: { width: width - 32, marginBottom: 16 } }),
);
