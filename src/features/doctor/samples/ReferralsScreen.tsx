/*
 * Composes a static page in one scroll view: the navigation labels, the form, then two cards with
 * texts written in place.
 */
import { ScrollView, Text } from 'react-native';
import DoctorTabs from './DoctorTabs';
import ReferralCard from './ReferralCard';
import ReferralForm from './ReferralForm';
import { sampleStyles } from './sampleStyles';

/** A sample referrals page. */
export default function ReferralsScreen() {
  // The form takes no callback and the cards are fixed, so nothing entered above can add to the
  // list below.
  return (
    <ScrollView contentContainerStyle={sampleStyles.page}>
      <Text style={sampleStyles.title}>Referrals</Text>
      <DoctorTabs />
      <ReferralForm />
      <Text style={sampleStyles.heading}>Recent Referrals</Text>
      <ReferralCard name="Sample Referral One" mobile="+91 90000 00001" problem="Irregular cycles" />
      <ReferralCard name="Sample Referral Two" mobile="+91 90000 00002" problem="Planning to conceive" />
    </ScrollView>
  );
}
