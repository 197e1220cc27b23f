// The frame of the profile's edit screens: the header with the back arrow and the title, the fields in a scrolling
// area in which a tap reaches the button while the keyboard is open, and the button at the bottom.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../../theme';
import { CommonButton, GetKeyboardBehavior, Headers, type HeaderNavigation } from '../../widgets';

export interface EditScreenFrameProps {
  testID: string;
  title: string;
  /** The header's back action (null: back one screen). */
  navigation: HeaderNavigation;
  buttonName: string;
  isDisabled: boolean;
  isLoading?: boolean;
  onPress: () => void;
  children: ReactNode;
}

export function EditScreenFrame({ testID, title, navigation, buttonName, isDisabled, isLoading = false, onPress, children }: EditScreenFrameProps) {
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <Headers title={title} icon="ArrowBack" navigation={navigation} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} style={styles.avoiding}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View>{children}</View>
          <CommonButton
            testID={`${testID}-save`}
            name={buttonName}
            isDisabled={isDisabled}
            isLoading={isLoading}
            onPress={onPress}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  button: { marginHorizontal: 20, marginTop: 30, marginBottom: 30 },
});
