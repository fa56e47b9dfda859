/*
 * Lays out a static page in one scroll view: the two navigation labels, a search field and two
 * cards whose texts are written in place.
 */
import { ScrollView, Text, TextInput } from 'react-native';
import DoctorTabs from './DoctorTabs';
import PatientCard from './PatientCard';
import { sampleStyles } from './sampleStyles';

/** A sample patients page: its search field filters nothing. */
export default function PatientsScreen() {
  // The field has neither a value nor a change handler, so typed text stays in the native input.
  return (
    <ScrollView contentContainerStyle={sampleStyles.page}>
      <Text style={sampleStyles.title}>Patients</Text>
      <DoctorTabs />
      <TextInput placeholder="Search patient..." style={sampleStyles.input} />
      <PatientCard name="Sample Patient One" cycle="Cycle Day 12" risk="Risk: Low" />
      <PatientCard name="Sample Patient Two" cycle="Cycle Day 21" risk="Risk: Moderate" />
    </ScrollView>
  );
}
