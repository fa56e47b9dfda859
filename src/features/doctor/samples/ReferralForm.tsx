/*
 * Renders a heading, three uncontrolled text fields and a button, holding no state and passing
 * nothing to its parent.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { sampleStyles } from './sampleStyles';

/** A sample form: nothing reads its fields and its button does nothing. */
export default function ReferralForm() {
  // What is typed lives only in the native inputs, so it is gone once the form unmounts.
  return (
    <View>
      <Text style={sampleStyles.heading}>Quick Referral</Text>
      <TextInput placeholder="Patient Name" style={sampleStyles.input} />
      <TextInput placeholder="Mobile Number" keyboardType="phone-pad" style={sampleStyles.input} />
      <TextInput placeholder="Problem" multiline style={sampleStyles.input} />
      <Pressable accessibilityRole="button" style={sampleStyles.button}>
        <Text style={sampleStyles.buttonText}>Refer Patient</Text>
      </Pressable>
    </View>
  );
}
