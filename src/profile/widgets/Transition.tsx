// The pen at the end of a profile row: opens the edit screen named by `params`.
import { StyleSheet } from 'react-native';
import { navigateTo } from '../../app/navigation';
import { TouchArea } from '../../platform/touchArea';
import { PenIcon } from '../../widgets';

export interface TransitionProps {
  /** The route of the edit screen. */
  params: string;
  /** Read out for the pen. */
  accessibilityLabel?: string;
  testID?: string;
}

const PEN_REACH = { top: 10, bottom: 10, left: 30, right: 30 };

export function Transition({ params, accessibilityLabel = 'Изменить', testID = `pen-${params}` }: TransitionProps) {
  return (
    <TouchArea
      reach={PEN_REACH}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigateTo(params)}
      style={styles.pen}
      testID={testID}
    >
      <PenIcon />
    </TouchArea>
  );
}

const styles = StyleSheet.create({ pen: { marginRight: 20 } });
