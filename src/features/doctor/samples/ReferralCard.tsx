/*
 * Draws one bordered card from three optional texts, with no state and no press handler.
 */
import { Text, View } from 'react-native';
import { sampleStyles } from './sampleStyles';

export interface ReferralCardProps {
  name?: string;
  mobile?: string;
  problem?: string;
}

/** A sample referral: three lines. */
export default function ReferralCard({ name, mobile, problem }: ReferralCardProps) {
  // An omitted prop leaves its line empty; the card still renders.
  return (
    <View style={sampleStyles.card}>
      <Text>{name}</Text>
      <Text>{mobile}</Text>
      <Text>{problem}</Text>
    </View>
  );
}
